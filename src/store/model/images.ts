import type { ValueRecord } from '../../shell/records/valueEquality';
import { requireObject, text, wholeNumber, type JsonObject } from './jsonReading';

/** A product image or a variant's image. */
export class StoreImage implements ValueRecord {
  readonly recordKind = 'StoreImage';
  readonly altText: string | null;
  readonly url: string | null;
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;

  constructor(args: {
    altText: string | null;
    url: string | null;
    height: number | null;
    id: string | null;
    width: number | null;
  }) {
    this.altText = args.altText;
    this.url = args.url;
    this.height = args.height;
    this.id = args.id;
    this.width = args.width;
  }

  equalityFields() {
    return [this.altText, this.url, this.height, this.id, this.width];
  }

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
export class StoreMediaImage implements ValueRecord {
  readonly recordKind = 'StoreMediaImage';
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;

  constructor(args: {
    altText: string | null;
    id: string | null;
    width: number | null;
    height: number | null;
  }) {
    this.altText = args.altText;
    this.id = args.id;
    this.width = args.width;
    this.height = args.height;
  }

  equalityFields() {
    return [this.altText, this.id, this.width, this.height];
  }

  static fromJson(json: JsonObject, path = 'StoreMediaImage'): StoreMediaImage {
    return new StoreMediaImage({
      altText: text(json, 'altText', path),
      id: text(json, 'id', path),
      width: wholeNumber(json, 'width', path),
      height: wholeNumber(json, 'height', path),
    });
  }
}

export class StoreMedia implements ValueRecord {
  readonly recordKind = 'StoreMedia';
  readonly alt: string | null;
  readonly mediaContentType: string | null;
  readonly previewImage: StoreMediaImage;

  constructor(args: {
    alt: string | null;
    mediaContentType: string | null;
    previewImage: StoreMediaImage;
  }) {
    this.alt = args.alt;
    this.mediaContentType = args.mediaContentType;
    this.previewImage = args.previewImage;
  }

  equalityFields() {
    return [this.alt, this.mediaContentType, this.previewImage];
  }

  static fromJson(json: JsonObject, path = 'StoreMedia'): StoreMedia {
    const preview = `${path}.previewImage`;
    return new StoreMedia({
      alt: text(json, 'alt', path),
      mediaContentType: text(json, 'mediaContentType', path),
      previewImage: StoreMediaImage.fromJson(requireObject(json.previewImage, preview), preview),
    });
  }
}
