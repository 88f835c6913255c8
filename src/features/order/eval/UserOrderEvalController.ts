/*
 * Holds the state of the evaluation form and sends it. A score decides which tags are offered,
 * picked uploads become tiles with their own keys, and `submit` checks the form, sends a snapshot
 * of it and, once accepted, runs the caller's callback and closes the page. The service, the
 * picker and the closing come in through the deps, so the controller can run without a page.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import * as BazaarService from '@/services/BazaarService';
import { EVAL_MAX_CHARS, scoreTagsOf, scoreText } from './evalScore';

export interface EvalFile {
  /** The tile's identity while the page is open. */
  readonly key: number;
  readonly path: string;
  readonly mediaType: string;
}

export interface OrderEvalDeps {
  readonly bazaar: Pick<typeof BazaarService, 'orderEvaluateSave'>;
  readonly choose: (context: PageContext, max: number, onFiles: (files: UploadFile[]) => void) => void;
  readonly close: () => void;
}

export function defaultOrderEvalDeps(close: () => void): OrderEvalDeps {
  return {
    bazaar: BazaarService,
    choose: (context, max, onFiles) =>
      void UploadUtil.chooseAndUpload(context, 'image', onFiles, { maxAssets: max, needAllType: false }),
    close,
  };
}

/**
 * Counted across the module, so keys do not repeat between controllers either. A replaced picture
 * also gets a new key, and with it a new tile.
 */
let nextKey = 1;
const evalFileOf = (f: UploadFile): EvalFile => ({
  key: nextKey++,
  path: f.path ?? '',
  mediaType: f.mediaType,
});

/** "评价": score, the tags of the score, text and pictures of a completed order. */
export class UserOrderEvalController {
  /**
   * 0 means not rated yet; `submit` refuses it.
   */
  score = 0;
  scoreTags: readonly string[] = [];
  tagList: string[] = [];
  content = '';
  files: EvalFile[] = [];

  constructor(
    readonly uuid: string,
    private readonly call: (() => void) | undefined,
    private readonly context: PageContext,
    private readonly deps: OrderEvalDeps,
  ) {
    // `scoreTags` is only ever replaced whole, so tracking the reference is enough. `tagList` and
    // `files` are also changed in place, so their contents must be tracked.
    makeObservable(this, {
      score: observable,
      scoreTags: observableRef,
      tagList: observable,
      content: observable,
      files: observable,
      setScore: action,
      toggleTag: action,
      setContent: action,
      addFiles: action,
      replaceFile: action,
    });
  }

  /**
   * Compares the untrimmed text, so a single blank already hides the hint.
   */
  get showHint(): boolean {
    return this.content === '';
  }

  setScore(stars: number): void {
    this.score = stars;
    const tags = scoreTagsOf(stars);
    // A score without tags, such as 0, leaves the earlier offer standing; the chosen tags are
    // cleared all the same.
    if (tags) this.scoreTags = tags;
    this.tagList = [];
  }

  toggleTag(tag: string): void {
    const i = this.tagList.indexOf(tag);
    if (i >= 0) this.tagList.splice(i, 1);
    else this.tagList.push(tag);
  }

  /** The text as typed, cut at 300 characters. */
  setContent(text: string): void {
    // Spreading splits by code point, so the cut cannot halve a surrogate pair such as an emoji.
    this.content = [...text].slice(0, EVAL_MAX_CHARS).join('');
  }

  addFiles(files: readonly UploadFile[]): void {
    this.files.push(...files.map(evalFileOf));
  }

  replaceFile(index: number, files: readonly UploadFile[]): void {
    const first = files[0];
    // An empty pick or an index past the end changes nothing, so the list cannot get a hole.
    if (first && index < this.files.length) this.files[index] = evalFileOf(first);
  }

  pickMore(): void {
    this.deps.choose(this.context, 9, (files) => this.addFiles(files));
  }

  pickInstead(index: number): void {
    this.deps.choose(this.context, 1, (files) => this.replaceFile(index, files));
  }

  /** "发表评价": one evaluation at a time; a refusal keeps everything for another try. */
  readonly submit = singleFlight(async (): Promise<void> => {
    if (this.content === '' && this.files.length === 0) {
      ToastUtil.show(this.context, '请先输入文本内容或者上传图片');
      return;
    }
    // The negated comparison also stops NaN, which `score <= 0` would let through.
    if (!(this.score > 0)) {
      ToastUtil.show(this.context, '请先进行打分评价');
      return;
    }
    // The files and tags are copied into plain arrays, so the request does not hold the observable
    // ones.
    const answer = await busy(this.context, '正在提交中', () =>
      this.deps.bazaar.orderEvaluateSave(
        {
          content: this.content.trim(),
          orderNo: this.uuid,
          score: scoreText(this.score),
          files: this.files.map((f) => ({ path: f.path, mediaType: f.mediaType })),
          tagList: this.tagList.slice(),
        },
        this.context,
      ),
    );
    // On a refusal the method ends here, with the fields untouched and the page open.
    if (!tell(this.context, answerFrom(answer))) return;
    // The callback runs before the page closes.
    this.call?.();
    this.deps.close();
  });
}
