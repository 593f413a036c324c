import { record } from '../../records/record';

/** One cell of the dashboard layout: the element `elementId` of the screen at `sourceRoute`. */
export class DashboardLink extends record<{ sourceRoute: string; elementId: string }>()([
  'sourceRoute',
  'elementId',
]) {
  readonly recordKind = 'DashboardLink';
}
