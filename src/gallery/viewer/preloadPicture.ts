import type { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import { assetUrl } from '../../shell/config/assetUrls';

// Starts fetching and decoding the full picture at the tap, so the viewer's page can paint it
// as soon as its transition ends.
export function preloadPicture(picture: GalleryImageItem | undefined): void {
  if (!picture) return;
  const image = new Image();
  image.decoding = 'async';
  image.src = assetUrl(picture.image);
  void image.decode().catch(() => {});
}
