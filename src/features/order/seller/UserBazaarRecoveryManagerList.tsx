import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { openRoute, useRoute } from '@/core/nav';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { bazaarPaths } from '@/features/bazaar/paths';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';
import { cardStyle, plainButton } from '../orderStyle';
import type { SellerOrderListPageController } from './SellerOrderListPageController';
import { SELLER_PAGE_LIMIT } from './sellerLists';

/** The seller's own listings of one goods kind, by the my-listings query, with a keyword. */
export class UserBazaarRecoveryManagerListController {
  readonly list: PagedListController<BazaarDetailDataBean>;

  constructor(
    public keyword: string,
    public goodsType: string,
    private readonly context: PageContext,
    private readonly goods: Pick<typeof GoodsService, 'queryBazaarMyGoods'> = GoodsService,
  ) {
    this.list = new PagedListController({
      limit: SELLER_PAGE_LIMIT,
      keyOf: (b) => b.goods?.uuid ?? '',
      load: (page, limit) => this.query(page, limit),
    });
  }

  /** Reloads page 1 with the keyword and goods kind given. */
  refreshing(keyword: string, goodsType: string = this.goodsType): Promise<void> {
    this.keyword = keyword;
    this.goodsType = goodsType;
    return this.list.refresh();
  }

  private async query(page: number, limit: number): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const answer = await this.goods.queryBazaarMyGoods(
      this.goodsType,
      limit,
      page,
      undefined,
      { keyword: this.keyword },
      this.context,
    );
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [] };
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** "清仓中": the seller's clearance listings; a tap opens the listing. */
export const UserBazaarRecoveryManagerList = observer(function UserBazaarRecoveryManagerList({
  tab,
  goodsType,
  page,
}: {
  tab: number;
  goodsType: string;
  page: SellerOrderListPageController;
}) {
  const { entry } = useRoute();
  const c = useController(() => new UserBazaarRecoveryManagerListController(page.keyword, goodsType, entry));
  useEffect(
    () => page.attach(tab, { refreshing: (k) => c.refreshing(k, goodsType) }),
    [page, tab, c, goodsType],
  );
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="清仓中"
      testId="recovery-manager-list"
      empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} />}
      renderRow={(b) => {
        const g = b.goods;
        return (
          <button
            type="button"
            style={{
              ...cardStyle,
              ...plainButton,
              width: `calc(100% - ${Dimens.dp48}px)`,
              padding: Dimens.dp24,
              gap: Dimens.dp20,
            }}
            onClick={() => void openRoute(bazaarPaths.bazaarDetail, { goodsCode: g?.uuid ?? '' })}
            data-testid="recovery-listing-row"
          >
            <CacheImageWidget
              src={g?.cover ?? ''}
              width={Dimens.dp160}
              height={Dimens.dp160}
              radius={Dimens.dp12}
              alt=""
            />
            <span
              style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.dp12 }}
            >
              <span
                style={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  fontSize: Dimens.sp28,
                  color: withOpacity(Colours.defaultTextColor, 0.85),
                }}
              >
                {g?.content ?? ''}
              </span>
              <PriceWidget
                price={g?.price ?? ''}
                prefix="￥"
                style={{ fontSize: Dimens.sp32, color: Colours.colorE40011 }}
                preStyle={{ fontSize: Dimens.sp22, color: Colours.colorE40011 }}
              />
            </span>
          </button>
        );
      }}
    />
  );
});
