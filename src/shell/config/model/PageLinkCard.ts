import { LinkCardFields, type LinkCardFieldsArgs } from './LinkCardFields';
import type { PageConfig } from './PageConfig';

/** A card whose tap opens `page` through the navigation guards. */
export class PageLinkCard extends LinkCardFields {
  readonly recordKind = 'PageLinkCard';
  readonly page: PageConfig;

  constructor(args: LinkCardFieldsArgs & { page: PageConfig }) {
    super(args);
    this.page = args.page;
  }

  equalityFields(): readonly unknown[] {
    return [...this.cardEqualityFields(), this.page];
  }
}
