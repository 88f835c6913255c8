/*
 * Drives `httpTransport.postForm` against a scripted XMLHttpRequest and fake timers, so nothing
 * goes over the network and no test waits out a real budget. `post` starts an upload and hands
 * back the fake request the transport has just constructed; each test then plays browser events on
 * it and looks at the promise. The global has to be stubbed before `post` runs, because the
 * transport constructs its request inside that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { CONNECT_TIMEOUT_MS, httpTransport, RECEIVE_TIMEOUT_MS } from '@/core/upload/transport';

/** The parts of XMLHttpRequest the upload uses; the test drives its events. */
class FakeXhr {
  /**
   * The newest instance, set by the constructor. This is how a test reaches a request that the
   * transport creates for itself.
   */
  static last: FakeXhr;
  readonly headers: Record<string, string> = {};
  readonly upload: { onprogress?: (e: ProgressEvent) => void } = {};
  onprogress?: () => void;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  onloadend?: () => void;
  status = 0;
  responseText = '';
  opened: [string, string] | undefined;
  sent: unknown;
  aborted = false;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Fires its handlers before returning. On a timeout the transport rejects first and aborts
   * second, so the "Request aborted" rejection from here comes too late to replace the timeout's
   * message.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
    this.onloadend?.();
  }
  sending(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true } as ProgressEvent);
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    // In this order the progress event restarts the receive budget, load settles the promise, and
    // loadend clears the timer.
    this.onprogress?.();
    this.onload?.();
    this.onloadend?.();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function post(progress: Array<[number, number]> = []) {
  const form = new FormData();
  form.append('key', 'image/a.jpg');
  const result = httpTransport.postForm('http://files.test/upload', form, (sent, total) =>
    progress.push([sent, total]),
  );
  return { xhr: FakeXhr.last, form, result };
}

describe('postForm', () => {
  it('posts the form with the app headers but no type, reports progress and decodes the answer', async () => {
    const progress: Array<[number, number]> = [];
    const { xhr, form, result } = post(progress);
    expect(xhr.opened).toEqual(['POST', 'http://files.test/upload']);
    expect(xhr.sent).toBe(form);
    expect(xhr.headers).toMatchObject({ 'accept-language': 'zh-cn', sessionId: config.sessionId });
    // Names are lower-cased so that no spelling of the header slips through; a type set by hand
    // would lack the multipart boundary.
    expect(Object.keys(xhr.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    xhr.sending(40, 100);
    xhr.sending(100, 100);
    xhr.answer(200, '{"code":0,"data":{"filename":"image/a.jpg"}}');
    await expect(result).resolves.toEqual({ code: 0, data: { filename: 'image/a.jpg' } });
    expect(progress).toEqual([
      [40, 100],
      [100, 100],
    ]);
  });

  it.each<[string, (xhr: FakeXhr) => void, RegExp]>([
    ['a refusal', (x) => x.answer(403, '<Error/>'), /status code 403/],
    ['a network failure', (x) => x.onerror?.(), /Network Error/],
    ['nothing going out in time', () => vi.advanceTimersByTime(CONNECT_TIMEOUT_MS), /no answer within 60000/],
    [
      'no answer in time once the form is out',
      (x) => {
        // 100 of 100 bytes swaps the 60000 ms budget for the 15000 ms one, which is why the
        // expected message names 15000.
        x.sending(100, 100);
        vi.advanceTimersByTime(RECEIVE_TIMEOUT_MS);
      },
      /no answer within 15000/,
    ],
  ])('fails on %s', async (_name, act, message) => {
    const { xhr, result } = post();
    act(xhr);
    await expect(result).rejects.toThrow(message);
  });

  it('sets no budget while the form is still going out, however long it takes', async () => {
    const { xhr, result } = post();
    // 10 of 100 bytes clears the connect timer, so the 180000 ms that follow find nothing to
    // expire.
    xhr.sending(10, 100);
    vi.advanceTimersByTime(CONNECT_TIMEOUT_MS * 3);
    expect(xhr.aborted).toBe(false);
    xhr.sending(100, 100);
    xhr.answer(200, '{"code":0}');
    await expect(result).resolves.toEqual({ code: 0 });
  });
});
