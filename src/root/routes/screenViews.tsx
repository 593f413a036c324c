import { Suspense, use, useState, type ComponentType } from 'react';
import type {
  AboutPageConfig,
  DashboardPageConfig,
  PhotoGalleryPageConfig,
} from '../../shell/config/model';
import type { ScreenKind } from '../../shell/config/model/ScreenEntry';
import { lazyScreen, preloadView } from '../../lib/lazyScreen';

export interface ScreenViewProps {
  about: { page: AboutPageConfig };
  dashboard: { page: DashboardPageConfig };
  photoGallery: { page: PhotoGalleryPageConfig };
}

/** The view of each configured screen kind. */
export type ScreenViews = { [K in ScreenKind]: ComponentType<ScreenViewProps[K]> };

const GalleryScreen = lazyScreen(() => import('../../gallery/GalleryScreen'));

// The gallery shows once its picture list is here; the list and the gallery's code load side by
// side. The view that holds the wait keeps one load of the list for as long as it is shown: a
// failed one fails this visit (the error view) and the next visit loads the list again, rather
// than each render starting a new load.
function PhotoGalleryScreen({
  page,
  pictures,
}: {
  page: PhotoGalleryPageConfig;
  pictures: Promise<unknown>;
}) {
  use(pictures);
  return <GalleryScreen page={page} />;
}

function PhotoGalleryView({ page }: { page: PhotoGalleryPageConfig }) {
  const [pictures] = useState(() => {
    preloadView(GalleryScreen);
    return page.images.whenLoaded();
  });
  return (
    <Suspense fallback={null}>
      <PhotoGalleryScreen page={page} pictures={pictures} />
    </Suspense>
  );
}

// Every screen's code loads apart from the first chunk, which holds what the splash needs. The
// start page's starts loading once the splash has painted; the others when first opened.
export const appScreenViews: ScreenViews = {
  dashboard: lazyScreen(() =>
    import('../../shell/scaffold/DashboardScaffold').then((m) => ({
      default: m.DashboardScaffold,
    })),
  ),
  about: lazyScreen(() =>
    import('../../shell/about/AboutScreen').then((m) => ({ default: m.AboutScreen })),
  ),
  photoGallery: PhotoGalleryView,
};
