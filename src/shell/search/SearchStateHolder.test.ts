import { SearchHit } from './SearchHit';
import type { SearchIndex } from './SearchIndex';
import { searchEmpty, searchError, searchResults, type SearchState } from './SearchState';
import { SearchStateHolder } from './SearchStateHolder';
import { searchConfig, searchPage } from './searchFixtures';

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
});
