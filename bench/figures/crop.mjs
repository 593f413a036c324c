// Crop: "Crop and set as wallpaper" pressed to the cropped file written (the location dialog
// opens right after the write), for the full-size picture; against one canvas encode of a
// picture of the same size.
import { phonePage } from '../lib/browser.mjs';

export async function oneCrop(browser, { openCropScreen, pressText, doneText }) {
  const { context, page } = await phonePage(browser);
  await page.route('**/v3/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await openCropScreen(page);
  const button = page.getByRole('button', { name: pressText });
  await button.waitFor();
  const started = await page.evaluate(() => window.__benchPerf.now());
  await button.click();
  await page.getByRole('dialog', { name: doneText }).waitFor({ timeout: 30000 });
  const ended = await page.evaluate(() => window.__benchPerf.now());
  await context.close();
  return ended - started;
}

export async function oneEncode(browser, baselineUrl, pictureUrl) {
  const { context, page } = await phonePage(browser);
  await page.goto(`${baselineUrl}/encode.html`);
  const ms = await page.evaluate((u) => window.benchEncode(u), pictureUrl);
  await context.close();
  return ms;
}
