import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { Colours } from '@/res/Colours';
import { pageColumn } from '../mallStyle';

export interface CommodityPricesGoodsPageProps {
  readonly value?: string;
}

const commodityPricesGoodsPagePageColumnPanel = { ...pageColumn, background: Colours.colorF6F6F6 } as const;

/** The goods price page: no app bar, its loading view with a retry. The platform gives it no source. */
export function CommodityPricesGoodsPage(_props: CommodityPricesGoodsPageProps) {
  return (
    <div style={commodityPricesGoodsPagePageColumnPanel} data-testid="commodity-prices-goods-page">
      <LoadingWidget reload={() => {}} />
    </div>
  );
}
