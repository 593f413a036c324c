import type { SetWallpaperFromFileOptions, WallpaperAdapter } from './definitions';

// Records every call; `answers` are handed out in order (the last one repeats).
export class FakeWallpaper implements WallpaperAdapter {
  readonly calls: SetWallpaperFromFileOptions[] = [];

  constructor(private readonly answers: readonly (number | null | Error)[] = [1]) {}

  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<number | null> {
    this.calls.push({ ...options });
    const answer = this.answers[Math.min(this.calls.length - 1, this.answers.length - 1)];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? null);
  }
}
