/*
 * Draws a category price page that serves as a way into search. The box in the app bar is a
 * button, not an input, and it shares one handler with the search action beside it. That handler
 * opens the classic search with the category's id and flag, while the body stays on the loading
 * view because nothing here requests data.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { searchObjectPaths } from '@/features/search/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { RowGap } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { grey, pageColumn, plainButton } from '../mallStyle';

export interface CommodityPricesPageProps {
  readonly id?: string;
  readonly title?: string;
  /**
   * A boolean here, while the route map declares up as a string, so a value taken from the route
   * has to be converted before it is passed in.
   */
  readonly up?: boolean;
}

const commodityPricesPagePageColumnPanel = { ...pageColumn, background: Colours.colorF6F6F6 } as const;
const rowGap16 = { ...RowGap.dp16, width: '100%', padding: `0 ${Dimens.dp90}px 0 ${Dimens.dp80}px` } as const;
const commoditySearchBoxPlainButtonFillRow = {
  ...plainButton,
  flex: 1,
  ...Layout.row,
  gap: Dimens.dp10,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp20}px`,
  borderRadius: Dimens.dp12,
  background: Colours.colorECECEC,
  color: grey,
  fontSize: Dimens.sp26,
} as const;
/**
 * The auto width follows the spread so that the button is only as wide as its text and padding.
 */
const plainButtonText28 = {
  ...plainButton,
  width: 'auto',
  fontSize: Dimens.sp28,
  padding: Dimens.dp16,
} as const;

/** The category price page: a search entry for the category's trade goods over the loading view. */
export function CommodityPricesPage({ id = '', up = false }: CommodityPricesPageProps) {
  const page = usePageHandle();
  // The route parameters are left empty and the values travel in the third argument. Thanks to the
  // defaults, a page opened without an id or flag still sends '' and false rather than undefined.
  const search = () =>
    void page.routes.open(searchObjectPaths.classicSearch, {}, { type: 'v332GoodsType', id, up });
  return (
    <div style={commodityPricesPagePageColumnPanel} data-testid="commodity-prices-page">
      <BaseAppBar
        leading={<BackBt onTap={() => page.close()} />}
        centerWidget={
          <div style={rowGap16}>
            <button
              type="button"
              onClick={search}
              data-testid="commodity-search-box"
              style={commoditySearchBoxPlainButtonFillRow}
            >
              <img src={assetUrl(ImageResource.search)} alt="" width={Dimens.dp32} height={Dimens.dp32} />
              请输入要搜索的商品…
            </button>
          </div>
        }
        actions={[
          <button key="search" type="button" onClick={search} style={plainButtonText28}>
            搜索
          </button>,
        ]}
      />
      <LoadingWidget />
    </div>
  );
}
