import type { UrlLauncherAdapter } from './definitions';

// Opens nothing; `openable` decides what it claims to handle.
export class FakeUrlLauncher implements UrlLauncherAdapter {
  readonly opened: string[] = [];
  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  canOpenUrl(url: string): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }

  openUrl(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
