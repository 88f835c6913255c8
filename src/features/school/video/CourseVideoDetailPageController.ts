import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import type * as BazaarService from '@/services/BazaarService';
import type { CourseChildListBean } from '@/services/beans/QueryBazaarCourseDirectoryResp';
import { askChapter } from './askChapter';

/** One video chapter, in a pager of one; a locked chapter says why and shows nothing. */
export class CourseVideoDetailPageController {
  chapters: readonly CourseChildListBean[] = [];
  /** The server's refusal, shown in place of the video. */
  refusal = '';
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    readonly services: Pick<typeof BazaarService, 'goodsCourseDirectoryDetails'>,
    readonly context: PageContext,
  ) {
    makeObservable(this, { chapters: observableRef, refusal: observable });
  }

  async getDetail(): Promise<void> {
    const chapter = (await askChapter(this, () => this.bag.isDisposed))?.chapter;
    if (chapter) {
      runInAction(() => {
        this.chapters = [...this.chapters, chapter];
      });
    }
  }

  dispose(): void {
    this.bag.dispose();
  }
}
