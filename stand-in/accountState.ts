/**
 * The accounts of the stand-in: phones and password hashes, roles, profiles and cards, the SMS
 * codes sent, slider puzzles and their single-use proofs, token lifetimes, the fresh SMS
 * verifications that a password reset and a phone change need, and cancelled accounts.
 * Kept per seed, so a reset starts them afresh.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes, randomInt } from 'node:crypto';
import { clock } from './clock.ts';
import type { Seed, SeedUser } from './seed.ts';
import type { Session, StandInState } from './state.ts';

/** The password of every seeded account. */
export const SEED_PASSWORD = 'mv123456';

/** Seeded accounts by kind: the first user is an authenticated merchant (see `seedMainpage.ts`). */
export const SEED_ACCOUNTS = {
  merchant: 'u0001',
  normal: 'u0003',
  official: 'u0020',
  appraiser: 'u0005',
} as const;

/** Seconds a login lasts ("expires_in" of the token answer). */
export const TOKEN_SECONDS = 7200;
/** An SMS code and a verification stay valid this long. */
export const SMS_TTL_MS = 5 * 60_000;
export const VERIFY_TTL_MS = 10 * 60_000;
export const CAPTCHA_TTL_MS = 2 * 60_000;

export const PUZZLE = { width: 310, height: 155, piece: 47 } as const;
/** How far the dropped piece may lie from the gap. */
export const PUZZLE_TOLERANCE = 5;

export type Role = 'user' | 'merchant' | 'official' | 'appraiser';

export interface Profile {
  nickname: string;
  avatar: string;
  introduction: string;
  backgroundImage: string;
  createTime: string;
  province: string;
  city: string;
  sex: string;
  birthday: string;
  professions: string[];
}

export interface Account {
  readonly userUuid: string;
  readonly userId: number;
  phone: string;
  /** Empty when the account has no password yet. */
  passwordHash: string;
  readonly salt: string;
  readonly role: Role;
  cancelled: boolean;
  readonly profile: Profile;
  /** Business cards by type ("sale", "partner"). */
  readonly cards: Map<string, Record<string, unknown>>;
}

export interface SmsCode {
  readonly phone: string;
  readonly code: string;
  readonly at: number;
  used: boolean;
}

export interface Puzzle {
  readonly token: string;
  readonly secretKey: string;
  readonly x: number;
  readonly y: number;
  readonly deviceId: string;
  readonly at: number;
  checked: boolean;
}

export interface Verification {
  readonly userUuid: string;
  readonly phone: string;
  readonly code: string;
  readonly at: number;
  used: boolean;
}

export interface LogoutRecord {
  readonly userUuid: string;
  readonly reason: string;
  readonly remake: string;
  readonly files: unknown;
  readonly at: number;
}

