/*
 * Holds the state of the release form as MobX observables and turns it into one post. `start` may
 * fill the quote from an appraisal, the setters and list methods change the form as the user
 * edits, and `commit` runs login, check, upload of the form and success page in that order.
 * Services, host and inputs are passed in, so the class opens no page itself. A refused or failed
 * release leaves every field as it was, ready for another try.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import type * as IdentifyService from '@/services/IdentifyService';
import type * as UserService from '@/services/UserService';
import {
  moduleOfBoard,
  RELEASE_BOARDS,
  type ReleaseMedia,
  type ReleaseType,
  releaseCheck,
  tagRefusal,
} from './releaseForm';

export interface ReleaseInputs {
  /** Run once after a successful release, before the success page opens. */
  readonly callBack?: () => void;
  /** The quoted appraisal's order number, sent as "appraisalOrderNo". */
  readonly orderNo?: string;
  /** "discuss" from the discussion board. */
  readonly source?: string;
}

export type ReleaseServices = Pick<typeof UserService, 'studyArticleSaveVideo'> &
  Pick<typeof IdentifyService, 'queryAppraisalDetail'>;

/** What the page does around a release: the login first, the overlay, the success page. */
export interface ReleaseHost {
  readonly signedIn: () => boolean;
  readonly goLogin: () => void;
  readonly showSuccess: (uuid: string, articleType: string) => void;
}

/** The study release form: quote, board, kind, media, description and tags; released once at a time. */
export class UserSchoolReleaseController {
  description = '';
  boardIndex = 0;
  releaseType: ReleaseType = 1;
  media: ReleaseMedia[] = [];
  selectedTags: string[] = [];
  quoted = false;
  quoteImage = '';
  quoteRemark = '';
  quoteTagLine = '';
  private readonly bag = new DisposeBag();
  /**
   * Ids start at 1 and only grow, so no entry takes over the id of a removed or replaced one. With
   * pictures 1 and 2 in the form, replacing the first gives it id 3.
   */
  private nextMedia = 1;

  constructor(
    readonly inputs: ReleaseInputs,
    private readonly services: ReleaseServices,
    private readonly host: ReleaseHost,
    private readonly context: PageContext,
  ) {
    // The getters are not listed, yet an observer that reads them still follows the observables
    // they read: `hint` changes with `boardIndex`, `pickKind` with `releaseType`.
    makeObservable(this, {
      description: observable,
      boardIndex: observable,
      releaseType: observable,
      media: observableShallow,
      selectedTags: observableShallow,
      quoted: observable,
      quoteImage: observable,
      quoteRemark: observable,
      quoteTagLine: observableRef,
      setDescription: action,
      setBoard: action,
      setReleaseType: action,
      addMedia: action,
      replaceMedia: action,
      removeMedia: action,
      addTag: action,
      removeTag: action,
    });
  }

  get title(): string {
    return this.inputs.source === 'discuss' ? '技术交流' : '发布社区';
  }
  get hint(): string {
    return RELEASE_BOARDS[this.boardIndex]?.hint ?? '';
  }
  /** Picks add one video for a video post, up to 9 pictures otherwise. */
  get pickKind(): { kind: 'image' | 'video'; max: number } {
    return this.releaseType === 0 ? { kind: 'video', max: 1 } : { kind: 'image', max: 9 };
  }

  start(): void {
    const orderNo = this.inputs.orderNo;
    if (orderNo !== undefined && orderNo !== '') void this.getInfo(orderNo);
  }

  dispose(): void {
    this.bag.dispose();
  }

  async getInfo(orderNo: string): Promise<void> {
    const answer = await this.services.queryAppraisalDetail(orderNo, this.context);
    // The page may have closed while the request ran. On this, a refusal or an answer without
    // data, `quoted` stays false and the quote section stays hidden.
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const data = answer.data;
    // Code after an await is outside any action, so the writes need their own; in one batch,
    // observers never see `quoted` true with the other quote fields still unset.
    runInAction(() => {
      this.quoted = true;
      this.quoteRemark = data.appraisal?.remark ?? '';
      // Each tag is followed by a blank, the last one too: ['茅台', '飞天'] becomes '茅台 飞天 '.
      this.quoteTagLine = (data.appraisal?.tagList ?? []).map((t) => `${t} `).join('');
      this.quoteImage = data.files.find((f) => f.mediaType === '1')?.path ?? '';
    });
  }

