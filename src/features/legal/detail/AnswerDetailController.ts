import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import type { IdentifyStatus } from '@/domain/appraisal/comment';
import type { AnswerConsultDetail } from '@/services/beans/QueryLawyerMyselfListResp';
import type * as LawService from '@/services/LawService';

export type AnswerDetailService = Pick<
  typeof LawService,
  'lawyerConsultGetDetail' | 'lawyerConsultReply' | 'lawyerConsultFinish'
>;

/** The actions the server offers the viewer, by "buttonType". */
export type ReplyButtons = 'finish' | 'finishAndReply' | 'lawyerReply' | 'none';

export function buttonsOf(buttonType: number): ReplyButtons {
  if (buttonType === 1) return 'finish';
  if (buttonType === 2) return 'finishAndReply';
  if (buttonType === 3) return 'lawyerReply';
  return 'none';
}

/** A reply's content type from the option the input handed back. */
export function contentTypeOf(option: IdentifyStatus | undefined): 'text' | 'link' {
  return option?.kind === 'link' ? 'link' : 'text';
}

/** The delay before the page scrolls to the thread when opened with "flag". */
export const FLAG_SCROLL_MS = 1000;

/**
 * One consultation: the record as last loaded, the viewer's actions, finishing and replying. Every
 * change runs once at a time under the busy overlay, and reloads the record when the server took it.
 */
export class AnswerDetailController {
  record: AnswerConsultDetail | undefined = undefined;
  /** The first load came back without a consultation. */
  loadFailed = false;
  /** Set once the lawyer sent a link reply from this page: the reply box opens in link mode after. */
  linkFlag = false;
  private generation = 0;
  private scrollToThread: () => void = () => {};
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    readonly flag: string | undefined,
    private readonly service: AnswerDetailService,
    private readonly context: PageContext,
  ) {
    makeObservable<AnswerDetailController, 'apply'>(this, {
      record: observable,
      loadFailed: observable,
      linkFlag: observable,
      replyList: computed,
      buttonType: computed,
      status: computed,
      apply: action,
    });
  }

  get replyList() {
    return this.record?.replyList ?? [];
  }

  get buttonType(): number {
    return this.record?.buttonType ?? 0;
  }

  get status(): string {
    return this.record?.status ?? '';
  }

  get buttons(): ReplyButtons {
    return buttonsOf(this.buttonType);
  }

  /** What "flag" scrolls to: the page's thread. */
  bindThread(scroll: () => void): void {
    this.scrollToThread = scroll;
  }

  /** Loads the consultation; an answer overtaken by a later load is dropped. */
  async getInfo(): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => {
      this.loadFailed = false;
    });
    const answer = await this.service.lawyerConsultGetDetail(this.uuid, this.context);
    if (generation !== this.generation || this.bag.isDisposed) return;
    this.apply(isOk(answer) ? answer.data : undefined);
  }

  private apply(record: AnswerConsultDetail | undefined): void {
    if (!record) {
      if (!this.record) this.loadFailed = true;
      return;
    }
    this.record = record;
    if (this.flag) later(FLAG_SCROLL_MS, () => this.scrollToThread(), this.bag);
  }

  /** Finishes the consultation (after the confirmation). */
  readonly finish = singleFlight(async () => {
    const uuid = this.record?.uuid;
    if (!uuid) return;
    await busy(this.context, '正在提交', async () => {
      const answer = await this.service.lawyerConsultFinish(uuid, this.context);
      if (tell(this.context, answerFrom(answer))) await this.changed();
    });
  });

  /** Sends a reply; true when the server took it (the caller closes the input then). */
  readonly reply = singleFlight(
    async (
      userType: 'user' | 'lawyer',
      content: string,
      option: IdentifyStatus | undefined,
      files: readonly UploadFile[] | undefined,
    ): Promise<boolean> => {
      const uuid = this.record?.uuid;
      if (!uuid) return false;
      ToastUtil.loading(this.context, '正在提交中');
      const contentType = contentTypeOf(option);
      if (userType === 'lawyer' && contentType === 'link') runInAction(() => (this.linkFlag = true));
      try {
        const answer = await this.service.lawyerConsultReply(
          {
            content,
            contentType,
            replyFileList: (files ?? []).map((f) => ({
              filePath: f.path ?? '',
              mediaType: f.mediaType ?? '',
            })),
            userType,
            uuid,
          },
          this.context,
        );
        if (!tell(this.context, answerFrom(answer))) return false;
        await this.changed();
        return true;
      } finally {
        ToastUtil.dismiss(this.context);
      }
    },
  );

  private async changed(): Promise<void> {
    Notice.send(NoticeEvent.answerConsultListRefresh);
    await this.getInfo();
  }

  dispose(): void {
    this.generation++;
    this.bag.dispose();
  }
}
