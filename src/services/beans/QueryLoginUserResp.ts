import { type BeanOf, bean, bool, int, obj, str } from '@/core/net/decode';

/** The token answer of the login operations (SMS code, one-tap and password). */
export const QueryLoginUserResp = bean(
  'QueryLoginUserResp',
  obj({
    access_token: str,
    token_type: str,
    refresh_token: str,
    /** Seconds. */
    expires_in: int,
    scope: str,
    license: str,
    active: bool,
    jwtToken: str,
    /** Text of decimal digits. */
    user_id: str,
    client_id: str,
    username: str,
    avatar: str,
    userUUID: str,
    phone: str,
  }),
);
export type QueryLoginUserResp = BeanOf<typeof QueryLoginUserResp>;

/** What the login-state write stores. */
export interface Login {
  readonly token: string;
  readonly phone: string;
  readonly userId: number;
  readonly userUUID: string;
  readonly accessToken: string;
  /** Absolute time in milliseconds since the epoch. */
  readonly expiry: number;
}

/** What a token request gives: the token answer, or a refusal (an error answer, one that carries "code"). */
export type LoginAnswer =
  { readonly kind: 'granted'; readonly token: QueryLoginUserResp } | { readonly kind: 'refused' };

/** The answer of a token request; nothing when it is neither a refusal nor a readable token answer. */
export function loginAnswerOf(map: unknown): LoginAnswer | undefined {
  if (map !== null && typeof map === 'object' && Object.hasOwn(map, 'code')) return { kind: 'refused' };
  const token = QueryLoginUserResp.fromMap(map);
  return token && { kind: 'granted', token };
}

const DECIMAL = /^\d+$/;

/**
 * The login record of a token answer received at `nowMs`; nothing when the answer
 * carries no login token or its user id is not a decimal number.
 */
export function loginOf(resp: QueryLoginUserResp | undefined, nowMs: number): Login | undefined {
  if (!resp?.jwtToken || !resp.user_id || !DECIMAL.test(resp.user_id)) return undefined;
  const userId = Number.parseInt(resp.user_id, 10);
  if (!Number.isSafeInteger(userId)) return undefined;
  return {
    token: resp.jwtToken,
    phone: resp.phone ?? '',
    userId,
    userUUID: resp.userUUID ?? '',
    accessToken: resp.access_token ?? '',
    expiry: (resp.expires_in ?? 0) * 1000 + nowMs,
  };
}
