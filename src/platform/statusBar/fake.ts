import type { StatusBarAdapter } from './definitions';

export class FakeStatusBar implements StatusBarAdapter {
  overlaysShown = true;
  readonly calls: ('hide' | 'show')[] = [];

  async hideSystemOverlays(): Promise<void> {
    this.overlaysShown = false;
    this.calls.push('hide');
  }

  async showSystemOverlays(): Promise<void> {
    this.overlaysShown = true;
    this.calls.push('show');
  }
}
