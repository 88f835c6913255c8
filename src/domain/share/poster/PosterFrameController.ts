import { makeObservable, observable, runInAction } from 'mobx';
import { config } from '@/config';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { adapters } from '@/platform';
import { capture as browserCapture, type CaptureAdapter } from '@/platform/capture';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import { loadAssetBytes } from '@/res/loadAssetBytes';
import * as UserService from '@/services/UserService';
import type { ShareValues } from '../shareValues';
import { messageSettings, ShareInfoDialogController } from '../sheet/ShareInfoDialogController';
import { pngDataUrl, SHARE_CHAT } from '../sheet/shareMessage';

/** The wait after the code is fetched, so the new code picture has loaded before the capture. */
export const CODE_SETTLE_MS = 1500;
/** Pixel ratios of the capture: the gallery copy, and the picture sent to Moments. */
export const SAVE_RATIO = 5;
export const SHARE_RATIO = 3;
const MOMENTS_TAG = 'Morvast网';

/** The code slot until the user's own mini-program code has come. */
export function defaultCodeImage(): string {
  const host = config.fileHost.endsWith('/') ? config.fileHost : `${config.fileHost}/`;
  return `${host}morvastwang/mini/morvastwang.jpg`;
}

/** The ratio of the poster capture that becomes a "微信" card's thumbnail. */
export const CARD_RATIO = 1;

/**
 * Where "微信" takes the card's picture: the share values as they are ("values"), a packaged
 * asset after the settling wait ("asset") or at once ("assetNow"), or the poster captured at
 * ratio 1 after the wait ("capture").
 */
export type WechatPicture =
  | { readonly from: 'values' }
  | { readonly from: 'asset' | 'assetNow'; readonly path: string }
  | { readonly from: 'capture' };

/** What tells one poster from another to the frame. */
export interface PosterSettings {
  /** The title of the picture sent to Moments. */
  readonly title: string;
  /** The code query's "module"; none for the goods poster. */
  readonly codeModule?: string;
  /** The code query's "goodsId": the object the code opens. */
  readonly codeId?: string;
  /** False: the code slot stays empty until the user's code has come. */
  readonly defaultCode?: boolean;
  /** The settling wait of "保存图片" in ms. */
  readonly saveWait?: number;
  /** "保存图片" keeps its loading toast up until the capture is done. */
  readonly dismissAfterCapture?: boolean;
  /** The pixel ratio of the Moments picture. */
  readonly momentsRatio?: number;
  /** The Moments media tag; "" for none. */
  readonly momentsTag?: string;
  readonly wechatPicture?: WechatPicture;
  /** A "微信" mini-program card's cover thumbnail, in 200-unit widths (5 unless told). */
  readonly miniThumbScale?: number;
  /**
   * "微信" sends a mini-program card whatever the jump mode, its thumbnail the poster captured at
   * ratio 1 after the settling wait (none without a cover); the dialog stays open.
   */
  readonly wechatMini?: boolean;
}

export interface PosterFrameDeps {
  readonly capture: CaptureAdapter;
  readonly send: (message: WeChatShare) => Promise<boolean>;
  readonly permit: () => Promise<boolean>;
  readonly saveImage: (png: Uint8Array) => Promise<boolean>;
  readonly queryCode: (typeof UserService)['queryUserShareGoodsQrCode'];
  readonly loadAsset: (path: string) => Promise<Uint8Array | undefined>;
  /** Runs `run` after `ms`; answers the cancel. */
  readonly schedule: (run: () => void, ms: number) => () => void;
}

function defaultDeps(context: PageContext): PosterFrameDeps {
  const user = UserService;
  return {
    capture: browserCapture,
    send: async (message) => (await adapters.wechat.share(message)) === true,
    permit: () => CommonUtils.requestStorage(context),
    saveImage: (png) => CommonUtils.requestImageSave(context, png),
    queryCode: (saleUserId, options, ctx) => user.queryUserShareGoodsQrCode(saleUserId, options, ctx),
    loadAsset: loadAssetBytes,
    schedule: (run, ms) => later(ms, run),
  };
}

