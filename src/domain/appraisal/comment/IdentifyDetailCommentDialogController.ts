import { makeAutoObservable } from 'mobx';
import type { UploadFile } from '@/core/upload/UploadFile';
import { type CommitOutcome, commentCommitOutcome } from './commentCommit';
import type { IdentifyDetailCommentModel, IdentifyStatus } from './IdentifyDetailCommentModel';

export interface DialogOptions {
  /** Chips are offered only when this is exactly false. */
  readonly isAppraisalComment?: boolean | null;
  /** True when no star score is asked. */
  readonly isCommentScore: boolean;
  readonly inputContent?: string | null;
  /** Chooses the hint of an empty input that replies to nobody. */
  readonly isDiscuss?: boolean;
}

/** The state of the comment input sheet. */
export class IdentifyDetailCommentDialogController {
  replyName = '';
  content = '';
  /** Never filled by the sheet: pictures come only through the editor page. */
  readonly files: UploadFile[] = [];
  selectIndex: number | undefined = undefined;
  statusList: IdentifyStatus[] = [];
  /** Whether the input has the focus. */
  expand = false;
  /** The input's text. */
  text = '';
  score: number | undefined = undefined;

  constructor(private readonly options: DialogOptions) {
    makeAutoObservable<IdentifyDetailCommentDialogController, 'options'>(this, {
      options: false,
      files: false,
    });
  }

  /** Copies the model; the input starts with `inputContent`, not the model's text. */
  initState(model: IdentifyDetailCommentModel): void {
    this.replyName = model.replyName ?? '';
    this.content = model.content ?? '';
    this.selectIndex = model.selectIndex;
    this.statusList = [...(model.statusList ?? [])];
    this.content = this.options.inputContent ?? '';
    this.text = this.content;
    if (!this.options.isCommentScore) this.score = 5;
  }

  setSelectStatus(index: number | undefined): void {
    this.selectIndex = index;
  }

  /** A tap on the chosen chip clears the choice; on another chooses it. */
  toggleStatus(index: number): void {
    this.setSelectStatus(this.selectIndex === index ? undefined : index);
  }

  setExpand(expand: boolean): void {
    this.expand = expand;
  }

  setText(text: string): void {
    this.text = text;
  }

  setScore(score: number): void {
    this.score = Math.max(1, score);
  }

  get chipsShown(): boolean {
    return this.statusList.length > 0 && this.expand && this.options.isAppraisalComment === false;
  }

  get hint(): string {
    if (this.replyName) return '说点什么吧';
    return this.options.isDiscuss ? '鉴定评论，说出你的鉴定意见' : '讲解越专业，越容易积累粉丝哦～';
  }

  commit(): CommitOutcome {
    return commentCommitOutcome({
      text: this.text,
      replyName: this.replyName,
      statusList: this.statusList,
      selectIndex: this.selectIndex,
      isCommentScore: this.options.isCommentScore,
      score: this.score,
    });
  }
}
