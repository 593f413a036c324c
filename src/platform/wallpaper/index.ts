import { adapterSlot } from '../adapterSlot';
import { createCapacitorWallpaper } from './capacitor';
import type { WallpaperAdapter } from './definitions';

export type { SetWallpaperFromFileOptions, WallpaperAdapter } from './definitions';

export const wallpaperAdapter = adapterSlot<WallpaperAdapter>(
  'wallpaper',
  createCapacitorWallpaper,
);
