import { act, render, screen } from '@testing-library/react';
import { ErrorBoundary } from 'react-error-boundary';
import { lazyScreen, preloadView } from './lazyScreen';

type Module = { default: (props: { title: string }) => React.ReactNode };
const screenModule: Module = { default: ({ title }) => <p>screen {title}</p> };

function deferredScreen() {
  let resolve!: () => void;
  const arrived = new Promise<void>((r) => (resolve = r));
  const load = vi.fn(() => arrived.then(() => screenModule));
  return { load, arrive: resolve };
}

describe('lazyScreen', () => {
  it('draws its fallback until its code arrives, then the screen; the code loads once', async () => {
    const { load, arrive } = deferredScreen();
    const Screen = lazyScreen(load, <p>loading</p>);
    render(<Screen title="a" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    void Screen.preload();
    act(() => arrive());
    expect(await screen.findByText('screen a')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in the same render, without waiting a turn', async () => {
    const { load, arrive } = deferredScreen();
    const Screen = lazyScreen(load);
    arrive();
    await Screen.preload();
    render(<Screen title="b" />);
    expect(screen.getByText('screen b')).toBeInTheDocument();
  });

  it('fails the screen whose code did not arrive; the next screen made loads it again', async () => {
    const load = vi
      .fn<() => Promise<Module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screenModule);
    const Screen = lazyScreen(load);
    const shown = (title: string) => (
      <ErrorBoundary fallback={<p>failed</p>}>
        <Screen title={title} />
      </ErrorBoundary>
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(shown('c'));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    first.unmount();
    render(shown('d'));
    expect(await screen.findByText('screen d')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Vitest fails the run on a rejection that nobody handles.
  it('preloads lazy screens only, quietly when the code does not arrive', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    preloadView(lazyScreen(load));
    preloadView(() => null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
