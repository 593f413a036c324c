import { DrawerConfig, DrawerDivider, DrawerPageLink } from '../model';
import { APP_NAME } from './appIdentity';
import { dashboardPageConfig } from './dashboard';
import { lazyRecord } from './lazyRecord';
import { photoGalleryPageConfig } from './photoGallery';

export const drawerConfig = lazyRecord(
  () =>
    new DrawerConfig({
      items: [
        new DrawerPageLink({ page: dashboardPageConfig() }),
        new DrawerDivider({ height: 10, thickness: 1, indent: 15 }),
        new DrawerPageLink({ page: photoGalleryPageConfig() }),
      ],
      headerTitle: APP_NAME,
      headerSubtitle: '',
    }),
);
