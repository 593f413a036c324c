// @vitest-environment jsdom

import { themedToastClass, type ToastLook } from './toast';

const look: ToastLook = {
  background: 0xff2196f3,
  color: 0xffffffff,
  text: { fontFamily: 'Roboto', fontSize: 14 },
};
const sheets = () => [...document.head.querySelectorAll('style[data-toast-class]')];

afterEach(() => document.head.replaceChildren());

describe('themedToastClass', () => {
  it('adds one style sheet per look and names the same look alike', () => {
    const name = themedToastClass(look);
    expect(themedToastClass({ ...look, text: { ...look.text } })).toBe(name);
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0].textContent).toMatch(new RegExp(`^ion-toast\\.${name} \\{ --background: `));

    const bold = themedToastClass({ ...look, text: { ...look.text, fontWeight: 700 } });
    expect(bold).not.toBe(name);
    expect(sheets()).toHaveLength(2);
    expect(sheets()[1].textContent).toContain('font-weight: 700');
    expect(sheets()[0].textContent).not.toContain('font-weight');
  });
});
