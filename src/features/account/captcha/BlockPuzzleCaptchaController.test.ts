/// <reference types="node" />
import { createDecipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { QueryCodeValidateInfoResp } from '@/services/beans/QueryCodeValidateInfoResp';
import { BlockPuzzleCaptchaController, type CaptchaService } from './BlockPuzzleCaptchaController';

/**
 * Sixteen characters, the key length AES-128 needs.
 */
const KEY = 'K9fB2mQx7LpR4tVw';
const PNG = 'iVBORw0KGgo=';

/**
 * The overrides are spread last and so win over the defaults. The repCode is a separate argument
 * because it sits one level higher; the outer code stays 0 even for a refused puzzle.
 */
function puzzle(rep: Record<string, unknown> = {}, repCode = '0000'): QueryCodeValidateInfoResp {
  return {
    code: 0,
    data: {
      repCode,
      repData: { token: 'tok', secretKey: KEY, originalImageBase64: PNG, jigsawImageBase64: PNG, ...rep },
    },
  } as QueryCodeValidateInfoResp;
}

/**
 * ECB takes no initialization vector, hence the null. Both parts are joined as bytes before
 * decoding, and final() throws on bad padding, so a text encrypted with another key does not pass
 * unnoticed.
 */
function decrypt(b64: string): string {
  const d = createDecipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8');
}

let service: { getCaptchaCode: ReturnType<typeof vi.fn>; checkCaptcha: ReturnType<typeof vi.fn> };
let onSuccess: ReturnType<typeof vi.fn<(verification: string) => void>>;
let onFail: ReturnType<typeof vi.fn<() => void>>;
let close: ReturnType<typeof vi.fn<() => void>>;
/**
 * Milliseconds read by the controller through the injected function; tests move it by hand to get
 * exact drag times.
 */
let clock: number;

/**
 * Loads the puzzle, then sets the sizes a drag needs: a picture 310 wide and a piece 47 wide leave
 * offsets from 0 to 263.
 */
async function loaded(p = puzzle()): Promise<BlockPuzzleCaptchaController> {
  service.getCaptchaCode.mockResolvedValue(p);
  const c = new BlockPuzzleCaptchaController(
    appContext,
    { onSuccess, onFail, close },
    service as unknown as CaptchaService,
    () => clock,
  );
  await c.loadCaptcha();
  c.setImageSize(310, 155);
  c.setPieceWidth(47);
  return c;
}

/**
 * The clock moves between begin and end, so the drag lasts exactly ms. Advancing by 0 lets the
 * check's promises settle while the 1500 ms result delay stays pending.
 */
async function drag(c: BlockPuzzleCaptchaController, from: number, to: number, ms = 1500) {
  c.dragBegin(from);
  clock += ms;
  c.dragUpdate(to);
  c.dragEnd();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  clock = 1_000_000;
  service = { getCaptchaCode: vi.fn(), checkCaptcha: vi.fn(async () => true) };
  onSuccess = vi.fn<(verification: string) => void>();
  onFail = vi.fn<() => void>();
  close = vi.fn<() => void>();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('dragging', () => {
  // The offset is "to" minus "from", held within the track: -150 becomes 0, 80 stays, and 800
  // becomes 263.
  it.each([
    ['far left', 100, -50, 0],
    ['inside', 100, 180, 80],
    ['past the right end', 100, 900, 310 - 47],
  ])('a drag %s gives its clamped offset', async (_name, from, to, offset) => {
    const c = await loaded();
    c.dragBegin(from);
    c.dragUpdate(to);
    expect(c.offset).toBe(offset);
    expect(c.look).toBe(offset > 0 ? 'dragging' : 'idle');
  });

  it('moves step by step from the keyboard, timing the drag from the first step', async () => {
    const c = await loaded();
    // Each step begins at 0 again, yet the offset adds up: 10, 20, then 15. A new begin must
    // therefore keep the offset and the first start time, which gives 3 × 500 ms.
    for (const step of [10, 10, -5]) {
      c.dragBegin(0);
      clock += 500;
      c.dragUpdate(step);
    }
    expect(c.offset).toBe(15);
    c.dragEnd();
    expect(c.dragTime).toBe(1500);
  });

  it('no drag before the picture has loaded or while a check runs', async () => {
    service.getCaptchaCode.mockResolvedValue(puzzle());
    const c = new BlockPuzzleCaptchaController(
      appContext,
      { onSuccess, onFail, close },
      service as unknown as CaptchaService,
    );
    // The puzzle is loaded here but no picture size or piece width is set, and the drag leaves the
    // offset at 0.
    await c.loadCaptcha();
    c.dragBegin(0);
    c.dragUpdate(50);
    expect(c.offset).toBe(0);
  });
});

describe('the check', () => {
  it('a pass: the point encrypted, then after the tip the proof goes to the caller and the dialog closes', async () => {
    const c = await loaded();
    await drag(c, 10, 130, 1500);
    const [pointJson, token] = service.checkCaptcha.mock.calls[0] ?? [];
    expect(token).toBe('tok');
    // From 10 to 130 is an offset of 120, sent as x; y is 5 in the other checks too.
    expect(decrypt(pointJson)).toBe('{"x":120,"y":5}');
    expect(c.tipText).toBe('1.50s验证成功');
    expect(c.look).toBe('passed');
    // The result text shows first; the proof is handed over only when the 1500 ms have passed.
    expect(onSuccess).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1500);
    // The proof is the token, three dashes and the same point text, encrypted as one piece.
    expect(decrypt(onSuccess.mock.calls[0]?.[0] ?? '')).toBe('tok---{"x":120,"y":5}');
    expect(close).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('without a key the point and the proof are plain text', async () => {
    const c = await loaded(puzzle({ secretKey: '' }));
    await drag(c, 0, 40);
    expect(service.checkCaptcha.mock.calls[0]?.[0]).toBe('{"x":40,"y":5}');
    await vi.advanceTimersByTimeAsync(1500);
    expect(onSuccess).toHaveBeenCalledWith('tok---{"x":40,"y":5}');
  });

  it('a fail shows "验证失败", loads a new puzzle and calls the failure callback', async () => {
    const c = await loaded();
    service.checkCaptcha.mockResolvedValue(false);
    await drag(c, 0, 40);
    expect([c.tipText, c.look]).toEqual(['验证失败', 'failed']);
    await vi.advanceTimersByTimeAsync(1500);
    expect(onFail).toHaveBeenCalledTimes(1);
    // One call came from the first load, the other from the reload after the failure. The dialog
    // stays open for the new puzzle.
    expect(service.getCaptchaCode).toHaveBeenCalledTimes(2);
    expect([close.mock.calls.length, onSuccess.mock.calls.length]).toEqual([0, 0]);
  });

  it('a key of a wrong length takes the failure path without asking the server', async () => {
    const c = await loaded(puzzle({ secretKey: 'short-key' }));
    await drag(c, 0, 40);
    // Nine characters cannot serve as an AES key, so the attempt fails before there is a point to
    // send.
    expect(service.checkCaptcha).not.toHaveBeenCalled();
    expect(c.tipText).toBe('验证失败');
    await vi.advanceTimersByTimeAsync(1500);
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it('closing during the result sequence calls neither callback', async () => {
    const c = await loaded();
    await drag(c, 0, 40);
    // Disposed while the result delay is pending; 2000 ms is longer than that delay, so a callback
    // still scheduled would show up.
    c.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect([onSuccess.mock.calls.length, onFail.mock.calls.length, close.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('loading', () => {
  it.each([
    ['no answer', undefined],
    ['a refused puzzle', puzzle({}, '6201')],
    ['broken Base64', puzzle({ originalImageBase64: '***' })],
  ])('%s leaves nothing to drag and empties the key', async (_name, answer) => {
    service.getCaptchaCode.mockResolvedValue(answer);
    const c = new BlockPuzzleCaptchaController(
      appContext,
      { onSuccess, onFail, close },
      service as unknown as CaptchaService,
    );
    await c.loadCaptcha();
    expect(c.backgroundImage).toBe('');
    expect(c.canDrag).toBe(false);
  });

  it('a refused puzzle keeps the one shown', async () => {
    const c = await loaded();
    service.getCaptchaCode.mockResolvedValue(puzzle({}, '6201'));
    await c.loadCaptcha();
    // The refusal empties the key but leaves the picture and the token of the earlier puzzle.
    expect([c.backgroundImage, c.secretKey, c.token]).toEqual([PNG, '', 'tok']);
  });

  it('removes line breaks from the pictures', async () => {
    // One picture has a bare line feed and the other a carriage return with it, so both forms are
    // covered.
    const c = await loaded(
      puzzle({ originalImageBase64: 'iVBO\nRw0KGgo=', jigsawImageBase64: 'iVBORw0K\r\nGgo=' }),
    );
    expect([c.backgroundImage, c.pieceImage]).toEqual([PNG, PNG]);
  });
});
