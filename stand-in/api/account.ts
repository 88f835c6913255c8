/**
 * Account and login: the token request (SMS code, one-tap, password), the login SMS, the slider
 * captcha, the profile and business card, phone change, SMS verification, password reset,
 * cancellation and its record. State in `../accountState.ts`.
 *
 * Test paths (micro API, unsigned): `GET /__account/sms?phone=` the latest code sent to a phone;
 * `GET /__account/captcha?deviceId=` the latest puzzle of a device with its gap ("x", "y") and
 * piece width; `GET /__account/user?phone=` or `?userUuid=` an account as stored;
 * `POST /__account/onetap/token {"phone"}` a one-tap login token as a carrier would give one.
 */
import { encodePng } from '../../scripts/artwork/png.mjs';
import {
  type Account,
  accountBook,
  accountByPhone,
  changePhone,
  checkPuzzle,
  endLogins,
  freshVerification,
  hashPassword,
  hasLiveProof,
  latestSms,
  liveSms,
  newPuzzle,
  PUZZLE,
  type Puzzle,
  register,
  SEED_ACCOUNTS,
  sendSms,
  sessionAccount,
  spendProof,
  startLogin,
  TOKEN_SECONDS,
} from '../accountState.ts';
import type { ApiRoutes, HandlerInput } from '../api.ts';
import { type Envelope, main, micro } from '../envelope.ts';
import type { StandInState } from '../state.ts';

/**
 * Turns a loosely typed parameter into a string. Numbers become their decimal text; a missing
 * value, null, a boolean, an array or an object becomes '', so callers test for '' and not for
 * undefined.
 */
function text(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}

/**
 * At least six characters from letters, digits and !@#$%^&*. The three lookaheads refuse a
 * password made of one kind alone: "abcdef" and "123456" fail, "abc123" and "abc!!!" pass.
 */
