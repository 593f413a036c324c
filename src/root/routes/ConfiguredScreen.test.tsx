import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import {
  createFakeCrashReporting,
  type FakeCrashReporting,
} from '../../platform/crashReporting/fake';
import { baseTheme } from '../../shell/config/generated/theme';
import type { AppConfig } from '../../shell/config/model';
import type { ScreenEntry } from '../../shell/config/model/ScreenEntry';
import { AppNavigatorContext } from '../../shell/navigation/AppNavigator';
import { routePage } from '../../shell/navigation/AppNavigatorView';
import { NavigationStack } from '../../shell/navigation/NavigationStack';
import { AppConfigProvider } from '../../shell/config/AppConfigContext';
import type { ShellServices } from '../../shell/ShellServices';
import { ShellServicesWrapper, testShellServices } from '../../test/shellServices';
import { buildRouteTable } from './routeTable';
import type { ScreenViews } from './screenViews';

const failure = new Error('gallery exploded');

const entry = (kind: ScreenEntry['kind'], route: string, title: string, leadingButton: string) =>
  ({ kind, page: { route, title, leadingButton } }) as unknown as ScreenEntry;

const config = {
  screens: [
    entry('dashboard', '/dash', 'Home', 'drawer'),
    entry('photoGallery', '/gallery', 'Gallery', 'backButton'),
    entry('about', '/about', 'About', 'backButton'),
  ],
  startRoute: '/dash',
  theme: baseTheme(),
} as unknown as AppConfig;

// Read when a page renders, so a test can swap one.
const views: ScreenViews = {
  dashboard: ({ page }) => <p>dashboard {page.title}</p>,
  photoGallery: () => {
    throw failure;
  },
  about: ({ page }) => <p>about {page.title}</p>,
};

// Every page of the stack, as the nav element keeps covered pages mounted.
function Pages({ stack, services }: { stack: NavigationStack; services: ShellServices }) {
  return (
    <ShellServicesWrapper services={services}>
      <AppConfigProvider config={config}>
        <AppNavigatorContext.Provider value={stack}>
          {stack.routes().map((route, i) => {
            const Page = routePage(route);
            return (
              <section key={i} data-testid={`page-${i}`}>
                <Page />
              </section>
            );
          })}
        </AppNavigatorContext.Provider>
      </AppConfigProvider>
    </ShellServicesWrapper>
  );
}

describe('a configured screen that fails to render', () => {
  let reporter: FakeCrashReporting;
  let stack: NavigationStack;
  let services: ShellServices;
  let view: ReturnType<typeof render>;
  const redraw = () => view.rerender(<Pages stack={stack} services={services} />);

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    reporter = createFakeCrashReporting();
    services = testShellServices({ platform: fakePlatformAdapters({ crashReporting: reporter }) });
    stack = new NavigationStack(buildRouteTable(config, views), [], () => {});
    const drawn = { push: redraw, pop: redraw, setRoot: redraw, replaceTop: redraw };
    stack.start(stack.namedRoute('/dash'), drawn);
    view = render(<Pages stack={stack} services={services} />);
  });

  afterEach(() => {
    views.dashboard = ({ page }) => <p>dashboard {page.title}</p>;
  });

  it('shows an error view in its place, reported once, while the screens around it keep working', async () => {
    act(() => stack.pushNamed('/gallery'));
    const failed = within(screen.getByTestId('page-1'));
    expect(await failed.findByText('This page could not be shown.')).toBeInTheDocument();
    expect(failed.getByText('Gallery')).toBeInTheDocument();
    expect(screen.getByText('dashboard Home')).toBeInTheDocument();
    expect(reporter.captured).toEqual([{ error: failure, stack: failure.stack }]);

    // The toolbar's back control leaves it.
    await userEvent.click(failed.getByRole('button', { name: 'Back' }));
    expect(stack.routes().map((route) => route.name)).toEqual(['/dash']);
    expect(screen.queryByText('This page could not be shown.')).not.toBeInTheDocument();

    // So does the back button, and the next screen opens as usual.
    act(() => stack.pushNamed('/gallery'));
    expect(reporter.captured).toHaveLength(2);
    act(() => stack.handleBackPress());
    expect(stack.routes().map((route) => route.name)).toEqual(['/dash']);
    act(() => stack.pushNamed('/about'));
    expect(within(screen.getByTestId('page-1')).getByText('about About')).toBeInTheDocument();
  });

  it('a page pushed as a route object (the viewer) fails the same way, without a title', async () => {
    const Viewer = () => {
      throw failure;
    };
    act(() => stack.push({ build: () => <Viewer /> }));
    const failed = within(screen.getByTestId('page-1'));
    expect(await failed.findByText('This page could not be shown.')).toBeInTheDocument();
    expect(reporter.captured).toEqual([{ error: failure, stack: failure.stack }]);
    await userEvent.click(failed.getByRole('button', { name: 'Back' }));
    expect(stack.routes()).toHaveLength(1);
    expect(screen.getByText('dashboard Home')).toBeInTheDocument();
  });

  it('on a screen without a back control (the start page) the error view has none either', async () => {
    views.dashboard = () => {
      throw failure;
    };
    redraw();
    const failed = within(screen.getByTestId('page-0'));
    expect(await failed.findByText('This page could not be shown.')).toBeInTheDocument();
    expect(failed.queryByRole('button')).not.toBeInTheDocument();
  });
});
