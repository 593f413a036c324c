import { WebPlugin } from '@capacitor/core';
import type { WallpaperManagerPlugin } from './definitions';

// A browser has no wallpaper service.
export class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  setWallpaperFromFile(): Promise<{ value?: number | null }> {
    return Promise.reject(this.unimplemented('Not implemented on web.'));
  }
}
