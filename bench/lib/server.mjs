// A static file server for a built folder, on loopback only.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/**
 * Serves `folder`; a file it lacks is looked up in `assetsFrom` (the baseline pages show the
 * app's own pictures, from the same origin as the app does).
 */
export async function serveFolder(folder, { assetsFrom } = {}) {
  const root = resolve(folder);
  const roots = [root, ...(assetsFrom ? [resolve(assetsFrom)] : [])];
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = null;
    for (const base of roots) {
      const candidate = normalize(join(base, path));
      if (!candidate.startsWith(base)) {
        res.writeHead(403).end();
        return;
      }
      try {
        const info = await stat(candidate);
        file = info.isDirectory() ? join(candidate, 'index.html') : candidate;
        break;
      } catch {
        // Not in this folder.
      }
    }
    file ??= join(root, 'index.html');
    try {
      const body = await readFile(file);
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        // The encode baseline draws the app's picture into a canvas that it then exports.
        'access-control-allow-origin': '*',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, root, close: () => server.close() };
}
