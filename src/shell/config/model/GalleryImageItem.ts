import { record } from '../../records/record';

/** One gallery picture; `image` is its asset path. */
export class GalleryImageItem extends record<{
  image: string;
  title: string;
  description: string;
  /** The name the picture was uploaded under, extension included. */
  fileName: string;
}>()(['title', 'description', 'image', 'fileName']) {
  readonly recordKind = 'GalleryImageItem';
}
