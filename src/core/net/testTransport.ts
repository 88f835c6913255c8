/** A fake transport for tests of the HTTP layer and the services: records requests, answers from a script. */
import { readJson } from '@/core/json/readJson';
import { setNetTransport } from './connection';
import type { Transport } from './fetchTransport';
import { NetFailure } from './NetFailure';

export interface SentRequest {
  readonly method: string;
  /** The full URL with its query string. */
  readonly url: string;
  readonly headers: Record<string, string>;
  /** The body as it went out: JSON text, form text or nothing. */
  readonly body: string | undefined;
  /** The body decoded: JSON, or the form's fields. */
  readonly json: unknown;
}

/**
 * What the script answers: a status and body, `hang` (no answer until aborted), `stall` (the
 * answer starts, then stops until aborted), or an error to throw.
 */
export type Scripted =
  { status?: number; body?: unknown } | 'hang' | 'stall' | { error: 'network' | 'cancel' | 'timeoutCode' };

export type Script = (request: SentRequest) => Scripted | Promise<Scripted>;

function decodeBody(body: string | undefined, type: string): unknown {
  if (body === undefined) return undefined;
  if (type.includes('x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(body));
  const value = readJson(body);
  return value === undefined ? body : value;
}

/** What fetch throws when its request is aborted. */
function aborted(): Error {
  return new DOMException('The operation was aborted.', 'AbortError');
}

export interface FakeTransport {
  readonly requests: SentRequest[];
  last(): SentRequest;
  /** From now on answers by `script`, with the requests so far forgotten. */
  answer(script: Script): void;
  restore(): void;
}

/** Installs the fake for both APIs until `restore`. */
export function fakeTransport(
  script: Script = () => ({ body: { code: 0, subCode: 0, msg: 'success' } }),
): FakeTransport {
  const requests: SentRequest[] = [];
  let current = script;
  const transport: Transport = async (request) => {
    const headers = { ...request.headers };
    const sent: SentRequest = {
      method: request.method,
      url: request.url,
      headers,
      body: request.body,
      json: decodeBody(request.body, headers['Content-Type'] ?? ''),
    };
    requests.push(sent);
    const outcome = await current(sent);
    if (outcome === 'hang' || outcome === 'stall') {
      if (outcome === 'stall') request.onProgress(1, 100);
      return new Promise<never>((_, reject) => {
        request.signal.addEventListener('abort', () => reject(aborted()));
      });
    }
    if ('error' in outcome) {
      if (outcome.error === 'cancel') throw aborted();
      if (outcome.error === 'timeoutCode') throw new NetFailure('sendTimeout', 'timeout');
      throw new NetFailure('connectionError', 'Network Error');
    }
    return { status: outcome.status ?? 200, data: outcome.body };
  };
  setNetTransport(transport);
  return {
    requests,
    last: () => {
      const r = requests[requests.length - 1];
      if (!r) throw new Error('no request was sent');
      return r;
    },
    answer: (next) => {
      requests.length = 0;
      current = next;
      setNetTransport(transport);
    },
    restore: () => setNetTransport(undefined),
  };
}
