import { registerPlugin } from '@capacitor/core';
import type { SetWallpaperFromFileOptions, WallpaperAdapter } from './definitions';

// Our own plugin (android/.../wallpaper/WallpaperManagerPlugin.java). No web implementation is
// registered, so in a browser or on iOS the call rejects as not implemented.
interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<{ value?: number | null }>;
}

export function createCapacitorWallpaper(): WallpaperAdapter {
  const plugin = registerPlugin<WallpaperManagerPlugin>('WallpaperManager');
  return {
    async setWallpaperFromFile(options) {
      const answer = await plugin.setWallpaperFromFile(options);
      return answer?.value ?? null;
    },
  };
}
