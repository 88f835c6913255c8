/**
 * The part of `npm run stand-in:check` that acts as a user and reads back what the user did: a
 * collect heads 我的收藏 and an uncollect leaves it, a passed exam gives its grade, a phone
 * registered through the SMS-code login opens empty wallets, and every partner centre shows the
 * balance its 申请提现 draws on, its own. Each thing that does not is a finding.
 */
import { sign } from '../src/core/net/sign.ts';
import { aesEncrypt } from './accountState.ts';
import type { StandIn } from './server.ts';
import { settings } from './settings.ts';

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely, as in check.ts
type Json = any;

/**
 * `missing` marks an act whose result does not show where it should; `shared` marks money or
 * records that look like another account's.
 */
export interface ActFinding {
  readonly kind: 'missing' | 'shared';
  readonly list: string;
  /**
   * Empty when a registration failed, as no account exists yet; several uuids joined by commas
   * when users read the same balance.
   */
  readonly user: string;
  /**
   * What the finding is about, which varies by check: a phone, a listing, an exam, an amount or an
   * order number.
   */
  readonly id: string;
  readonly text: string;
}

/** The phones the check registers: 11 digits, none of them seeded. */
const NEW_PHONES = ['13900000091', '13900000092'] as const;
/** A listing the seeded users have not collected, and the exam and answers that pass it. */
const COLLECTED = 'gd01';
/**
 * `grade` is compared strictly with the centre's `currentGradeValue`, so it has to stay a number.
 */
const EXAM = { user: 'u0005', uuid: 'exam1', grade: 4 } as const;

/** A first SMS-code login, as the app makes it: the puzzle, the code sent, the token request. */
export async function registerPhone(
  standIn: StandIn,
  phone: string,
): Promise<{ user: string; token: string } | { fault: string }> {
  // The signature and the body are both made from the same `params`, so a field added after
  // signing would leave the two apart.
  const micro = async (path: string, params: Record<string, unknown>) =>
    (await (
      await standIn.micro.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8', sign: sign(params, settings.signKey) },
        body: JSON.stringify(params),
      })
    ).json()) as Json;
  // Ties the puzzle request to the later lookup of its gap. Being built from the phone, it gives
  // each registered phone a puzzle of its own.
  const deviceId = `check-${phone}`;
  const query = { captchaType: 'blockPuzzle', deviceId };
  const puzzle = (
    (await (
      await standIn.micro.request(`/code?${new URLSearchParams(query)}`, {
        headers: { sign: sign(query, settings.signKey) },
      })
    ).json()) as Json
  ).data?.repData;
  // Stands in for the user's eye: the gap's x is read from a test path, unsigned, and can only be
  // asked once the puzzle exists.
  const gap = (await (await standIn.micro.request(`/__account/captcha?deviceId=${deviceId}`)).json()).data;
  // Kept as one string because it is encrypted twice, for the puzzle check and again inside the
  // token request, and both must name the same position.
  const point = JSON.stringify({ x: gap?.x, y: 5 });
  await micro('/code/check', {
    pointJson: aesEncrypt(point, puzzle.secretKey),
    captchaType: 'blockPuzzle',
    token: puzzle.token,
  });
  // Has to come before the next read, which fetches the code this request sends.
  await micro('/user/app/user/mobile/sms', { phone });
  const sms = (await (await standIn.micro.request(`/__account/sms?phone=${phone}`)).json()).data;
  // The SMS code travels twice, inside `mobile` and as `smsCode`: for code 1234 the first reads
  // `SMS@13900000091@1234@ios@`. `code` is not that code but the puzzle's token and point,
  // encrypted with the puzzle's key.
  const form = {
    grant_type: 'mobile',
    scope: 'server',
    mobile: `SMS@${phone}@${sms?.code}@ios@`,
    smsCode: String(sms?.code),
    randomStr: 'blockPuzzle',
    code: aesEncrypt(`${puzzle.token}---${point}`, puzzle.secretKey),
  };
  const answer = (await (
    await standIn.micro.request('/auth/oauth/token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', sign: sign(form, settings.signKey) },
      body: new URLSearchParams(form).toString(),
    })
  ).json()) as Json;
  // The token's presence alone decides success. A refusal is returned rather than thrown, so the
  // caller can record it and go on.
  if (typeof answer?.jwtToken !== 'string')
    return { fault: `the first SMS-code login answered ${answer?.code} ${answer?.msg ?? ''}` };
  return { user: String(answer.userUUID), token: answer.jwtToken };
}

