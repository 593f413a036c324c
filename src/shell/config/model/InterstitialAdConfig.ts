import { ConfigRecord } from './ConfigRecord';

/** One interstitial slot of the configuration. Its loads and ads are the interstitial manager's. */
export class InterstitialAdConfig extends ConfigRecord {
  readonly recordKind = 'InterstitialAdConfig';
  readonly adUnitId: string;

  constructor({ adUnitId }: { adUnitId: string }) {
    super();
    this.adUnitId = adUnitId;
  }

  equalityFields(): readonly unknown[] {
    return [this.adUnitId];
  }
}
