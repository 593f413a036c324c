import type { WallpaperAdapter, WallpaperManagerPlugin } from './definitions';
import { WallpaperManager } from './index';

export function createCapacitorWallpaperAdapter(
  plugin: WallpaperManagerPlugin = WallpaperManager,
): WallpaperAdapter {
  return {
    async setWallpaperFromFile(options) {
      const answer = await plugin.setWallpaperFromFile(options);
      return answer?.value ?? null;
    },
  };
}
