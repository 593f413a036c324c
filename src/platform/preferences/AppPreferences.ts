import type { PreferencesAdapter } from './definitions';

/** A stored truth value: "true" or "false"; anything else counts as absent. */
export async function readBool(
  store: PreferencesAdapter,
  key: string,
): Promise<boolean | undefined> {
  const value = await store.get(key);
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** A stored whole number; anything that is not one, or too long to be finite, counts as absent. */
export async function readInt(store: PreferencesAdapter, key: string): Promise<number | undefined> {
  const value = await store.get(key);
  if (value === null || !/^-?\d+$/.test(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Stores a whole number as plain digits, which `readInt` reads back (`String` gives "1e+23"). */
export function writeInt(store: PreferencesAdapter, key: string, value: number): Promise<void> {
  // No text of digits stands for a non-finite value: it is stored as absent.
  if (!Number.isFinite(value)) return store.remove(key);
  return store.set(key, BigInt(Math.trunc(value)).toString());
}
