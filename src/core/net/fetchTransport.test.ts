// @vitest-environment node
// Node's own fetch classes: streamed bodies behave as in the browser.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exchange, setNetTimeouts } from './connection';
import { fetchTransport, type WireRequest } from './fetchTransport';
import { NetFailure } from './NetFailure';

/** A body that sends `pieces` and then, unless `end`, stops sending. */
function streamed(pieces: string[], end = true): ReadableStream<Uint8Array> {
  // One encoder serves each piece. The text used here is ASCII, so a piece's byte count equals its
  // length, which the progress figures below rely on.
  const bytes = new TextEncoder();
  return new ReadableStream({
    start(controller) {
      for (const p of pieces) controller.enqueue(bytes.encode(p));
      // Left open, the read after the last piece stays pending, and that silence is what the
      // receive time-out test needs.
      if (end) controller.close();
    },
  });
}

/** Answers every fetch with `respond`, honouring the abort signal as fetch does. */
function answerWith(respond: () => Response) {
  // Handed back before a request is made and filled as fetches happen, so a test reads it after
  // awaiting its request.
  const calls: Array<[string, RequestInit]> = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    calls.push([url, init]);
    // Built anew for each call, because a response body can be read only once.
    const response = respond();
    if (!response.body) return response;
    // Reading a stalled body ends with the abort, as the browser's does.
    const reader = response.body.getReader();
    // A hand-made Response knows nothing of the caller's signal, so the body is wrapped. A
    // rejection inside pull puts this stream in error, and the read pending in `fetchTransport`
    // then rejects with the AbortError.
    const body = new ReadableStream({
      pull: async (c) => {
        const aborted = new Promise<never>((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
        const piece = await Promise.race([reader.read(), aborted]);
        if (piece.done) c.close();
        else c.enqueue(piece.value);
      },
    });
    // The headers must come along: the transport takes the announced total and the Blob's type
    // from them.
    return new Response(body, { status: response.status, headers: response.headers });
  });
  return calls;
}

function wire(over: Partial<WireRequest> = {}): WireRequest {
  return {
    method: 'GET',
    url: 'http://api.test/x',
    headers: {},
    responseType: 'json',
    signal: new AbortController().signal,
    onProgress: () => {},
    ...over,
  };
}

afterEach(() => {
  // The stubbed fetch and the time-outs are set outside a test's own scope; left in place, a 30 ms
  // budget could reach the next exchange.
  vi.unstubAllGlobals();
  setNetTimeouts(undefined);
});

describe('fetchTransport', () => {
  // In the first case '{"code":0,' is not JSON by itself, so it passes only if the pieces are
  // joined before decoding. With no pieces the read loop never runs and the joined text is empty.
  it.each<[string, string[], unknown]>([
    ['JSON in pieces', ['{"code":0,', '"data":[1]}'], { code: 0, data: [1] }],
    ['malformed JSON, as written', ['{"code":0,"data":{'], '{"code":0,"data":{'],
    ['an empty body', [], ''],
  ])('decodes %s', async (_name, pieces, expected) => {
    answerWith(() => new Response(streamed(pieces), { status: 200 }));
    expect(await fetchTransport(wire())).toEqual({ status: 200, data: expected });
  });

  it('reports each piece, and gives a Blob of the answer’s type when asked', async () => {
    answerWith(
      () =>
        new Response(streamed(['ab', 'cde']), {
          headers: { 'content-type': 'image/png', 'content-length': '5' },
        }),
    );
    const progress: Array<[number, number | undefined]> = [];
    const { data } = await fetchTransport(
      wire({ responseType: 'blob', onProgress: (loaded, total) => progress.push([loaded, total]) }),
    );
    // Running totals, not piece sizes: 'ab' gives 2, then 'cde' adds 3 and gives 5. The second
    // figure is the content-length header, the same on both calls.
    expect(progress).toEqual([
      [2, 5],
      [5, 5],
    ]);
    expect(data).toBeInstanceOf(Blob);
    expect((data as Blob).type).toBe('image/png');
    expect(await (data as Blob).text()).toBe('abcde');
  });

  it('sends the method, headers and body as given and hands back any status', async () => {
    const calls = answerWith(() => new Response('{"code":500}', { status: 500 }));
    // The transport resolves with a 500 like any other status; turning it into a failure is left
    // to `exchange`.
    const answer = await fetchTransport(wire({ method: 'POST', headers: { sign: 's1' }, body: '{"a":1}' }));
    expect(answer).toEqual({ status: 500, data: { code: 500 } });
    expect(calls[0]?.[1]).toMatchObject({ method: 'POST', headers: { sign: 's1' }, body: '{"a":1}' });
  });

  it('a server out of reach is a connection failure; an abort stays an abort', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(fetchTransport(wire())).rejects.toMatchObject({ kind: 'connectionError' });

    const controller = new AbortController();
    // The transport looks at `signal.aborted`, not at the error's name, so the signal must be
    // aborted before the call. Otherwise this AbortError would be wrapped as a connection failure.
    controller.abort();
    vi.stubGlobal('fetch', async () => {
      throw new DOMException('aborted', 'AbortError');
    });
    // Catching turns the rejection into a value, so two assertions can look at the same error.
    const error = await fetchTransport(wire({ signal: controller.signal })).catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(NetFailure);
    expect(error).toMatchObject({ name: 'AbortError' });
  });
});

describe('exchange over fetch', () => {
  it('runs the receive budget between pieces: a body that stops arriving is a receive time-out', async () => {
    answerWith(() => new Response(streamed(['{"code":'], false)));
    // The wide answer-start budget leaves the 30 ms between pieces as the one that runs out.
    setNetTimeouts({ answerStartMs: 5_000, receiveMs: 30 });
    await expect(exchange('http://api.test', { method: 'GET', url: '/x' })).rejects.toMatchObject({
      kind: 'receiveTimeout',
    });
  });

  it('joins the address and query, and sends no body type without a body', async () => {
    const calls = answerWith(() => new Response('{}'));
    // The base ends in a slash and the path starts with one, yet one remains. The query already in
    // the path is continued with "&", the list goes as its JSON text percent-encoded, and the null
    // entry is skipped.
    await exchange('http://api.test/app/', { method: 'GET', url: '/y?a=1', query: { b: [1, 2], c: null } });
    const [url, init] = calls[0] ?? [];
    expect(url).toBe('http://api.test/app/y?a=1&b=%5B1%2C2%5D');
    expect(init?.headers).not.toHaveProperty('Content-Type');
    expect(init?.headers).toMatchObject({ 'accept-language': 'zh-cn' });
  });

  it('a status outside 200–299 is a bad response with its status', async () => {
    answerWith(() => new Response('', { status: 424 }));
    await expect(
      exchange('http://api.test', { method: 'POST', url: '/x', body: '{}' }),
    ).rejects.toMatchObject({
      kind: 'badResponse',
      status: 424,
    });
  });
});
