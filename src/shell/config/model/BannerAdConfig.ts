import { record } from '../../records/record';

/** One banner of the configuration. What is shown where is the banner manager's. */
export class BannerAdConfig extends record<{ adUnitId: string }>()(['adUnitId']) {
  readonly recordKind = 'BannerAdConfig';
}
