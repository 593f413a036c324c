import { act, render, screen } from '@testing-library/react';
import { lazyScreen, preloadView } from './lazyScreen';

function deferredScreen() {
  let resolve!: () => void;
  const arrived = new Promise<void>((r) => (resolve = r));
  const load = vi.fn(() =>
    arrived.then(() => ({ default: ({ title }: { title: string }) => <p>screen {title}</p> })),
  );
  return { load, arrive: resolve };
}

describe('lazyScreen', () => {
  it('draws nothing until its code arrives, then the screen; the code loads once', async () => {
    const { load, arrive } = deferredScreen();
    const Screen = lazyScreen(load);
    const view = render(<Screen title="a" />);
    expect(view.container).toBeEmptyDOMElement();
    void Screen.preload();
    act(() => arrive());
    expect(await screen.findByText('screen a')).toBeInTheDocument();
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

  it('preloads lazy screens only; other views have their code', () => {
    const { load } = deferredScreen();
    preloadView(lazyScreen(load));
    preloadView(() => null);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
