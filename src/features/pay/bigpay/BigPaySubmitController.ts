import { makeAutoObservable, runInAction } from 'mobx';
import { config } from '@/config';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import type * as BazaarService from '@/services/BazaarService';

/** One proof image: its uploaded address and media type. */
export interface ProofEntry {
  readonly path: string;
  readonly mediaType: string;
  readonly height: null;
  readonly width: null;
}

export const REMARK_MAX = 50;
/** Album picks add at most this many images at a time. */
export const PICK_MAX = 9;

export interface BigPaySubmitDeps {
  readonly bazaar: Pick<typeof BazaarService, 'orderPayWithOfflineCommit'>;
  /** Lets the payer pick up to `max` images and uploads them; an empty or cancelled pick hands nothing. */
  readonly choose: (max: number, onFiles: (files: UploadFile[]) => void) => void;
  /** Copies the account and says what became of it. */
  readonly copy: (text: string) => Promise<unknown>;
  /** Closes the transfer page. */
  readonly close: () => void;
  readonly context: PageContext;
}

function entryOf(file: UploadFile): ProofEntry | undefined {
  return file.path ? { path: file.path, mediaType: file.mediaType, height: null, width: null } : undefined;
}

/** The transfer-proof page: the proof images, the remark, and the one submission for review. */
export class BigPaySubmitController {
  imageList: ProofEntry[] = [];
  remark = '';
  private closed = false;

  constructor(
    readonly orderNo: string,
    private readonly callback: (() => void) | null | undefined,
    private readonly deps: BigPaySubmitDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'callback' | 'closed'>(this, {
      deps: false,
      callback: false,
      closed: false,
      submit: false,
    });
  }

  get remarkLength(): number {
    return this.remark.length;
  }

  setRemark(text: string): void {
    this.remark = text.slice(0, REMARK_MAX);
  }

  /** The add tile: appends what came back, in order. */
  pickMore(): void {
    this.deps.choose(PICK_MAX, (files) => this.append(files));
  }

  append(files: readonly UploadFile[]): void {
    for (const f of files) {
      const entry = entryOf(f);
      if (entry) this.imageList.push(entry);
    }
  }

  /** A thumbnail: the first file picked takes its place; nothing picked keeps it. */
  pickReplace(index: number): void {
    this.deps.choose(1, (files) => this.replace(index, files));
  }

  replace(index: number, files: readonly UploadFile[]): void {
    const first = files[0] && entryOf(files[0]);
    if (first && index >= 0 && index < this.imageList.length) this.imageList[index] = first;
  }

  remove(index: number): void {
    this.imageList.splice(index, 1);
  }

  copyAccount(): void {
    const { name, number, bank } = config.bigPayAccount;
    void this.deps.copy(`户名：${name} 账号：${number} 开户行：${bank}`);
  }

  /** "确认支付，提交审核": once at a time; only uploaded images count as proof. */
  readonly submit = singleFlight(async (): Promise<void> => {
    const urls = this.imageList.map((e) => e.path).filter((p) => p !== '');
    if (urls.length === 0) {
      ToastUtil.show(this.deps.context, '请提交转账凭证');
      return;
    }
    const answer = await busy(this.deps.context, '正在提交', () =>
      this.deps.bazaar.orderPayWithOfflineCommit(urls, this.orderNo, this.remark.trim(), this.deps.context),
    );
    if (this.closed || !tell(this.deps.context, answerFrom(answer))) return;
    runInAction(() => {
      this.closed = true;
    });
    this.deps.close();
    this.callback?.();
  });

  dispose(): void {
    this.closed = true;
  }
}
