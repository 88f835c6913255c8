import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import type * as LawService from '@/services/LawService';
import {
  commitListOf,
  fixedSlots,
  type MaterialSlot,
  materialRefusal,
  otherSlot,
  payPriceInput,
  pickKindOf,
  savedAddressesOf,
  saveNameOf,
  viewSlotsOf,
} from './materialSlots';

export interface ProfileDeps {
  readonly law: Pick<typeof LawService, 'lawyerProcessMaterialDetail' | 'lawyerProcessMaterialCommit'>;
  /** Picks and uploads up to `max` files of the kind; an empty list when nothing came. */
  readonly choose: (kind: 'image' | 'video', max: number) => Promise<UploadFile[]>;
  /** The photo or storage permission, asked for when missing. */
  readonly permit: () => Promise<boolean>;
  /** The file at the address; nothing when it did not download. */
  readonly download: (address: string) => Promise<Blob | undefined>;
  /** True only when the gallery kept the file. */
  readonly saveToGallery: (file: Blob, name: string) => Promise<boolean>;
  readonly uuid: () => string;
  /** Closes the page after a hand-in. */
  readonly close: () => void;
  readonly context: PageContext;
}

/**
 * The case material of a "material" step: the form to hand it in, or with the status "success"
 * the material handed in, to read and save to the gallery. The mode is fixed for the page's life.
 */
export class AnswerServiceProfileController {
  consultQuestion = '';
  // text: the fee field as typed
  payPrice = '';
  username = '';
  phone = '';
  fileList: MaterialSlot[] = fixedSlots();
  private readonly bag = new DisposeBag();

  constructor(
    readonly status: string | undefined,
    readonly processUuid: string,
    private readonly deps: ProfileDeps,
  ) {
    makeObservable(this, {
      consultQuestion: observable,
      payPrice: observable,
      username: observable,
      phone: observable,
      fileList: observableRef,
      isView: computed,
      setConsultQuestion: action,
      setPayPrice: action,
      setUsername: action,
      setPhone: action,
    });
  }

  get isView(): boolean {
    return this.status === 'success';
  }

  setConsultQuestion(text: string): void {
    this.consultQuestion = text;
  }

  setPayPrice(text: string): void {
    this.payPrice = payPriceInput(text);
  }

  setUsername(text: string): void {
    this.username = text;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  /** The material handed in; only the view loads it, once. */
  async lawyerProcessMaterialDetail(): Promise<void> {
    if (!this.isView) return;
    const answer = await this.deps.law.lawyerProcessMaterialDetail(this.processUuid, this.deps.context);
    const data = isOk(answer) ? answer.data : undefined;
    if (this.bag.isDisposed || !data) return;
    runInAction(() => {
      this.consultQuestion = data.consultQuestion ?? '';
      this.payPrice = data.payPrice ?? '';
      this.username = data.username ?? '';
      this.phone = data.phone ?? '';
      this.fileList = viewSlotsOf(data.fileList);
    });
  }

  /** Picks the slot's file: the unboxing slot a video, any other one picture; it replaces the slot's file. */
  async pick(index: number): Promise<void> {
    const slot = this.fileList[index];
    if (!slot || this.isView) return;
    const [file] = await this.deps.choose(pickKindOf(slot), 1);
    if (!file?.path || this.bag.isDisposed) return;
    const path = file.path;
    runInAction(() => {
      const list = [...this.fileList];
      list[index] = { ...list[index]!, filePath: path, mediaType: file.mediaType ?? '' };
      this.fileList = list;
    });
  }

  /** Adds up to nine pictures as further slots. */
  async addOther(): Promise<void> {
    if (this.isView) return;
    const files = await this.deps.choose('image', 9);
    const added = files.flatMap((f) => (f.path ? [otherSlot(f.path, f.mediaType ?? '')] : []));
    if (added.length === 0 || this.bag.isDisposed) return;
    runInAction(() => {
      this.fileList = [...this.fileList, ...added];
    });
  }

  /** Checks and hands in the form; the values stay on every failure. */
  readonly submitValue = singleFlight(async (): Promise<void> => {
    const refusal = materialRefusal(this);
    if (refusal) {
      ToastUtil.show(this.deps.context, refusal);
      return;
    }
    const answer = await busy(this.deps.context, '正在提交', () =>
      this.deps.law.lawyerProcessMaterialCommit(
        {
          processUuid: this.processUuid,
          consultQuestion: this.consultQuestion.trim(),
          payPrice: this.payPrice.trim(),
          username: this.username.trim(),
          phone: this.phone.trim(),
          fileList: commitListOf(this.fileList),
        },
        this.deps.context,
      ),
    );
    if (this.bag.isDisposed) return;
    if (!tell(this.deps.context, answerFrom(answer), undefined, { noAnswer: true })) return;
    Notice.send(NoticeEvent.refreshServiceStep);
    this.deps.close();
  });

  /** Downloads every file one after the other into the gallery; "一键保存完成" only when all were kept. */
  readonly progressFile = singleFlight(async (): Promise<void> => {
    if (!(await this.deps.permit()) || this.bag.isDisposed) return;
    const { saved: addresses, skipped } = savedAddressesOf(this.fileList);
    let failed = skipped;
    ToastUtil.loading(this.deps.context, '正在批量下载保存中');
    try {
      for (const address of addresses) {
        if (this.bag.isDisposed) return;
        const name = saveNameOf(this.deps.uuid(), address);
        const file = await this.deps.download(address);
        const kept = file !== undefined && (await this.deps.saveToGallery(file, name).catch(() => false));
        if (!kept) {
          failed++;
          debugLog('保存失败', address);
        }
      }
    } finally {
      ToastUtil.dismiss(this.deps.context);
    }
    if (this.bag.isDisposed) return;
    if (failed === 0) ToastUtil.success(this.deps.context, '一键保存完成');
    else ToastUtil.show(this.deps.context, '保存失败');
  });

  dispose(): void {
    this.bag.dispose();
  }
}
