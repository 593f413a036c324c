// The pictures that ship with the app, read by their asset path ("downloaded_assets/...").
export interface AssetBundle {
  load(path: string): Promise<Uint8Array>;
}
