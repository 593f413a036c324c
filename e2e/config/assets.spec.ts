import { expect, test, type Page } from '@playwright/test';
import { answerAnalyticsEndpoint } from '../support/analyticsEndpoint';
import { loadEnv } from 'vite';
import {
  galleryCardPath,
  galleryPictureData,
  linkCardPaths,
  splashBackgroundPath,
  splashLogoPath,
  thumbnailPath,
} from '../../src/shell/config/generated/assetManifest';
import { screenshot } from '../support/screenshot';

const env = loadEnv('e2e', process.cwd(), 'VITE_');
const pictures = galleryPictureData(env.VITE_PHOTOGALLERY_ID);
const cards = [
  galleryCardPath(env.VITE_PHOTOGALLERY_ID),
  ...linkCardPaths([env.VITE_LINKCARD1_ID, env.VITE_LINKCARD2_ID]),
];

async function openApp(page: Page) {
  await answerAnalyticsEndpoint(page);
  await page.goto('/');
}

function imageSizes(page: Page, paths: readonly string[]) {
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (path) =>
            new Promise<string>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
              img.onerror = () => resolve('missing');
              img.src = `/${path}`;
            }),
        ),
      ),
    paths,
  );
}

test('serves every configured picture at its size, with grid thumbnails beside the gallery pictures', async ({
  page,
}) => {
  await openApp(page);
  const sample = [pictures[0], pictures[42], pictures[43], pictures[319]].map((p) => p.image);
  expect(await imageSizes(page, sample)).toEqual(Array(4).fill('1080x1920'));
  expect(await imageSizes(page, sample.map(thumbnailPath))).toEqual(Array(4).fill('320x569'));
  expect(await imageSizes(page, cards)).toEqual(Array(3).fill('800x800'));
  expect(await imageSizes(page, [splashBackgroundPath(), splashLogoPath()])).toEqual([
    '1512x2688',
    '256x256',
  ]);
});

test('draws icon glyphs and the card fonts from the app fonts', async ({ page }) => {
  await openApp(page);
  const loaded = await page.evaluate(async () => {
    const faces = await Promise.all([
      document.fonts.load('900 20px "FontAwesome5_Solid"', '\uf00a'),
      document.fonts.load('400 20px "MaterialIcons"', '\ue5d2'),
      document.fonts.load('italic 700 25px "Open Sans"', 'Lumivel'),
      document.fonts.load('700 20px "Lato"', 'Lumivel'),
      document.fonts.load('300 16px "Roboto"', 'Lumivel'),
    ]);
    return faces.map((list) => list.length > 0);
  });
  expect(loaded).toEqual([true, true, true, true, true]);

  // A sheet of what the fonts and thumbnails look like, to be looked at.
  await page.evaluate(
    ({ thumbs, card }) => {
      const sheet = document.createElement('div');
      sheet.style.cssText =
        'position:fixed;inset:0;z-index:99999;background:#fff;padding:8px;overflow:hidden;font:300 16px Roboto';
      const glyphs = [0xf00a, 0xf302, 0xf129, 0xf023, 0xf164, 0xf641]
        .map((c) => String.fromCodePoint(c))
        .join(' ');
      sheet.innerHTML = `
        <div style="font:900 32px FontAwesome5_Solid;color:#a7d0d9">${glyphs}</div>
        <div style="font:400 32px MaterialIcons">${String.fromCodePoint(58780)} ${String.fromCodePoint(0xe5d2)}</div>
        <div style="position:relative;width:377px;height:160px;margin:6px 0;border:1px solid #15473a;border-radius:10px;
          background:url('/${card}') center/cover">
          <div style="position:absolute;bottom:0;left:0;right:0;background:rgba(142,124,124,.44);padding:8px 15px 15px">
            <div style="font:italic 700 25px 'Open Sans';color:#fff">Lumivel Wallpaper</div>
            <div style="font:700 20px Lato;color:#000">Lato 700</div>
          </div>
        </div>
        <div style="display:grid;grid-template-columns:repeat(3,1fr);gap:4px">${thumbs
          .map((t) => `<img src="/${t}" style="width:100%;aspect-ratio:1;object-fit:cover">`)
          .join('')}</div>`;
      document.body.append(sheet);
      return Promise.all(Array.from(sheet.querySelectorAll('img')).map((img) => img.decode()));
    },
    { thumbs: pictures.slice(0, 9).map((p) => thumbnailPath(p.image)), card: cards[0] },
  );
  await screenshot(page, 'fonts-and-thumbnails');
});
