/*
 * Holds the colours and inline styles shared by the parts of the release form. Colours come first
 * because the style table below uses some of them, and the page and its parts import both.
 */
import type { CSSProperties } from 'react';
import { BodyText, MediumText, Square } from '@/kit/atoms';
import { bareTextArea } from '@/kit/form/bareField';
import { KitColours } from '@/kit/kitStyle';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

export const box = Colours.colorF5F5F5;

export const text85 = withOpacity(Colours.defaultTextColor, 0.85);

export const muted = KitColours.mutedText;

/**
 * Kept apart from the deeper text orange below, so a change of accent does not alter the
 * legibility of chip labels.
 */
export const chipOrange = argbToCss(0xfffa8130);

/** The chosen chip's text: the orange deepened to read on its light fill. */
export const chipOrangeText = argbToCss(0xffb35300);

export const chipOrangeFill = argbToCss(0xfffef6eb);

/**
 * Also colours the stepper's border below.
 */
export const chipGrey = argbToCss(0xfff0f0f0);

/**
 * The satisfies check catches invalid CSS while keeping each key known to callers. Inside an
 * entry, order matters: properties written after a spread override it, as padding does in area. In
 * chips, minWidth 0 lets the row shrink below its content and scroll sideways.
 */
export const styles = {
  section: { padding: `${Dimens.dp30}px ${Dimens.dp30}px 0` },
  heading: {
    ...MediumText.sp30,
    color: text85,
    marginBottom: Dimens.dp20,
  },
  area: {
    width: '100%',
    minHeight: Dimens.dp200,
    ...bareTextArea,
    ...BodyText.sp28,
    lineHeight: 1.5,
    padding: 0,
    fontFamily: 'inherit',
  },
  field: {
    ...Layout.spread,
    background: box,
    borderRadius: Dimens.dp12,
    padding: `0 ${Dimens.dp24}px`,
    height: Dimens.dp88,
    fontSize: Dimens.sp28,
  },
  tiles: { display: 'flex', flexWrap: 'wrap', gap: Dimens.dp20 },
  tile: {
    position: 'relative',
    ...Square.dp200,
    borderRadius: Dimens.dp12,
    overflow: 'hidden',
    background: box,
    padding: 0,
    border: 'none',
  },
  chips: { ...Layout.row, gap: Dimens.dp16, overflowX: 'auto', scrollbarWidth: 'none', flex: 1, minWidth: 0 },
  chip: {
    flexShrink: 0,
    height: Dimens.dp56,
    padding: `0 ${Dimens.dp24}px`,
    borderRadius: Dimens.dp8,
    fontSize: Dimens.sp24,
    whiteSpace: 'nowrap',
  },
  row: { ...Layout.row, gap: Dimens.dp20, minHeight: Dimens.dp88 },
  stepper: {
    ...Layout.row,
    marginLeft: 'auto',
    border: `1px solid ${chipGrey}`,
    borderRadius: Dimens.dp30,
    overflow: 'hidden',
  },
  step: { width: Dimens.dp64, height: Dimens.dp56, fontSize: Dimens.sp32, color: text85 },
} satisfies Record<string, CSSProperties>;
