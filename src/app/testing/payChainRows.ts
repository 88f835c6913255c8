/**
 * Tests only: every chain that makes a pay order or holds a coupon, on a page of the app's
 * navigator with fake services. Each row names the requests its tap sends in order (each held until
 * the test answers it) and what the services have seen once the user left while one was out.
 */
import type { AppFile } from '@/core/files/AppFile';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { money } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import { signInForTest } from '@/core/user/testing';
import { ActiveOrderController } from '@/features/activity/order/ActiveOrderController';
import { checkStandOn, payAuctionDeposit } from '@/features/auction/depositPay';
import { appCommitDeps } from '@/features/identify/commit/AppraisalCommitPage';
import { AppraisalCommitPageController } from '@/features/identify/commit/AppraisalCommitPageController';
import { appOpenUpgradeCheckStand } from '@/features/identify/commit/commitDeps';
import { AppraisalCommitSucceedPageController } from '@/features/identify/commit/succeed/AppraisalCommitSucceedPageController';
import { IdentifyVipPageController } from '@/features/identify/vip/IdentifyVipPageController';
import { AnswerServiceItemActions } from '@/features/legal/order/AnswerServiceItemActions';
import { AnswerEditSignController } from '@/features/legal/sign/AnswerEditSignController';
import { GoodsUnderOrderPageController } from '@/features/mall/order/GoodsUnderOrderPageController';
import { GoodsUnderOrderBazaarPageController } from '@/features/order/confirm/GoodsUnderOrderBazaarPageController';
import { UserBazaarRecoveryManagerListItemController } from '@/features/order/seller/UserBazaarRecoveryManagerListController';
import { PartnerAuthSubmitPageController } from '@/features/partner/auth/PartnerAuthSubmitPageController';
import { UserPartnerCenterController } from '@/features/partner/centre/UserPartnerCenterController';
import { payPaths } from '@/features/pay/paths';
import { PeerVipCenterController } from '@/features/peers/vip/PeerVipCenterController';
import { SellerCashDepositController } from '@/features/seller/deposit/SellerCashDepositController';
import { UserTechnicalFeeController } from '@/features/seller/fee/UserTechnicalFeeController';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/** The fake services of one row: a log of what they were asked, and the held requests. */
export class Requests {
  readonly log: string[] = [];
  /** From now on every request is answered at once (those a chain sends after the user left). */
  free = false;
  private readonly waiting = new Map<string, () => void>();

  constructor(private readonly answers: Readonly<Record<string, unknown>>) {}

  /** The request `name`, held until `answer(name)`, answered with the row's answer for it. */
  held =
    (name: string) =>
    (..._args: unknown[]): Promise<never> => {
      this.log.push(name);
      const answer = this.answers[name] as never;
      if (this.free) return Promise.resolve(answer);
      return new Promise((resolve) => this.waiting.set(name, () => resolve(answer)));
    };

  /** A request answered at once, logged with its first argument: a give-back or a deletion. */
  now =
    (name: string, answer: unknown = { code: 0 }) =>
    async (arg?: unknown): Promise<never> => {
      this.log.push(arg === undefined ? name : `${name} ${String(arg)}`);
      return answer as never;
    };

  isOut(name: string): boolean {
    return this.waiting.has(name);
  }

  answer(name: string): void {
    this.waiting.get(name)?.();
    this.waiting.delete(name);
  }
}

export interface Started {
  /** The tap; settles when its chain has ended. */
  tap(): Promise<unknown>;
  /** The page's controller going with its page. */
  dispose?(): void;
}

export interface ChainRow {
  /** The requests the tap waits on, in order. */
  readonly steps: readonly string[];
  readonly answers: Readonly<Record<string, unknown>>;
  start(page: PageHandle, r: Requests): Promise<Started>;
  /** What the services saw, by the step that was out when the user left, once the page went. */
  readonly seen: readonly (readonly string[])[];
  /** The page that takes the chain's page's place once its order was made, by step (null: it closes). */
  readonly inPlace?: readonly (string | null | undefined)[];
  /** The page's own leave question, where it has one. */
  readonly asks?: boolean;
}

const ok = { code: 0 };
const checkstand = (page: PageHandle) => (args: object) =>
  void page.routes.open(payPaths.tradeMallCheckStand, {}, args as never);
const coupon = { uuid: 'CP1', expire: false, used: false, realPrice: money('9.90') };
const upgradeInfo = {
  code: 0,
  data: { price: money('19.90'), appraisal: { mode: 'free', result: 0 }, vipCanUseList: [coupon] },
};

