import { readInt, writeInt } from './AppPreferences';
import { FakePreferences } from './fake';

describe('whole numbers in preferences', () => {
  it.each([
    // A double's exact digits: 1e23 is not exactly representable.
    [1e23, '99999999999999991611392', 1e23],
    [12.7, '12', 12],
    [-3, '-3', -3],
    [Infinity, null, undefined],
    [NaN, null, undefined],
  ])('%s is written as %s and read back as %s', async (value, stored, read) => {
    const store = new FakePreferences();
    await store.set('n', '5');
    await writeInt(store, 'n', value);
    expect(await store.get('n')).toBe(stored);
    expect(await readInt(store, 'n')).toBe(read);
  });
});
