import { config } from '@/config';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { adapters } from '@/platform';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import { Dimens } from '@/res/Dimens';
import type { ShareValues } from '../shareValues';
import { type MessageSettings, shareMessage } from './shareMessage';

export interface ShareSendDeps {
  readonly send: (message: WeChatShare) => Promise<boolean>;
  readonly settings: () => MessageSettings;
}

/** The app's message settings: the configured fallback page, thumbnails 200 design units wide. */
export function messageSettings(): MessageSettings {
  return { fallbackUrl: config.shareFallbackUrl, thumbWidth: Dimens.dp200 };
}

const defaultDeps: ShareSendDeps = {
  send: async (message) => (await adapters.wechat.share(message)) === true,
  settings: messageSettings,
};

/**
 * Turns share values into a WeChat message and sends it. One share at a time: a second tap while
 * WeChat has the first does nothing.
 */
export class ShareInfoDialogController {
  readonly title: string;
  readonly link: string;
  readonly summary: string;
  readonly cover: string;
  readonly callback: ((accepted: boolean) => void) | undefined;
  readonly jumpMode: string;
  readonly originWxId: string;
  /** The card's drawn picture; a poster may replace it before it shares. */
  imageBytes: Uint8Array | undefined;
  private readonly deps: ShareSendDeps;

  constructor(
    private readonly page: PageContext,
    values: ShareValues,
    deps: Partial<ShareSendDeps> = {},
  ) {
    this.title = values.title;
    this.link = values.url;
    this.summary = values.summary;
    this.cover = values.cover ?? '';
    this.callback = values.callback;
    this.jumpMode = values.jumpMode ?? '';
    this.originWxId = values.originWxId ?? '';
    this.imageBytes = values.imageBytes;
    this.deps = { ...defaultDeps, ...deps };
  }

  get isMini(): boolean {
    return this.jumpMode === 'mini';
  }

  /**
   * Kind 1 ("微信") or 2 ("朋友圈"): sends the message, calls back with WeChat's answer and then
   * closes, whatever the answer. Another kind does nothing and keeps the sheet open.
   */
  readonly share = singleFlight(async (kind: number, close?: () => void): Promise<void> => {
    const message = shareMessage(this.values(), kind, this.deps.settings());
    if (!message) {
      if (kind !== 1 && kind !== 2) return;
      // A web page card needs a web address: nothing else goes out.
      ToastUtil.show(this.page, '分享链接无效');
      this.callback?.(false);
      close?.();
      return;
    }
    const accepted = await this.deps.send(message).catch(() => false);
    this.callback?.(accepted);
    close?.();
  });

  private values(): ShareValues {
    return {
      title: this.title,
      url: this.link,
      summary: this.summary,
      cover: this.cover,
      jumpMode: this.jumpMode,
      originWxId: this.originWxId,
      imageBytes: this.imageBytes,
    };
  }
}
