import { StateHolder } from '../state/StateHolder';
import type { SearchHit } from './SearchHit';
import type { SearchableConfig, SearchIndex } from './SearchIndex';
import { searchEmpty, searchError, searchResults, type SearchState } from './SearchState';

// Runs one search per change of the query text. While a search runs the previous hits stay
// on screen with the loading flag.
export class SearchStateHolder extends StateHolder<SearchState> {
  private previousHits: readonly SearchHit[] = [];

  constructor(private readonly index: SearchIndex) {
    super(searchEmpty);
  }

  async search(query: string, config: SearchableConfig | null | undefined): Promise<void> {
    if (query === '') {
      this.emit(searchEmpty);
      return;
    }
    // A word being typed: wait for its next character.
    if (query.length > 1 && query.endsWith(' ')) return;
    try {
      this.emit(searchResults(this.previousHits, true));
      const hits = await this.index.searchItems(query, config);
      this.emit(searchResults(hits, false));
      this.previousHits = hits;
    } catch {
      this.emit(searchError);
    }
  }
}
