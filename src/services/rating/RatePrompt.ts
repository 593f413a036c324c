import type { PreferencesAdapter } from '../../platform/preferences/definitions';
import { readBool, readInt, writeInt } from '../../platform/preferences/AppPreferences';

const DAY_SECONDS = 86400;

export type RatePromptEvent =
  | 'initialized'
  | 'dialogOpened'
  | 'ratePressed'
  | 'laterPressed'
  | 'noPressed'
  | 'nativeReviewRequested';

export interface RatePromptOptions {
  readonly preferencesPrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

// The rate prompt's persisted conditions, in the order they are asked: the minimum date, the
// minimum launches and the do-not-open-again flag. Each event that changes one saves all three.
export class RatePrompt {
  /** Seconds since the epoch before which the prompt is not due. */
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(
    readonly options: RatePromptOptions,
    private readonly store: PreferencesAdapter,
  ) {}

  private key(name: string): string {
    return this.options.preferencesPrefix + name;
  }

  /** Reads the conditions, counts this start and saves. */
  async initialize(): Promise<void> {
    const { minDays } = this.options;
    this.minimumDate =
      (await readInt(this.store, this.key('minimumDate'))) ?? nowSeconds() + minDays * DAY_SECONDS;
    this.launches = (await readInt(this.store, this.key('launches'))) ?? 0;
    this.doNotOpenAgain = (await readBool(this.store, this.key('doNotOpenAgain'))) ?? false;
    await this.recordEvent('initialized');
  }

  shouldOpenDialog(): boolean {
    const conditions = [
      () => Date.now() > this.minimumDate * 1000,
      () => this.launches >= this.options.minLaunches,
      () => !this.doNotOpenAgain,
    ];
    return conditions.every((isMet) => isMet());
  }

  async recordEvent(event: RatePromptEvent): Promise<void> {
    switch (event) {
      case 'initialized':
        this.launches += 1;
        break;
      case 'laterPressed':
      case 'nativeReviewRequested':
        this.minimumDate = nowSeconds() + this.options.remindDays * DAY_SECONDS;
        this.launches -= this.options.remindLaunches;
        break;
      case 'ratePressed':
      case 'noPressed':
        this.doNotOpenAgain = true;
        break;
      case 'dialogOpened':
        return;
    }
    await this.save();
  }

  private async save(): Promise<void> {
    await Promise.all([
      writeInt(this.store, this.key('minimumDate'), this.minimumDate),
      writeInt(this.store, this.key('launches'), this.launches),
      this.store.set(this.key('doNotOpenAgain'), String(this.doNotOpenAgain)),
    ]);
  }
}
