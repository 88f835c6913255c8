import { base64 } from '@scure/base';
import { makeObservable, observable, runInAction } from 'mobx';
import { config } from '@/config';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { adapters } from '@/platform';
import { capture as browserCapture, type CaptureAdapter } from '@/platform/capture';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import { Dimens } from '@/res/Dimens';
import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';
import { UserService } from '@/services/UserService';
import { SHARE_MODULE, type ShareMarkValues } from './quotationShare';

export type { ShareMarkValues } from './quotationShare';

/** The poster shows at most this many rows. */
export const POSTER_ROWS = 8;
/** The wait after the code is fetched, so the new code picture has loaded before the capture. */
export const CODE_SETTLE_MS = 1500;
export const SAVE_RATIO = 5;
export const SHARE_RATIO = 3;
const MOMENTS_TAG = 'Morvast网';

/** The code slot until the user's own mini-program code has come. */
export function defaultCodeImage(): string {
  const host = config.fileHost.endsWith('/') ? config.fileHost : `${config.fileHost}/`;
  return `${host}morvastwang/mini/morvastwang.jpg`;
}

function dataUrl(png: Uint8Array, type = 'image/png'): string {
  return `data:${type};base64,${base64.encode(png)}`;
}

export interface ShareMarkDeps {
  readonly capture: CaptureAdapter;
  readonly share: (message: WeChatShare) => Promise<boolean>;
  readonly permit: () => Promise<boolean>;
  readonly saveImage: (png: Uint8Array) => Promise<boolean>;
  readonly queryCode: UserService['queryUserShareGoodsQrCode'];
  readonly wait: (ms: number) => Promise<void>;
}

function defaultDeps(context: PageContext): ShareMarkDeps {
  const user = UserService.getInstance();
  return {
    capture: browserCapture,
    share: (message) => adapters.wechat.share(message),
    permit: () => CommonUtils.requestStorage(context),
    saveImage: (png) => CommonUtils.requestImageSave(context, png),
    queryCode: (saleUserId, options, ctx) => user.queryUserShareGoodsQrCode(saleUserId, options, ctx),
    wait: (ms) => new Promise((done) => setTimeout(done, ms)),
  };
}

/**
 * The poster sheet's actions. Each button asks for the storage permission, fetches the user's
 * mini-program code, waits for its picture and captures the poster (or, for "微信", the table).
 * One action runs at a time; a sheet closed meanwhile captures nothing.
 */
export class ShareMarkController {
  codeImage = defaultCodeImage();
  /** The chat card's picture; "微信" replaces it with the table before each share. */
  imageBytes: Uint8Array | undefined;
  readonly rows: readonly QueryMarketData[];
  readonly dateText: string;
  private readonly deps: ShareMarkDeps;
  private closed = false;

  constructor(
    readonly values: ShareMarkValues,
    private readonly context: PageContext,
    deps: Partial<ShareMarkDeps> = {},
  ) {
    this.deps = { ...defaultDeps(context), ...deps };
    this.rows = values.rows.slice(0, POSTER_ROWS);
    this.dateText = values.dateText;
    this.imageBytes = values.picture;
    makeObservable(this, { codeImage: observable });
  }

  /** The signed-in user's code for the quotation page; the picture in the slot stays on any failure. */
  async getShareInfo1(): Promise<void> {
    if ((await SpUtil.getStr(SpKeys.token)) === '') return;
    const userId = await SpUtil.getInt(SpKeys.userId);
    const answer = await this.deps.queryCode(String(userId), { module: SHARE_MODULE }, this.context);
    if (isOk(answer) && typeof answer.data === 'string' && answer.data !== '') {
      const address = answer.data;
      runInAction(() => (this.codeImage = address));
    }
  }

  /** "保存图片": the whole poster at pixel ratio 5 into the gallery. */
  saveLocalImage(poster: () => HTMLElement | null): Promise<void> {
    return this.run(async () => {
      const png = await this.captureOf(poster(), SAVE_RATIO);
      if (!png) return;
      const saved = await this.deps.saveImage(png).catch(() => false);
      ToastUtil.show(saved ? '截图已保存到相册中' : '截图已保存失败');
    });
  }

  /** "朋友圈": the whole poster at pixel ratio 3 as a picture to Moments; the sheet closes once WeChat took it. */
  saveFriendImage(poster: () => HTMLElement | null, close: () => void): Promise<void> {
    return this.run(async () => {
      const png = await this.captureOf(poster(), SHARE_RATIO);
      if (!png) return;
      const accepted = await this.send({
        scene: 'timeline',
        title: this.values.title,
        description: MOMENTS_TAG,
        imageUrl: dataUrl(png),
      });
      if (accepted) close();
    });
  }

  /** "微信": the table alone at pixel ratio 3 as the chat card's picture; the sheet closes after the share. */
  saveWx(table: () => HTMLElement | null, close: () => void): Promise<void> {
    return this.run(async () => {
      const png = await this.captureOf(table(), SHARE_RATIO);
      if (!png) return;
      this.imageBytes = png;
      const accepted = await this.send(this.chatCard());
      this.values.callback?.(accepted);
      close();
    });
  }

  /** The sheet has gone: a waiting action stops before its capture. */
  dispose(): void {
    this.closed = true;
    if (this.run.running) ToastUtil.dismiss();
  }

  /** A mini-program card with the picture when the share asks for one, else a web page card with the cover. */
  chatCard(): WeChatShare {
    const { title, summary, url, cover, jumpMode, originWxId } = this.values;
    const thumbnails = new UrlUtils();
    if (jumpMode === 'mini') {
      return {
        scene: 'session',
        title,
        description: summary,
        webpageUrl: config.h5Site,
        imageUrl: this.imageBytes
          ? dataUrl(this.imageBytes)
          : thumbnails.getThumbnail(cover ?? '', Dimens.dp200 * 5),
        miniProgram: { userName: originWxId ?? '', path: url },
      };
    }
    return {
      scene: 'session',
      title,
      description: summary,
      webpageUrl: url,
      imageUrl: thumbnails.getThumbnail(cover ?? '', Dimens.dp200),
    };
  }

  /** Permission, the code, the settling wait under "正在加载中", then the action unless the sheet has gone. */
  private readonly run = singleFlight(async (action: () => Promise<void>) => {
    if (this.closed) return;
    if (!(await this.deps.permit())) return;
    await this.getShareInfo1();
    if (this.closed) return;
    ToastUtil.loading('正在加载中');
    try {
      await this.deps.wait(CODE_SETTLE_MS);
    } finally {
      ToastUtil.dismiss();
    }
    if (this.closed) return;
    await action();
  });

  /** PNG bytes of the element; says so when nothing could be drawn. */
  private async captureOf(element: HTMLElement | null, ratio: number): Promise<Uint8Array | undefined> {
    const png = element ? await this.deps.capture.toPng(element, ratio).catch(() => undefined) : undefined;
    if (!png) ToastUtil.show('截图失败，请稍后重试');
    return png;
  }

  private async send(message: WeChatShare): Promise<boolean> {
    const accepted = await this.deps.share(message).catch(() => false);
    if (!accepted) ToastUtil.show('未能打开微信，请确认已安装微信');
    return accepted;
  }
}
