/*
 * Checks the evidence page's controller without drawing the page. Each test builds a controller
 * through make, with a mocked commit call, upload and success action, then drives it as the page
 * would and looks at the toasts, the tiles and what was sent. The cases cover the length limits,
 * the picture slots, a double submit and a refusal by the server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { BaseResp } from '@/core/net/BaseResp';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import { ChatReportConfirmController, contentProblem } from './ChatReportConfirmController';

const subject = {
  nickName: 'n',
  uuid: 'u2',
  modules: 'user',
  reportUserUuid: 'u2',
  reasonTitle: '诱导线下交易',
  reasonId: 'r2',
};
const file = () => new File(['x'], 'a.png', { type: 'image/png' });

/**
 * The defaults describe the path where all goes well: an upload that yields an address and a
 * commit answered with code 0. The upload's type admits undefined so that a test can play a failed
 * one.
 */
function make(
  answer: object | undefined = { code: 0 },
  upload = vi.fn(async () => 'https://f/p.png' as string | undefined),
) {
  const service = {
    reportCommit: vi.fn(async (_report: unknown, _context?: unknown) =>
      answer ? BaseResp.fromMap(answer) : undefined,
    ),
  };
  const success = vi.fn();
  const c = new ChatReportConfirmController(subject, success, appContext, service, upload);
  return { c, service, success, upload };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replacing show keeps messages off the screen and lets the tests read their text.
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

describe('the report description', () => {
  // Both limits are inclusive: 10 and 200 characters pass, 9 and 201 do not. The second row pads
  // nine characters with spaces to show that the count is taken after trimming.
  it.each([
    ['一二三四五六七八九', '您的投诉内容字数过少，请超过10个字'],
    ['  一二三四五六七八九  ', '您的投诉内容字数过少，请超过10个字'],
    ['一二三四五六七八九十', undefined],
    ['字'.repeat(200), undefined],
    ['字'.repeat(201), '您的投诉内容字数过多，请少于200字'],
  ])('%j → %j', (text, problem) => {
    expect(contentProblem(text)).toBe(problem);
  });

  it('201 characters with spaces are stopped by the button; an empty one does nothing', async () => {
    const { c, service } = make();
    c.tapSubmit();
    // This is 201 characters raw but 199 trimmed. contentProblem would let it pass, so the refusal
    // proves that the button counts the raw text.
    c.setText(` ${'字'.repeat(199)} `);
    c.tapSubmit();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '最多200个文字');
    expect(service.reportCommit).not.toHaveBeenCalled();
  });
});

describe('evidence and submit', () => {
  it('without a picture the report is refused whatever the text', async () => {
    const { c, service } = make();
    // Thirteen characters, enough to pass the text check and reach the picture check.
    c.setText('这个人一直要求线下转账交易');
    await c.submit();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '您未上传图片证据');
    expect(service.reportCommit).not.toHaveBeenCalled();
  });

  it('a failed upload adds no tile; nine pictures fill the slots and the tenth is refused', async () => {
    const upload = vi.fn(async () => undefined as string | undefined);
    const { c } = make({ code: 0 }, upload);
    await c.addPicture(c.tiles[0]!, file());
    expect(c.tiles).toHaveLength(1);
    upload.mockResolvedValue('https://f/p.png');
    for (let i = 0; i < 9; i++) {
      // addPicture is wrapped in singleFlight, so the calls are spaced out for each one to get
      // through.
      await pastDoubleTap();
      // The last tile is the free slot, and filling it appends the next. Nine rounds leave ten
      // tiles, nine of them pictures.
      await c.addPicture(c.tiles[c.tiles.length - 1]!, file());
    }
    expect(c.pictureCount).toBe(9);
    expect(c.canAdd()).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '最多9张图片');
    // Taking one away leaves eight pictures and the slot: nine tiles, below the limit of ten.
    c.remove(c.tiles[0]!);
    expect(c.canAdd()).toBe(true);
  });

  it('sends the new reason and the pictures once, then runs the success action', async () => {
    const { c, service, success } = make();
    await c.addPicture(c.tiles[0]!, file());
    c.setText('这个人一直要求线下转账交易');
    c.pickReason('冒充官方客服', 'r5');
    // Both calls start before either finishes, so the second meets the first in flight and only
    // one report goes out.
    await Promise.all([c.submit(), c.submit()]);
    expect(service.reportCommit).toHaveBeenCalledOnce();
    // Only the first argument is compared; the second is the page context. The reason must be the
    // one picked later, not the r2 of the subject.
    expect(service.reportCommit.mock.calls[0]?.[0]).toEqual({
      content: '这个人一直要求线下转账交易',
      fileList: [{ mediaType: 'image', path: 'https://f/p.png' }],
      modules: 'user',
      reason: '冒充官方客服',
      reportReasonId: 'r5',
      reportUserUuid: 'u2',
      targetUuid: 'u2',
    });
    expect(toast).toHaveBeenCalledWith(expect.anything(), '举报成功');
    expect(success).toHaveBeenCalledOnce();
  });

  it('a refusal shows the server message and keeps the page', async () => {
    const { c, success } = make({ code: 500, msg: '举报失败' });
    await c.addPicture(c.tiles[0]!, file());
    c.setText('这个人一直要求线下转账交易');
    await c.submit();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '举报失败');
    expect(success).not.toHaveBeenCalled();
  });
});
