import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, readMoney } from '@/core/money';
import { pageOfContext } from '@/core/nav/pageHandle';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { tagTexts } from '@/domain/listing/bargain/bargainText';
import type { BazaarOrderOpening } from '@/features/order';
import { orderObjectPaths } from '@/features/order/paths';
import type * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';
import type { CounterofferChatList } from '@/services/beans/CounterofferChatList';
import type * as GoodsService from '@/services/GoodsService';
import { showBuyPrompt } from '../../detail/buyPrompt';
import type { SendDialogOpening } from '../send/openBazaarSendDialog';
import {
  agreementBuyStep,
  agreementCard,
  type BuyStep,
  listingBuyStep,
  listingCard,
  URGED_TEXT,
} from './chatRules';

/** The sheet opens this long after the listing has come in. */
export const SHEET_DELAY_MS = 300;

export interface ChatServices {
  readonly goods: Pick<typeof GoodsService, 'queryBbsGetInfo' | 'goodsRemindCheck'>;
  readonly bazaar: Pick<typeof BazaarService, 'counterofferList' | 'counterofferSave'>;
  /** Opens the offer sheet; its callback gets the price text and the quantity. */
  readonly openSheet: (opening: SendDialogOpening) => void;
  readonly openOrder?: (opening: BazaarOrderOpening) => void;
}

const ownUuid = (): string => session.userUuid;

/**
 * The bargain chat of one listing: the listing with its seller, the counter-offer history and
 * sending an offer. Only the latest history request is applied, and nothing arrives after the
 * page has gone: its payment listener and its sheet timer go with it.
 */
export class BazaarBarginChatController {
  avatar = '';
  nickname = '';
  createTime = '';
  /** The seller: the addressee of an offer. */
  userUuid = '';
  content = '';
  cover = '';
  goodsType = '';
  categoryTitle = '';
  province = '';
  city = '';
  tags: readonly string[] = [];
  /** The asking price; none until the listing came, or when it has none. */
  price: Money | undefined = undefined;
  views = 0;
  stock = 1;
  platformStatus = '';
  imageList: readonly BazaarDetailImageListBean[] = [];
  chatList: readonly CounterofferChatList[] = [];
  status: string | undefined = undefined;
  loading = false;

  private readonly bag = new DisposeBag();
  private chatSeq = 0;

  /** Sends one offer at a time under "正在提交". */
  readonly submitBargain = singleFlight((price: Money, num: number) => this.send(price, num));
  /** Urges the reviewer of a listing, once at a time. */
  readonly urge = singleFlight((goodsUuid: string) => this.remind(goodsUuid));

  constructor(
    readonly uuid: string,
    public isCounteroffer: string | undefined,
    private readonly call: (() => void) | undefined,
    private readonly services: ChatServices,
    private readonly context: PageContext,
  ) {
    makeObservable<this, 'fill' | 'applyChat'>(this, {
      avatar: observable,
      nickname: observable,
      createTime: observable,
      content: observable,
      cover: observable,
      goodsType: observable,
      categoryTitle: observable,
      province: observable,
      city: observable,
      tags: observableRef,
      price: observable,
      views: observable,
      stock: observable,
      imageList: observableRef,
      chatList: observableRef,
      loading: observable,
      fill: action,
      applyChat: action,
    });
  }

  /** Listens for payments while the page lives and starts both loads. */
  start(): void {
    this.bag.add(Notice.addListener(NoticeEvent.paySuccessRefresh, () => void this.queryChat()));
    void this.queryDetail();
    void this.queryChat();
  }

