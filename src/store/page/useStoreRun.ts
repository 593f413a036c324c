import { createStoreRun, type StoreRun } from '../StoreRun';
import { useStoreServices } from '../StoreServices';

/** The run's cart, reviews and selections, made by the first product page that asks. */
export function useStoreRun(): StoreRun {
  return useStoreServices().run(createStoreRun);
}
