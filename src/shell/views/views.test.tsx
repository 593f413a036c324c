import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { renderWithShellServices } from '../../test/shellServices';
import type { AppTheme } from '../theme/AppTheme';
import { HtmlContentView } from './HtmlContentView';
import { PageThemeContext } from './PageThemeContext';
import { ProductErrorDialog } from './ProductErrorDialog';
import { textSize } from '../theme/textSize';

describe('ProductErrorDialog', () => {
  it('shows the title, the message and a "Try again" that retries', async () => {
    const onRetry = vi.fn();
    render(<ProductErrorDialog title="There was an error." message="Offline" onRetry={onRetry} />);
    expect(screen.getByRole('alertdialog', { name: 'There was an error.' })).toHaveTextContent(
      'Offline',
    );
    await userEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('shows only the title and the button without a message', () => {
    render(<ProductErrorDialog title="Oops" onRetry={() => {}} />);
    expect(screen.getByRole('alertdialog').textContent).toBe('OopsTry again');
  });
});

// The font size that the page's rules give an element (the test DOM computes no CSS variables).
function ruleFontSize(element: Element): string | undefined {
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSStyleRule && element.matches(rule.selectorText)) {
        const size = rule.style.getPropertyValue('font-size');
        if (size) return size;
      }
    }
  }
  return undefined;
}

describe('HtmlContentView', () => {
  // A base colour of 0xFF102030, so the muted headings are rgba(16, 32, 48, 140/255 ≈ 0.55).
  const theme = { colorScheme: { onBackground: 0xff102030 } } as AppTheme;

  function renderHtml(html: string, urlLauncher = new FakeUrlLauncher()) {
    return renderWithShellServices(
      <PageThemeContext.Provider value={theme}>
        <HtmlContentView html={html} />
      </PageThemeContext.Provider>,
      { platform: fakePlatformAdapters({ urlLauncher }) },
    );
  }

  it.each([
    ['h1', 'rgb(16, 32, 48)'],
    ['h2', 'rgb(16, 32, 48)'],
    ['h3', 'rgba(16, 32, 48, 0.55)'],
    ['h5', 'rgba(16, 32, 48, 0.55)'],
  ])('draws %s at size 20, normal weight, in %s', (tag, color) => {
    renderHtml(`<${tag}>Heading</${tag}>`);
    const heading = screen.getByRole('heading', { name: 'Heading' });
    expect(getComputedStyle(heading)).toMatchObject({ fontWeight: '400', color });
    expect(ruleFontSize(heading)).toBe(textSize(20));
  });

  it('leaves an h6 to the default style', () => {
    renderHtml('<h6>Small</h6>');
    expect(ruleFontSize(screen.getByRole('heading', { name: 'Small' }))).toBeUndefined();
  });

  it('drops script, event handlers and javascript: links but keeps the text', () => {
    const { container } = renderHtml(
      '<p onclick="alert(1)">Hi<script>alert(2)</script><img src="x" onerror="alert(3)">' +
        '<a href="javascript:alert(4)">link</a><a href="https://example.com">ok</a></p>',
    );
    const body = container.querySelector('.html-content-view__body')!;
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toMatch(/onclick|onerror|javascript:/);
    expect(body.textContent).toBe('Hilinkok');
    expect(screen.getByRole('link', { name: 'ok' })).toHaveAttribute('href', 'https://example.com');
  });

  it('drops style attributes, so the text cannot cover the page', () => {
    const { container } = renderHtml(
      '<div style="position:fixed;inset:0;z-index:9999">Sale</div><p style="color:red">ok</p>',
    );
    const body = container.querySelector('.html-content-view__body')!;
    expect(body.querySelector('[style]')).toBeNull();
    expect(body.textContent).toBe('Saleok');
  });

  it('keeps no SVG or MathML, whose links the page could not hold', () => {
    const { container } = renderHtml(
      '<p>Go</p><svg><a xlink:href="https://example.com/away"><text>away</text></a></svg>' +
        '<math><mi xlink:href="https://example.com/away">x</mi></math>',
    );
    const body = container.querySelector('.html-content-view__body')!;
    expect(body.innerHTML).not.toMatch(/svg|math|xlink|example\.com/);
  });

  describe('links', () => {
    it.each([
      ['https://example.com/a?b=1', ['https://example.com/a?b=1']],
      ['HTTP://example.com', ['HTTP://example.com']],
      ['/products/other', []],
      ['mailto:shop@example.com', []],
      ['#top', []],
    ])('a tap on %s never moves the page and opens only web links outside', (href, opened) => {
      const launcher = new FakeUrlLauncher();
      renderHtml(`<p><a href="${href}"><strong>link</strong></a></p>`, launcher);
      const text = screen.getByText('link');
      const notPrevented = fireEvent.click(text);
      // The web view follows a tap only on a link whose default the view left alone.
      expect(notPrevented && text.closest('a[href]') !== null).toBe(false);
      expect(launcher.opened).toEqual(opened);
    });
  });
});
