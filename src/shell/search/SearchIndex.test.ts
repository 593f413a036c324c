import { AboutPageConfig, IconGlyph } from '../config/model';
import { PageSearchIndex } from './SearchIndex';
import { searchConfig, searchPage } from './searchFixtures';

const gallery = searchPage('Gallery', [
  'photo',
  'gallery',
  'file_1700000000000',
  'file_1700000000000',
]);
const dashboard = searchPage('Dashboard', []);
const about = searchPage('About', []);
const config = searchConfig(gallery, dashboard, about);

async function titlesFound(query: string, searched = config): Promise<string[]> {
  const hits = await new PageSearchIndex().searchItems(query, searched);
  return hits.map((hit) => hit.page.title);
}

describe('PageSearchIndex', () => {
  it.each([
    ['photo', ['Gallery']],
    ['PHOTO', ['Gallery']],
    ['galery', ['Gallery']],
    [' ', ['Gallery']],
    ['Dashboard', []],
    ['xqzjw', []],
  ])('query %j finds %j', async (query, expected) => {
    expect(await titlesFound(query)).toEqual(expected);
  });

  it('finds a page by the keywords it loads when searched, beside its given ones', async () => {
    const load = () => Promise.resolve(['file_1703862183417']);
    const later = new AboutPageConfig({
      route: '/later',
      icon: IconGlyph.fontAwesomeSolid(0xf129),
      title: 'Later',
      searchKeywords: ['photo'],
      loadSearchKeywords: load,
      authorName: '',
      developerPageUrl: '',
    });
    const searched = searchConfig(later, dashboard);
    expect(await titlesFound('1703862183417', searched)).toEqual(['Later']);
    expect(await titlesFound('photo', searched)).toEqual(['Later']);
  });

  it('answers an empty query with no hits without reading the configuration', async () => {
    expect(await new PageSearchIndex().searchItems('', undefined)).toEqual([]);
  });

  it('fails without a configuration', async () => {
    await expect(new PageSearchIndex().searchItems('photo', undefined)).rejects.toThrow();
  });

  it('returns the pages of a shared key together, in screen order', async () => {
    const first = searchPage('First', ['sunset', 'beach']);
    const other = searchPage('Other', ['xyz']);
    const second = searchPage('Second', ['sunset', 'beach']);
    expect(await titlesFound('sunset', searchConfig(first, other, second))).toEqual([
      'First',
      'Second',
    ]);
  });

  it('orders the hits best first', async () => {
    const late = searchPage('Late', ['x'.repeat(30) + ' tiger']);
    const early = searchPage('Early', ['tiger stripes']);
    expect(await titlesFound('tiger', searchConfig(late, early))).toEqual(['Early', 'Late']);
  });

  it('counts an error-free match only within the first 60 characters of a key', async () => {
    const within = searchPage('Within', ['a'.repeat(59) + 'zebra']);
    const beyond = searchPage('Beyond', ['a'.repeat(61) + 'zebra']);
    expect(await titlesFound('zebra', searchConfig(within, beyond))).toEqual(['Within']);
  });

  it('never matches a key that is blank after trimming', async () => {
    expect(await titlesFound(' ', searchConfig(searchPage('Blank', ['', ' '])))).toEqual([]);
  });

  it('matches a query over 32 characters by any of its words, literally', async () => {
    const query = 'nothing   matches these words but   sunset';
    expect(query.length).toBeGreaterThan(32);
    const sunset = searchPage('Sunset', ['golden sunset']);
    const almost = searchPage('Almost', ['sunsets are nice'.replace('sunset', 'sunzet')]);
    expect(await titlesFound(query, searchConfig(sunset, almost))).toEqual(['Sunset']);
  });
});
