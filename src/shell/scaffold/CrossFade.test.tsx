import { act, render, screen } from '@testing-library/react';
import { CrossFade } from './CrossFade';

describe('CrossFade', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fades the incoming child in over the outgoing one for 200 ms, then drops the outgoing one', async () => {
    const view = (showSecond: boolean) => (
      <CrossFade showSecond={showSecond} first={<p>body</p>} second={<p>results</p>} />
    );
    const { rerender, container } = render(view(false));
    expect(screen.queryByText('results')).toBeNull();

    rerender(view(true));
    const layers = [...container.querySelectorAll('.cross-fade__layer')];
    expect(layers.map((layer) => layer.textContent)).toEqual(['body', 'results']);
    expect(layers[1]).toHaveClass('cross-fade__layer--in');

    await act(() => vi.advanceTimersByTime(199));
    expect(screen.getByText('body')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('body')).toBeNull();

    rerender(view(false));
    await act(() => vi.advanceTimersByTime(200));
    expect(container.textContent).toBe('body');
  });
});
