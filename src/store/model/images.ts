import { record } from '../../shell/records/record';
import { requireObject, text, wholeNumber, type JsonObject } from './jsonReading';

/** A product image or a variant's image. */
export class StoreImage extends record<{
  altText: string | null;
  url: string | null;
  height: number | null;
  id: string | null;
  width: number | null;
}>()(['altText', 'url', 'height', 'id', 'width']) {
  readonly recordKind = 'StoreImage';

  static fromJson(json: JsonObject, path = 'StoreImage'): StoreImage {
    return new StoreImage({
      altText: text(json, 'altText', path),
      url: text(json, 'url', path),
      height: wholeNumber(json, 'height', path),
      id: text(json, 'id', path),
      width: wholeNumber(json, 'width', path),
    });
  }
}

/** A media item's preview image; its url is not kept. */
export class StoreMediaImage extends record<{
  altText: string | null;
  id: string | null;
  width: number | null;
  height: number | null;
}>()(['altText', 'id', 'width', 'height']) {
  readonly recordKind = 'StoreMediaImage';

  static fromJson(json: JsonObject, path = 'StoreMediaImage'): StoreMediaImage {
    return new StoreMediaImage({
      altText: text(json, 'altText', path),
      id: text(json, 'id', path),
      width: wholeNumber(json, 'width', path),
      height: wholeNumber(json, 'height', path),
    });
  }
}

export class StoreMedia extends record<{
  alt: string | null;
  mediaContentType: string | null;
  previewImage: StoreMediaImage;
}>()(['alt', 'mediaContentType', 'previewImage']) {
  readonly recordKind = 'StoreMedia';

  static fromJson(json: JsonObject, path = 'StoreMedia'): StoreMedia {
    const preview = `${path}.previewImage`;
    return new StoreMedia({
      alt: text(json, 'alt', path),
      mediaContentType: text(json, 'mediaContentType', path),
      previewImage: StoreMediaImage.fromJson(requireObject(json.previewImage, preview), preview),
    });
  }
}
