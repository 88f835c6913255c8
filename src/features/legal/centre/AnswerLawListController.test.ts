/*
 * Tests the lawyer centre's order states, tab stages, consultation counts and search. The search
 * test joins both controllers through the shared Notice bus: the page controller stores and sends
 * the trimmed text, a living list picks it up from the notice, and a list made later takes it from
 * its constructor argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import { AnswerLawListController, orderStatusLabel, stageOf } from './AnswerLawListController';
import { AnswerLawListPageController } from './AnswerLawListPageController';

// Notice is shared between the tests, so a listener left by one of them could otherwise react to
// the next one's search.
afterEach(() => Notice.resetForTests());

describe('the lawyer centre', () => {
  it.each<[string | undefined, string | undefined]>([
    ['material', '待介入'],
    ['take_over', '待介入'],
    ['case_collection', '进行中'],
    ['pay_tail_money', '进行中'],
    ['success', '完成'],
    ['fail', '完成'],
    ['archived', undefined],
    [undefined, undefined],
  ])('an order in %o is labelled %o', (status, label) => {
    expect(orderStatusLabel(status)?.text).toBe(label);
  });

  it.each<[number, string]>([
    [0, 'takeOver'],
    [1, 'inProgress'],
    [2, 'success'],
    [3, ''],
  ])('tab %i sends "%s"', (tab, index) => {
    expect(stageOf(tab)).toBe(index);
  });

  it('sets the four counts from one answer and keeps them on a refusal', async () => {
    const lawyerConsultPageNum = vi
      .fn()
      .mockResolvedValueOnce({
        code: 0,
        data: { allNum: '12', waitRecoverNum: '1', waitUserNum: '7', waitNum: '2', successNum: '2' },
      })
      .mockResolvedValueOnce({ code: 500, data: { waitRecoverNum: '9' } });
    const c = new AnswerLawListPageController({ lawyerConsultPageNum }, appContext);
    await c.getTitle();
    // The second answer is refused although it carries data; its '9' must not reach the counts.
    await c.getTitle();
    expect(c.counts).toEqual({ waitRecoverNum: '1', waitUserNum: '7', waitNum: '2', successNum: '2' });
    expect(lawyerConsultPageNum).toHaveBeenCalledWith('lawyer', expect.anything());
  });

  it('searches every living list with the trimmed text, and a later list starts with it', async () => {
    const lawyerOrderBuyPage = vi.fn(async () => ({ code: 0, data: { records: [], orders: [] } }));
    const page = new AnswerLawListPageController({ lawyerConsultPageNum: vi.fn() }, appContext);
    const first = new AnswerLawListController(0, page.searchText, { lawyerOrderBuyPage }, appContext);
    // Nothing calls refresh on the list here: the request comes from the notice that search sends,
    // with the spaces trimmed off.
    page.search(' NO123 ');
    await vi.waitFor(() => expect(lawyerOrderBuyPage).toHaveBeenCalledTimes(1));
    expect(lawyerOrderBuyPage).toHaveBeenLastCalledWith(
      { buy: false, index: 'takeOver', limit: 10, page: 1, orderNo: 'NO123' },
      expect.anything(),
    );
    // Disposing removes the notice listener, so the blank search below reloads the later list
    // alone.
    first.dispose();
    const later = new AnswerLawListController(1, page.searchText, { lawyerOrderBuyPage }, appContext);
    await later.list.refresh();
    expect(lawyerOrderBuyPage).toHaveBeenLastCalledWith(
      expect.objectContaining({ index: 'inProgress', orderNo: 'NO123' }),
      expect.anything(),
    );
    // Blank text trims to '', which is still a string, so it replaces NO123 and clears the filter.
    page.search('   ');
    await vi.waitFor(() =>
      expect(lawyerOrderBuyPage).toHaveBeenLastCalledWith(
        expect.objectContaining({ orderNo: '' }),
        expect.anything(),
      ),
    );
    later.dispose();
  });
});
