import { LinkCardFields, type LinkCardFieldsArgs } from './LinkCardFields';

/** A card whose tap opens `url` outside the app. */
export class LinkCard extends LinkCardFields {
  readonly recordKind = 'LinkCard';
  readonly url: string;

  constructor(args: LinkCardFieldsArgs & { url: string }) {
    super(args);
    this.url = args.url;
  }

  equalityFields(): readonly unknown[] {
    return [...this.cardEqualityFields(), this.url];
  }
}
