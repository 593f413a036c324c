import { FakeAppLifecycle } from '../../platform/appLifecycle/fake';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { FakeHttp } from '../../platform/http/fake';
import { InterstitialManager } from '../ads/InterstitialManager';
import {
  createPingClient,
  PING_INTERVAL_MS,
  PING_TIMEOUT_MS,
  type AnalyticsPingClient,
} from './AnalyticsPingClient';
import { PingClientHolder } from './PingClientHolder';

const endpoint = {
  baseUrl: 'https://builder.example.test/some/path',
  appKey: '00000000-0000-4000-8000-000000000000',
  signingKey: '0badc0de',
};

let http: FakeHttp;
let lifecycle: FakeAppLifecycle;
let manager: InterstitialManager;
let printed: string[];

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  http = new FakeHttp();
  lifecycle = new FakeAppLifecycle();
  manager = new InterstitialManager({
    platform: fakePlatformAdapters(),
    pingClient: new PingClientHolder(),
  });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
});

function start({ configured = true } = {}): AnalyticsPingClient {
  return createPingClient({
    endpoint: configured ? endpoint : undefined,
    interstitials: manager,
    platform: fakePlatformAdapters({ http, appLifecycle: lifecycle }),
  });
}

function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

async function answer(status: number, body: string): Promise<void> {
  http.last().respond(status, body);
  await vi.advanceTimersByTimeAsync(0);
}

