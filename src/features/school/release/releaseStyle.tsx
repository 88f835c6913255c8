/*
 * Gathers the style objects of the release form and the heading its sections share. They are plain
 * constants built once when the module loads, so one that reads another, as `oneLine` reads
 * `grey`, must stand below it. Where a spread is used, keys written after it override the spread
 * ones.
 */
import { Box, Fill, MediumText, RowGap } from '@/kit/atoms';
import { bareTextArea } from '@/kit/form/bareField';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines as clampTwo } from '@/res/textLines';
import { plain } from '../plainStyle';

/** The release form's look, shared by its sections. */

export const grey = withOpacity(Colours.defaultTextColor, 0.6);

const box6x30 = {
  width: Dimens.dp6,
  height: Dimens.dp30,
  background: Colours.colorE40011,
  borderRadius: 2,
} as const;

/**
 * `sectionTitle` is declared further down, which works because it is read when the heading
 * renders, after the whole module has loaded.
 */
export function SectionTitle({ text }: { text: string }) {
  return (
    <h2 style={sectionTitle}>
      <span style={box6x30} />
      {text}
    </h2>
  );
}

export const page = {
  ...Layout.column,
  height: '100%',
  background: Colours.colorF5F5F5,
} as const;
export const plainBox = { ...plain, position: 'relative' } as const;
/**
 * The top margin lets the page's grey background show as a band between the white sections.
 */
export const block = {
  margin: `${Dimens.dp20}px 0 0`,
  padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
  background: KitColours.white,
} as const;
export const sectionTitle = {
  ...RowGap.dp12,
  ...MediumText.sp30,
  margin: `0 0 ${Dimens.dp20}px`,
  color: Colours.defaultTextColor,
} as const;
export const chip = {
  borderRadius: Dimens.dp8,
  border: `1px solid ${Colours.colorE5E5E5}`,
  background: KitColours.white,
  fontSize: Dimens.sp26,
  cursor: 'pointer',
} as const;
export const orangeChip = {
  padding: `0 ${Dimens.dp20}px`,
  height: Dimens.dp56,
  color: Colours.color84500D,
  border: `1px solid ${Colours.colorFA8031}`,
  background: withOpacity(Colours.colorFA8031, 0.1),
} as const;
export const quoteCard = {
  display: 'flex',
  gap: Dimens.dp20,
  padding: Dimens.dp20,
  border: `1px solid ${Colours.colorE5E5E5}`,
  borderRadius: Dimens.dp12,
} as const;
export const twoLines = {
  ...clampTwo,
  fontSize: Dimens.sp26,
  color: Colours.defaultTextColor,
} as const;
export const oneLine = {
  marginTop: Dimens.dp8,
  ...Layout.oneLine,
  fontSize: Dimens.sp22,
  color: grey,
} as const;
export const textBox = {
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorF5F5F5,
} as const;
export const textarea = {
  width: '100%',
  ...bareTextArea,
  fontSize: Dimens.sp28,
  lineHeight: 1.5,
  font: 'inherit',
} as const;
/**
 * With pointer events off, taps go through to whatever lies beneath.
 */
export const centred = { ...Box.centreOver, pointerEvents: 'none' } as const;
/**
 * The bottom padding grows by the device's safe area, so content stays above a home indicator: an
 * inset of 34px gives `dp30` + 34px, no inset just `dp30`.
 */
export const sheet = {
  ...RowGap.dp20,
  padding: `${Dimens.dp30}px ${Dimens.dp30}px calc(${Dimens.dp30}px + env(safe-area-inset-bottom))`,
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
} as const;
export const tagInput = {
  ...Fill.row,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp20}px`,
  border: 'none',
  borderRadius: Dimens.dp8,
  background: Colours.colorF5F5F5,
  fontSize: Dimens.sp28,
} as const;
