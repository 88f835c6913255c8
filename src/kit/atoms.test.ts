/*
 * Checks the style tables in `atoms` against the size values they are built from: the look of
 * single atoms, that each table tested by name has the full list of sizes, and that atoms are
 * frozen and keep their identity between reads. The last group works out colour contrast from hex
 * strings to show that `RedTint` is readable.
 */
import { describe, expect, it } from 'vitest';
import { Colours } from '@/res/Colours';
import { Dimens, DP_NAMES, SP_NAMES } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import {
  Band,
  ColumnGap,
  FlexGap,
  FontSize,
  HeadingText,
  Height,
  MediumText,
  MutedText,
  PaddingX,
  RedTint,
  RowGap,
  Square,
  Width,
} from './atoms';
import { KitColours } from './kitStyle';

describe('sized atoms', () => {
  it.each([
    ['FontSize.sp28', FontSize.sp28, { fontSize: Dimens.sp28 }],
    ['MediumText.sp32', MediumText.sp32, { fontSize: Dimens.sp32, fontWeight: FontWeightExt.medium }],
    ['MutedText.sp24', MutedText.sp24, { fontSize: Dimens.sp24, color: KitColours.mutedText }],
    [
      'HeadingText.sp36',
      HeadingText.sp36,
      { margin: 0, fontSize: Dimens.sp36, fontWeight: FontWeightExt.medium },
    ],
    ['Height.dp20', Height.dp20, { height: Dimens.dp20 }],
    ['Width.dp1', Width.dp1, { width: Dimens.dp1 }],
    ['Square.dp48', Square.dp48, { width: Dimens.dp48, height: Dimens.dp48 }],
    ['RowGap.dp16', RowGap.dp16, { ...Layout.row, gap: Dimens.dp16 }],
    ['ColumnGap.dp1050', ColumnGap.dp1050, { ...Layout.column, gap: Dimens.dp1050 }],
    ['PaddingX.dp30', PaddingX.dp30, { padding: `0 ${Dimens.dp30}px` }],
    ['Band.dp20', Band.dp20, { height: Dimens.dp20, background: Colours.bgColor }],
    ['FlexGap.dp8', FlexGap.dp8, { display: 'flex', gap: Dimens.dp8 }],
  ])('%s is the look of its size, keys in order', (_name, atom, look) => {
    // Comparing entries as lists makes key order count, which `toEqual` on two plain objects would
    // ignore.
    expect(Object.entries(atom)).toEqual(Object.entries(look));
  });

  it('makes one frozen object per size', () => {
    expect(Object.isFrozen(RowGap)).toBe(true);
    expect(Object.isFrozen(RowGap.dp16)).toBe(true);
    expect(RowGap.dp16).toBe(RowGap.dp16);
    expect(Object.keys(Height)).toHaveLength(Object.keys(Width).length);
  });

  it.each([
    ['Height', Height, DP_NAMES],
    ['PaddingX', PaddingX, DP_NAMES],
    ['FontSize', FontSize, SP_NAMES],
    ['HeadingText', HeadingText, SP_NAMES],
  ] as const)('%s has every size, each read giving the same frozen atom', (_name, atoms, names) => {
    expect(Object.keys(atoms)).toEqual(names);
    const table = atoms as unknown as Record<string, object>;
    for (const name of names) {
      expect(Object.isFrozen(table[name])).toBe(true);
      // Two reads must give the very same object; a table that built a new atom on each read would
      // pass an equality check but fail here.
      expect(table[name]).toBe(table[name]);
    }
  });

  it('keeps its sizes apart per table', () => {
    // Catches atoms being shared between tables by size name alone, where `Width.dp20` could come
    // back as a height.
    expect(Width.dp20).not.toBe(Height.dp20);
    expect(Height.dp20).toEqual({ height: Dimens.dp20 });
    expect((Height as unknown as Record<string, unknown>).dp7).toBeUndefined();
  });
});

describe('RedTint', () => {
  // WCAG 2 contrast; a #RRGGBBAA colour is laid over the white page first.
  const rgb = (hex: string) => {
    // Splits `#RRGGBB` or `#RRGGBBAA` into bytes; without an alpha pair `a` is 255 and the colour
    // stays as it is. Black at alpha D9 (217) gives 255 − 255 × 217 / 255 = 38 per channel over
    // white.
    const [r, g, b, a = 255] = (hex.slice(1).match(/../g) ?? []).map((d) => Number.parseInt(d, 16));
    return [r!, g!, b!].map((c) => 255 - ((255 - c) * a) / 255);
  };
  const luminance = (hex: string) => {
    const [r, g, b] = rgb(hex).map((c) =>
      c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour first, so the order of the arguments doesn't matter and the
    // ratio is at least 1. Black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  it('reads at 4.5 : 1 or more, as small text needs, where the theme red on the tint does not', () => {
    expect(contrast(RedTint.color, RedTint.background)).toBeGreaterThanOrEqual(4.5);
    // Fails if the tint ever changes so that the theme red would read on it too, and the separate
    // text colour is no longer needed for contrast.
    expect(contrast(Colours.colorE40011, RedTint.background)).toBeLessThan(4.5);
  });
});
