import { action, makeObservable, observable, observableRef } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { Money } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { tagTexts } from '@/domain/listing/bargain/bargainText';
import type * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';
import type { CounterofferChatList } from '@/services/beans/CounterofferChatList';
import type * as GoodsService from '@/services/GoodsService';
import { ABOVE_PRICE_TEXT, aboveAsking } from '../offerCeiling';

export interface SellerDetailServices {
  readonly goods: Pick<typeof GoodsService, 'queryBbsGetInfo'>;
  readonly bazaar: Pick<typeof BazaarService, 'counterofferGetPage' | 'counterofferSave'>;
}

/** The strip shows at most this many media. */
export const STRIP_SIZE = 3;

/** Videos first (the last one met foremost), then the pictures in order; at most three, and how many more. */
export function mediaStrip(media: readonly BazaarDetailImageListBean[]): {
  readonly shown: readonly BazaarDetailImageListBean[];
  readonly more: number;
} {
  const ordered: BazaarDetailImageListBean[] = [];
  for (const m of media) {
    if (m.mediaType === 'video') ordered.unshift(m);
    else ordered.push(m);
  }
  return { shown: ordered.slice(0, STRIP_SIZE), more: Math.max(0, media.length - STRIP_SIZE) };
}

/**
 * The seller's view of one listing and every counter-offer on it. Each pending offer can be
 * agreed or refused once; a decision changes only that offer and tells the opening list. An offer
 * above the listing's price can only be refused.
 */
export class BazaarBargainSellerDetailPageController {
  content = '';
  tags: readonly string[] = [];
  imageList: readonly BazaarDetailImageListBean[] = [];
  /** The asking price; none until the listing came, or when it has none. */
  price: Money | undefined = undefined;
  goodsType = '';
  chatList: readonly CounterofferChatList[] = [];
  private chatSeq = 0;
  private readonly bag = new DisposeBag();

  /** One decision at a time, under "正在提交". */
  readonly submitBargain = singleFlight((record: CounterofferChatList, checkStatus: 'success' | 'fail') =>
    this.decide(record, checkStatus),
  );

  constructor(
    readonly uuid: string,
    private readonly call: (() => void) | undefined,
    private readonly services: SellerDetailServices,
    private readonly context: PageContext,
  ) {
    makeObservable<this, 'fillListing' | 'applyChat' | 'setStatus'>(this, {
      content: observable,
      tags: observableRef,
      imageList: observableRef,
      price: observable,
      goodsType: observable,
      chatList: observableRef,
      fillListing: action,
      applyChat: action,
      setStatus: action,
    });
  }

  start(): void {
    void this.queryDetail();
    void this.queryChat();
  }

  async queryDetail(): Promise<void> {
    const answer = await this.services.goods.queryBbsGetInfo(this.uuid, {}, this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.fillListing(answer.data);
  }

  private fillListing(
    data: NonNullable<NonNullable<Awaited<ReturnType<(typeof GoodsService)['queryBbsGetInfo']>>>['data']>,
  ) {
    const goods = data.goods;
    this.content = goods?.content ?? '';
    this.price = goods?.price;
    this.goodsType = goods?.goodsType ?? '';
    this.tags = tagTexts(goods?.tags);
    this.imageList = data.imageList;
  }

  /** Every offer on the listing; only the latest request's answer is applied. */
  async queryChat(): Promise<void> {
    const seq = ++this.chatSeq;
    const answer = await this.services.bazaar.counterofferGetPage(
      { index: 0, limit: 9999, page: 1, userType: 'user', goodsUuid: this.uuid, isOtherUser: true },
      this.context,
    );
    if (this.bag.isDisposed || seq !== this.chatSeq || !isOk(answer)) return;
    this.applyChat(answer.data?.records ?? []);
  }

  private applyChat(records: readonly CounterofferChatList[]): void {
    this.chatList = records;
  }

  private setStatus(record: CounterofferChatList, checkStatus: string): void {
    this.chatList = this.chatList.map((r) => (r === record ? { ...r, checkStatus } : r));
  }

  /**
   * Whether the seller may agree to the offer: not when it is above the listing's price (the one
   * loaded here, else the record's). Says why when not.
   */
  agreeable(record: CounterofferChatList): boolean {
    if (!aboveAsking(record.counterofferPrice, this.price ?? record.goodsPrice)) return true;
    ToastUtil.show(this.context, ABOVE_PRICE_TEXT);
    return false;
  }

  private async decide(record: CounterofferChatList, checkStatus: 'success' | 'fail'): Promise<void> {
    if (checkStatus === 'success' && !this.agreeable(record)) return;
    const answer = await busy(this.context, '正在提交', () =>
      this.services.bazaar.counterofferSave(
        {
          buyNum: record.num ?? 0,
          counterofferPrice: record.counterofferPrice ?? '',
          fromUserUuid: session.userUuid,
          goodsUuid: record.goodsUuid ?? '',
          toUserUuid: record.fromUserUuid ?? '',
          checkStatus,
        },
        this.context,
      ),
    );
    if (!tell(this.context, answerFrom(answer), undefined, { noAnswer: true })) return;
    if (this.bag.isDisposed) return;
    this.setStatus(record, checkStatus);
    this.call?.();
  }

  dispose(): void {
    this.bag.dispose();
  }
}