/**
 * The flows every poster shares: the code slot, "保存图片", "朋友圈" and the "微信" card. Saving and
 * posting ask for the storage permission, fetch the user's code, wait for its picture under
 * "正在加载中" and capture the poster. One flow at a time; a dialog closed meanwhile captures nothing.
 */
export class PosterFrameController {
  /** The code slot's picture; "" while an empty slot waits for the user's code. */
  codeImage: string;
  /** The "微信" card of the poster's share values. */
  readonly share: ShareInfoDialogController;
  private readonly deps: PosterFrameDeps;
  private closed = false;
  private cancelWait: (() => void) | undefined;

  constructor(
    readonly settings: PosterSettings,
    values: ShareValues,
    private readonly context: PageContext,
    deps: Partial<PosterFrameDeps> = {},
  ) {
    this.deps = { ...defaultDeps(context), ...deps };
    this.codeImage = settings.defaultCode === false ? '' : defaultCodeImage();
    const { miniThumbScale } = settings;
    this.share = new ShareInfoDialogController(context, values, {
      send: (m) => this.deps.send(m),
      settings: () => ({ ...messageSettings(), ...(miniThumbScale !== undefined && { miniThumbScale }) }),
    });
    makeObservable(this, { codeImage: observable });
  }

  /** True while a flow runs, for the buttons. */
  get busy(): boolean {
    return this.run.running;
  }

  /** The signed-in user's code for this poster; the picture in the slot stays on any failure. */
  async getShareInfo1(): Promise<void> {
    if (!session.signedIn) return;
    const userId = session.userId;
    const { codeId, codeModule } = this.settings;
    const answer = await this.deps
      .queryCode(String(userId), { goodsId: codeId, module: codeModule }, this.context)
      .catch(() => undefined);
    if (isOk(answer) && typeof answer.data === 'string' && answer.data !== '' && !this.closed) {
      const address = answer.data;
      runInAction(() => (this.codeImage = address));
    }
  }

  /** "保存图片": the poster at pixel ratio 5 into the gallery. */
  saveLocalImage(poster: () => HTMLElement | null): Promise<void> {
    const { saveWait = CODE_SETTLE_MS, dismissAfterCapture = false } = this.settings;
    return this.captureFlow(
      poster,
      SAVE_RATIO,
      async (png) => {
        const saved = await this.deps.saveImage(png).catch(() => false);
        ToastUtil.show(this.context, saved ? '截图已保存到相册中' : '截图已保存失败');
      },
      { wait: saveWait, dismissAfterCapture },
    );
  }

  /** "朋友圈": the poster at pixel ratio 3 to Moments; the dialog closes once WeChat took it. */
  saveFriendImage(poster: () => HTMLElement | null, close: () => void): Promise<void> {
    const { momentsRatio = SHARE_RATIO, momentsTag = MOMENTS_TAG } = this.settings;
    return this.captureFlow(poster, momentsRatio, async (png) => {
      const picture = pngDataUrl(png);
      const accepted = await this.deps
        .send({
          scene: 'timeline',
          title: this.settings.title,
          imageUrl: picture,
          ...(momentsTag !== '' && { mediaTagName: momentsTag }),
          compressThumbnail: true,
        })
        .catch(() => false);
      if (accepted && !this.closed) close();
    });
  }

