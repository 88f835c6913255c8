/*
 * Tests the consultation detail controller: loading the record, finishing the consultation and
 * sending replies. make builds a controller for C1 over mocks that succeed unless a test overrides
 * them. The outcome is read from the controller's fields, the number of loads, the toasts and the
 * refresh notice, which the lawyer centre's order list also listens to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import { IdentifyStatus } from '@/domain/appraisal/comment';
import {
  AnswerDetailController,
  type AnswerDetailService,
  buttonsOf,
  contentTypeOf,
} from './AnswerDetailController';

const ok = (data?: unknown) => ({ code: 0, subCode: 0, data });

/**
 * Gives a promise that the test settles by hand. The executor runs at once, so resolve is already
 * the real function when it is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * service is spread last, so a test replaces single calls and keeps the others. The mocks are
 * handed back as s for counting calls and queuing answers.
 */
function make(service: Partial<AnswerDetailService> = {}) {
  const s = {
    lawyerConsultGetDetail: vi.fn(async () =>
      ok({ uuid: 'C1', status: 'wait_user', buttonType: 2, replyList: [] }),
    ),
    lawyerConsultReply: vi.fn(async () => ok()),
    lawyerConsultFinish: vi.fn(async () => ok()),
    ...service,
  } as unknown as Record<keyof AnswerDetailService, ReturnType<typeof vi.fn>>;
  return {
    c: new AnswerDetailController('C1', undefined, s as unknown as AnswerDetailService, appContext),
    s,
  };
}

// Clears listeners and ToastUtil spies, both of which sit on shared objects and would carry over
// into later tests.
afterEach(() => {
  Notice.resetForTests();
  vi.restoreAllMocks();
});

describe('the detail page actions', () => {
  // Types outside 1 to 3 offer nothing.
  it.each<[number, ReturnType<typeof buttonsOf>]>([
    [0, 'none'],
    [1, 'finish'],
    [2, 'finishAndReply'],
    [3, 'lawyerReply'],
    [4, 'none'],
  ])('buttonType %i offers %s', (type, buttons) => {
    expect(buttonsOf(type)).toBe(buttons);
  });

  it.each<[IdentifyStatus | undefined, 'text' | 'link']>([
    [undefined, 'text'],
    [new IdentifyStatus('', ''), 'text'],
    [new IdentifyStatus('', '', undefined, 'link'), 'link'],
  ])('an option %o sends %s', (option, type) => {
    expect(contentTypeOf(option)).toBe(type);
  });
});

describe('AnswerDetailController', () => {
  it('offers a retry when the first load brings nothing, and keeps a loaded record after a failed reload', async () => {
    const { c, s } = make({ lawyerConsultGetDetail: vi.fn(async () => undefined) });
    await c.getInfo();
    expect(c.loadFailed).toBe(true);
    // This answer serves one load; the third getInfo gets undefined again, now with a record
    // already loaded.
    s.lawyerConsultGetDetail.mockResolvedValueOnce(ok({ uuid: 'C1', buttonType: 1 }));
    await c.getInfo();
    expect(c.buttonType).toBe(1);
    await c.getInfo();
    expect(c.loadFailed).toBe(false);
    expect(c.record?.uuid).toBe('C1');
  });

  it('drops an answer overtaken by a later load', async () => {
    const first = deferred<unknown>();
    const { c, s } = make();
    s.lawyerConsultGetDetail
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok({ uuid: 'C1', status: 'success' }));
    // Not awaited: this call takes the pending first answer, while the next takes the queued
    // 'success' and finishes before it.
    const slow = c.getInfo();
    await c.getInfo();
    // The older load answers last, so an unguarded write would put 'wait_user' over 'success'.
    first.resolve(ok({ uuid: 'C1', status: 'wait_user' }));
    await slow;
    expect(c.status).toBe('success');
  });

  it('finishes once for a double tap, under the overlay, then reloads and tells the lists', async () => {
    const { c, s } = make();
    await c.getInfo();
    const loading = vi.spyOn(ToastUtil, 'loading');
    const dismiss = vi.spyOn(ToastUtil, 'dismiss');
    const refreshed = vi.fn();
    Notice.addListener(NoticeEvent.answerConsultListRefresh, refreshed);
    // Both calls start before either settles, and the second must not send another request.
    await Promise.all([c.finish(), c.finish()]);
    expect(s.lawyerConsultFinish).toHaveBeenCalledTimes(1);
    expect(loading).toHaveBeenCalledWith(expect.anything(), '正在提交');
    expect(dismiss).toHaveBeenCalled();
    expect(refreshed).toHaveBeenCalledTimes(1);
    // One load from getInfo above and one after finishing.
    expect(s.lawyerConsultGetDetail).toHaveBeenCalledTimes(2);
  });

  it('shows a refusal and changes nothing', async () => {
    const { c, s } = make({ lawyerConsultReply: vi.fn(async () => ({ code: 500, msg: '不可回复' })) });
    await c.getInfo();
    const show = vi.spyOn(ToastUtil, 'show');
    expect(await c.reply('user', '你好', undefined, [])).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.anything(), '不可回复');
    // Still the first load: a refusal returns false and doesn't reload.
    expect(s.lawyerConsultGetDetail).toHaveBeenCalledTimes(1);
  });

  it('sends a lawyer link reply without files and keeps link mode even when refused', async () => {
    const { c, s } = make({ lawyerConsultReply: vi.fn(async () => undefined) });
    await c.getInfo();
    // undefined for the files still has to arrive as an empty replyFileList.
    await c.reply('lawyer', '买服务', new IdentifyStatus('', '', undefined, 'link'), undefined);
    expect(s.lawyerConsultReply).toHaveBeenCalledWith(
      { content: '买服务', contentType: 'link', replyFileList: [], userType: 'lawyer', uuid: 'C1' },
      expect.anything(),
    );
    // The request brought no answer, yet the link option chosen for it stays in force.
    expect(c.linkFlag).toBe(true);
  });

  it('sends the files of a media reply by their paths and kinds', async () => {
    const { c, s } = make();
    await c.getInfo();
    const files = [
      new UploadFile({ path: 'http://f/a.mp4', mediaType: 'video' }),
      new UploadFile({ path: 'http://f/b.png', mediaType: 'image' }),
    ];
    expect(await c.reply('user', '看图', undefined, files)).toBe(true);
    // path is sent as filePath, and the files keep their order. toMatchObject ignores further keys
    // of the request.
    expect(s.lawyerConsultReply.mock.calls[0]![0]).toMatchObject({
      contentType: 'text',
      replyFileList: [
        { filePath: 'http://f/a.mp4', mediaType: 'video' },
        { filePath: 'http://f/b.png', mediaType: 'image' },
      ],
    });
    expect(c.linkFlag).toBe(false);
  });
});
