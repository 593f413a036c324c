// A page's kind of search; every page of this app uses `none`.
export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];
