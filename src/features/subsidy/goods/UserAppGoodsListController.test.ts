/*
 * Checks the review-tab helpers and the page controller against mocked services, so no request is
 * sent and the arguments of each call can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { UserAppGoodsListPageController, type UserAppGoodsServices } from './UserAppGoodsListController';
import { checkStatusOfTab, soldCount } from './userAppGoods';

/**
 * Both mocks ignore their arguments and resolve to the given answers; the default page is a
 * successful one without records. The returned type joins the service type with the mocks' own, so
 * tests can pass it to a controller and still read `.mock`.
 */
function services(detail: unknown, page: unknown = { code: 0, data: { records: [] } }) {
  const s = {
    queryGoodsActivityDetail: vi.fn(async () => detail),
    goodsGetModuleGoods: vi.fn(async () => page),
  };
  return s as unknown as UserAppGoodsServices & typeof s;
}

describe('review tabs', () => {
  it.each<[number, string]>([
    [1, 'wait'],
    [2, 'success'],
    [3, 'fail'],
    [0, ''],
    [4, ''],
  ])('tab %i asks "%s"', (tab, status) => {
    expect(checkStatusOfTab(tab)).toBe(status);
  });

  // More stock left than at listing counts as nothing sold: 5 and 8 give 0, not -3. A missing
  // figure gives undefined, which stays distinct from 0.
  it.each<[number | undefined, number | undefined, number | undefined]>([
    [12, 9, 3],
    [10, 10, 0],
    [5, 8, 0],
    [undefined, 9, undefined],
    [12, undefined, undefined],
  ])('sold of %s at listing and %s left: %s', (original, stock, sold) => {
    expect(soldCount(original, stock)).toBe(sold);
  });

  it('each tab asks 5 a page of the user’s applications in its state, with no slot', async () => {
    const s = services({ code: 0 });
    const c = new UserAppGoodsListPageController('ss1', appContext, s);
    // Each refresh is awaited before the next starts, so the calls are recorded in tab order, as
    // the comparison below needs.
    for (const tab of [1, 2, 3]) await c.listOf(tab).list.refresh();
    // The arguments are page size, page number, filter and context. The filter holds the review
    // state alone: the slot id 'ss1' must not appear in it.
    expect(s.goodsGetModuleGoods.mock.calls).toEqual(
      ['wait', 'success', 'fail'].map((checkStatus) => [5, 1, { checkStatus }, appContext]),
    );
    // The second call must return the stored list, since a new one would lose the rows already
    // loaded.
    expect(c.listOf(1)).toBe(c.listOf(1));
  });
});

describe('the slot', () => {
  it('its times and module come with the detail', async () => {
    const s = services({
      code: 0,
      data: {
        activityStartTime: '2026-12-29 10:00:00',
        activityEndTime: '2026-12-29 12:00:00',
        activityModule: { uuid: 'sm1' },
      },
    });
    const c = new UserAppGoodsListPageController('ss1', appContext, s);
    await c.queryGoodsDetail();
    expect(s.queryGoodsActivityDetail).toHaveBeenCalledWith('ss1', expect.anything());
    expect(c).toMatchObject({
      saleStart: '2026-12-29 10:00:00',
      saleEnd: '2026-12-29 12:00:00',
      moduleUuid: 'sm1',
      detailLoaded: true,
    });
  });

  // Neither answer passes `isOk`, so the fields keep their initial values. `detailLoaded` staying
  // false is what keeps the lists off the page.
  it.each<[string, unknown]>([
    ['a refusal', { code: 500, msg: '活动不存在' }],
    ['no answer', undefined],
  ])('%s: no times and no lists', async (_name, answer) => {
    const c = new UserAppGoodsListPageController(undefined, appContext, services(answer));
    await c.queryGoodsDetail();
    expect(c).toMatchObject({ saleStart: '', saleEnd: '', detailLoaded: false });
  });
});
