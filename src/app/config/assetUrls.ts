import { settings } from './settings';

// Assets of the configuration ("downloaded_assets/...") are served from public/. Each gallery
// picture has a small thumbnail for grids beside it: "<folder>/thumbs/<name>.jpg".

export const THUMBNAIL_FOLDER = 'thumbs';

export function assetUrl(path: string): string {
  return settings.baseUrl + path;
}

export function thumbnailPath(path: string): string {
  const slash = path.lastIndexOf('/');
  const name = path.slice(slash + 1).replace(/\.[^.]*$/, '');
  return `${path.slice(0, slash + 1)}${THUMBNAIL_FOLDER}/${name}.jpg`;
}

export function thumbnailUrl(path: string): string {
  return assetUrl(thumbnailPath(path));
}
