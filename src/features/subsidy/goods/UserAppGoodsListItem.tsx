/*
 * Draws one applied listing as a white card, read from a single record without any state of its
 * own. The review state decides the refusal parts: `reviewOf` is compared with 'fail' once, and
 * the result switches both the stamp over the picture and the reason box below. The remaining
 * figures come from the record's goods, with missing values left blank, so a partly filled record
 * still renders.
 */
import { amountText } from '@/core/money/text';
import { Height, MediumText, Square } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { AppColours, appCard } from '../app/subsidyAppStyle';
import { cardPhoto } from '../cards/subsidyCard';
import { reviewOf, soldCount } from './userAppGoods';

/**
 * Base of the card's text lines; the zero margin removes the browser's paragraph spacing, so gaps
 * come only from the containers and the styles spread from this one.
 */
const line = { margin: 0, fontSize: Dimens.sp24, color: AppColours.muted } as const;

const userAppGoodsListItemSpaced = { padding: `${Dimens.dp20}px ${Dimens.dp20}px 0` } as const;
/**
 * Padding at the sides only: the number line or the picture row brings its own space at the top,
 * and the spacer at the end of the card gives it at the bottom.
 */
const userAppGoodsRowAppCardSpaced = { ...appCard, padding: `0 ${Dimens.dp24}px` } as const;
const lineSpaced = { ...line, padding: `${Dimens.dp20}px 0` } as const;
/**
 * Aligned to the top, so the picture stays level with the title when the text column grows taller
 * than it.
 */
const rowGap20 = {
  ...Layout.row,
  alignItems: 'flex-start',
  gap: Dimens.dp20,
  paddingTop: Dimens.dp24,
} as const;
/**
 * Relative so the stamp can be laid over the picture, and fixed in size so a long title cannot
 * squeeze it.
 */
const square160 = { ...Square.dp160, position: 'relative', flexShrink: 0 } as const;
const userAppGoodsListItemOverlay = { position: 'absolute', inset: 0 } as const;
/**
 * `minWidth: 0` lets the text column shrink to the space beside the picture, so long titles wrap
 * instead of widening the row.
 */
const fillColumnGap8 = { ...Layout.column, flex: 1, minWidth: 0, gap: Dimens.dp8 } as const;
const twoLinesStrongText28 = {
  ...twoLines,
  margin: 0,
  ...MediumText.sp28,
  color: AppColours.text85,
} as const;
const lineRowGap30 = { ...line, ...Layout.row, gap: Dimens.dp30 } as const;
/**
 * The colour must come after the spread of `line`, which would otherwise set the muted one.
 */
const userAppGoodsReasonLinePanel = {
  ...line,
  marginTop: Dimens.dp20,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
  color: AppColours.text85,
} as const;

/** One applied listing: its number, picture (stamped when refused), figures and the refusal's reason. */
export function UserAppGoodsListItem({ record }: { readonly record: BazaarDetailDataBean }) {
  const goods = record.goods;
  // A missing number and an empty one both end up as '', which is falsy, so the number line and
  // its divider are left out together.
  const number = goods?.shelves ?? '';
  // Waiting, approved and unreviewed listings all come out false here; the state itself still goes
  // to `data-status`.
  const failed = reviewOf(record) === 'fail';
  // 12 at listing with 9 left gives 3. It is undefined when either figure is missing, and `??`
  // below then prints nothing after the label while still printing a real 0.
  const sold = soldCount(goods?.originalStock, goods?.stock);
  return (
    <div style={userAppGoodsListItemSpaced}>
      <div
        style={userAppGoodsRowAppCardSpaced}
        data-testid="user-app-goods-row"
        data-uuid={goods?.uuid}
        data-status={reviewOf(record)}
      >
        {number ? (
          <>
            <p style={lineSpaced}>商品编号：{number}</p>
            <DividerLine />
          </>
        ) : null}
        <div style={rowGap20}>
          <div style={square160}>
            <SquareCover src={cardPhoto(record)} side={Dimens.dp160} radius={Dimens.dp8} />
            {failed ? (
              <AssetIcon
                path={ImageResource.bAuthFail}
                width={Dimens.dp160}
                height={Dimens.dp160}
                style={userAppGoodsListItemOverlay}
              />
            ) : null}
          </div>
          <div style={fillColumnGap8}>
            <p style={twoLinesStrongText28}>{goods?.content ?? ''}</p>
            <p style={lineRowGap30}>
              <span>剩余库存：{goods?.stock ?? ''}</span>
              <span>已出售：{sold ?? ''}</span>
            </p>
            <p style={line}>销售价 ¥{amountText(goods?.price)}</p>
            <p style={line}>分销金额 ¥{amountText(goods?.distribution)}</p>
            <p style={line}>预计收入 ¥{amountText(goods?.prePrice)}</p>
          </div>
        </div>
        {failed ? (
          <p style={userAppGoodsReasonLinePanel} data-testid="user-app-goods-reason">
            失败原因：{record.activityGoods?.checkReason ?? ''}
          </p>
        ) : null}
        <div style={Height.dp20} />
      </div>
    </div>
  );
}
