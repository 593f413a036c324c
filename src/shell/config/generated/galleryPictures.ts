import { GalleryImageItem } from '../model/GalleryImageItem';
import { galleryPictureData } from './assetManifest';

/** The gallery's pictures as records, and the search keywords their titles make. */
export function galleryPictureItems(galleryId: string): {
  images: readonly GalleryImageItem[];
  searchKeywords: readonly string[];
} {
  const images = galleryPictureData(galleryId).map(
    ({ image, fileName }) =>
      new GalleryImageItem({
        image,
        title: fileName.replace(/\.jpg$/, ''),
        description: '',
        fileName,
      }),
  );
  return { images, searchKeywords: images.flatMap((p) => [p.title, p.title]) };
}
