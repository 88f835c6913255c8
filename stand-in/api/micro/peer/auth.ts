/** `/peer/auth/*`: the user's real-name record and a new hand-in, which waits for review. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { authView, peerBook, peerMember } from '../../../peerState.ts';
import { chinaTimeText } from '../../../seedBasics.ts';

/**
 * Shows and replaces the real-name record held on the user's member entry in the peer book. A
 * hand-in overwrites the whole record with status "wait", and that status then blocks another
 * hand-in until something else changes it. This refusal is one object shared by both handlers.
 */
const NOT_LOGGED_IN = micro.fail(2001, '登录已失效，请重新登录');

export function registerPeerAuth(routes: ApiRoutes): void {
  routes.post(
    '/peer/auth/getAuth',
    ({ state, session }) => {
      const user = session?.user;
      if (!user) return NOT_LOGGED_IN;
      return micro.ok(authView(peerMember(peerBook(state), user.userUuid)));
    },
    { login: true },
  );

  routes.post(
    '/peer/auth/push',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return NOT_LOGGED_IN;
      const member = peerMember(peerBook(state), user.userUuid);
      // Only a waiting record blocks; a member with no record, or with one in another status, may
      // hand in.
      if (member.auth?.status === 'wait') return micro.fail(500, '认证审核中，请勿重复提交');
      const subject = text(params.subject).trim();
      const subjectNo = text(params.subjectNo).trim();
      // Subject and number are the two required values, and spaces alone do not count. The other
      // fields are stored without a check.
      if (!subject || !subjectNo) return micro.fail(500, '认证资料不完整');
      // Replacing the whole object also clears an earlier checkReason. Note that provinceId is
      // filled from the request's provideId.
      member.auth = {
        subject,
        subjectNo,
        mobile: text(params.mobile).trim(),
        provide: text(params.provide),
        city: text(params.city),
        provinceId: text(params.provideId),
        cityId: text(params.cityId),
        subjectImg1: text(params.subjectImg1),
        subjectImg2: text(params.subjectImg2),
        subjectImg3: text(params.subjectImg3),
        status: 'wait',
        checkReason: '',
        createTime: chinaTimeText(),
      };
      return micro.ok(null);
    },
    { login: true },
  );
}
