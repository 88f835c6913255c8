/**
 * `/morvast/share/reward/*`: the share-for-reward record of an own appraisal ("detail") and the
 * proof of a share ("add", which puts it under review: "wait").
 */
import type { ApiRoutes } from '../../../api.ts';
import { takeRefusal } from '../../../appraisalCommitState.ts';
import { micro } from '../../../envelope.ts';
import { ownAppraisal } from '../../../myAppraisalState.ts';
import { text } from '../../../params.ts';

/**
 * Keeps one share record on the caller's own appraisal: "add" writes it and "detail" reads it
 * back. Both look the appraisal up by the caller's userUuid, and "detail" gives one and the same
 * message for no session, no appraisal and no record. A second "add" replaces the whole record, so
 * its status returns to "wait".
 */
export function registerShareReward(routes: ApiRoutes): void {
  routes.post(
    '/morvast/share/reward/detail',
    ({ params, session, state }) => {
      if (!session) return micro.fail(500, '暂无晒单记录');
      const { user } = session;
      const a = ownAppraisal(state, user.userUuid, text(params.targetUuid));
      if (!a?.shareReward) return micro.fail(500, '暂无晒单记录');
      return micro.ok({
        module: 'appraisal',
        targetUuid: a.orderNo,
        content: a.shareReward.content,
        userUuid: user.userUuid,
        username: user.nickname,
        avatar: user.avatar,
        status: a.shareReward.status,
        remark: null,
        delFlag: 0,
        createTime: a.createTime,
        files: a.shareReward.files.map((f) => ({ ...f, orderNo: a.orderNo })),
      });
    },
    { login: true },
  );

  routes.post(
    '/morvast/share/reward/add',
    ({ params, session, state }) => {
      // A refusal held for this action is answered ahead of the checks on the request, so it wins
      // even when the params are wrong.
      const refused = takeRefusal(state, session?.user.userUuid, 'rewardAdd');
      if (refused) return micro.fail(500, refused);
      const a = ownAppraisal(state, session?.user.userUuid, text(params.targetUuid));
      if (!a) return micro.fail(500, '鉴定不存在');
      if (text(params.module) !== 'appraisal') return micro.fail(400, '参数错误');
      const files = Array.isArray(params.filesList)
        ? (params.filesList as Array<Record<string, unknown>>)
        : [];
      // Exactly two files are needed, each with a path. The cast above checks nothing, so
      // `f?.path` keeps a null element from throwing here.
      if (files.length !== 2 || files.some((f) => text(f?.path) === ''))
        return micro.fail(500, '请上传晒单截图');
      // An empty text is accepted; a missing one is not.
      if (typeof params.content !== 'string') return micro.fail(400, '参数错误');
      a.shareReward = {
        status: 'wait',
        content: params.content,
        files: files.map((f) => ({ path: text(f.path), mediaType: '1' })),
      };
      return micro.ok(null);
    },
    { login: true },
  );
}
