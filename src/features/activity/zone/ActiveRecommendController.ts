/*
 * Loads the two independent parts of an activity page. ListOwner asks for the listings page by
 * page through queryBazaarList, while the cover comes from queryGoodsDetail, which the page has to
 * call itself. Both use the same activityUuid, and dispose ends the cover query's right to change
 * anything.
 */
import { action, makeObservable, observable } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { rowKey } from '@/core/utils/objectKey';
import { ListOwner } from '@/kit/list/ListOwner';
import { okRecords } from '@/kit/list/okRecords';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';

type Services = Pick<typeof GoodsService, 'queryGoodsActivityDetail' | 'goodsGetModuleGoods'>;

/** One activity: its cover and its listings, 10 a page; either may come first or fail alone. */
export class ActiveRecommendController extends ListOwner<BazaarDetailDataBean> {
  cover = '';
  private readonly bag = new DisposeBag();

  constructor(
    readonly activityUuid: string | undefined,
    private readonly context: PageContext,
    private readonly service: Services = GoodsService,
  ) {
    // The limit of 10 must match the page size that queryBazaarList sends.
    super({ limit: 10, keyOf: (r) => rowKey(r, r.goods?.uuid), load: (page) => this.queryBazaarList(page) });
    // setCover is private, so its name has to be given as a type argument for makeObservable to
    // accept it.
    makeObservable<this, 'setCover'>(this, { cover: observable, setCover: action });
  }

  /** The cover; a failed query leaves "" and the list loads all the same. */
  async queryGoodsDetail(): Promise<void> {
    const answer = await this.service.queryGoodsActivityDetail(this.activityUuid, this.context);
    // The answer may arrive after the page has closed, so the bag is checked after the await,
    // before the cover is touched.
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    // A cover that is not text, such as null, becomes "".
    this.setCover(typeof answer.data.cover === 'string' ? answer.data.cover : '');
  }

  /**
   * Code after an await runs outside any MobX action, so the change goes through this one.
   */
  private setCover(cover: string): void {
    this.cover = cover;
  }

  async queryBazaarList(page: number): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const answer = await this.service.goodsGetModuleGoods(
      10,
      page,
      { activityType: 'activity_module', activityUuid: this.activityUuid, isOtherUser: true },
      this.context,
    );
    const found = okRecords(answer);
    if (page === 1 && found?.records.length === 0) debugLog('无数据');
    return found;
  }

  override dispose(): void {
    this.bag.dispose();
    super.dispose();
  }
}
