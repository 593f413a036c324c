import type { ComponentType } from 'react';
import type {
  AboutPageConfig,
  DashboardPageConfig,
  PhotoGalleryPageConfig,
} from '../../shell/config/model';
import type { ScreenKind } from '../../shell/config/model/ScreenEntry';
import { PlaceholderScreen } from './PlaceholderScreen';

// The screen views of the configured screen kinds. The app shell does not import feature
// folders (the gallery, the store): the entry point registers their views here, lazily loaded
// where they are not on the first screen.

export interface ScreenViewProps {
  about: { page: AboutPageConfig };
  dashboard: { page: DashboardPageConfig };
  photoGallery: { page: PhotoGalleryPageConfig };
}

export type ScreenViews = { [K in ScreenKind]: ComponentType<ScreenViewProps[K]> };

let views: Partial<ScreenViews> = {};

export function registerScreenViews(next: Partial<ScreenViews>): void {
  views = { ...views, ...next };
}

/** A kind without a registered view (tests that register none) shows the page title. */
export function screenView<K extends ScreenKind>(kind: K): ComponentType<ScreenViewProps[K]> {
  return (views[kind] as ComponentType<ScreenViewProps[K]> | undefined) ?? PlaceholderScreen;
}

export function resetScreenViewsForTests(): void {
  views = {};
}
