// @vitest-environment jsdom

import { webUrlLauncher } from './capacitor';

describe('webUrlLauncher', () => {
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['market://details?id=x', false],
    ['mailto:a@example.com', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await webUrlLauncher.canOpenUrl(url)).toBe(expected);
  });

  it('opens in a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webUrlLauncher.openUrl('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener');
  });
});
