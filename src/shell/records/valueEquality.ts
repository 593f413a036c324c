import { dequal } from 'dequal';

// Records with value equality expose the ordered list of the fields that take part in it.
// Two such records are equal when they are of the same kind and their lists are equal element
// by element; the hash is made from the same list.
export interface ValueRecord {
  readonly recordKind: string;
  equalityFields(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueRecord).equalityFields === 'function' &&
    typeof (value as ValueRecord).recordKind === 'string'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isValueRecord(a) || isValueRecord(b)) {
    if (!isValueRecord(a) || !isValueRecord(b) || a.recordKind !== b.recordKind) return false;
    return listEquals(a.equalityFields(), b.equalityFields());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => key in b && valueEquals(a[key], b[key]));
  }
  return dequal(a, b);
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueHash(value: unknown): number {
  let hash = 17;
  const mix = (n: number) => {
    hash = (Math.imul(hash, 31) + n) | 0;
  };
  const visit = (v: unknown): void => {
    if (isValueRecord(v)) {
      mix(stringHash(v.recordKind));
      v.equalityFields().forEach(visit);
    } else if (Array.isArray(v)) {
      mix(v.length);
      v.forEach(visit);
    } else if (isPlainObject(v)) {
      // Plain objects are equal whatever their key order, so they hash in one fixed order.
      for (const key of Object.keys(v).sort()) {
        mix(stringHash(key));
        visit(v[key]);
      }
    } else if (typeof v === 'string') {
      mix(stringHash(v));
    } else if (typeof v === 'number') {
      mix(stringHash(String(v)));
    } else if (typeof v === 'boolean') {
      mix(v ? 1231 : 1237);
    } else if (v === null || v === undefined) {
      mix(0);
    } else {
      // A date hashes by its time, as dequal compares it; other objects share one text.
      // eslint-disable-next-line @typescript-eslint/no-base-to-string -- see above
      mix(stringHash(String(v)));
    }
  };
  visit(value);
  return hash;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
