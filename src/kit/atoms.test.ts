import { describe, expect, it } from 'vitest';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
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
    expect(Object.entries(atom)).toEqual(Object.entries(look));
  });

  it('makes one frozen object per size', () => {
    expect(Object.isFrozen(RowGap)).toBe(true);
    expect(Object.isFrozen(RowGap.dp16)).toBe(true);
    expect(RowGap.dp16).toBe(RowGap.dp16);
    expect(Object.keys(Height)).toHaveLength(Object.keys(Width).length);
  });
});
