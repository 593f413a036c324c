import type { ConnectivityAdapter } from './connectivity/definitions';
import { FakeConnectivity } from './connectivity/fake';
import { lazyAdapter } from './lazyAdapter';

const methods = {
  currentStatus: 'promise',
  lookUpHost: 'promise',
  onChange: 'subscription',
} as const;

function lazyConnectivity(load: () => Promise<ConnectivityAdapter>) {
  const loadSpy = vi.fn(load);
  return { adapter: lazyAdapter(loadSpy, methods), load: loadSpy };
}

describe('lazyAdapter', () => {
  it('loads at the first call, once, and runs every call on the loaded adapter', async () => {
    const network = new FakeConnectivity();
    network.lookUp = (host) => Promise.resolve(host === 'example.com');
    const { adapter, load } = lazyConnectivity(() => Promise.resolve(network));
    expect(load).not.toHaveBeenCalled();

    const answers = await Promise.all([
      adapter.lookUpHost('example.com'),
      adapter.lookUpHost('nowhere.invalid'),
      adapter.currentStatus(),
    ]);
    expect(answers).toEqual([true, false, 'wifi']);
    expect(network.lookedUp).toEqual(['example.com', 'nowhere.invalid']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed and loads again at the next', async () => {
    const network = new FakeConnectivity();
    const { adapter, load } = lazyConnectivity(() => Promise.resolve(network));
    load.mockRejectedValueOnce(new Error('offline'));

    await expect(adapter.currentStatus()).rejects.toThrow('offline');
    await expect(adapter.currentStatus()).resolves.toBe('wifi');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('subscribes a listener once the code is here, unless it was cancelled before', async () => {
    const network = new FakeConnectivity();
    let arrive!: () => void;
    const { adapter } = lazyConnectivity(
      () => new Promise((resolve) => (arrive = () => resolve(network))),
    );
    const heard: string[] = [];
    const kept = adapter.onChange((kind) => heard.push(`kept ${kind}`));
    const dropped = adapter.onChange((kind) => heard.push(`dropped ${kind}`));
    dropped.cancel();

    arrive();
    await vi.waitFor(() => expect(network.listenerCount).toBe(1));
    network.emit('mobile');
    kept.cancel();
    network.emit('none');

    expect(heard).toEqual(['kept mobile']);
    expect(network.listenerCount).toBe(0);
  });
});
