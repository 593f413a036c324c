import { photoGalleryPageConfig } from '../config/generated/photoGallery';
import { SearchHit } from './SearchHit';
import { PageSearchIndex, type SearchIndex } from './SearchIndex';
import { searchEmpty, searchError, searchResults, type SearchState } from './SearchState';
import { SearchStateHolder } from './SearchStateHolder';
import { searchConfig, searchPage } from './searchFixtures';

// The first search loads two chunks: the picture titles (the gallery's keywords) and the
// fuzzy matcher. The tests hold each back until they release it.
const chunks = vi.hoisted(() => {
  const gate = () => {
    let release!: () => void;
    const opened = new Promise<void>((resolve) => (release = resolve));
    return { opened, release };
  };
  return { titles: gate(), matcher: gate() };
});
vi.mock('../config/generated/galleryPictures', async (original) => {
  await chunks.titles.opened;
  return original();
});
vi.mock('fuse.js', async (original) => {
  await chunks.matcher.opened;
  return original();
});

const config = searchConfig();
const hitA = new SearchHit(searchPage('A', ['a']));
const hitB = new SearchHit(searchPage('B', ['b']));

// An index whose answers the test releases one by one.
function controlledIndex() {
  const pending: {
    query: string;
    resolve: (hits: SearchHit[]) => void;
    reject: (e: Error) => void;
  }[] = [];
  const index: SearchIndex = {
    searchItems: (query) =>
      new Promise((resolve, reject) => pending.push({ query, resolve, reject })),
  };
  return { index, pending };
}

function record(holder: SearchStateHolder): SearchState[] {
  const states: SearchState[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

describe('SearchStateHolder', () => {
  it('empties on an empty query without searching', async () => {
    const { index, pending } = controlledIndex();
    const holder = new SearchStateHolder(index);
    const states = record(holder);
    const first = holder.search('a', config);
    pending[0].resolve([hitA]);
    await first;
    await holder.search('', config);
    expect(pending).toHaveLength(1);
    expect(states).toEqual([searchResults([], true), searchResults([hitA], false), searchEmpty]);
  });

  it('waits for the next character after a trailing space, but searches a single space', async () => {
    const { index, pending } = controlledIndex();
    const holder = new SearchStateHolder(index);
    const states = record(holder);
    await holder.search('ab ', config);
    expect(states).toEqual([]);
    void holder.search(' ', config);
    expect(pending.map((p) => p.query)).toEqual([' ']);
  });

  it('shows the previous hits while the next search runs', async () => {
    const { index, pending } = controlledIndex();
    const holder = new SearchStateHolder(index);
    const first = holder.search('a', config);
    pending[0].resolve([hitA]);
    await first;
    const second = holder.search('b', config);
    expect(holder.state).toEqual(searchResults([hitA], true));
    pending[1].resolve([hitB]);
    await second;
    expect(holder.state).toEqual(searchResults([hitB], false));
  });

  it('turns a failed search into the error state and keeps the earlier hits for the next one', async () => {
    const { index, pending } = controlledIndex();
    const holder = new SearchStateHolder(index);
    const first = holder.search('a', config);
    pending[0].resolve([hitA]);
    await first;
    const failing = holder.search('b', config);
    pending[1].reject(new Error('no config'));
    await failing;
    expect(holder.state).toEqual(searchError);
    void holder.search('c', config);
    expect(holder.state).toEqual(searchResults([hitA], true));
  });

  describe('a search overtaken by a later query', () => {
    // Each: what the later query is, what the overtaken search answers, the state that stands.
    it.each([
      ['an empty query', 'its hits', '', searchEmpty],
      ['an empty query', 'its failure', '', searchEmpty],
      ['a newer search that ends first', 'its hits', 'b', searchResults([hitB], false)],
      ['a newer search that ends first', 'its failure', 'b', searchResults([hitB], false)],
    ])('by %s: %s is dropped', async (_, answer, later, stands) => {
      const { index, pending } = controlledIndex();
      const holder = new SearchStateHolder(index);
      const first = holder.search('a', config);
      const second = holder.search(later, config);
      pending[1]?.resolve([hitB]);
      await second;
      if (answer === 'its hits') pending[0].resolve([hitA]);
      else pending[0].reject(new Error('gone'));
      await first;
      expect(holder.state).toEqual(stands);
      // Nor do its hits come back as the previous ones of the next search.
      void holder.search('c', config);
      expect(holder.state.hits).toEqual(later === '' ? [] : [hitB]);
    });

    it('leaves the page to an empty query while the first search loads its chunks', async () => {
      const holder = new SearchStateHolder(new PageSearchIndex());
      const states = record(holder);
      const gallery = searchConfig(photoGalleryPageConfig());
      const first = holder.search('photo', gallery);
      await holder.search('', gallery);
      chunks.titles.release();
      chunks.matcher.release();
      await first;
      expect(states).toEqual([searchResults([], true), searchEmpty]);
      // The chunks are there now: a search finds the gallery.
      await holder.search('photo', gallery);
      expect(holder.state.hits.map((hit) => hit.page.title)).toEqual(['Lumivel Wallpaper']);
    });
  });
});
