// LEAD: stand-in for `storeRepositoryProvider` of src/store/storeRepositoryProvider.ts, which
// had not landed when the root app was written (made lazily: creating it must not create the
// Storefront client). Replace the call in RootAppState with the real one and delete this file.
export function createStoreRepositoryProvider(): void {}
