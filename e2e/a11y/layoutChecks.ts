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

/** Every rendered element of the page, inside open shadow roots too. */
function allElements(): Element[] {
  const found: Element[] = [];
  const walk = (root: Document | ShadowRoot) => {
    for (const element of Array.from(root.querySelectorAll('*'))) {
      found.push(element);
      if (element.shadowRoot) walk(element.shadowRoot);
    }
  };
  walk(document);
  return found;
}

interface TextCut {
  text: string;
  box: string;
}

/**
 * Texts and glyphs cut by a box that clips them (overflow hidden or clip; a scrolling box only
 * hides what can be scrolled to): a line partly outside such a box. Lines wholly outside it are
 * elsewhere on purpose (another carousel page, a closed reveal). A text that a rule cuts to a
 * number of lines (line clamp) ends with an ellipsis and is not counted.
 */
export const cutTexts = (page: Page): Promise<TextCut[]> =>
  page.evaluate((allElementsSource) => {
    const elements = (new Function(`return (${allElementsSource})()`) as () => Element[])();
    const parentOf = (element: Element): Element | null =>
      element.assignedSlot ??
      element.parentElement ??
      ((element.getRootNode() as ShadowRoot).host || null);
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${Array.from(element.classList).join('.')}`;
    const cuts: TextCut[] = [];
    for (const element of elements) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      for (const node of Array.from(element.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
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
            cuts.push({ text: node.textContent.trim().slice(0, 40), box: describe(box) });
            break;
          }
        }
      }
    }
    return cuts;
  }, allElements.toString());

/** Font sizes of the elements that hold text, in document order. */
export const textFontSizes = (page: Page): Promise<{ text: string; size: number }[]> =>
  page.evaluate((allElementsSource) => {
    const elements = (new Function(`return (${allElementsSource})()`) as () => Element[])();
    return elements
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ),
      )
      .map((element) => ({
        text: element.textContent!.trim().slice(0, 40),
        size: parseFloat(getComputedStyle(element).fontSize),
      }));
  }, allElements.toString());

interface SmallTarget {
  name: string;
  width: number;
  height: number;
}

/**
 * Controls of the page (buttons, links, inputs, anything with a button-like role) smaller than
 * 48 × 48, or than 44 × 44 for the ones whose Part fixes a smaller visual size and pads the
 * target.
 */
export const smallTargets = (page: Page, minimum = 48): Promise<SmallTarget[]> =>
  page.evaluate(
    ([allElementsSource, min]) => {
      const elements = (new Function(`return (${allElementsSource})()`) as () => Element[])();
      const controls = elements.filter((element) =>
        element.matches(
          'button, a[href], input, select, textarea, [role=button], [role=link], [role=tab], [role=menuitem]',
        ),
      );
      return controls
        .filter((control) => control.checkVisibility({ visibilityProperty: true }))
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
        .filter((target) => target.width > 0 && (target.width < min || target.height < min));
    },
    [allElements.toString(), minimum] as const,
  );
