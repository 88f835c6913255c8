/*
 * Draws one judgement as a single button that opens the discussion of its order. The verdict's
 * wording and colours come from `judgementLook`, so this code only lays them out, and `sourcePage`
 * switches between a full-width row and an inset card. A record without its appraisal still draws,
 * with empty texts in place of the absent fields.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { boardPaths } from '@/features/board/paths';
import { Band, BodyText, Fill, FlexGap, HeadingText, MutedText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';
import type { MyIdentifyListRecordsBean } from '@/services/beans/QueryMyIdentifyListResp';
import { judgementKind, judgementLook } from './judgementRules';

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

const mutedText22 = { ...MutedText.sp22, margin: 0 } as const;

/**
 * `colour` sets the weight as well as the tint: without it the value is `text85` at weight 400,
 * with it medium. Passing `text85` explicitly, as the platform result does when its look has no
 * colour, therefore still gives medium text.
 */
function Cell({ caption, value, colour }: { caption: string; value: string; colour?: string }) {
  return (
    <div style={Fill.row}>
      <p style={mutedText22}>{caption}</p>
      <p
        style={{
          margin: `${Dimens.dp8}px 0 0`,
          fontSize: Dimens.sp26,
          color: colour ?? text85,
          fontWeight: colour ? FontWeightExt.medium : 400,
        }}
      >
        {value}
      </p>
    </div>
  );
}

/**
 * This style and the ones below depend on no props, so each is built once at load and shared by
 * the rows.
 */
const userIdentifyNewsListItemDivider = {
  height: 1,
  margin: `0 ${Dimens.dp24}px`,
  background: withOpacity(Colours.defaultTextColor, 0.06),
} as const;
const userIdentifyNewsListItemRow = { ...Layout.row, padding: `${Dimens.dp20}px ${Dimens.dp24}px` } as const;
/**
 * The automatic left margin takes up the free space of the row, keeping the time at the right end
 * even when there is no badge before it.
 */
const userIdentifyNewsListItemMutedText22 = { ...MutedText.sp22, marginLeft: 'auto' } as const;
const rowGap20 = { ...FlexGap.dp20, padding: Dimens.dp24 } as const;
const strongText30 = { ...HeadingText.sp30, color: text85 } as const;
const rowGap12 = {
  ...FlexGap.dp12,
  marginTop: Dimens.dp12,
  padding: Dimens.dp16,
  borderRadius: Dimens.dp8,
  background: Colours.colorF7F7F8,
} as const;
const userIdentifyNewsListItemSpaced = { padding: `${Dimens.dp20}px ${Dimens.dp24}px` } as const;
/**
 * The order of the spreads matters: `lineHeight` follows the body text so that 1.5 wins over a
 * line height set there, and `twoLines` comes last so that its own settings win over everything
 * before it.
 */
const judgementCommentTwoLinesText = {
  margin: 0,
  ...BodyText.sp26,
  lineHeight: 1.5,
  ...twoLines,
} as const;

/** One judgement: the verdict badge, the case, the appraiser's verdict, the platform's and the comment. */
export function UserIdentifyNewsListItem({
  record,
  index,
  sourcePage,
}: {
  record: MyIdentifyListRecordsBean;
  /**
   * Matters only in a card: row 0 gets square top corners and rounded bottom ones, later rows are
   * rounded all round. Outside a card the radius is 0 whatever the index.
   */
  index: number;
  sourcePage?: string;
}) {
  const page = usePageHandle();
  const a = record.appraisal;
  // The result is weighed before the flag: absent, 0 and 9 settle the look alone, so result 0 with
  // flag 1 still reads "鉴定中" and hides the platform column.
  const look = judgementLook(a?.result, record.correctFlag);
  // Any non-empty `sourcePage` makes a card; undefined and the empty text both give the plain row.
  const inCard = (sourcePage ?? '') !== '';
  const radius = Dimens.dp16;
  const orderNo = a?.orderNo ?? '';
  const open = () => {
    // Without an order number there is no discussion to address, so the click does nothing.
    if (orderNo !== '') void page.routes.open(boardPaths.discussDetails, { orderNo });
  };
  // One element placed twice below; React elements are immutable descriptions, so sharing it is
  // fine.
  const divider = <div style={userIdentifyNewsListItemDivider} />;
  return (
    <div data-testid="judgement-row" data-order-no={orderNo}>
      <button
        type="button"
        onClick={open}
        style={{
          display: 'block',
          width: inCard ? `calc(100% - ${Dimens.dp48}px)` : '100%',
          margin: inCard ? `0 ${Dimens.dp24}px` : 0,
          padding: 0,
          border: 'none',
          textAlign: 'left',
          background: KitColours.white,
          borderRadius: inCard ? (index === 0 ? `0 0 ${radius}px ${radius}px` : radius) : 0,
        }}
      >
        <div style={userIdentifyNewsListItemRow}>
          {look.badge ? (
            <span
              data-testid="judgement-badge"
              style={{
                padding: `${Dimens.dp4}px ${Dimens.dp12}px`,
                borderRadius: Dimens.dp6,
                fontSize: Dimens.sp22,
                color: look.badge.colour,
                background: withOpacity(look.badge.colour, 0.08),
              }}
            >
              {look.badge.text}
            </span>
          ) : null}
          <span style={userIdentifyNewsListItemMutedText22}>{a?.createTime}</span>
        </div>
        {divider}
        <div style={rowGap20}>
          <SquareCover src={a?.categoryCover ?? ''} side={Dimens.dp140} radius={Dimens.dp12} />
          <div style={Fill.row}>
            <p style={strongText30}>{a?.categoryName}</p>
            <div style={rowGap12}>
              <Cell caption="鉴别类型" value={judgementKind(a?.mode)} />
              <Cell caption="提交鉴别" value={record.appraisalCommentResultStr ?? ''} />
              {look.showsPlatform ? (
                <Cell
                  caption="平台结果"
                  value={record.appraisalResultStr ?? ''}
                  colour={look.platformColour ?? text85}
                />
              ) : null}
            </div>
          </div>
        </div>
        {divider}
        <div style={userIdentifyNewsListItemSpaced}>
          <p data-testid="judgement-comment" style={judgementCommentTwoLinesText}>
            鉴别留言：{record.content ?? ''}
          </p>
        </div>
      </button>
      <div style={Band.dp16} />
    </div>
  );
}
