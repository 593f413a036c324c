import type { StoreConfig } from '../shell/config/model';
import { connectivityAdapter } from '../platform/connectivity';
import type { StoreRepository } from './client/StoreRepository';
import { createStoreRepository, type StoreRepositoryDeps } from './client/createStoreRepository';

// The app's one store repository, made at the first read from the store record of the app
// configuration. Without a store record every read fails with the error of making it.

type StoreRecordReader = () => StoreConfig | undefined;

export class NoStoreConfigError extends Error {
  override readonly name = 'NoStoreConfigError';

  constructor() {
    super('The app configuration has no store record');
  }
}

let readStoreRecord: StoreRecordReader = () => undefined;
let deps: StoreRepositoryDeps = {
  connectivityStatus: () => connectivityAdapter.get().currentStatus(),
};
let repository: Promise<StoreRepository> | undefined;

async function make(): Promise<StoreRepository> {
  const store = readStoreRecord();
  if (!store) throw new NoStoreConfigError();
  return createStoreRepository(store, deps);
}

export const storeRepositoryProvider = {
  /** Set up by the root app's state when it starts, with the reader of its store record. */
  init(reader: StoreRecordReader, overrides?: Partial<StoreRepositoryDeps>): void {
    readStoreRecord = reader;
    if (overrides) deps = { ...deps, ...overrides };
    repository = undefined;
  },

  /** The repository; concurrent first reads share one making. */
  read(): Promise<StoreRepository> {
    repository ??= make().catch((error: unknown) => {
      // Not kept: a failure (no store record, the client's code failing to load) fails this
      // read, and the next read tries again.
      repository = undefined;
      throw error;
    });
    return repository;
  },

  resetForTests(): void {
    readStoreRecord = () => undefined;
    deps = { connectivityStatus: () => connectivityAdapter.get().currentStatus() };
    repository = undefined;
  },
};
