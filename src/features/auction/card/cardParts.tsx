import type { CSSProperties, ReactNode } from 'react';
import { BodyText, Fill, RedText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';

const COVER = Dimens.dp200;

export const cardStyles = {
  card: {
    display: 'flex',
    gap: Dimens.dp20,
    padding: Dimens.dp24,
    background: KitColours.white,
    borderRadius: Dimens.dp16,
    cursor: 'pointer',
  },
  strip: { height: Dimens.dp16, background: Colours.colorF4F4F6 },
  cover: {
    position: 'relative',
    flex: `0 0 ${COVER}px`,
    height: COVER,
    borderRadius: Dimens.dp12,
    border: `1px solid ${Colours.colorF4F4F6}`,
    boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp8}px ${withOpacity(Colours.defaultTextColor, 0.06)}`,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: `${Dimens.dp2}px ${Dimens.dp10}px`,
    borderBottomRightRadius: Dimens.dp12,
    color: KitColours.white,
    fontSize: Dimens.sp20,
  },
  right: { flex: 1, minWidth: 0, ...Layout.column, gap: Dimens.dp10 },
  title: {
    ...BodyText.sp28,
    ...twoLines,
    margin: 0,
  },
  tags: { display: 'flex', gap: Dimens.dp8, overflow: 'hidden' },
  tag: {
    flex: '0 0 auto',
    ...RedText.sp20,
    border: `1px solid ${Colours.redColor}`,
    borderRadius: Dimens.dp6,
    padding: `0 ${Dimens.dp8}px`,
  },
  meta: { fontSize: Dimens.sp22, color: KitColours.mutedText },
  price: {
    ...RedText.sp32,
    fontWeight: FontWeightExt.medium,
  },
  bar: {
    ...Layout.spread,
    height: Dimens.dp44,
    padding: `0 ${Dimens.dp12}px`,
    borderRadius: Dimens.dp8,
    background: Colours.colorFEF6EB,
    color: Colours.colorB35200,
    fontSize: Dimens.sp22,
  },
  blankBar: { height: Dimens.dp44 },
} satisfies Record<string, CSSProperties>;

/** The square cover with the status badge in its top-left corner. */
export function AuctionCover({
  src,
  badge,
}: {
  readonly src: string | undefined;
  readonly badge?: { readonly text: string; readonly background: string };
}) {
  return (
    <div style={cardStyles.cover}>
      <SquareCover src={src ?? ''} side={COVER} radius={Dimens.dp12} />
      {badge && <span style={{ ...cardStyles.badge, background: badge.background }}>{badge.text}</span>}
    </div>
  );
}

/** The sideways-scrolling row of tag chips; nothing without tags. */
export function AuctionTagRow({ tags }: { readonly tags: readonly string[] }) {
  if (tags.length === 0) return null;
  return (
    <div style={cardStyles.tags}>
      {tags.map((t, i) => (
        // Tags may repeat; their place tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row
        <span key={i} style={cardStyles.tag} data-testid="auction-card-tag">
          {t}
        </span>
      ))}
    </div>
  );
}

/**
 * The white card and the strip under it. The whole card is one button laid under its content, so
 * buttons inside the card (cardActionStyle) stay buttons of their own rather than nested ones.
 */
export function AuctionCardFrame({
  onTap,
  label,
  testId,
  children,
}: {
  readonly onTap: () => void;
  /** The card button's name: the listing's title. */
  readonly label: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div>
      <div style={{ ...cardStyles.card, position: 'relative' }} data-testid={testId}>
        <button type="button" aria-label={label || '拍品'} onClick={onTap} style={cardButton} />
        <div style={cardContent}>{children}</div>
      </div>
      <div style={cardStyles.strip} />
    </div>
  );
}

const cardButton = {
  position: 'absolute',
  inset: 0,
  padding: 0,
  border: 'none',
  borderRadius: 'inherit',
  background: 'transparent',
  cursor: 'pointer',
} as const;
const cardContent = {
  ...Fill.row,
  position: 'relative',
  display: 'flex',
  gap: cardStyles.card.gap,
  pointerEvents: 'none',
} as const;
/** A button inside a card: it takes its own taps. */
export const cardActionStyle = { pointerEvents: 'auto' } as const;
