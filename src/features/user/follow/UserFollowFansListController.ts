import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { FollowFansRecordsBean } from '@/services/beans/QueryUserFollowFansListResp';
import * as UserService from '@/services/UserService';

/** One user's follows or fans, ten a page in the server's order. */
export class UserFollowFansListController {
  readonly list: PagedListController<FollowFansRecordsBean>;

  constructor(
    readonly type: string,
    readonly uuid: string,
    private readonly context: PageContext,
    private readonly service: Pick<typeof UserService, 'queryUserFollowList'> = UserService,
  ) {
    this.list = new PagedListController({
      limit: 10,
      keyOf: (row) =>
        typeof row.id === 'string' || typeof row.id === 'number'
          ? row.id
          : `${row.userUuid ?? ''}→${row.followedUserUuid ?? ''}`,
      load: (page) => this.queryUserFollowList(page),
    });
  }

  async queryUserFollowList(page: number): Promise<PageAnswer<FollowFansRecordsBean> | undefined> {
    const answer = await this.service.queryUserFollowList(page, this.type, this.uuid, this.context);
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [], total: answer.data?.total, pages: answer.data?.pages };
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  loading(): Promise<void> {
    return this.list.loadMore();
  }

  dispose(): void {
    this.list.dispose();
  }
}
