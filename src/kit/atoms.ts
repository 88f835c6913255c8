/**
 * Style atoms: the looks that many elements share, made once as frozen objects. Pass one as an
 * element's whole style, or spread it first and add the element's own keys after it. Sized atoms
 * come in tables keyed like `Dimens` (`Height.dp20`, `FontSize.sp28`), one object per size, made on
 * its first use.
 */
import type { CSSProperties } from 'react';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens, DP_NAMES, type DpName, SP_NAMES, type SpName } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { KitColours } from './kitStyle';

export type Atom = Readonly<CSSProperties>;

type Table<N extends string> = { readonly [K in N]: Atom };

/** Each table's maker of its atom of one size, found by the getters that every table shares. */
const makers = new WeakMap<object, (name: DpName | SpName) => Atom>();

/**
 * The table maker for one kind of size: every table of the kind shares one getter a size name,
 * which asks its table for the atom; the table makes it on first read and keeps it.
 */
function sizedTables<N extends DpName | SpName>(names: readonly N[]) {
  const getters: PropertyDescriptorMap = Object.fromEntries(
    names.map((name) => [
      name,
      {
        enumerable: true,
        get(this: object) {
          return makers.get(this)!(name);
        },
      },
    ]),
  );
  return (look: (size: number) => CSSProperties): Table<N> => {
    const made: Partial<Record<DpName | SpName, Atom>> = {};
    const atoms = Object.freeze(Object.defineProperties({}, getters));
    makers.set(atoms, (name) => (made[name] ??= Object.freeze(look(Dimens[name]))));
    return atoms as Table<N>;
  };
}

const dpTable = sizedTables(DP_NAMES);
const spTable = sizedTables(SP_NAMES);

/** Boxes that take the free space of their flex parent. */
export const Fill = Object.freeze({
  /** Grows; keeps at least its content's size. */
  grow: Object.freeze({ flex: 1 }),
  /** Grows in a row and may shrink below its content's width (so its text can be cut). */
  row: Object.freeze({ flex: 1, minWidth: 0 }),
  /** Grows in a column and may shrink below its content's height. */
  column: Object.freeze({ flex: 1, minHeight: 0 }),
  /** The scrolling body of a page column. */
  scroll: Object.freeze({ flex: 1, minHeight: 0, overflowY: 'auto' }),
  /** A scrolling body that keeps its scroll bar when its content fits. */
  scrollAlways: Object.freeze({ flex: 1, minHeight: 0, overflowY: 'scroll' }),
} as const satisfies Record<string, CSSProperties>);

/** Single-property looks of a box. */
export const Box = Object.freeze({
  /** The frame of absolutely placed children. */
  relative: Object.freeze({ position: 'relative' }),
  block: Object.freeze({ display: 'block' }),
  /** A block as wide as its parent: a picture that fills its card. */
  blockWide: Object.freeze({ display: 'block', width: '100%' }),
  white: Object.freeze({ background: KitColours.white }),
  /** The grey page ground. */
  ground: Object.freeze({ background: Colours.bgColor }),
  flex: Object.freeze({ display: 'flex' }),
  noMargin: Object.freeze({ margin: 0 }),
  /** A flex item that may shrink below its content's width. */
  shrink: Object.freeze({ minWidth: 0 }),
  /** A row's item pushed to the row's end. */
  pushEnd: Object.freeze({ marginLeft: 'auto' }),
  fullHeight: Object.freeze({ height: '100%' }),
  /** As large as its parent. */
  full: Object.freeze({ width: '100%', height: '100%' }),
  /** A picture that covers its whole box, cut to fit. */
  cover: Object.freeze({ width: '100%', height: '100%', objectFit: 'cover' }),
  /** Placed over the centre of its positioned parent. */
  centreOver: Object.freeze({
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
  }),
} as const satisfies Record<string, CSSProperties>);

const text85 = withOpacity(Colours.defaultTextColor, 0.85);
/** The deep orange and green of text: the palette's are too light for text on white. */
const deepOrange = argbToCss(0xffb34700);
const deepGreen = argbToCss(0xff067a3d);

/**
 * Text colours by role. Each is drawn only on the grounds `InkGrounds` lists for it, where it
 * reads 4.5 : 1 and more (CI checks each pair).
 */
export const Ink = Object.freeze({
  red: Object.freeze({ color: Colours.redColor }),
  /**
   * Red text on the grey ground or a pale tint, where the theme red reads under 4.5 : 1 (4.4 on
   * #F4F4F6, 4.2 on an 8 % red tint): the deep red, 5.2 : 1 and more on those.
   */
  redOnPale: Object.freeze({ color: Colours.colorC02229 }),
  /** Blue text (a question, a countdown, a dialog's choice, a link): 5.5 : 1 on white, 5.0 on the grey ground. */
  blue: Object.freeze({ color: Colours.color0057FF }),
  /** Orange text (a status that waits, a note to heed): the deep orange, 5.5 : 1 on white. */
  orange: Object.freeze({ color: deepOrange }),
  /** Green text (a status that succeeded): the deep green, 5.4 : 1 on white. */
  green: Object.freeze({ color: deepGreen }),
  muted: Object.freeze({ color: KitColours.mutedText }),
  /** The body text colour at 85 %: titles and values. */
  text85: Object.freeze({ color: text85 }),
  /** The body text colour at 55 %: secondary lines. */
  text55: Object.freeze({ color: withOpacity(Colours.defaultTextColor, 0.55) }),
} as const satisfies Record<string, CSSProperties>);

