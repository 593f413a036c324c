// The platform's own review prompt and the app's store listing.
export interface InAppReviewAdapter {
  /** True where the app asks the platform's review prompt instead of showing its own dialog. */
  isSupported(): boolean;
  requestReview(): Promise<void>;
  /** The app's store page for this platform, or undefined when the identifier is empty. */
  storeListingUrl(googlePlayId: string, appStoreId: string): string | undefined;
}
