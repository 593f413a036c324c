// Files the app writes for the platform to pick up (a shared picture, a cropped wallpaper).
export interface FilesystemAdapter {
  /** Path of the app's temporary (cache) directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Writes exactly `bytes` to `path`, creating the file or replacing its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
}