const PASSWORD = /^(?![A-Za-z]+$)(?!\d+$)(?![!@#$%^&*]+$)[A-Za-z\d!@#$%^&*]{6,}$/;

// ---- the puzzle's pictures ----

const { width: W, height: H, piece: P } = PUZZLE;

/** The piece: a 40 × 40 square with a round tab on its top and its right, inside P × P. */
function inPiece(dx: number, dy: number): boolean {
  // The square starts at row 7 to leave room for the top tab. Both tabs are circles of radius 7
  // centred on the square's sides, and the strict < 49 keeps them within rows from 1 and columns
  // up to 46.
  if (dx >= 0 && dx < 40 && dy >= 7 && dy < P) return true;
  if ((dx - 20) ** 2 + (dy - 7) ** 2 < 49) return true;
  return (dx - 40) ** 2 + (dy - 27) ** 2 < 49;
}

/**
 * A pixel of the piece is on the edge when a neighbour two pixels away, left, right, up or down,
 * falls outside the shape. That gives an outline two pixels wide: at row 20, columns 0 and 1 are
 * edge and column 2 is not.
 */
function onEdge(dx: number, dy: number): boolean {
  return (
    inPiece(dx, dy) &&
    !(inPiece(dx - 2, dy) && inPiece(dx + 2, dy) && inPiece(dx, dy - 2) && inPiece(dx, dy + 2))
  );
}

/**
 * A hash from the token to a hue of 0 to 359, so the same token gives the same picture. `>>> 0`
 * keeps the sum an unsigned 32-bit number: "ab" gives 97 * 31 + 98 = 3105, and 3105 % 360 = 225.
 */
function hueOf(token: string): number {
  let h = 0;
  for (const ch of token) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

/**
 * Converts a hue in degrees and a saturation and lightness of 0 to 1 into bytes. The offsets 0, 8
 * and 4 pick red, green and blue on a twelve-step hue circle: hsl(0, 0.5, 0.78) has a = 0.11 and
 * gives [227, 171, 171].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The background without the gap: a wash with hills and bottles, different for each puzzle. */
function scenery(token: string): Uint8Array {
  // The hue sets the colours and also shifts the ridge and the bottles sideways, so puzzles differ
  // in shape as well as in tint.
  const hue = hueOf(token);
  const px = new Uint8Array(W * H * 4);
  const sky = hsl(hue, 0.5, 0.78);
  const hill = hsl((hue + 40) % 360, 0.45, 0.45);
  const bottle = hsl((hue + 180) % 360, 0.55, 0.35);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      // Pixels lie row by row, four bytes each (red, green, blue, alpha).
      const o = (y * W + x) * 4;
      // The ridge wavers around 62% of the height, by 22 pixels at most. y grows downwards, so a
      // pixel with y above this value is hill.
      const ridge = H * 0.62 + Math.sin((x + hue) / 23) * 14 + Math.sin((x * 3 + hue) / 41) * 8;
      const bx = (x + hue) % 78;
      // Bottles repeat every 78 pixels: a body over bx 31 to 45 in the lower 55% of the picture,
      // and a neck over bx 36 to 40 that starts higher, at 30%.
      const isBottle = (bx > 30 && bx < 46 && y > H * 0.45) || (bx > 35 && bx < 41 && y > H * 0.3);
      let c: readonly number[] = y > ridge ? hill : sky;
      if (isBottle) c = bottle;
      // Darkens the picture evenly from full brightness at the top to about 75% at the bottom.
      const shade = 1 - (y / H) * 0.25;
      px[o] = Math.round((c[0] ?? 0) * shade);
      px[o + 1] = Math.round((c[1] ?? 0) * shade);
      px[o + 2] = Math.round((c[2] ?? 0) * shade);
      px[o + 3] = 255;
    }
  }
  return px;
}

/** Base64 of the background (with the gap cut) and of the piece strip (P wide, full height). */
export function drawPuzzle(puzzle: Pick<Puzzle, 'token' | 'x' | 'y'>): { background: string; piece: string } {
  const base = scenery(puzzle.token);
  // A copy, so that cutting the gap leaves `base` whole as the source of the piece's colours.
  const bg = new Uint8Array(base);
  // Starts as zeros, so whatever lies outside the piece stays fully transparent.
  const strip = new Uint8Array(P * H * 4);
  for (let dy = 0; dy < P; dy++) {
    for (let dx = 0; dx < P; dx++) {
      if (!inPiece(dx, dy)) continue;
      const x = puzzle.x + dx;
      const y = puzzle.y + dy;
      // Pixels beyond the right or bottom border are skipped; otherwise x >= W would write into
      // the start of the next row.
      if (x >= W || y >= H) continue;
      const o = (y * W + x) * 4;
      // The strip has rows of P pixels but the picture's full height, so the piece keeps its
      // vertical place and differs from the gap only in x.
      const so = ((puzzle.y + dy) * P + dx) * 4;
      const edge = onEdge(dx, dy);
      for (let i = 0; i < 3; i++) {
        // The piece gets a white outline around the untouched scenery. The gap gets a slightly
        // greyer outline and 45% of the brightness inside, so a channel of 200 becomes 90.
        strip[so + i] = edge ? 255 : (base[o + i] ?? 0);
        bg[o + i] = edge ? 235 : Math.round((base[o + i] ?? 0) * 0.45);
      }
      strip[so + 3] = 255;
    }
  }
  return {
    background: encodePng(W, H, bg).toString('base64'),
    piece: encodePng(P, H, strip).toString('base64'),
  };
}

/**
 * Gives an answer the full set of captcha fields, null or false unless named in `extra`. The
 * spread comes last so that the given values win over the defaults.
 */
function repData(extra: Record<string, unknown>): Record<string, unknown> {
  return {
    captchaId: null,
    projectCode: null,
    captchaType: 'blockPuzzle',
    captchaOriginalPath: null,
    captchaFontType: null,
    captchaFontSize: null,
    secretKey: null,
    originalImageBase64: null,
    point: null,
    jigsawImageBase64: null,
    wordList: null,
    pointList: null,
    pointJson: null,
    token: null,
    result: false,
    captchaVerification: null,
    clientUid: null,
    ts: null,
    browserInfo: null,
    ...extra,
  };
}

// ---- answers ----

function tokenAnswer(state: StandInState, account: Account): Record<string, unknown> | Envelope {
  // Every login path ends here. Success is a bare token object and not an envelope; only a login
  // that startLogin does not grant comes back as a failure envelope. The refresh token is the
  // access token with its first character replaced by "r".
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
  // The first part picks the login method. The platform and device parts are not read.
  const parts = text(params.mobile).split('@');
  if (parts[0] === 'SMS') {
    const phone = parts[1] ?? '';
    const code = parts[2] ?? '';
    // Here `params.code` is the captcha proof. The SMS code comes twice, in the third part of
    // `mobile` and in `params.smsCode`, and the two must agree.
    const proof = text(params.code);
    const sms = liveSms(book, phone, code);
    if (phone === '' || !sms || text(params.smsCode) !== code || !hasLiveProof(book, proof)) {
      return micro.fail(400, '验证码错误');
    }
    // Reached only when the phone, the code and the proof have all passed, so a refused attempt
    // marks neither the SMS nor the proof as used.
    sms.used = true;
    spendProof(book, proof);
    // A phone for which no account is found is registered on the spot, so a first login is also
    // the sign-up.
    return tokenAnswer(state, accountByPhone(book, phone) ?? register(state, phone));
  }
  if (parts[0] === 'phone') {
    // In this form the second part is the login token. The phone is taken from the record held
    // under that token, never from the request.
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
  // An unknown user, an account without a password and a wrong password get the same answer. An
  // empty stored hash means no password was set, so such an account cannot log in this way.
  if (
    !account ||
    account.passwordHash === '' ||
    hashPassword(password, account.salt) !== account.passwordHash
  ) {
    return micro.fail(400, '账号不存在或者密码不正确');
  }
  return tokenAnswer(state, account);
}

/**
 * The account's own fields come after the profile spread and win over it. `professions` is copied
 * so that the answer does not share the stored array.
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

/**
 * Leaves out the hash and the salt and tells only whether a password is set. The cards become a
 * plain object because a Map turns into {} in JSON.
 */
function publicAccount(account: Account): Record<string, unknown> {
  const { passwordHash: _hash, salt: _salt, cards, ...rest } = account;
  return { ...rest, hasPassword: account.passwordHash !== '', cards: Object.fromEntries(cards) };
}

/**
 * One envelope shared by every refused request, so it must not be changed after it is returned.
 */
const NOT_LOGGED_IN = micro.fail(2001, '登录已失效，请重新登录');

type Handler = (input: HandlerInput, account: Account) => Envelope;

/** The account behind a request, or the not-logged-in answer. */
function withAccount(handler: Handler) {
  return (input: HandlerInput): Envelope => {
    const account = sessionAccount(input.state, input.session);
    return account ? handler(input, account) : NOT_LOGGED_IN;
  };
}

export function registerAccount(routes: ApiRoutes): void {
  routes.post('/auth/oauth/token', ({ params, query, state }) => {
    // The grant type may come in the body or in the query; a non-empty one in the body wins.
    const grant = text(params.grant_type) || text(query.grant_type);
    if (grant === 'mobile') return mobileLogin(state, params);
    if (grant === 'password') return passwordLogin(state, params);
    return micro.fail(400, '不支持的授权类型');
  });

  routes.post('/user/app/user/mobile/sms', ({ params, state }) => {
    const phone = text(params.phone).trim();
    if (phone === '') return micro.fail(500, '手机号不能为空');
    sendSms(accountBook(state.seed), phone);
    return micro.ok(true);
  });

  routes.get('/code', ({ params, state }) => {
    const puzzle = newPuzzle(accountBook(state.seed), text(params.deviceId));
    // The pictures are drawn from the puzzle's token and position on request; the answer carries
    // the token but not the gap's x.
    const { background, piece } = drawPuzzle(puzzle);
    return micro.ok({
      repCode: '0000',
      repMsg: null,
      repData: repData({
        secretKey: puzzle.secretKey,
        originalImageBase64: background,
        jigsawImageBase64: piece,
        token: puzzle.token,
      }),
      success: true,
    });
  });

  routes.post('/code/check', ({ params, state }) => {
    const token = text(params.token);
    const passed = checkPuzzle(accountBook(state.seed), token, text(params.pointJson));
    // A wrong position is still an ok envelope. The failure is told inside it, by `repCode` 6111,
    // `success` false and `result` false.
    return micro.ok({
      repCode: passed ? '0000' : '6111',
      repMsg: passed ? null : '验证失败',
      repData: repData({ token, result: passed }),
      success: passed,
    });
  });

  routes.post('/user/app/user/verification/sms', ({ params, session, state }) => {
    const book = accountBook(state.seed);
    const phone = text(params.phone);
    const code = text(params.code);
    const sms = liveSms(book, phone, code);
    if (!sms) return micro.fail(500, '验证码错误');
    // The SMS is used up here and replaced by a verification record that starts unused. The phone
    // change and the password reset look for that record later, so this call must come before
    // them.
    sms.used = true;
    const account = sessionAccount(state, session);
    // Works without a login too; the record then has an empty `userUuid` and belongs to no
    // account.
    book.verifications.push({ userUuid: account?.userUuid ?? '', phone, code, at: Date.now(), used: false });
    return micro.ok(true);
  });

  routes.post(
    '/user/app/user/updatePhone',
    withAccount(({ params, state }, account) => {
      const book = accountBook(state.seed);
      const newPhone = text(params.newPhone).trim();
      if (text(params.phone) !== account.phone) return micro.fail(500, '原手机号不正确');
      // A change needs two things: an earlier verification of the old number, and a code sent to
      // the new one. `params.code` is the code of the new number.
      const verified = freshVerification(book, account.userUuid, account.phone);
      if (!verified) return micro.fail(500, '请先验证原手机号');
      if (newPhone === '') return micro.fail(500, '请输入需要更换的手机号');
      const sms = liveSms(book, newPhone, text(params.code));
      if (!sms) return micro.fail(500, '验证码错误');
      // Only another account's number is refused here; the account's own current number passes
      // this check.
      if (newPhone !== account.phone && accountByPhone(book, newPhone)) {
        return micro.fail(500, '该手机号已绑定其他账号');
      }
      // Both are marked used after the last refusal, so a number that is already taken costs
      // neither the code nor the verification.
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
      // A phone other than the account's own counts as not verified and gets the same refusal.
      const verified = phone === account.phone ? freshVerification(book, account.userUuid, phone) : undefined;
      // The request must repeat the code from the verification step. It is compared with the
      // record, since the SMS itself was used up there.
      if (!verified || text(params.code) !== verified.code) return micro.fail(500, '请先完成短信验证');
      const password = text(params.password);
      if (!PASSWORD.test(password)) return micro.fail(500, '密码必须为英文字母和数字组合，且不低于6位。');
      if (password !== text(params.confirmPassword)) return micro.fail(500, '新密码跟确认密码不相同');
      // Marked used only once the password is accepted, so a password that is too weak or mistyped
      // can be sent again with the same verification. The salt stays the same.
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
      // The code is looked up under the account's own phone, so a code sent to another number does
      // not count.
      const sms = liveSms(book, account.phone, text(params.code));
      if (!sms) return micro.fail(500, '验证码错误');
      sms.used = true;
      // The account stays in the book with a flag instead of being removed, so code that reads the
      // book directly has to check `cancelled`, as the card lookup does.
      account.cancelled = true;
      // The current login lasts until the app logs out at the end of the flow (its reason record).
      endLogins(state, account.userUuid, session?.token);
      return micro.ok(null);
    }),
    { login: true },
  );

  routes.post(
    '/user/app/info/get',
    withAccount((_input, account) => micro.ok(profileOf(account))),
  );

  routes.post(
    '/user/app/info/update',
    withAccount(({ params }, account) => {
      const p = account.profile;
      // Only the keys listed here can be changed; a `nickname` in the request is ignored.
      for (const key of [
        'avatar',
        'introduction',
        'backgroundImage',
        'province',
        'city',
        'sex',
        'birthday',
      ] as const) {
        // A key left out keeps its old value, while a key sent as '' or null clears it. That is
        // why presence is tested and not the value.
        if (Object.hasOwn(params, key)) p[key] = text(params[key]);
      }
      if (Object.hasOwn(params, 'professions')) {
        const list = params.professions;
        if (!Array.isArray(list)) return micro.fail(500, '职业格式不正确');
        // Entries that are not text or a number become '' and are dropped: ['a', 1, null] is
        // stored as ['a', '1'].
        p.professions = list.map(text).filter((s) => s !== '');
      }
      return micro.ok(true);
    }),
  );

  routes.post('/morvast/card/info', ({ params, state }) => {
    const account = accountBook(state.seed).accounts.get(text(params.userUuid));
    const type = text(params.userType) || 'sale';
    // Needs no login, as the owner is named in the request. An unknown user, a cancelled account
    // and a missing card all answer ok with null.
    const card = account && !account.cancelled ? account.cards.get(type) : undefined;
    return micro.ok(card ?? null);
  });

  routes.post(
    '/morvast/card/update',
    withAccount(({ params, state }, account) => {
      const type = text(params.userType) || 'sale';
      // The base for a type's first card. The id is derived from the user: userId 7 gives 71 for
      // "sale" and 72 for any other type. `createTime` is UTC, cut to seconds.
      const held = account.cards.get(type) ?? {
        id: account.userId * 10 + (type === 'sale' ? 1 : 2),
        userUuid: account.userUuid,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        businessPresentations: [],
      };
      const ids = Array.isArray(params.saleUserUuid) ? params.saleUserUuid.map(text) : [];
      const book = accountBook(state.seed);
      // `held` is spread first, so the id, the creation time and the presentations survive an
      // update. The fields below are replaced as a whole, and a parameter left out becomes ''.
      const card: Record<string, unknown> = {
        ...held,
        userType: type,
        avatar: text(params.avatar),
        userName: text(params.userName),
        phone: text(params.phone),
        wechat: text(params.wechat),
        address: text(params.address),
        province: text(params.province),
        city: text(params.city),
        area: text(params.area),
        saleUserUuids: ids,
        saleUserNames: ids.map((id) => book.accounts.get(id)?.profile.nickname ?? id),
      };
      account.cards.set(type, card);
      return micro.ok(null);
    }),
    { login: true },
  );

  // ---- test paths ----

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
      // Without a `deviceId` the puzzles of all devices count.
      const all = [...accountBook(state.seed).puzzles.values()].filter(
        (p) => !query.deviceId || p.deviceId === query.deviceId,
      );
      // A Map keeps the order of insertion, so the last value is the newest puzzle.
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
      // A `userUuid` wins over a phone. With neither, no account matches and the answer is null.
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
      // Random digits followed by the time in base 36; `slice(2)` drops the leading "0.". The
      // token is held as unused until mobileLogin marks it.
      const loginToken = `ot${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      accountBook(state.seed).carrierTokens.set(loginToken, { phone, used: false });
      return micro.ok({ loginToken });
    },
    { signed: false },
  );
}

/** The main-API paths: the user-info query and the cancellation record. */
export function registerAccountMain(routes: ApiRoutes): void {
  routes.post(
    '/user/getUserInfo',
    ({ session, state }) => {
      const account = sessionAccount(state, session);
      if (!account) return main.fail(2001, '登录已失效，请重新登录');
      // Written out by hand because this answer carries `subCode` and `version` beside the result.
      return {
        code: 1,
        subCode: 0,
        msg: 'success',
        result: {
          userId: account.userId,
          userUUID: account.userUuid,
          nickname: account.profile.nickname,
          avatar: account.profile.avatar,
          roleType: account.role,
          roleTypeStr:
            account.role === 'merchant' ? '商家' : account.role === 'official' ? '官方' : '普通用户',
          phone: account.phone,
        },
        version: { ic: 0, ac: 0 },
      };
    },
    { login: true },
  );

  routes.post('/user/logout/record/push', ({ params, session, state }) => {
    const reason = text(params.reason);
    if (reason === '') return main.fail(500, '请选择注销原因');
    // The user is read from the session itself and not through sessionAccount, as this record
    // follows the cancellation. Without a session it is kept with an empty `userUuid`.
    accountBook(state.seed).logoutRecords.push({
      userUuid: session?.user.userUuid ?? '',
      reason,
      remake: text(params.remake),
      files: params.files ?? null,
      at: Date.now(),
    });
    return main.ok(null);
  });
}
