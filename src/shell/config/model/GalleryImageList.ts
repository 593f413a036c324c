import { ConfigRecord } from './ConfigRecord';
import type { GalleryImageItem } from './GalleryImageItem';

export class GalleryImageList extends ConfigRecord {
  readonly recordKind = 'GalleryImageList';
  readonly images: readonly GalleryImageItem[];

  constructor(args: { images: readonly GalleryImageItem[] }) {
    super();
    this.images = args.images;
  }

  equalityFields(): readonly unknown[] {
    return [this.images];
  }
}
