import type { Page } from '@playwright/test';

/**
 * Android's web view scales every text with the system font size (its text zoom), while boxes
 * keep their sizes. Chromium has no text zoom to emulate, and the app sizes all its text in
 * units of the root font size (as Ionic does), so doubling the root font size doubles every
 * text as a 200 % system font size does.
 */
export const doubleTextSize = (page: Page) =>
  page.evaluate(() => {
    document.documentElement.style.fontSize = '32px';
  });

interface TextCut {
  text: string;
  box: string;
}

interface TextSize {
  text: string;
  size: number;
}

interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

interface Scan {
  cuts: TextCut[];
  sizes: TextSize[];
  targets: SmallTarget[];
}

const CONTROLS =
  'button, a[href], input, select, textarea, [role=button], [role=link], [role=tab], [role=menuitem]';

// One pass over every rendered element of the page, inside open shadow roots too.
const scan = (page: Page): Promise<Scan> =>
  page.evaluate((controls) => {
    const elements: Element[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        elements.push(element);
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    const shown = elements.filter((element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    const parentOf = (element: Element): Element | null =>
      element.assignedSlot ??
      element.parentElement ??
      ((element.getRootNode() as ShadowRoot).host || null);
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${Array.from(element.classList).join('.')}`;
    const texts = (element: Element) =>
      Array.from(element.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );

    const cuts: TextCut[] = [];
    for (const element of shown) {
      for (const node of texts(element)) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
        for (let box: Element | null = element; box; box = parentOf(box)) {
          const style = getComputedStyle(box);
          if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') break;
          // What a scrolling box hides can be scrolled to; the boxes around it clip the box.
          if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
          const clipX = ['hidden', 'clip'].includes(style.overflowX);
          const clipY = ['hidden', 'clip'].includes(style.overflowY);
          if (!clipX && !clipY) continue;
          const outer = box.getBoundingClientRect();
          const left = outer.left + box.clientLeft;
          const top = outer.top + box.clientTop;
          const right = left + (box.clientWidth || outer.width);
          const bottom = top + (box.clientHeight || outer.height);
          const cut = lines.some((line) => {
            const meets =
              line.right > left && line.left < right && line.bottom > top && line.top < bottom;
            const outX = clipX && (line.left < left - 1 || line.right > right + 1);
            const outY = clipY && (line.top < top - 1 || line.bottom > bottom + 1);
            return meets && (outX || outY);
          });
          if (cut) {
            cuts.push({ text: node.textContent!.trim().slice(0, 40), box: describe(box) });
            break;
          }
        }
      }
    }

    const sizes = shown
      .filter((element) => texts(element).length > 0)
      .map((element) => ({
        text: element.textContent.trim().slice(0, 40),
        size: parseFloat(getComputedStyle(element).fontSize),
      }));

    const targets = shown
      .filter((element) => element.matches(controls))
      .map((control) => {
        const rect = control.getBoundingClientRect();
        return {
          name:
            control.getAttribute('aria-label') ??
            control.textContent?.trim().slice(0, 30) ??
            control.tagName,
          width: Math.round(rect.width),
          height: Math.round(rect.height),
        };
      })
      .filter((target) => target.width > 0 && (target.width < 48 || target.height < 48));

    return { cuts, sizes, targets };
  }, CONTROLS);

/**
 * Texts and glyphs cut by a box that clips them (overflow hidden or clip; a scrolling box only
 * hides what can be scrolled to): a line partly outside such a box. Lines wholly outside it are
 * elsewhere on purpose (another carousel page, a closed reveal). A text that a rule cuts to a
 * number of lines (line clamp) ends with an ellipsis and is not counted.
 */
export const cutTexts = async (page: Page) => (await scan(page)).cuts;

/** Font sizes of the shown elements that hold text, in document order. */
export const textFontSizes = async (page: Page) => (await scan(page)).sizes;

/** Shown controls (buttons, links, fields, button-like roles) smaller than 48 × 48. */
export const smallTargets = async (page: Page) => (await scan(page)).targets;
