const maxTitleLength = 70;

/** Long titles are cut to 69 characters and "...". */
export function resultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
