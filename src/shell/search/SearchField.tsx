import { useEffect, useRef, useState } from 'react';
import { IconGlyph } from '../config/model';
import { useHolderState } from '../state/useHolderState';
import { Glyph } from '../views/Glyph';
import { useSearchFocusHolder } from './SearchContexts';
import { unfocusSearch } from './SearchFocusEvent';

const backGlyph = IconGlyph.material(0xe093);
const searchGlyph = IconGlyph.material(0xe567);

export function SearchField({ onChanged }: { onChanged: (query: string) => void }) {
  const focusHolder = useSearchFocusHolder();
  const focus = useHolderState(focusHolder);
  const [text, setText] = useState('');
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  // Closing the search clears it.
  useEffect(
    () =>
      focusHolder.subscribe((state) => {
        if (state.kind !== 'SearchUnfocused') return;
        setText('');
        latestOnChanged.current('');
      }),
    [focusHolder],
  );

  // The holder asks for the focus while the overlay is still closed, and so inert; the field
  // takes it once the overlay has opened.
  useEffect(() => {
    if (focus.kind === 'SearchFocused') focus.focusNode.requestFocus();
  }, [focus]);

  return (
    <div className="search-field">
      <button
        type="button"
        className="search-field__button search-field__button--back"
        aria-label="Close search"
        onClick={() => {
          setText('');
          onChanged('');
          focusHolder.add(unfocusSearch);
        }}
      >
        <Glyph glyph={backGlyph} size={24} />
      </button>
      <input
        ref={(element) => focus.focusNode.attach(element)}
        className="search-field__input"
        type="text"
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Search"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onChanged(event.target.value);
        }}
      />
      <button
        type="button"
        className="search-field__button"
        aria-label="Search"
        onClick={() => {
          onChanged(text);
          focusHolder.add(unfocusSearch);
        }}
      >
        <Glyph glyph={searchGlyph} size={24} />
      </button>
    </div>
  );
}
