import { PageConfig, type PageConfigArgs } from './PageConfig';

export class AboutPageConfig extends PageConfig {
  readonly recordKind = 'AboutPageConfig';
  readonly pageKind = 'about';
  readonly authorName: string;
  /** Opened by the about page's developer button; not part of equality. */
  readonly developerPageUrl: string;

  constructor(args: PageConfigArgs & { authorName: string; developerPageUrl: string }) {
    super(args);
    this.authorName = args.authorName;
    this.developerPageUrl = args.developerPageUrl;
  }

  equalityFields(): readonly unknown[] {
    return [this.authorName, ...this.commonEqualityFields()];
  }
}
