/**
 * `/morvast/signIn/*`: the daily sign-in (10 points once per server day), its calendar and
 * reminder, and the browse-for-points tasks, the billion-subsidy one once a China day
 * (`GET /__market/browse` lists what a user reported).
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { marketBook } from '../../../marketState.ts';
import { textOnly } from '../../../params.ts';
import { pointsOf, serverDay, signInOf } from '../../../partnerState.ts';
import type { Session, StandInState } from '../../../state.ts';
import { takeBrowsePoints } from '../../../subsidyState.ts';
import { userCentreSeed } from '../../../userCentreState.ts';

export const BROWSE_TYPES = [
  'browse_goods',
  'browse_strict_goods',
  'browse_recycle_goods',
  'browse_study',
  'browse_billion_subsidy',
] as const;

/** Points a sign-in earns. */
export const SIGN_IN_POINTS = 10;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A calendar day of 2025-04 (14 is a Monday): signed, missed, or waiting with its points. */
function day(userUuid: string, date: number, status: string, integral: number | null) {
  const text = `2025-04-${pad2(date)}`;
  return { userUuid, date: text, signInDate: status === 'success' ? text : '', integral, status };
}

function calendar(userUuid: string) {
  const week = [
    day(userUuid, 14, 'success', 5),
    day(userUuid, 15, 'success', 5),
    day(userUuid, 16, 'fail', 5),
    day(userUuid, 17, 'wait', 5),
    day(userUuid, 18, 'wait', 10),
    day(userUuid, 19, 'wait', 10),
    day(userUuid, 20, 'wait', null),
  ];
  const month = Array.from({ length: 30 }, (_, i) => {
    const n = i + 1;
    if (n >= 14 && n <= 20) return week[n - 14];
    return day(userUuid, n, n < 14 ? (n % 4 === 0 ? 'fail' : 'success') : 'wait', n % 7 === 0 ? 60 : 5);
  });
  return { week, month };
}

function browseCounts(state: StandInState, userUuid: string) {
  const done = marketBook(state).browse.get(userUuid) ?? [];
  const count = (type: string) => done.filter((t) => t === type).length;
  return {
    browseGoods: count('browse_goods'),
    browseBillionSubsidy: count('browse_billion_subsidy'),
    browseStrictGoods: count('browse_strict_goods'),
    browseRecycleGoods: count('browse_recycle_goods'),
    browseStudy: count('browse_study'),
  };
}

function card(state: StandInState, session: Session) {
  const { user } = session;
  const signIn = signInOf(state.seed, user.userUuid);
  return {
    id: user.userId,
    userUuid: user.userUuid,
    nickName: user.nickname,
    avatar: user.avatar,
    continueDays: signIn.continueDays,
    status: signIn.signed.has(serverDay()) ? 'success' : 'wait',
    createTime: '2025-01-01 00:00:00',
    integral: userCentreSeed(state.seed).integral.get(user.userUuid) ?? 0,
    needRemind: signIn.needRemind,
  };
}

export function registerMorvastSignIn(routes: ApiRoutes): void {
  routes.post(
    '/morvast/signIn/browseGoods',
    ({ params, session, state }) => {
      const type = textOnly(params.type);
      if (!BROWSE_TYPES.includes(type as (typeof BROWSE_TYPES)[number]))
        return micro.fail(500, '任务类型不存在');
      const userUuid = session?.user.userUuid ?? '';
      if (type === 'browse_billion_subsidy' && !takeBrowsePoints(state, userUuid))
        return micro.fail(500, '今日已获得浏览积分');
      const done = marketBook(state).browse.get(userUuid) ?? [];
      done.push(type);
      marketBook(state).browse.set(userUuid, done);
      return micro.ok(15);
    },
    { login: true },
  );

  routes.post(
    '/morvast/signIn/getSignIn',
    ({ session, state }) => micro.ok(session ? card(state, session) : null),
    {
      login: true,
    },
  );

  routes.post(
    '/morvast/signIn/getSignInList',
    ({ session }) => micro.ok(calendar(session?.user.userUuid ?? '')),
    { login: true },
  );

  routes.post(
    '/morvast/signIn/getBrowse',
    ({ session, state }) => micro.ok(browseCounts(state, session?.user.userUuid ?? '')),
    { login: true },
  );

  // Once per server day, whatever date the client sends.
  routes.post(
    '/morvast/signIn/toSignIn',
    ({ params, session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      if (typeof params.date !== 'string' || params.date === '') return micro.fail(500, '签到日期有误');
      const signIn = signInOf(state.seed, userUuid);
      const today = serverDay();
      if (signIn.signed.has(today)) return micro.fail(500, '今日已签到');
      signIn.signed.add(today);
      signIn.continueDays++;
      const points = userCentreSeed(state.seed).integral;
      points.set(userUuid, (points.get(userUuid) ?? 0) + SIGN_IN_POINTS);
      pointsOf(state.seed, userUuid).records.unshift({
        id: 9000 + signIn.continueDays,
        uuid: `ir-${userUuid}-sign-${today}`,
        userUuid,
        title: '每日签到',
        integral: SIGN_IN_POINTS,
        channel: 'signIn',
        changeType: 'add',
        createTime: `${today} 08:00:00`,
      });
      return micro.ok(SIGN_IN_POINTS);
    },
    { login: true },
  );

  routes.post(
    '/morvast/signIn/toRemind',
    ({ params, session, state }) => {
      if (params.isRemind !== '1' && params.isRemind !== '0') return micro.fail(500, '参数错误');
      signInOf(state.seed, session?.user.userUuid ?? '').needRemind = params.isRemind === '1';
      return micro.ok(null);
    },
    { login: true },
  );
}
