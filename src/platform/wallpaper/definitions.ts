export interface SetWallpaperFromFileOptions {
  /** Path of the picture file (a file URI on the phone). */
  filePath: string;
  /** 1: home screen, 2: lock screen. */
  wallpaperLocation: number;
}

// The native wallpaper service. Only Android has it; elsewhere the call fails.
export interface WallpaperAdapter {
  /** The service's answer: above 0 when set, 0 or less when refused; null when it said nothing. */
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<number | null>;
}
