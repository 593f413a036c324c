import { ConfigRecord } from './ConfigRecord';

/** One cell of the dashboard layout: the element `elementId` of the screen at `sourceRoute`. */
export class DashboardLink extends ConfigRecord {
  readonly recordKind = 'DashboardLink';
  readonly sourceRoute: string;
  readonly elementId: string;

  constructor(args: { sourceRoute: string; elementId: string }) {
    super();
    this.sourceRoute = args.sourceRoute;
    this.elementId = args.elementId;
  }

  equalityFields(): readonly unknown[] {
    return [this.sourceRoute, this.elementId];
  }
}