/** The upgrade's services: the offer read at once on opening, then held when the tap reads it again. */
function upgradeDeps(page: PageHandle, r: Requests) {
  let opened = false;
  return {
    identify: {
      queryAppraisalVipUpgradeInfo: (...a: unknown[]) =>
        opened ? r.held('reload')(...a) : ((opened = true), Promise.resolve(upgradeInfo as never)),
      queryAppraisalDetail: async () => undefined,
      appraisalPayInfo: r.held('payInfo'),
      appraisalCouponBack: r.now('couponBack'),
    },
    bazaar: { queryGoodsGoodsGetPage: async () => undefined },
    shareInfo: async () => undefined,
    userInfo: async () => undefined,
    chooseCoupon: async () => (r.log.push('sheet'), coupon),
    openCheckStand: appOpenUpgradeCheckStand(page.routes),
    openVip: () => void page.routes.replace('/identify/vip' as never, {} as never),
  };
}

const upgrade: Omit<ChainRow, 'start'> = {
  steps: ['reload', 'payInfo'],
  answers: { reload: upgradeInfo, payInfo: { code: 0, data: { payOrderNo: 'PO1' } } },
  seen: [['reload'], ['reload', 'sheet', 'payInfo', 'couponBack PO1']],
};

const commitInfo = {
  code: 0,
  data: {
    category: { icon: '', name: '白酒' },
    sampleList: [],
    tagList: ['京东'],
    canUseList: [],
    vipCanUseList: [coupon],
    vipCantUseList: [],
    newPrice: money('19.90'),
  },
};

