/**
 * Tests only: every chain that makes a pay order or holds a coupon, on a page of the app's
 * navigator with fake services. Each row names the requests its tap sends in order (each held until
 * the test answers it) and what the services have seen once the user left while one was out.
 */
import type { AppFile } from '@/core/files/AppFile';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { money } from '@/core/money';
import { ActiveOrderController } from '@/features/activity/order/ActiveOrderController';
import { activityPaths } from '@/features/activity/paths';
import { checkStandOn, payAuctionDeposit } from '@/features/auction/depositPay';
import { AnswerServiceItemActions } from '@/features/legal/order/AnswerServiceItemActions';
import { AnswerEditSignController } from '@/features/legal/sign/AnswerEditSignController';
import { GoodsUnderOrderPageController } from '@/features/mall/order/GoodsUnderOrderPageController';
import { GoodsUnderOrderBazaarPageController } from '@/features/order/confirm/GoodsUnderOrderBazaarPageController';
import { orderPaths } from '@/features/order/paths';
import { UserBazaarRecoveryManagerListItemController } from '@/features/order/seller/UserBazaarRecoveryManagerListController';
import { PartnerAuthSubmitPageController } from '@/features/partner/auth/PartnerAuthSubmitPageController';
import { UserPartnerCenterController } from '@/features/partner/centre/UserPartnerCenterController';
import { payPaths } from '@/features/pay/paths';
import { PeerVipCenterController } from '@/features/peers/vip/PeerVipCenterController';
import { SellerCashDepositController } from '@/features/seller/deposit/SellerCashDepositController';
import { UserTechnicalFeeController } from '@/features/seller/fee/UserTechnicalFeeController';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { identifyChainRows } from './identifyChainRows';
import { type ChainRow, checkstand, coupon, ok } from './payChainRequests';

/**
 * The identify rows come first, so a row below with the same name would replace one of them. Each
 * start sets its chain up anew on the page and the Requests it is given, so the rows share no log
 * and no held request.
 */
