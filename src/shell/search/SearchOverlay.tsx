import { useBackHandler } from '../navigation/useBackHandler';
import { useHolderState } from '../state/useHolderState';
import { useSearchFocusHolder } from './SearchContexts';
import { unfocusSearch } from './SearchFocusEvent';
import { SearchField } from './SearchField';
import { SearchReveal } from './SearchReveal';
import './search.css';

/** The search box that slides over an app bar; the back button closes it before leaving the page. */
export function SearchOverlay({
  onChanged,
  height,
}: {
  onChanged: (query: string) => void;
  height: number | string;
}) {
  const focusHolder = useSearchFocusHolder();
  const open = useHolderState(focusHolder).kind === 'SearchFocused';

  useBackHandler(() => {
    const wasOpen = focusHolder.state.kind === 'SearchFocused';
    focusHolder.add(unfocusSearch);
    return wasOpen;
  });

  return (
    <div className="search-overlay" style={{ height }}>
      <SearchReveal open={open}>
        <div className="search-overlay__box" style={{ height }}>
          <SearchField onChanged={onChanged} />
        </div>
      </SearchReveal>
    </div>
  );
}
