// The rules that turn the configuration's upload times into asset paths, with the times of the
// pictures the splash and the dashboard show (the gallery's list is in assetManifest.ts). Plain
// data with no imports, so the asset generator (scripts/generate-assets.mjs) reads the very same
// paths under Node, through assetManifest.ts.

export const ASSETS_ROOT = 'downloaded_assets/';

export const GALLERY_CARD_TIME = 1700000160123;
export const LINK_CARD_TIMES: readonly [number, number] = [1700000320456, 1700000420789];
/** The splash background's pixel size and the point where the progress indicator sits. */
export const SPLASH_IMAGE = {
  width: 1512,
  height: 2688,
  indicatorX: 756,
  indicatorY: 1820,
} as const;

export const SPLASH_BACKGROUND_TIME = 1700000050321;
export const SPLASH_LOGO_TIME = 1700000050987;

export function timedFileName(time: number): string {
  return `file_${time}.jpg`;
}

/** A picture of a screen or element: "downloaded_assets/<id>/file_<time>.jpg". */
export function elementPicturePath(id: string, time: number): string {
  return `${ASSETS_ROOT}${id}/${timedFileName(time)}`;
}

export function splashBackgroundPath(): string {
  return `${ASSETS_ROOT}splash_${SPLASH_BACKGROUND_TIME}.png`;
}

export function splashLogoPath(): string {
  return `${ASSETS_ROOT}${timedFileName(SPLASH_LOGO_TIME)}`;
}

/** The small grid thumbnail beside a picture: "<folder>/thumbs/<name>.jpg". */
export function thumbnailPath(path: string): string {
  const slash = path.lastIndexOf('/');
  const name = path.slice(slash + 1).replace(/\.[^.]*$/, '');
  return `${path.slice(0, slash + 1)}thumbs/${name}.jpg`;
}

export function galleryCardPath(galleryId: string): string {
  return elementPicturePath(galleryId, GALLERY_CARD_TIME);
}

export function linkCardPaths(linkCardIds: readonly [string, string]): readonly [string, string] {
  return [
    elementPicturePath(linkCardIds[0], LINK_CARD_TIMES[0]),
    elementPicturePath(linkCardIds[1], LINK_CARD_TIMES[1]),
  ];
}
