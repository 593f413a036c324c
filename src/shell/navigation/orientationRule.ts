import type { DeviceOrientation } from '../../platform/orientation/definitions';

export const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Audio screens stay upright; a route without a name changes nothing (undefined). */
export function orientationsForRoute(
  name: string | undefined,
): readonly DeviceOrientation[] | undefined {
  if (name === undefined) return undefined;
  if (name.includes('audio') || name.includes('podcast') || name.includes('radio'))
    return portraitOnly;
  return allOrientations;
}
