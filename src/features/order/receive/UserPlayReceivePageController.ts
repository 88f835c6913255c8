import type { AppFile } from '@/core/files/AppFile';
import { singleFlight } from '@/core/flight/singleFlight';
import { debugLog } from '@/core/log/debugLog';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { UploadService } from '@/core/upload/UploadService';
import { fileNameOf } from '@/kit/camera/AppraisalCameraUtil';
import { recordVideo } from '@/kit/upload/slotUpload';
import { gallery } from '@/platform/gallery';
import * as GoodsService from '@/services/GoodsService';
import type { UserPlayReceiveProps } from './receiveProps';

export interface PlayReceiveDeps {
  readonly goods: Pick<typeof GoodsService, 'bazaarOrderReceive'>;
  readonly upload: (context: PageContext, video: AppFile) => Promise<string | undefined>;
  readonly saveToGallery: (video: AppFile) => Promise<boolean>;
  readonly recordVideo: typeof recordVideo;
  /** Opens a page with a new recording in place of this one. */
  readonly retakeWith: (props: UserPlayReceiveProps) => void;
  readonly close: () => void;
}

export function defaultPlayReceiveDeps(
  close: () => void,
  retakeWith: (props: UserPlayReceiveProps) => void,
): PlayReceiveDeps {
  return {
    goods: GoodsService,
    upload: (context, video) => UploadService.upload(context, 'video', video, fileNameOf(video.path)),
    saveToGallery: async (video) =>
      (await gallery.saveVideo(await video.read(), video.name))?.isSuccess === true,
    recordVideo,
    retakeWith,
    close,
  };
}

/** The receipt by unboxing video: keep the video, upload it, then confirm the receipt with its address. */
export class UserPlayReceivePageController {
  constructor(
    readonly props: UserPlayReceiveProps,
    private readonly context: PageContext,
    private readonly deps: PlayReceiveDeps,
  ) {}

  /**
   * "确认收货". A second tap while it runs joins the first. A failed upload stops here with the
   * upload's own message: no receipt is asked without the video.
   */
  readonly submit = singleFlight(async (): Promise<void> => {
    const { video, orderNo, call } = this.props;
    void this.deps.saveToGallery(video).then(
      (ok) => debugLog('保存视频:', ok),
      (error: unknown) => debugLog('保存视频失败:', String(error)),
    );
    const address = await this.deps.upload(this.context, video);
    if (!address) return;
    const answer = await busy(this.context, '正在提交', () =>
      this.deps.goods.bazaarOrderReceive(orderNo, { receiveVideoPath: address }, this.context),
    );
    if (!tell(this.context, answerFrom(answer), undefined, { noAnswer: true })) return;
    ToastUtil.show(this.context, '收货成功');
    call?.();
    this.deps.close();
  });

  /** "重新拍摄": a new recording replaces this page, keeping the opener's callback. */
  openVideo(): Promise<void> {
    const { orderNo, call } = this.props;
    return this.deps.recordVideo(this.context, (video) => this.deps.retakeWith({ orderNo, video, call }));
  }
}
