/*
 * Checks the postMessage bridge from its pure helpers up to the live listener. The origin,
 * permission, sandbox and message cases call one function with literal input and compare the
 * result. The listener cases go through setUp, which attaches the bridge to the test window with a
 * fake frame and mocked handlers; post then dispatches message events whose source and origin the
 * test picks. dispatchEvent runs listeners synchronously, so an expectation can follow a post
 * directly. The last group turns the text argument of a call into share values or media items.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  attachWebBridge,
  BRIDGE_CHANNEL,
  type BridgeHandlers,
  frameAllow,
  frameSandbox,
  isH5Origin,
  readBridgeMessage,
} from './WebBridge';
import { readShareArg, readShowImageArg } from './webCalls';

/**
 * Origins are compared as text, so the two spellings of the local host are separate entries. Port
 * 8794 is in neither, which makes it the foreign origin of the cases below.
 */
const H5 = ['http://127.0.0.1:8791', 'http://localhost:8791'];

describe('isH5Origin', () => {
  it.each([
    ['http://127.0.0.1:8791', true],
    ['http://LOCALHOST:8791', true],
    ['http://127.0.0.1:8791/', true],
    ['http://127.0.0.1:8794', false],
    ['https://127.0.0.1:8791', false],
    ['http://127.0.0.1:87910', false],
    ['http://evil.test', false],
    ['null', false],
    ['', false],
  ])('%s', (origin, expected) => {
    // Case and a trailing slash are normalised away, but scheme and port must match in full: 87910
    // begins with 8791 and still fails. The empty and "null" origins are refused before any
    // comparison.
    expect(isH5Origin(origin, H5)).toBe(expected);
  });
});

describe('frameAllow', () => {
  it('lets only the H5 origins use the camera and the microphone', () => {
    expect(frameAllow(H5)).toBe(
      'camera http://127.0.0.1:8791 http://localhost:8791; microphone http://127.0.0.1:8791 http://localhost:8791',
    );
    // A feature named without a list defaults to the frame's own source origin, so an empty list
    // has to be written as 'none' to deny it.
    expect(frameAllow([])).toBe("camera 'none'; microphone 'none'");
    // An entry that does not parse as a URL is filtered out, which leaves the list empty and gives
    // the same result.
    expect(frameAllow(['not an origin'])).toBe("camera 'none'; microphone 'none'");
  });
});

describe('frameSandbox', () => {
  it.each([
    ['http://127.0.0.1:8791/#/index', 'allow-scripts allow-forms allow-same-origin'],
    ['http://LOCALHOST:8791/h5/?x=1', 'allow-scripts allow-forms allow-same-origin'],
    ['http://127.0.0.1:8794/', 'allow-scripts allow-forms'],
    ['https://127.0.0.1:8791/', 'allow-scripts allow-forms'],
    ['data:text/html,<p>x</p>', 'allow-scripts allow-forms'],
    ['not an address', 'allow-scripts allow-forms'],
  ])('%s', (address, expected) => {
    // The address is reduced to its origin first, so path, query and hash play no part. A data:
    // address has an opaque origin and an unparsable one has none; both get the base flags.
    const flags = frameSandbox(address, H5);
    expect(flags).toBe(expected);
    // Never the top page's navigation, never a pop-up.
    expect(flags).not.toMatch(/top-navigation|popups/);
  });
});

describe('readBridgeMessage', () => {
  // Leaving out args keeps the key with the value undefined, which is read as an empty argument.
  const call = (handler: unknown, args?: unknown) => ({
    channel: BRIDGE_CHANNEL,
    type: 'call',
    handler,
    args,
  });
  it.each([
    [call('redirect', ['/rob/list']), { type: 'call', handler: 'redirect', arg: '/rob/list' }],
    [call('back'), { type: 'call', handler: 'back', arg: '' }],
    [call('launcherMini', [null]), { type: 'call', handler: 'launcherMini', arg: '' }],
    [call('share', [{ title: 't' }]), { type: 'call', handler: 'share', arg: '{"title":"t"}' }],
    [call('showImage', [7, 'x']), { type: 'call', handler: 'showImage', arg: '7' }],
    [{ channel: BRIDGE_CHANNEL, type: 'hello' }, { type: 'hello' }],
    [call('eval', ['x']), undefined],
    [call('toString'), undefined],
    [{ channel: 'other', type: 'call', handler: 'back' }, undefined],
    ['back', undefined],
    [null, undefined],
  ])('%j', (data, expected) => {
    // Only the first argument survives, as text: [7, 'x'] gives "7" and an object gives its JSON.
    // Handler names are searched in a fixed list, not looked up as properties, so the inherited
    // name toString yields undefined.
    expect(readBridgeMessage(data)).toEqual(expected);
  });
});

