/*
 * Drives UserFollowBazaarController against stubbed user and marketplace services, without
 * rendering anything. A test builds the controller, calls open() or a tap method, waits until the
 * stubbed answers have run through the chain, then checks the controller's fields and the bodies
 * of the listing searches it sent. Answers are replaced for one call to play failures, or held
 * back to force an awkward order. Much of the coverage is about order: the follow list comes
 * before the partner check, then the configuration, then page 1, and a late answer must not
 * overwrite a newer state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import { QueryBazaarFilterListResp } from '@/services/beans/QueryBazaarFilterListResp';
import {
  QueryBazaarIndexFilterResp,
  type TagsTemplateItemBean,
} from '@/services/beans/QueryBazaarIndexFilterResp';
import { QueryBazaarPartnerResp } from '@/services/beans/QueryBazaarPartnerResp';
import { QueryFollowBusListResp } from '@/services/beans/QueryFollowBusListResp';
import { type FollowBazaarServices, UserFollowBazaarController } from './UserFollowBazaarController';

/**
 * The relation id and the profile's userUuid differ on purpose ("f-s1" against "s1"), so a query
 * built from the wrong one would fail the userUuid checks.
 */
const shop = (uuid: string) => ({ id: `f-${uuid}`, userInfo: { userUuid: uuid, nickname: `店${uuid}` } });
const follows = (...uuids: string[]) => QueryFollowBusListResp.fromMap({ code: 0, data: uuids.map(shop) });
const partner = QueryBazaarPartnerResp.fromMap({ code: 0, data: { isPartner: false } });
/**
 * The prefix ends up in the plate uuids, so a sent categoryUuid tells which configuration it came
 * from: the default stub passes the goodsType, giving "goods-all" on one tab and
 * "yanxuan_goods-all" on the other.
 */
const screen = (prefix: string) =>
  QueryBazaarIndexFilterResp.fromMap({
    code: 0,
    data: {
      categoryList: [
        { uuid: `${prefix}-all`, title: '全部' },
        { uuid: `${prefix}-1`, title: '一' },
      ],
      brandTagList: [{ title: '品牌', list: [{ title: '茅台' }, { title: '五粮液' }, { title: '汾酒' }] }],
    },
  });
/**
 * Two records are fewer than the page size of 10, yet the list goes on to page 2, because the
 * controller hands over no total and a short page does not end it.
 */
const listings = (...uuids: string[]) =>
  QueryBazaarFilterListResp.fromMap({
    code: 0,
    data: { records: uuids.map((uuid) => ({ goods: { uuid } })) },
  });

/** A promise settled from the test, to hold an answer back. */
function held<T>() {
  // The promise constructor runs its callback at once, so the variable is assigned before held()
  // returns; the "!" tells the type checker so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((r) => (settle = r));
  return { promise, settle };
}

/**
 * The defaults answer everything successfully. A test that replaces an answer with a "Once" stub
 * affects the next call alone, and a retry then falls back to these defaults. Replacements must be
 * made before the call that is to receive them.
 */
function setup() {
  const user = { getFollowBusiness: vi.fn().mockResolvedValue(follows('s1', 's2', 's3')) };
  const bazaar = {
    goodsGetISPartner: vi.fn().mockResolvedValue(partner),
    goodsGetScreen: vi.fn(({ goodsType }: { goodsType: string }) => Promise.resolve(screen(goodsType))),
    queryGoodsGoodsGetPage: vi.fn().mockResolvedValue(listings('g1', 'g2')),
  };
  const c = new UserFollowBazaarController(appContext, { user, bazaar } as unknown as FollowBazaarServices);
  /** The body of the listing search asked n-th (0-based; the last when absent). */
  const asked = (n?: number) => {
    // The controller calls the search as (limit, page, options, context), so index 1 is the page
    // number and index 2 the options; both are merged into one object for matching.
    const calls = bazaar.queryGoodsGoodsGetPage.mock.calls;
    const call = calls[n ?? calls.length - 1]!;
    return { page: call[1] as number, ...(call[2] as Record<string, unknown>) };
  };
  return { c, user, bazaar, asked };
}

/** Lets every settled answer run its continuation. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * One settle() is enough for the whole opening chain: the stubs resolve without timers, so all
 * their continuations run before the zero timeout fires.
 */
