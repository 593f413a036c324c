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
  private loading: Promise<Pictures> | undefined;
  private readonly load: (() => Promise<Pictures>) | undefined;

  constructor(args: { images: Pictures } | { load: () => Promise<Pictures> }) {
    super();
    if ('images' in args) this.loaded = args.images;
    else this.load = args.load;
  }

  get images(): Pictures {
    if (!this.loaded) throw new Error('The picture list is read before it has loaded');
    return this.loaded;
  }

  /** The pictures, loading them the first time; a failed load is tried again at the next call. */
  whenLoaded(): Promise<Pictures> {
    if (this.loaded) return (this.loading ??= Promise.resolve(this.loaded));
    this.loading ??= this.load!().then(
      (pictures) => (this.loaded = pictures),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  // A list that loads is the same list as long as it loads from the same place.
  equalityFields(): readonly unknown[] {
    return [this.load ?? this.loaded];
  }
}
