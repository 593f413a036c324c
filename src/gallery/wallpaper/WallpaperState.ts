/** The written cropped picture. */
export interface CroppedFile {
  readonly path: string;
}

export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperBusy' }
  | { readonly kind: 'WallpaperDownloaded'; readonly bytes: Uint8Array }
  | { readonly kind: 'WallpaperCropped'; readonly file: CroppedFile }
  | { readonly kind: 'WallpaperFailed'; readonly message: string };

export type SetWallpaperState =
  | { readonly kind: 'SetWallpaperIdle' }
  | { readonly kind: 'SetWallpaperInProgress' }
  | { readonly kind: 'SetWallpaperDone'; readonly message: string }
  | { readonly kind: 'SetWallpaperFailed'; readonly message: string };

export const wallpaperTexts = {
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  setFailed: 'An error has occurred while trying to set wallpaper.',
} as const;

export const CROPPED_FILE_NAME = 'cropped_image.jpg';
