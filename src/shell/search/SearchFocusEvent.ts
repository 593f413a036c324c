// What opens and closes a screen's search overlay. Apart from the holder, so the browser tests'
// focus hook can send one without bringing the holder into the first chunk.
export type SearchFocusEvent =
  { readonly kind: 'UnfocusSearch' } | { readonly kind: 'FocusSearch' };

export const unfocusSearch: SearchFocusEvent = { kind: 'UnfocusSearch' };
export const focusSearch: SearchFocusEvent = { kind: 'FocusSearch' };
