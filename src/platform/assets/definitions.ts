// The pictures that ship with the app, read by their asset path ("downloaded_assets/...").
export interface AssetsAdapter {
  load(path: string): Promise<Uint8Array>;
}
