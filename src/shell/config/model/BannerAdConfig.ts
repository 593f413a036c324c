import { ConfigRecord } from './ConfigRecord';

/** One banner of the configuration. What is shown where is the banner manager's. */
export class BannerAdConfig extends ConfigRecord {
  readonly recordKind = 'BannerAdConfig';
  readonly adUnitId: string;

  constructor({ adUnitId }: { adUnitId: string }) {
    super();
    this.adUnitId = adUnitId;
  }

  equalityFields(): readonly unknown[] {
    return [this.adUnitId];
  }
}
