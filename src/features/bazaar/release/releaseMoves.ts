import { loadOrSay } from '@/core/load/withLoaded';
import { amountText } from '@/core/money/text';
import { navigator, routes, shellPaths } from '@/core/nav';
import { closeEntry } from '@/core/nav/closeWith';
import { RouterUtils } from '@/core/nav/RouterUtils';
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

/** Closes the page of route `key`: popped when on top, else taken out from under what covers it. */
export function closePage(key: number): void {
  closeEntry(key);
}

/** Whether a page (not a dialog) lies under the page of route `key`. */
export function hasPageBelow(key: number): boolean {
  const pages = navigator.entries.filter((e) => e.kind === 'page');
  return pages.findIndex((e) => e.key === key) > 0;
}

/** The release page's moves on the app's navigator and toasts. */
export function appReleaseMoves(key: number): ReleaseMoves {
  return {
    toast: (text) => ToastUtil.show(text),
    loading: (text) => ToastUtil.loading2(text),
    dismiss: () => ToastUtil.dismiss(),
    confirm: async (summary, onConfirm) => {
      const code = await loadOrSay(() => import('./VaraZadaUpSureDialog'));
      if (!code) return;
      const { showVaraZadaUpSureDialog } = code;
      await showVaraZadaUpSureDialog(summary, onConfirm);
    },
    openDeposit: (amount, onPay, onExit) =>
      void showSureDialog({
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
      }),
    openCheckStand: ({ realPrice, orderNo, onPaid }) => {
      void routes.open(
        payPaths.tradeMallCheckStand,
        {},
        { realPrice, orderNo, orderType: OrderKind.marketGoodsPay, call: onPaid },
      );
    },
    closeRelease: () => {
      if (navigator.hasEntry(key)) closePage(key);
    },
    popTop: () => navigator.pop(),
    showSuccess: (params, releaseClosed) => {
      // Only a page below the release page gives way to the success page; the main page stays.
      const path = releasePaths.bazaarReleaseSuccess;
      if (!releaseClosed) {
        // In place of the release page itself, whatever may still lie above it.
        if (navigator.hasEntry(key)) void navigator.replaceRoute(key, path, params);
        else void routes.open(path, params);
        return;
      }
      const top = navigator.top();
      if (!top || top.path === shellPaths.home) void routes.open(path, params);
      else void routes.replace(path, params);
    },
    showOfferSuccess: async (o) => {
      const code = await loadOrSay(() => import('@/features/activity'));
      if (!code) return;
      const { ActiveBazaarOfferSuccessPage } = code;
      void ActiveBazaarOfferSuccessPage.replace(o, key);
    },
    removeKey: (k) => void SpUtil.remove(k),
    later: (run, ms) => void later(ms, run),
  };
}

/** "确定" of the leave dialog: the page closes, or on its own the main page takes its place. */
export function leaveRelease(key: number): void {
  if (hasPageBelow(key)) closePage(key);
  else new RouterUtils().goHome();
}
