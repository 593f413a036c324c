import { StateHolder } from '../state/StateHolder';
import type { SearchHit } from './SearchHit';
import type { SearchableConfig, SearchIndex } from './SearchIndex';
import { searchEmpty, searchError, searchResults, type SearchState } from './SearchState';

// Runs one search per change of the query text. While a search runs the previous hits stay
// on screen with the loading flag. A search can outlast a later query (the first one waits
// for the picture titles and the matcher to load): only the latest query's answer counts.
export class SearchStateHolder extends StateHolder<SearchState> {
  private previousHits: readonly SearchHit[] = [];
  private latest = 0;

  constructor(private readonly index: SearchIndex) {
    super(searchEmpty);
  }

  async search(query: string, config: SearchableConfig | null | undefined): Promise<void> {
    if (query === '') {
      this.latest++;
      this.emit(searchEmpty);
      return;
    }
    // A word being typed: wait for its next character.
    if (query.length > 1 && query.endsWith(' ')) return;
    const mine = ++this.latest;
    try {
      this.emit(searchResults(this.previousHits, true));
      const hits = await this.index.searchItems(query, config);
      if (mine !== this.latest) return;
      this.emit(searchResults(hits, false));
      this.previousHits = hits;
    } catch {
      if (mine === this.latest) this.emit(searchError);
    }
  }
}