export interface AccountBook {
  readonly accounts: Map<string, Account>;
  readonly sms: SmsCode[];
  readonly puzzles: Map<string, Puzzle>;
  /** Proofs handed out for passed puzzles; spent by a successful SMS-code login. */
  readonly proofs: Map<string, { used: boolean; at: number }>;
  /** Login expiry (ms) by login token. */
  readonly expiries: Map<string, number>;
  readonly verifications: Verification[];
  /** One-tap login tokens of the development carrier, by token: the SIM's phone. */
  readonly carrierTokens: Map<string, { phone: string; used: boolean }>;
  readonly logoutRecords: LogoutRecord[];
  /** The seeded users' names, for a restore after a rename. */
  readonly seededNames: ReadonlyMap<string, string>;
  nextUserId: number;
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

function roleOf(userUuid: string): Role {
  if (userUuid === SEED_ACCOUNTS.official) return 'official';
  if (userUuid === SEED_ACCOUNTS.merchant) return 'merchant';
  if (userUuid === SEED_ACCOUNTS.appraiser) return 'appraiser';
  return 'user';
}

const SEXES = ['男', '女'];
const PROFESSIONS = [['收藏家'], ['酒商', '品鉴师'], [], ['白酒爱好者']];

function accountOf(user: SeedUser, i: number): Account {
  const salt = `s${user.userUuid}`;
  return {
    userUuid: user.userUuid,
    userId: user.userId,
    phone: user.phone,
    passwordHash: hashPassword(SEED_PASSWORD, salt),
    salt,
    role: roleOf(user.userUuid),
    cancelled: false,
    profile: {
      nickname: user.nickname,
      avatar: user.avatar,
      introduction: i % 2 === 0 ? '爱酒之人，以酒会友' : '',
      backgroundImage: '',
      createTime: '2024-06-01 09:00:00',
      province: '贵州省',
      city: '遵义市',
      sex: SEXES[i % 2] ?? '男',
      birthday: `19${80 + (i % 15)}-0${1 + (i % 9)}-1${i % 10}`,
      professions: [...(PROFESSIONS[i % PROFESSIONS.length] ?? [])],
    },
    cards: new Map(),
  };
}

function create(seed: Seed): AccountBook {
  const accounts = new Map<string, Account>();
  seed.users.forEach((user, i) => {
    accounts.set(user.userUuid, accountOf(user, i));
  });
  return {
    accounts,
    sms: [],
    puzzles: new Map(),
    proofs: new Map(),
    expiries: new Map(),
    verifications: [],
    carrierTokens: new Map(),
    logoutRecords: [],
    seededNames: new Map(seed.users.map((u) => [u.userUuid, u.nickname])),
    nextUserId: 10001 + seed.users.length,
  };
}

const bySeed = new WeakMap<Seed, AccountBook>();

/** The account book of the current seed. */
export function accountBook(seed: Seed): AccountBook {
  let book = bySeed.get(seed);
  if (!book) {
    book = create(seed);
    bySeed.set(seed, book);
  }
  return book;
}

/** The active (not cancelled) account of a phone. */
export function accountByPhone(book: AccountBook, phone: string): Account | undefined {
  for (const a of book.accounts.values()) if (!a.cancelled && a.phone === phone) return a;
  return undefined;
}

/** The account behind a session, unless cancelled or its login has expired. */
export function sessionAccount(state: StandInState, session: Session | undefined, now = clock.now()) {
  if (!session) return undefined;
  const book = accountBook(state.seed);
  const expiry = book.expiries.get(session.token);
  if (expiry !== undefined && expiry <= now) {
    state.expire(session.token);
    book.expiries.delete(session.token);
    return undefined;
  }
  const account = book.accounts.get(session.user.userUuid);
  return account && !account.cancelled ? account : undefined;
}

/** A new account for a phone seen for the first time (the first SMS-code login registers it). */
export function register(state: StandInState, phone: string): Account {
  const book = accountBook(state.seed);
  const userId = book.nextUserId++;
  const user: SeedUser = {
    userUuid: `u${userId}`,
    userId,
    nickname: `用户${phone.slice(-4)}`,
    avatar: '',
    phone,
  };
  state.seed.users.push(user);
  const account = { ...accountOf(user, 0), passwordHash: '' };
  account.profile.introduction = '';
  account.profile.professions = [];
  book.accounts.set(user.userUuid, account);
  return account;
}

/** A seeded user's profile as seeded again (name, picture, introduction, professions…); false for anyone else. */
export function restoreProfile(state: StandInState, userUuid: string): boolean {
  const i = state.seed.users.findIndex((u) => u.userUuid === userUuid);
  const account = accountBook(state.seed).accounts.get(userUuid);
  if (i < 0 || !account || !/^u\d{4}$/.test(userUuid)) return false;
  const name = accountBook(state.seed).seededNames.get(userUuid);
  if (name !== undefined) rename(state, account, name);
  Object.assign(account.profile, accountOf(state.seed.users[i]!, i).profile);
  return true;
}

/** The user's new name, in the profile and in the user record that orders, lists and chats read. */
export function rename(state: StandInState, account: Account, nickname: string): void {
  account.profile.nickname = nickname;
  const user = state.seed.users.find((u) => u.userUuid === account.userUuid);
  if (user) (user as { nickname: string }).nickname = nickname;
}

/** A login for an account: a session with its expiry. */
export function startLogin(state: StandInState, account: Account, now = clock.now()) {
  const session = state.login(account.userUuid);
  if (!session) return undefined;
  accountBook(state.seed).expiries.set(session.token, now + TOKEN_SECONDS * 1000);
  return session;
}

/** Ends every login of an account. */
export function endLogins(state: StandInState, userUuid: string, except?: string): void {
  const book = accountBook(state.seed);
  for (const token of [...book.expiries.keys()]) {
    const s = state.sessionOf(token, undefined);
    if (s && s.user.userUuid === userUuid && token !== except) {
      state.expire(token);
      book.expiries.delete(token);
    }
  }
}

/** The phone of the seed user too, so that sessions and other domains see the new number. */
export function changePhone(state: StandInState, account: Account, phone: string): void {
  account.phone = phone;
  const user = state.seed.users.find((u) => u.userUuid === account.userUuid);
  // Sessions hold the seed user object itself; its phone field is changed in place.
  if (user) (user as { phone: string }).phone = phone;
}

/** Sends (records) a new 4-digit code for a phone; earlier codes of that phone stop working. */
export function sendSms(book: AccountBook, phone: string, now = clock.now()): SmsCode {
  for (const s of book.sms) if (s.phone === phone) s.used = true;
  const sms: SmsCode = { phone, code: String(randomInt(0, 10_000)).padStart(4, '0'), at: now, used: false };
  book.sms.push(sms);
  if (book.sms.length > 200) book.sms.shift();
  return sms;
}

/** The live code of a phone that equals `code`, or nothing. */
export function liveSms(book: AccountBook, phone: string, code: string, now = clock.now()) {
  return book.sms.find((s) => s.phone === phone && s.code === code && !s.used && now - s.at < SMS_TTL_MS);
}

export function latestSms(book: AccountBook, phone: string): SmsCode | undefined {
  for (let i = book.sms.length - 1; i >= 0; i--) if (book.sms[i]?.phone === phone) return book.sms[i];
  return undefined;
}

/** The latest verification of `phone` by `userUuid`, while it is fresh and unused. */
export function freshVerification(
  book: AccountBook,
  userUuid: string,
  phone: string,
  now = clock.now(),
): Verification | undefined {
  const latest = book.verifications.findLast((v) => v.userUuid === userUuid && v.phone === phone);
  return latest && !latest.used && now - latest.at < VERIFY_TTL_MS ? latest : undefined;
}

// ---- slider puzzle ----

const KEY_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

export function randomKey(length = 16): string {
  return Array.from({ length }, () => KEY_CHARS[randomInt(0, KEY_CHARS.length)]).join('');
}

function aesCipher(secretKey: string): string {
  const bits = Buffer.byteLength(secretKey, 'utf8') * 8;
  return `aes-${bits}-ecb`;
}

/** AES-ECB with PKCS7 over the UTF-8 key; standard Base64 out. */
export function aesEncrypt(text: string, secretKey: string): string {
  const cipher = createCipheriv(aesCipher(secretKey), Buffer.from(secretKey, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text, or nothing when it does not decrypt. */
export function aesDecrypt(base64: string, secretKey: string): string | undefined {
  try {
    const decipher = createDecipheriv(aesCipher(secretKey), Buffer.from(secretKey, 'utf8'), null);
    return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

export function newPuzzle(book: AccountBook, deviceId: string, now = clock.now()): Puzzle {
  const { width, height, piece } = PUZZLE;
  const puzzle: Puzzle = {
    token: randomBytes(12).toString('hex'),
    secretKey: randomKey(),
    x: randomInt(piece + 20, width - piece - 10),
    y: randomInt(10, height - piece - 10),
    deviceId,
    at: now,
    checked: false,
  };
  book.puzzles.set(puzzle.token, puzzle);
  for (const [token, p] of book.puzzles) if (now - p.at > CAPTCHA_TTL_MS) book.puzzles.delete(token);
  return puzzle;
}

/**
 * Checks an encoded point against a puzzle; each puzzle is checked once. On a pass, the proof
 * (token + "---" + the point's JSON, encrypted with the puzzle's key) becomes spendable.
 */
export function checkPuzzle(book: AccountBook, token: string, pointJson: string, now = clock.now()): boolean {
  const puzzle = book.puzzles.get(token);
  if (!puzzle || puzzle.checked || now - puzzle.at > CAPTCHA_TTL_MS) return false;
  puzzle.checked = true;
  const plain = puzzle.secretKey ? aesDecrypt(pointJson, puzzle.secretKey) : pointJson;
  if (plain === undefined) return false;
  let point: unknown;
  try {
    point = JSON.parse(plain);
  } catch {
    return false;
  }
  const x = (point as { x?: unknown } | null)?.x;
  if (typeof x !== 'number' || Math.abs(x - puzzle.x) > PUZZLE_TOLERANCE) return false;
  const proofText = `${token}---${plain}`;
  const proof = puzzle.secretKey ? aesEncrypt(proofText, puzzle.secretKey) : proofText;
  book.proofs.set(proof, { used: false, at: now });
  return true;
}

/** Spends a proof; false when unknown, spent or stale. */
export function spendProof(book: AccountBook, proof: string, now = clock.now()): boolean {
  const held = book.proofs.get(proof);
  if (!held || held.used || now - held.at > VERIFY_TTL_MS) return false;
  held.used = true;
  return true;
}

export function hasLiveProof(book: AccountBook, proof: string, now = clock.now()): boolean {
  const held = book.proofs.get(proof);
  return !!held && !held.used && now - held.at <= VERIFY_TTL_MS;
}
