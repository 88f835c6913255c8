import { makeAutoObservable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import * as IdentifyService from '@/services/IdentifyService';
import { type CommitOutcome, commentCommitOutcome } from './commentCommit';
import type { IdentifyDetailCommentModel, IdentifyStatus } from './IdentifyDetailCommentModel';

export const MAX_PICTURES = 9;
/** Supplementary material is a short text. */
export const SUPPLEMENT_MAX_LENGTH = 50;

export interface CommentPageOptions {
  readonly isReply: boolean;
  readonly isBu?: boolean;
  readonly orderNo?: string;
  readonly commentsScore?: number;
  /** True when no star score is asked. */
  readonly isCommentScore?: boolean;
}

/** The comment editor: its text, pictures, result choice and stars; it posts nothing itself. */
export class IdentifyDetailCommentPageController {
  replyName = '';
  content = '';
  text = '';
  /** In upload order. */
  files: UploadFile[] = [];
  selectIndex: number | undefined = undefined;
  statusList: IdentifyStatus[] = [];
  score: number | undefined = undefined;
  /** The first comment of the appraisal, shown above the supplement input. */
  heading = '';
  /** The add tile carries its "上传图片" band, except the first one of the supplement page. */
  addTileBand: boolean;
  private readonly bag = new DisposeBag();

  constructor(
    readonly options: CommentPageOptions,
    private readonly service: typeof IdentifyService = IdentifyService,
  ) {
    this.addTileBand = !options.isBu;
    makeAutoObservable<IdentifyDetailCommentPageController, 'service' | 'bag'>(this, {
      options: false,
      service: false,
      bag: false,
    });
  }

  initState(model: IdentifyDetailCommentModel, context: PageContext): void {
    this.replyName = model.replyName ?? '';
    this.content = model.content ?? '';
    this.selectIndex = model.selectIndex;
    this.statusList = [...(model.statusList ?? [])];
    this.text = this.content;
    if (this.options.isCommentScore !== true) this.score = this.options.commentsScore ?? 5;
    if (this.options.isBu) void this.initBu(context);
  }

  get title(): string {
    if (this.options.isBu) return '补充资料';
    if (this.options.isReply) return this.replyName ? `回复@${this.replyName}` : '回复';
    return '补充';
  }

  /** The pictures as tiles: the newest first. */
  get tiles(): UploadFile[] {
    return [...this.files].reverse();
  }

  get free(): number {
    return Math.max(0, MAX_PICTURES - this.files.length);
  }

  get showsStars(): boolean {
    return !this.options.isBu && this.options.isCommentScore !== true;
  }

  /** Something was entered: leaving asks first. */
  get isDirty(): boolean {
    return this.text.trim() !== '' || this.files.length > 0;
  }

  setText(text: string): void {
    this.text = this.options.isBu ? text.slice(0, SUPPLEMENT_MAX_LENGTH) : text;
  }

  toggleStatus(index: number): void {
    this.selectIndex = this.selectIndex === index ? undefined : index;
  }

  setScore(score: number): void {
    this.score = Math.max(1, score);
  }

  /** Opens the camera or album for no more pictures than are still free. */
  onImageVideo(context: PageContext): void {
    if (this.free === 0) {
      ToastUtil.show(context, `图片最大上传${MAX_PICTURES}张`);
      return;
    }
    void UploadUtil.chooseAndUpload(context, 'image', (files) => this.addUploads(files), {
      maxAssets: this.free,
      needAllType: false,
    });
  }

  addUploads(files: readonly UploadFile[]): void {
    if (this.bag.isDisposed) return;
    this.files.push(...files.slice(0, this.free));
    this.addTileBand = true;
  }

  deleteImage(file: UploadFile): void {
    this.files = this.files.filter((f) => f !== file);
  }

  /** Editor mode commits with the stars unless none are asked; the supplement page never has stars. */
  commit(): CommitOutcome {
    return commentCommitOutcome({
      text: this.text,
      replyName: this.replyName,
      statusList: this.statusList,
      selectIndex: this.selectIndex,
      isCommentScore: this.options.isBu === true || this.options.isCommentScore === true,
      score: this.score,
    });
  }

  /** The heading of the supplement page: the appraisal's first comment, when there is one. */
  async initBu(context: PageContext): Promise<void> {
    const answer = await this.service.queryAppraisalCommentPage(
      10,
      true,
      this.options.orderNo ?? '',
      1,
      'hot',
      { landlord: false },
      context,
    );
    const first = okData(answer)?.records[0];
    if (!first || this.bag.isDisposed) return;
    runInAction(() => {
      this.heading = first.content;
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
