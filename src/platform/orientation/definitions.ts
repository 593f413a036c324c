export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

// The orientations the platform may rotate the app to.
export interface OrientationAdapter {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
