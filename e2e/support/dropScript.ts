import type { Page } from '@playwright/test';

/**
 * Drops every request for a script whose path matches `file` (and, when given, whose code holds
 * `text`), as a lost connection would, until `restore`. `whenDropped` resolves at the first.
 * The page asks for a script twice (its preload, then its import), so one dropped request alone
 * fails nothing.
 */
export async function dropScript(page: Page, file: RegExp, text?: string) {
  let dropping = true;
  let dropped!: () => void;
  const whenDropped = new Promise<void>((resolve) => (dropped = resolve));
  await page.route(file, async (route) => {
    if (!dropping) return route.fallback();
    if (text !== undefined) {
      const response = await route.fetch();
      if (!(await response.text()).includes(text)) return route.fulfill({ response });
    }
    dropped();
    return route.abort('internetdisconnected');
  });
  return { whenDropped, restore: () => (dropping = false) };
}

/** The build's script of the module `name`. */
export const script = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
