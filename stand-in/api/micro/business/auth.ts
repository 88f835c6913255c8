/** `/business/auth/*`: merchant authentication, its status, the application and its start from a sharer's card. */

import type { ApiRoutes } from '../../../api.ts';
import { authRecords, COMMIT_KEYS } from '../../../authState.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { mainpageSeed } from '../../../seedMainpage.ts';
import { sellerOf } from '../../../sellerState.ts';
import { settings } from '../../../settings.ts';
import { centreDelay } from '../../../userCentreState.ts';

/** The settle-in terms on the H5 site (`h5/site.ts`). */
const EQUITY_PATH = '/settle-terms';

/**
 * Trailing slashes are cut because the path brings its own: a site setting that ends in "/" or
 * "//" still yields a single slash before "settle-terms".
 */
const equityAddress = (): string => `${settings.h5Site.replace(/\/+$/, '')}${EQUITY_PATH}`;

/**
 * The handlers share two stores keyed by the user's uuid: the status map of `mainpageSeed` and the
 * applications, feedback and commits of `authRecords`. A commit moves the status to "wait" and a
 * revoke to "revoke"; "success" and "reject" are read here but not set.
 */
export function registerBusinessAuth(routes: ApiRoutes): void {
  routes.post(
    '/business/auth/authStatus',
    async ({ session, state }) => {
      await centreDelay(state, session);
      const userUuid = session?.user.userUuid ?? '';
      const records = authRecords(state.seed);
      // `||` rather than `??` lets an empty stored status fall through to the peer buyer's one as
      // well; with neither, the status is "".
      const status =
        mainpageSeed(state.seed).authStatus.get(userUuid) || (records.peerBuyers.get(userUuid) ?? '');
      // The application is stored as it was posted, so the type is checked again before it goes
      // out as text.
      const authType = records.applications.get(userUuid)?.authType;
      return micro.ok({
        authType: typeof authType === 'string' ? authType : '',
        authStatus: status,
        protocolPath: `${settings.h5Site}/#/page?code=agreement_for_sale`,
        equityPath: equityAddress(),
        authLimitSummary: records.limitSummary.get(userUuid) ?? '',
        feedback: status === 'reject' || status === 'revoke' ? (records.feedback.get(userUuid) ?? '') : '',
      });
    },
    { login: true },
  );

  routes.post(
    '/business/auth/confirm',
    ({ params, session, state }) => {
      const saleUserId = text(params.saleUserId);
      // Refused before the push, so no record is kept without a sharer.
      if (saleUserId === '') return micro.fail(500, '缺少分享人');
      mainpageSeed(state.seed).businessAuths.push({ userUuid: session?.user.userUuid ?? '', saleUserId });
      return micro.ok(null);
    },
    { login: true },
  );

  // The signed-in user's stored application, to fill the forms from it.
  routes.post(
    '/business/auth/getByUser',
    ({ session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      const status = mainpageSeed(state.seed).authStatus.get(userUuid) ?? '';
      const stored = authRecords(state.seed).applications.get(userUuid);
      // A stored application is returned together with the status. A status without one, as for a
      // merchant seeded as authenticated, gives a stub of type "personal". With neither, `auth` is
      // null.
      const auth = stored
        ? { userUuid, authStatus: status, checkStatus: status, ...stored }
        : status === ''
          ? null
          : { userUuid, authStatus: status, checkStatus: status, authType: 'personal' };
      return micro.ok({ auth, answering: authRecords(state.seed).answers.get(userUuid) ?? [] });
    },
    { login: true },
  );

  // Every key must be there (null for "answerList" and a first "subAuthType"); it then awaits review.
  routes.post(
    '/business/auth/commit',
    ({ params, session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      // This tests that the key is present, not its value, so an explicit null passes. The first
      // absent key in `COMMIT_KEYS` order is named in the message.
      const missing = COMMIT_KEYS.find((key) => !Object.hasOwn(params, key));
      if (missing) return micro.fail(500, `缺少参数${missing}`);
      const authType = text(params.authType);
      if (authType !== 'personal' && authType !== 'business') return micro.fail(500, '认证类型有误');
      const statuses = mainpageSeed(state.seed).authStatus;
      // Any other status may commit again, and the new application then replaces the stored one.
      if (statuses.get(userUuid) === 'success') return micro.fail(500, '您已完成商家认证');
      const records = authRecords(state.seed);
      // The answers and notes stay out of the application that later fills the forms; `commits`
      // keeps a copy of the whole body.
      const { answerList: _answers, notes: _notes, ...application } = params;
      records.applications.set(userUuid, application);
      // Feedback belongs to the earlier decision. If it stayed, a later revoke would make
      // `authStatus` show it again, since it is sent for "revoke" too.
      records.feedback.delete(userUuid);
      records.commits.push({ userUuid, body: { ...params } });
      statuses.set(userUuid, 'wait');
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/business/auth/revoke',
    ({ session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      const statuses = mainpageSeed(state.seed).authStatus;
      const status = statuses.get(userUuid) ?? '';
      // A paid service period blocks the cancelling: 120 days left is refused, while null or 0
      // days goes on to the next check.
      if (status === 'success' && (sellerOf(state, userUuid).days ?? 0) > 0)
        return micro.fail(500, '服务费已缴纳，无法取消认证');
      // "revoke" is in the list, so a repeated revoke succeeds and changes nothing; a user with no
      // status is refused. The stored application is kept, so the forms can still be filled from
      // it.
      if (!['wait', 'reject', 'revoke', 'success'].includes(status))
        return micro.fail(500, '当前认证状态不可取消');
      statuses.set(userUuid, 'revoke');
      return micro.ok(null);
    },
    { login: true },
  );
}
