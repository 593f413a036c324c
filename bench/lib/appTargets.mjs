// How the benchmark finds its way through the app. Kept in one place: when the app's markup
// changes, only this file follows.
import { loadEnv } from 'vite';

const env = loadEnv('production', process.cwd(), 'VITE_');

export const app = {
  /** Present once the dashboard has rendered its cards. */
  dashboardReady: '[data-bench-ready="dashboard"], .dashboard-grid',
  /** Present while the splash shows (the start page may be built beneath it). */
  splash: '.splash-screen',
  galleryCardText: 'Lumivel Wallpaper',
  /** Pictures in the gallery's list (the scale variant repeats them). */
  galleryPictureCount: 320,
  /** The scrolling element's host of the gallery page. */
  galleryContent: 'ion-content.gallery-content',
  tile: (index) => `[data-tile-index="${index}"]`,
  /** The viewer's current picture: a flight's first look until the pages are built, then theirs. */
  viewerPicture: '.viewer-first-look img, .swiper-slide-active img',
  setWallpaperText: 'SET AS WALLPAPER',
  cropText: 'Crop and set as wallpaper',
  dialogTitle: 'Set wallpaper',
  analyticsBase: env.VITE_ANALYTICS_BASE_URL,
};
