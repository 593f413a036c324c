import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationAdapter } from './definitions';

// The plugin locks to one orientation class or unlocks; the app only ever asks for "any" or
// "portrait either way up", which map onto those exactly.
export function createCapacitorOrientationAdapter(): OrientationAdapter {
  return {
    async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
      const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
      if (portraitOnly) await ScreenOrientation.lock({ orientation: 'portrait' });
      else await ScreenOrientation.unlock();
    },
  };
}