export const chainRows: Record<string, ChainRow> = {
  ...identifyChainRows,
  '技术服务费 with a coupon': {
    steps: ['prepay'],
    answers: { prepay: { code: 0, data: 'FO1' } },
    seen: [['sheet', 'prepay', 'costBack FO1']],
    async start(page, r) {
      const c = new UserTechnicalFeeController({
        cloud: {
          // Answered at once and not logged, since it loads the page and is no step of the tap. Of
          // the requests here only prepay is held.
          queryBusinessInfo: async () =>
            ({ code: 0, data: { serviceCostExceedsDay: 3, serviceCost: { price: money('1000') } } }) as never,
        },
        user: {
          businessServiceInfo: async () =>
            ({ code: 0, data: { canUseList: [coupon], cantUseList: [] } }) as never,
          businessServiceCostPrepay: r.held('prepay'),
          costCouponBack: r.now('costBack'),
        },
        chooseCoupon: r.chosen('sheet', coupon),
        openCheckStand: checkstand(page),
        closePage: () => page.close(),
        context: page,
      });
      c.start();
      // start() is not awaited. The timer's turn comes after the promise steps that are already
      // answered, so the fee and the coupons are there before the tap.
      await new Promise((done) => setTimeout(done, 0));
      return { tap: () => c.pay(), dispose: () => c.dispose() };
    },
  },
  保证金: {
    steps: ['prepay'],
    answers: { prepay: { code: 0, data: 'BO1' } },
    seen: [['prepay']],
    // No coupon is in this chain, so when the user leaves while prepay is out there is nothing to
    // give back: the services have seen 'prepay' and no more.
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
      // The page's answer has to be in before the tap: it brings needPaySecurity and the 500.00 to
      // pay.
      await c.getInfo();
      return { tap: () => c.pay(), dispose: () => c.dispose() };
    },
  },
  活动报名: {
    steps: ['order'],
    answers: { order: { code: 0, data: 'AO1' } },
    seen: [['order']],
    inPlace: [activityPaths.userActiveOrderDetail],
    async start(page, r) {
      const c = new ActiveOrderController('AC1', {
        active: { queryActivityOrderInfo: async () => undefined, submitActivityOrder: r.held('order') },
        openCheckStand: checkstand(page),
        close: () => page.close(),
        // Replaces the page instead of opening on top of it, so the detail of order AO1 stands
        // where the form was, as inPlace expects.
        openOrder: (orderNo) => void page.routes.replace(activityPaths.userActiveOrderDetail, { orderNo }),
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
    inPlace: [orderPaths.userBazaarOrderDetail],
    async start(page, r) {
      const listing = BazaarDetailDataBean.fromMap({ goods: { stock: 5 }, userInfo: {}, imageList: [] });
      // The coupon lists are empty, so neither a sheet nor a give-back belongs in `seen`, only the
      // commit.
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
          // Opens the checkstand first and closes this page second, so the checkstand is what
          // remains. The mall's row below gets there with a single replace.
          openCheckStand: (realPrice, orderNo) => {
            void page.routes.open(payPaths.tradeMallCheckStand, {}, { realPrice, orderNo });
            page.close();
          },
          leftUnpaid: (orderNo) => void page.routes.replace(orderPaths.userBazaarOrderDetail, { orderNo }),
          context: page,
        },
      );
      c.open();
      // open() is not awaited, so this lets the confirm answer, ready at once, reach the
      // controller before the tap submits it.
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
    inPlace: [undefined, orderPaths.userOrderDetail],
    // The mall's service answers success with code 1 and a `result`, where the other rows have
    // code 0 and `data`, so its fakes must keep that shape.
    async start(page, r) {
      const c = new GoodsUnderOrderPageController('YXS1', 'yanxuan', {
        goods: { queryGoodsBuyOrderInfo: r.held('quote'), goodsBuyCommit: r.held('commit') },
        openCheckStand: (args) => void page.routes.replace(payPaths.tradeMallCheckStand, {}, args as never),
        openOrder: (orderNo) => void page.routes.replace(orderPaths.userOrderDetail, { orderNo }),
        context: page,
      });
      // Nothing is awaited here. The quote is held from its very first request and the test
      // answers it only after start has returned, so waiting for it at this point would hang.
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
      // Makes a file from a path alone, with a fixed name and a delete that does nothing. The
      // upload fake never looks at it: it answers with a plain string, not with a code and data
      // around it.
      const fileOf = (path: string) =>
        ({ path, name: 'a.png', delete: async () => {} }) as unknown as AppFile;
      const c = new AnswerEditSignController(
        { uuid: 'S1', price: money('300'), isLink: false },
        { lawyerOrderBuyCommit: r.held('commit') },
        { upload: r.held('upload') },
        {
          // The way on while the user is still there: the checkstand takes the page's place with
          // the new order. Once the user has left, the null in inPlace says that the page just
          // closes, although order LO1 was made.
          ordered: (orderNo) => void page.routes.replace(payPaths.tradeMallCheckStand, {}, { orderNo }),
          close: () => page.close(),
        },
        page,
        fileOf,
      );
      // The signature's file has to be set before confirm, whose first step is to upload it.
      c.sign.setSignFile('/temp/a.png');
      return { tap: () => c.sign.confirm(), dispose: () => c.dispose() };
    },
  },
  律师服务尾款: {
    steps: ['tail'],
    answers: { tail: { code: 0, data: { orderNo: 'LT1' } } },
    seen: [['tail']],
    async start(page, r) {
      // The actions take their lifetime from this bag, so the row disposes the bag when the page
      // goes, and not the actions themselves.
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
      // The item to buy comes with the tap, so the page's own queries above may answer undefined.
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
        // Agrees at once and is not logged, so `seen` holds only 'save' and 'commit'. The last row
        // logs its question, as 'ask'.
        confirm: async () => true,
        openCheckStand: (amount, orderNo) => checkstand(page)({ realPrice: amount, orderNo }),
        openCentre: () => {},
      });
      // Fills the controller's fields directly, as there is no form here to type into.
      // needSecurity is the amount of the deposit, whose order follows the save.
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
        // The controller hands over the amount and the order number apart, while the shared
        // checkstand takes one object, so they are joined here.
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
      // A plain function with no controller to let go, so the row gives no dispose. The page
      // passed in is what ties the chain to the user's staying.
      return { tap: () => payAuctionDeposit(money('20'), () => {}, page, deps) };
    },
  },
  清仓保证金: {
    steps: ['quote', 'prepay'],
    answers: { quote: { code: 0, data: { securityPrice: '100' } }, prepay: { code: 0, data: 'CL1' } },
    seen: [['quote'], ['quote', 'ask', 'prepay']],
    // Left while the quote is out, the chain ends before its question. Left while prepay is out,
    // the question was already answered yes, so 'ask' stands between the two requests in `seen`.
    async start(page, r) {
      const c = new UserBazaarRecoveryManagerListItemController(
        {} as never,
        {
          goodsRecycleGoodsSecurityGetSecurity: r.held('quote'),
          recycleGoodsSecurityPrepay: r.held('prepay'),
        } as never,
        page,
        { askPay: r.chosen('ask', true), openCheckStand: checkstand(page) },
      );
      const record = BazaarDetailDataBean.fromMap({ goods: { uuid: 'G1' } })!;
      return { tap: () => c.checkRecovery(record) };
    },
  },
};
