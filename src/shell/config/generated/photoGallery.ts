import {
  GalleryImageList,
  GridTileStyle,
  IconGlyph,
  PageLinkCard,
  PhotoGalleryPageConfig,
  PhotoGalleryScreenEntry,
} from '../model';
import { settings } from '../settings';
import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from './ads';
import { dashboardRoute, photoGalleryRoute } from './appIdentity';
import { galleryCardPath } from './assetPaths';
import { cardLook } from './cardLook';
import { loadOnce } from '../../../lib/loadOnce';
import { lazyRecord } from './lazyRecord';
import { photoGalleryPageTheme } from './theme';

const GALLERY_TITLE = 'Lumivel Wallpaper';

export const photoGalleryPageConfig = lazyRecord(() => {
  // The picture list, and the records and keywords made from it, load when the gallery or the
  // search first needs them: the list grows with the gallery, the first screens do not.
  const pictures = loadOnce(() =>
    import('./galleryPictures').then((m) => m.galleryPictureItems(settings.photoGalleryId)),
  );
  const images = new GalleryImageList({ load: () => pictures().then((p) => p.images) });
  const bannerPlacements = [BANNER_PLACEMENT];
  const interstitialPlacements = [INTERSTITIAL_PLACEMENT];
  return new PhotoGalleryPageConfig({
    route: photoGalleryRoute(),
    icon: IconGlyph.fontAwesomeSolid(0xf302),
    title: GALLERY_TITLE,
    subtitle: '',
    searchKeywords: ['photo', 'gallery'],
    loadSearchKeywords: () => pictures().then((p) => p.searchKeywords),
    leadingButton: 'backButton',
    theme: photoGalleryPageTheme(),
    showBanner: true,
    bannerPlacements,
    interstitialPlacements,
    images,
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
});

/** The dashboard's card that opens the gallery. */
export const photoGalleryCard = lazyRecord(() => {
  const look = cardLook();
  return new PageLinkCard({
    image: galleryCardPath(settings.photoGalleryId),
    title: GALLERY_TITLE,
    subtitle: '',
    titleStyle: look.titleStyle,
    subtitleStyle: look.subtitleStyle,
    margin: look.margin,
    shape: look.shape,
    page: photoGalleryPageConfig(),
  });
});

export const photoGalleryScreenEntry = lazyRecord(
  () =>
    new PhotoGalleryScreenEntry({
      elements: new Map([[dashboardRoute(), photoGalleryCard()]]),
      page: photoGalleryPageConfig(),
    }),
);
