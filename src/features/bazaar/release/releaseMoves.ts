import { loadOrSay } from '@/core/load/withLoaded';
import { amountText } from '@/core/money/text';
import { shellPaths } from '@/core/nav';
import type { PageHandle } from '@/core/nav/pageHandle';
import { SpUtil } from '@/core/prefs/SpUtil';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { OrderKind } from '@/domain/order/orderKinds';
import { releasePaths } from '@/features/bazaar/paths';
import { payPaths } from '@/features/pay/paths';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { Colours } from '@/res/Colours';
import type { ReleaseMoves } from './releaseTypes';

const DEPOSIT_TEXT =
  '由于您的账户最近交易有违规行为，现需要缴纳保证金后继续发布商品，保证金将在订单交易完成后退还';

/** The release page's moves on its own page handle and the app's toasts. */
export function appReleaseMoves(page: PageHandle): ReleaseMoves {
  // The deposit dialog: the checkstand opens over it, and the payment closes it.
  let deposit: PageHandle | undefined;
  // The route right under the release page when it closed, and whether it was the main page.
  let beneath: { readonly page: PageHandle; readonly home: boolean } | undefined;
  return {
    toast: (text) => ToastUtil.show(page, text),
    loading: (text) => ToastUtil.loading2(page, text),
    dismiss: () => ToastUtil.dismiss(page),
    confirm: async (summary, onConfirm) => {
      const code = await loadOrSay(page, () => import('./VaraZadaUpSureDialog'));
      if (!code) return;
      const { showVaraZadaUpSureDialog } = code;
      await showVaraZadaUpSureDialog(summary, onConfirm, page);
    },
    openDeposit: (amount, onPay, onExit) => {
      const dialog = page.show(() =>
        showSureDialog(
          {
            content: DEPOSIT_TEXT,
            contentAlign: 'left',
            fontWeight: 400,
            cancelVisible: false,
            text: `支付保证金¥${amountText(amount)}`,
            textColor: Colours.redColor,
            isClose: false,
            isWill: false,
            isExit: true,
            exitCall: onExit,
            selectCallback: (ok) => {
              if (ok) onPay();
            },
          },
          page,
        ),
      );
      if (dialog) deposit = dialog.page;
    },
    openCheckStand: ({ realPrice, orderNo, onPaid }) => {
      void (deposit ?? page).routes.open(
        payPaths.tradeMallCheckStand,
        {},
        { realPrice, orderNo, orderType: OrderKind.marketGoodsPay, call: onPaid },
      );
    },
    closeRelease: () => {
      if (!page.stands) return;
      const under = page.below();
      beneath = under && { page: under, home: under.path === shellPaths.home };
      page.closeWith(undefined);
    },
    popTop: () => deposit?.close(),
    showSuccess: (params, releaseClosed) => {
      const path = releasePaths.bazaarReleaseSuccess;
      // In place of the release page while it stands (not closed, or kept as the only page),
      // whatever may still lie above it.
      if (!releaseClosed || page.stands) {
        void page.routes.replace(path, params);
        return;
      }
      // Only a page below the release page gives way to the success page; the main page stays.
      if (!beneath) return;
      if (beneath.home) void beneath.page.routes.open(path, params);
      else void beneath.page.routes.replace(path, params);
    },
    showOfferSuccess: async (o) => {
      const code = await loadOrSay(page, () => import('@/features/activity'));
      if (!code) return;
      const { ActiveBazaarOfferSuccessPage } = code;
      ActiveBazaarOfferSuccessPage.replace(o, page);
    },
    removeKey: (k) => void SpUtil.remove(k),
    later: (run, ms) => void later(ms, run),
  };
}
