import { record } from '../../records/record';

export class RatingConfig extends record<{
  enabled: boolean;
  minDays: number;
  remindDays: number;
  /** Package id of the store listing. */
  storeId: string;
  message: string;
}>()(['enabled', 'minDays', 'remindDays', 'storeId', 'message']) {
  readonly recordKind = 'RatingConfig';
}
