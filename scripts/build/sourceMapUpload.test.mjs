import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crashRelease } from '../../src/root/startup/crashReportingSetup';
import {
  APP_VERSION,
  APP_VERSION_CODE,
  BUILDER_VERSION,
} from '../../src/shell/config/generated/appIdentity';

// A release build with Sentry's auth token, against a stand-in for Sentry's API that takes the
// release and the artifact bundle the way Sentry does (chunks first, then assemble).

const root = join(import.meta.dirname, '..', '..');
const work = mkdtempSync(join(tmpdir(), 'lumivex-upload-'));
const outDir = join(work, 'dist');
const mapsDir = join(work, 'dist-sourcemaps');
const packageId = 'com.example.uploadcheck';

const releases = [];
const chunks = new Map();
const sentry = createServer(async (request, response) => {
  const parts = [];
  for await (const part of request) parts.push(part);
  const body = Buffer.concat(parts);
  const path = new URL(request.url, 'http://sentry').pathname;
  const json = (value) =>
    response.setHeader('content-type', 'application/json').end(JSON.stringify(value));
  if (path === '/api/0/organizations/lumivex/releases/' && request.method === 'POST') {
    releases.push(JSON.parse(body.toString()).version);
    return json({});
  }
  if (path === '/api/0/organizations/lumivex/chunk-upload/' && request.method === 'GET') {
    const { port } = sentry.address();
    return json({
      url: `http://127.0.0.1:${port}${path}`,
      chunkSize: 8 << 20,
      chunksPerRequest: 64,
      maxRequestSize: 32 << 20,
      concurrency: 1,
      hashAlgorithm: 'sha1',
      compression: [],
      accept: ['artifact_bundles'],
    });
  }
  if (path === '/api/0/organizations/lumivex/chunk-upload/') {
    const boundary = /boundary=(.+)$/.exec(request.headers['content-type'])[1];
    for (const part of body.toString('latin1').split(`--${boundary}`)) {
      const start = part.indexOf('\r\n\r\n');
      if (start < 0) continue;
      const data = Buffer.from(part.slice(start + 4, -2), 'latin1');
      chunks.set(createHash('sha1').update(data).digest('hex'), data);
    }
    return json({});
  }
  if (path === '/api/0/organizations/lumivex/artifactbundle/assemble/') {
    const missingChunks = JSON.parse(body.toString()).chunks.filter((c) => !chunks.has(c));
    return json({ state: missingChunks.length ? 'not_found' : 'ok', missingChunks });
  }
  return json({});
});

const filesIn = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));

beforeAll(async () => {
  await new Promise((resolve) => sentry.listen(0, '127.0.0.1', resolve));
  const env = {
    ...process.env,
    VITE_PACKAGE_ID: packageId,
    SENTRY_AUTH_TOKEN: 'sntrys_test',
    SENTRY_ORG: 'lumivex',
    SENTRY_PROJECT: 'wallpaper',
    SENTRY_URL: `http://127.0.0.1:${sentry.address().port}`,
  };
  delete env.NODE_ENV; // vitest's "test" would give a development bundle
  await promisify(execFile)(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'],
    { cwd: root, env },
  );
}, 180_000);

afterAll(() => {
  sentry.close();
  rmSync(work, { recursive: true, force: true });
});

describe('release build with a Sentry auth token', () => {
  it('creates the release under the text the app reports', () => {
    const config = {
      packageId,
      version: APP_VERSION,
      versionCode: APP_VERSION_CODE,
      builderVersion: BUILDER_VERSION,
      crashReporting: { userId: '', dsn: '' },
    };
    expect(releases).toEqual([crashRelease(config)]);
  });

  it('uploads every shipped script with its map from beside the output, and ships no map', () => {
    const shipped = filesIn(outDir);
    expect(shipped.filter((file) => file.endsWith('.map'))).toEqual([]);
    // The debug id each script carries, for the scripts whose map the build kept beside it.
    const expected = shipped
      .filter((file) => file.endsWith('.js') && existsSync(join(mapsDir, `${file}.map`)))
      .map((file) => /sentry-dbid-([0-9a-f-]{36})/.exec(readFileSync(join(outDir, file), 'utf8')))
      .filter(Boolean)
      .map((match) => match[1]);
    expect(expected.length).toBeGreaterThan(20);
    // The bundle is a zip; its entry names (stored uncompressed) are "<debug id>-<n>.js[.map]".
    const bundle = Buffer.concat([...chunks.values()]).toString('latin1');
    const withMap = new Set(
      [...bundle.matchAll(/_\/_\/([0-9a-f-]{36})-\d+\.js\.map/g)].map((match) => match[1]),
    );
    expect([...withMap].sort()).toEqual([...new Set(expected)].sort());
  });
});
