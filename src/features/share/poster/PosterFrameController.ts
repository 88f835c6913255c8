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
import * as UserService from '@/services/UserService';
import type { ShareValues } from '../shareValues';
import { ShareInfoDialogController } from '../sheet/ShareInfoDialogController';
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

/** What tells one poster from another to the frame. */
export interface PosterSettings {
  /** The title of the picture sent to Moments. */
  readonly title: string;
  /** The code query's "module"; none for the goods poster. */
  readonly codeModule?: string;
  /** The code query's "goodsId": the object the code opens. */
  readonly codeId?: string;
}

export interface PosterFrameDeps {
  readonly capture: CaptureAdapter;
  readonly send: (message: WeChatShare) => Promise<boolean>;
  readonly permit: () => Promise<boolean>;
  readonly saveImage: (png: Uint8Array) => Promise<boolean>;
  readonly queryCode: (typeof UserService)['queryUserShareGoodsQrCode'];
  /** Runs `run` after `ms`; answers the cancel. */
  readonly schedule: (run: () => void, ms: number) => () => void;
}

function defaultDeps(context: PageContext): PosterFrameDeps {
  const user = UserService;
  return {
    capture: browserCapture,
    send: (message) => adapters.wechat.share(message),
    permit: () => CommonUtils.requestStorage(context),
    saveImage: (png) => CommonUtils.requestImageSave(context, png),
    queryCode: (saleUserId, options, ctx) => user.queryUserShareGoodsQrCode(saleUserId, options, ctx),
    schedule: (run, ms) => later(ms, run),
  };
}

/**
 * The flows every poster shares: the code slot, "保存图片", "朋友圈" and the "微信" card. Saving and
 * posting ask for the storage permission, fetch the user's code, wait for its picture under
 * "正在加载中" and capture the poster. One flow at a time; a dialog closed meanwhile captures nothing.
 */
export class PosterFrameController {
  codeImage = defaultCodeImage();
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
    this.share = new ShareInfoDialogController(values, { send: (m) => this.deps.send(m) });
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
    return this.captureFlow(poster, SAVE_RATIO, async (png) => {
      const saved = await this.deps.saveImage(png).catch(() => false);
      ToastUtil.show(saved ? '截图已保存到相册中' : '截图已保存失败');
    });
  }

  /** "朋友圈": the poster at pixel ratio 3 to Moments; the dialog closes once WeChat took it. */
  saveFriendImage(poster: () => HTMLElement | null, close: () => void): Promise<void> {
    return this.captureFlow(poster, SHARE_RATIO, async (png) => {
      const picture = pngDataUrl(png);
      const accepted = await this.deps
        .send({
          scene: 'timeline',
          title: this.settings.title,
          imageUrl: picture,
          mediaTagName: MOMENTS_TAG,
          compressThumbnail: true,
        })
        .catch(() => false);
      if (accepted && !this.closed) close();
    });
  }

  /** "微信": the share values' card, no capture and no code; the dialog closes after it. */
  wechat(close: () => void): Promise<void> {
    return this.share.share(SHARE_CHAT, close);
  }

  /**
   * A poster's own flow: permission, code and wait as the others, then `then` with the element's
   * PNG at the ratio. Nothing runs when another flow is under way or the dialog has gone.
   */
  captureFlow(
    element: () => HTMLElement | null,
    ratio: number,
    then: (png: Uint8Array) => Promise<void>,
  ): Promise<void> {
    return this.run(async () => {
      const png = await this.captureOf(element(), ratio);
      if (png && !this.closed) await then(png);
    });
  }

  /** The dialog has gone: the wait stops, its toast goes, and nothing is captured. */
  dispose(): void {
    this.closed = true;
    this.cancelWait?.();
    if (this.run.running) ToastUtil.dismiss();
  }

  private readonly run = singleFlight(async (action: () => Promise<void>) => {
    if (this.closed) return;
    if (!(await this.deps.permit().catch(() => false))) return;
    await this.getShareInfo1();
    if (this.closed) return;
    ToastUtil.loading('正在加载中');
    let waited = false;
    try {
      waited = await this.settle();
    } finally {
      ToastUtil.dismiss();
    }
    if (!waited || this.closed) return;
    await action();
  });

  /** The settling wait; false when the dialog closed during it. */
  private settle(): Promise<boolean> {
    return new Promise((resolve) => {
      const cancel = this.deps.schedule(() => {
        this.cancelWait = undefined;
        resolve(true);
      }, CODE_SETTLE_MS);
      this.cancelWait = () => {
        cancel();
        this.cancelWait = undefined;
        resolve(false);
      };
    });
  }

  /** PNG bytes of the element; a capture that fails or throws gives none, and says so. */
  private async captureOf(element: HTMLElement | null, ratio: number): Promise<Uint8Array | undefined> {
    let png: Uint8Array | undefined;
    try {
      png = element ? await this.deps.capture.toPng(element, ratio) : undefined;
    } catch {
      png = undefined;
    }
    if (!png && !this.closed) ToastUtil.show('截图失败，请稍后重试');
    return png;
  }
}
