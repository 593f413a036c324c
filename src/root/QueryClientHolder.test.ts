import { QueryClientHolder } from './QueryClientHolder';

const code = vi.hoisted(() => ({ failNext: false }));
vi.mock('./queryClientCode', async (importOriginal) => {
  const original = await importOriginal<typeof import('./queryClientCode')>();
  class QueryClient extends original.QueryClient {
    constructor() {
      if (code.failNext) {
        code.failNext = false;
        throw new Error('chunk failed');
      }
      super();
    }
  }
  return { QueryClient };
});

it('makes one client for concurrent callers, and again after a load that failed', async () => {
  const holder = new QueryClientHolder();
  const made = vi.fn();
  holder.subscribe(made);
  code.failNext = true;
  await expect(holder.load()).rejects.toThrow('chunk failed');
  expect(holder.current).toBeUndefined();
  expect(made).not.toHaveBeenCalled();

  const [first, second] = await Promise.all([holder.load(), holder.load()]);
  expect(second).toBe(first);
  expect(holder.current).toBe(first);
  expect(made).toHaveBeenCalledTimes(1);
});
