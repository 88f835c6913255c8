/**
 * `/__account/*`, test paths (unsigned): `GET /__account/sms?phone=` the latest code sent to a
 * phone; `GET /__account/captcha?deviceId=` the latest puzzle of a device with its gap ("x", "y")
 * and piece width; `GET /__account/user?phone=` or `?userUuid=` an account as stored;
 * `GET /__account/seed` the seeded accounts; `POST /__account/onetap/token {"phone"}` a one-tap
 * login token as a carrier would give one; `POST /__account/restore {"userUuid"}` a seeded user's
 * profile and business cards as seeded again.
 */
import {
  type Account,
  accountBook,
  latestSms,
  PUZZLE,
  restoreProfile,
  SEED_ACCOUNTS,
} from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import { restoreCards } from '../../../userHomeState.ts';

function publicAccount(account: Account): Record<string, unknown> {
  const { passwordHash: _hash, salt: _salt, cards, ...rest } = account;
  return { ...rest, hasPassword: account.passwordHash !== '', cards: Object.fromEntries(cards) };
}

export function registerAccountTestPaths(routes: ApiRoutes): void {
  routes.get(
    '/__account/sms',
    ({ query, state }) => {
      const sms = latestSms(accountBook(state.seed), query.phone ?? '');
      return micro.ok(sms ? { phone: sms.phone, code: sms.code, at: sms.at, used: sms.used } : null);
    },
    { signed: false },
  );

  routes.get(
    '/__account/captcha',
    ({ query, state }) => {
      const all = [...accountBook(state.seed).puzzles.values()].filter(
        (p) => !query.deviceId || p.deviceId === query.deviceId,
      );
      const latest = all.at(-1);
      return micro.ok(
        latest
          ? { token: latest.token, x: latest.x, y: latest.y, piece: PUZZLE.piece, width: PUZZLE.width }
          : null,
      );
    },
    { signed: false },
  );

  routes.get(
    '/__account/user',
    ({ query, state }) => {
      const book = accountBook(state.seed);
      const account = query.userUuid
        ? book.accounts.get(query.userUuid)
        : [...book.accounts.values()].find((a) => a.phone === query.phone);
      return micro.ok(account ? publicAccount(account) : null);
    },
    { signed: false },
  );

  routes.get('/__account/seed', () => micro.ok(SEED_ACCOUNTS), { signed: false });

  routes.post(
    '/__account/onetap/token',
    ({ params, state }) => {
      const phone = text(params.phone);
      if (phone === '') return micro.fail(500, '没有手机号');
      const loginToken = `ot${Math.random().toString(36).slice(2)}${clock.now().toString(36)}`;
      accountBook(state.seed).carrierTokens.set(loginToken, { phone, used: false });
      return micro.ok({ loginToken });
    },
    { signed: false },
  );

  routes.post(
    '/__account/restore',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      if (!restoreProfile(state, userUuid)) return micro.fail(404, '用户不存在');
      restoreCards(state, userUuid);
      return micro.ok({ userUuid });
    },
    { signed: false },
  );
}
