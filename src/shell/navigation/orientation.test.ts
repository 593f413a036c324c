import { FakeOrientation } from '../../platform/orientation/fake';
import { allOrientations, orientationsForRoute, portraitOnly } from './orientationRule';
import { RouteOrientationObserver } from './RouteOrientationObserver';
import type { AppRoute } from './AppNavigator';

describe('orientationsForRoute', () => {
  it.each([
    ['/dashboard_1700000000_0a1b2c3d4e', allOrientations],
    ['/audio_player', portraitOnly],
    ['/mypodcasts', portraitOnly],
    ['/liveradio', portraitOnly],
    ['/Audio', allOrientations],
    ['/RADIO', allOrientations],
    [undefined, undefined],
  ])('%s', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });

  it('lists all four in the platform order', () => {
    expect(allOrientations).toEqual([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
  });
});

describe('RouteOrientationObserver', () => {
  const named = (name: string): AppRoute => ({ name, build: () => null! });
  const unnamed: AppRoute = { build: () => null! };

  it('applies the rule to pushed names and, on pop, to the route below', () => {
    const fake = new FakeOrientation();
    const observer = new RouteOrientationObserver(fake);
    observer.didPush(named('/radio'));
    observer.didPush(unnamed);
    observer.didPop(unnamed, named('/radio'));
    observer.didPop(named('/radio'), named('/dashboard'));
    observer.didPop(named('/dashboard'), undefined);
    expect(fake.calls).toEqual([portraitOnly, portraitOnly, allOrientations]);
  });
});
