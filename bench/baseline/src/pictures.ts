// The app's own gallery pictures, in the app's order: the same files the app shows.
import {
  galleryPictureData,
  thumbnailPath,
} from '../../../src/shell/config/generated/assetManifest';

export const pictures = galleryPictureData(import.meta.env.VITE_PHOTOGALLERY_ID as string).map(
  ({ image }) => ({ full: image, thumb: thumbnailPath(image) }),
);
