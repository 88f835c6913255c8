import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type {
  CourseChildListBean,
  CourseDirectory,
  QueryBazaarCourseDirectoryResp,
} from '@/services/beans/QueryBazaarCourseDirectoryResp';

type DirectoryLoader = (
  uuid: string,
  context: PageContext,
) => Promise<QueryBazaarCourseDirectoryResp | undefined>;

/**
 * A directory loaded once: the courses of a listing or the one course bought. A failed or
 * refused answer leaves it as it was.
 */
export class BazaarCourseDetailDirectoryController {
  courses: readonly CourseDirectory[] = [];
  /** An answer came with code 0. */
  loaded = false;
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly load: DirectoryLoader,
    private readonly context: PageContext,
  ) {
    makeObservable(this, { courses: observableRef, loaded: observable });
  }

  async getDetail(): Promise<void> {
    const answer = await this.load(this.uuid, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.courses = answer.data ?? [];
      this.loaded = true;
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}

/** The directory of a course listing. */
export const listingDirectory = (
  service: { courseDirectoryGetList: DirectoryLoader },
  uuid: string,
  context: PageContext,
) => new BazaarCourseDetailDirectoryController(uuid, service.courseDirectoryGetList, context);

/** The directory of one bought course. */
export const courseListDirectory = (
  service: { goodsCourseDirectoryCourseList: DirectoryLoader },
  uuid: string,
  context: PageContext,
) => new BazaarCourseDetailDirectoryController(uuid, service.goodsCourseDirectoryCourseList, context);

/** A chapter row's views: as listed, then as the chapter pages announce them. */
export class BazaarCourseDirectoryChildItemController {
  views: number;
  private readonly bag = new DisposeBag();

  constructor(readonly chapter: CourseChildListBean) {
    this.views = chapter.views;
    makeObservable(this, { views: observable });
    this.bag.add(
      Notice.addListener(NoticeEvent.courseGoodsRefresh, (value) => {
        const event = value as { id?: unknown; views?: unknown } | undefined;
        if (event?.id !== chapter.uuid || typeof event?.views !== 'number') return;
        const views = event.views;
        runInAction(() => {
          this.views = views;
        });
      }),
    );
  }

  dispose(): void {
    this.bag.dispose();
  }
}
