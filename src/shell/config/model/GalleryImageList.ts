import { loadOnce } from '../../../lib/loadOnce';
import { ConfigRecord } from './ConfigRecord';
import type { GalleryImageItem } from './GalleryImageItem';

type Pictures = readonly GalleryImageItem[];

/**
 * A gallery's pictures: given, or made by `load` when first needed (a long list need not load
 * with the app's first screen). A list that loads is read only once `whenLoaded` has resolved.
 */
export class GalleryImageList extends ConfigRecord {
  readonly recordKind = 'GalleryImageList';
  private loaded: Pictures | undefined;
  private readonly source: Pictures | (() => Promise<Pictures>);
  private readonly loadPictures: () => Promise<Pictures>;

  constructor(args: { images: Pictures } | { load: () => Promise<Pictures> }) {
    super();
    const load = 'images' in args ? () => Promise.resolve(args.images) : args.load;
    if ('images' in args) this.loaded = args.images;
    this.source = 'images' in args ? args.images : args.load;
    this.loadPictures = loadOnce(() => load().then((pictures) => (this.loaded = pictures)));
  }

  get images(): Pictures {
    if (!this.loaded) throw new Error('The picture list is read before it has loaded');
    return this.loaded;
  }

  /** The pictures, loading them the first time; a failed load is tried again at the next call. */
  whenLoaded(): Promise<Pictures> {
    return this.loadPictures();
  }

  // A list that loads is the same list as long as it loads from the same place.
  equalityFields(): readonly unknown[] {
    return [this.source];
  }
}
