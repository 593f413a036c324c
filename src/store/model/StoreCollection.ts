import { record } from '../../shell/records/record';
import { text, type JsonObject } from './jsonReading';

export class StoreCollection extends record<{
  id: string | null;
  title: string | null;
}>()(['id', 'title']) {
  readonly recordKind = 'StoreCollection';

  static fromJson(json: JsonObject, path = 'StoreCollection'): StoreCollection {
    return new StoreCollection({ id: text(json, 'id', path), title: text(json, 'title', path) });
  }
}
