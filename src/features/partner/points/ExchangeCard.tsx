/*
 * Draws one coupon as a row: worth on the left, title and price in points in the middle, the
 * button on the right. The row holds no state and sends nothing; a press goes to the caller
 * through `onExchange`, which carries no argument because the caller already knows the item. Most
 * styles are built once at module level, so renders share the same objects.
 */
import { amountText } from '@/core/money/text';
import { FontSize, MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { IntegralExchangeDataBean } from '@/services/beans/pointsResps';

/**
 * `flexShrink: 0` keeps the worth column at its full width, so a long title has to give way in the
 * middle column.
 */
const exchangeCardColumn = { ...Layout.columnCentre, width: Dimens.dp210, flexShrink: 0 } as const;
const exchangeCardStrongText = { color: Colours.color84500D, fontWeight: FontWeightExt.medium } as const;
const text20 = { fontSize: Dimens.sp20, color: Colours.color84500D } as const;
/**
 * Takes the width left between the worth and the button. `minWidth: 0` lets it get narrower than
 * its text; without it a long word could push the button out of the row.
 */
const fillColumnGap12 = { ...Layout.column, gap: Dimens.dp12, flex: 1, minWidth: 0 } as const;
const strongText26 = { ...MediumText.sp26, color: Colours.color84500D } as const;
const text24 = { fontSize: Dimens.sp24, color: Colours.color84500D } as const;
/**
 * The radius is half the height (24 of 48), which makes the ends fully round.
 */
const pointsExchangeText = {
  width: Dimens.dp156,
  height: Dimens.dp48,
  marginRight: Dimens.dp24,
  borderRadius: Dimens.dp24,
  background: Colours.color84500D,
  color: Colours.colorFFFBE6,
  fontSize: Dimens.sp24,
} as const;

/** One coupon that points buy: its worth, its name and price, and "立即兑换". */
export function ExchangeCard({
  item,
  onExchange,
}: {
  /**
   * Absent fields don't break the row: no `integral` reads "0积分", and no title or summary leaves
   * that span empty.
   */
  item: IntegralExchangeDataBean;
  onExchange: () => void;
}) {
  return (
    <div
      style={{
        ...Layout.row,
        height: Dimens.dp188,
        marginBottom: Dimens.dp20,
        background: `url(${assetUrl(ImageResource.couponsItemBg)}) center / 100% 100% no-repeat, ${Colours.colorFFFBE6}`,
        borderRadius: Dimens.dp16,
      }}
      data-testid="points-exchange-item"
    >
      <div style={exchangeCardColumn}>
        <span style={exchangeCardStrongText}>
          <span style={FontSize.sp32}>¥</span>
          <span style={FontSize.sp60}>{amountText(item.worth?.value)}</span>
        </span>
        <span style={text20}>{item.worth?.summary ?? ''}</span>
      </div>
      <div style={fillColumnGap12}>
        <span style={strongText26}>{item.title ?? ''}</span>
        <span style={text24}>{item.integral ?? 0}积分</span>
      </div>
      <PlainButton onClick={onExchange} style={pointsExchangeText} data-testid="points-exchange">
        立即兑换
      </PlainButton>
    </div>
  );
}
