import { StateHolder } from '../state/StateHolder';
import { FocusNode } from './FocusNode';
import type { SearchFocusEvent } from './SearchFocusEvent';

export type SearchFocusState =
  | { readonly kind: 'SearchUnfocused'; readonly focusNode: FocusNode }
  | { readonly kind: 'SearchFocused'; readonly focusNode: FocusNode };

/** Opens and closes a screen's search overlay; a tap into the field does not go through it. */
export class SearchFocusHolder extends StateHolder<SearchFocusState> {
  constructor() {
    super({ kind: 'SearchUnfocused', focusNode: new FocusNode() });
  }

  add(event: SearchFocusEvent): void {
    const { focusNode } = this.state;
    if (event.kind === 'UnfocusSearch') {
      this.emit({ kind: 'SearchUnfocused', focusNode });
      focusNode.unfocus();
    } else {
      this.emit({ kind: 'SearchFocused', focusNode });
      focusNode.requestFocus();
    }
  }
}
