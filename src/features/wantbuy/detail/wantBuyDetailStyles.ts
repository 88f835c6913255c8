/*
 * Holds the inline styles of the want-to-buy detail as one table, built from the shared text,
 * layout and size constants. The order inside an entry matters, because a later key overrides the
 * same key from an earlier spread.
 */
import type { CSSProperties } from 'react';
import { MediumText, MutedText, TitleText } from '@/kit/atoms';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/**
 * Shared by the time and foot entries below and exported for use outside the table.
 */
export const muted = KitColours.mutedText;

/**
 * The satisfies clause checks each entry as CSS while keeping the exact entry names, so a
 * misspelled styles.key fails to compile.
 */
export const styles = {
  who: { ...Layout.row, gap: Dimens.dp16, maxWidth: '70%' },
  nickname: {
    ...TitleText.sp28,
    ...Layout.oneLine,
  },
  time: { fontSize: Dimens.sp22, color: muted, ...Layout.oneLine },
  body: { padding: `${Dimens.dp24}px ${Dimens.dp30}px` },
  content: {
    ...MediumText.sp32,
    lineHeight: 1.5,
    color: Colours.defaultTextColor,
    wordBreak: 'break-all',
  },
  tags: { ...Layout.row, marginTop: Dimens.dp20, scrollbarWidth: 'none' },
  tag: { whiteSpace: 'nowrap' },
  foot: { ...Layout.spread, marginTop: Dimens.dp20, fontSize: Dimens.sp24, color: muted },
  band: { height: Dimens.dp16, background: Colours.colorF4F4F6 },
  tabs: { ...Layout.row, height: Dimens.dp96, padding: `0 ${Dimens.dp30}px`, gap: Dimens.dp40 },
  offerButton: {
    marginLeft: 'auto',
    height: Dimens.dp56,
    minWidth: KitSizes.minTouchTarget,
    padding: `0 ${Dimens.dp24}px`,
    borderRadius: Dimens.dp28,
    background: `linear-gradient(${KitColours.redLight}, ${Colours.colorE40011})`,
    color: KitColours.white,
    fontSize: Dimens.sp26,
  },
  empty: {
    ...Layout.column,
    alignItems: 'center',
    padding: `${Dimens.dp60}px 0`,
    ...MutedText.sp26,
  },
} satisfies Record<string, CSSProperties>;
