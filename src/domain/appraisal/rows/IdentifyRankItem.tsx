/*
 * Draws one ranking row as a single button that opens the appraiser's home page. The functions in
 * rowRules decide whether the row is the user's own, whether it shows a medal or a number, and
 * which grade badge it gets. Those answers then choose background, border and corners, with the
 * user's own row taking precedence over the colours of the top places.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { userPaths } from '@/features/user/paths';
import { ColumnGap, Height, Ink, MediumText, Width } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { IdentifyRankListDataBean } from '@/services/beans/IdentifyRankListResp';
import { isOwnRank, rankBadge, rankPlace } from './rowRules';

/**
 * Indexed by the zero-based place. Its three entries match the three medals of rankPlace, so the
 * two should change together.
 */
const GRADIENTS = [Colours.colorFEEDD5, Colours.colorDEE9F7, Colours.colorF7D9DB];

/** One appraiser of the ranking: place, avatar, name and grade, correct rate and judgements. */
export function IdentifyRankItem({
  entry,
  index,
  userUuid,
}: {
  entry: IdentifyRankListDataBean;
  index: number;
  /** The signed-in user's id; "" for a guest. */
  userUuid: string;
}) {
  // Taken during render because it is a hook, and used when the row is tapped.
  const page = usePageHandle();
  const own = isOwnRank(entry.userUuid, userUuid);
  // Index 0 gives a medal and index 3 gives the number 4; the markup tells the two shapes apart by
  // the `medal` key.
  const place = rankPlace(index);
  // Undefined for a missing grade or one outside the badge range, and then no image is drawn.
  const badge = rankBadge(entry.grade?.value);
  // Undefined from the fourth row on, which means a white ground and square corners.
  const start = GRADIENTS[index];
  // Own is tested first: a user in first place gets the pale red ground, red border and square
  // corners instead of the gradient, but keeps the medal.
  const background = own
    ? withOpacity(Colours.colorE40011, 0.08)
    : start
      ? `linear-gradient(90deg, ${start}, ${KitColours.white})`
      : KitColours.white;
  // Shared by the place number, name and total; the correct rate has its own red ink.
  const text = withOpacity(Colours.defaultTextColor, 0.85);
  return (
    <button
      type="button"
      onClick={() => void page.routes.open(userPaths.userHome, { uuid: entry.userUuid ?? '', select: '3' })}
      style={{
        ...Layout.row,
        width: '100%',
        height: Dimens.dp120,
        padding: 0,
        border: own ? `1px solid ${Colours.redColor}` : 'none',
        borderRadius: own || !start ? 0 : Dimens.dp12,
        background,
        textAlign: 'left',
      }}
      data-testid="rank-row"
      data-own={own}
    >
      <span style={{ width: Dimens.dp150, display: 'flex', justifyContent: 'center' }}>
        {'medal' in place ? (
          <img src={assetUrl(place.medal)} alt={`第${index + 1}名`} style={Height.dp56} />
        ) : (
          <span style={{ fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium, color: text }}>
            {place.number}
          </span>
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, ...Layout.row, gap: Dimens.dp24 }}>
        <SquareCover src={entry.user?.avatar ?? ''} side={Dimens.dp72} radius={Dimens.dp72} />
        <span style={ColumnGap.dp10}>
          <span
            style={{
              maxWidth: Dimens.dp160,
              ...MediumText.sp28,
              color: text,
              ...Layout.oneLine,
            }}
          >
            {entry.user?.nickname ?? ''}
          </span>
          {badge ? <img src={assetUrl(badge)} alt="" style={Height.dp32} data-testid="rank-badge" /> : null}
        </span>
      </span>
      <span style={{ width: Dimens.dp150, textAlign: 'center', fontSize: Dimens.sp28, ...Ink.redOnPale }}>
        {`${entry.correctRate ?? ''}%`}
      </span>
      <span style={Width.dp40} />
      <span
        style={{
          width: Dimens.dp120,
          textAlign: 'center',
          ...MediumText.sp28,
          color: text,
        }}
      >
        {entry.totalNum ?? 0}
      </span>
      <span style={Width.dp32} />
    </button>
  );
}
