import { StateHolder } from '../../shell/state/StateHolder';

export interface BannerAdStateValue {
  readonly flag: boolean;
}

/** One per banner slot; nothing changes it, the frame merely listens to it. */
export class BannerAdState extends StateHolder<BannerAdStateValue> {
  constructor() {
    super({ flag: false });
  }
}
