import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { AppraisalInfoFilesBean } from '@/services/beans/QueryAppraisalInfoListResp';
import type * as IdentifyService from '@/services/IdentifyService';
import type { RewardProofFile } from '@/services/IdentifyService';
import { AWARD_PLATFORMS, posterImages } from './awardRules';

/** The poster is drawn at 5 pixels per CSS pixel; the capture keeps it under its canvas cap. */
export const AWARD_CAPTURE_RATIO = 5;

export interface AwardDeps {
  readonly identify: Pick<typeof IdentifyService, 'queryAppraisalDetail' | 'shareRewardAdd'>;
  /** The appraisal's mini-program code picture; none without a login or on failure. */
  readonly qrCode: (appraisalId: number) => Promise<string | undefined>;
  /** Picks and uploads one picture; its file-host address, or none when cancelled. */
  readonly chooseImage: () => Promise<string | undefined>;
  readonly toPng: (element: HTMLElement, ratio: number) => Promise<Uint8Array | undefined>;
  readonly saveImage: (png: Uint8Array) => Promise<boolean>;
  /** Puts the reward-submitted page in place of this one. */
  readonly openSuccess: () => void;
}

/** "保存图片" then "上传凭证": the appraisal's poster to post elsewhere, and the proof of the post. */
export class IdentifyAwardPageController {
  detailLoading = true;
  step: 0 | 2 = 0;
  result = 0;
  status: number | undefined = undefined;
  facedRealCount = 0;
  fakeCount = 0;
  imageFiles: AppraisalInfoFilesBean[] = [];
  tagList: string[] = [];
  remark: string | undefined = undefined;
  createTime = '';
  categoryCover = '';
  categoryName = '';
  qrCodeUrl = '';
  platformIndex = 0;
  homeShotPath = '';
  detailShotPath = '';

  constructor(
    readonly uuid: string,
    private readonly deps: AwardDeps,
    private readonly call: (() => void) | undefined,
    private readonly context: PageContext,
  ) {
    makeAutoObservable<IdentifyAwardPageController, 'deps' | 'call' | 'context'>(this, {
      deps: false,
      call: false,
      context: false,
      save: false,
      submit: false,
    });
  }

  get platform() {
    return AWARD_PLATFORMS[this.platformIndex]!;
  }

  async getInfo(): Promise<void> {
    const answer = await this.deps.identify.queryAppraisalDetail(this.uuid, this.context);
    runInAction(() => (this.detailLoading = false));
    if (!isOk(answer) || !answer.data) return;
    const d = answer.data;
    const a = d.appraisal;
    runInAction(() => {
      this.categoryCover = a?.categoryCover ?? '';
      this.categoryName = a?.categoryName ?? '';
      this.createTime = a?.createTime ?? '';
      this.tagList = a?.tagList ?? [];
      this.remark = a?.remark;
      this.result = a?.result ?? 0;
      this.status = a?.status;
      this.facedRealCount = d.data?.facedReal ?? 0;
      this.fakeCount = d.data?.fake ?? 0;
      this.imageFiles = posterImages(d.files);
    });
    if (a?.id !== undefined) {
      const url = await this.deps.qrCode(a.id);
      if (url) runInAction(() => (this.qrCodeUrl = url));
    }
  }

  get showVotes(): boolean {
    return this.status === 6 && this.result !== 9;
  }

  next(): void {
    this.step = 2;
  }

  choosePlatform(index: number): void {
    this.platformIndex = index;
  }

  async upload(which: 'home' | 'detail'): Promise<void> {
    const path = await this.deps.chooseImage();
    if (path === undefined) return;
    runInAction(() => {
      if (which === 'home') this.homeShotPath = path;
      else this.detailShotPath = path;
    });
  }

  clear(which: 'home' | 'detail'): void {
    if (which === 'home') this.homeShotPath = '';
    else this.detailShotPath = '';
  }

  /** Captures the poster as PNG into the gallery; a capture that yields nothing says it failed. */
  readonly save = singleFlight(async (element: HTMLElement | null): Promise<void> => {
    const png = element ? await this.deps.toPng(element, AWARD_CAPTURE_RATIO) : undefined;
    if (!png || png.length === 0) {
      ToastUtil.show(this.context, '截图已保存失败');
      return;
    }
    ToastUtil.show(this.context, (await this.deps.saveImage(png)) ? '截图已保存到相册中' : '截图已保存失败');
  });

  /** The two screenshots, home page first, with the appraisal's remark ("" when it has none). */
  readonly submit = singleFlight(async (): Promise<void> => {
    if (this.homeShotPath === '') {
      ToastUtil.show(this.context, '请上传主页截图');
      return;
    }
    if (this.detailShotPath === '') {
      ToastUtil.show(this.context, '请上传详情截图');
      return;
    }
    const files: RewardProofFile[] = [
      { path: this.homeShotPath, mediaType: 'image' },
      { path: this.detailShotPath, mediaType: 'image' },
    ];
    const answer = await busy(this.context, '正在提交', () =>
      this.deps.identify.shareRewardAdd(this.remark ?? '', files, this.uuid, this.context),
    );
    if (!tell(this.context, answerFrom(answer))) return;
    this.call?.();
    this.deps.openSuccess();
  });
}
