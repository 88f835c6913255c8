import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { Fill, Ink, MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

// Scrolls even when it fits, as a pulled page does.
const scrollStyle: CSSProperties = {
  ...Fill.column,
  overflowY: 'scroll',
  outline: 'none',
  ...Layout.columnCentre,
  paddingTop: Dimens.dp100,
};

export interface OrderPaidBodyProps {
  readonly onBack: () => void;
  readonly onDetail: () => void;
  /** The system back: true lets it close the page. */
  readonly systemBack: boolean;
  readonly testId: string;
  readonly children?: ReactNode;
}

const strongText32 = { ...MediumText.sp32, margin: `${Dimens.dp30}px 0 0` } as const;
const orderPaidDetailText = {
  margin: Dimens.dp30,
  minHeight: KitSizes.minTouchTarget,
  padding: Dimens.dp10,
  fontSize: Dimens.sp28,
  color: Colours.defaultTextColor,
} as const;

/** What both order-paid pages show: "支付成功", the picture, "订单支付成功" and the link to the order. */
export function OrderPaidBody({ onBack, onDetail, systemBack, testId }: OrderPaidBodyProps) {
  const page = usePageHandle();
  useEffect(() => {
    if (systemBack) return;
    return page.onBack(() => false);
  }, [page, systemBack]);

  return (
    <AppBarPage title="支付成功" onBack={onBack} background={KitColours.white} testId={testId}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={scrollStyle}>
        <AssetIcon path={ImageResource.wantBuyPaySuccess} width={Dimens.dp300} height={Dimens.dp300} />
        <p style={strongText32}>订单支付成功</p>
        <PlainButton onClick={onDetail} style={orderPaidDetailText} data-testid="order-paid-detail">
          查看订单详情<span style={Ink.red}>点击查看</span>
        </PlainButton>
      </main>
    </AppBarPage>
  );
}
