// @vitest-environment jsdom

import { bindOverlays } from './bindOverlays';
import { OverlayTracker } from './OverlayTracker';

// An app with a page under a drawer, a snack bar, and two Ionic dialogs not yet shown.
function app() {
  document.body.innerHTML = `
    <ion-app>
      <ion-nav>
        <div class="ion-page">
          <div id="page"><button id="menu">Menu</button></div>
          <div id="drawer">
            <div id="scrim"></div>
            <nav id="panel"><a href="#">Gallery</a></nav>
          </div>
        </div>
      </ion-nav>
      <ion-toast id="toast"></ion-toast>
      <ion-modal id="dialog" class="overlay-hidden"></ion-modal>
      <ion-alert id="alert" class="overlay-hidden"></ion-alert>
    </ion-app>`;
  const el = (id: string) => document.getElementById(id)!;
  const inert = () =>
    ['menu', 'scrim', 'panel', 'toast', 'dialog', 'alert'].filter((id) =>
      document.getElementById(id)?.closest('[inert]'),
    );
  return { el, inert };
}

type Overlay = HTMLElement & Record<string, unknown>;
const present = (overlay: Element) =>
  overlay.dispatchEvent(new CustomEvent('willPresent', { bubbles: true, composed: true }));
const dismiss = (overlay: Element) =>
  overlay.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));

let tracker: OverlayTracker;
let unbind: () => void;
beforeEach(() => {
  tracker = new OverlayTracker();
});
afterEach(() => unbind());

describe('the page under an overlay', () => {
  it('is inert outside the top overlay, snack bars apart, and comes back whole', () => {
    const { el, inert } = app();
    unbind = bindOverlays(tracker);
    const closeDrawer = tracker.cover({ element: el('drawer') });
    expect(inert()).toEqual(['menu', 'dialog', 'alert']);

    // A dialog over the drawer covers the drawer too.
    present(el('dialog'));
    expect(inert()).toEqual(['menu', 'scrim', 'panel', 'alert']);
    dismiss(el('dialog'));
    expect(inert()).toEqual(['menu', 'dialog', 'alert']);

    closeDrawer();
    expect(inert()).toEqual([]);
    expect(tracker.covered).toBe(false);
  });

  it('keeps what was inert before the overlay opened', () => {
    const { el, inert } = app();
    el('panel').setAttribute('inert', '');
    unbind = bindOverlays(tracker);
    present(el('alert'));
    dismiss(el('alert'));
    expect(inert()).toEqual(['panel']);
  });

  it("is no longer inert when the dialog's own dismiss listeners move focus back", () => {
    const { el } = app();
    unbind = bindOverlays(tracker);
    present(el('dialog'));
    let menuInert: boolean | undefined;
    el('dialog').addEventListener('didDismiss', () => {
      menuInert = el('menu').closest('[inert]') !== null;
    });
    dismiss(el('dialog'));
    expect(menuInert).toBe(false);
  });

  it('comes back when an open dialog is removed without its dismiss events', async () => {
    const { el, inert } = app();
    unbind = bindOverlays(tracker);
    present(el('dialog'));
    el('dialog').remove();
    await vi.waitFor(() => expect(inert()).toEqual([]));
    expect(tracker.covered).toBe(false);
  });

  it.each([
    ['a snack bar', 'ion-toast', {}],
    ['a sheet without backdrop', 'ion-modal', { showBackdrop: false }],
    ['a sheet whose backdrop starts at a breakpoint', 'ion-modal', { backdropBreakpoint: 0.5 }],
    ['an overlay that leaves focus free', 'ion-popover', { focusTrap: false }],
  ])('stays usable under %s', (_name, tag, props) => {
    app();
    unbind = bindOverlays(tracker);
    const overlay = Object.assign(document.createElement(tag), props);
    document.querySelector('ion-app')!.append(overlay);
    present(overlay);
    expect(tracker.covered).toBe(false);
  });
});

describe('Escape', () => {
  const escape = () =>
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

  it('closes the drawer on top, wherever focus is', () => {
    const { el } = app();
    unbind = bindOverlays(tracker);
    const close = vi.fn();
    tracker.cover({ element: el('drawer'), close });
    escape();
    expect(close).toHaveBeenCalledOnce();
  });

  // Ionic closes a dialog on Escape itself only when a tap outside may close it.
  it.each([
    [false, [[undefined, 'backdrop']]],
    [true, []],
  ])('closes the dialog on top here when backdropDismiss is %s', (backdropDismiss, calls) => {
    const { el } = app();
    unbind = bindOverlays(tracker);
    const dialog = el('dialog') as Overlay;
    dialog.backdropDismiss = backdropDismiss;
    dialog.dismiss = vi.fn(() => Promise.resolve(true));
    const drawerClose = vi.fn();
    tracker.cover({ element: el('drawer'), close: drawerClose });
    present(dialog);
    escape();
    expect((dialog.dismiss as ReturnType<typeof vi.fn>).mock.calls).toEqual(calls);
    expect(drawerClose).not.toHaveBeenCalled();
  });
});
