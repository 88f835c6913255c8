/** What the HTTP layer hands a transport and gets back, and the browser's transport over `fetch`. */

import { readJson } from '@/core/json/readJson';
import { NetFailure } from './NetFailure';
import type { NetResponse } from './NetResponse';

export interface WireRequest {
  readonly method: 'GET' | 'POST';
  /** The full address with its query string. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON or form text; none for a GET. */
  readonly body?: string;
  /** How the answer's body is decoded: JSON (or its text when it is not JSON), or a Blob. */
  readonly responseType: 'json' | 'blob';
  readonly signal: AbortSignal;
  /** Each piece of the answer's body as it arrives: bytes so far, and the announced length if any. */
  readonly onProgress: (loaded: number, total: number | undefined) => void;
}

/** Resolves with any status; throws `NetFailure` when no answer came, or the abort's error. */
export type Transport = (request: WireRequest) => Promise<NetResponse>;

/** JSON when the text is JSON; otherwise the text as written, so a malformed body still reaches the caller. */
export function decodeAnswer(text: string): unknown {
  const value = readJson(text);
  return value === undefined ? text : value;
}

export const fetchTransport: Transport = async (request) => {
  const { signal } = request;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal,
    });
    const length = Number(response.headers.get('content-length'));
    const total = length > 0 ? length : undefined;
    // Read piece by piece: the caller's receive budget runs between pieces.
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let loaded = 0;
    const reader = response.body?.getReader();
    for (let piece = await reader?.read(); piece && !piece.done; piece = await reader?.read()) {
      chunks.push(piece.value);
      loaded += piece.value.byteLength;
      request.onProgress(loaded, total);
    }
    const body = new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
    const data = request.responseType === 'blob' ? body : decodeAnswer(await body.text());
    return { status: response.status, data };
  } catch (error) {
    // An abort keeps its own error; anything else fetch throws means the server was not reached.
    if (signal.aborted) throw error;
    throw new NetFailure(
      'connectionError',
      error instanceof Error ? error.message : String(error),
      undefined,
      error,
    );
  }
};
