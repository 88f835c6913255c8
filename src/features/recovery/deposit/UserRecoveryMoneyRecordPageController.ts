/*
 * Holds the state of the deposit record page and talks to the services for it. Five independent
 * loads each read one answer and write their own fields through apply, which drops the change once
 * the controller is disposed. A load that fails returns before writing, so the earlier values
 * stay. Only an accepted refund notifies the opener and runs the five loads again, so the page
 * shows what the server now reports rather than a balance computed locally.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { readJson } from '@/core/json/readJson';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money, readMoney } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { tell } from '@/core/toast/tell';
import type { BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';
import type { BazaarRecycleGoodsSecurityListDataBean } from '@/services/beans/clearanceSecurityBeans';
import * as ClearanceOperations from '@/services/clearanceOperations';
import * as GoodsService from '@/services/GoodsService';

export type DepositServices = Pick<
  typeof ClearanceOperations,
  | 'goodsRecycleGoodsSecurityGetList'
  | 'goodsRecycleGoodsSecurityGetRemainPrice'
  | 'getSecurityDetail'
  | 'recycleGoodsSecurityRefundCheck'
  | 'recycleGoodsSecurityRefund'
> &
  Pick<typeof GoodsService, 'queryBbsGetInfo'>;

/** At most three media, videos first (of several the last met leads), and how many were left out. */
export function mediaCells(media: readonly BazaarDetailImageListBean[]): {
  cells: BazaarDetailImageListBean[];
  more: number;
} {
  // Videos are put at the front one by one, which reverses their order, while the rest keep
  // theirs. For a, v1, b, v2 the list grows to v1, a, b and ends as v2, v1, a, b.
  const ordered: BazaarDetailImageListBean[] = [];
  for (const m of media) {
    if (m.mediaType === 'video') ordered.unshift(m);
    else ordered.push(m);
  }
  // The count comes from the full list: five media leave 2 out, while for two the difference of -1
  // is raised to 0.
  return { cells: ordered.slice(0, 3), more: Math.max(0, media.length - 3) };
}

/** A listing's tags, a JSON text of strings; none for absent, empty or unreadable text. */
export function depositTags(text: string | undefined): string[] {
  if (!text) return [];
  const list = readJson(text);
  // JSON that is not an array gives no tags, and items that are not strings are dropped, so
  // ["a",1,"b"] gives a and b.
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : [];
}

/** "保证金记录": a clearance listing, its deposit balance and movements, and the deposit's return. */
export class UserRecoveryMoneyRecordPageController {
  title = '';
  tags: readonly string[] = [];
  media: readonly BazaarDetailImageListBean[] = [];
  refundable = false;
  /**
   * Stays at zero until a balance load succeeds.
   */
  balance: Money | undefined = money('0');
  records: readonly BazaarRecycleGoodsSecurityListDataBean[] = [];
  /**
   * Undefined until the first answer arrives; the page opens no refund dialog before that.
   */
  refundCheck: BaseResp | undefined = undefined;
  private readonly bag = new DisposeBag();

  constructor(
    readonly goodsUuid: string,
    private readonly onRefunded: (() => void) | undefined,
    private readonly context: PageContext,
    private readonly services: DepositServices = { ...ClearanceOperations, ...GoodsService },
  ) {
    makeObservable(this, {
      title: observable,
      tags: observableRef,
      media: observableRef,
      refundable: observable,
      balance: observable,
      records: observableRef,
      refundCheck: observableRef,
      apply: action,
    });
  }

  /** The five loads, side by side; each applies only its own part. */
  start(): void {
    // None of the loads is awaited, so a slow one does not hold up the others, and start returns
    // before any field has changed.
    void this.queryDetail();
    void this.querySecurity();
    void this.queryRefundCheck();
    void this.queryRecords();
    void this.queryBalance();
  }

  async queryDetail(): Promise<void> {
    const answer = await this.services.queryBbsGetInfo(this.goodsUuid, {}, this.context);
    if (!isOk(answer) || !answer.data) return;
    const data = answer.data;
    this.apply(() => {
      // A listing without content leaves the title empty, which keeps the page's listing sections
      // hidden.
      this.title = data.goods?.content ?? '';
      this.tags = depositTags(data.goods?.tags);
      this.media = data.imageList;
    });
  }

  async querySecurity(): Promise<void> {
    const answer = await this.services.getSecurityDetail(this.goodsUuid, this.context);
    if (!isOk(answer) || !answer.data) return;
    // A missing flag counts as not refundable, so the refund button shows only when the server
    // says so.
    const refundable = answer.data.isRefund ?? false;
    this.apply(() => {
      this.refundable = refundable;
    });
  }

  async queryRefundCheck(): Promise<void> {
    const answer = await this.services.recycleGoodsSecurityRefundCheck(this.goodsUuid, this.context);
    // Refusals are kept too, unlike in the other loads: a code other than 0 and its message are
    // just what the dialog has to show.
    if (!answer) return;
    this.apply(() => {
      this.refundCheck = answer;
    });
  }

  /** An empty list replaces the rows too: after a refund no stale movement stays. */
  async queryRecords(): Promise<void> {
    const answer = await this.services.goodsRecycleGoodsSecurityGetList(this.goodsUuid, this.context);
    if (!isOk(answer)) return;
    const rows = answer.data ?? [];
    this.apply(() => {
      this.records = rows;
    });
  }

  async queryBalance(): Promise<void> {
    const answer = await this.services.goodsRecycleGoodsSecurityGetRemainPrice(this.goodsUuid, this.context);
    if (!isOk(answer)) return;
    const balance = readMoney(answer.data);
    this.apply(() => {
      this.balance = balance;
    });
  }

  /** Sends the refund once at a time; after it every part of the page, the balance too, loads again. */
  readonly submit = singleFlight(async (): Promise<void> => {
    const answer = await busy(this.context, '正在提交', () =>
      this.services.recycleGoodsSecurityRefund(this.goodsUuid, this.context),
    );
    // The disposed test comes first, so a page that has been left shows no outcome. A refused or
    // unanswered refund stops here, with neither callback nor reload.
    if (this.bag.isDisposed || !tell(this.context, answerFrom(answer))) return;
    this.onRefunded?.();
    void this.querySecurity();
    void this.queryDetail();
    void this.queryRefundCheck();
    void this.queryRecords();
    void this.queryBalance();
  });

  apply(change: () => void): void {
    // Every load writes after an await, when the page may already be gone; passing through here
    // drops such late changes and groups the others into one MobX action.
    if (!this.bag.isDisposed) runInAction(change);
  }

  dispose(): void {
    this.bag.dispose();
  }
}
