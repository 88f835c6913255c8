import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { debugLog } from '@/core/log/debugLog';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { type SelectedAppraisal, selectedOf } from '@/domain/appraisal/shared/SelectedAppraisalCard';
import type * as IdentifyService from '@/services/IdentifyService';
import type * as LawService from '@/services/LawService';
import type { AppealPicture } from '@/services/LawService';

export const REASON_MAX = 50;

export interface AppealDeps {
  readonly identify: Pick<typeof IdentifyService, 'queryAppraisalDetail'>;
  readonly law: Pick<typeof LawService, 'appraisalAppealSubmit'>;
  /** Offers camera or album for up to `max` pictures and hands over the uploaded files. */
  readonly choosePictures: (max: number, done: (files: UploadFile[]) => void) => void;
  readonly signedIn: () => boolean;
  readonly logIn: () => void;
  /** Puts the appeal-submitted page in place of the form. */
  readonly done: () => void;
}

const picture = (f: UploadFile): AppealPicture => ({
  path: f.path ?? '',
  mediaType: f.mediaType,
  height: null,
  width: null,
  size: 'Excepteur',
});

/**
 * "我要申诉": the appraisal at hand, a reason of at most 50 characters and any number of pictures.
 * Neither is required. A successful appeal calls the opener back once and leaves the form.
 */
export class UserIdentifyAppealSubmitController {
  reason = '';
  fileList: AppealPicture[] = [];
  appraisal: SelectedAppraisal = selectedOf(undefined);
  private sent = false;

  constructor(
    private readonly deps: AppealDeps,
    readonly uuid: string,
    private readonly callback: (() => void) | undefined,
    private readonly context: PageContext,
  ) {
    makeAutoObservable<UserIdentifyAppealSubmitController, 'deps' | 'callback' | 'context' | 'sent'>(this, {
      deps: false,
      callback: false,
      context: false,
      sent: false,
      commit: false,
    });
  }

  get reasonLength(): number {
    return this.reason.length;
  }

  async getInfo(): Promise<void> {
    const answer = await this.deps.identify.queryAppraisalDetail(this.uuid, this.context);
    if (isOk(answer)) runInAction(() => (this.appraisal = selectedOf(answer.data?.appraisal)));
  }

  setReason(value: string): void {
    this.reason = value.slice(0, REASON_MAX);
  }

  /** Up to 9 more at each pick; there is no limit on the total. */
  addPictures(): void {
    this.deps.choosePictures(9, (files) => {
      if (files.length === 0) return;
      runInAction(() => this.fileList.push(...files.map(picture)));
      for (const f of files) debugLog('申诉图片:', f.path ?? '');
    });
  }

  /** Another picture in the same place. */
  replacePicture(index: number): void {
    this.deps.choosePictures(1, (files) => {
      const first = files[0];
      const record = this.fileList[index];
      if (!first || !record) return;
      runInAction(() => {
        record.path = first.path ?? '';
        record.mediaType = first.mediaType;
      });
    });
  }

  removePicture(index: number): void {
    this.fileList.splice(index, 1);
  }

  readonly commit = singleFlight(async (): Promise<void> => {
    if (this.sent) return;
    if (!this.deps.signedIn()) return this.deps.logIn();
    const content = this.reason.trim();
    if (content.length > REASON_MAX) return ToastUtil.show(this.context, '申诉理由不得超过50个字符');
    ToastUtil.loading2(this.context, '正在提交', {});
    const answer = await this.deps.law.appraisalAppealSubmit(content, this.fileList, this.uuid, this.context);
    ToastUtil.dismiss(this.context);
    if (!tell(this.context, answerFrom(answer))) return;
    this.sent = true;
    this.callback?.();
    this.deps.done();
  });
}
