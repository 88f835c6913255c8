/*
 * Checks the service details controller against mocked services and navigation. Most tests start
 * the loading and then buy, contact or move the gallery, looking at which mock was reached and
 * with what. The detail and the lawyer team come from separate calls, so one can fail or be held
 * back while the other answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnswerServiceDetailsController, anyText, viewerFiles } from './AnswerServiceDetailsController';

/**
 * The last file has no media type on purpose, to show what the viewer gets for it.
 */
const detail = {
  code: 0,
  data: {
    title: '假酒维权',
    price: '299.00',
    content: '全程代理',
    teamIntroduce: '十人团队',
    fileList: [
      { filePath: 'http://f/1.png', mediaType: 'image' },
      { filePath: 'http://f/v.mp4', mediaType: 'video' },
      { filePath: 'http://f/2.png' },
    ],
  },
};

/**
 * Builds fresh mocks for each test. An override replaces a whole top-level entry, so passing law
 * would drop both of its calls; the tests change a single answer on the returned deps instead.
 */
function make(over: Partial<Record<string, unknown>> = {}) {
  const deps = {
    law: {
      lawyerServiceInfoDetail: vi.fn(async () => detail),
      lawyerServiceInfoGetLawyerInfo: vi.fn(async () => ({ code: 0, data: [{ uuid: 'L1' }] })),
    },
    signedIn: () => true,
    goLogin: vi.fn(),
    openSign: vi.fn(),
    openChat: vi.fn(async () => {}),
    ...over,
  };
  return { deps, c: new AnswerServiceDetailsController({ uuid: 'law002', isLink: true }, deps as never) };
}

describe('the service details', () => {
  it('gives the viewer every file in order, a video as a video', () => {
    expect(viewerFiles(detail.data.fileList as never).map((f) => f.mediaType)).toEqual([
      'image',
      'video',
      '',
    ]);
  });

  // Strings pass through and numbers are turned into text; an object gives an empty text, not
  // "[object Object]".
  it.each<[unknown, string]>([
    ['律所', '律所'],
    [2025, '2025'],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('shows %o as %o', (value, text) => {
    expect(anyText(value)).toBe(text);
  });

  it('a buy before the detail waits for the price', async () => {
    // Will hold the resolver of the pending detail call, so the test decides when the detail
    // arrives.
    let answer: (v: unknown) => void = () => {};
    const { c, deps } = make();
    deps.law.lawyerServiceInfoDetail.mockImplementationOnce(
      () => new Promise((r) => (answer = r as (v: unknown) => void)) as never,
    );
    c.start();
    const bought = c.buy();
    // The buy is deliberately not awaited yet: it must still be waiting for the detail, since the
    // signing page needs its price.
    expect(deps.openSign).not.toHaveBeenCalled();
    answer(detail);
    await bought;
    expect(deps.openSign).toHaveBeenCalledWith({
      uuid: 'law002',
      price: '299.00',
      consultUuid: undefined,
      isLink: true,
    });
  });

  it('a detail that did not read opens no signing page; the team still shows', async () => {
    const { c, deps } = make();
    deps.law.lawyerServiceInfoDetail.mockResolvedValueOnce(undefined as never);
    c.start();
    // The buy ends without an error even though the detail came back undefined.
    await c.buy();
    expect(deps.openSign).not.toHaveBeenCalled();
    expect(c.lawyers).toEqual([{ uuid: 'L1' }]);
  });

  it('signed out, both actions only open the login', async () => {
    const { c, deps } = make({ signedIn: () => false });
    c.start();
    await c.buy();
    await c.contact();
    // One login for the buy and one for the contact.
    expect(deps.goLogin).toHaveBeenCalledTimes(2);
    expect(deps.openSign).not.toHaveBeenCalled();
    expect(deps.openChat).not.toHaveBeenCalled();
  });

  it('a double tap on "联系客服" opens the chat once', async () => {
    const { c, deps } = make();
    // The loading was never started here, so opening the chat does not depend on it.
    await Promise.all([c.contact(), c.contact()]);
    expect(deps.openChat).toHaveBeenCalledTimes(1);
  });

  it('keeps the gallery on a slide it has', async () => {
    const { c } = make();
    c.start();
    // Awaited so that the three files are there before a slide is chosen.
    await c.queryInfo();
    c.showSlide(2);
    expect(c.galleryIndex).toBe(2);
    // Three files allow the indexes 0 to 2, so 7 is ignored and the gallery stays on 2.
    c.showSlide(7);
    expect(c.galleryIndex).toBe(2);
  });
});
