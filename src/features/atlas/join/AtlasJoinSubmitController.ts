import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { sleep } from '@/core/time/later';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { capture } from '@/platform/capture';

/** The loading overlay stays this long before the picture is drawn. */
export const JOIN_SAVE_WAIT_MS = 1500;
export const JOIN_SAVE_RATIO = 5;

export interface JoinSaveSteps {
  readonly wait: (ms: number) => Promise<void>;
  readonly toPng: (element: HTMLElement, ratio: number) => Promise<Uint8Array | undefined>;
  readonly save: (page: PageContext, png: Uint8Array) => Promise<boolean>;
}

const browserSteps: JoinSaveSteps = {
  wait: sleep,
  toPng: (element, ratio) => capture.toPng(element, ratio),
  save: (page, png) => CommonUtils.requestImageSave(page, png),
};

/** "参与图谱建设": saves the service account's code to the gallery on a long press. */
export class AtlasJoinSubmitController {
  constructor(
    private readonly page: PageContext,
    private readonly steps: JoinSaveSteps = browserSteps,
  ) {}

  /** "正在加载中" for 1.5 s, then the picture at ratio 5 into the gallery; one save at a time. */
  readonly saveLocalImage = singleFlight(async (element: HTMLElement): Promise<boolean> => {
    await busy(this.page, '正在加载中', () => this.steps.wait(JOIN_SAVE_WAIT_MS));
    const png = await this.steps.toPng(element, JOIN_SAVE_RATIO);
    if (!png) return false;
    const saved = await this.steps.save(this.page, png);
    ToastUtil.dismiss(this.page);
    if (saved) ToastUtil.show(this.page, '图片已保存到相册中');
    return saved;
  });
}
