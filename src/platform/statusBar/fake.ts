import type { StatusBarAdapter } from './definitions';

export class FakeStatusBar implements StatusBarAdapter {
  readonly shown = { statusBar: true, navigationBar: true };
  readonly calls: ('hide' | 'show')[] = [];

  async hideSystemOverlays(): Promise<void> {
    this.shown.statusBar = this.shown.navigationBar = false;
    this.calls.push('hide');
  }

  async showSystemOverlays(): Promise<void> {
    this.shown.statusBar = this.shown.navigationBar = true;
    this.calls.push('show');
  }
}
