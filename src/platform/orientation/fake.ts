import type { DeviceOrientation, OrientationAdapter } from './definitions';

export class FakeOrientation implements OrientationAdapter {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
    return Promise.resolve();
  }
}
