/**
 * `/__auth/*`, test paths (unsigned): `POST /__auth/status {"userUuid", "authStatus", "feedback"?,
 * "authLimitSummary"?}` sets a user's merchant authentication as the review would ("" also drops
 * the stored application);
 * `POST /__auth/settled {"kind": "reception"|"peer", "userUuid", "status"?, "remark"?}` reviews a
 * wine settle-in ("success" or "fail", a remark of any JSON kind; the application's texts may be
 * given, and one is made when there is none), or drops it when "status" is absent.
 */

import type { ApiRoutes } from '../../../api.ts';
import { authRecords, type SettledKind, settledRecords } from '../../../authState.ts';
import { micro } from '../../../envelope.ts';
import { optionalText, text } from '../../../params.ts';
import { timeText } from '../../../seedBasics.ts';
import { mainpageSeed } from '../../../seedMainpage.ts';

export function registerAuthTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__auth/status',
    ({ params, state }) => {
      const userUuid = text(params.userUuid);
      if (userUuid === '') return micro.fail(500, '缺少用户');
      const status = text(params.authStatus);
      mainpageSeed(state.seed).authStatus.set(userUuid, status);
      const records = authRecords(state.seed);
      if (status === '') records.applications.delete(userUuid);
      const feedback = optionalText(params.feedback);
      if (feedback !== undefined) records.feedback.set(userUuid, feedback);
      const limit = optionalText(params.authLimitSummary);
      if (limit !== undefined) records.limitSummary.set(userUuid, limit);
      else records.limitSummary.delete(userUuid);
      return micro.ok(null);
    },
    { signed: false },
  );

  routes.post(
    '/__auth/settled',
    ({ params, state }) => {
      const kind = text(params.kind) as SettledKind;
      if (kind !== 'reception' && kind !== 'peer') return micro.fail(500, '类型有误');
      const userUuid = text(params.userUuid);
      const book = settledRecords(state.seed)[kind];
      const status = optionalText(params.status);
      if (status === undefined) {
        book.delete(userUuid);
        return micro.ok(null);
      }
      const application = book.get(userUuid) ?? {
        userUuid,
        companyName: '',
        businessScope: '',
        province: '',
        city: '',
        realName: '',
        mobile: '',
        status,
        remark: '',
        createTime: timeText(0),
      };
      for (const key of ['companyName', 'businessScope', 'province', 'city', 'realName', 'mobile'] as const) {
        const value = optionalText(params[key]);
        if (value !== undefined) application[key] = value;
      }
      book.set(userUuid, application);
      application.status = status;
      application.remark = params.remark ?? '';
      return micro.ok(null);
    },
    { signed: false },
  );
}
