/*
 * Keeps the state of one of the user's own offers for a page to observe, and runs its revoke and
 * delete actions. Loading copies the server's answer into plain fields with empty defaults, so
 * views need no null checks on texts and lists. Revoking reloads the same fields before the opener
 * is told, while deleting tells the opener and returns a result. After dispose, late answers are
 * ignored.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { Money } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { OfferFilesBean, SeekBuyRetFileListBean } from '@/services/beans/QueryMyOfferDetailResp';
import type * as WantBuyService from '@/services/WantBuyService';

/** Videos first (the last one foremost), then the other files in order. */
export function videosFirst<T extends { mediaType?: string }>(files: readonly T[]): T[] {
  // Each video goes to the front, which reverses the videos' order. For picture A, video B,
  // picture C, video D the result is D, B, A, C.
  const out: T[] = [];
  for (const f of files) {
    if (f.mediaType === 'video') out.unshift(f);
    else out.push(f);
  }
  return out;
}

/**
 * Accepts values of uncertain type: the number 5 becomes "5", while null, undefined and objects
 * become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type MyOfferServices = Pick<
  typeof WantBuyService,
  'queryOfferDetail' | 'goodsSeekBuyCancel' | 'goodsSeekBuyDel'
>;

/** One of the user's own offers: its status and times, the request it answers, its files. */
export class MyOfferDetailController {
  status = '';
  content = '';
  price: Money | undefined = undefined;
  nickName = '';
  avatar = '';
  createTime = '';
  reply = '';
  replyTime = '';
  payTime = '';
  revokeTime = '';
  invalidTime = '';
  offerFiles: readonly OfferFilesBean[] = [];
  /**
   * Derived from offerFiles on each load, so the two must be set together.
   */
  offerPictures: readonly string[] = [];
  wantBuyOrderNo = '';
  wantBuyContent = '';
  wantBuyTags: readonly string[] = [];
  wantBuyFiles: readonly SeekBuyRetFileListBean[] = [];
  wantBuyCreateTime = '';
  /**
   * Number of the latest load, used to drop answers that a newer load has overtaken.
   */
  private turn = 0;
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    readonly callback: (() => void) | undefined,
    private readonly service: MyOfferServices,
    private readonly context: PageContext,
  ) {
    // Fixed inputs and internal bookkeeping stay outside MobX, and the two wrapped actions are
    // left exactly as singleFlight returned them.
    makeAutoObservable<this, 'service' | 'context' | 'turn' | 'bag'>(this, {
      uuid: false,
      callback: false,
      service: false,
      context: false,
      turn: false,
      bag: false,
      seekBuyRevoke: false,
      seekBuyDelete: false,
    });
  }

  async queryOfferDetail(): Promise<void> {
    const turn = ++this.turn;
    const answer = await this.service.queryOfferDetail(this.uuid, this.context);
    // If a second load starts while the first is waiting, turn is 2 and the first answer, holding
    // 1, is dropped even if it arrives last. A failed or empty answer also leaves the shown values
    // alone.
    if (this.bag.isDisposed || turn !== this.turn || !isOk(answer, MAIN_SUCCESS) || !answer.result) return;
    const r = answer.result;
    // Code after an await is no longer inside the MobX action, so the writes are grouped here and
    // observers see them as one change.
    runInAction(() => {
      this.status = r.status ?? '';
      this.content = r.content ?? '';
      this.createTime = r.createTime ?? '';
      this.price = r.price;
      this.avatar = r.avatar ?? '';
      this.nickName = r.nickName ?? '';
      this.reply = text(r.reply);
      this.replyTime = text(r.replyTime);
      this.payTime = r.payTime ?? '';
      this.offerFiles = videosFirst(r.offerFiles ?? []);
      // Reads the sorted list set just above, so this line must follow it; a picture without a
      // path yields an empty string and keeps its position.
      this.offerPictures = this.offerFiles.filter((f) => f.mediaType !== 'video').map((f) => f.path ?? '');
      const ret = r.seekBuyRet;
      // Without a request in the answer, the wantBuy fields keep their earlier values instead of
      // being cleared.
      if (ret) {
        this.wantBuyOrderNo = ret.orderNo ?? '';
        this.wantBuyContent = ret.content ?? '';
        this.wantBuyTags = ret.tagList ?? [];
        this.wantBuyFiles = ret.fileList ?? [];
        this.wantBuyCreateTime = ret.createTime ?? '';
      }
      this.invalidTime = r.invalidTime ?? '';
      this.revokeTime = r.revokeTime ?? '';
    });
  }

  /** Revokes the waiting offer; reloads it and tells the opener once. */
  readonly seekBuyRevoke = singleFlight(async (): Promise<void> => {
    const answer = await busy(this.context, '正在提交', () =>
      this.service.goodsSeekBuyCancel(this.uuid, this.context),
    );
    // Disposal is checked first, so tell is not called and no message appears once the page is
    // gone.
    if (this.bag.isDisposed || !tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, '取消成功');
    // Awaited so the new status is in place before the opener reacts. An unsuccessful answer
    // returns quietly and the callback still runs.
    await this.queryOfferDetail();
    this.callback?.();
  });

  /** Deletes the offer; true when it is gone (the page then closes). */
  readonly seekBuyDelete = singleFlight(async (): Promise<boolean> => {
    const answer = await busy(this.context, '正在提交', () =>
      this.service.goodsSeekBuyDel(this.uuid, this.context),
    );
    if (this.bag.isDisposed || !tell(this.context, answerFrom(answer))) return false;
    ToastUtil.show(this.context, '删除成功');
    // No reload here, since the offer no longer exists; the opener is told before the page
    // receives true.
    this.callback?.();
    return true;
  });

  dispose(): void {
    // Marks the bag as disposed, which the checks after each await read; a request already under
    // way still finishes, but its answer is not used.
    this.bag.dispose();
  }
}
