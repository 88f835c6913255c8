/**
 * `/user/app/*`: the login SMS, SMS verification, phone change, password reset, cancellation,
 * the profile and its update, and share codes. State in `accountState.ts`.
 */
import {
  type Account,
  accountBook,
  accountByPhone,
  changePhone,
  endLogins,
  freshVerification,
  hashPassword,
  liveSms,
  rename,
  sendSms,
  sessionAccount,
} from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { codeAddress, codeScene } from '../../../miniCode.ts';
import { text } from '../../../params.ts';
import { sellerOf } from '../../../sellerState.ts';
import { withAccount } from '../../withAccount.ts';

/**
 * At least six characters from letters, digits and !@#$%^&*, and the three lookaheads refuse a
 * password made of one of these groups alone. "abcdef" and "123456" fail; "abc123" passes, and so
 * does "abc!@#".
 */
const PASSWORD = /^(?![A-Za-z]+$)(?!\d+$)(?![!@#$%^&*]+$)[A-Za-z\d!@#$%^&*]{6,}$/;

/**
 * Builds the client's view of an account. The hash itself stays out, and only whether it is empty
 * is told. Keys after the spread win over profile keys of the same name, and professions is copied
 * so that the answer doesn't share the account's array.
 */
function profileOf(account: Account): Record<string, unknown> {
  return {
    userId: account.userId,
    userUuid: account.userUuid,
    ...account.profile,
    professions: [...account.profile.professions],
    passWordIsEmpty: account.passwordHash === '',
    roleType: account.role,
  };
}

export function registerUserApp(routes: ApiRoutes): void {
  routes.post('/user/app/user/mobile/sms', ({ params, state }) => {
    const phone = text(params.phone).trim();
    if (phone === '') return micro.fail(500, '手机号不能为空');
    sendSms(accountBook(state.seed), phone);
    return micro.ok(true);
  });

  // Trades an SMS code for a verification record, which updatePhone and forget later look up
  // through freshVerification. The route doesn't demand a login; without an account the record
  // carries an empty userUuid.
  routes.post('/user/app/user/verification/sms', ({ params, session, state }) => {
    const book = accountBook(state.seed);
    const phone = text(params.phone);
    const code = text(params.code);
    const sms = liveSms(book, phone, code);
    if (!sms) return micro.fail(500, '验证码错误');
    sms.used = true;
    const account = sessionAccount(state, session);
    book.verifications.push({ userUuid: account?.userUuid ?? '', phone, code, at: clock.now(), used: false });
    return micro.ok(true);
  });

  routes.post(
    '/user/app/user/updatePhone',
    withAccount(({ params, state }, account) => {
      const book = accountBook(state.seed);
      const newPhone = text(params.newPhone).trim();
      if (text(params.phone) !== account.phone) return micro.fail(500, '原手机号不正确');
      // A phone change needs two proofs: an earlier verification of the old number by this user,
      // made through verification/sms, and a code sent to the new number, checked below.
      const verified = freshVerification(book, account.userUuid, account.phone);
      if (!verified) return micro.fail(500, '请先验证原手机号');
      if (newPhone === '') return micro.fail(500, '请输入需要更换的手机号');
      const sms = liveSms(book, newPhone, text(params.code));
      if (!sms) return micro.fail(500, '验证码错误');
      // The current number is let through first, because a lookup of it could find this very
      // account and report it as taken.
      if (newPhone !== account.phone && accountByPhone(book, newPhone)) {
        return micro.fail(500, '该手机号已绑定其他账号');
      }
      // Both proofs are spent only after every check has passed, so a refused request doesn't use
      // them up and can be sent again.
      sms.used = true;
      verified.used = true;
      changePhone(state, account, newPhone);
      return micro.ok(null);
    }),
    { login: true },
  );

  // The client posts this one with needToLogin false; the reset still needs the user's own fresh verification.
  routes.post(
    '/user/app/user/forget',
    withAccount(({ params, state }, account) => {
      const book = accountBook(state.seed);
      const phone = text(params.phone);
      // The phone must be the account's own before any verification is looked up. The request must
      // then repeat the code stored in that verification.
      const verified = phone === account.phone ? freshVerification(book, account.userUuid, phone) : undefined;
      if (!verified || text(params.code) !== verified.code) return micro.fail(500, '请先完成短信验证');
      const password = text(params.password);
      if (!PASSWORD.test(password)) return micro.fail(500, '密码必须为英文字母和数字组合，且不低于6位。');
      if (password !== text(params.confirmPassword)) return micro.fail(500, '新密码跟确认密码不相同');
      // Spent only once the password is accepted, so a weak or mismatched one can be corrected
      // without another SMS.
      verified.used = true;
      account.passwordHash = hashPassword(password, account.salt);
      return micro.ok(null);
    }),
  );

  routes.post(
    '/user/app/user/delete',
    withAccount(({ params, state, session }, account) => {
      const book = accountBook(state.seed);
      if (text(params.phone) !== account.phone) return micro.fail(500, '手机号不正确');
      const sms = liveSms(book, account.phone, text(params.code));
      if (!sms) return micro.fail(500, '验证码错误');
      sms.used = true;
      // The account is flagged here, not removed from the book.
      account.cancelled = true;
      // The current login lasts until the app logs out at the end of the flow (its reason record).
      endLogins(state, account.userUuid, session?.token);
      return micro.ok(null);
    }),
    { login: true },
  );

  // The seller state's roleType, which the seller test path can set, takes precedence over the
  // account's own role. Only when it is null or undefined does the role from profileOf stand.
  routes.post(
    '/user/app/info/get',
    withAccount(({ state }, account) =>
      micro.ok({
        ...profileOf(account),
        roleType: sellerOf(state, account.userUuid).roleType ?? account.role,
      }),
    ),
  );

  routes.post(
    '/user/app/info/update',
    withAccount(({ params, state }, account) => {
      const p = account.profile;
      // Undefined means the nickname wasn't sent and stays as it is; "" means it was sent blank,
      // which is refused before anything is written. "  " is trimmed to "" and refused too.
      const nickname = Object.hasOwn(params, 'nickname') ? text(params.nickname).trim() : undefined;
      if (nickname === '') return micro.fail(500, '请输入用户昵称');
      for (const key of [
        'avatar',
        'introduction',
        'backgroundImage',
        'province',
        'city',
        'sex',
        'birthday',
      ] as const) {
        // Presence of the key decides, not its value: an absent field keeps what it had, and a
        // sent one is written even when empty.
        if (Object.hasOwn(params, key)) p[key] = text(params[key]);
      }
      if (Object.hasOwn(params, 'professions')) {
        const list = params.professions;
        if (!Array.isArray(list)) return micro.fail(500, '职业格式不正确');
        p.professions = list.map(text).filter((s) => s !== '');
      }
      // The nickname goes through rename instead of a direct write to the profile, and comes last,
      // so a professions value that isn't a list leaves the name unchanged.
      if (nickname !== undefined) rename(state, account, nickname);
      return micro.ok(true);
    }),
  );

  // The code's address is derived from the request's parameters alone; the handler reads no state.
  routes.post(
    '/user/app/user/wx/mini/share/goods/qrCode',
    ({ params }) => micro.ok(codeAddress(codeScene(params))),
    { login: true },
  );
}
