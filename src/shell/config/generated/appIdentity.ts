import { settings } from '../settings';

export { APP_VERSION, APP_VERSION_CODE } from './appVersion';

export const APP_NAME = 'Lumivex Wallpaper';
export const BUILDER_VERSION = '2.34.7';

export const dashboardRoute = (): string => `/${settings.dashboardId}`;
export const photoGalleryRoute = (): string => `/${settings.photoGalleryId}`;
export const ABOUT_ROUTE = '/about';
