import type { AppConfig, RatingConfig } from '../../shell/config/model';
import type { DebugLog } from '../../shell/log/log';
import type { NavigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import { RateDialogButton } from './RateDialogButton';
import { RatePrompt } from './RatePrompt';
import type { RateDialogPresenter } from './rateDialogPresenter';

export const RATE_PROMPT_PREFIX = 'rateApp_';

export interface RatingServiceDependencies {
  readonly platform: Pick<PlatformAdapters, 'preferences' | 'inAppReview'>;
  /** Opens the store listing. */
  readonly dispatcher: Pick<NavigationDispatcher, 'openUrl'>;
  readonly log: DebugLog;
}

// Asks the user to rate the app under the prompt's persisted conditions. Screens call
// `showRatePromptIfDue` after they render; the dialog itself is drawn by `RateDialogHost`.
export class RatingService {
  private ratingConfig: RatingConfig | undefined;
  private presenter: RateDialogPresenter | undefined;
  prompt: RatePrompt | undefined;
  ready = false;

  constructor(private readonly deps: RatingServiceDependencies) {}

  get config(): RatingConfig {
    if (!this.ratingConfig) throw new Error('RatingService.config read before RatingService.init');
    return this.ratingConfig;
  }

  /** The view that draws the dialog, while it is mounted. */
  setDialogPresenter(presenter: RateDialogPresenter | undefined): void {
    this.presenter = presenter;
  }

  /** Called once at start. */
  init(appConfig: Pick<AppConfig, 'rating'>): void {
    if (this.ratingConfig) throw new Error('RatingService.config is already set');
    const config = appConfig.rating;
    this.ratingConfig = config;
    if (config.enabled !== true) return;
    const prompt = new RatePrompt(
      {
        preferencesPrefix: RATE_PROMPT_PREFIX,
        googlePlayIdentifier: config.storeId,
        appStoreIdentifier: '',
        minDays: config.minDays,
        remindDays: config.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      this.deps.platform.preferences,
    );
    this.prompt = prompt;
    // A failed start leaves the prompt unready for this run; the error goes to crash reporting.
    void prompt.initialize().then(() => {
      this.ready = true;
    });
  }

  /** Screens call this after each render, once they are on screen. */
  showRatePromptIfDue(): void {
    if (this.config.enabled !== true || !this.ready || !this.prompt) return;
    const prompt = this.prompt;
    if (!prompt.shouldOpenDialog()) return;
    this.showRateDialog(prompt, this.config.message, () => void prompt.recordEvent('laterPressed'));
  }

  private showRateDialog(prompt: RatePrompt, message: string, onDismissed: () => void): void {
    const review = this.deps.platform.inAppReview;
    if (review.isSupported()) {
      void prompt.recordEvent('nativeReviewRequested');
      void review.requestReview();
      return;
    }
    void prompt.recordEvent('dialogOpened');
    this.presenter?.({
      title: 'Rate app',
      message,
      buttons: [
        new RateDialogButton('RATE', 'rate', () => {
          void prompt.recordEvent('ratePressed');
          this.openStoreListing(prompt);
        }),
        new RateDialogButton('MAYBE LATER', 'later', () => void prompt.recordEvent('laterPressed')),
        new RateDialogButton('NO THANKS', 'no', () => void prompt.recordEvent('noPressed')),
      ],
      onDismissed,
    });
  }

  private openStoreListing(prompt: RatePrompt): void {
    const url = this.deps.platform.inAppReview.storeListingUrl(
      prompt.options.googlePlayIdentifier,
      prompt.options.appStoreIdentifier,
    );
    if (!url) return;
    // The user is not told when the store cannot open; the flag is already saved.
    this.deps.dispatcher.openUrl(url).catch((error: unknown) => this.deps.log.debugPrint(error));
  }
}
