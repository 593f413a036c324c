import { IonProgressBar, IonSpinner } from '@ionic/react';
import { useHolderState } from '../state/useHolderState';
import type { ProductScreenView } from './ProductPageView';
import { useSearchStateHolder } from './SearchContexts';
import { SearchResultTile } from './SearchResultTile';
import './search.css';

function unfocus() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The results in place of a page body: `screen` under a fixed bar, `dashboard` under the scrolling one. */
export function SearchResultsView({
  variant,
  ProductScreen,
}: {
  variant: 'screen' | 'dashboard';
  ProductScreen: ProductScreenView;
}) {
  const state = useHolderState(useSearchStateHolder());
  let content;
  if (state.kind === 'SearchError') {
    content = <p className="search-results__message">Error retrieving search data</p>;
  } else if (state.loading && state.hits.length === 0) {
    content = (
      <IonSpinner name="circular" className="search-results__spinner" aria-label="Searching" />
    );
  } else if (state.hits.length === 0) {
    content = (
      <p className="search-results__message" onClick={unfocus}>
        No matches found
      </p>
    );
  } else {
    content = (
      <div className={`search-results__list search-results__list--${variant}`}>
        {state.loading ? (
          <div className="search-results__progress">
            <IonProgressBar type="indeterminate" aria-label="Searching" />
          </div>
        ) : (
          variant === 'screen' && <div className="search-results__gap" />
        )}
        {state.hits.map((hit, i) => (
          <div className="search-results__row" key={i} onClick={(e) => e.stopPropagation()}>
            <SearchResultTile hit={hit} ProductScreen={ProductScreen} />
          </div>
        ))}
      </div>
    );
  }
  // A polite live region: the hits, or the text that stands for none, are read out as they
  // arrive, without taking the reader away from the field.
  return (
    <div className="search-results" aria-live="polite" onClick={unfocus}>
      {content}
    </div>
  );
}
