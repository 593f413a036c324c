import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE, WallpaperLocation } from './WallpaperLocation';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** A value that is not of the expected form. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export type SetWallpaperFromFile = (path: string, locationCode: number) => Promise<string>;

/** The service's answer as shown to the user; no answer counts as success. */
export function wallpaperAnswerText(answer: number | null | undefined): string {
  return (answer ?? 1) > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

// Both screens are set one after the other, home first; "Wallpaper set" only when both took it.
export async function setWallpaperAtLocation(
  location: WallpaperLocation,
  path: string,
  setWallpaperFromFile: SetWallpaperFromFile,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setWallpaperFromFile(path, HOME_SCREEN_CODE);
    case WallpaperLocation.lockScreen:
      return setWallpaperFromFile(path, LOCK_SCREEN_CODE);
    case WallpaperLocation.both: {
      const home = await setWallpaperFromFile(path, HOME_SCREEN_CODE);
      const lock = await setWallpaperFromFile(path, LOCK_SCREEN_CODE);
      return home === WALLPAPER_ERROR ? home : lock;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}
