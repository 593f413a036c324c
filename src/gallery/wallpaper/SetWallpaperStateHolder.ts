import { errorText } from '../../shell/log/errorText';
import type { DebugLog } from '../../shell/log/log';
import { StateHolder } from '../../shell/state/StateHolder';
import type { WallpaperAdapter } from '../../platform/wallpaper/definitions';
import type { WallpaperLocation } from './WallpaperLocation';
import type { CroppedFile, SetWallpaperState } from './WallpaperState';
import {
  setWallpaperAtLocation,
  WALLPAPER_ERROR,
  wallpaperAnswerText,
} from './setWallpaperAtLocation';

// The call to the platform's wallpaper service for the chosen screen(s).
export class SetWallpaperStateHolder extends StateHolder<SetWallpaperState> {
  constructor(
    private readonly wallpaper: () => WallpaperAdapter,
    private readonly log: DebugLog,
  ) {
    super({ kind: 'SetWallpaperIdle' });
  }

  async setWallpaper(file: CroppedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit({ kind: 'SetWallpaperInProgress' });
    const answer = await this.applyWallpaper(file, location);
    if (answer === WALLPAPER_ERROR) {
      this.emit({ kind: 'SetWallpaperFailed', message: WALLPAPER_ERROR });
    } else {
      this.emit({ kind: 'SetWallpaperDone', message: answer });
    }
  }

  async applyWallpaper(file: CroppedFile, location: WallpaperLocation): Promise<string> {
    try {
      return await setWallpaperAtLocation(location, file.path, (path, code) =>
        this.setWallpaperFromFile(path, code),
      );
    } catch (error) {
      this.log.debugPrint(errorText(error));
      return WALLPAPER_ERROR;
    }
  }

  async setWallpaperFromFile(path: string, locationCode: number): Promise<string> {
    const answer = await this.wallpaper().setWallpaperFromFile({
      filePath: path,
      wallpaperLocation: locationCode,
    });
    return wallpaperAnswerText(answer);
  }
}
