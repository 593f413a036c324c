import { render, screen } from '@testing-library/react';
import type { AppConfig, SplashConfig } from '../../shell/config/model';
import type { ScreenEntry } from '../../shell/config/model/ScreenEntry';
import { AppConfigProvider } from '../../shell/config/AppConfigContext';
import { ShellServicesWrapper } from '../../test/shellServices';
import { buildRouteTable, initialRoute } from './routeTable';
import { startEntry } from './screenPage';
import type { ScreenViews } from './screenViews';

const entry = (kind: ScreenEntry['kind'], route: string, title: string) =>
  ({ kind, page: { route, title } }) as unknown as ScreenEntry;

const configOf = (screens: ScreenEntry[], splash?: object, startRoute = '/dash') =>
  ({ screens, splash: splash as SplashConfig | undefined, startRoute }) as unknown as AppConfig;

describe('buildRouteTable', () => {
  const views: ScreenViews = {
    dashboard: ({ page }) => <p>dashboard {page.title}</p>,
    photoGallery: ({ page }) => <p>gallery {page.title}</p>,
    about: ({ page }) => <p>about {page.title}</p>,
  };

  it('keeps list order, adds the splash last when there is one, and starts on it', () => {
    const screens = [entry('dashboard', '/dash', 'Home'), entry('about', '/about', 'About')];
    const withSplash = configOf(screens, {});
    expect([...buildRouteTable(withSplash, views).keys()]).toEqual(['/dash', '/about', '/splash']);
    expect(initialRoute(withSplash)).toBe('/splash');

    const without = configOf(screens);
    expect([...buildRouteTable(without, views).keys()]).toEqual(['/dash', '/about']);
    expect(initialRoute(without)).toBe('/dash');
  });

  it('a route given twice keeps the later builder, which builds the first page', () => {
    const config = configOf([
      entry('about', '/x', 'First'),
      entry('dashboard', '/dash', 'Home'),
      entry('about', '/x', 'Second'),
    ]);
    const table = buildRouteTable(config, views);
    expect([...table.keys()]).toEqual(['/x', '/dash']);
    render(
      <ShellServicesWrapper>
        <AppConfigProvider config={config}>{table.get('/x')!()}</AppConfigProvider>
      </ShellServicesWrapper>,
    );
    expect(screen.getByText('about First')).toBeInTheDocument();
  });

  it('fails when the first page of a route is of another kind', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const config = configOf([entry('dashboard', '/x', 'Home'), entry('about', '/x', 'About')]);
    const build = buildRouteTable(config, views).get('/x')!;
    expect(() => render(<AppConfigProvider config={config}>{build()}</AppConfigProvider>)).toThrow(
      TypeError,
    );
  });

  it('the splash needs an entry with the start route', () => {
    expect(startEntry(configOf([entry('dashboard', '/dash', 'Home')])).page.route).toBe('/dash');
    expect(() =>
      startEntry(configOf([entry('dashboard', '/dash', 'Home')], {}, '/missing')),
    ).toThrow('Bad state: No element');
  });
});