export async function checkActs(standIn: StandIn): Promise<ActFinding[]> {
  const findings: ActFinding[] = [];
  const note = (kind: ActFinding['kind'], list: string, user: string, id: string, text: string) =>
    findings.push({ kind, list, user, id, text });

  // `signed` is turned off for the `/__` test paths, which are also sent an empty token.
  const micro = async (path: string, params: Record<string, unknown>, token = '', signed = true) => {
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8', token };
    if (signed) headers.sign = sign(params, settings.signKey);
    const answer = await standIn.micro.request(path, {
      method: 'POST',
      headers,
      body: JSON.stringify(params),
    });
    return (await answer.json()) as Json;
  };
  // Gets a seeded user's token from the control path of the main API, without a password or SMS
  // code.
  const loginAs = async (userUuid: string): Promise<string> => {
    const answer = await standIn.main.request(`/__control/login-as`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid }),
    });
    return ((await answer.json()) as { token: string }).token;
  };

  // Turns a failed registration into a finding and answers undefined, so the remaining accounts
  // are still checked.
  const register = async (phone: string): Promise<{ user: string; token: string } | undefined> => {
    const account = await registerPhone(standIn, phone);
    if ('user' in account) return account;
    note('missing', '注册', '', phone, account.fault);
    return undefined;
  };

  // 收藏 on the detail, then 我的收藏; 取消, then 我的收藏 again.
  const collector = standIn.state.seed.users[0]!.userUuid;
  const token = await loginAs(collector);
  // Reads the first ten collected goods anew at each call; an answer without records counts as an
  // empty list.
  const collection = async () =>
    (
      (await micro('/goods/goods/getCollectList', { page: 1, limit: 10, goodsType: 'goods' }, token)).data
        ?.records ?? []
    ).map((r: Json) => r?.goods?.uuid);
  await micro('/goods/goods/collect', { uuid: COLLECTED, isCollect: 1 }, token);
  const afterCollect = await collection();
  // Being somewhere in the list is not enough: the newest collect must come first. An empty list
  // fails too, as its first entry is undefined.
  if (afterCollect[0] !== COLLECTED)
    note(
      'missing',
      '我的收藏',
      collector,
      COLLECTED,
      `collected just now, the list starts with ${afterCollect[0]}`,
    );
  await micro('/goods/goods/collect', { uuid: COLLECTED, isCollect: 0 }, token);
  if ((await collection()).includes(COLLECTED))
    note('missing', '我的收藏', collector, COLLECTED, 'uncollected just now, the list still shows it');
  await micro('/__collect/restore', { userUuid: collector }, '', false);

  // A promotion exam passed: the appraiser centre shows the grade it names.
  const examToken = await loginAs(EXAM.user);
  const questions = (
    await micro('/appraisal/appraisal/exam/page', { limit: 999, categoryUuid: EXAM.uuid }, examToken)
  ).data?.records as Json[];
  // The right answers are taken from the question page itself, by `isCorrect` being 1, so the exam
  // passes whatever its questions are.
  const passed = await micro(
    '/appraisal/appraisal/exam/commit',
    {
      categoryUuid: EXAM.uuid,
      commitFormList: (questions ?? []).map((q) => ({
        questionUuid: q.uuid,
        answerUuid: q.answerList?.find((a: Json) => a.isCorrect === 1)?.uuid,
      })),
    },
    examToken,
  );
  const grade = (await micro('/appraisal/appraisal/grade/info', {}, await loginAs(EXAM.user))).data
    ?.userGradeInfo?.currentGradeValue;
  // Both the commit's answer and the grade read afterwards must agree. `stopTimeSeconds` is
  // matched as the text '0', not a number.
  if (passed?.data?.stopTimeSeconds !== '0' || grade !== EXAM.grade)
    note('missing', '成长中心', EXAM.user, EXAM.uuid, `passed ${EXAM.uuid}, the centre shows grade ${grade}`);
  await micro('/__appraisal/restore', { userUuid: EXAM.user }, '', false);

  // The wallets: a new account's open empty; no one's balance is another's.
  const seeded = standIn.state.seed.users.map((u) => u.userUuid);
  const accounts: Array<{ user: string; token: string; fresh: boolean }> = [];
  for (const user of seeded) accounts.push({ user, token: await loginAs(user), fresh: false });
  // A phone that could not be registered is left out here; `register` has already noted it.
  for (const phone of NEW_PHONES) {
    const account = await register(phone);
    if (account) accounts.push({ ...account, fresh: true });
  }
  const now = new Date();
  // Users by wallet name and amount. The name is in the key so that one user's equal personal and
  // partner balances do not count as shared.
  const readers = new Map<string, string[]>();
  for (const { user, token: t, fresh } of accounts) {
    const personal = (await micro('/wallet/balance/balance', { userType: 'user' }, t)).data?.userBalance;
    const withdrawable = (await micro('/partner/withdraw/info', {}, t)).data?.balanceStr;
    const centre = (await micro('/partner/balance/balance', {}, t)).data;
    if (centre?.thawAmount !== withdrawable)
      note(
        'missing',
        '分销中心',
        user,
        String(centre?.thawAmount),
        `可提现余额 ${centre?.thawAmount} where 申请提现 offers ${withdrawable}`,
      );
    for (const [name, value] of [
      ['个人钱包余额', personal],
      ['分销中心 账户余额', centre?.balance],
    ] as const) {
      // A missing balance is a finding as well, since only the exact text '0.00' passes.
      if (fresh && value !== '0.00')
        note('shared', name, user, String(value), `a new account opens at ${value}`);
      // Zero is left out because many accounts may rightly be empty. Two users who both read 88.00
      // in one wallet end up under one key.
      if (value !== undefined && value !== '0.00') {
        const key = `${name}|${value}`;
        readers.set(key, [...(readers.get(key) ?? []), user]);
      }
    }
    if (fresh)
      for (const back of [0, 1]) {
        // Starting from day 1 keeps the step back exact: on 31 March, one month back is 1
        // February. In January the index -1 rolls over to December of the year before.
        const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
        const rows = (
          await micro(
            '/wallet/balance/page',
            { userType: 'user', year: month.getFullYear(), month: month.getMonth() + 1, page: 1, limit: 10 },
            t,
          )
        ).data?.records;
        if (Array.isArray(rows) && rows.length > 0)
          note(
            'shared',
            '交易明细',
            user,
            String(rows[0]?.orderNo),
            `a new account has ${rows.length} records`,
          );
      }
  }
  // Each shared amount gives one finding however many users read it: three users with the same
  // balance are joined in a single entry.
  for (const [key, who] of readers)
    if (who.length > 1) {
      const [name = '', value = ''] = key.split('|');
      note('shared', name, who.join(','), value, `${who.length} users read ${value}`);
    }
  return findings;
}
