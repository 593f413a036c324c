import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../src/shell/config/generated';
import { thumbnailUrl } from '../../src/shell/config/assetUrls';
import { assetJobs } from './jobs.mjs';
import { wallpaperSvg } from './wallpaper.mjs';

// Every picture the app loads must be one the generator draws.
describe('asset jobs', () => {
  const config = buildAppConfig();
  const ids = {
    galleryId: import.meta.env.VITE_PHOTOGALLERY_ID,
    linkCardIds: [import.meta.env.VITE_LINKCARD1_ID, import.meta.env.VITE_LINKCARD2_ID],
  };
  const jobs = assetJobs(ids);
  const drawn = new Set(jobs.flatMap((job) => [job.path, job.thumbnail].filter(Boolean)));

  it('draws every asset path of the configuration, and the grid thumbnails', async () => {
    const gallery = config.screens.find((s) => s.kind === 'photoGallery');
    await gallery.page.images.whenLoaded();
    const dashboard = config.screens.find((s) => s.kind === 'dashboard');
    const named = [
      ...gallery.page.images.images.map((p) => p.image),
      ...[...gallery.elements.values(), ...dashboard.elements.values()].flatMap((e) =>
        e.image ? [e.image] : [],
      ),
      config.splash.backgroundImage,
      config.splash.logoImage,
    ];
    expect(named).toHaveLength(320 + 3 + 2);
    for (const path of named) expect(drawn).toContain(path);
    for (const picture of gallery.page.images.images) {
      expect(thumbnailUrl(picture.image)).toBe(
        `/${jobs.find((j) => j.path === picture.image).thumbnail}`,
      );
    }
    expect(jobs).toHaveLength(named.length);
  });

  it('draws the same picture for the same path and different ones for neighbours', () => {
    const [a, b] = jobs;
    expect(wallpaperSvg(0, a.path)).toBe(a.svg());
    expect(a.svg()).toBe(a.svg());
    expect(a.svg()).not.toBe(b.svg());
  });
});
