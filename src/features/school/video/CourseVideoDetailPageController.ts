import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type * as BazaarService from '@/services/BazaarService';
import type { CourseChildListBean } from '@/services/beans/QueryBazaarCourseDirectoryResp';

/** One video chapter, in a pager of one; a locked chapter says why and shows nothing. */
export class CourseVideoDetailPageController {
  chapters: readonly CourseChildListBean[] = [];
  /** The server's refusal, shown in place of the video. */
  refusal = '';
  private disposed = false;

  constructor(
    readonly uuid: string,
    private readonly services: Pick<typeof BazaarService, 'goodsCourseDirectoryDetails'>,
    private readonly context?: PageContext,
  ) {
    makeObservable(this, { chapters: observableRef, refusal: observable });
  }

  async getDetail(): Promise<void> {
    const answer = await this.services.goodsCourseDirectoryDetails(this.uuid, this.context);
    if (this.disposed || !answer) return;
    if (!isOk(answer)) {
      const msg = answer.msg ?? '';
      if (msg !== '') ToastUtil.show(msg);
      runInAction(() => {
        this.refusal = msg;
      });
      return;
    }
    const chapter = answer.data;
    if (chapter) {
      runInAction(() => {
        this.chapters = [...this.chapters, chapter];
      });
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
