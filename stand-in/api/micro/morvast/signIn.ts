/**
 * `/morvast/signIn/*`: the daily sign-in (10 points once per server day), its calendar and
 * reminder, and the browse-for-points tasks, the billion-subsidy one once a China day
 * (`GET /__market/browse` lists what a user reported).
 */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { marketBook } from '../../../marketState.ts';
import { textOnly } from '../../../params.ts';
import { pointsOf, serverDay, signInOf } from '../../../partnerState.ts';
import { chinaDateText, chinaMidnight, chinaMonth, chinaTimeMs, chinaTimeText } from '../../../seedBasics.ts';
import type { Session, StandInState } from '../../../state.ts';
import { takeBrowsePoints } from '../../../subsidyState.ts';
import { userCentreSeed } from '../../../userCentreState.ts';

/**
 * Keeps each user's sign-ins, points and browse reports, which live in separate stores: the
 * sign-in record, the integral balance, the points records and the market book. Signing in writes
 * the first three together, so a change to one has to keep the others in step. The card and the
 * calendar are worked out from these stores on each request. Browse reports are appended to a list
 * and counted by type when read.
 */
export const BROWSE_TYPES = [
  'browse_goods',
  'browse_strict_goods',
  'browse_recycle_goods',
  'browse_study',
  'browse_billion_subsidy',
] as const;

/** Points a sign-in earns. */
export const SIGN_IN_POINTS = 10;

/**
 * China time has no daylight saving, so adding this to one China midnight lands on the next.
 */
const DAY_MS = 86_400_000;

/**
 * The calendar of the China week (Monday to Sunday) and month today falls in: a day before today
 * is signed when the user signed in on it or it is in the streak that ends today or yesterday,
 * missed otherwise; today is signed once the user signs in; every later day waits with its points.
 */
function calendar(state: StandInState, userUuid: string, now = clock.now()) {
  const signIn = signInOf(state.seed, userUuid);
  const midnight = chinaMidnight(now);
  const today = chinaDateText(now);
  // With continueDays 3 and today signed, the streak starts 3 - 1 = 2 days before today; with
  // today unsigned it starts 3 days before and ends yesterday.
  const streakFrom = midnight - (signIn.continueDays - (signIn.signed.has(today) ? 1 : 0)) * DAY_MS;
  const day = (at: number) => {
    const date = chinaDateText(at);
    // The streak half covers days that count towards continueDays but have no entry in `signed`.
    // It stops before midnight, so today needs a real entry.
    const signed = signIn.signed.has(date) || (at < midnight && at >= streakFrom);
    const status = signed ? 'success' : at < midnight ? 'fail' : 'wait';
    return { userUuid, date, signInDate: signed ? date : '', integral: SIGN_IN_POINTS, status };
  };
  // getUTCDay counts Sunday as 0, so the shift turns Monday (1) into 0 and Sunday (0) into 6.
  // Parsing the date as UTC keeps the host's time zone from moving the weekday.
  const fromMonday = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
  const monday = midnight - fromMonday * DAY_MS;
  const week = Array.from({ length: 7 }, (_, i) => day(monday + i * DAY_MS));
  const { year, month } = chinaMonth(0, now);
  const first = chinaTimeMs(`${year}-${String(month).padStart(2, '0')}-01 00:00:00`) ?? midnight;
  const days: ReturnType<typeof day>[] = [];
  // Steps day by day until the month number changes, so the length of the month needs no table.
  for (let at = first; chinaMonth(0, at).month === month; at += DAY_MS) days.push(day(at));
  return { week, month: days };
}

function browseCounts(state: StandInState, userUuid: string) {
  // A user without reports gets zeros.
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

/**
 * The status looks for serverDay() in `signed`, the same key toSignIn adds, so the card shows
 * "success" right after a sign-in.
 */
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
      // The order of the operands matters: takeBrowsePoints is called for the subsidy task alone.
      // Its refusal returns before the report is stored, so the count does not grow.
      if (type === 'browse_billion_subsidy' && !takeBrowsePoints(state, userUuid))
        return micro.fail(500, '今日已获得浏览积分');
      const done = marketBook(state).browse.get(userUuid) ?? [];
      done.push(type);
      // Needed for a first report, when `done` is a new array the map does not hold yet.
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
    ({ session, state }) => micro.ok(calendar(state, session?.user.userUuid ?? '')),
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
      // This check guards everything below: without it a second request on the same day would
      // lengthen the streak and pay again.
      if (signIn.signed.has(today)) return micro.fail(500, '今日已签到');
      signIn.signed.add(today);
      signIn.continueDays++;
      const points = userCentreSeed(state.seed).integral;
      points.set(userUuid, (points.get(userUuid) ?? 0) + SIGN_IN_POINTS);
      // The id uses the streak after the increment, so a streak going from 4 to 5 gives 9005. The
      // uuid is built from user and day, which fits one sign-in record a day.
      pointsOf(state.seed, userUuid).records.unshift({
        id: 9000 + signIn.continueDays,
        uuid: `ir-${userUuid}-sign-${today}`,
        userUuid,
        title: '每日签到',
        integral: SIGN_IN_POINTS,
        channel: 'signIn',
        changeType: 'add',
        createTime: chinaTimeText(),
      });
      return micro.ok(SIGN_IN_POINTS);
    },
    { login: true },
  );

  routes.post(
    '/morvast/signIn/toRemind',
    ({ params, session, state }) => {
      // Only the strings "1" and "0" pass; the number 1 or a boolean is refused.
      if (params.isRemind !== '1' && params.isRemind !== '0') return micro.fail(500, '参数错误');
      signInOf(state.seed, session?.user.userUuid ?? '').needRemind = params.isRemind === '1';
      return micro.ok(null);
    },
    { login: true },
  );
}
