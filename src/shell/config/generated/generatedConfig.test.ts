import { valueEquals } from '../../records/valueEquality';
import { DrawerPageLink, PageLinkCard, type PageConfig } from '../model';
import { buildAppConfig } from '.';
import { lazyRecord } from './lazyRecord';

const config = buildAppConfig();
const [gallery, dashboard, about] = config.screens;
const pictures = gallery.kind === 'photoGallery' ? await gallery.page.images.whenLoaded() : [];

describe('lazyRecord', () => {
  it('builds at the first read and returns the same object afterwards', () => {
    const init = vi.fn(() => ({ value: 1 }));
    const record = lazyRecord(init);
    expect(init).not.toHaveBeenCalled();
    const first = record();
    expect(record()).toBe(first);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('shares one object between the records that refer to it', () => {
    const again = buildAppConfig();
    expect(again).not.toBe(config);
    expect(again.equals(config)).toBe(true);
    expect(again.screens[0]).toBe(gallery);
    expect(again.theme).toBe(config.theme);
    const [toDashboard, , toGallery] = config.drawer.items as [
      DrawerPageLink,
      unknown,
      DrawerPageLink,
    ];
    expect(toDashboard.page).toBe(dashboard.page);
    expect(toGallery.page).toBe(gallery.page);
    expect((gallery.element(dashboard.page.route) as PageLinkCard).page).toBe(gallery.page);
  });
});

describe('screens', () => {
  it('lists the gallery, the dashboard and the about page, in this order', () => {
    expect(config.screens.map((s) => s.kind)).toEqual(['photoGallery', 'dashboard', 'about']);
    expect(config.startRoute).toBe(dashboard.page.route);
    expect(dashboard.page.route).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
    expect(gallery.page.route).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
    expect(about.page.route).toBe('/about');
  });

  it.each<[string, () => PageConfig, boolean]>([
    ['gallery', () => gallery.page, true],
    ['dashboard', () => dashboard.page, true],
    ['about', () => about.page, false],
  ])('%s page: banner and ad placements %s', (_, page, placed) => {
    expect(page().showBanner).toBe(placed);
    expect(page().bannerPlacements).toEqual(placed ? ['adMobBanner'] : []);
    expect(page().interstitialPlacements).toEqual(placed ? ['adMobInterstitial'] : []);
  });

  it('resolves every dashboard layout link to an element of a configured screen', () => {
    const page = dashboard.kind === 'dashboard' ? dashboard.page : undefined;
    const resolved = page!.layout.map((link) =>
      config.screens.find((s) => s.page.route === link.sourceRoute)?.element(link.elementId),
    );
    expect(resolved.map((e) => e?.recordKind)).toEqual([
      'ActionButtonBar',
      'PageLinkCard',
      'LinkCard',
      'LinkCard',
    ]);
  });

  it('gives the dashboard and the gallery their own equal copies of the page theme', () => {
    expect(dashboard.page.theme).not.toBe(gallery.page.theme);
    expect(valueEquals(dashboard.page.theme, gallery.page.theme)).toBe(true);
    expect(valueEquals(dashboard.page.theme, config.theme)).toBe(true);
    expect(about.page.theme).toBeUndefined();
  });
});

describe('gallery pictures', () => {
  it('are made when the gallery or the search first needs them', async () => {
    vi.resetModules();
    const { buildAppConfig: build } = await import('.');
    const [fresh] = build().screens;
    if (fresh.kind !== 'photoGallery') throw new Error('gallery expected first');
    expect(() => fresh.page.images.images).toThrow('before it has loaded');
    expect(fresh.page.searchKeywords).toEqual(['photo', 'gallery']);
    const keywords = await fresh.page.allSearchKeywords();
    const loaded = await fresh.page.images.whenLoaded();
    expect(fresh.page.images.images).toBe(loaded);
    expect(keywords.slice(2, 4)).toEqual([loaded[0].title, loaded[0].title]);
  });

  const folder = `downloaded_assets${gallery.page.route}/`;
  const timeOf = (image: string) => Number(/file_(\d{13})\.jpg$/.exec(image)?.[1]);

  it('holds 320 pictures in one folder with strictly decreasing 13-digit upload times', () => {
    expect(pictures).toHaveLength(320);
    for (const p of pictures) expect(p.image).toMatch(new RegExp(`^${folder}file_\\d{13}\\.jpg$`));
    const times = pictures.map((p) => timeOf(p.image));
    times.slice(1).forEach((t, i) => expect(t).toBeLessThan(times[i]));
  });

  it('names the first 43 by their time and the other 277 by 32 hex digits', () => {
    pictures.slice(0, 43).forEach((p) => expect(p.fileName).toBe(`file_${timeOf(p.image)}.jpg`));
    const hashed = pictures.slice(43).map((p) => p.fileName);
    expect(hashed).toHaveLength(277);
    hashed.forEach((name) => expect(name).toMatch(/^[0-9a-f]{32}\.jpg$/));
    expect(new Set(hashed).size).toBe(277);
  });

  it('titles each picture by its file name without ".jpg", with an empty description', () => {
    for (const p of pictures) {
      expect(p.title).toBe(p.fileName.slice(0, -'.jpg'.length));
      expect(p.description).toBe('');
    }
  });

  it('makes 642 search keywords: "photo", "gallery", then every title twice', async () => {
    const keywords = await gallery.page.allSearchKeywords();
    expect(keywords).toHaveLength(642);
    expect(keywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    pictures.forEach((p, i) =>
      expect(keywords.slice(2 + 2 * i, 4 + 2 * i)).toEqual([p.title, p.title]),
    );
  });
});

describe('settings-driven records', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('has no store unless a shop domain is set', async () => {
    expect(config.store).toBeUndefined();
    vi.stubEnv('VITE_STORE_SHOP_DOMAIN', 'shop.example.invalid/');
    vi.stubEnv('VITE_STORE_ACCESS_TOKEN', 'token');
    vi.stubEnv('VITE_STORE_USE_CACHE', 'true');
    vi.resetModules();
    const fresh = await import('.');
    expect(fresh.buildAppConfig().store).toMatchObject({
      shopDomain: 'shop.example.invalid/',
      accessToken: 'token',
      useCache: true,
    });
  });

  it("keeps the secrets out of the records' printed forms", () => {
    const { analyticsEndpoint, crashReporting } = config;
    const printed = [
      String(analyticsEndpoint),
      JSON.stringify(analyticsEndpoint),
      JSON.stringify(crashReporting),
    ];
    for (const text of printed) {
      expect(text).not.toContain(analyticsEndpoint.appKey);
      expect(text).not.toContain(analyticsEndpoint.signingKey);
    }
  });
});
