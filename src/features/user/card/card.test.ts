/*
 * Checks the card's pure rules first, then how the related shops are saved. The rule tests are
 * tables of input and expected result, chosen around the limits and the order of preference
 * between links. The related shops tests drive a real `UserEditRelationListController` over fake
 * service calls, with toasts silenced, and look at the selection, the card sent, the notice and
 * the opener's callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { QueryEditRelationShopListResp } from '@/services/beans/QueryEditRelationShopListResp';
import { QuerySeekReGoodsResp } from '@/services/beans/QuerySeekReGoodsResp';
import { bannerLinkOf, cardHeaderHeight, cardTextOf, dialLinkOf, tileLinkOf } from './cardRules';
import { cardUpdateOf } from './cardValues';
import { type RelationDeps, UserEditRelationListController } from './UserEditRelationListController';

// The rows sit on the edges: 4 is the last count with the 740 height, and 5 is the first where the
// platform matters. The result's key names the unit, so the key is part of what is compared.
describe('the card header height', () => {
  it.each([
    [0, false, { units: 550 }],
    [4, true, { units: 740 }],
    [5, true, { pixels: 418 }],
    [5, false, { heightUnits: 352 }],
  ])('%d presentations, Android %s', (n, android, height) =>
    expect(cardHeaderHeight(n, android)).toEqual(height),
  );
});

// An empty `jumpUrl` counts as not given, so the second row falls through to the web link.
describe('where a tile and a banner lead', () => {
  it.each([
    [
      { jumpUrl: '/a', webJumpUrl: 'https://w', proJumpUrl: 'p' },
      { kind: 'jump', link: '/a' },
    ],
    [
      { jumpUrl: '', webJumpUrl: 'https://w', proJumpUrl: 'p' },
      { kind: 'jump', link: 'https://w' },
    ],
    [{ proJumpUrl: 'pages/x' }, { kind: 'mini', path: 'pages/x' }],
    [{}, { kind: 'none' }],
  ])('tile %o', (tile, link) => expect(tileLinkOf(tile)).toEqual(link));
  // Unlike a tile, a banner prefers its web link even when `jumpUrl` is filled.
  it.each([
    [
      { jumpUrl: 'pages/x', webJumpUrl: 'https://w' },
      { kind: 'jump', link: 'https://w' },
    ],
    [{ jumpUrl: 'pages/x' }, { kind: 'mini', path: 'pages/x' }],
    [{ jumpUrl: '', webJumpUrl: '' }, { kind: 'none' }],
  ])('banner %o', (banner, link) => expect(bannerLinkOf(banner)).toEqual(link));
});

// Blanks and dashes are dropped and a leading "+" stays. One character outside the pattern, such
// as the ";" in the last row, rejects the whole text instead of being cut out.
it.each([
  ['13800138000', 'tel:13800138000'],
  [' 0851-8888 6666 ', 'tel:085188886666'],
  ['+8613800138000', 'tel:+8613800138000'],
  ['', undefined],
  ['javascript:alert(1)', undefined],
  ['13800138000;x', undefined],
])('"致电" %j dials %s', (phone, link) => expect(dialLinkOf(phone)).toBe(link));

it('card texts: absent and "null" read empty', () => {
  expect([cardTextOf(undefined), cardTextOf('null'), cardTextOf('遵义')]).toEqual(['', '', '遵义']);
});

// `phone` comes from the changes passed as third argument, `userName` and the shops from the card
// itself, and `userType` from the second argument.
it('the whole card goes with each save, absent values as empty texts', () => {
  expect(
    cardUpdateOf(
      { userName: '王', saleUserUuids: ['a'], saleUserNames: [], businessPresentations: [] },
      'partner',
      { phone: '138' },
    ),
  ).toEqual({
    userName: '王',
    avatar: '',
    phone: '138',
    wechat: '',
    address: '',
    province: '',
    city: '',
    area: '',
    saleUserUuids: ['a'],
    userType: 'partner',
  });
});

describe('beans on odd input', () => {
  it.each([
    [{ code: 0, data: { isPublish: true } }, true],
    [{ code: 0, data: {} }, undefined],
    [{ code: 0 }, undefined],
  ])('isPublish of %o', (body, isPublish) =>
    expect(QuerySeekReGoodsResp.fromMap(body)?.data?.isPublish).toBe(isPublish),
  );
  // A present value of the wrong kind makes the whole answer undefined, while a missing shop list
  // is read as an empty one.
  it('a wrong kind fails the answer; no shops give none', () => {
    expect(QuerySeekReGoodsResp.fromMap({ code: 0, data: { isPublish: 'yes' } })).toBeUndefined();
    expect(QueryEditRelationShopListResp.fromMap({ code: 0 })?.data).toEqual([]);
  });
});

describe('related shops', () => {
  type Answer = { code: number; msg?: string; data?: unknown } | undefined;
  const shops = ['s1', 's2', 's3'].map((userUuid) => ({ userUuid, nickname: userUuid }));
  // `reply` decides how the save ends, so each test picks success, refusal, silence or a delay.
  function make(reply: () => Promise<Answer>) {
    const deps = {
      cardGetBusiness: vi.fn(async (): Promise<Answer> => ({ code: 0, data: shops })),
      cardUpdate: vi.fn((_card: unknown) => reply()),
    };
    const onSaved = vi.fn();
    // "x9" is related but not among the listed shops. It shows that a single tick keeps unlisted
    // shops while "全选" drops them.
    const c = new UserEditRelationListController(
      deps as unknown as RelationDeps,
      { userName: '王', saleUserUuids: ['s1', 'x9'], saleUserNames: [], businessPresentations: [] },
      'partner',
      onSaved,
      appContext,
    );
    return { c, deps, onSaved };
  }
  beforeEach(() => {
    // The tests add listeners and never remove them, hence the reset before each one.
    Notice.resetForTests();
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('a tick saves the whole card; a confirmed save tells the card page and the opener', async () => {
    const { c, deps, onSaved } = make(async () => ({ code: 0 }));
    const refreshed = vi.fn();
    Notice.addListener(NoticeEvent.userCardRefresh, refreshed);
    await c.list.refresh();
    c.toggle('s2');
    // `toggle` has already started the save without returning its promise. Calling `commit` again
    // joins the running save, which gives the test something to await.
    await c.commit();
    expect(deps.cardUpdate.mock.calls[0]?.[0]).toMatchObject({
      saleUserUuids: ['s1', 'x9', 's2'],
      userType: 'partner',
    });
    // Exactly one of each also shows that the second `commit` call did not save again.
    expect([refreshed.mock.calls.length, onSaved.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['refused', { code: 500, msg: '保存失败' }, '保存失败'],
    ['not answered', undefined, '网络请求失败'],
  ])('a %s save puts the saved ticks back and says why', async (_, reply, message) => {
    const { c, onSaved } = make(async () => reply);
    const refreshed = vi.fn();
    Notice.addListener(NoticeEvent.userCardRefresh, refreshed);
    // The rows must be loaded first: `selectAll` reads them, and with none it would choose an
    // empty selection.
    await c.list.refresh();
    c.selectAll();
    await c.commit();
    // "全选" had set s1, s2, s3; the failed save brings back the last saved pair, including the
    // unlisted "x9".
    expect(c.selection).toEqual(['s1', 'x9']);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), message);
    expect([refreshed.mock.calls.length, onSaved.mock.calls.length]).toEqual([0, 0]);
  });

  it('"全选" takes the listed shops in order and drops the unlisted; a tick while saving does nothing', async () => {
    // Replaced once `cardUpdate` is called, which lets the test hold the save open. `selectAll`
    // has to reach that call before `release` is used, or this empty function would run and the
    // save would never end.
    let release: (a: Answer) => void = () => {};
    const { c, deps } = make(() => new Promise<Answer>((r) => (release = r)));
    await c.list.refresh();
    c.selectAll();
    // The save is still pending here, so the tap must neither untick "s1" nor queue a second save.
    c.toggle('s1');
    expect(c.selection).toEqual(['s1', 's2', 's3']);
    release({ code: 0 });
    await c.commit();
    expect(deps.cardUpdate).toHaveBeenCalledTimes(1);
  });
});
