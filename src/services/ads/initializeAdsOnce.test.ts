import { FakeAdMob } from '../../platform/admob/fake';
import { initializeAdsOnce } from './initializeAdsOnce';

let sdk: FakeAdMob;
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  sdk = new FakeAdMob();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initializeAdsOnce', () => {
  it('prints a header before each adapter line and completes with true', async () => {
    sdk.initializeAnswer = () =>
      Promise.resolve([
        { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
        { name: 'com.google.ads.mediation.meta.MetaMediationAdapter', description: 'Timeout' },
      ]);
    await expect(initializeAdsOnce(sdk)).resolves.toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.google.ads.mediation.meta.MetaMediationAdapter::Timeout',
    ]);
  });

  it('gives up after 3 s, prints the time-out and still completes with true', async () => {
    sdk.initializeAnswer = () => new Promise(() => {});
    let result: boolean | undefined;
    void initializeAdsOnce(sdk).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(2999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failed start like a late one, without waiting', async () => {
    sdk.initializeAnswer = () => Promise.reject(new Error('no SDK'));
    await expect(initializeAdsOnce(sdk)).resolves.toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
