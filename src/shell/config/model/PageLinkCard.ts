import { record } from '../../records/record';
import { LinkCardFields } from './LinkCardFields';
import type { PageConfig } from './PageConfig';

/** A card whose tap opens `page` through the navigation guards. */
export class PageLinkCard extends record<{ page: PageConfig }>()(
  [...LinkCardFields.comparedFields, 'page'],
  { extends: LinkCardFields },
) {
  readonly recordKind = 'PageLinkCard';
}
