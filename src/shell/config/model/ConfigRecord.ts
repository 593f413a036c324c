import { valueEquals, valueHash, type ValueRecord } from '../../records/valueEquality';

// Base of the configuration records: value equality and hash over `equalityFields()`.
export abstract class ConfigRecord implements ValueRecord {
  abstract readonly recordKind: string;
  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hash(): number {
    return valueHash(this);
  }
}