  setDescription(text: string): void {
    this.description = text;
  }
  setBoard(index: number): void {
    this.boardIndex = index;
  }
  /**
   * Media already picked stay in the list when the kind changes. One picture left in a video post
   * is caught by `releaseCheck` on commit, with '只能上传视频'.
   */
  setReleaseType(type: ReleaseType): void {
    this.releaseType = type;
  }

  addMedia(files: readonly UploadFile[]): void {
    for (const f of files) if (f.path) this.media.push(this.entry(f.path, f.mediaType));
  }

  /** A tile tapped: its entry takes the first file picked. */
  replaceMedia(entry: ReleaseMedia, files: readonly UploadFile[]): void {
    const first = files.find((f) => f.path);
    const at = this.media.indexOf(entry);
    // A tile that has gone meanwhile, or a pick with no usable path, changes nothing and uses up
    // no id.
    if (!first?.path || at < 0) return;
    this.media[at] = this.entry(first.path, first.mediaType);
  }

  private entry(path: string, mediaType: string | undefined): ReleaseMedia {
    return { id: this.nextMedia++, path, mediaType: mediaType === 'video' ? 'video' : 'image' };
  }

  removeMedia(entry: ReleaseMedia): void {
    const at = this.media.indexOf(entry);
    // The guard matters: for a missing entry `at` is -1, and splice(-1, 1) would drop the last
    // tile.
    if (at >= 0) this.media.splice(at, 1);
  }

  /** Adds a tag; a blank one adds nothing, a repeat says so. True when the tag was added. */
  addTag(text: string): boolean {
    // Trimmed before the comparison, so ' 酒花 ' counts as a repeat of '酒花' and is stored without
    // blanks.
    const tag = text.trim();
    if (tag === '') return false;
    const refusal = tagRefusal(this.selectedTags, tag);
    if (refusal) {
      ToastUtil.show(this.context, refusal);
      return false;
    }
    this.selectedTags.push(tag);
    return true;
  }

  removeTag(tag: string): void {
    const at = this.selectedTags.indexOf(tag);
    if (at >= 0) this.selectedTags.splice(at, 1);
  }

  /** The release, from the first tap: a second tap or Enter while it runs does nothing. */
  readonly commit = singleFlight(async (): Promise<void> => {
    // Login comes before the check, so a signed-out user gets no message about the form.
    if (!this.host.signedIn()) {
      this.host.goLogin();
      return;
    }
    const failed = releaseCheck({
      description: this.description,
      releaseType: this.releaseType,
      media: this.media,
      tags: this.selectedTags,
    });
    if (failed) {
      ToastUtil.show(this.context, failed);
      return;
    }
    const answer = answerFrom(
      await busy(this.context, '正在提交', () =>
        this.services.studyArticleSaveVideo(
          {
            appraisalOrderNo: this.inputs.orderNo ?? null,
            articleType: this.releaseType === 1 ? 'image' : 'video',
            module: moduleOfBoard(this.boardIndex),
            paths: this.media.map((m) => m.path),
            tags: [...this.selectedTags],
            title: this.description.trim(),
          },
          this.context,
        ),
      ),
    );
    // Returning here skips both the callback and the success page, and nothing has been cleared.
    if (!tell(this.context, answer, '发布失败，请稍后再试', { noAnswer: true })) return;
    this.inputs.callBack?.();
    // The kind comes from the server's answer, not from `releaseType`; it decides which detail
    // page the success page opens.
    this.host.showSuccess(answer.record.data?.uuid ?? '', answer.record.data?.articleType ?? '');
  });
}
