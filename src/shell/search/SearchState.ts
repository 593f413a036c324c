import type { SearchHit } from './SearchHit';

// All three states carry the hits and the loading flag, so views read them alike.
export type SearchState =
  | { readonly kind: 'SearchEmpty'; readonly hits: readonly SearchHit[]; readonly loading: false }
  | {
      readonly kind: 'SearchResults';
      readonly hits: readonly SearchHit[];
      readonly loading: boolean;
    }
  | { readonly kind: 'SearchError'; readonly hits: readonly SearchHit[]; readonly loading: false };

export const searchEmpty: SearchState = { kind: 'SearchEmpty', hits: [], loading: false };
export const searchError: SearchState = { kind: 'SearchError', hits: [], loading: false };

export function searchResults(hits: readonly SearchHit[], loading: boolean): SearchState {
  return { kind: 'SearchResults', hits, loading };
}

/** Whether the results view stands in place of the page body. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== 'SearchEmpty';
}
