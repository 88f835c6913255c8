/*
 * Checks two unrelated pieces: the frequent-questions controller, given a mocked query and a
 * mocked chat opener, and the options the release dialog offers for a flag. The controller cases
 * look at the request it sends, the state it ends in and its guard against overlapping taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { selectBazaarOptions } from '@/domain/listing/select/SelectBazaarDialogView';
import { QueryBazaarQuestionListResp } from '@/services/beans/QueryBazaarQuestionListResp';
import { ANSWER_TIP_LIMIT, BazaarAnswerTipController } from './BazaarAnswerTipController';

const records = [
  { uuid: 'a', question: '问1', answer: '答1' },
  { uuid: 'b', question: '问2', answer: '答2' },
];

describe('BazaarAnswerTipController', () => {
  it('asks page 1 of 999 for the kind, the sub-kind as given', async () => {
    const query = vi.fn(async () => QueryBazaarQuestionListResp.fromMap({ code: 0, data: { records } }));
    // The sub-kind is undefined here and must reach the query as undefined, with no default put in
    // its place.
    const c = new BazaarAnswerTipController(appContext, 'lawyerConsult', undefined, {
      questionGtPage: query,
    });
    await c.getQuestion();
    expect(query).toHaveBeenCalledWith('lawyerConsult', ANSWER_TIP_LIMIT, undefined, expect.anything());
    expect(ANSWER_TIP_LIMIT).toBe(999);
    expect(c.questions.map((q) => q.question)).toEqual(['问1', '问2']);
  });

  // Whatever goes wrong, loading must still end: the list stays empty and loaded turns true.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a refused answer', QueryBazaarQuestionListResp.fromMap({ code: 500, msg: '失败' })],
    ['no data', QueryBazaarQuestionListResp.fromMap({ code: 0 })],
  ])('%s leaves the list empty', async (_name, answer) => {
    const c = new BazaarAnswerTipController(appContext, 'goods', undefined, {
      questionGtPage: async () => answer as never,
    });
    await c.getQuestion();
    expect(c.questions).toEqual([]);
    expect(c.loaded).toBe(true);
  });

  it('a double tap on the service icon opens the chat once, accepting a refused group that names one', async () => {
    // The opener's promise stays pending until release() runs, so the second tap falls inside the
    // first. This needs openService to call the opener synchronously; otherwise release would
    // still be the empty function and the await would hang.
    let release: () => void = () => {};
    const open = vi.fn(() => new Promise<void>((r) => (release = r)));
    const c = new BazaarAnswerTipController(
      appContext,
      'goods',
      undefined,
      { questionGtPage: async () => undefined },
      open,
    );
    const first = c.openService();
    const second = c.openService();
    release();
    await Promise.all([first, second]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expect.anything(), { openWithRefusedGroup: true });
  });
});

describe('release kind dialog', () => {
  // An absent flag and 'goods' give the same two options; 'peer_goods' narrows them to one.
  it.each<[string | undefined, string[]]>([
    ['peer_goods', ['现货交易']],
    [undefined, ['老酒集市', '名酒严选']],
    ['goods', ['老酒集市', '名酒严选']],
  ])('flag %s offers %j', (flag, options) => {
    expect(selectBazaarOptions(flag)).toEqual(options);
  });
});
