/** A fake transport for tests of the HTTP layer and the services: records requests, answers from a script. */
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { setNetAdapter } from './connection';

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
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export interface FakeTransport {
  readonly requests: SentRequest[];
  last(): SentRequest;
  restore(): void;
}

/** Installs the fake on both connections until `restore`. */
export function fakeTransport(
  script: Script = () => ({ body: { code: 0, subCode: 0, msg: 'success' } }),
): FakeTransport {
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers.toJSON())) {
      if (v !== undefined && v !== null) headers[k] = String(v);
    }
    const body = typeof config.data === 'string' ? config.data : undefined;
    const sent: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers,
      body,
      json: decodeBody(body, headers['Content-Type'] ?? headers['content-type'] ?? ''),
    };
    requests.push(sent);
    const outcome = await script(sent);
    if (outcome === 'hang' || outcome === 'stall') {
      if (outcome === 'stall')
        config.onDownloadProgress?.({ loaded: 1, total: 100, bytes: 1, lengthComputable: true });
      return new Promise<AxiosResponse>((_, reject) => {
        config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, config)));
      });
    }
    if ('error' in outcome) {
      if (outcome.error === 'cancel') throw new CanceledError(undefined, config);
      if (outcome.error === 'timeoutCode') throw new AxiosError('timeout', 'ETIMEDOUT', config);
      throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    }
    const response: AxiosResponse = {
      data: outcome.body,
      status: outcome.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
    if (!valid(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };
  setNetAdapter(adapter);
  return {
    requests,
    last: () => {
      const r = requests[requests.length - 1];
      if (!r) throw new Error('no request was sent');
      return r;
    },
    restore: () => setNetAdapter(undefined),
  };
}
