/** `/auth/oauth/*`: the token request of the SMS-code, one-tap and password logins. State in `accountState.ts`. */
import {
  type Account,
  accountBook,
  accountByPhone,
  hashPassword,
  hasLiveProof,
  liveSms,
  register,
  spendProof,
  startLogin,
  TOKEN_SECONDS,
} from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { type Envelope, micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import type { StandInState } from '../../../state.ts';

function tokenAnswer(state: StandInState, account: Account): Record<string, unknown> | Envelope {
  const session = startLogin(state, account);
  if (!session) return micro.fail(500, '登录失败');
  return {
    access_token: session.accessToken,
    token_type: 'bearer',
    refresh_token: `r${session.accessToken.slice(1)}`,
    expires_in: TOKEN_SECONDS,
    scope: 'server',
    license: 'made by morvast',
    active: true,
    jwtToken: session.token,
    user_id: String(account.userId),
    client_id: 'app',
    username: account.phone,
    avatar: account.profile.avatar,
    userUUID: account.userUuid,
    phone: account.phone,
  };
}

/** "SMS@phone@code@platform@device" or "phone@loginToken@platform@device". */
function mobileLogin(state: StandInState, params: Record<string, unknown>) {
  const book = accountBook(state.seed);
  const parts = text(params.mobile).split('@');
  if (parts[0] === 'SMS') {
    const phone = parts[1] ?? '';
    const code = parts[2] ?? '';
    const proof = text(params.code);
    const sms = liveSms(book, phone, code);
    if (phone === '' || !sms || text(params.smsCode) !== code || !hasLiveProof(book, proof)) {
      return micro.fail(400, '验证码错误');
    }
    sms.used = true;
    spendProof(book, proof);
    return tokenAnswer(state, accountByPhone(book, phone) ?? register(state, phone));
  }
  if (parts[0] === 'phone') {
    const held = book.carrierTokens.get(parts[1] ?? '');
    if (!held || held.used) return micro.fail(400, '一键登录失败');
    held.used = true;
    return tokenAnswer(state, accountByPhone(book, held.phone) ?? register(state, held.phone));
  }
  return micro.fail(400, '不支持的登录方式');
}

function passwordLogin(state: StandInState, params: Record<string, unknown>) {
  const account = accountByPhone(accountBook(state.seed), text(params.username));
  const password = text(params.password);
  if (
    !account ||
    account.passwordHash === '' ||
    hashPassword(password, account.salt) !== account.passwordHash
  ) {
    return micro.fail(400, '账号不存在或者密码不正确');
  }
  return tokenAnswer(state, account);
}

export function registerAuthOauth(routes: ApiRoutes): void {
  routes.post('/auth/oauth/token', ({ params, query, state }) => {
    const grant = text(params.grant_type) || text(query.grant_type);
    if (grant === 'mobile') return mobileLogin(state, params);
    if (grant === 'password') return passwordLogin(state, params);
    return micro.fail(400, '不支持的授权类型');
  });
}
