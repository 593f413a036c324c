import type { AnimationBuilder, NavOptions } from '@ionic/core/components';
import { ionNavStackView, leadInStackView, type PageFactory } from './ionNavStackView';
import type { AppRoute } from './AppNavigator';

const route = (name: string): AppRoute => ({ name, build: () => <div>{name}</div> });
const splash = route('/splash');
const start = route('/start');
const other = route('/other');

// A nav element that records what it is told; each call's promise settles when the test says.
function fakeNav() {
  const calls: string[] = [];
  const settle: (() => void)[] = [];
  const call = (name: string) => (page: unknown) => {
    calls.push(`${name} ${(page as { route: string }).route ?? page}`);
    return new Promise<boolean>((resolve) => settle.push(() => resolve(true)));
  };
  const nav = {
    push: call('push'),
    pop: () => (calls.push('pop'), Promise.resolve(true)),
    setRoot: call('setRoot'),
    removeIndex: (index: number) => (calls.push(`removeIndex ${index}`), Promise.resolve(true)),
  };
  return { nav: nav as unknown as HTMLIonNavElement, calls, settle };
}

// The page factory tags each page with its route, so the calls show which page went where.
const page: PageFactory = (r) => Object.assign(() => <div />, { route: r.name });

describe('the nav view with a first page drawn above the nav', () => {
  test.each([
    ['set as the root', (v: ReturnType<typeof leadInStackView>) => v.setRoot(start)],
    ['replaced', (v: ReturnType<typeof leadInStackView>) => v.replaceTop(start, 0)],
  ])(
    'its successor %s becomes the nav root; the first page goes once that is shown',
    async (_, leave) => {
      const { nav, calls, settle } = fakeNav();
      const endLeadIn = vi.fn();
      const view = leadInStackView(nav, page, splash, endLeadIn);

      leave(view);
      expect(calls).toEqual(['setRoot /start']);
      await Promise.resolve();
      expect(endLeadIn).not.toHaveBeenCalled();

      settle[0]();
      await vi.waitFor(() => expect(endLeadIn).toHaveBeenCalledTimes(1));
      // From then on the nav is driven as usual.
      view.push(other);
      view.replaceTop(start, 1);
      expect(calls).toEqual(['setRoot /start', 'push /other', 'push /start', 'removeIndex 1']);
      expect(endLeadIn).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['the prepared page', start, ['setRoot /start']],
    ['another page', other, ['setRoot /start', 'setRoot /other']],
  ])(
    'a root prepared beneath it is set at once; setting %s ends the lead-in once it is shown',
    async (_, next, expected) => {
      const { nav, calls, settle } = fakeNav();
      const endLeadIn = vi.fn();
      const view = leadInStackView(nav, page, splash, endLeadIn);

      view.prepareRoot!(start);
      expect(calls).toEqual(['setRoot /start']);
      view.setRoot(next);
      expect(calls).toEqual(expected);
      await Promise.resolve();
      expect(endLeadIn).not.toHaveBeenCalled();
      settle.at(-1)!();
      await vi.waitFor(() => expect(endLeadIn).toHaveBeenCalledTimes(1));
      // Once the first page is gone nothing is prepared beneath anything.
      view.prepareRoot!(other);
      expect(calls).toEqual(expected);
    },
  );

  test('a page pushed over it takes the first page into the nav below it', async () => {
    const { nav, calls, settle } = fakeNav();
    const endLeadIn = vi.fn();
    const view = leadInStackView(nav, page, splash, endLeadIn);

    view.push(other);
    expect(calls).toEqual(['setRoot /splash', 'push /other']);
    settle[0]();
    await Promise.resolve();
    expect(endLeadIn).not.toHaveBeenCalled();
    settle[1]();
    await vi.waitFor(() => expect(endLeadIn).toHaveBeenCalledTimes(1));
    view.pop();
    expect(calls.at(-1)).toBe('pop');
  });
});

describe('the nav view', () => {
  test("a page that sets its pace gets the nav's transition at the pace it gives as it starts", () => {
    const options: (NavOptions | undefined)[] = [];
    const nav = {
      push: (_page: unknown, _params: unknown, opts?: NavOptions) => {
        options.push(opts);
        return Promise.resolve(true);
      },
    } as unknown as HTMLIonNavElement;
    const transition = vi.fn<AnimationBuilder>();
    const view = ionNavStackView(nav, page, transition);
    let pace: number | undefined = 240;

    view.push({ ...other, enterMs: () => pace });
    view.push(start);
    expect(options[1]).toBeUndefined();

    // Asked when the nav builds the transition, not at the push.
    pace = 200;
    const element = document.createElement('div');
    options[0]!.animationBuilder!(element, { direction: 'forward', duration: 280 });
    expect(transition).toHaveBeenLastCalledWith(element, { direction: 'forward', duration: 200 });
    pace = undefined;
    options[0]!.animationBuilder!(element, { direction: 'forward', duration: 280 });
    expect(transition).toHaveBeenLastCalledWith(element, { direction: 'forward', duration: 280 });
  });
});
