import { record } from '../../records/record';
import { PageConfig } from './PageConfig';

export class AboutPageConfig extends record<{
  authorName: string;
  /** Opened by the about page's developer button; not part of equality. */
  developerPageUrl: string;
}>()(['authorName', ...PageConfig.comparedFields], {
  extends: PageConfig,
  uncompared: ['developerPageUrl'],
}) {
  readonly recordKind = 'AboutPageConfig';
  readonly pageKind = 'about';
}
