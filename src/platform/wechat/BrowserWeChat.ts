import { lazyModule, loadOr, quietly } from '@/core/load/withLoaded';
import { hasConsent } from '@/platform/consent/consent';
import { adapterLoadFailed } from '@/platform/lazyAdapter';
import {
  WECHAT_PAY_CANCEL,
  WECHAT_PAY_OK,
  type WeChatAdapter,
  type WeChatMiniProgram,
  type WeChatPayRequest,
  type WeChatPayResponse,
  type WeChatShare,
} from '@/platform/wechat/WeChatAdapter';

export type WeChatCall = { op: 'register' | 'share' | 'launchMiniProgram' | 'pay'; arg?: string };

/** The development payment step loads only when a payment starts. */
const paySheet = lazyModule(() => import('@/platform/paysheet/devPaySheet'));
/** So does the simulated share step. */
const shareSheet = lazyModule(() => import('@/platform/wechat/devShareSheet'));

/**
 * A browser cannot reach the WeChat app: shares are recorded; development and e2e builds show
 * them on a simulated WeChat step that answers as the SDK would, other builds answer false. Registration waits for consent. Payments go to the development
 * payment step, which answers on the response stream as the app would (0 paid, -2 cancelled).
 */
export class BrowserWeChat implements WeChatAdapter {
  readonly calls: WeChatCall[] = [];
  /** The messages handed to `share`, in order. */
  readonly shares: WeChatShare[] = [];
  private readonly payListeners = new Set<(response: WeChatPayResponse) => void>();

  async register(_options: { appId: string; universalLink: string }): Promise<boolean> {
    if (!hasConsent()) return false;
    this.calls.push({ op: 'register' });
    return false;
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async share(message: WeChatShare): Promise<boolean> {
    this.calls.push({ op: 'share', arg: message.scene });
    this.shares.push(message);
    const sheet = await loadOr(shareSheet, adapterLoadFailed);
    if (!sheet) return false;
    return sheet.devShareSheetAvailable() ? sheet.openDevShareSheet(message) : false;
  }

  async launchMiniProgram(program: WeChatMiniProgram): Promise<boolean> {
    this.calls.push({ op: 'launchMiniProgram', arg: program.userName });
    return false;
  }

  async isInstalled(): Promise<boolean> {
    const sheet = await loadOr(paySheet, quietly);
    return sheet ? sheet.devAppInstalled('wechat') : false;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    const sheet = await loadOr(paySheet, adapterLoadFailed);
    if (!sheet || !(await sheet.devAppInstalled('wechat'))) return false;
    this.calls.push({ op: 'pay' });
    void sheet.openPaySheet('wxpay', request.prepayId).then((result) =>
      this.emit({
        errCode: result === 'paid' ? WECHAT_PAY_OK : WECHAT_PAY_CANCEL,
        prepayId: request.prepayId,
      }),
    );
    return true;
  }

  onPayResponse(listener: (response: WeChatPayResponse) => void): () => void {
    const entry = (response: WeChatPayResponse) => listener(response);
    this.payListeners.add(entry);
    return () => this.payListeners.delete(entry);
  }

  /** Delivers a response to every listener, as the SDK's stream does. */
  emit(response: WeChatPayResponse): void {
    for (const listener of [...this.payListeners]) listener(response);
  }
}
