import { record } from '../../records/record';
import type { GalleryImageList } from './GalleryImageList';
import type { GridTileStyle } from './GridTileStyle';
import { PageConfig } from './PageConfig';

export class PhotoGalleryPageConfig extends record<{
  images: GalleryImageList;
  columns: number;
  tileStyle: GridTileStyle;
}>()(['images', 'columns', 'tileStyle', ...PageConfig.comparedFields], { extends: PageConfig }) {
  readonly recordKind = 'PhotoGalleryPageConfig';
  readonly pageKind = 'photoGallery';
}
