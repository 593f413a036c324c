import { baseTheme } from '../generated/theme';
import {
  AboutPageConfig,
  ActionButton,
  BannerAdConfig,
  ConfigRecord,
  DashboardLink,
  DashboardPageConfig,
  edgeInsetsAll,
  GalleryImageItem,
  GalleryImageList,
  GridTileStyle,
  IconGlyph,
  InterstitialAdConfig,
  LinkCard,
  PageLinkCard,
  PhotoGalleryPageConfig,
  ProductPageConfig,
  SplashConfig,
} from '.';

const icon = IconGlyph.fontAwesomeSolid(0xf00a);
const outline = { radius: 10, borderWidth: 1, borderColor: 0xff15473a };
const style = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0xff000000,
} as const;

const common = {
  route: '/x',
  icon,
  title: 'X',
  subtitle: '',
  searchKeywords: ['a', 'b'],
  leadingButton: 'drawer',
  theme: baseTheme(),
  showBanner: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
};

// Other values for the common page fields; each must break equality on its own.
const commonChanges: Record<string, unknown> = {
  route: '/y',
  icon: IconGlyph.fontAwesomeSolid(0xf00b),
  title: 'Y',
  searchType: 'other',
  subtitle: 'null',
  searchKeywords: ['a', 'c'],
  leadingButton: 'backButton',
  actions: [{ id: 'share' }],
  theme: { ...baseTheme(), cardTheme: { ...baseTheme().cardTheme, color: 0xff000000 } },
  showBanner: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  requiredPermissions: ['camera'],
};

const item = (n: number) =>
  new GalleryImageItem({
    image: `downloaded_assets/g/file_${n}.jpg`,
    title: `t${n}`,
    description: '',
    fileName: `f${n}.jpg`,
  });

const card = {
  image: 'downloaded_assets/c/file_1.jpg',
  title: 'Card',
  subtitle: '',
  titleStyle: style,
  subtitleStyle: style,
  margin: { left: 5, top: 5, right: 5, bottom: 0 },
  shape: outline,
};

interface Case {
  name: string;
  make: (changes: Record<string, unknown>) => ConfigRecord;
  changes: Record<string, unknown>;
  /** Fields outside equality, with another value. */
  ignored?: Record<string, unknown>;
  /** Fields with another spelling of the same value (plain objects compare by key, not order). */
  sameValue?: Record<string, unknown>;
}

const cases: Case[] = [
  {
    name: 'AboutPageConfig',
    make: (c) =>
      new AboutPageConfig({
        ...common,
        authorName: 'A',
        developerPageUrl: 'https://a.invalid',
        ...c,
      }),
    changes: { ...commonChanges, authorName: 'B' },
    ignored: { developerPageUrl: 'https://b.invalid' },
  },
  {
    name: 'DashboardPageConfig',
    make: (c) =>
      new DashboardPageConfig({
        ...common,
        appBarHeight: 56,
        layout: [new DashboardLink({ sourceRoute: '/x', elementId: 'e1' })],
        columns: 2,
        ...c,
      }),
    changes: {
      ...commonChanges,
      appBarHeight: 64,
      layout: [new DashboardLink({ sourceRoute: '/x', elementId: 'e2' })],
      columns: 3,
    },
  },
  {
    name: 'PhotoGalleryPageConfig',
    make: (c) =>
      new PhotoGalleryPageConfig({
        ...common,
        images: new GalleryImageList({ images: [item(1), item(2)] }),
        columns: 3,
        tileStyle: GridTileStyle.imageOnly,
        ...c,
      }),
    changes: {
      ...commonChanges,
      images: new GalleryImageList({ images: [item(1), item(3)] }),
      columns: 2,
      tileStyle: 'other',
    },
  },
  {
    name: 'ProductPageConfig',
    make: (c) => new ProductPageConfig({ ...common, productId: 'gid://p/1', ...c }),
    changes: { ...commonChanges, productId: 'gid://p/2' },
  },
  {
    name: 'GalleryImageItem',
    make: (c) =>
      new GalleryImageItem({
        image: 'i.jpg',
        title: 't',
        description: '',
        fileName: 'f.jpg',
        ...c,
      }),
    changes: { image: 'j.jpg', title: 'u', description: 'd', fileName: 'g.jpg' },
  },
  {
    name: 'ActionButton',
    make: (c) =>
      new ActionButton({
        icon,
        url: 'https://a.invalid',
        colour: 0xffa7d0d9,
        size: 32,
        padding: edgeInsetsAll(8),
        ...c,
      }),
    changes: {
      icon: IconGlyph.material(1),
      url: 'https://b.invalid',
      colour: 0xff000000,
      size: 24,
      padding: { ...edgeInsetsAll(8), left: 4 },
    },
    sameValue: { padding: { bottom: 8, right: 8, top: 8, left: 8 } },
  },
  {
    name: 'LinkCard',
    make: (c) => new LinkCard({ ...card, url: 'https://a.invalid', ...c }),
    changes: {
      image: 'other.jpg',
      title: 'Other',
      subtitle: 'sub',
      titleStyle: { ...style, fontStyle: 'italic' },
      subtitleStyle: undefined,
      margin: edgeInsetsAll(5),
      shape: { ...outline, radius: 5 },
      url: 'https://b.invalid',
    },
    sameValue: {
      margin: { bottom: 0, right: 5, top: 5, left: 5 },
      shape: { borderColor: 0xff15473a, borderWidth: 1, radius: 10 },
    },
  },
  {
    name: 'SplashConfig',
    make: (c) =>
      new SplashConfig({
        minDelayMs: 3000,
        maxDelayMs: 5000,
        backgroundImage: 'b.png',
        logoImage: 'l.jpg',
        indicatorColor: 0xff3976f6,
        indicatorSize: 40,
        indicatorX: 756,
        indicatorY: 1820,
        imageWidth: 1512,
        imageHeight: 2688,
        ...c,
      }),
    changes: {
      minDelayMs: 1,
      maxDelayMs: 2,
      backgroundImage: 'c.png',
      logoImage: 'm.jpg',
      indicatorColor: 0xff000000,
      indicatorSize: 41,
      indicatorX: 1,
      indicatorY: 2,
      imageWidth: 3,
      imageHeight: 4,
    },
  },
  {
    name: 'BannerAdConfig',
    make: (c) => new BannerAdConfig({ adUnitId: 'unit-1', ...c }),
    changes: { adUnitId: 'unit-2' },
  },
  {
    name: 'InterstitialAdConfig',
    make: (c) => new InterstitialAdConfig({ adUnitId: 'unit-1', ...c }),
    changes: { adUnitId: 'unit-2' },
  },
];

