/*
 * Covers the instructions page from the goods type that leads to it down to the button's status.
 * The tables check the mapping from form to kind, then from type to title, picture and rules, and
 * finally the route parameters built from the stored quiz results. Preferences live in
 * localStorage, so the navigation tests clear it before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { deliverTipKindOf, GoodsDeliverTipPage } from '@/domain/order/GoodsDeliverTipPage';
import { ImageResource } from '@/res/ImageResource';
import { deliverTipBodyOf, deliverTipReleaseKind, deliverTipTitleOf } from './deliverTipKinds';
import { AUCTION_RULES, JI_RULES, YAN_RULES } from './deliverTipRules';
import { GoodsDeliverTipPageController } from './GoodsDeliverTipPageController';

describe('instructions kinds', () => {
  // The sub type matters only for some goods types: batch_goods turns peer_goods into kind 3 but
  // leaves yanxuan_goods at 0. An unknown or missing goods type falls to kind 1.
  it.each<[string | undefined, string | undefined, number]>([
    ['peer_goods', 'seeing_believing_goods', 2],
    ['peer_goods', 'batch_goods', 3],
    ['peer_goods', undefined, 0],
    ['seek_buy_goods', 'batch_goods', 2],
    ['auction_goods', undefined, 2],
    ['yanxuan_goods', 'batch_goods', 0],
    ['goods', undefined, 1],
    ['recycle_goods', undefined, 1],
    [undefined, undefined, 1],
  ])('a form of %s / %s opens kind %i', (goodsType, sub, kind) => {
    expect(deliverTipKindOf(goodsType, sub)).toBe(kind);
  });

  // The columns are type, title, shown kind, picture and rules. Type 3 keeps its own title but
  // shows kind 0; the unknown type 7 stays 7 and falls back to the general title and the
  // strict-selection rules.
  it.each<[number, string, number, string, readonly unknown[]]>([
    [2, '竞拍商品上架说明', 2, ImageResource.personAuction, AUCTION_RULES],
    [1, '集市商品上架说明', 1, ImageResource.personAuthHeadBg, JI_RULES],
    [0, '名酒严选商品上架说明', 0, ImageResource.companyAuthHeadBg, YAN_RULES],
    [3, '现货交易上架说明', 0, ImageResource.companyAuthHeadBg, YAN_RULES],
    [7, '商品上架说明', 7, ImageResource.companyAuthHeadBg, YAN_RULES],
  ])('type %i: %s with the rules of kind %i', (type, title, kind, head, rules) => {
    expect(deliverTipTitleOf(type)).toBe(title);
    const c = new GoodsDeliverTipPageController(type, 0);
    expect(c.kind).toBe(kind);
    expect(deliverTipBodyOf(c.kind)).toEqual({ head, rules });
  });

  // Guards the texts against tidying: the mixed quotation marks and the trailing space are part of
  // the expected content, and the last two checks tie together entries shared between lists.
  it('the rule lists keep their counts, quotes and trailing space', () => {
    expect([JI_RULES.length, YAN_RULES.length, AUCTION_RULES.length]).toEqual([8, 7, 8]);
    expect(JI_RULES[2]?.text.endsWith('保证金。 ')).toBe(true);
    expect(YAN_RULES[0]?.text).toContain('“内供”"专供”"特供”、带有“军”“警"字样');
    expect(YAN_RULES[2]?.text).toBe(JI_RULES[3]?.text);
    expect(AUCTION_RULES[5]?.text).toBe(YAN_RULES[4]?.text);
  });

  it('the release opened from the instructions is "goods" only for kind 1', () => {
    expect([0, 1, 2, 3].map(deliverTipReleaseKind)).toEqual([
      'yanxuan_goods',
      'goods',
      'yanxuan_goods',
      'yanxuan_goods',
    ]);
  });
});

describe('GoodsDeliverTipPage.to', () => {
  beforeEach(() => localStorage.clear());

  // Kind 1 reads the answerBbs flag and kind 0 reads answerGoods; a pass stored under the other
  // key leaves the status at 0. Kind 2 does not accept the answerBbs pass either.
  it.each<[number, string | undefined, string]>([
    [1, SpKeys.answerBbs, '1'],
    [1, SpKeys.answerGoods, '0'],
    [0, SpKeys.answerGoods, '1'],
    [0, SpKeys.answerBbs, '0'],
    [2, SpKeys.answerBbs, '0'],
    [1, undefined, '0'],
  ])('kind %i with %s passed opens status %s', async (type, passed, status) => {
    // The flag must be stored before the page is opened, because the status is worked out at that
    // moment and sent as a parameter.
    if (passed) await SpUtil.setBool(passed, true);
    const page = pageOn(navigatorOn(['/']));
    // Replaces the real navigation, so the test sees just the path and parameters that would be
    // opened.
    const open = vi.spyOn(page.routes, 'open').mockResolvedValue(undefined);
    await GoodsDeliverTipPage.to(page, type, { isShow: false });
    // Route parameters travel as text, so the type, the status and even the boolean are expected
    // as strings.
    expect(open).toHaveBeenCalledWith(
      '/goods/deliver/tip',
      { type: String(type), status, isShow: 'false' },
      undefined,
    );
    open.mockRestore();
  });

  it('a pass from the page turns the button at once', () => {
    const c = new GoodsDeliverTipPageController(1, 0);
    c.passed();
    expect(c.status).toBe(1);
  });
});
