import { errorText } from '../../shell/log/errorText';
import { print } from '../../shell/log/log';
import { randomIntBetween } from '../../shell/random/randomIntBetween';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import type { HttpAdapter } from '../../platform/http/definitions';
import { SplashDelayStream } from './SplashDelayStream';

/** The builder's analytics endpoint record of the configuration. */
export interface PingEndpoint {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
}

/** Where the remote interstitial interval goes (the interstitial manager). */
export interface InterstitialDelayTarget {
  setInterstitialDelay(ms: number): void;
}

export type AppLifecycleState = 'paused' | 'resumed' | 'inactive' | 'detached' | 'hidden';

export const PING_INTERVAL_MS = 30 * 60 * 1000;
// A ping that never answers must not stop the cycle: it fails after this and the next is armed.
export const PING_TIMEOUT_MS = 30_000;
// Remote splash delays stay within twice the longest configured splash, so a broken answer
// cannot hold the app on its splash (a browser timer of 2^31 ms or more also fires at once).
export const MAX_REMOTE_SPLASH_DELAY_MS = 10_000;

/**
 * Reports the app to the builder's analytics endpoint at start, on every return from the
 * background and 30 minutes after every ping, and applies the remote settings of the answer.
 */
export class AnalyticsPingClient {
  readonly eventClient: HttpAdapter;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  firstLaunch = true;
  cameFromBackground = false;
  repingTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly interstitialManager: InterstitialDelayTarget;
  adsEnabled = true;
  readonly networkEnabled = new Map<string, boolean>();
  readonly endpoint: PingEndpoint | undefined;
  private paused = false;

  constructor(
    endpoint: PingEndpoint | undefined,
    interstitialManager: InterstitialDelayTarget,
    private readonly http: HttpAdapter,
  ) {
    this.endpoint = endpoint;
    this.interstitialManager = interstitialManager;
    this.eventClient = http;
  }

  startPing(): Promise<void> {
    return this.sendPing();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.cameFromBackground = true;
      this.cancelReping();
    } else if (state === 'resumed') {
      this.paused = false;
      this.cancelReping();
      void this.startPing();
    }
  }

  takeFirstLaunchFlag(): number {
    if (!this.firstLaunch) return 0;
    this.firstLaunch = false;
    return 1;
  }

  takeResumedFlag(): number {
    if (!this.cameFromBackground) return 0;
    this.cameFromBackground = false;
    return 1;
  }

  startAdEventReport(): Promise<void> {
    return this.reportAdEvent();
  }

  private async sendPing(): Promise<void> {
    try {
      const endpoint = this.requireEndpoint();
      const url = endpointUrl(endpoint, this.pingPath, [
        ['_v', '3'],
        ['a', endpoint.appKey],
        ['l', String(this.takeFirstLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${maskAppKey(url)}`);
      // Each ping is a one-off request; the long-lived event client is not used for it.
      const response = await this.http.get(url, { timeoutMs: PING_TIMEOUT_MS });
      const answer: unknown = JSON.parse(response.body);
      print(JSON.stringify(answer));
      this.applyAnswer(answer);
    } catch (error) {
      printError(error);
    }
    // One cycle only: the ping that ends last arms the next one, and none is armed while
    // paused, since the resume pings anyway.
    if (!this.paused) this.armReping();
  }

  private armReping(): void {
    this.cancelReping();
    this.repingTimer = setTimeout(() => {
      this.repingTimer = undefined;
      void this.startPing();
    }, PING_INTERVAL_MS);
  }

  private cancelReping(): void {
    if (this.repingTimer === undefined) return;
    clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }

  private applyAnswer(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`ping answer is not an object: ${JSON.stringify(answer)}`);
    }
    const fields = answer as Record<string, unknown>;
    const isEnabled = fields.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw typeError('isEnabled', 'a truth value', isEnabled);
      this.adsEnabled = isEnabled;
    }
    const interstitialDelay = fields.interstitialDelay;
    if (interstitialDelay !== undefined && interstitialDelay !== null) {
      this.interstitialManager.setInterstitialDelay(
        wholeNumber('interstitialDelay', interstitialDelay),
      );
    }
    const min = fields.splashDelayMin;
    const max = fields.splashDelayMax;
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      const low = wholeNumber('splashDelayMin', min);
      const high = wholeNumber('splashDelayMax', max);
      if (low > high) throw new RangeError(`splashDelayMin ${low} is above splashDelayMax ${high}`);
      this.splashDelays.add(randomIntBetween(splashDelayInRange(low), splashDelayInRange(high)));
    }
  }

  private async reportAdEvent(): Promise<void> {
    try {
      const endpoint = this.requireEndpoint();
      const t = String(Date.now());
      // The signing code loads with the first report (an ad has shown), not with the splash.
      const { signEventMessage } = await import('./signEventMessage');
      const signature = signEventMessage(endpoint.signingKey, `${endpoint.appKey}:${t}:admob:i`);
      const url = endpointUrl(endpoint, this.eventPath, [
        ['_v', '3'],
        ['a', endpoint.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${maskAppKey(url)}`);
      await this.eventClient.get(url);
    } catch (error) {
      printError(error);
    }
  }

  private requireEndpoint(): PingEndpoint {
    if (!this.endpoint) throw new Error('The analytics endpoint is not configured');
    return this.endpoint;
  }
}

function endpointUrl(
  endpoint: PingEndpoint,
  path: string,
  query: readonly [string, string][],
): string {
  const url = new URL(`https://${new URL(endpoint.baseUrl).hostname}${path}`);
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.toString();
}

// The app key is a credential of the builder's endpoint: printed lines never show it.
function maskAppKey(url: string): string {
  return url.replace(/([?&]a=)[^&]*/, '$1***');
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw typeError(key, 'a whole number', value);
  return value;
}

function splashDelayInRange(ms: number): number {
  return Math.min(Math.max(ms, 0), MAX_REMOTE_SPLASH_DELAY_MS);
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${JSON.stringify(value)}`);
}

function printError(error: unknown): void {
  print(errorText(error).replace(/\s*\n\s*/g, ' '));
}

export interface PingClientOptions {
  readonly endpoint: PingEndpoint | undefined;
  readonly interstitials: InterstitialDelayTarget;
  readonly platform: Pick<PlatformAdapters, 'http' | 'appLifecycle'>;
}

/** Creates the app's client, has it follow the app's pauses and resumes, and pings at once. */
export function createPingClient({
  endpoint,
  interstitials,
  platform,
}: PingClientOptions): AnalyticsPingClient {
  const client = new AnalyticsPingClient(endpoint, interstitials, platform.http);
  const lifecycle = platform.appLifecycle;
  lifecycle.onPause(() => client.onAppLifecycleChanged('paused'));
  lifecycle.onResume(() => client.onAppLifecycleChanged('resumed'));
  void client.startPing();
  return client;
}
