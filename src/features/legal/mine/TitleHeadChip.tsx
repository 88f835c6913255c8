import { RedTint } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { listTextColour } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { badgeText, type TitleHead } from './titleHead';

/** A count badge in its holder's top right corner; none for "全部" or a count below 1. */
export function TitleHeadBadge({ head, size = 24 }: { head: TitleHead; size?: 24 | 30 }) {
  const text = head.title === '全部' ? undefined : badgeText(head.count);
  if (!text) return null;
  const side = size === 30 ? Dimens.dp30 : Dimens.dp24;
  return (
    <span
      style={{
        position: 'absolute',
        top: -Dimens.dp8,
        right: -Dimens.dp8,
        minWidth: side,
        height: side,
        padding: text.length > 2 ? `0 ${Dimens.dp4}px` : 0,
        boxSizing: 'border-box',
        borderRadius: side / 2,
        // The design's F55F4E reads about 3:1 under white.
        background: Colours.colorE40011,
        color: KitColours.white,
        fontSize: Dimens.sp14,
        lineHeight: `${side}px`,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
      data-testid="title-head-badge"
    >
      {text}
    </span>
  );
}

/** One filter chip with its count badge. */
export function TitleHeadChip({
  head,
  selected,
  onTap,
}: {
  head: TitleHead;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={selected}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: Dimens.dp160,
        height: Dimens.dp52,
        padding: 0,
        border: 'none',
        borderRadius: Dimens.dp8,
        background: selected ? RedTint.background : Colours.colorF4F4F6,
        // The design's E40011 on its own pale fill reads 4.2:1; C02229 keeps 4.5:1.
        color: selected ? RedTint.color : listTextColour(),
        fontSize: Dimens.sp28,
        fontWeight: selected ? FontWeightExt.medium : 400,
        whiteSpace: 'nowrap',
      }}
      data-testid="title-head-chip"
      data-selected={selected}
    >
      {head.title}
      <TitleHeadBadge head={head} />
    </button>
  );
}
