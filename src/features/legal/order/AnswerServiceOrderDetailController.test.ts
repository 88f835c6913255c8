/*
 * Drives the order controller with mocked services and no page, and checks which values each
 * answer leaves on it. The mocks answer through promises, so a test starts the controller, waits
 * for `settle` and then reads the fields. Step reloads are set off through the shared Notice bus;
 * for overlapping reloads the test holds the promises itself and decides the order of the answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import {
  AnswerServiceOrderDetailController,
  type OrderDetailDeps,
} from './AnswerServiceOrderDetailController';

const step = (uuid: string) => ({ process: { uuid, processType: 'material', status: 'wait' }, data: null });

/**
 * Overrides replace single law methods, so a test states just the answer it cares about. The cast
 * hides the absent context, which is why the service is expected to receive undefined as its
 * second argument.
 */
function deps(overrides: Partial<OrderDetailDeps['law']> = {}, nickname = '李先生') {
  const law = {
    lawyerServiceInfoDetail: vi.fn(async () => ({
      code: 0,
      data: { title: '假酒维权咨询', price: '299.00', filePath: 'https://f/c.png', fileList: [] },
    })),
    lawyerOrderBuyConsult: vi.fn(async () => ({
      code: 0,
      data: {
        content: '疑似假酒',
        createTime: '2025-04-10',
        appUser: { avatar: 'https://f/a.png', nickname: '买家' },
        fileList: [{ filePath: 'https://f/1.png', mediaType: 'image' }],
        replyList: [],
      },
    })),
    lawyerOrderBuyDetail: vi.fn(async () => ({ code: 0, data: [step('S1'), step('S2')] })),
    ...overrides,
  };
  const user = { queryUserAppInfoGet: vi.fn(async () => ({ code: 0, data: { nickname } })) };
  return { law, user } as unknown as OrderDetailDeps & { law: typeof law; user: typeof user };
}

/**
 * A zero timeout fires after the pending promise callbacks, so loads whose mocks answer at once
 * have written their values by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The bus is shared between tests: a listener left by an undisposed controller would answer the
// next test's notices.
beforeEach(() => Notice.resetForTests());

describe('the order page', () => {
  it('loads the service, the consultation, the steps and, for the buyer, the watermark name', async () => {
    const d = deps();
    const c = new AnswerServiceOrderDetailController('LS003', 'user', d);
    c.start();
    await settle();
    expect(d.law.lawyerServiceInfoDetail).toHaveBeenCalledWith({ orderNo: 'LS003' }, undefined);
    expect([c.title, c.price, c.coverPath]).toEqual(['假酒维权咨询', '299.00', 'https://f/c.png']);
    expect([c.consultContent, c.consultNickname, c.consultFiles.length]).toEqual(['疑似假酒', '买家', 1]);
    expect(c.steps.map((s) => s.process?.uuid)).toEqual(['S1', 'S2']);
    expect(c.waterMarkName).toBe('李先生');
  });

  it.each([['lawyer'], [undefined], ['3']])('asks nobody for a name as %s', async (userType) => {
    const d = deps();
    const c = new AnswerServiceOrderDetailController('LS003', userType, d);
    c.start();
    await settle();
    expect(d.user.queryUserAppInfoGet).not.toHaveBeenCalled();
    expect(c.waterMarkName).toBe('');
  });

  it('keeps the consultation hidden without its asker, and the steps on a failed or refused reload', async () => {
    const detail = vi.fn(async () => ({ code: 0, data: [step('S1')] }) as unknown);
    const d = deps({
      lawyerOrderBuyConsult: vi.fn(async () => ({ code: 0, data: { content: '无人' } })) as never,
      lawyerOrderBuyDetail: detail as never,
    });
    const c = new AnswerServiceOrderDetailController('LS003', 'lawyer', d);
    c.start();
    await settle();
    expect(c.consultContent).toBe('');
    for (const answer of [undefined, { code: 1, msg: 'x' }]) {
      // Queued for the next call alone. Neither answer is accepted, so S1 from the first load
      // stays.
      detail.mockResolvedValueOnce(answer);
      Notice.send(NoticeEvent.refreshServiceStep);
      await settle();
      expect(c.steps).toHaveLength(1);
    }
    // An accepted answer without data is no failure: it means there are no steps, and the list is
    // emptied.
    detail.mockResolvedValueOnce({ code: 0 });
    Notice.send(NoticeEvent.refreshServiceStep);
    await settle();
    expect(c.steps).toEqual([]);
  });

  it('takes only the latest reload, and a closed page reloads nothing', async () => {
    const releases: Array<(v: unknown) => void> = [];
    const detail = vi.fn(() => new Promise((r) => releases.push(r)));
    const d = deps({ lawyerOrderBuyDetail: detail as never });
    const c = new AnswerServiceOrderDetailController('LS003', 'lawyer', d);
    c.start();
    Notice.send(NoticeEvent.refreshServiceStep);
    // The second load answers first. When the first one follows, it holds number 1 while the
    // counter stands at 2, so 'old' is dropped.
    releases[1]!({ code: 0, data: [step('new')] });
    releases[0]!({ code: 0, data: [step('old')] });
    await settle();
    expect(c.steps.map((s) => s.process?.uuid)).toEqual(['new']);
    c.dispose();
    Notice.send(NoticeEvent.refreshServiceStep);
    // The two calls are the start and the first notice; the one sent after dispose adds none.
    expect(detail).toHaveBeenCalledTimes(2);
  });
});
