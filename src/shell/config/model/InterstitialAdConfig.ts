import { record } from '../../records/record';

/** One interstitial slot of the configuration. Its loads and ads are the interstitial manager's. */
export class InterstitialAdConfig extends record<{ adUnitId: string }>()(['adUnitId']) {
  readonly recordKind = 'InterstitialAdConfig';
}
