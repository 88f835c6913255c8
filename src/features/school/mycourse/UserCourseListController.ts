import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type * as BazaarService from '@/services/BazaarService';
import type { MyCourseListRecordsBean } from '@/services/beans/QueryMyCourseListRsp';

export const MY_COURSE_PAGE_SIZE = 10;

/** The row's label: "学习" while the course may be studied, "已过期" after (a missing mark is not expired). */
export function expiryLabel(record: MyCourseListRecordsBean): '学习' | '已过期' {
  return record.expiration === true ? '已过期' : '学习';
}

/** "我的课程": the bought courses, 10 a page; a failed page is asked again. */
export class UserCourseListController extends ListOwner<MyCourseListRecordsBean> {
  constructor(
    private readonly service: Pick<typeof BazaarService, 'goodsCourseUserGetPage'>,
    private readonly context: PageContext,
  ) {
    super({
      limit: MY_COURSE_PAGE_SIZE,
      keyOf: (r) => r.id ?? `${r.courseUuid ?? ''}|${r.createTime ?? ''}`,
      load: (page) => this.queryCouponPage(page),
    });
  }

  get courses(): readonly MyCourseListRecordsBean[] {
    return this.list.rows;
  }

  get empty(): boolean {
    return this.list.isEmpty;
  }

  async queryCouponPage(page: number): Promise<PageAnswer<MyCourseListRecordsBean> | undefined> {
    return okPage(await this.service.goodsCourseUserGetPage(MY_COURSE_PAGE_SIZE, page, this.context));
  }
}
