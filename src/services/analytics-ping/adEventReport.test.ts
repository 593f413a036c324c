import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { FakeHttp } from '../../platform/http/fake';
import { createPingClient, type AnalyticsPingClient } from './AnalyticsPingClient';
import { signEventMessage } from './signEventMessage';

const appKey = '00000000-0000-4000-8000-000000000000';
const endpoint = { baseUrl: 'https://builder.example.test', appKey, signingKey: '0badc0de' };

// Vectors computed apart from this code with
// printf '%s' "$message" | openssl dgst -sha1 -hmac 0badc0de -binary | base64 | tr '+/' '-_' | tr -d = | tr A-Z a-z
describe('signEventMessage', () => {
  it.each([
    [`${appKey}:1700000000000:admob:i`, 'w4zaropdglrx-virg4x23m41hta'],
    [`${appKey}:1700000000001:admob:i`, 't6tsoieetco-sfkvokambhl98ek'],
  ])('%s', (message, signature) => {
    const signed = signEventMessage('0badc0de', message);
    expect(signed).toBe(signature);
    expect(signed).toMatch(/^[a-z0-9_-]{27}$/);
  });
});

describe('ad event report', () => {
  let http: FakeHttp;
  let printed: string[];

  beforeEach(() => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    http = new FakeHttp();
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  function start(): AnalyticsPingClient {
    return createPingClient({
      endpoint,
      interstitials: { setInterstitialDelay: () => {} },
      platform: fakePlatformAdapters({ http }),
    });
  }

  it('sends the six keys in order, signed over the same t, and prints the url without the key', async () => {
    const client = start();
    vi.setSystemTime(1_700_000_000_001);
    const report = client.startAdEventReport();
    await vi.dynamicImportSettled();

    const url = new URL(http.last().url);
    expect(url.origin + url.pathname).toBe('https://builder.example.test/v3/event/');
    const query = [...url.searchParams.entries()];
    expect(query).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000001'],
      ['_s', 't6tsoieetco-sfkvokambhl98ek'],
    ]);
    expect(printed.at(-1)).toBe(
      'Report url -> https://builder.example.test/v3/event/?_v=3&a=***&n=admob&e=i&t=1700000000001&_s=t6tsoieetco-sfkvokambhl98ek',
    );

    http.last().respond(500, 'not json');
    await report;
    expect(printed.at(-1)).toMatch(/^Report url -> /);
  });

  it('prints a failed report once and the next impression sends a fresh one', async () => {
    const client = start();
    const first = client.startAdEventReport();
    await vi.dynamicImportSettled();
    http.last().fail(new TypeError('Failed to fetch'));
    await first;
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');

    vi.setSystemTime(1_700_000_000_500);
    void client.startAdEventReport();
    await vi.dynamicImportSettled();
    expect(new URL(http.last().url).searchParams.get('t')).toBe('1700000000500');
  });
});
