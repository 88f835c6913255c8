/**
 * The settle-in detail and push that the wine-party and wine-shop paths share. A push needs the
 * live SMS code last sent to its mobile (the code is then spent) and awaits review ("wait").
 */
import { accountBook, liveSms } from '../../accountState.ts';
import type { ApiRoutes } from '../../api.ts';
import { type SettledKind, settledAnswer, settledRecords } from '../../authState.ts';
import { micro } from '../../envelope.ts';
import { text } from '../../params.ts';
import { timeText } from '../../seedBasics.ts';

/**
 * The order decides which gap is reported: the search stops at the first blank key, so a push
 * without "city" and "code" is told only about "city". A value of spaces counts as blank.
 */
const REQUIRED = ['companyName', 'businessScope', 'province', 'city', 'realName', 'mobile', 'code'] as const;

export function registerSettledMaterial(routes: ApiRoutes, kind: SettledKind, prefix: string): void {
  routes.post(`${prefix}/detail`, ({ session, state }) => {
    const userUuid = session?.user.userUuid;
    // A visitor without a login and a user who has never pushed get the same successful answer
    // with null, so a caller can't tell the two apart here.
    const application = userUuid ? settledRecords(state.seed)[kind].get(userUuid) : undefined;
    return micro.ok(application ? settledAnswer(kind, application) : null);
  });

  routes.post(`${prefix}/push`, ({ params, session, state }) => {
    const userUuid = session?.user.userUuid;
    if (!userUuid) return micro.fail(2001, '登录已失效，请重新登录');
    const missing = REQUIRED.find((key) => text(params[key]).trim() === '');
    if (missing) return micro.fail(500, `缺少参数${missing}`);
    const mobile = text(params.mobile);
    // The code is looked up only after the login and the required fields have passed, and is spent
    // last, so a push refused for a blank field leaves its code usable for the next try.
    const sms = liveSms(accountBook(state.seed), mobile, text(params.code));
    if (!sms) return micro.fail(500, '验证码错误或已过期');
    sms.used = true;
    const records = settledRecords(state.seed);
    // One application is kept per user and kind: a second push replaces the first and puts its
    // status back to "wait".
    records[kind].set(userUuid, {
      userUuid,
      companyName: text(params.companyName),
      businessScope: text(params.businessScope),
      province: text(params.province),
      city: text(params.city),
      realName: text(params.realName),
      mobile,
      status: 'wait',
      remark: '',
      createTime: timeText(0),
    });
    // Unlike the map above, this list grows with each accepted push and keeps the parameters as
    // they were sent.
    records.pushes.push({ kind, userUuid, body: { ...params } });
    return micro.ok(null);
  });
}
