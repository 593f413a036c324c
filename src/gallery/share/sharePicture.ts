import type { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import { errorText } from '../../shell/log/errorText';
import type { DebugLog } from '../../shell/log/log';
import type { ShareContext } from '../../shell/share/ShareService';
import type { AssetsAdapter } from '../../platform/assets/definitions';
import { isProgrammingError } from '../failures';
import { sharedFileName } from './sharePage';

export interface PictureShareDeps {
  assets: AssetsAdapter;
  shareFile: (args: {
    bytes: Uint8Array;
    context: ShareContext;
    fileName: string;
  }) => Promise<void>;
  /** Where recoverable share failures are reported. */
  log: DebugLog;
}

// Shares one picture as a file. Recoverable failures end normally so the caller can close its
// dialog; faults in our own code go on.
export async function sharePicture(
  picture: GalleryImageItem,
  context: ShareContext,
  deps: PictureShareDeps,
): Promise<void> {
  try {
    const fileName = sharedFileName(picture.image);
    const bytes = await deps.assets.load(picture.image);
    await deps.shareFile({ bytes, context, fileName });
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    deps.log.debugPrint(errorText(error));
  }
}