describe('ping url and flags', () => {
  it('pings the base host at once with the five keys in order, first launch set', () => {
    start();
    expect(http.requests).toHaveLength(1);
    const url = new URL(http.last().url);
    expect(url.origin + url.pathname).toBe('https://builder.example.test/v3/ping/');
    expect(query(http.last().url)).toEqual([
      ['_v', '3'],
      ['a', endpoint.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
  });

  it('sends l=0 on the timer ping 30 minutes after the end of the first one', async () => {
    start();
    await vi.advanceTimersByTimeAsync(5000);
    await answer(200, '{}');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    expect(query(http.last().url).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
  });

  it('pause cancels the pending ping; resume pings with f=1, and the next timer ping sends f=0', async () => {
    start();
    await answer(200, '{}');
    lifecycle.emit('pause');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS * 2);
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('resume');
    expect(http.requests).toHaveLength(2);
    expect(new URL(http.last().url).searchParams.get('f')).toBe('1');
    await answer(200, '{}');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(3);
    expect(new URL(http.last().url).searchParams.get('f')).toBe('0');
  });

  it('prints the url with the app key masked', () => {
    start();
    const line = printed.find((l) => l.startsWith('Ping url -> '));
    expect(line).toMatch(
      /^Ping url -> https:\/\/builder\.example\.test\/v3\/ping\/\?_v=3&a=\*\*\*&l=1&f=0&_cb=\d+$/,
    );
    expect(printed.join('\n')).not.toContain(endpoint.appKey);
  });
});

describe('ping cycle over pauses and resumes', () => {
  type Step = 'pause' | 'resume' | 'wait10min' | `answer${number}`;

  async function run(steps: readonly Step[]): Promise<void> {
    for (const step of steps) {
      if (step === 'pause') lifecycle.emit('pause');
      else if (step === 'resume') lifecycle.emit('resume');
      else if (step === 'wait10min') await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
      else {
        http.requests[Number(step.slice('answer'.length))].respond(200, '{}');
        await vi.advanceTimersByTimeAsync(0);
      }
    }
  }

  // Each new ping is answered at once; while active exactly one goes out every 30 minutes.
  async function expectOnePingEach30Minutes(times: number): Promise<void> {
    for (let i = 0; i < times; i++) {
      const before = http.requests.length;
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
      expect(http.requests).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(http.requests).toHaveLength(before + 1);
      await answer(200, '{}');
    }
  }

  it.each<{ name: string; steps: Step[]; resumeFlags: string[] }>([
    {
      name: 'pause and resume between pings',
      steps: ['answer0', 'pause', 'resume', 'answer1'],
      resumeFlags: ['1'],
    },
    {
      name: 'pause and resume while a ping is in flight',
      steps: ['pause', 'resume', 'answer0', 'answer1'],
      resumeFlags: ['1'],
    },
    {
      name: 'pause and resume in flight, answers in the other order',
      steps: ['pause', 'resume', 'answer1', 'answer0'],
      resumeFlags: ['1'],
    },
    {
      name: 'resume without a pause while a ping is in flight',
      steps: ['resume', 'answer0', 'answer1'],
      resumeFlags: ['0'],
    },
    {
      name: 'resume without a pause while the next ping is pending',
      steps: ['answer0', 'wait10min', 'resume', 'answer1'],
      resumeFlags: ['0'],
    },
    {
      name: 'two pauses and resumes, both pings in flight',
      steps: ['pause', 'resume', 'pause', 'resume', 'answer0', 'answer1', 'answer2'],
      resumeFlags: ['1', '1'],
    },
  ])('$name: one ping each 30 minutes afterwards', async ({ steps, resumeFlags }) => {
    start();
    await run(steps);
    expect(http.requests.slice(1).map((r) => new URL(r.url).searchParams.get('f'))).toEqual(
      resumeFlags,
    );
    await expectOnePingEach30Minutes(4);
  });

  it.each<{ name: string; steps: Step[] }>([
    { name: 'a ping answered before the pause', steps: ['answer0', 'pause'] },
    { name: 'a ping answered while paused', steps: ['pause', 'answer0'] },
    {
      name: 'a resume ping in flight at the next pause',
      steps: ['answer0', 'pause', 'resume', 'pause', 'answer1'],
    },
  ])('no ping while paused after $name; resume pings with f=1', async ({ steps }) => {
    start();
    await run(steps);
    const before = http.requests.length;
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS * 4);
    expect(http.requests).toHaveLength(before);

    lifecycle.emit('resume');
    expect(http.requests).toHaveLength(before + 1);
    expect(new URL(http.last().url).searchParams.get('f')).toBe('1');
    await answer(200, '{}');
    await expectOnePingEach30Minutes(2);
  });
});

describe('ping answer', () => {
  it.each([
    { body: '{"isEnabled": false}', ads: false, interval: 120000, delays: [] },
    {
      body: '{"isEnabled": true, "interstitialDelay": 60000}',
      ads: true,
      interval: 60000,
      delays: [],
    },
    {
      body: '{"interstitialDelay": null, "isEnabled": null}',
      ads: true,
      interval: 120000,
      delays: [],
    },
    {
      body: '{"splashDelayMin": 2000, "splashDelayMax": 2000}',
      ads: true,
      interval: 120000,
      delays: [2000],
    },
    { body: '{"splashDelayMin": 2000}', ads: true, interval: 120000, delays: [] },
    // A remote splash delay is kept within 0..10 s, so no answer can hold the app on its splash.
    {
      body: '{"splashDelayMin": 8000, "splashDelayMax": 8000}',
      ads: true,
      interval: 120000,
      delays: [8000],
    },
    {
      body: '{"splashDelayMin": 2147483647, "splashDelayMax": 2147483647}',
      ads: true,
      interval: 120000,
      delays: [10000],
    },
    {
      body: '{"splashDelayMin": 2147483648, "splashDelayMax": 2147483648}',
      ads: true,
      interval: 120000,
      delays: [10000],
    },
    {
      body: '{"splashDelayMin": 1e300, "splashDelayMax": 1e300}',
      ads: true,
      interval: 120000,
      delays: [10000],
    },
    {
      body: '{"splashDelayMin": -5000, "splashDelayMax": -1}',
      ads: true,
      interval: 120000,
      delays: [0],
    },
    // Failures: settings before the failing one stay applied, later ones are not.
    {
      body: '{"isEnabled": false, "interstitialDelay": "60000"}',
      ads: false,
      interval: 120000,
      delays: [],
      fails: true,
    },
    {
      body: '{"interstitialDelay": 60000, "splashDelayMin": 5000, "splashDelayMax": 1000}',
      ads: true,
      interval: 60000,
      delays: [],
      fails: true,
    },
    {
      body: '{"isEnabled": "yes", "interstitialDelay": 60000}',
      ads: true,
      interval: 120000,
      delays: [],
      fails: true,
    },
    { body: '{"interstitialDelay": 1.5}', ads: true, interval: 120000, delays: [], fails: true },
    { body: '[1, 2]', ads: true, interval: 120000, delays: [], fails: true },
    { body: 'Internal Server Error', ads: true, interval: 120000, delays: [], fails: true },
  ])('$body', async ({ body, ads, interval, delays, fails }) => {
    manager.setInterstitialDelay(120000);
    const client = start();
    const received: number[] = [];
    client.splashDelays.listen((ms) => received.push(ms));
    const before = printed.length;
    await answer(body.startsWith('{') ? 200 : 500, body);

    expect(client.adsEnabled).toBe(ads);
    expect(manager.intervalMs).toBe(interval);
    expect(received).toEqual(delays);
    const lines = printed.slice(before);
    if (fails) {
      expect(lines.at(-1)).toMatch(/Error/);
    } else {
      expect(lines).toEqual([JSON.stringify(JSON.parse(body))]);
    }
    // Whatever the answer, the next ping comes 30 minutes later.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });

  it('leaves the switch unchanged when a later answer lacks it', async () => {
    const client = start();
    await answer(200, '{"isEnabled": false}');
    lifecycle.emit('resume');
    await answer(200, '{"interstitialDelay": 5000}');
    expect(client.adsEnabled).toBe(false);
  });
});

describe('ping failures', () => {
  it('prints a network error as one line and still arms the next ping', async () => {
    start();
    http.last().fail(new Error('connect failed\n  at socket'));
    await vi.advanceTimersByTimeAsync(0);
    expect(printed.at(-1)).toBe('Error: connect failed at socket');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });

  it('gives the request a time-out, so a ping that never answers cannot stop the cycle', () => {
    start();
    expect(http.last().options?.timeoutMs).toBe(PING_TIMEOUT_MS);
    expect(PING_TIMEOUT_MS).toBeLessThan(PING_INTERVAL_MS);
  });

  it('without an endpoint prints the failure, takes no flag and re-arms', async () => {
    const client = start({ configured: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toHaveLength(0);
    expect(printed.at(-1)).toMatch(/endpoint/);
    expect(client.firstLaunch).toBe(true);
    expect(client.repingTimer).toBeDefined();
  });
});

describe('splash delays', () => {
  it('buffers a delay until the splash listens', async () => {
    const client = start();
    await answer(200, '{"splashDelayMin": 1500, "splashDelayMax": 1500}');
    const received: number[] = [];
    client.splashDelays.listen((ms) => received.push(ms));
    await Promise.resolve();
    expect(received).toEqual([1500]);
  });

  it('after closing, a splash answer fails but its earlier settings apply', async () => {
    const client = start();
    client.splashDelays.close();
    await answer(
      200,
      '{"isEnabled": false, "interstitialDelay": 7000, "splashDelayMin": 1, "splashDelayMax": 2}',
    );
    expect(client.adsEnabled).toBe(false);
    expect(manager.intervalMs).toBe(7000);
    expect(printed.at(-1)).toMatch(/closing/);
  });

  it('allows one listener only', () => {
    const client = start();
    client.splashDelays.listen(() => {});
    expect(() => client.splashDelays.listen(() => {})).toThrow();
  });
});