  async queryDetail(): Promise<void> {
    const answer = await this.services.goods.queryBbsGetInfo(this.uuid, { isSubsidy: false }, this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.fill(answer.data);
    if (this.isCounteroffer === 'true') {
      later(
        SHEET_DELAY_MS,
        () => {
          if (!this.bag.isDisposed) this.openSheet();
        },
        this.bag,
      );
    }
  }

  private fill(
    data: NonNullable<NonNullable<Awaited<ReturnType<(typeof GoodsService)['queryBbsGetInfo']>>>['data']>,
  ) {
    const goods = data.goods;
    const image = data.imageList.find((m) => m.mediaType === 'image');
    if (image?.filePath !== undefined) this.cover = image.filePath;
    this.goodsType = goods?.goodsType ?? '';
    if (data.userInfo) {
      this.avatar = data.userInfo.avatar ?? '';
      this.nickname = data.userInfo.nickname ?? '';
      this.userUuid = data.userInfo.userUuid ?? '';
    }
    if (data.goodsCategory) this.categoryTitle = data.goodsCategory.title ?? '';
    // A tags text that is no JSON list counts as no tags; the rest of the listing still loads.
    const tags = goods?.tags ? tagTexts(goods.tags) : [];
    this.tags =
      this.goodsType === 'yanxuan_goods' && goods?.tags ? [this.categoryTitle, ...tags, '标准品相'] : tags;
    this.status = goods?.status;
    this.platformStatus = goods?.platformStatus ?? '';
    this.createTime = goods?.createTime ?? '';
    this.province = goods?.province ?? '';
    this.city = goods?.city ?? '';
    this.content = goods?.content ?? '';
    this.price = goods?.price;
    this.views = goods?.views ?? 0;
    this.imageList = data.imageList;
    this.stock = goods?.stock ?? 0;
  }

  /** "砍一刀": the sheet with the listing's price and stock. */
  openSheet(): void {
    this.services.openSheet({
      price: this.price,
      uuid: this.uuid,
      stock: this.stock,
      call: (price, num) => void this.submitBargain(price, num),
    });
  }

  /** Reloads the history; an answer to an older request is dropped. */
  async queryChat(): Promise<void> {
    const seq = ++this.chatSeq;
    runInAction(() => {
      this.loading = true;
    });
    const answer = await this.services.bazaar.counterofferList(this.uuid, this.context);
    if (this.bag.isDisposed || seq !== this.chatSeq) return;
    this.applyChat(isOk(answer) ? answer.data : undefined);
  }

  private applyChat(list: readonly CounterofferChatList[] | undefined): void {
    this.loading = false;
    if (list) this.chatList = list;
  }

  private async send(price: Money, num: number): Promise<void> {
    const answer = await busy(this.context, '正在提交', () =>
      this.services.bazaar.counterofferSave(
        {
          buyNum: num,
          counterofferPrice: price,
          fromUserUuid: ownUuid(),
          goodsUuid: this.uuid,
          toUserUuid: this.userUuid,
        },
        this.context,
      ),
    );
    if (!tell(this.context, answerFrom(answer), undefined, { noAnswer: true })) return;
    this.isCounteroffer = 'true';
    void this.queryChat();
    this.call?.();
  }

  /** A tap on the listing card: buy one at the asking price. */
  buyListing(): void {
    this.follow(
      listingBuyStep(
        { status: this.status, stock: this.stock, platformStatus: this.platformStatus },
        this.uuid,
      ),
      () =>
        this.order({
          orderType: 'jishi',
          goodsType: this.goodsType,
          price: this.price,
          uuid: this.uuid,
          counteroffer: false,
          offer: listingCard(this),
          call: () => void this.queryChat(),
        }),
    );
  }

  /** A tap on an agreement card: buy its quantity at the agreed price. */
  buyAgreement(record: CounterofferChatList): void {
    this.follow(agreementBuyStep(record), () =>
      this.order({
        orderType: 'jishi',
        goodsType: record.goods?.goodsType ?? '',
        price: readMoney(record.counterofferPrice ?? '0'),
        uuid: record.goodsUuid ?? '',
        num: record.num,
        counteroffer: true,
        offer: agreementCard(record),
      }),
    );
  }

  private follow(step: BuyStep, order: () => void): void {
    switch (step.kind) {
      case 'toast':
        ToastUtil.show(this.context, step.text);
        return;
      case 'prompt':
        showBuyPrompt(this.context, () => void this.urge(step.goodsUuid));
        return;
      case 'order':
        order();
        return;
      default:
    }
  }

  private order(opening: BazaarOrderOpening): void {
    if (this.services.openOrder) this.services.openOrder(opening);
    else void pageOfContext(this.context)?.routes.open(orderObjectPaths.goodsUnderOrderBazaar, {}, opening);
  }

  private async remind(goodsUuid: string): Promise<void> {
    ToastUtil.waiting(this.context, '');
    let answer: Awaited<ReturnType<(typeof GoodsService)['goodsRemindCheck']>>;
    try {
      answer = await this.services.goods.goodsRemindCheck(goodsUuid, this.context);
    } finally {
      ToastUtil.dismiss(this.context);
    }
    if (tell(this.context, answerFrom(answer))) ToastUtil.show(this.context, URGED_TEXT);
  }

  dispose(): void {
    this.bag.dispose();
  }
}
