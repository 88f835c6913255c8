/*
 * Checks the palette at three levels: the finished CSS fields, the ARGB maps behind them, and the
 * helpers that convert or export colours. The stored theme is the shared state. `Colours` fields
 * take it once at module load, so tests of that step reset the modules and import again, while
 * `getSelectedColor` reads storage on each call and can be tested on the module imported at the
 * top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  applyColourVars,
  argbToCss,
  COLOUR_NAMES,
  type ColourName,
  Colours,
  defaultThemeColorMap,
  themeColorMap,
  withOpacity,
} from '@/res/Colours';

/**
 * Repeats the private storage key of the palette module, so the two must change together.
 */
const THEME_KEY = 'mv.key_theme_day';

// A theme left in storage would change the rows below that expect none.
afterEach(() => localStorage.clear());

describe('Colours fields', () => {
  // `hintTextColor` shows the change of order: ARGB 0x73000000 has alpha first, CSS #00000073 has
  // it last.
  it.each<[ColourName, string]>([
    ['redColor', '#E40011'],
    ['colorE40011', '#E40011'],
    ['accentColor', '#E40011'],
    ['defaultTextColor', '#000000'],
    ['color000000', '#000000'],
    ['colorD3E3F9', '#D3E3F9'],
    ['color81BAF4', '#81BAF4'],
    ['color2D2D2D', '#2D2D2D'],
    ['colorFBFBFB', '#FBFBFB'],
    ['color33333', '#333333'],
    ['hintTextColor', '#00000073'],
    ['blueColor', '#037CFB'],
  ])('%s is %s', (name, css) => {
    expect(Colours[name]).toBe(css);
  });

  // 148 is 9 role names, 138 six-digit value names and `color33333`. A name missing from the
  // default map makes this fail: -1 converts to #FFFFFF, whereas the field itself would have
  // fallen back to 0, which is #00000000.
  it('has one field per name, each the CSS form of its default-map colour', () => {
    expect(COLOUR_NAMES).toHaveLength(148);
    expect(new Set(COLOUR_NAMES).size).toBe(148);
    for (const name of COLOUR_NAMES)
      expect(Colours[name]).toBe(argbToCss(defaultThemeColorMap.get(name) ?? -1));
  });
});

describe('the stored theme', () => {
  /** A fresh module, made under what storage holds now. */
  async function freshColours() {
    // Without the reset, the import would return the cached module with its palette already made.
    vi.resetModules();
    return (await import('@/res/Colours')).Colours;
  }

  it('is read once, when the palette is made; later changes of it reach no colour', async () => {
    // The spy must be in place before the import, since the read happens while the module loads.
    const getItem = vi.spyOn(localStorage, 'getItem');
    const colours = await freshColours();
    expect(getItem).toHaveBeenCalledTimes(1);
    const first = colours.colorFFFDFC;
    localStorage.setItem(THEME_KEY, JSON.stringify('dark_day'));
    expect(colours.colorFFFDFC).toBe(first);
    // The read count is the telling check: `dark_day` holds no colours, so a palette made again
    // would give the same string by fallback.
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it('the empty alternative theme falls back to the default colours', async () => {
    localStorage.setItem(THEME_KEY, JSON.stringify('dark_day'));
    const colours = await freshColours();
    // The lookup function has no fallback to the default map; only the fields do.
    expect(colours.getSelectedColor('colorFFFBE6')).toBeUndefined();
    expect(colours.colorFFFBE6).toBe('#FFFBE6');
  });
});

describe('theme maps', () => {
  it('the default map holds the 148 field colours and 85 further entries; the alternative none', () => {
    expect(defaultThemeColorMap.size).toBe(148 + 85);
    expect(themeColorMap.size).toBe(0);
  });

  // The third column is the raw stored text, so a valid theme carries its JSON quotes. Only
  // "dark_day" selects the other map; unknown themes, broken JSON and non-strings use the default.
  // `toString` guards against a plain-object lookup, which would find the inherited method.
  it.each<[string, string | null, number | undefined]>([
    ['redColor', null, 0xffe40011],
    ['lineTextColor', null, 0x1f000000],
    ['primaryColor', null, 0xffffffff],
    ['colorFFFAF5', null, 0xfffffaf5],
    ['noSuchColour', null, undefined],
    ['toString', null, undefined],
    ['', null, undefined],
    ['redColor', '"white_day"', 0xffe40011],
    ['redColor', '"dark_day"', undefined],
    ['redColor', '"sepia"', 0xffe40011],
    ['redColor', 'not json', 0xffe40011],
    ['redColor', '42', 0xffe40011],
  ])('getSelectedColor(%j) with stored %s', (name, stored, expected) => {
    if (stored !== null) localStorage.setItem(THEME_KEY, stored);
    expect(Colours.getSelectedColor(name)).toBe(expected);
  });
});

describe('CSS helpers', () => {
  // Alpha is multiplied and rounded: 255 × 0.85 = 216.75 gives 217, or D9, and 0x73 is 115, whose
  // half, 57.5, gives 58, or 3A.
  it.each<[string, string, number, string]>([
    ['85 % of opaque black', '#000000', 0.85, '#000000D9'],
    ['half of a translucent colour', '#00000073', 0.5, '#0000003A'],
    ['short form, full opacity', '#fff', 1, '#FFFFFF'],
    ['fully transparent', '#E40011', 0, '#E4001100'],
    ['opacity above 1 is clamped', '#E40011', 2, '#E40011'],
    ['a non-hex colour is mixed', 'rgb(1, 2, 3)', 0.5, 'color-mix(in srgb, rgb(1, 2, 3) 50%, transparent)'],
  ])('withOpacity: %s', (_label, css, opacity, expected) => {
    expect(withOpacity(css, opacity)).toBe(expected);
  });

  // Zero keeps all eight digits, because the alpha is dropped only when it is FF.
  it.each([
    [0xffe40011, '#E40011'],
    [0x00000000, '#00000000'],
    [0x1f000000, '#0000001F'],
  ])('argbToCss(%i) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('applyColourVars sets --c-<name> for every named colour, keeping the style it had', () => {
    const el = document.createElement('div');
    el.style.setProperty('--u', '0.5px');
    applyColourVars(el);
    expect(el.style.getPropertyValue('--u')).toBe('0.5px');
    expect(el.style.getPropertyValue('--c-redColor')).toBe('#E40011');
    expect(el.style.getPropertyValue('--c-color33333')).toBe('#333333');
    // An unset custom property reads as '', so this catches any name left out.
    expect(COLOUR_NAMES.every((n) => el.style.getPropertyValue(`--c-${n}`) !== '')).toBe(true);
  });
});
