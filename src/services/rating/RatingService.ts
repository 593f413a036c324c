import type { AppConfig, RatingConfig } from '../../shell/config/model';
import { debugPrint } from '../../shell/log/log';
import { navigationDispatcher } from '../../shell/navigation/NavigationDispatcher';
import { inAppReview } from '../../platform/inAppReview';
import { preferencesStore } from '../../platform/preferences';
import { RateDialogButton } from './RateDialogButton';
import { RatePrompt } from './RatePrompt';
import { rateDialogPresenter } from './rateDialogPresenter';

export const RATE_PROMPT_PREFIX = 'rateApp_';

// Asks the user to rate the app under the prompt's persisted conditions. Screens call
// `showRatePromptIfDue` after they render; the dialog itself is drawn by `RateDialogHost`.
export class RatingService {
  private ratingConfig: RatingConfig | undefined;
  prompt: RatePrompt | undefined;
  ready = false;

  get config(): RatingConfig {
    if (!this.ratingConfig) throw new Error('RatingService.config read before initRatingService');
    return this.ratingConfig;
  }

  init(appConfig: AppConfig): void {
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
      preferencesStore.get(),
    );
    this.prompt = prompt;
    // A failed start leaves the prompt unready for this run; the error goes to crash reporting.
    void prompt.initialize().then(() => {
      this.ready = true;
    });
  }

  showRatePromptIfDue(): void {
    if (this.config.enabled !== true || !this.ready || !this.prompt) return;
    const prompt = this.prompt;
    if (!prompt.shouldOpenDialog()) return;
    this.showRateDialog(prompt, this.config.message, () => void prompt.recordEvent('laterPressed'));
  }

  private showRateDialog(prompt: RatePrompt, message: string, onDismissed: () => void): void {
    const review = inAppReview.get();
    if (review.isSupported()) {
      void prompt.recordEvent('nativeReviewRequested');
      void review.requestReview();
      return;
    }
    void prompt.recordEvent('dialogOpened');
    rateDialogPresenter()?.({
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
    const url = inAppReview
      .get()
      .storeListingUrl(prompt.options.googlePlayIdentifier, prompt.options.appStoreIdentifier);
    if (!url) return;
    // The user is not told when the store cannot open; the flag is already saved.
    navigationDispatcher()
      .openUrl(url)
      .catch((error: unknown) => debugPrint(error));
  }
}

let instance: RatingService | undefined;

export function ratingService(): RatingService {
  instance ??= new RatingService();
  return instance;
}

export function resetRatingServiceForTests(): void {
  instance = undefined;
}

/** The root app calls this once at start. */
export function initRatingService(appConfig: AppConfig): void {
  ratingService().init(appConfig);
}

/** Screens call this after each render, once they are on screen. */
export function showRatePromptIfDue(): void {
  ratingService().showRatePromptIfDue();
}
