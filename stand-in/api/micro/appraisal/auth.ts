/** `/appraisal/auth/*`: the appraiser application and its state; a new one waits for review. */
import type { ApiRoutes } from '../../../api.ts';
import { takeRefusal } from '../../../appraisalCommitState.ts';
import { appraiserBook } from '../../../appraiserState.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { chinaTimeText } from '../../../seedBasics.ts';

export function registerAppraisalAuth(routes: ApiRoutes): void {
  routes.post(
    '/appraisal/auth/getInfo',
    ({ session, state }) => {
      const user = session!.user;
      const a = appraiserBook(state).applications.get(user.userUuid);
      if (!a) return micro.ok(null);
      return micro.ok({
        id: user.userId,
        uuid: `auth-${user.userUuid}`,
        userUuid: user.userUuid,
        userMobile: a.userMobile,
        certificateImg: a.certificateImg,
        certificateHandImg: null,
        feedback: a.feedback === '' ? null : a.feedback,
        checkStatus: a.checkStatus,
        his: 0,
        createTime: a.createTime,
        checkTime: null,
        realName: a.realName,
      });
    },
    { login: true },
  );

  routes.post(
    '/appraisal/auth/commit',
    ({ params, session, state }) => {
      const userUuid = session!.user.userUuid;
      const refused = takeRefusal(state, userUuid, 'authCommit');
      if (refused) return micro.fail(500, refused);
      const realName = textOnly(params.realName).trim();
      const userMobile = textOnly(params.userMobile).trim();
      const certificateImg = textOnly(params.certificateImg);
      if (certificateImg === '' || realName === '' || userMobile === '')
        return micro.fail(500, '请完善认证资料');
      const book = appraiserBook(state).applications;
      if (book.get(userUuid)?.checkStatus === 'wait') return micro.fail(500, '您的认证资料正在审核中');
      book.set(userUuid, {
        realName,
        userMobile,
        certificateImg,
        checkStatus: 'wait',
        feedback: '',
        authType: '',
        createTime: chinaTimeText(clock.now()),
      });
      return micro.ok(null);
    },
    { login: true },
  );
}
