import { AboutPageConfig, AboutScreenEntry, IconGlyph } from '../model';
import { settings } from '../settings';
import { ABOUT_ROUTE } from './appIdentity';
import { lazyRecord } from './lazyRecord';

export const aboutPageConfig = lazyRecord(
  () =>
    new AboutPageConfig({
      route: ABOUT_ROUTE,
      icon: IconGlyph.fontAwesomeSolid(0xf129),
      title: 'About',
      subtitle: 'null',
      leadingButton: 'null',
      showBanner: false,
      authorName: settings.authorName,
      developerPageUrl: settings.developerPageUrl,
    }),
);

export const aboutScreenEntry = lazyRecord(() => new AboutScreenEntry({ page: aboutPageConfig() }));
