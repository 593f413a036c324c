import {
  ActionButton,
  ActionButtonBar,
  DashboardLink,
  type DashboardElement,
  DashboardPageConfig,
  DashboardScreenEntry,
  DashboardTileSpan,
  edgeInsetsAll,
  IconGlyph,
  LinkCard,
} from '../model';
import { settings } from '../settings';
import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from './ads';
import { dashboardRoute, photoGalleryRoute } from './appIdentity';
import { linkCardPaths } from './assetPaths';
import { cardLook } from './cardLook';
import { lazyRecord } from './lazyRecord';
import { dashboardPageTheme } from './theme';

const ACTION_BUTTON_COLOUR = 0xffa7d0d9;

export const dashboardPageConfig = lazyRecord(
  () =>
    new DashboardPageConfig({
      route: dashboardRoute(),
      icon: IconGlyph.fontAwesomeSolid(0xf00a),
      title: 'Dashboard',
      subtitle: '',
      leadingButton: 'drawer',
      theme: dashboardPageTheme(),
      showBanner: true,
      bannerPlacements: [BANNER_PLACEMENT],
      interstitialPlacements: [INTERSTITIAL_PLACEMENT],
      appBarHeight: 56.0,
      layout: [
        new DashboardLink({ sourceRoute: dashboardRoute(), elementId: settings.actionButtonId }),
        new DashboardLink({ sourceRoute: photoGalleryRoute(), elementId: dashboardRoute() }),
        new DashboardLink({ sourceRoute: dashboardRoute(), elementId: settings.linkCard1Id }),
        new DashboardLink({ sourceRoute: dashboardRoute(), elementId: settings.linkCard2Id }),
      ],
      columns: 2,
    }),
);

const actionButton = (codePoint: number, url: string) =>
  new ActionButton({
    icon: IconGlyph.fontAwesomeSolid(codePoint),
    url,
    colour: ACTION_BUTTON_COLOUR,
    size: 32,
    padding: edgeInsetsAll(8),
  });

export const actionButtonBar = lazyRecord(
  () =>
    new ActionButtonBar({
      buttons: [
        actionButton(0xf023, settings.publisherWebUrl),
        actionButton(0xf164, settings.storeListingUrl),
        actionButton(0xf641, settings.developerStoreUrl),
      ],
      axis: 'horizontal',
      alignment: 'start',
      tileSpan: new DashboardTileSpan({ columns: 1 }),
    }),
);

const linkCard = (image: string, title: string, url: string) => {
  const look = cardLook();
  return new LinkCard({
    image,
    title,
    subtitle: '',
    titleStyle: look.titleStyle,
    subtitleStyle: look.subtitleStyle,
    margin: look.margin,
    shape: look.shape,
    url,
  });
};

export const firstLinkCard = lazyRecord(() =>
  linkCard(
    linkCardPaths([settings.linkCard1Id, settings.linkCard2Id])[0],
    settings.linkCard1Title,
    settings.linkCard1Url,
  ),
);

export const secondLinkCard = lazyRecord(() =>
  linkCard(
    linkCardPaths([settings.linkCard1Id, settings.linkCard2Id])[1],
    settings.linkCard2Title,
    settings.linkCard2Url,
  ),
);

export const dashboardScreenEntry = lazyRecord(
  () =>
    new DashboardScreenEntry({
      elements: new Map<string, DashboardElement>([
        [settings.actionButtonId, actionButtonBar()],
        [settings.linkCard1Id, firstLinkCard()],
        [settings.linkCard2Id, secondLinkCard()],
      ]),
      page: dashboardPageConfig(),
    }),
);
