import type { StatusBarAdapter } from './definitions';

export class FakeStatusBar implements StatusBarAdapter {
  readonly shown = { statusBar: true, navigationBar: true };
  readonly calls: ('hide' | 'show')[] = [];

  hideSystemOverlays(): Promise<void> {
    this.shown.statusBar = this.shown.navigationBar = false;
    this.calls.push('hide');
    return Promise.resolve();
  }

  showSystemOverlays(): Promise<void> {
    this.shown.statusBar = this.shown.navigationBar = true;
    this.calls.push('show');
    return Promise.resolve();
  }
}
