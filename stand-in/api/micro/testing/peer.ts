/**
 * `/__peer/*`, test paths (unsigned): `POST /__peer/state {"userUuid","isMember"?,"urls"?,"authStatus"?,"checkReason"?}`
 * sets a user's membership, rights and real-name state ("" drops the record); `POST /__peer/restore {"uuid"}`
 * lists a notice again as seeded (not taken down, not deleted).
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { authView, memberView, peerBook, peerMember, restoreNotice } from '../../../peerState.ts';
import { timeText } from '../../../seedBasics.ts';

export function registerPeerTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__peer/state',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      if (!userUuid) return micro.fail(500, 'userUuid 必填');
      const book = peerBook(state);
      // The record is changed in place, and each part is touched only when its parameter has the
      // expected type, so one call can set the membership alone and leave rights and real-name
      // state as they were.
      const m = peerMember(book, userUuid);
      if (typeof params.isMember === 'boolean') {
        m.isMember = params.isMember;
        m.expiredTime = params.isMember ? timeText(30) : '';
      }
      // An array replaces the whole list, so [] clears it. Entries that aren't strings are dropped
      // without an error.
      if (Array.isArray(params.urls)) m.urls = params.urls.filter((u): u is string => typeof u === 'string');
      if (typeof params.authStatus === 'string') {
        // Spread order matters here: the sample fields come first, an existing record overrides
        // them, and the new status and a blank checkReason override both. A second call thus
        // changes the status but keeps the stored subject and createTime.
        if (params.authStatus === '') m.auth = undefined;
        else
          m.auth = {
            subject: '王建国',
            subjectNo: '520302198001011234',
            mobile: '13800138003',
            provide: '贵州省',
            city: '遵义市',
            provinceId: '520000',
            cityId: '520300',
            subjectImg1: '',
            subjectImg2: '',
            subjectImg3: '',
            createTime: timeText(-1),
            ...m.auth,
            status: params.authStatus,
            checkReason: '',
          };
      }
      // This has to follow the status step, which blanks the reason. Without a record, as after
      // authStatus "", the reason is ignored.
      if (typeof params.checkReason === 'string' && m.auth) m.auth.checkReason = params.checkReason;
      return micro.ok({ member: memberView(state.seed, book, userUuid), auth: authView(m) });
    },
    { signed: false },
  );

  routes.post(
    '/__peer/restore',
    ({ params, state }) => micro.ok({ restored: restoreNotice(peerBook(state), textOnly(params.uuid)) }),
    { signed: false },
  );
}
