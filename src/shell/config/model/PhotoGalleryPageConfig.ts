import type { GalleryImageList } from './GalleryImageList';
import type { GridTileStyle } from './GridTileStyle';
import { PageConfig, type PageConfigArgs } from './PageConfig';

export class PhotoGalleryPageConfig extends PageConfig {
  readonly recordKind = 'PhotoGalleryPageConfig';
  readonly pageKind = 'photoGallery';
  readonly images: GalleryImageList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(
    args: PageConfigArgs & { images: GalleryImageList; columns: number; tileStyle: GridTileStyle },
  ) {
    super(args);
    this.images = args.images;
    this.columns = args.columns;
    this.tileStyle = args.tileStyle;
  }

  equalityFields(): readonly unknown[] {
    return [this.images, this.columns, this.tileStyle, ...this.commonEqualityFields()];
  }
}
