/** Tests only: requests to a stand-in in this process, as the app sends them, and the app's own services against it. */
import { config } from '../src/config.ts';
import { setNetTransport } from '../src/core/net/connection.ts';
import type { Transport } from '../src/core/net/fetchTransport.ts';
import { sign } from '../src/core/net/sign.ts';
import { Prefs } from '../src/core/prefs/Prefs.ts';
import { signInForTest } from '../src/core/user/testing.ts';
import type { StandIn } from './server.ts';
import { MAIN_PREFIX, settings } from './settings.ts';

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in these tests
export type Loose = any;

export interface CallOptions {
  /** The seeded user whose login's token goes with the request; none when absent or empty. */
  readonly as?: string;
  /** A token of its own, in place of `as`'s. */
  readonly token?: string;
  /** The main API (under "/app") rather than the micro-service API. */
  readonly api?: 'main' | 'micro';
  /** False: no "sign" header. */
  readonly signed?: boolean;
  /** More headers, which win over those above. */
  readonly headers?: Record<string, string>;
}

/** The token of a seeded user's login to `s`; empty for no user. */
export function tokenOf(s: StandIn, userUuid: string | undefined): string {
  return userUuid ? (s.state.login(userUuid)?.token ?? '') : '';
}

/** The answer to a POST of `params` to `path` of `s`, signed with the shared key unless asked not to. */
export async function callStandIn(
  s: StandIn,
  path: string,
  params: Record<string, unknown> = {},
  { as, token, api = 'micro', signed = true, headers = {} }: CallOptions = {},
): Promise<Loose> {
  const all: Record<string, string> = { 'content-type': 'application/json', token: token ?? tokenOf(s, as) };
  if (signed) all.sign = sign(params, settings.signKey);
  const server = api === 'main' ? s.main : s.micro;
  const res = await server.request(api === 'main' ? `${MAIN_PREFIX}${path}` : path, {
    method: 'POST',
    headers: { ...all, ...headers },
    body: JSON.stringify(params),
  });
  return res.json();
}

/** The app's storage emptied and its requests to the micro-service API answered by `s`. */
export function appThrough(s: StandIn): StandIn {
  localStorage.clear();
  Prefs.prepare();
  const transport: Transport = async (request) => {
    const res = await s.micro.request(request.url.slice(config.microApiBase.length), {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    return { status: res.status, data: await res.json() };
  };
  setNetTransport(transport);
  return s;
}

/** Signs the app in as a seeded user of `s`. */
export function signInTo(s: StandIn, userUuid: string): void {
  signInForTest({ token: tokenOf(s, userUuid), userUUID: userUuid });
}
