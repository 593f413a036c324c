import type { InAppReviewAdapter } from './definitions';

export class FakeInAppReview implements InAppReviewAdapter {
  requests = 0;

  constructor(private readonly supported = false) {}

  isSupported(): boolean {
    return this.supported;
  }

  requestReview(): Promise<void> {
    this.requests += 1;
    return Promise.resolve();
  }

  storeListingUrl(googlePlayId: string): string | undefined {
    return googlePlayId
      ? `https://play.google.com/store/apps/details?id=${googlePlayId}`
      : undefined;
  }
}
