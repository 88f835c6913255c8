/*
 * Holds the state of one image-text chapter and runs its requests: details, view count, like,
 * comments and posting a comment. start loads the chapter and subscribes to user refreshes and
 * comment notices; a usable answer fills the fields, then sets off the comment list and the view
 * count side by side. Sorting and the comment list itself come from the base class, which calls
 * back into fetchComments. After dispose the listeners are gone and late answers are dropped.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { optimisticToggle } from '@/core/flight/OptimisticToggle';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { onUserRefresh } from '@/core/user/session';
import type * as BazaarService from '@/services/BazaarService';
import type { CourseChildListBean, ImageTextFileBean } from '@/services/beans/QueryBazaarCourseDirectoryResp';
import type { QueryCommentPageResp } from '@/services/beans/QueryCommentPageResp';
import type * as CommentService from '@/services/CommentService';
import { SortedCommentsDetail } from '../comments/SortedComments';
import { askChapter } from '../video/askChapter';
import { countCourseView } from '../video/CourseVideoPlayerDetailItemController';

export const COURSE_TEXT_MODULE = 'course_directory_image_text';

export interface CourseMedia {
  readonly filePath: string;
  readonly mediaType: 'image' | 'video';
}

/** The carousel's files: pictures first, then videos, each in the order sent. */
export function courseMedia(files: readonly ImageTextFileBean[]): CourseMedia[] {
  // Whatever is not exactly 'image' counts as a video, a missing type included, and a missing path
  // becomes an empty text.
  const media = files.map(
    (f): CourseMedia => ({
      filePath: f.filePath ?? '',
      mediaType: f.mediaType === 'image' ? 'image' : 'video',
    }),
  );
  // Two filter passes keep the sent order inside each kind: v.mp4, a.png, b.png becomes a.png,
  // b.png, v.mp4.
  return [...media.filter((m) => m.mediaType === 'image'), ...media.filter((m) => m.mediaType === 'video')];
}

export type CourseDetailServices = Pick<
  typeof BazaarService,
  'goodsCourseDirectoryDetails' | 'courseIncViews'
> &
  Pick<typeof CommentService, 'goodsCourseThumb' | 'getBazaarCommentList' | 'goodsCourseCommentPush'>;

/**
 * The toggle reads the current pair, writes the new one through showLike and sends it. A refusal
 * is written back the same way: from off with 0 likes it goes to on with 1, then to off with 0
 * again.
 */
const toggleLike = optimisticToggle<CourseDetailController>({
  read: (c) => ({ on: c.thumb, count: c.thumbs }),
  write: (c, on, count) => c.showLike(on, count),
  // The page's like goes with no module.
  send: (c, on) => c.services.goodsCourseThumb('', c.uuid, on, c.context),
});

/**
 * One image-text chapter: its media, HTML, views (one more per load), like and first 30 comments
 * in the chosen order. A locked chapter shows the server's refusal.
 */
export class CourseDetailController extends SortedCommentsDetail {
  views = 0;
  /**
   * Holds the chapter's content, the HTML for the page body; the heading is in chapterTitle.
   */
  title: unknown = '';
  comment = 0;
  thumb = false;
  thumbs = 0;
  files: readonly ImageTextFileBean[] = [];
  chapterTitle = '';
  loaded = false;
  refusal = '';

  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    readonly services: CourseDetailServices,
    readonly context: PageContext,
  ) {
    super(context);
    // fill is private, so MobX's typing accepts it only when it is named in the type argument.
    makeObservable<CourseDetailController, 'fill'>(this, {
      views: observable,
      title: observableRef,
      comment: observable,
      thumb: observable,
      thumbs: observable,
      files: observableRef,
      chapterTitle: observable,
      loaded: observable,
      refusal: observable,
      media: computed,
      fill: action,
      showLike: action,
    });
  }

  get media(): CourseMedia[] {
    return courseMedia(this.files);
  }

  /**
   * Not called by the constructor: the owner calls it once, as each further call would add the
   * listeners again. Both go into the bag, so dispose removes them.
   */
  start(): void {
    void this.getDetail();
    this.bag.add(onUserRefresh(() => void this.getDetail()));
    this.bag.add(
      Notice.addListener(NoticeEvent.courseCommentRefresh, () => {
        void this.loadMoreComment();
        runInAction(() => {
          this.comment += 1;
        });
      }),
    );
  }

  dispose(): void {
    this.bag.dispose();
    this.dropCommentAnswers();
  }

  async getDetail(): Promise<void> {
    // No answer to work with, such as a refused chapter, ends here, so neither the comments are
    // asked for nor a view counted.
    const answer = await askChapter(this, () => this.bag.isDisposed);
    if (!answer) return;
    // An answer without a chapter leaves the fields as they were, but the comments and the view
    // count still follow.
    if (answer.chapter) this.fill(answer.chapter);
    void this.loadMoreComment();
    void this.getViews();
  }

  /**
   * Runs as one action, so observers see the whole chapter at once. It overwrites local counts
   * with the server's and clears an earlier refusal, as when a chapter opens after the user has
   * changed.
   */
  private fill(chapter: CourseChildListBean): void {
    this.files = chapter.imageTextFile;
    this.chapterTitle = chapter.title ?? '';
    this.title = chapter.content ?? '';
    this.comment = chapter.comments ?? 0;
    this.thumbs = chapter.thumbs;
    this.thumb = chapter.thumb;
    this.views = chapter.views;
    this.loaded = true;
    this.refusal = '';
  }

  /** Counts this view at once; the directory hears the count once the server answered. */
  getViews(): Promise<void> {
    return countCourseView(this, () => !this.bag.isDisposed);
  }

  showLike(on: boolean, count: number): void {
    this.thumb = on;
    this.thumbs = count;
  }

  async setGoods(): Promise<void> {
    await toggleLike(this.context, this);
  }

  protected fetchComments(sortValue: string): Promise<QueryCommentPageResp | undefined> {
    return this.services.getBazaarCommentList(COURSE_TEXT_MODULE, 1, this.uuid, { sortValue }, this.context);
  }

  /** Posts a first comment on the chapter; true when the server took it (the input then closes). */
  readonly postComment = singleFlight(
    async (text: string, files: readonly UploadFile[]): Promise<boolean> => {
      const answer = await this.services.goodsCourseCommentPush(
        text,
        files,
        COURSE_TEXT_MODULE,
        '',
        this.uuid,
        this.context,
      );
      // tell gets the fallback text for a failed post. Returning false here leaves the comment
      // list unasked.
      if (!tell(this.context, answerFrom(answer), '评论失败，请稍后再试')) return false;
      void this.loadMoreComment();
      return true;
    },
  );
}
