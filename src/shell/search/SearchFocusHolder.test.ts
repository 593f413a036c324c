// @vitest-environment jsdom

import { focusSearch, unfocusSearch } from './SearchFocusEvent';
import { SearchFocusHolder } from './SearchFocusHolder';

describe('SearchFocusHolder', () => {
  afterEach(() => document.body.replaceChildren());

  it('starts unfocused, and moves the field focus with its events', () => {
    const holder = new SearchFocusHolder();
    const field = document.body.appendChild(document.createElement('input'));
    holder.state.focusNode.attach(field);
    expect(holder.state.kind).toBe('SearchUnfocused');

    holder.add(focusSearch);
    expect(holder.state.kind).toBe('SearchFocused');
    expect(document.activeElement).toBe(field);

    holder.add(unfocusSearch);
    expect(holder.state.kind).toBe('SearchUnfocused');
    expect(document.activeElement).not.toBe(field);
  });
});
