import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { Page } from '@playwright/test';

// The default e2e build has no store record (as the app's configuration), so the product page
// tests build their own e2e build with one and serve it from disk through routing, on an origin
// of their own: no second server, no step in the test runner.

export const shopDomain = 'lumivex-e2e.myshopify.test/';
export const accessToken = 'e2e-token';
export const storeAppOrigin = 'https://lumivex-store-app.test';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Builds the app in e2e mode with a store record; returns the folder. */
export function buildStoreApp(): string {
  const outDir = mkdtempSync(join(tmpdir(), 'lumivex-store-e2e-'));
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--bypass-lock', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_STORE_SHOP_DOMAIN: shopDomain,
        VITE_STORE_ACCESS_TOKEN: accessToken,
      },
    },
  );
  return outDir;
}

/** Serves the build folder at the store app's origin, falling back to index.html. */
export async function serveStoreApp(page: Page, outDir: string): Promise<void> {
  await page.route(`${storeAppOrigin}/**`, (route) => {
    const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname));
    let file = join(outDir, path);
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(outDir, 'index.html');
    }
    return route.fulfill({
      status: 200,
      contentType: types[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
}
