import { ConfigRecord } from './ConfigRecord';

export class RatingConfig extends ConfigRecord {
  readonly recordKind = 'RatingConfig';
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  /** Package id of the store listing. */
  readonly storeId: string;
  readonly message: string;

  constructor(args: {
    enabled: boolean;
    minDays: number;
    remindDays: number;
    storeId: string;
    message: string;
  }) {
    super();
    this.enabled = args.enabled;
    this.minDays = args.minDays;
    this.remindDays = args.remindDays;
    this.storeId = args.storeId;
    this.message = args.message;
  }

  equalityFields(): readonly unknown[] {
    return [this.enabled, this.minDays, this.remindDays, this.storeId, this.message];
  }
}