export const chainRows: Record<string, ChainRow> = {
  '升级鉴定 on the VIP page, with a coupon': {
    ...upgrade,
    async start(page, r) {
      const c = new IdentifyVipPageController('AC1', upgradeDeps(page, r), page);
      await c.getVipInfo();
      return { tap: () => c.upgrade(), dispose: () => c.dispose() };
    },
  },
  '升级鉴定 on the commit success page, with a coupon': {
    ...upgrade,
    async start(page, r) {
      const c = new AppraisalCommitSucceedPageController('AC1', upgradeDeps(page, r), page);
      c.start();
      await Promise.resolve();
      return { tap: () => c.upgrade(), dispose: () => c.dispose() };
    },
  },
  '提交鉴定 VIP鉴别, with a coupon': {
    steps: ['refresh', 'commit', 'payInfo'],
    answers: {
      refresh: commitInfo,
      commit: { code: 0, data: { orderNo: 'A1', needPay: true } },
      payInfo: { code: 0, data: { payOrderNo: 'PO1' } },
    },
    seen: [
      ['refresh'],
      ['refresh', 'sheet', 'commit', 'del A1'],
      ['refresh', 'sheet', 'commit', 'payInfo', 'couponBack PO1', 'del A1'],
    ],
    asks: true,
    async start(page, r) {
      signInForTest();
      let opened = false;
      const c = new AppraisalCommitPageController(
        '100',
        {
          ...appCommitDeps(page, page, () => page.close(), undefined),
          userInfo: async () => undefined,
          shareInfo: async () => undefined,
          countView: () => {},
          chooseCoupon: async () => (r.log.push('sheet'), coupon),
          service: {
            queryAppraisalCommitInfo: (...a: unknown[]) =>
              opened ? r.held('refresh')(...a) : ((opened = true), Promise.resolve(commitInfo as never)),
            appraisalCommit: r.held('commit'),
            appraisalPayInfo: r.held('payInfo'),
            appraisalCouponBack: r.now('couponBack'),
            appraisalDel: r.now('del'),
          },
        },
        page,
      );
      await c.load(true);
      c.setRemark('这瓶酒是朋友送的，想看看是不是真的');
      c.setChannel('京东');
      return { tap: () => c.commit('charge', undefined), dispose: () => c.dispose() };
    },
  },
  '技术服务费 with a coupon': {
    steps: ['prepay'],
    answers: { prepay: { code: 0, data: 'FO1' } },
    seen: [['sheet', 'prepay', 'costBack FO1']],
    async start(page, r) {
      const c = new UserTechnicalFeeController({
        cloud: {
          queryBusinessInfo: async () =>
            ({ code: 0, data: { serviceCostExceedsDay: 3, serviceCost: { price: money('1000') } } }) as never,
        },
        user: {
          businessServiceInfo: async () =>
            ({ code: 0, data: { canUseList: [coupon], cantUseList: [] } }) as never,
          businessServiceCostPrepay: r.held('prepay'),
          costCouponBack: r.now('costBack'),
        },
        chooseCoupon: async () => (r.log.push('sheet'), coupon),
        openCheckStand: checkstand(page),
        closePage: () => page.close(),
        context: page,
      });
      c.start();
      await new Promise((done) => setTimeout(done, 0));
      return { tap: () => c.pay(), dispose: () => c.dispose() };
    },
  },
  保证金: {
    steps: ['prepay'],
    answers: { prepay: { code: 0, data: 'BO1' } },
    seen: [['prepay']],
    async start(page, r) {
      const c = new SellerCashDepositController({
        cloud: {
          queryBusinessAuthStatusGetSecurity: async () =>
            ({ code: 0, data: { needPaySecurity: true, paySecurity: '500.00' } }) as never,
          businessSecurityPrepay: r.held('prepay'),
          businessSecurityPage: async () => undefined,
        },
        openCheckStand: checkstand(page),
        closePage: () => page.close(),
        context: page,
      } as never);
      await c.getInfo();
      return { tap: () => c.pay(), dispose: () => c.dispose() };
    },
  },
  活动报名: {
    steps: ['order'],
    answers: { order: { code: 0, data: 'AO1' } },
    seen: [['order']],
    inPlace: ['/user/active/order/detail'],
    async start(page, r) {
      const c = new ActiveOrderController('AC1', {
        active: { queryActivityOrderInfo: async () => undefined, submitActivityOrder: r.held('order') },
        openCheckStand: checkstand(page),
        close: () => page.close(),
        openOrder: (orderNo) => void page.routes.replace('/user/active/order/detail', { orderNo }),
        context: page,
      });
      c.setName('王先生');
      c.setPhone('13800000000');
      return { tap: () => c.submit(), dispose: () => c.dispose() };
    },
  },
  '确认订单 of the marketplace': {
    steps: ['commit'],
    answers: { commit: { code: 0, data: { orderNo: 'BZ1' } } },
    seen: [['commit']],
    inPlace: ['/user/bazaar/order/detail'],
    async start(page, r) {
      const listing = BazaarDetailDataBean.fromMap({ goods: { stock: 5 }, userInfo: {}, imageList: [] });
      const confirm = {
        code: 0,
        data: {
          userAddress: { id: 7, username: '王先生', mobile: '13800000000', address: '酒城大道3段' },
          goodsVo: { goods: { subGoodsType: 'batch_goods' }, imageList: [] },
          feeList: [{ title: '运费', price: '0', type: 'express_fee' }],
          canUseList: [],
          cantUseList: [],
          platformCantUseList: [],
        },
      };
      const c = new GoodsUnderOrderBazaarPageController(
        { goodsType: 'goods', realPrice: money('100'), goodsUuid: 'G1', listing },
        {
          goods: { queryOrderBuyConfirm: async () => confirm as never },
          bazaar: { bazaarOrderBuyCommit: r.held('commit') },
          notice: () => {},
          openCheckStand: (realPrice, orderNo) => {
            void page.routes.open(payPaths.tradeMallCheckStand, {}, { realPrice, orderNo });
            page.close();
          },
          openOrder: (orderNo) => void page.routes.replace('/user/bazaar/order/detail', { orderNo }),
          context: page,
        },
      );
      c.open();
      await new Promise((done) => setTimeout(done, 0));
      return { tap: () => c.submit(), dispose: () => c.dispose() };
    },
  },
  '填写订单 of the mall': {
    steps: ['quote', 'commit'],
    answers: {
      quote: {
        code: 1,
        result: {
          address: { addressId: 7 },
          goodsInfo: { title: '飞天', price: money('1599.00'), stock: 5, tagList: [] },
          priceInfo: { payPrice: money('1599.00'), itemList: [] },
          canUseList: [],
          cantUseList: [],
        },
      },
      commit: { code: 1, result: { orderNo: 'MG1' } },
    },
    seen: [['quote'], ['quote', 'commit']],
    inPlace: [undefined, '/user/order/detail'],
    async start(page, r) {
      const c = new GoodsUnderOrderPageController('YXS1', 'yanxuan', {
        goods: { queryGoodsBuyOrderInfo: r.held('quote'), goodsBuyCommit: r.held('commit') },
        openCheckStand: (args) => void page.routes.replace(payPaths.tradeMallCheckStand, {}, args as never),
        openOrder: (orderNo) => void page.routes.replace('/user/order/detail', { orderNo }),
        context: page,
      });
      c.initState();
      c.toggleAgree();
      return { tap: () => c.submit(), dispose: () => c.dispose() };
    },
  },
  签订协议: {
    steps: ['upload', 'commit'],
    answers: { upload: 'http://f/sign.png', commit: { code: 0, data: { orderNo: 'LO1' } } },
    seen: [['upload'], ['upload', 'commit']],
    inPlace: [undefined, null],
    async start(page, r) {
      const fileOf = (path: string) =>
        ({ path, name: 'a.png', delete: async () => {} }) as unknown as AppFile;
      const c = new AnswerEditSignController(
        { uuid: 'S1', price: money('300'), isLink: false },
        { lawyerOrderBuyCommit: r.held('commit') },
        { upload: r.held('upload') },
        {
          ordered: (orderNo) => void page.routes.replace(payPaths.tradeMallCheckStand, {}, { orderNo }),
          close: () => page.close(),
        },
        page,
        fileOf,
      );
      c.sign.setSignFile('/temp/a.png');
      return { tap: () => c.sign.confirm(), dispose: () => c.dispose() };
    },
  },
  律师服务尾款: {
    steps: ['tail'],
    answers: { tail: { code: 0, data: { orderNo: 'LT1' } } },
    seen: [['tail']],
    async start(page, r) {
      const bag = new DisposeBag();
      const c = new AnswerServiceItemActions(
        {
          law: { lawyerTailMoneyCommit: r.held('tail') },
          openCheckStand: checkstand(page),
          context: page,
        } as never,
        bag,
      );
      return { tap: () => c.lawyerTailMoneyCommit('500', 'P1'), dispose: () => bag.dispose() };
    },
  },
  同行会员: {
    steps: ['prepay'],
    answers: { prepay: { code: 0, data: 'PV1' } },
    seen: [['prepay']],
    async start(page, r) {
      const c = new PeerVipCenterController(checkstand(page), page, {
        queryPeerUserInfo: async () => undefined,
        queryPeerMemberPage: async () => undefined,
        prepayMember: r.held('prepay'),
      });
      return { tap: () => c.order({ uuid: 'V1', price: money('99') } as never), dispose: () => c.dispose() };
    },
  },
  合伙人认证的保证金: {
    steps: ['save', 'commit'],
    answers: { save: ok, commit: { code: 0, data: 'PD1' } },
    seen: [['save'], ['save', 'commit']],
    async start(page, r) {
      const c = new PartnerAuthSubmitPageController(undefined, page, {
        bazaar: {
          goodsGetISPartner: async () => undefined,
          partnerAuthSave: r.held('save'),
          partnerSecurityCommit: r.held('commit'),
        },
        cloud: {
          queryBusinessAuthStatusGetByUser: async () => undefined,
          queryBusinessInfo: async () => undefined,
        },
        confirm: async () => true,
        openCheckStand: (amount, orderNo) => checkstand(page)({ realPrice: amount, orderNo }),
        openCentre: () => {},
      });
      Object.assign(c, {
        name: '王先生',
        mobile: '13800000000',
        idNo: '510502199001011234',
        needSecurity: '500',
      });
      return { tap: () => c.submit(), dispose: () => c.dispose() };
    },
  },
  合伙人中心的保证金: {
    steps: ['commit'],
    answers: { commit: { code: 0, data: 'PC1' } },
    seen: [['commit']],
    async start(page, r) {
      const c = new UserPartnerCenterController(page, {
        user: { partnerSecurityCommit: r.held('commit') },
        openCheckStand: (amount: unknown, orderNo: unknown) =>
          checkstand(page)({ realPrice: amount, orderNo }),
        closePage: () => page.close(),
      } as never);
      return { tap: () => c.paySecurity('500'), dispose: () => c.dispose() };
    },
  },
  竞拍保证金: {
    steps: ['prepay'],
    answers: { prepay: { code: 0, data: 'AU1' } },
    seen: [['prepay']],
    async start(page, r) {
      const deps = {
        service: { auctionSecurityPrepay: r.held('prepay') },
        openCheckStand: checkStandOn(page),
      };
      return { tap: () => payAuctionDeposit(money('20'), () => {}, page, deps) };
    },
  },
  清仓保证金: {
    steps: ['quote', 'prepay'],
    answers: { quote: { code: 0, data: { securityPrice: '100' } }, prepay: { code: 0, data: 'CL1' } },
    seen: [['quote'], ['quote', 'ask', 'prepay']],
    async start(page, r) {
      const c = new UserBazaarRecoveryManagerListItemController(
        {} as never,
        {
          goodsRecycleGoodsSecurityGetSecurity: r.held('quote'),
          recycleGoodsSecurityPrepay: r.held('prepay'),
        } as never,
        page,
        { askPay: async () => (r.log.push('ask'), true), openCheckStand: checkstand(page) },
      );
      const record = BazaarDetailDataBean.fromMap({ goods: { uuid: 'G1' } });
      return { tap: () => c.checkRecovery(record) };
    },
  },
};
