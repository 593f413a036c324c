import {
  GalleryImageItem,
  GalleryImageList,
  GridTileStyle,
  IconGlyph,
  PageLinkCard,
  PhotoGalleryPageConfig,
  PhotoGalleryScreenEntry,
} from '../model';
import { settings } from '../settings';
import {
  BANNER_PLACEMENT,
  dashboardRoute,
  INTERSTITIAL_PLACEMENT,
  photoGalleryRoute,
} from './appIdentity';
import { galleryCardPath, galleryPictureData } from './assetManifest';
import { cardLook } from './cardLook';
import { lazyRecord } from './lazyRecord';
import { photoGalleryPageTheme } from './theme';

const GALLERY_TITLE = 'Lumivel Wallpaper';

export const photoGalleryPageConfig = lazyRecord(() => {
  const pictures = galleryPictureData(settings.photoGalleryId).map(
    ({ image, fileName }) =>
      new GalleryImageItem({
        image,
        title: fileName.replace(/\.jpg$/, ''),
        description: '',
        fileName,
      }),
  );
  const images = new GalleryImageList({ images: pictures });
  const bannerPlacements = [BANNER_PLACEMENT];
  const interstitialPlacements = [INTERSTITIAL_PLACEMENT];
  const searchKeywords = ['photo', 'gallery', ...pictures.flatMap((p) => [p.title, p.title])];
  return new PhotoGalleryPageConfig({
    route: photoGalleryRoute(),
    icon: IconGlyph.fontAwesomeSolid(0xf302),
    title: GALLERY_TITLE,
    subtitle: '',
    searchKeywords,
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
