// Draws every picture the configuration names (gallery pictures with their grid thumbnails,
// card pictures, splash background, logo) into public/downloaded_assets/. Deterministic; skips
// the work when the stamp says the outputs match the current inputs.
//   node scripts/generate-assets.mjs [--mode <vite mode>] [--force]
import { availableParallelism } from 'node:os';

// sharp renders on libuv's thread pool (4 threads unless told before its first use).
process.env.UV_THREADPOOL_SIZE ??= String(availableParallelism());

const { createHash } = await import('node:crypto');
const { mkdir, readFile, readdir, rm, writeFile } = await import('node:fs/promises');
const { dirname, join } = await import('node:path');
const { fileURLToPath } = await import('node:url');
const { default: sharp } = await import('sharp');
const { loadEnv } = await import('vite');
const { assetJobs, THUMBNAIL_WIDTH } = await import('./assets/jobs.mjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');
const outDir = join(publicDir, 'downloaded_assets');
const stampFile = join(outDir, '.stamp');

const args = process.argv.slice(2);
const modeIndex = args.indexOf('--mode');
const mode = modeIndex >= 0 ? args[modeIndex + 1] : 'production';
const force = args.includes('--force');

const env = loadEnv(mode, root, 'VITE_');
const ids = {
  galleryId: env.VITE_PHOTOGALLERY_ID,
  linkCardIds: [env.VITE_LINKCARD1_ID, env.VITE_LINKCARD2_ID],
};
for (const [name, value] of Object.entries({
  VITE_PHOTOGALLERY_ID: ids.galleryId,
  VITE_LINKCARD1_ID: ids.linkCardIds[0],
  VITE_LINKCARD2_ID: ids.linkCardIds[1],
})) {
  if (!value) throw new Error(`${name} is not set (see .env)`);
}

const jobs = assetJobs(ids);

async function inputsHash() {
  const hash = createHash('sha256');
  const sources = [
    fileURLToPath(import.meta.url),
    join(root, 'src/shell/config/generated/assetManifest.ts'),
    ...(await readdir(join(root, 'scripts/assets')))
      .filter((f) => !f.includes('.test.'))
      .sort()
      .map((f) => join(root, 'scripts/assets', f)),
  ];
  for (const file of sources) hash.update(await readFile(file));
  hash.update(JSON.stringify({ ids, sharp: sharp.versions, paths: jobs.map((j) => j.path) }));
  return hash.digest('hex');
}

async function render(job) {
  const image = sharp(Buffer.from(job.svg()));
  const target = join(publicDir, job.path);
  await mkdir(dirname(target), { recursive: true });
  const writes = [
    job.format === 'png'
      ? image.clone().png({ compressionLevel: 9 }).toFile(target)
      : image.clone().jpeg({ quality: 82, mozjpeg: true }).toFile(target),
  ];
  if (job.thumbnail) {
    const thumb = join(publicDir, job.thumbnail);
    await mkdir(dirname(thumb), { recursive: true });
    writes.push(
      image
        .clone()
        .resize({ width: THUMBNAIL_WIDTH })
        .jpeg({ quality: 70, mozjpeg: true })
        .toFile(thumb),
    );
  }
  await Promise.all(writes);
  return writes.length;
}

async function runPool(items, limit, task) {
  let next = 0;
  let done = 0;
  const worker = async () => {
    while (next < items.length) {
      const count = await task(items[next++]);
      done += count;
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return done;
}

const started = performance.now();
const hash = await inputsHash();
const stamp = await readFile(stampFile, 'utf8').catch(() => '');
if (!force && stamp.trim() === hash) {
  console.log(`assets: up to date (${jobs.length} pictures in public/downloaded_assets)`);
} else {
  // Start clean so that files of an earlier configuration do not linger.
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  sharp.concurrency(1);
  const files = await runPool(jobs, availableParallelism(), render);
  await writeFile(stampFile, `${hash}\n`);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`assets: generated ${files} files into public/downloaded_assets in ${seconds} s`);
}
