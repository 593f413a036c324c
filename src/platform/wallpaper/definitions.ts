export interface SetWallpaperFromFileOptions {
  /** Path of the picture file (a file URI on the phone). */
  filePath: string;
  /** 1: home screen, 2: lock screen. */
  wallpaperLocation: number;
}

/**
 * Our own Capacitor plugin (android/.../wallpaper/WallpaperManagerPlugin.java). Only Android
 * implements it: the web implementation rejects as not implemented, and iOS has none.
 */
export interface WallpaperManagerPlugin {
  /** `value` is 1 when the service took the picture, 0 when it refused it. */
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<{ value?: number | null }>;
}

// The native wallpaper service as the app sees it.
export interface WallpaperAdapter {
  /** The service's answer: above 0 when set, 0 or less when refused; null when it said nothing. */
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<number | null>;
}