async function opened() {
  const s = setup();
  s.c.open();
  await settle();
  return s;
}

/** A tag option of the first group, by title. */
const tag = (c: UserFollowBazaarController, title: string): TagsTemplateItemBean =>
  c.filter.tagGroups[0]!.list.find((t) => t.title === title)!;

// Notices are shared by the whole module and most tests leave their controller undisposed, so a
// listener registered by an earlier open() must not react to a later "userRefresh".
beforeEach(() => Notice.resetForTests());

describe('opening the followed shops', () => {
  it('chooses the first merchant and asks its approved marketplace listings after the partner check and the configuration', async () => {
    const { c, bazaar, asked } = await opened();
    expect(c.statusOptions).toEqual(['审核通过', '等待审核', '成交记录']);
    expect(c.followBusList).toHaveLength(3);
    expect(c.selectedUserUuid).toBe('s1');
    expect(c.showList).toBe(true);
    expect(bazaar.goodsGetScreen).toHaveBeenCalledExactlyOnceWith({ goodsType: 'goods' }, expect.anything());
    // Exactly one search: when the partner check shows the list no merchant is chosen yet, so it
    // skips its own load and the refresh at the end of followList() makes the request.
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledOnce();
    expect(asked()).toMatchObject({
      page: 1,
      goodsType: 'goods',
      userUuid: 's1',
      userUuids: ['s1'],
      checkStatus: 'success',
      categoryUuid: 'goods-all',
    });
    expect(c.list.rows.map((r) => r.goods?.uuid)).toEqual(['g1', 'g2']);
  });

  it('following nobody shows the empty view and asks no listings', async () => {
    const { c, user, bazaar } = setup();
    user.getFollowBusiness.mockResolvedValue(follows());
    c.open();
    await settle();
    // An empty list counts as loaded, not failed. followList() stops right after applying it, so
    // neither the partner check nor the configuration is asked.
    expect(c.noFollow).toBe(true);
    expect(c.listShown).toBe(false);
    expect(bazaar.queryGoodsGoodsGetPage).not.toHaveBeenCalled();
  });

  // A missing answer and one with an error code both fail isOk(), and must end in "failed" rather
  // than look like a user who follows nobody.
  it.each([
    ['no answer', undefined],
    ['a refusal', QueryFollowBusListResp.fromMap({ code: 500, msg: '失败' })],
  ])('a follow list with %s offers a retry and asks nothing else', async (_name, answer) => {
    const { c, user, bazaar } = setup();
    user.getFollowBusiness.mockResolvedValueOnce(answer);
    c.open();
    await settle();
    expect(c.followState).toBe('failed');
    expect(c.noFollow).toBe(false);
    expect(bazaar.goodsGetISPartner).not.toHaveBeenCalled();
    expect(bazaar.queryGoodsGoodsGetPage).not.toHaveBeenCalled();

    // The same call the page's retry button makes. The bad answer was used up by the first call,
    // so this one gets the three shops and runs the full chain.
    await c.followList();
    await settle();
    expect(c.followState).toBe('loaded');
    expect(c.selectedUserUuid).toBe('s1');
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledOnce();
  });

  it('an unanswered partner check hides the list; "userRefresh" asks again and the list loads', async () => {
    const { c, bazaar } = setup();
    bazaar.goodsGetISPartner.mockResolvedValueOnce(undefined);
    c.open();
    await settle();
    expect(c.showList).toBe(false);
    expect(c.partnerFailed).toBe(true);
    // The tap does change the selected status, but refreshing() returns early while the list is
    // hidden, so no search leaves.
    c.tapStatus(1);
    expect(bazaar.queryGoodsGoodsGetPage).not.toHaveBeenCalled();

    // By now the strip has chosen "s1" although the first check went unanswered. The repeated
    // check therefore turns showList on and loads page 1 itself, since followList() has already
    // finished.
    Notice.send('userRefresh');
    await settle();
    expect(c.showList).toBe(true);
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledOnce();
  });

  it('a refused partner check still shows the list; the partner flag changes nothing', async () => {
    const { c, bazaar } = setup();
    // An error code is still an answer: getISPartner() tests whether an object came back, not
    // whether it succeeded.
    bazaar.goodsGetISPartner.mockResolvedValueOnce(QueryBazaarPartnerResp.fromMap({ code: 500 }));
    c.open();
    await settle();
    expect(c.showList).toBe(true);
    expect(c.statusOptions).toHaveLength(3);
  });

  it('after dispose the "userRefresh" listener is gone and late answers change nothing', async () => {
    const { c, user, bazaar } = setup();
    const answer = held<unknown>();
    user.getFollowBusiness.mockReturnValueOnce(answer.promise);
    c.open();
    // Disposed while the follow list is on its way. After its await, followList() finds the bag
    // disposed and returns before touching followBusList or asking for the partner check.
    c.dispose();
    answer.settle(follows('s1'));
    await settle();
    Notice.send('userRefresh');
    await settle();
    expect(c.followBusList).toEqual([]);
    expect(bazaar.goodsGetISPartner).not.toHaveBeenCalled();
  });
});

