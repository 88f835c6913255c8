/*
 * Loads the follows or fans of one user page by page. The list of the base class asks `load` for a
 * page, which queries the service with the list type and the user's uuid and passes the answer
 * through `okPage`.
 */
import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { FollowFansRecordsBean } from '@/services/beans/QueryUserFollowFansListResp';
import * as UserService from '@/services/UserService';

/** One user's follows or fans, ten a page in the server's order. */
export class UserFollowFansListController extends ListOwner<FollowFansRecordsBean> {
  constructor(
    readonly type: string,
    readonly uuid: string,
    private readonly context: PageContext,
    private readonly service: Pick<typeof UserService, 'queryUserFollowList'> = UserService,
  ) {
    super({
      limit: 10,
      // Without a string or number id, the pair of users identifies the row: follower a and
      // followed b give "a→b". Rows lacking both uuids share the key "→".
      keyOf: (row) =>
        typeof row.id === 'string' || typeof row.id === 'number'
          ? row.id
          : `${row.userUuid ?? ''}→${row.followedUserUuid ?? ''}`,
      load: (page) => this.queryUserFollowList(page),
    });
  }

  async queryUserFollowList(page: number): Promise<PageAnswer<FollowFansRecordsBean> | undefined> {
    const answer = await this.service.queryUserFollowList(page, this.type, this.uuid, this.context);
    return okPage(answer);
  }
}
