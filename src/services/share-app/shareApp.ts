import type { AppConfig } from '../../shell/config/model';
import type { ShareContext, ShareService } from '../../shell/share/ShareService';

const storeListingPrefix = 'https://play.google.com/store/apps/details?id=';

export function storeListingLink(packageId: string): string {
  return storeListingPrefix + packageId;
}

export function shareAppSubject(appName: string): string {
  return `Check out ${appName} on Google Play!`;
}

/** Shares the app's store listing, anchored at the pressed control. Failures go to the caller. */
export function shareApp(
  share: Pick<ShareService, 'shareText'>,
  context: ShareContext,
  config: Pick<AppConfig, 'appName' | 'packageId'>,
): Promise<void> {
  return share.shareText({
    context,
    subject: shareAppSubject(config.appName),
    text: storeListingLink(config.packageId),
  });
}
