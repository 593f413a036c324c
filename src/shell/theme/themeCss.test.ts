import { baseTheme } from '../config/generated/theme';
import { cssColor } from './colors';
import { textStyleCss, themeCssVariables } from './themeCss';

describe('themeCssVariables', () => {
  it('gives Ionic the main colour with white on it, and the card look', () => {
    const vars = themeCssVariables(baseTheme());
    expect(vars).toMatchObject({
      '--ion-color-primary': '#a7d0d9',
      '--ion-color-primary-rgb': '167, 208, 217',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-toolbar-background': '#a7d0d9',
      '--ion-background-color': '#ffffff',
      '--ion-text-color': '#000000',
      '--ion-border-color': 'rgba(0, 0, 0, 0.122)',
      '--app-card-color': '#b5daea',
      '--app-card-radius': '5px',
      '--app-card-border': '1px solid #15473a',
      '--app-text-headline-small-font':
        'normal 300 calc(24 * var(--app-text-px)) "Roboto", system-ui, sans-serif',
      '--app-primary-text-title-medium-color': '#ffffff',
    });
  });

  it('takes the surface as main colour in a dark scheme', () => {
    const theme = baseTheme();
    const vars = themeCssVariables({
      ...theme,
      colorScheme: { ...theme.colorScheme, brightness: 'dark' },
    });
    expect(vars['--ion-color-primary']).toBe('#b5daea');
    expect(vars['--ion-color-primary-contrast']).toBe('#000000');
  });
});

describe('colours and text styles', () => {
  it.each([
    [0xffa7d0d9, '#a7d0d9'],
    [0x708e7c7c, 'rgba(142, 124, 124, 0.439)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('cssColor(%s) is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('turns a configured style into CSS properties', () => {
    expect(
      textStyleCss({
        fontFamily: 'Open Sans',
        fontSize: 25,
        fontWeight: 700,
        fontStyle: 'italic',
        color: 0xffffffff,
      }),
    ).toEqual({
      fontFamily: '"Open Sans", system-ui, sans-serif',
      // In units that follow the reader's text size.
      fontSize: 'calc(25 * var(--app-text-px))',
      fontWeight: 700,
      fontStyle: 'italic',
      color: '#ffffff',
    });
  });
});
