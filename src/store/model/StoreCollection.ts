import type { ValueRecord } from '../../shell/records/valueEquality';
import { text, type JsonObject } from './jsonReading';

export class StoreCollection implements ValueRecord {
  readonly recordKind = 'StoreCollection';
  readonly id: string | null;
  readonly title: string | null;

  constructor(args: { id: string | null; title: string | null }) {
    this.id = args.id;
    this.title = args.title;
  }

  equalityFields() {
    return [this.id, this.title];
  }

  static fromJson(json: JsonObject, path = 'StoreCollection'): StoreCollection {
    return new StoreCollection({ id: text(json, 'id', path), title: text(json, 'title', path) });
  }
}
