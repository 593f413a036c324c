// Crop: "Crop and set as wallpaper" pressed to the cropped file written (the location dialog
// opens right after the write), for the full-size picture; against one canvas encode of a
// picture of the same size. Both are timed in the page, as the encode is: from the press's
// click event to the dialog shown, without the harness's own round trips around the click.
import { phonePage } from '../lib/browser.mjs';
import { pressToDialogInPage } from '../lib/pageScripts.mjs';

export async function oneCrop(browser, { openCropScreen, pressText, doneText }) {
  const { context, page } = await phonePage(browser);
  await page.route('**/v3/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await openCropScreen(page);
  const button = page.getByRole('button', { name: pressText });
  await button.waitFor();
  const done = page.evaluate(pressToDialogInPage, { name: doneText, timeout: 30000 });
  await button.click();
  const ms = await done;
  // The same dialog as a user sees it, so the in-page check cannot pass on the wrong one.
  await page.getByRole('dialog', { name: doneText }).waitFor();
  await context.close();
  return ms;
}

export async function oneEncode(browser, baselineUrl, pictureUrl) {
  const { context, page } = await phonePage(browser);
  await page.goto(`${baselineUrl}/encode.html`);
  const ms = await page.evaluate((u) => window.benchEncode(u), pictureUrl);
  await context.close();
  return ms;
}
