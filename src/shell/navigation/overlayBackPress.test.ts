// @vitest-environment jsdom

import { giveBackPressToOverlay } from './overlayBackPress';

function overlays(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

it.each([
  ['<ion-alert></ion-alert>', true],
  ['<ion-modal class="overlay-hidden"></ion-modal>', false],
  ['<ion-menu></ion-menu>', false],
  ['<ion-menu class="show-menu"></ion-menu>', true],
  ['<ion-toast></ion-toast>', false],
])('%s takes the back press: %s', (html, taken) => {
  expect(giveBackPressToOverlay(overlays(html))).toBe(taken);
});

// Ionic closes the top overlay on back only when a tap outside may close it too.
describe('the top overlay on back', () => {
  function overlay(root: HTMLElement, index: number, backdropDismiss: boolean) {
    const element = root.children[index] as HTMLElement & Record<string, unknown>;
    element.backdropDismiss = backdropDismiss;
    element.dismiss = vi.fn(() => Promise.resolve(true));
    return element.dismiss;
  }

  it('is closed here when a tap outside may not close it, with the role Ionic gives back', () => {
    const root = overlays('<ion-modal></ion-modal>');
    const dismiss = overlay(root, 0, false);
    expect(giveBackPressToOverlay(root)).toBe(true);
    expect(dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
  });

  it('is left to Ionic otherwise', () => {
    const root = overlays('<ion-modal></ion-modal>');
    const dismiss = overlay(root, 0, true);
    expect(giveBackPressToOverlay(root)).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('is the last one presented; the one under it stays', () => {
    const root = overlays('<ion-modal></ion-modal><ion-alert></ion-alert><ion-toast></ion-toast>');
    const under = overlay(root, 0, false);
    const top = overlay(root, 1, false);
    giveBackPressToOverlay(root);
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });
});
