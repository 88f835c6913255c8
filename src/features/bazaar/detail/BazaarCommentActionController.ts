/*
 * Decides what each tap in the detail page's bottom bar does: favourite, buy, customer service,
 * bargain, post a request or share. The first four pass through whenSignedIn, which sends a
 * signed-out user to log in instead. Buying asks buyStep what comes next and works out a price
 * only for the steps that lead to an order. Listing data is read from the page controller at the
 * moment of the tap, and further pages open through the page's own handle.
 */
import { makeAutoObservable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { OptimisticToggle, toggleOutcome } from '@/core/flight/OptimisticToggle';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { Money } from '@/core/money';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageHandle } from '@/core/nav/pageHandle';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { RunTimeVariable } from '@/core/runtime';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { bazaarPaths } from '@/features/bazaar/paths';
import { chatPaths } from '@/features/chat/paths';
import { orderObjectPaths } from '@/features/order/paths';
import { wantbuyPaths } from '@/features/wantbuy/paths';
import type * as GoodsService from '@/services/GoodsService';
import type * as ImService from '@/services/ImService';
import { type BazaarDetailController, URGED_TEXT } from '../BazaarDetailController';
import { showBuyPrompt } from './buyPrompt';
import { BAD_PRICE_TEXT, buyStep, goodsCardJson, purchasePrice } from './buyRules';
import { openPeerAuthChoice, PEER_AUTH_DELAY_MS } from './peerAuth';

/**
 * Narrowed to the calls the bar makes, so a test can hand in a few mocks instead of whole service
 * modules.
 */
export interface ActionServices {
  readonly goods: Pick<typeof GoodsService, 'goodsGoodsCollect' | 'goodsRemindCheck'>;
  readonly im: Pick<typeof ImService, 'kefuGroupCreate'>;
}

export interface ActionHooks {
  /** The page's share action. */
  readonly onShare?: () => void;
  /** Opens the quantity sheet at the purchase price. */
  readonly openSheet: (price: Money) => void;
  /**
   * Not read by the bar; it is only handed on to the order page.
   */
  readonly seekBuyUuid?: string;
  /** The page's own handle: nothing opens once it has left or is covered. */
  readonly page: PageHandle;
}

/**
 * The detail page's bottom bar. It starts its favourite and counter-offer state from the page's
 * controller and keeps its own from then on; a new listing answer gives it a fresh bar.
 */
