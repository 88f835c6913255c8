/*
 * Shows the acceptance standard as a column of pictures and, when an order number is given, a
 * footer whose button replaces this page with the ship page for that order. The order number, the
 * detail flag and the callback are only passed on to that route. Without an order number the page
 * is for reading only.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { Box, Fill, MediumText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { orderPaths } from '../paths';
import { shipButton } from './shipStyle';

export interface GoodsAcceptStandardPageProps {
  /**
   * Left out or empty, it hides the whole footer, including the consent text.
   */
  readonly orderNo?: string;
  /**
   * Travels as a route parameter, so it is turned into the text `'true'` or `'false'`.
   */
  readonly isDetail: boolean;
  /**
   * Not called here; it is handed to the route replacement along with the parameters.
   */
  readonly callback?: () => void;
}

/**
 * The array order is the order on the page and gives the alt texts their numbers, 1 to 4: index 0
 * becomes `商品接收标准1`. Each entry is also the React key, so a picture must not be listed twice.
 */
const PICTURES = [
  ImageResource.standard1,
  ImageResource.standard2,
  ImageResource.standard3,
  ImageResource.standard4,
] as const;

const goodsAcceptStandardPagePanel = {
  padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
  background: KitColours.white,
} as const;
const mutedText24 = {
  ...MediumText.sp24,
  margin: `0 0 ${Dimens.dp16}px`,
  textAlign: 'center',
  color: KitColours.mutedText,
} as const;
/**
 * A radius larger than half the button's height is scaled down by the browser, which gives fully
 * round ends at this size. It must follow the spread to override a radius in `shipButton`.
 */
const shipButtonPanel = { ...shipButton, borderRadius: 999 } as const;

/** "商品接收标准": the platform's acceptance standard; with an order, "确认发货" leads on to shipping it. */
export function GoodsAcceptStandardPage({ orderNo = '', isDetail, callback }: GoodsAcceptStandardPageProps) {
  const page = usePageHandle();
  return (
    <PageColumn background={KitColours.white} testId="goods-accept-standard-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="商品接收标准" />
      <ScrollMain style={Fill.scrollAlways}>
        {PICTURES.map((p, i) => (
          <img
            key={p}
            src={assetUrl(p)}
            alt={`商品接收标准${i + 1}`}
            loading="lazy"
            decoding="async"
            style={Box.blockWide}
          />
        ))}
      </ScrollMain>
      {orderNo ? (
        <footer style={goodsAcceptStandardPagePanel}>
          <p style={mutedText24}>点击确认发货即表示用户同意该商品接收标准</p>
          <button
            type="button"
            onClick={() =>
              void page.routes.replace(
                orderPaths.userGoodsShip,
                { orderNo, isDetail: String(isDetail === true) },
                callback,
              )
            }
            style={shipButtonPanel}
          >
            确认发货
          </button>
          <BottomInset />
        </footer>
      ) : null}
    </PageColumn>
  );
}
