import type { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import type { GalleryImageList } from '../../shell/config/model/GalleryImageList';

/** The request of a fetch; it has no fields. */
export class PictureQuery {}

export class ContentSourceResponse {
  constructor(
    readonly data: readonly GalleryImageItem[],
    readonly meta?: unknown,
  ) {}
}

export interface PictureSource {
  fetchPictures(query: PictureQuery): Promise<ContentSourceResponse>;
}

// Hands out the configured pictures. The list is the configuration's own object, never a copy.
export class PictureRepository implements PictureSource {
  constructor(private readonly images: GalleryImageList) {}

  fetchPictures(_query: PictureQuery): Promise<ContentSourceResponse> {
    return Promise.resolve(new ContentSourceResponse(this.images.images));
  }
}