  /**
   * "微信": the share values' card, no code and no permission; the dialog closes after it. A
   * poster with its own card picture loads or captures it first (under "正在加载中" after the
   * settling wait, unless it is an asset taken at once); without a picture nothing is sent.
   */
  wechat(close: () => void, poster: () => HTMLElement | null = () => null): Promise<void> {
    if (this.settings.wechatMini) return this.miniCard(poster);
    const picture = this.settings.wechatPicture ?? { from: 'values' };
    if (picture.from === 'values') return this.share.share(SHARE_CHAT, close);
    return this.run(async () => {
      let bytes: Uint8Array | undefined;
      if (picture.from === 'assetNow') {
        bytes = await this.deps.loadAsset(picture.path).catch(() => undefined);
      } else {
        ToastUtil.waiting(this.context, '正在加载中');
        try {
          if (!(await this.settle(CODE_SETTLE_MS)) || this.closed) return;
          bytes =
            picture.from === 'asset'
              ? await this.deps.loadAsset(picture.path).catch(() => undefined)
              : await this.pngOf(poster(), CARD_RATIO);
        } finally {
          ToastUtil.dismiss(this.context);
        }
      }
      if (!bytes || this.closed) return;
      this.share.imageBytes = bytes;
      await this.share.share(SHARE_CHAT, close);
    });
  }

  /** The always-mini "微信" card: the poster at ratio 1 after the wait; nothing without a capture. */
  private miniCard(poster: () => HTMLElement | null): Promise<void> {
    return this.run(async () => {
      ToastUtil.waiting(this.context, '正在加载中');
      let png: Uint8Array | undefined;
      try {
        if (!(await this.settle(CODE_SETTLE_MS)) || this.closed) return;
        ToastUtil.dismiss(this.context);
        png = await this.pngOf(poster(), CARD_RATIO);
      } finally {
        ToastUtil.dismiss(this.context);
      }
      if (!png || this.closed) return;
      const { title, summary, link, cover, originWxId } = this.share;
      await this.deps
        .send({
          scene: 'session',
          webpageUrl: messageSettings().fallbackUrl,
          title,
          description: summary,
          ...(cover !== '' && { imageUrl: pngDataUrl(png) }),
          miniProgram: { userName: originWxId, path: link, type: 0, withShareTicket: false },
          compressThumbnail: true,
        })
        .catch(() => false);
    });
  }

  /**
   * A poster's own flow: permission, code and wait as the others, then `then` with the element's
   * PNG at the ratio. Nothing runs when another flow is under way or the dialog has gone.
   */
  captureFlow(
    element: () => HTMLElement | null,
    ratio: number,
    then: (png: Uint8Array) => Promise<void>,
    { wait = CODE_SETTLE_MS, dismissAfterCapture = false } = {},
  ): Promise<void> {
    return this.run(async () => {
      if (!(await this.deps.permit().catch(() => false))) return;
      await this.getShareInfo1();
      if (this.closed) return;
      ToastUtil.waiting(this.context, '正在加载中');
      let png: Uint8Array | undefined;
      try {
        if (!(await this.settle(wait)) || this.closed) return;
        if (!dismissAfterCapture) ToastUtil.dismiss(this.context);
        png = await this.pngOf(element(), ratio);
      } finally {
        ToastUtil.dismiss(this.context);
      }
      if (this.closed) return;
      if (!png) {
        ToastUtil.show(this.context, '截图失败，请稍后重试');
        return;
      }
      await then(png);
    });
  }

  /** The dialog has gone: the wait stops, its toast goes, and nothing is captured. */
  dispose(): void {
    this.closed = true;
    this.cancelWait?.();
    if (this.run.running) ToastUtil.dismiss(this.context);
  }

  /** One flow at a time; none once the dialog has gone. */
  private readonly run = singleFlight(async (action: () => Promise<void>) => {
    if (!this.closed) await action();
  });

  /** The settling wait; false when the dialog closed during it. */
  private settle(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const cancel = this.deps.schedule(() => {
        this.cancelWait = undefined;
        resolve(true);
      }, ms);
      this.cancelWait = () => {
        cancel();
        this.cancelWait = undefined;
        resolve(false);
      };
    });
  }

  /** PNG bytes of the element; a capture that fails or throws gives none. */
  private async pngOf(element: HTMLElement | null, ratio: number): Promise<Uint8Array | undefined> {
    try {
      return element ? await this.deps.capture.toPng(element, ratio) : undefined;
    } catch {
      return undefined;
    }
  }
}
