import { thumbnailPath } from './generated/assetPaths';
import { settings } from './settings';

// Assets of the configuration ("downloaded_assets/...") are served from public/; each gallery
// picture has a small grid thumbnail beside it (see thumbnailPath).

export function assetUrl(path: string): string {
  return settings.baseUrl + path;
}

export function thumbnailUrl(path: string): string {
  return assetUrl(thumbnailPath(path));
}
