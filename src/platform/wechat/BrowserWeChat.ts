import { hasConsent } from '@/platform/consent/consent';
import type { WeChatAdapter, WeChatMiniProgram, WeChatShare } from '@/platform/wechat/WeChatAdapter';

export type WeChatCall = { op: 'register' | 'share' | 'launchMiniProgram'; arg?: string };

/**
 * A browser cannot reach the WeChat app: calls are recorded and answer false, so
 * callers show their "not available" path. Registration waits for consent.
 */
export class BrowserWeChat implements WeChatAdapter {
  readonly calls: WeChatCall[] = [];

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
    return false;
  }

  async launchMiniProgram(program: WeChatMiniProgram): Promise<boolean> {
    this.calls.push({ op: 'launchMiniProgram', arg: program.userName });
    return false;
  }
}
