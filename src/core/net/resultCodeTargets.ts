/**
 * What the result-code handling opens. The app frame installs the real dialogs, the
 * login flow, the upgrade check and the pop-ups (`setResultCodeTargets`); until then
 * pages open by path through `openRoute` and messages show as toasts.
 */
import { debugLog } from '@/core/log/debugLog';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { PageContext } from './context';

export interface ResultCodeTargets {
  /** Opens a route by path with text parameters; resolves when that page closes. */
  openRoute(path: string, params?: Readonly<Record<string, string>>): Promise<unknown> | undefined;
  /** Starts the login; `done` once the flow has completed (logged in or closed). */
  openLogin(context: PageContext, done: () => void): void;
  openShopAuthSelect(context: PageContext, shopType: number): void;
  openShopAuthSubmit(context: PageContext, shopType: number): void;
  openSellerCashDeposit(context: PageContext): void;
  checkUpgrade(context: PageContext): void;
  /** The micro-service API's message: a one-button dialog. */
  showServerMessage(context: PageContext, message: string): void;
  /** The main API's congratulation dialog; `onOk` runs the server's jump. */
  showMainApiMessage(context: PageContext, message: string, onOk: () => void): void;
  jump(context: PageContext, jumpType?: string, subJumpType?: string, jumpValue?: string): void;
  showPopups(context: PageContext, popups: readonly unknown[]): void;
}

function defaults(): ResultCodeTargets {
  return {
    openRoute(path) {
      debugLog('未接入导航，无法打开：', path);
      return undefined;
    },
    openLogin(_context, done) {
      const closed = targets.openRoute('/user/login');
      if (closed) void closed.finally(done);
      else done();
    },
    openShopAuthSelect(_context, shopType) {
      void targets.openRoute('/shop/auth/select', { shopType: String(shopType), init: '0' });
    },
    openShopAuthSubmit(_context, shopType) {
      void targets.openRoute('/shop/auth/submit', { shopType: String(shopType), init: '0' });
    },
    openSellerCashDeposit() {
      void targets.openRoute('/seller/cash/deposit');
    },
    checkUpgrade() {
      debugLog('checkUpgrade');
    },
    showServerMessage(context, message) {
      ToastUtil.show(context, message);
    },
    showMainApiMessage(context, message) {
      ToastUtil.show(context, message);
    },
    jump(_context, jumpType, subJumpType, jumpValue) {
      debugLog('未接入跳转：', jumpType, subJumpType, jumpValue);
    },
    showPopups(_context, popups) {
      debugLog('未接入弹窗：', popups.length);
    },
  };
}

let targets: ResultCodeTargets = defaults();

export function setResultCodeTargets(partial: Partial<ResultCodeTargets>): void {
  targets = { ...targets, ...partial };
}

export function resultCodeTargets(): ResultCodeTargets {
  return targets;
}

/** Back to the defaults (tests). */
export function resetResultCodeTargets(): void {
  targets = defaults();
}
