import { ConfigRecord } from './ConfigRecord';

/** One gallery picture; `image` is its asset path. */
export class GalleryImageItem extends ConfigRecord {
  readonly recordKind = 'GalleryImageItem';
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** The name the picture was uploaded under, extension included. */
  readonly fileName: string;

  constructor(args: { image: string; title: string; description: string; fileName: string }) {
    super();
    this.image = args.image;
    this.title = args.title;
    this.description = args.description;
    this.fileName = args.fileName;
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}
