/*
 * Checks SubsidyRecommendListController with mocked services: what the activity lookup asks and
 * stores, and when the listings are asked after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import {
  SubsidyRecommendListController,
  type SubsidyRecommendServices,
} from './SubsidyRecommendListController';

const okPage = (n: number) => ({
  code: 0,
  data: { records: Array.from({ length: n }, (_, i) => ({ goods: { uuid: `g${i}` }, imageList: [] })) },
});

/**
 * The listings mock gives ten records for any page, so a case varies only by the type and the
 * activity's answer.
 */
function build(type: string | undefined, activity: unknown) {
  const s = {
    activityGetInProgress: vi.fn(async () => activity),
    goodsGetModuleGoods: vi.fn(async () => okPage(10)),
  };
  const c = new SubsidyRecommendListController(type, appContext, s as unknown as SubsidyRecommendServices);
  return { c, s };
}

describe('SubsidyRecommendListController', () => {
  it("asks page 1 of the found activity's listings, without the user's uuid", async () => {
    const { c, s } = build('billion_subsidy', {
      code: 0,
      data: { uuid: 'bs001', backgroundImage: 'bg.png' },
    });
    await c.activityGetInProgress();
    // The refresh is started without being awaited, hence the wait for its rows.
    await vi.waitFor(() => expect(c.list.rows.length).toBe(10));
    expect(s.activityGetInProgress).toHaveBeenCalledWith('billion_subsidy', expect.anything());
    expect(c).toMatchObject({ activityUuid: 'bs001', backgroundImage: 'bg.png' });
    // The uuid is stored before the refresh starts, so page 1 already carries bs001.
    expect(s.goodsGetModuleGoods).toHaveBeenCalledWith(
      10,
      1,
      { activityType: 'billion_subsidy', activityUuid: 'bs001', isOtherUser: true },
      expect.anything(),
    );
  });

  // The three answers take the same early return: the first has no data, the other two aren't OK.
  it.each<[string, string | undefined, unknown]>([
    ['no type, none in progress', undefined, { code: 0, data: null }],
    ['a refusal', 'billion_subsidy', { code: 500, msg: 'x' }],
    ['no answer', 'billion_subsidy', undefined],
  ])('%s: no listings are asked and no empty view shows; a pull-down asks them', async (_n, type, answer) => {
    const { c, s } = build(type, answer);
    await c.activityGetInProgress();
    expect(s.activityGetInProgress).toHaveBeenCalledWith(type, expect.anything());
    expect(s.goodsGetModuleGoods).not.toHaveBeenCalled();
    // A list that has loaded no page yet doesn't count as empty.
    expect(c.list.isEmpty).toBe(false);
    await c.list.refresh();
    // The pull-down goes through the same query, with activityUuid still at its initial empty
    // string.
    expect(s.goodsGetModuleGoods).toHaveBeenCalledWith(
      10,
      1,
      { activityType: type, activityUuid: '', isOtherUser: true },
      expect.anything(),
    );
  });
});
