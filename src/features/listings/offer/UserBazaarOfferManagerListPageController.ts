import { action, makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { ListOwner } from '@/kit/list/ListOwner';
import { okRecords } from '@/kit/list/okRecords';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type * as GoodsService from '@/services/GoodsService';
import type * as WantBuyService from '@/services/WantBuyService';
import { type PickerKind, pickerKindOf } from './offerKinds';

export const PICKER_PAGE_LIMIT = 5;

export type PickerServices = Pick<typeof GoodsService, 'queryBazaarMyGoods'> &
  Pick<typeof WantBuyService, 'goodsSeekBuyOfferSelect'>;

/**
 * The listing picker of a want-to-buy offer: the seller's own listings on shelf that passed review,
 * searched by keyword, and the offer of one of them.
 */
export class UserBazaarOfferManagerListPageController extends ListOwner<BazaarDetailDataBean> {
  readonly kind: PickerKind;
  keyword = '';

  constructor(
    readonly seekBuyUuid: string,
    goodsType: string | undefined,
    private readonly services: PickerServices,
    private readonly done: () => void,
    private readonly context: PageContext,
  ) {
    super({
      limit: PICKER_PAGE_LIMIT,
      keyOf: (b) => b.goods?.uuid ?? '',
      load: (page, limit) => this.queryUserGoodsSaleList(page, limit),
    });
    this.kind = pickerKindOf(goodsType);
    makeObservable(this, { keyword: observable, search: action });
  }

  /** Reloads page 1 with the keyword. */
  search(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.list.refresh();
  }

  /** An edited listing, as the release page hands it back, in place of its row. */
  replace(uuid: string, record: BazaarDetailDataBean): void {
    this.list.update(uuid, () => record);
  }

  /** Offers the listing; on success the opener hears of it once and the picker closes. */
  readonly submit = singleFlight(async (goodsUuid: string): Promise<void> => {
    const answer = await busy(this.context, '正在提交', () =>
      this.services.goodsSeekBuyOfferSelect(this.kind.addType, this.seekBuyUuid, goodsUuid, this.context),
    );
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, '选择报价商品成功');
    this.done();
  });

  private async queryUserGoodsSaleList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const answer = await this.services.queryBazaarMyGoods(
      this.kind.queryType,
      limit,
      page,
      '1',
      { keyword: this.keyword, checkStatus: 'success', userUuids: [session.userUuid] },
      this.context,
    );
    return okRecords(answer);
  }
}