export class BazaarCommentActionController {
  readonly collect: OptimisticToggle;
  /**
   * Undefined means the check has not answered yet, and a bargain tap then does nothing. False
   * still opens the bargain chat, but with isCounteroffer as 'false'.
   */
  canCounteroffer: boolean | undefined;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly c: BazaarDetailController,
    private readonly services: ActionServices,
    private readonly hooks: ActionHooks,
    private readonly context: PageContext,
  ) {
    this.canCounteroffer = c.canCounteroffer;
    // `next` is the value being switched to: true sends 1, false sends 0. The toast goes out
    // before the request, in step with the optimistic flip, so a refusal is followed by a second
    // toast.
    this.collect = new OptimisticToggle(context, c.view.collect, async (next) => {
      ToastUtil.show(context, next ? '收藏成功！可在“个人中心”查看' : '已取消收藏！');
      return toggleOutcome(await services.goods.goodsGoodsCollect(next ? 1 : 0, c.uuid, context));
    });
    // The private names have to be given as a type argument, or TypeScript rejects them as
    // override keys. The fields set to false are collaborators that are not reassigned;
    // canCounteroffer stays observable and purchasePrice becomes a computed value.
    makeAutoObservable<this, 'c' | 'services' | 'hooks' | 'context' | 'bag'>(this, {
      bag: false,
      collect: false,
      c: false,
      services: false,
      hooks: false,
      context: false,
    });
  }

  /** Runs `act` for a signed-in user; anyone else is sent to log in. */
  private whenSignedIn(act: () => void): void {
    if (!session.signedIn) {
      // The tap is dropped, not kept for later: the callback passed is empty, so `act` does not
      // run after the login.
      LoginRouter.goLoginPage(() => {});
      return;
    }
    act();
  }

  /**
   * Undefined when the price does not read, such as '-1'; callers must handle that before opening
   * anything. A price of 100 in the billion_subsidy activity with a subsidy of 20 gives 80.00.
   */
  get purchasePrice(): Money | undefined {
    const c = this.c;
    return purchasePrice({
      price: c.view.price,
      joinActivity: c.joinActivity,
      activityType: c.activityType,
      subsidyPrice: c.view.subsidyPrice,
      newcomerPrice: c.view.newcomerPrice,
    });
  }

  tapCollect(): void {
    this.whenSignedIn(() => void this.collect.toggle());
  }

  /**
   * The price is looked at only in the order and sheet steps, so a listing with an unreadable
   * price can still show its toast, prompt or peer-auth choice.
   */
  tapBuy(): void {
    this.whenSignedIn(() => {
      const c = this.c;
      const step = buyStep({
        goodsType: c.view.goodsType,
        subGoodsType: c.view.subGoodsType,
        peerAuth: c.view.peerAuth,
        status: c.view.status,
        stock: c.view.stock,
        platformStatus: c.view.platformStatus,
      });
      switch (step.kind) {
        case 'peerAuth':
          // The wait is registered in the bag, so disposing the bar during the delay keeps the
          // choice from opening.
          later(PEER_AUTH_DELAY_MS, () => openPeerAuthChoice(this.hooks.page), this.bag);
          return;
        case 'toast':
          ToastUtil.show(this.context, step.text);
          return;
        case 'prompt':
          showBuyPrompt(this.context, () => void this.urge());
          return;
        // Both steps need a readable price. They differ in the way to the order page: `sheet` asks
        // for a quantity first, `order` goes straight there.
        case 'order':
        case 'sheet': {
          const price = this.purchasePrice;
          if (price === undefined) {
            ToastUtil.show(this.context, BAD_PRICE_TEXT);
            return;
          }
          if (step.kind === 'sheet') this.hooks.openSheet(price);
          else this.openOrder(price);
          return;
        }
        default:
      }
    });
  }

  /**
   * Sends no `num`, since this path has no quantity choice; the quantity sheet opens the same page
   * with one.
   */
  private openOrder(price: Money): void {
    const c = this.c;
    void this.hooks.page.routes.open(
      orderObjectPaths.goodsUnderOrderBazaar,
      {},
      {
        orderType: 'jishi',
        goodsType: c.view.goodsType,
        price,
        uuid: c.uuid,
        seekBuyUuid: this.hooks.seekBuyUuid,
        activityUuid: c.activityUuid,
        listing: c.detailData,
      },
    );
  }

  /** Urges the reviewer; the page marks the listing as urged on success. */
  async urge(): Promise<void> {
    ToastUtil.waiting(this.context, '');
    // Declared outside the try so that it can still be read after the overlay has been dismissed.
    let answer: Awaited<ReturnType<ActionServices['goods']['goodsRemindCheck']>>;
    try {
      answer = await this.services.goods.goodsRemindCheck(this.c.uuid, this.context);
    } finally {
      // Runs on a thrown error too. The error then goes on to the caller, with the overlay closed
      // and the listing not marked.
      ToastUtil.dismiss(this.context);
    }
    // A refusal's message is shown by tell, whose false result ends the method before anything is
    // marked as urged.
    if (!tell(this.context, answerFrom(answer))) return;
    this.c.markUrged();
    ToastUtil.show(this.context, URGED_TEXT);
  }

  tapKefu(): void {
    this.whenSignedIn(() => void this.openKefu());
  }

  /** The customer-service group chat with the listing as its goods card; an answer with a group opens it. */
  private async openKefu(): Promise<void> {
    const answer = await this.services.im.kefuGroupCreate(session.userUuid, this.context);
    const groupId = answer?.data?.groupId;
    // An empty id counts as no group, because the chat page would otherwise open without a target.
    if (!answer || groupId === undefined || groupId === '') return;
    void this.hooks.page.routes.open(chatPaths.chat, {
      toAccount: RunTimeVariable.kefuUuid,
      needGoods: 'true',
      needOrder: 'false',
      conversationType: 'group',
      targetId: String(groupId),
      jsonStr: goodsCardJson(this.c.detailData),
    });
  }

  tapBargain(): void {
    this.whenSignedIn(() => {
      // Comes before the seller check, so even the owner sees no toast until the counter-offer
      // check has answered.
      if (this.canCounteroffer === undefined) return;
      if (this.c.view.sellerUuid === session.userUuid) {
        ToastUtil.show(this.context, '不能对自己发起砍价');
        return;
      }
      void this.hooks.page.routes.open(
        bazaarPaths.bazaarBargainChat,
        { uuid: this.c.uuid, isCounteroffer: String(this.canCounteroffer) },
        () => this.offerSent(),
      );
    });
  }

  /**
   * Sets false and not undefined: the bargain button goes on opening the chat, now without a
   * counter-offer.
   */
  offerSent(): void {
    this.canCounteroffer = false;
  }

  tapWantBuy(): void {
    // The own-request lists reload after the save.
    void this.hooks.page.routes.open(wantbuyPaths.wantBuyRelease, {}, () =>
      Notice.send(NoticeEvent.wantBuyReleaseRefresh),
    );
  }

  tapShare(): void {
    this.hooks.onShare?.();
  }

  /**
   * Stops what still waits in the bag. Requests already sent are not tied to it and run on.
   */
  dispose(): void {
    this.bag.dispose();
  }
}
