import type { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';

type Pictures = readonly GalleryImageItem[];

export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryFailed'; readonly title: string; readonly message: string }
  | {
      readonly kind: 'GalleryFailedWithPictures';
      readonly pictures: Pictures;
      readonly title: string;
      readonly message: string;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

const noPictures: Pictures = Object.freeze([]);

/** The pictures a state shows; kinds without pictures give an empty list. */
export function picturesOf(state: GalleryState): Pictures {
  return 'pictures' in state ? state.pictures : noPictures;
}

export const galleryTexts = {
  noPicturesTitle: 'No pictures found',
  noPicturesMessage: 'No pictures have been added yet. Please, contact the developer.',
  networkTitle: 'Network error',
  networkMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
} as const;