describe.each(cases)('$name value equality', ({ make, changes, ignored, sameValue }) => {
  it('is equal with the same hash when built from the same values', () => {
    const a = make({});
    const b = make({});
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hash()).toBe(b.hash());
  });

  it.each(Object.keys(changes))('is unequal when %s differs', (field) => {
    const a = make({});
    const b = make({ [field]: changes[field] });
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  if (ignored) {
    it.each(Object.keys(ignored))('ignores %s', (field) => {
      const a = make({});
      const b = make({ [field]: ignored[field] });
      expect(a.equals(b)).toBe(true);
      expect(a.hash()).toBe(b.hash());
    });
  }

  if (sameValue) {
    it.each(Object.keys(sameValue))(
      'is equal with the same hash for %s in another key order',
      (field) => {
        const a = make({});
        const b = make({ [field]: sameValue[field] });
        expect(a.equals(b)).toBe(true);
        expect(a.hash()).toBe(b.hash());
      },
    );
  }
});

describe('record kinds', () => {
  it('tells apart records of different kinds with the same fields', () => {
    const page = new ProductPageConfig({ ...common, productId: 'p' });
    const link = new LinkCard({ ...card, url: 'u' });
    expect(link.equals(new PageLinkCard({ ...card, page }))).toBe(false);
    expect(
      new AboutPageConfig({ ...common, authorName: 'p', developerPageUrl: '' }).equals(page),
    ).toBe(false);
    expect(
      new BannerAdConfig({ adUnitId: 'u' }).equals(new InterstitialAdConfig({ adUnitId: 'u' })),
    ).toBe(false);
  });

  it('keeps the dashboard resolved element cache outside equality, and fills it once', () => {
    const make = () =>
      new DashboardPageConfig({ ...common, appBarHeight: 56, layout: [], columns: 2 });
    const a = make();
    const b = make();
    const elements = [new LinkCard({ ...card, url: 'u' })];
    a.resolvedElements = elements;
    expect(a.resolvedElements).toBe(elements);
    expect(a.equals(b)).toBe(true);
    expect(a.hash()).toBe(b.hash());
    expect(() => {
      a.resolvedElements = [];
    }).toThrow();
  });

  it('gives a product page the defaults of a fresh page configuration', () => {
    const page = ProductPageConfig.forProduct({ title: 'Mug', productId: 'gid://p/1' });
    expect(page).toMatchObject({
      route: '/shopifyproduct',
      title: 'Mug',
      productId: 'gid://p/1',
      searchType: 'none',
      subtitle: undefined,
      searchKeywords: [],
      leadingButton: undefined,
      actions: [],
      theme: undefined,
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      requiredPermissions: [],
    });
    expect(page.icon.equals(IconGlyph.material(58780))).toBe(true);
  });
});
