import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/model';
import { AppNavigatorContext, type AppNavigator } from '../navigation/AppNavigator';
import { AppConfigProvider } from '../config/AppConfigContext';
import { resultTitle } from './resultTitle';
import { SearchHit } from './SearchHit';
import type { SearchIndex } from './SearchIndex';
import { SearchResultsView } from './SearchResultsView';
import { SearchStateHolder } from './SearchStateHolder';
import { searchPage } from './searchFixtures';
import { ShellServicesWrapper } from '../../test/shellServices';

// The results view reads its holder from the scope; the test drives the holder's index.
vi.mock('./SearchContexts', async (original) => ({
  ...(await original<typeof import('./SearchContexts')>()),
  useSearchStateHolder: () => currentHolder,
}));
let currentHolder: SearchStateHolder;

function setUp() {
  const pending: { resolve: (hits: SearchHit[]) => void; reject: (e: Error) => void }[] = [];
  const index: SearchIndex = {
    searchItems: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  };
  currentHolder = new SearchStateHolder(index);
  const wrap = (children: ReactNode) => (
    <ShellServicesWrapper>
      <AppConfigProvider config={{} as AppConfig}>
        <AppNavigatorContext.Provider value={{} as AppNavigator}>
          {children}
        </AppNavigatorContext.Provider>
      </AppConfigProvider>
    </ShellServicesWrapper>
  );
  const view = render(wrap(<SearchResultsView variant="screen" ProductScreen={() => null} />));
  const search = (query: string) => act(() => void currentHolder.search(query, { screens: [] }));
  const settle = async (outcome: SearchHit[] | Error) => {
    const next = pending.shift()!;
    await act(() => {
      if (outcome instanceof Error) next.reject(outcome);
      else next.resolve(outcome);
      return Promise.resolve();
    });
  };
  return { view, search, settle };
}

const hit = (title: string) => new SearchHit(searchPage(title, ['k']));

describe('SearchResultsView', () => {
  it('shows a spinner, then the hits; the next search keeps them under a progress row', async () => {
    const { view, search, settle } = setUp();
    search('a');
    expect(view.container.querySelector('ion-spinner')).not.toBeNull();
    await settle([hit('Sunset'), hit('Beach')]);
    expect(screen.getByText('Sunset').closest('[aria-live="polite"]')).not.toBeNull();
    expect(view.container.querySelector('ion-progress-bar')).toBeNull();
    search('ab');
    expect(screen.getByText('Beach')).toBeInTheDocument();
    expect(view.container.querySelector('ion-progress-bar')).not.toBeNull();
  });

  it('says "No matches found" without hits and "Error retrieving search data" on a failure', async () => {
    const { search, settle } = setUp();
    search('a');
    await settle([]);
    expect(screen.getByText('No matches found').closest('[aria-live="polite"]')).not.toBeNull();
    search('b');
    await settle(new Error('no config'));
    expect(
      screen.getByText('Error retrieving search data').closest('[aria-live="polite"]'),
    ).not.toBeNull();
  });
});

describe('resultTitle', () => {
  it.each([
    ['x'.repeat(70), 'x'.repeat(70)],
    ['y'.repeat(71), 'y'.repeat(69) + '...'],
  ])('shows %j as %j', (title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
