// @vitest-environment jsdom

import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    [
      'headings, lists and emphasis',
      '<h2>Care</h2><ul><li><strong>Wash</strong> <em>cold</em></li></ul><ol start="3"><li>x</li></ol>',
    ],
    [
      'an image with its size and text',
      '<img src="https://cdn.shop.test/a.png" alt="Front" title="Front view" width="300" height="200">',
    ],
    [
      'a table',
      '<table><tbody><tr><th colspan="2">Size</th></tr><tr><td rowspan="2">S</td></tr></tbody></table>',
    ],
    ['a web link', '<a href="https://shop.test/more" title="More">More</a>'],
    ['an inline image', '<img src="data:image/png;base64,AAAA">'],
  ])('keeps %s as it is', (_, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    // Nothing may borrow the app's look or lay itself over the page.
    [
      "the app's own classes",
      '<div class="drawer-host__scrim drawer-host__scrim--open">Sale</div>',
      '<div>Sale</div>',
    ],
    ['an id', '<p id="root">x</p>', '<p>x</p>'],
    ['a style attribute', '<div style="position:fixed;inset:0">Sale</div>', '<div>Sale</div>'],
    ['a style sheet', '<style>*{display:none}</style><p>x</p>', '<p>x</p>'],
    [
      'roles, aria and data attributes',
      '<div role="dialog" aria-hidden="true" data-x="1">x</div>',
      '<div>x</div>',
    ],
    [
      'a hidden or popover block',
      '<div hidden popover>x</div><dialog open>y</dialog>',
      '<div>x</div>y',
    ],
    [
      'form controls',
      '<form action="https://evil.test"><input name="q" value="v"><button>Go</button><textarea>t</textarea><label>l</label></form>',
      'Gotl',
    ],
    // Script in all its usual disguises.
    ['a script', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    [
      'an event handler',
      '<img src="https://cdn.shop.test/x.png" onerror="alert(1)">',
      '<img src="https://cdn.shop.test/x.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link in mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link broken by a tab', '<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a javascript: image', '<img src="javascript:alert(1)">', '<img>'],
    [
      'an svg',
      '<svg onload="alert(1)"><a xlink:href="https://x.test"><text>t</text></a></svg>',
      '',
    ],
    ['mathml', '<math><mi xlink:href="https://x.test">m</mi></math>', ''],
    [
      'embedded pages and objects',
      '<iframe src="https://x.test"></iframe><object data="https://x.test"></object><embed src="https://x.test">',
      '',
    ],
    [
      'a base, meta or link',
      '<base href="https://x.test/"><meta http-equiv="refresh" content="0;url=https://x.test"><link rel="stylesheet" href="https://x.test/a.css">x',
      'x',
    ],
    [
      'markup hidden in a noscript attribute',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
      '<p></p>',
    ],
    // Links only over the web; the rest stay text.
    ['a relative link', '<a href="/products/other">x</a>', '<a>x</a>'],
    ['a mailto link', '<a href="mailto:shop@example.com">x</a>', '<a>x</a>'],
    ['a fragment link', '<a href="#top">x</a>', '<a>x</a>'],
    [
      'a link target',
      '<a href="https://shop.test" target="_top">x</a>',
      '<a href="https://shop.test">x</a>',
    ],
  ])('cleans %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});
