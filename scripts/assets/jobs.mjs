// The list of assets the configuration names, each with how to draw it.
import {
  galleryCardPath,
  galleryPictureData,
  linkCardPaths,
  SPLASH_IMAGE,
  splashBackgroundPath,
  splashLogoPath,
  thumbnailPath,
} from '../../src/shell/config/generated/assetManifest.ts';
import { galleryCardSvg, liveCardSvg, soundCardSvg } from './cards.mjs';
import { logoSvg, splashSvg } from './splash.mjs';
import { wallpaperSvg } from './wallpaper.mjs';

export const THUMBNAIL_WIDTH = 320;

/**
 * Every asset: `path` (under public/), `svg()` drawing it, its `format` and, for gallery
 * pictures, the `thumbnail` path beside it.
 */
export function assetJobs({ galleryId, linkCardIds }) {
  const pictures = galleryPictureData(galleryId);
  const jobs = pictures.map(({ image }, index) => ({
    path: image,
    svg: () => wallpaperSvg(index, image),
    format: 'jpeg',
    thumbnail: thumbnailPath(image),
  }));
  const [firstCard, secondCard] = linkCardPaths(linkCardIds);
  jobs.push(
    {
      path: galleryCardPath(galleryId),
      svg: () => galleryCardSvg(pictures.slice(0, 3).map(({ image }, i) => wallpaperSvg(i, image))),
      format: 'jpeg',
    },
    { path: firstCard, svg: () => soundCardSvg(), format: 'jpeg' },
    { path: secondCard, svg: () => liveCardSvg(secondCard), format: 'jpeg' },
    { path: splashBackgroundPath(), svg: () => splashSvg(SPLASH_IMAGE), format: 'png' },
    { path: splashLogoPath(), svg: () => logoSvg(), format: 'jpeg' },
  );
  return jobs;
}
