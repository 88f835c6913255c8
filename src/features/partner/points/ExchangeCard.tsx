import { FontSize } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { IntegralExchangeDataBean } from '@/services/beans/pointsResps';

/** One coupon that points buy: its worth, its name and price, and "立即兑换". */
export function ExchangeCard({
  item,
  onExchange,
}: {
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
      <div style={{ ...Layout.column, alignItems: 'center', width: Dimens.dp210, flexShrink: 0 }}>
        <span style={{ color: Colours.color84500D, fontWeight: FontWeightExt.medium }}>
          <span style={FontSize.sp32}>¥</span>
          <span style={FontSize.sp60}>{item.worth?.value ?? ''}</span>
        </span>
        <span style={{ fontSize: Dimens.sp20, color: Colours.color84500D }}>{item.worth?.summary ?? ''}</span>
      </div>
      <div style={{ ...Layout.column, gap: Dimens.dp12, flex: 1, minWidth: 0 }}>
        <span style={{ fontSize: Dimens.sp26, fontWeight: FontWeightExt.medium, color: Colours.color84500D }}>
          {item.title ?? ''}
        </span>
        <span style={{ fontSize: Dimens.sp24, color: Colours.color84500D }}>{item.integral ?? 0}积分</span>
      </div>
      <PlainButton
        onClick={onExchange}
        style={{
          width: Dimens.dp156,
          height: Dimens.dp48,
          marginRight: Dimens.dp24,
          borderRadius: Dimens.dp24,
          background: Colours.color84500D,
          color: Colours.colorFFFBE6,
          fontSize: Dimens.sp24,
        }}
        data-testid="points-exchange"
      >
        立即兑换
      </PlainButton>
    </div>
  );
}
