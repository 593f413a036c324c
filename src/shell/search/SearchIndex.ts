import type { PageConfig } from '../config/model';
import { fuzzyMatchKeys } from './fuzzyMatch';
import { SearchHit } from './SearchHit';

/** What the search reads of the app configuration: its screens, in order. */
export interface SearchableConfig {
  readonly screens: readonly { readonly page: PageConfig }[];
}

export interface SearchIndex {
  /** `config` is the app configuration above the searching view; absent fails the search. */
  searchItems(query: string, config: SearchableConfig | null | undefined): Promise<SearchHit[]>;
}

// Pages are found by their keywords joined into one key; pages with the same keywords share
// a key and come back together, in screen order.
export class PageSearchIndex implements SearchIndex {
  async searchItems(
    query: string,
    config: SearchableConfig | null | undefined,
  ): Promise<SearchHit[]> {
    if (query === '') return [];
    if (!config) throw new Error('No app configuration above the search');

    const pagesByKey = new Map<string, PageConfig[]>();
    // A page's keywords may load at the first search (the gallery's picture titles).
    const keywords = await Promise.all(config.screens.map(({ page }) => page.allSearchKeywords()));
    for (const [i, { page }] of config.screens.entries()) {
      if (keywords[i].length === 0) continue;
      const key = keywords[i].join(' ');
      const pages = pagesByKey.get(key);
      if (pages) pages.push(page);
      else pagesByKey.set(key, [page]);
    }
    if (pagesByKey.size === 0) return [];

    const keys = [...pagesByKey.keys()];
    const found = new Set<PageConfig>();
    for (const match of await fuzzyMatchKeys(query, keys)) {
      for (const page of pagesByKey.get(keys[match.index])!) found.add(page);
    }
    return [...found].map((page) => new SearchHit(page));
  }
}
