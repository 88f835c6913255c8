/**
 * The debug log. Every line passes through `redact` first, so tokens, signatures,
 * passwords, codes and card numbers never reach the console or the ring buffer.
 */

const SECRET_KEYS = [
  'token',
  'access_token',
  'accessToken',
  'sessionId',
  'sign',
  'signature',
  'password',
  'confirmPassword',
  'pwd',
  'newPassword',
  'oldPassword',
  'code',
  'smsCode',
  'captchaVerification',
  'secretKey',
  'idCard',
  'idCardNo',
  'bankCard',
  'bankCardNo',
  'policy',
  'Authorization',
  'authorization',
  'im_token',
  'imToken',
  'jwtToken',
  'refresh_token',
  'loginToken',
  // The login form's composite "SMS@phone@code@…" text and the captcha's point.
  'mobile',
  'pointJson',
  'phone',
  'newPhone',
  // A payment's hand-over to WeChat Pay and Alipay: enough to replay it.
  'prepayid',
  'package',
  'noncestr',
  'body',
  // Identity papers of the partner and merchant applications, and an applicant's contact.
  'userIdNo',
  'userName',
  'realName',
  'userMobile',
  'idCardFrontImg',
  'idCardBackImg',
  'idCardHandImg',
  'subjectNo',
  'license',
  'license2',
  'license3',
  'notesFile',
  // The Alipay binding of a withdrawal account: its authorisation, the account and the ID photo.
  'auth_code',
  'authCode',
  'authInfo',
  'target_id',
  'alipay_open_id',
  'cardNo',
  'bankCode',
  'handImg',
  // A recycle order's receiving and user addresses.
  'telNumber',
  'receiverName',
  'detailedAddress',
  // A peer's real-name papers and the contact of a peer notice.
  'subject',
  'subjectImg1',
  'subjectImg2',
  'subjectImg3',
  'contactMobile',
  // The sales user of the data centre's report.
  'saleUserPhone',
];

const SECRET_KEY_SET = new Set(SECRET_KEYS.map((k) => k.toLowerCase()));
const KEY_PATTERN = SECRET_KEYS.map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
/** key=value in query strings and form bodies, "key":"value" and key: value in JSON-ish text. */
const PAIR_RE = new RegExp(`(["']?)\\b(${KEY_PATTERN})\\1(\\s*[:=]\\s*)(["']?)([^"'&,\\s}\\]]*)\\4`, 'gi');
const BEARER_RE = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/g;
/** 15–19 digit runs: ID-card and bank-card numbers. */
const LONG_DIGITS_RE = /\b\d{15,18}[\dXx]?\b/g;

export function redactText(text: string): string {
  return text
    .replace(
      PAIR_RE,
      (_m, q1: string, key: string, sep: string, q2: string) => `${q1}${key}${q1}${sep}${q2}***${q2}`,
    )
    .replace(BEARER_RE, '$1 ***')
    .replace(LONG_DIGITS_RE, '***');
}

export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEY_SET.has(k.toLowerCase()) ? '***' : redactValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

function format(parts: unknown[]): string {
  return parts
    .map((p) => {
      const clean = redactValue(p);
      if (typeof clean === 'string') return clean;
      try {
        return JSON.stringify(clean);
      } catch {
        return String(clean);
      }
    })
    .join(' ');
}

const RING_SIZE = 500;
/**
 * The ring's characters in all. A line holds a whole answer (a listing page is tens of thousands
 * of characters), so a count alone would let 500 of them stay in memory.
 */
const RING_CHARS = 100_000;
const ring: string[] = [];
let ringChars = 0;

/** Writes one redacted line to the debug log. */
export function debugLog(...parts: unknown[]): void {
  const line = format(parts);
  ring.push(line);
  ringChars += line.length;
  // The newest line stays even when it alone is over the budget.
  while (ring.length > RING_SIZE || (ringChars > RING_CHARS && ring.length > 1)) {
    ringChars -= ring.shift()?.length ?? 0;
  }
  if (import.meta.env?.DEV && import.meta.env?.MODE !== 'test') console.info(line);
}

/** The last lines written, newest last; for tests and the debug screen. */
export function debugLogLines(): readonly string[] {
  return ring;
}

export function clearDebugLog(): void {
  ring.length = 0;
  ringChars = 0;
}
