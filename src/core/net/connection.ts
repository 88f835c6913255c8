/**
 * The two connections (created on first use, kept for the life of the page) and the
 * exchange over them with the two time-outs and the classified failures.
 */
import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  isAxiosError,
  isCancel,
} from 'axios';
import { config } from '@/config';
import { hasValue, type Params, paramText } from './sign';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const FORM_TYPE = 'application/x-www-form-urlencoded';

/** Headers of every request of both connections, unless a request sets the same header. */
export function optHeader(): Record<string, string> {
  return { 'accept-language': 'zh-cn', 'content-type': JSON_TYPE, sessionId: config.sessionId };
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

let adapter: AxiosAdapter | undefined;
let main: AxiosInstance | undefined;
let micro: AxiosInstance | undefined;

/** Replaces the transport (tests); undefined restores the browser's. */
export function setNetAdapter(next: AxiosAdapter | undefined): void {
  adapter = next;
  main = undefined;
  micro = undefined;
}

function create(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: 0,
    responseType: 'json',
    headers: optHeader(),
    paramsSerializer: { serialize: queryText },
    ...(adapter ? { adapter } : {}),
  });
}

/** The main application API's connection; uploads to the file host use it too. */
export function mainConnection(): AxiosInstance {
  main ??= create(config.mainApiBase);
  return main;
}

export function microConnection(): AxiosInstance {
  micro ??= create(config.microApiBase);
  return micro;
}

/** Query and form text: keys without a value left out, maps and lists as their JSON text. */
export function queryText(params: Readonly<Params>): string {
  const out = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) {
    if (hasValue(v)) out.append(k, paramText(v));
  }
  return out.toString();
}

export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A request that got no usable answer. */
export class NetFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly status?: number,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'NetFailure';
  }
}

const CERT_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The failure kind of an error thrown by the transport; `timedOut` names a budget that ran out. */
export function classify(error: unknown, timedOut?: 'sendTimeout' | 'receiveTimeout'): NetFailure {
  const message = error instanceof Error ? error.message : String(error);
  if (timedOut) return new NetFailure(timedOut, message, undefined, error);
  if (isCancel(error)) return new NetFailure('cancel', message, undefined, error);
  if (isAxiosError(error)) {
    if (error.response) return new NetFailure('badResponse', message, error.response.status, error);
    const code = error.code ?? '';
    // The connections set no time-out of their own: an abort comes from the browser, ETIMEDOUT from the system.
    if (code === 'ECONNABORTED') return new NetFailure('cancel', message, undefined, error);
    if (code === 'ETIMEDOUT') return new NetFailure('sendTimeout', message, undefined, error);
    if (CERT_CODES.has(code)) return new NetFailure('badCertificate', message, undefined, error);
    if (code === 'ERR_NETWORK' || code === 'ECONNREFUSED' || code === 'ECONNRESET' || code === 'ENOTFOUND') {
      return new NetFailure('connectionError', message, undefined, error);
    }
  }
  return new NetFailure('unknown', message, undefined, error);
}

/** The toast text of a failure kind; empty for kinds that show none. */
export function failureText(kind: FailureKind): string {
  switch (kind) {
    case 'sendTimeout':
      return '网络连接超时，请检查网络设置';
    case 'receiveTimeout':
      return '服务器异常，请稍后重试！';
    case 'cancel':
      return '请求已被取消，请重新请求';
    default:
      return '';
  }
}

/** One request with the two budgets; resolves with an answer of status 200–299, else throws `NetFailure`. */
export async function exchange(
  connection: AxiosInstance,
  request: AxiosRequestConfig,
): Promise<AxiosResponse<unknown>> {
  const controller = new AbortController();
  let timedOut: 'sendTimeout' | 'receiveTimeout' | undefined;
  const expire = (kind: 'sendTimeout' | 'receiveTimeout', ms: number) =>
    setTimeout(() => {
      timedOut = kind;
      controller.abort();
    }, ms);
  let timer = expire('sendTimeout', timeouts.answerStartMs);
  const callerProgress = request.onDownloadProgress;
  const onDownloadProgress = (event: AxiosProgressEvent) => {
    clearTimeout(timer);
    timer = expire('receiveTimeout', timeouts.receiveMs);
    callerProgress?.(event);
  };
  try {
    return await connection.request<unknown>({ ...request, signal: controller.signal, onDownloadProgress });
  } catch (error) {
    throw classify(error, timedOut);
  } finally {
    clearTimeout(timer);
  }
}
