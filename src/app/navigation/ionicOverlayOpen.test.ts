import { ionicOverlayOpen } from './ionicOverlayOpen';

it.each([
  ['<ion-alert></ion-alert>', true],
  ['<ion-modal class="overlay-hidden"></ion-modal>', false],
  ['<ion-menu></ion-menu>', false],
  ['<ion-menu class="show-menu"></ion-menu>', true],
  ['<ion-toast></ion-toast>', false],
])('%s open: %s', (html, open) => {
  const root = document.createElement('div');
  root.innerHTML = html;
  expect(ionicOverlayOpen(root)).toBe(open);
});
