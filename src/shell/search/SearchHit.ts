import type { ValueRecord } from '../records/valueEquality';
import type { PageConfig } from '../config/model';

/** One result of the content search: the page it found. */
export class SearchHit implements ValueRecord {
  readonly recordKind = 'SearchHit';

  constructor(readonly page: PageConfig) {}

  equalityFields(): readonly unknown[] {
    return [this.page];
  }
}