describe('attachWebBridge', () => {
  let dispose: (() => void) | undefined;
  // Listeners sit on the shared window, so one left attached would also hear the next test's
  // messages.
  afterEach(() => dispose?.());

  function setUp() {
    const frame = { postMessage: vi.fn() };
    const other = { postMessage: vi.fn() };
    const handlers = {
      launcherMini: vi.fn(),
      back: vi.fn(),
      share: vi.fn(),
      redirect: vi.fn(),
      showImage: vi.fn(),
    } satisfies BridgeHandlers;
    // No target is passed, so the bridge listens on the global window, where post dispatches.
    dispose = attachWebBridge({ frameWindow: () => frame as unknown as Window, h5Origins: H5, handlers });
    const post = (data: unknown, origin: string, source: object = frame) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    return { frame, other, handlers, post };
  }
  const redirect = { channel: BRIDGE_CHANNEL, type: 'call', handler: 'redirect', args: ['/rob/list'] };

  it('runs a call from the frame on an H5 origin', () => {
    const { handlers, post } = setUp();
    post(redirect, 'http://127.0.0.1:8791');
    expect(handlers.redirect).toHaveBeenCalledWith('/rob/list');
  });

  // Each row breaks just one condition, so the window check and the origin check are proved
  // separately.
  it.each([
    ['a foreign origin', 'http://127.0.0.1:8794', 'frame'],
    ['an H5 origin in another window', 'http://127.0.0.1:8791', 'other'],
  ])('drops a call from %s', (_name, origin, from) => {
    const { handlers, other, post } = setUp();
    // Passing undefined makes the default parameter apply, so the first row posts from the real
    // frame.
    post(redirect, origin, from === 'other' ? other : undefined);
    expect(handlers.redirect).not.toHaveBeenCalled();
  });

  it('answers "hello" to the H5 page alone, at its own origin', () => {
    const { frame, post } = setUp();
    post({ channel: BRIDGE_CHANNEL, type: 'hello' }, 'http://127.0.0.1:8794');
    expect(frame.postMessage).not.toHaveBeenCalled();
    // The frame window is the same as in the refused hello; only the origin differs. The reply
    // names that origin as its target, so the browser would not deliver it to a page of another
    // origin.
    post({ channel: BRIDGE_CHANNEL, type: 'hello' }, 'http://localhost:8791');
    expect(frame.postMessage).toHaveBeenCalledWith(
      expect.objectContaining({ channel: BRIDGE_CHANNEL, type: 'ready' }),
      'http://localhost:8791',
    );
  });

  it('keeps listening after a handler throws, and stops when disposed', () => {
    const { handlers, post } = setUp();
    // Throws on the first call only; the second post then reaches a plain mock, which is why two
    // calls are expected.
    handlers.redirect.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    post(redirect, 'http://127.0.0.1:8791');
    post(redirect, 'http://127.0.0.1:8791');
    expect(handlers.redirect).toHaveBeenCalledTimes(2);
    dispose?.();
    post(redirect, 'http://127.0.0.1:8791');
    // Still 2, so the message posted after disposal reached no handler. The afterEach hook
    // disposes once more, which is harmless because removing an absent listener does nothing.
    expect(handlers.redirect).toHaveBeenCalledTimes(2);
  });
});

describe('call arguments', () => {
  it('reads the share sheet values, each missing one empty', () => {
    expect(readShareArg('{"title":"T","url":"https://a.test","jumpMode":"mini","cover":null}')).toEqual({
      title: 'T',
      summary: '',
      url: 'https://a.test',
      originWxId: '',
      jumpMode: 'mini',
      cover: '',
    });
  });

  // The last three are valid JSON but not objects with named fields, so parsing alone is not
  // enough to give values.
  it.each(['', '  ', 'not json', '[1]', 'null', '"text"'])('gives no share values for %j', (arg) => {
    expect(readShareArg(arg)).toBeUndefined();
  });

  it('reads the pictures and videos of "showImage"', () => {
    const arg = JSON.stringify([
      { content: 'https://f.test/a.png', contentType: 'image' },
      { content: 'https://f.test/b.mp4', contentType: 'video' },
      { content: 'https://f.test/c.png' },
      null,
    ]);
    // Four entries give three items: the null one is dropped, and the one without a contentType
    // counts as an image.
    expect(readShowImageArg(arg)).toEqual([
      { path: 'https://f.test/a.png', mediaType: 'image' },
      { path: 'https://f.test/b.mp4', mediaType: 'video' },
      { path: 'https://f.test/c.png', mediaType: 'image' },
    ]);
    // An empty list is a valid reading and stays distinct from undefined, which marks text that is
    // broken or not an array.
    expect(readShowImageArg('[]')).toEqual([]);
    expect(readShowImageArg('{')).toBeUndefined();
    expect(readShowImageArg('{"content":"x"}')).toBeUndefined();
  });
});
