import type { InAppReview } from './definitions';

export class FakeInAppReview implements InAppReview {
  requests = 0;

  constructor(private readonly supported = false) {}

  isSupported(): boolean {
    return this.supported;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }

  storeListingUrl(googlePlayId: string): string | undefined {
    return googlePlayId
      ? `https://play.google.com/store/apps/details?id=${googlePlayId}`
      : undefined;
  }
}
