import { action, makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { optimisticToggle } from '@/core/flight/OptimisticToggle';
import type { PageContext } from '@/core/net/context';
import type * as BazaarService from '@/services/BazaarService';
import type { CourseChildListBean } from '@/services/beans/QueryBazaarCourseDirectoryResp';
import type * as CommentService from '@/services/CommentService';
import { VideoItemState } from './videoItem';

/** The course-views event's data: a chapter and its new view count. */
export interface CourseGoodsRefreshModel {
  readonly id: string;
  readonly views: number;
}

/** A chapter whose visits are counted. */
export interface CourseViewed {
  readonly uuid: string;
  views: number;
  readonly services: Pick<typeof BazaarService, 'courseIncViews'>;
  readonly context: PageContext;
}

/**
 * Counts this visit of the chapter at once; the directory hears the new count once the server
 * answered, unless `alive` says the page has gone meanwhile.
 */
export async function countCourseView(c: CourseViewed, alive: () => boolean = () => true): Promise<void> {
  runInAction(() => {
    c.views += 1;
  });
  const answer = await c.services.courseIncViews(c.uuid, c.context);
  if (!alive() || !answer) return;
  const model: CourseGoodsRefreshModel = { id: c.uuid, views: c.views };
  Notice.send(NoticeEvent.courseGoodsRefresh, model);
}

export type CourseItemServices = Pick<typeof BazaarService, 'courseIncViews'> &
  Pick<typeof CommentService, 'goodsCourseThumb'>;

/** The like module of a video chapter. */
export const COURSE_THUMB_MODULE = 'course_directory';

const toggleLike = optimisticToggle<CourseVideoPlayerDetailItemController>({
  read: (c) => ({ on: c.thumb, count: c.thumbs }),
  write: (c, on, count) => c.showLike(on, count),
  send: (c, on) => c.services.goodsCourseThumb(COURSE_THUMB_MODULE, c.uuid, on, c.context),
});

/** One video chapter: its player, the like, its views (one more for this visit) and its comments. */
export class CourseVideoPlayerDetailItemController extends VideoItemState {
  thumb: boolean;
  thumbs: number;
  views: number;
  comments: number;

  constructor(
    readonly chapter: CourseChildListBean,
    readonly services: CourseItemServices,
    readonly context: PageContext,
  ) {
    super();
    this.thumb = chapter.thumb;
    this.thumbs = chapter.thumbs;
    this.views = chapter.views;
    this.comments = chapter.comments ?? 0;
    makeObservable(this, {
      thumb: observable,
      thumbs: observable,
      views: observable,
      comments: observable,
      showLike: action,
    });
    // Any chapter's new comment counts here.
    this.bag.add(
      Notice.addListener(NoticeEvent.courseCommentRefresh, () =>
        runInAction(() => {
          this.comments += 1;
        }),
      ),
    );
  }

  get uuid(): string {
    return this.chapter.uuid ?? '';
  }
  get title(): string {
    return this.chapter.title ?? '';
  }
  get videoAddress(): string {
    return this.chapter.videoPath ?? '';
  }

  /** Counts this visit at once; the directory hears the new count once the server answered. */
  getDetail(): Promise<void> {
    return countCourseView(this);
  }

  showLike(on: boolean, count: number): void {
    this.thumb = on;
    this.thumbs = count;
  }

  async setGoods(): Promise<void> {
    await toggleLike(this.context, this);
  }
}