describe('the strip and the status options', () => {
  it('a merchant becomes the chosen one, the strip scrolls a pitch short of it, page 1 of it is asked', async () => {
    const { c, asked } = await opened();
    c.tapShop(2);
    expect(c.selectedUserUuid).toBe('s3');
    // The offset is (index - 1) * 134, which leaves the merchant before the chosen one in view:
    // index 2 gives 134, and index 0 gives -134.
    expect(c.stripScroll).toEqual({ units: 134 });
    await settle();
    expect(asked()).toMatchObject({ page: 1, userUuid: 's3', userUuids: ['s3'] });
    // The first one scrolls the strip back to its start (clamped by the strip).
    c.tapShop(0);
    expect(c.stripScroll).toEqual({ units: -134 });
  });

  // The third option filters by completed trades instead of a check status, so exactly one of the
  // two fields is set in each row.
  it.each([
    [0, { checkStatus: 'success', traded: null }],
    [1, { checkStatus: 'wait', traded: null }],
    [2, { checkStatus: null, traded: true }],
  ])('status %i reloads page 1 with %j', async (index, wanted) => {
    const { c, bazaar, asked } = await opened();
    c.tapStatus(index);
    await settle();
    // One search from opening and one from the tap. Index 0 is already chosen, and tapping it
    // still reloads.
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledTimes(2);
    expect(asked()).toMatchObject({ page: 1, ...wanted });
  });

  it('a failed later page is asked again, with the same number', async () => {
    const { c, bazaar, asked } = await opened();
    // Page 1 was answered during opened(), so these two answers go to the next two requests: a
    // failure for page 2, then its repeat.
    bazaar.queryGoodsGoodsGetPage
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(listings('g3', 'g4'));
    c.loading();
    await settle();
    expect(asked().page).toBe(2);
    c.loading();
    await settle();
    expect(asked().page).toBe(2);
    // Two rows of page 1 plus the two of the repeated page 2; the failure neither dropped rows nor
    // moved the page number on.
    expect(c.list.rows).toHaveLength(4);
  });
});

describe('the drawer', () => {
  it('tags toggle freely and are sent in tap order; a tag tapped twice is not sent', async () => {
    const { c, asked } = await opened();
    // The second tap on 茅台 removes it, so the three picks shrink to 五粮液 and 汾酒, still in the order
    // they were tapped.
    for (const title of ['五粮液', '茅台', '汾酒', '茅台']) c.filter.tapTag('品牌', tag(c, title));
    c.filter.pickPlate(1);
    // The spaces are there to show that the bound is sent trimmed, as "100".
    c.filter.minPriceController.setText(' 100 ');
    c.filter.maxYearController.setText('1990');
    c.confirm();
    await settle();
    expect(asked()).toMatchObject({
      tagNameList: ['五粮液', '汾酒'],
      categoryUuid: 'goods-1',
      minPrice: '100',
      maxYear: '1990',
    });
    // Picking a tag under a heading must not write that heading onto the configuration's own tag
    // object.
    expect(tag(c, '五粮液').groupTitle).toBeUndefined();

    c.reset();
    await settle();
    expect(asked()).toMatchObject({ tagNameList: [], categoryUuid: 'goods-all', minPrice: '', maxYear: '' });
  });

  it('closing without "确认" keeps the picks pending and the query as it was', async () => {
    const { c, bazaar } = await opened();
    c.filter.openDrawer();
    c.filter.tapTag('品牌', tag(c, '茅台'));
    c.filter.closeDrawer();
    // Picks live at two levels: tapping changes the pending one, and queries read the applied one,
    // which confirm() fills.
    expect(c.filter.pendingTags).toHaveLength(1);
    expect(c.filter.applied.tagNameList).toEqual([]);
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledOnce();
  });

  it('the plate heading and the fold follow the controller', async () => {
    const { c } = await opened();
    expect(c.plateTitle).toBe('板块');
    c.togglePlateExpanded();
    expect(c.plateExpanded).toBe(true);
    c.tapTab(1);
    expect(c.plateTitle).toBe('品牌');
  });
});

