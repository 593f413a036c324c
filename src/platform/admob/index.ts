import { adapterSlot } from '../adapterSlot';
import { e2eFake } from '../e2eFakes';
import { createCapacitorAdMob } from './capacitor';
import type { AdMobAdapter } from './definitions';
import { createE2eAdMob, type E2eAdMobScript } from './e2eAdMob';

export type * from './definitions';
export { BANNER_HEIGHT, BANNER_WIDTH } from './definitions';

// The e2e bridge describes a fake SDK (`__LUMIVEX_FAKES__.admob`) rather than handing in the
// adapter itself; outside the e2e build the branch and the fake are dropped.
export function createAdMob(): AdMobAdapter {
  if (__E2E__) {
    const script = e2eFake<E2eAdMobScript>('admob');
    if (script) return createE2eAdMob(script);
  }
  return createCapacitorAdMob();
}

export const admobAdapter = adapterSlot<AdMobAdapter>('admobAdapter', createAdMob);
