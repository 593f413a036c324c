import { testStoreServices } from '../test/storeServices';
import { createStoreRun } from './StoreRun';

describe('StoreServices', () => {
  it('keeps one run: one cart, and per product one selection and one reviews holder', () => {
    const services = testStoreServices();
    const run = services.run(createStoreRun);
    expect(services.run(createStoreRun)).toBe(run);
    expect(run.cart).toBe(run.cart);
    expect(run.selection('a')).toBe(run.selection('a'));
    expect(run.selection('a')).not.toBe(run.selection('b'));
    expect(run.reviews('a')).toBe(run.reviews('a'));
    expect(run.reviews('a')).not.toBe(run.reviews('b'));

    // Other services start their own run: nothing is shared between the two.
    const other = testStoreServices().run(createStoreRun);
    expect(other.cart).not.toBe(run.cart);
    expect(other.selection('a')).not.toBe(run.selection('a'));
    expect(other.reviews('a')).not.toBe(run.reviews('a'));
  });
});
