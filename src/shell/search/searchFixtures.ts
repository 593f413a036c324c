import { AboutPageConfig, IconGlyph, type PageConfig } from '../config/model';
import type { SearchableConfig } from './SearchIndex';

// Pages for search tests: only the keywords and the title matter.
export function searchPage(
  title: string,
  searchKeywords: readonly string[],
  subtitle?: string,
): AboutPageConfig {
  return new AboutPageConfig({
    route: `/${title.replace(/\W+/g, '_')}`,
    icon: IconGlyph.fontAwesomeSolid(0xf129),
    title,
    subtitle,
    searchKeywords,
    authorName: '',
    developerPageUrl: '',
  });
}

export function searchConfig(...pages: PageConfig[]): SearchableConfig {
  return { screens: pages.map((page) => ({ page })) };
}
