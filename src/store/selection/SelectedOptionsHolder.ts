import { StateHolder } from '../../shell/state/StateHolder';
import type { OptionPayload } from './OptionPayload';

/** The options chosen for one product, sorted by option position. */
export class SelectedOptionsHolder extends StateHolder<readonly OptionPayload[]> {
  constructor() {
    super([]);
  }

  set(selection: readonly OptionPayload[]): void {
    this.emit(selection);
  }
}
