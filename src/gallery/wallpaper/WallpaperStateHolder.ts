import { errorText } from '../../shell/log/errorText';
import type { DebugLog } from '../../shell/log/log';
import { StateHolder } from '../../shell/state/StateHolder';
import type { AssetsAdapter } from '../../platform/assets/definitions';
import { SocketError } from '../../platform/connectivity/errors';
import type { FilesystemAdapter } from '../../platform/filesystem/definitions';
import { isProgrammingError } from '../failures';
import { CROPPED_FILE_NAME, wallpaperTexts, type WallpaperState } from './WallpaperState';

export interface WallpaperDeps {
  filesystem: () => FilesystemAdapter;
  reportError: (error: unknown) => void;
  /** Where caught download failures are reported. */
  log: DebugLog;
}

// The picture's way from the asset bundle through the crop screen to the cropped file.
export class WallpaperStateHolder extends StateHolder<WallpaperState> {
  // Where crops are written, asked for while the first crop is being chosen (the platform's
  // file service loads with its first call).
  private directory: Promise<string> | undefined;

  constructor(private readonly deps: WallpaperDeps) {
    super({ kind: 'WallpaperIdle' });
  }

  async downloadPicture(image: string, assets: AssetsAdapter): Promise<void> {
    this.emit({ kind: 'WallpaperBusy' });
    try {
      const bytes = await assets.load(image);
      this.emit({ kind: 'WallpaperDownloaded', bytes });
      this.lookUpDirectory();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const message =
        error instanceof SocketError ? wallpaperTexts.downloadFailed : wallpaperTexts.setFailed;
      this.emit({ kind: 'WallpaperFailed', message });
      this.deps.log.debugPrint(errorText(error));
    }
  }

  /** The crop screen's button: the viewer shows its progress while the crop runs. */
  cropStarted(): void {
    this.emit({ kind: 'WallpaperBusy' });
  }

  /** The crop screen's close button: back to the viewer at the same picture. */
  cropClosed(): void {
    this.emit({ kind: 'WallpaperIdle' });
  }

  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const files = this.deps.filesystem();
      // A look-up ahead that failed is made again here, where its failure is told.
      const directory = await (this.directory?.catch(() => files.temporaryDirectory()) ??
        files.temporaryDirectory());
      const path = `${directory}/${CROPPED_FILE_NAME}`;
      await files.writeFile(path, bytes);
      this.emit({ kind: 'WallpaperCropped', file: { path } });
    } catch (error) {
      this.cropFailed(error);
    }
  }

  private lookUpDirectory(): void {
    if (this.directory) return;
    try {
      const directory = this.deps.filesystem().temporaryDirectory();
      directory.catch(() => {
        if (this.directory === directory) this.directory = undefined;
      });
      this.directory = directory;
    } catch {
      // Asked again, and told, when the crop is saved.
    }
  }

  /** A crop that could not be made or written must not leave the viewer spinning: say so, report it. */
  cropFailed(error: unknown): void {
    this.deps.reportError(error);
    this.emit({ kind: 'WallpaperFailed', message: wallpaperTexts.setFailed });
  }
}
