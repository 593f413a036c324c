// @vitest-environment jsdom

import type { ToastOptions } from '@ionic/core/components';
import { SnackBarPresenter, type CreateToast, type Toast } from './snackBarPresenter';
import { lazySnackBars, snackBarFloor, type SnackBar } from './snackBars';

// Toasts that write what happens to them into one list; each takes a tick to leave, as the
// toolkit's leave animation does.
function fakeToasts() {
  const events: string[] = [];
  const made: ToastOptions[] = [];
  let failNext = false;
  const create: CreateToast = (options) => {
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('no toast'));
    }
    made.push(options);
    const toast: Toast = {
      present: () => {
        events.push(`present ${options.message as string}`);
        return Promise.resolve();
      },
      dismiss: async () => {
        await new Promise((resolve) => setTimeout(resolve, 1));
        events.push(`dismiss ${options.message as string}`);
        return true;
      },
    };
    return Promise.resolve(toast);
  };
  return { events, made, create, failNextCreate: () => (failNext = true) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

type FloorKind = 'shown' | 'covered page' | 'hidden layer';

// A page's floor as the layout has it: a covered page's has no size, a hidden layer's keeps it.
function addFloor(kind: FloorKind): HTMLElement {
  const layer = document.createElement('div');
  if (kind === 'hidden layer') layer.style.visibility = 'hidden';
  const floor = document.createElement('div');
  for (const [name, value] of Object.entries(snackBarFloor)) floor.setAttribute(name, value);
  const rect = kind === 'covered page' ? new DOMRect() : new DOMRect(0, 701, 393, 150);
  vi.spyOn(floor, 'getBoundingClientRect').mockReturnValue(rect);
  layer.append(floor);
  document.body.append(layer);
  return floor;
}

describe('SnackBarPresenter', () => {
  it('replaces the snack bar showing with the newest, which keeps its own duration', async () => {
    const toasts = fakeToasts();
    const presenter = new SnackBarPresenter(toasts.create);
    presenter.show({ message: 'Wallpaper set', durationMs: 4000 });
    await settle();
    presenter.show({ message: 'There was an error.', durationMs: 4000 });
    presenter.show({ message: 'Added to cart', durationMs: 2500 });
    await settle();
    expect(toasts.events).toEqual([
      'present Wallpaper set',
      'dismiss Wallpaper set',
      'present There was an error.',
      'dismiss There was an error.',
      'present Added to cart',
    ]);
    expect(toasts.made.map((options) => options.duration)).toEqual([4000, 4000, 2500]);
  });

  describe('placement', () => {
    afterEach(() => document.body.replaceChildren());

    it.each<{ floors: FloorKind[]; above: number | undefined }>([
      { floors: [], above: undefined },
      { floors: ['shown'], above: 0 },
      { floors: ['covered page', 'hidden layer'], above: undefined },
      // A page sliding in over the gallery, whose viewer below hides under its crop screen, over
      // the covered dashboard: the newest page shown.
      { floors: ['shown', 'shown', 'hidden layer', 'covered page'], above: 1 },
    ])('with floors $floors stands above floor $above', async ({ floors, above }) => {
      const toasts = fakeToasts();
      const presenter = new SnackBarPresenter(toasts.create);
      const added = floors.map(addFloor);
      presenter.show({ message: 'There was an error.', durationMs: 4000 });
      await settle();
      const [options] = toasts.made;
      expect(options.position).toBe('bottom');
      expect(options.positionAnchor).toBe(above === undefined ? undefined : added[above]);
    });
  });

  it('goes on showing after a toast that could not be made', async () => {
    const toasts = fakeToasts();
    const presenter = new SnackBarPresenter(toasts.create);
    toasts.failNextCreate();
    presenter.show({ message: 'lost', durationMs: 4000 });
    presenter.show({ message: 'shown', durationMs: 4000 });
    await settle();
    expect(toasts.events).toEqual(['present shown']);
  });

  it('stands at the bottom, in its look, with its action', async () => {
    const toasts = fakeToasts();
    const presenter = new SnackBarPresenter(toasts.create);
    const onPress = vi.fn();
    presenter.show({
      message: 'Network connection restored',
      durationMs: 20_000,
      action: { text: 'REFRESH', onPress },
    });
    presenter.show({
      message: 'Wallpaper set',
      durationMs: 4000,
      look: {
        background: 0xff2196f3,
        color: 0xffffffff,
        text: { fontFamily: 'Roboto', fontSize: 14 },
      },
    });
    await settle();
    const [restored, themed] = toasts.made;
    expect(restored).toMatchObject({ position: 'bottom', cssClass: undefined });
    const [refresh] = restored.buttons as { text: string; handler: () => void }[];
    expect(refresh.text).toBe('REFRESH');
    refresh.handler();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(themed).toMatchObject({ position: 'bottom', buttons: undefined });
    expect(
      document.querySelector(`style[data-toast-class="${themed.cssClass as string}"]`),
    ).not.toBeNull();
  });
});

it('lazySnackBars loads the host once and keeps the order of the snack bars', async () => {
  const shown: string[] = [];
  const load = vi.fn(() => Promise.resolve({ show: (s: SnackBar) => void shown.push(s.message) }));
  const snackBars = lazySnackBars(load);
  snackBars.show({ message: 'first', durationMs: 4000 });
  snackBars.show({ message: 'second', durationMs: 4000 });
  await settle();
  snackBars.show({ message: 'third', durationMs: 4000 });
  await settle();
  expect(shown).toEqual(['first', 'second', 'third']);
  expect(load).toHaveBeenCalledTimes(1);
});

it('lazySnackBars loads the host ahead on preload and again after a load that failed', async () => {
  const shown: string[] = [];
  const host = { show: (s: SnackBar) => void shown.push(s.message) };
  const load = vi
    .fn<() => Promise<typeof host>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(host);
  const snackBars = lazySnackBars(load);
  snackBars.preload();
  await settle();
  snackBars.show({ message: 'offline', durationMs: 4000 });
  snackBars.preload();
  await settle();
  expect(shown).toEqual(['offline']);
  expect(load).toHaveBeenCalledTimes(2);
});
