import { config } from '@/config';
import { hasConsent } from '@/platform/consent/consent';
import {
  ONE_TAP_CANCEL,
  ONE_TAP_SUCCESS,
  ONE_TAP_UNAVAILABLE,
  type OneTapLoginAdapter,
  type OneTapPageConfig,
  type OneTapResult,
} from '@/platform/onetap/OneTapLoginAdapter';

export type OneTapCall = {
  op: 'init' | 'isAvailable' | 'configureAuthPage' | 'loginAuth' | 'dismissAuthPage' | 'getToken';
};

/** localStorage key of the development switch (development and e2e builds only), outside the preferences. */
export const DEV_ONE_TAP_KEY = 'mv-dev-onetap';

/** The SIM's number when the switch names none. */
const DEV_PHONE = '13900000000';

type DevMode = 'carrier' | 'cancel' | 'other' | 'fail';

/**
 * The development switch: "carrier" (or "carrier:<phone>") stands in for a carrier that
 * logs in at once; "cancel" leaves the page (6002); "other" taps the custom view "other";
 * "fail" reports that the SDK cannot be used.
 */
function devSwitch(): { mode: DevMode; phone: string } | undefined {
  const env = import.meta.env;
  if (!(env?.DEV || env?.MODE === 'e2e')) return undefined;
  let value: string | null = null;
  try {
    value = globalThis.localStorage?.getItem(DEV_ONE_TAP_KEY) ?? null;
  } catch {
    return undefined;
  }
  const [mode, phone] = (value ?? '').split(':');
  if (mode !== 'carrier' && mode !== 'cancel' && mode !== 'other' && mode !== 'fail') return undefined;
  return { mode, phone: phone || DEV_PHONE };
}

/** The stand-in's carrier: a one-tap login token for the SIM's number. */
async function carrierToken(phone: string): Promise<string | undefined> {
  try {
    const response = await fetch(`${config.microApiBase}/__account/onetap/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone }),
    });
    const body = (await response.json()) as { data?: { loginToken?: unknown } };
    return typeof body.data?.loginToken === 'string' ? body.data.loginToken : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A browser has no carrier login: the SDK is never ready, so the login takes its
 * ordinary path (SMS or password). Calls before consent are refused and not recorded.
 * In development builds the switch above stands in for a carrier.
 */
export class BrowserOneTapLogin implements OneTapLoginAdapter {
  readonly calls: OneTapCall[] = [];
  pageConfig: OneTapPageConfig | undefined;
  private readonly listeners = new Map<string, (id: string) => void>();

  private record(op: OneTapCall['op']): boolean {
    if (!hasConsent()) return false;
    this.calls.push({ op });
    return true;
  }

  async init(_appKey: string): Promise<boolean> {
    if (!this.record('init')) return false;
    return devSwitch() !== undefined;
  }

  async isAvailable(): Promise<boolean> {
    if (!this.record('isAvailable')) return false;
    return devSwitch() !== undefined;
  }

  configureAuthPage(pageConfig: OneTapPageConfig): void {
    if (this.record('configureAuthPage')) this.pageConfig = pageConfig;
  }

  onCustomViewTap(id: string, listener: (id: string) => void): void {
    this.listeners.set(id, listener);
  }

  async loginAuth(_options: { autoDismiss: boolean; timeoutMs: number }): Promise<OneTapResult> {
    const unavailable = { code: ONE_TAP_UNAVAILABLE, message: '当前环境不支持一键登录' };
    if (!this.record('loginAuth')) return unavailable;
    const dev = devSwitch();
    switch (dev?.mode) {
      case 'carrier': {
        const token = await carrierToken(dev.phone);
        return token ? { code: ONE_TAP_SUCCESS, message: token } : unavailable;
      }
      case 'cancel':
        return { code: ONE_TAP_CANCEL, message: '用户取消' };
      case 'other':
        this.listeners.get('other')?.('other');
        return { code: ONE_TAP_CANCEL, message: '用户取消' };
      default:
        return unavailable;
    }
  }

  dismissAuthPage(): void {
    this.record('dismissAuthPage');
  }

  async getToken(): Promise<void> {
    this.record('getToken');
  }
}