describe('a tab switch', () => {
  it('clears the picks, the boxes and the bounds in force, and asks the first status of the new tab', async () => {
    const { c, asked } = await opened();
    c.filter.tapTag('品牌', tag(c, '茅台'));
    c.filter.pickPlate(1);
    c.filter.minPriceController.setText('100');
    c.filter.maxYearController.setText('2000');
    c.confirm();
    c.tapStatus(2);
    await settle();

    c.tapTab(1);
    // Checked before any wait, because tapTab() clears the filter and the status synchronously;
    // the query sent afterwards reads the cleared values.
    expect(c.selected).toBe(0);
    expect(c.filter.pendingTags).toEqual([]);
    expect(c.filter.minPriceController.text).toBe('');
    expect(c.filter.applied).toMatchObject({ tagNameList: [], minPrice: '', maxYear: '' });
    await settle();
    expect(asked()).toMatchObject({
      page: 1,
      goodsType: 'yanxuan_goods',
      categoryUuid: 'yanxuan_goods-all',
      checkStatus: 'success',
      traded: null,
      minPrice: '',
      maxYear: '',
      tagNameList: [],
    });
  });

  it("the first query of the tab waits for the tab's configuration", async () => {
    const { c, bazaar } = await opened();
    const config = held<unknown>();
    bazaar.goodsGetScreen.mockReturnValueOnce(config.promise as never);
    c.tapTab(1);
    await settle();
    // Still the single search from opening: queryBazaarList() awaits the configuration request
    // before it builds its options, so it cannot send a plate of the old tab.
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledOnce();
    config.settle(screen('yan'));
    await settle();
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledTimes(2);
    expect(bazaar.queryGoodsGoodsGetPage.mock.calls[1]![2]).toMatchObject({ categoryUuid: 'yan-all' });
  });

  it('an unanswered configuration leaves the new tab without plates: no plate of the old tab is sent', async () => {
    const { c, bazaar, asked } = await opened();
    // A failed configuration still resolves the wait, so the search goes out. The plates were
    // emptied by the switch, hence the empty categoryUuid.
    bazaar.goodsGetScreen.mockResolvedValueOnce(undefined as never);
    c.tapTab(1);
    await settle();
    expect(c.filter.plates).toEqual([]);
    expect(c.filter.tagGroups).toEqual([]);
    expect(asked()).toMatchObject({ goodsType: 'yanxuan_goods', categoryUuid: '' });
  });

  it('answers of a tab left since are dropped: its configuration and its listings', async () => {
    const { c, bazaar } = await opened();
    // The strict selection's configuration answers after the user is back on the marketplace.
    const yanScreen = held<unknown>();
    bazaar.goodsGetScreen.mockReturnValueOnce(yanScreen.promise as never);
    // Both switches happen before any answer. The opening request was generation 1, these are 2
    // and 3, so the held answer of generation 2 no longer matches and is ignored.
    c.tapTab(1);
    c.tapTab(0);
    await settle();
    yanScreen.settle(screen('yan'));
    await settle();
    expect(c.filter.plates.map((p) => p.uuid)).toEqual(['goods-all', 'goods-1']);

    // The strict selection's page 1 answers after the marketplace's.
    const yanPage = held<unknown>();
    bazaar.queryGoodsGoodsGetPage.mockReturnValueOnce(yanPage.promise);
    c.tapTab(1);
    // Lets the strict selection's search actually leave and take the held answer before the tab
    // changes back.
    await settle();
    c.tapTab(0);
    await settle();
    yanPage.settle(listings('late'));
    await settle();
    // The "late" row is absent: the newer refresh wins even though the older page 1 is answered
    // last.
    expect(c.list.rows.map((r) => r.goods?.uuid)).toEqual(['g1', 'g2']);
  });
});
