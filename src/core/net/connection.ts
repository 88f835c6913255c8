/**
 * One exchange with an API over the current transport: the address, the headers every
 * request carries, the two time-outs and the classified failures.
 */
import { config } from '@/config';
import { keepTap } from '@/core/load/tapped';
import { fetchTransport, type Transport } from './fetchTransport';
import { NetFailure } from './NetFailure';
import type { NetResponse } from './NetResponse';
import { hasValue, type Params, paramText } from './params';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const FORM_TYPE = 'application/x-www-form-urlencoded';

/** Headers of every request, unless a request sets the same header. */
export function optHeader(): Record<string, string> {
  return {
    Accept: 'application/json, text/plain, */*',
    'accept-language': 'zh-cn',
    'Content-Type': JSON_TYPE,
    sessionId: config.sessionId,
  };
}

/**
 * The browser shows neither the connection being made nor the body going out: the first
 * budget runs until the answer starts to arrive (out of it: the request went out and nothing
 * came back, a send time-out); the second runs between pieces of the answer (a receive time-out).
 */
export interface NetTimeouts {
  readonly answerStartMs: number;
  readonly receiveMs: number;
}

const DEFAULT_TIMEOUTS: NetTimeouts = { answerStartMs: 60_000, receiveMs: 60_000 };
let timeouts: NetTimeouts = DEFAULT_TIMEOUTS;

export function setNetTimeouts(next: Partial<NetTimeouts> | undefined): void {
  timeouts = next ? { ...DEFAULT_TIMEOUTS, ...next } : DEFAULT_TIMEOUTS;
}

let transport: Transport = fetchTransport;

/** Replaces the transport (tests); undefined restores the browser's. */
export function setNetTransport(next: Transport | undefined): void {
  transport = next ?? fetchTransport;
}

export function netTransport(): Transport {
  return transport;
}

/** Query and form text: keys without a value left out, maps and lists as their JSON text. */
export function queryText(params: Readonly<Params>): string {
  const out = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) {
    if (hasValue(v)) out.append(k, paramText(v));
  }
  return out.toString();
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** `url` under `base` (a full address stays as it is), with the query appended. */
export function addressOf(base: string, url: string, query?: Readonly<Params>): string {
  const full = ABSOLUTE.test(url) ? url : `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const text = query ? queryText(query) : '';
  if (!text) return full;
  return `${full}${full.includes('?') ? '&' : '?'}${text}`;
}

export interface NetRequest {
  readonly method: 'GET' | 'POST';
  /** A path under the API's base, or a full address. */
  readonly url: string;
  readonly query?: Readonly<Params>;
  /** JSON or form text. */
  readonly body?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly responseType?: 'json' | 'blob';
  readonly onProgress?: (loaded: number, total: number | undefined) => void;
}

function isAbort(error: unknown): boolean {
  return error !== null && typeof error === 'object' && (error as { name?: unknown }).name === 'AbortError';
}

/** The failure of an error thrown during an exchange; `timedOut` names a budget that ran out. */
export function classify(error: unknown, timedOut?: 'sendTimeout' | 'receiveTimeout'): NetFailure {
  const message = error instanceof Error ? error.message : String(error);
  if (timedOut) return new NetFailure(timedOut, message, undefined, error);
  if (error instanceof NetFailure) return error;
  // Our budgets are handled above: any other abort comes from the browser.
  if (isAbort(error)) return new NetFailure('cancel', message, undefined, error);
  return new NetFailure('unknown', message, undefined, error);
}

/**
 * One request to the API at `base` with the two budgets; resolves with status 200–299, else throws
 * `NetFailure`. A tap's request keeps what follows its answer the tap's (see `keepTap`).
 */
export function exchange(base: string, request: NetRequest): Promise<NetResponse> {
  return keepTap(send(base, request));
}

async function send(base: string, request: NetRequest): Promise<NetResponse> {
  const controller = new AbortController();
  let timedOut: 'sendTimeout' | 'receiveTimeout' | undefined;
  const expire = (kind: 'sendTimeout' | 'receiveTimeout', ms: number) =>
    setTimeout(() => {
      timedOut = kind;
      controller.abort();
    }, ms);
  let timer = expire('sendTimeout', timeouts.answerStartMs);
  const headers = { ...optHeader(), ...request.headers };
  if (request.body === undefined) delete headers['Content-Type'];
  try {
    const response = await transport({
      method: request.method,
      url: addressOf(base, request.url, request.query),
      headers,
      body: request.body,
      responseType: request.responseType ?? 'json',
      signal: controller.signal,
      onProgress: (loaded, total) => {
        clearTimeout(timer);
        timer = expire('receiveTimeout', timeouts.receiveMs);
        request.onProgress?.(loaded, total);
      },
    });
    if (response.status < 200 || response.status >= 300) {
      throw new NetFailure(
        'badResponse',
        `Request failed with status code ${response.status}`,
        response.status,
      );
    }
    return response;
  } catch (error) {
    throw classify(error, timedOut);
  } finally {
    clearTimeout(timer);
  }
}
