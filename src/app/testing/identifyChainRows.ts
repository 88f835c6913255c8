/** Tests only: the appraisal chains of the pay chain table (see `payChainRows`). */
import { money } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import { signInForTest } from '@/core/user/testing';
import { appCommitDeps } from '@/features/identify/commit/AppraisalCommitPage';
import { AppraisalCommitPageController } from '@/features/identify/commit/AppraisalCommitPageController';
import { appOpenUpgradeCheckStand } from '@/features/identify/commit/commitDeps';
import { AppraisalCommitSucceedPageController } from '@/features/identify/commit/succeed/AppraisalCommitSucceedPageController';
import { identifyPaths } from '@/features/identify/paths';
import { IdentifyVipPageController } from '@/features/identify/vip/IdentifyVipPageController';
import { type ChainRow, coupon, type Requests } from './payChainRequests';

const upgradeInfo = {
  code: 0,
  data: { price: money('19.90'), appraisal: { mode: 'free', result: 0 }, vipCanUseList: [coupon] },
};

/** The upgrade's services: the offer read at once on opening, then held when the tap reads it again. */
function upgradeDeps(page: PageHandle, r: Requests, chosen = coupon) {
  // Binds the fakes to one page and one log. The services that answer undefined do not go through
  // `r` and leave no trace, so they cannot disturb the order that `seen` checks. `chosen` is the
  // coupon the sheet gives back.
  return {
    identify: {
      queryAppraisalVipUpgradeInfo: r.heldAgain('reload', upgradeInfo),
      queryAppraisalDetail: async () => undefined,
      appraisalPayInfo: r.held('payInfo'),
      appraisalCouponBack: r.now('couponBack'),
    },
    bazaar: { queryGoodsGoodsGetPage: async () => undefined },
    shareInfo: async () => undefined,
    userInfo: async () => undefined,
    chooseCoupon: r.chosen('sheet', chosen),
    openCheckStand: appOpenUpgradeCheckStand(page),
    openVip: (id: string) => void page.routes.replace(identifyPaths.identifyVip, { id }),
  };
}

/**
 * Shared by the rows that spread it; a row's own fields after the spread replace these. Left while
 * 'reload' is out, the chain stops there. Left while 'payInfo' is out, order PO1 is still made
 * with the coupon on it, so the coupon is given back: 'couponBack PO1'.
 */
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

export const identifyChainRows: Record<string, ChainRow> = {
  '升级鉴定 on the VIP page, with a coupon': {
    ...upgrade,
    async start(page, r) {
      const c = new IdentifyVipPageController('AC1', upgradeDeps(page, r), page);
      // Uses up the offer's first answer, which comes at once and is not logged. Without this the
      // tap would get it, and its 'reload' would never be held for the test.
      await c.getVipInfo();
      return { tap: () => c.upgrade(), dispose: () => c.dispose() };
    },
  },
  '升级鉴定 on the commit success page, with a coupon': {
    ...upgrade,
    async start(page, r) {
      const c = new AppraisalCommitSucceedPageController('AC1', upgradeDeps(page, r), page);
      c.start();
      // start() is not awaited, so this gives the offer, already answered, a turn to arrive before
      // the tap.
      await Promise.resolve();
      return { tap: () => c.upgrade(), dispose: () => c.dispose() };
    },
  },
  '升级鉴定 on the commit success page, with a covering coupon': {
    ...upgrade,
    // Paid by the coupon: nothing to give back, and a page still standing gives way to the VIP page.
    seen: [['reload'], ['reload', 'sheet', 'payInfo']],
    inPlace: [undefined, identifyPaths.identifyVip],
    pays: false,
    async start(page, r) {
      // A copy with its own uuid and nothing left to pay, so the shared coupon stays as it is for
      // the other rows.
      const all = { ...coupon, uuid: 'CPALL', realPrice: money('0.00') };
      const c = new AppraisalCommitSucceedPageController('AC1', upgradeDeps(page, r, all), page);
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
      // The app's own dependencies come first in the object and the fakes after them, so the fakes
      // win. 'del' answers at once, because it is sent after the user left and is no step the test
      // would answer; now() logs it with its order number, as 'del A1'.
      const c = new AppraisalCommitPageController(
        '100',
        {
          ...appCommitDeps(page, page, () => page.close(), undefined),
          userInfo: async () => undefined,
          shareInfo: async () => undefined,
          countView: () => {},
          chooseCoupon: r.chosen('sheet', coupon),
          service: {
            queryAppraisalCommitInfo: r.heldAgain('refresh', commitInfo),
            appraisalCommit: r.held('commit'),
            appraisalPayInfo: r.held('payInfo'),
            appraisalCouponBack: r.now('couponBack'),
            appraisalDel: r.now('del'),
          },
        },
        page,
      );
      // Spends the unheld first answer, so that the commit's own refresh is the one held. The
      // channel set below is one of the tagList in this answer.
      await c.load(true);
      c.setRemark('这瓶酒是朋友送的，想看看是不是真的');
      c.setChannel('京东');
      return { tap: () => c.commit('charge', undefined), dispose: () => c.dispose() };
    },
  },
};
