import type { ComponentType } from 'react';

// The screen views of the configured screen kinds. The app shell does not import feature
// folders (the gallery, the store): the entry point registers their views here, lazily loaded
// where they are not on the first screen.

export interface ScreenViews {
  about: ComponentType<{ page: never }>;
  dashboard: ComponentType<{ page: never }>;
  photoGallery: ComponentType<{ page: never }>;
}

let views: Partial<Record<keyof ScreenViews, ComponentType<{ page: never }>>> = {};

export function registerScreenViews(next: Partial<Record<keyof ScreenViews, ComponentType<{ page: never }>>>): void {
  views = { ...views, ...next };
}

export function screenView(kind: keyof ScreenViews): ComponentType<{ page: never }> {
  const view = views[kind];
  if (!view) throw new Error(`No screen view registered for ${kind}`);
  return view;
}
