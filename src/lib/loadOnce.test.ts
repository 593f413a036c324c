import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<object>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => Promise.resolve({ value: 1 }));
    const value = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    await expect(value()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([value(), value()]);
    expect(second).toBe(first);
    expect(await value()).toBe(first);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares a failing load among the callers that wait for it', async () => {
    let fail!: (error: Error) => void;
    const load = vi
      .fn<() => Promise<number>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValue(2);
    const value = loadOnce(load);
    const waiting = [value(), value()];
    fail(new Error('offline'));
    for (const result of await Promise.allSettled(waiting)) expect(result.status).toBe('rejected');
    expect(await value()).toBe(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('turns a load that throws at once into a failed promise, tried again later', async () => {
    const load = vi
      .fn<() => Promise<number>>()
      .mockImplementationOnce(() => {
        throw new Error('no code');
      })
      .mockResolvedValue(3);
    const value = loadOnce(load);
    await expect(value()).rejects.toThrow('no code');
    expect(await value()).toBe(3);
  });
});
