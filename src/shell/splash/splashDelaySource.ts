import { pingClient } from '../../services/analytics-ping/AnalyticsPingClient';
import type { SplashDelaySource } from './SplashSession';

/** The ping client's splash delays; there is no client when start-up did not make one. */
export function splashDelaySource(): SplashDelaySource | undefined {
  return pingClient()?.splashDelays;
}