const white = KitColours.white;
const page = Colours.bgColor;
/** A light tint of a colour: the ground of a chosen chip or a status label in that colour. */
const tint = (colour: string) => withOpacity(colour, 0.1);
/** A stroke of the text watermark (black at 26 of 255) where it lies on white. */
const waterMarked = argbToCss(0xffe5e5e5);

/** The grounds each `Ink` colour is drawn on. */
export const InkGrounds = {
  red: [white],
  redOnPale: [
    white,
    page,
    tint(Colours.redColor),
    tint(Colours.colorF5894E),
    Colours.colorF7F7F8,
    Colours.colorFAEDCC,
    waterMarked,
  ],
  blue: [white, page, argbToCss(0xfff9f9f9), tint(Colours.color4B85E6), tint(Colours.blueColor)],
  orange: [white, page, tint(Colours.colorFA8130), tint(Colours.colorF5894E), tint(deepOrange)],
  green: [white, page, tint(deepGreen)],
  muted: [white],
  text85: [white, page],
  text55: [white, page],
} as const satisfies Record<keyof typeof Ink, readonly string[]>;

/**
 * A chosen chip, tag or label: the deep red on the theme red's light tint, 5.4 : 1. The theme red
 * itself reads only 4.4 : 1 on a 6 % tint (4.2 on 8 %, 4.4 on the #F4F4F6 grey), under the 4.5
 * that small text needs; the deep red is the colour of red text on such pale grounds.
 */
export const RedTint = Object.freeze({
  color: Colours.colorC02229,
  background: withOpacity(Colours.colorE40011, 0.06),
} as const satisfies CSSProperties);

/** Text of one size. */
export const FontSize = spTable((fontSize) => ({ fontSize }));
/** Text of one size in the medium weight. */
export const MediumText = spTable((fontSize) => ({ fontSize, fontWeight: FontWeightExt.medium }));
/** Muted text of one size. */
export const MutedText = spTable((fontSize) => ({ fontSize, color: KitColours.mutedText }));
/** A title of one size: medium weight in the body text colour at 85 %. */
export const TitleText = spTable((fontSize) => ({
  fontSize,
  fontWeight: FontWeightExt.medium,
  color: text85,
}));
/** Text of one size in the body text colour at 85 %. */
export const BodyText = spTable((fontSize) => ({ fontSize, color: text85 }));
/** Secondary text of one size, in the body text colour at 55 %. */
export const SecondaryText = spTable((fontSize) => ({
  fontSize,
  color: withOpacity(Colours.defaultTextColor, 0.55),
}));
/** Red text of one size: prices and warnings. */
export const RedText = spTable((fontSize) => ({ fontSize, color: Colours.redColor }));

/** Red text of one size on the grey ground or a pale tint (`Ink.redOnPale`). */
export const RedOnPaleText = spTable((fontSize) => ({ fontSize, ...Ink.redOnPale }));
/** A heading element (`h1`–`h6`, `p`) in the medium weight, without the browser's margins. */
export const HeadingText = spTable((fontSize) => ({ margin: 0, fontSize, fontWeight: FontWeightExt.medium }));

/** A box of one height: an empty one is a spacer in a block column. */
export const Height = dpTable((height) => ({ height }));
/** A box of one width: a picture or a spacer in a row. */
export const Width = dpTable((width) => ({ width }));
/** A square box: an icon. */
export const Square = dpTable((size) => ({ width: size, height: size }));

/** A band of the grey page ground between two sections. */
export const Band = dpTable((height) => ({ height, background: Colours.bgColor }));
/** Space inside a box at its two sides. */
export const PaddingX = dpTable((side) => ({ padding: `0 ${side}px` }));

/** A row, its items centred across it, this far apart. */
export const RowGap = dpTable((gap) => ({ ...Layout.row, gap }));
/** A column, its items this far apart. */
export const ColumnGap = dpTable((gap) => ({ ...Layout.column, gap }));
/** A column that takes a row's free space and may shrink, its items this far apart. */
export const FillColumnGap = dpTable((gap) => ({ flex: 1, minWidth: 0, ...Layout.column, gap }));
/** A row of items that wraps onto more lines, the items this far apart both ways. */
export const WrapGap = dpTable((gap) => ({ display: 'flex', flexWrap: 'wrap', gap }));
/** A flex row whose items keep their own alignment, this far apart. */
export const FlexGap = dpTable((gap) => ({ display: 'flex', gap }));

/** Space above a box. */
export const MarginTop = dpTable((marginTop) => ({ marginTop }));
/** Space inside a box above its content. */
export const PaddingTop = dpTable((paddingTop) => ({ paddingTop }));
