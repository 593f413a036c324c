import type { ComponentType } from 'react';
import type {
  AboutPageConfig,
  DashboardPageConfig,
  PhotoGalleryPageConfig,
} from '../../shell/config/model';
import type { ScreenKind } from '../../shell/config/model/ScreenEntry';
import { DashboardScaffold } from '../../shell/scaffold/DashboardScaffold';
import { lazyScreen } from '../startup/lazyScreen';

export interface ScreenViewProps {
  about: { page: AboutPageConfig };
  dashboard: { page: DashboardPageConfig };
  photoGallery: { page: PhotoGalleryPageConfig };
}

/** The view of each configured screen kind. */
export type ScreenViews = { [K in ScreenKind]: ComponentType<ScreenViewProps[K]> };

// The dashboard is the first screen; the others load when they are first opened.
export const appScreenViews: ScreenViews = {
  dashboard: DashboardScaffold,
  about: lazyScreen(() =>
    import('../../shell/about/AboutScreen').then((m) => ({ default: m.AboutScreen })),
  ),
  photoGallery: lazyScreen(() => import('../../gallery/GalleryScreen')),
};
