/*
 * Pins the purchase rules as tables of plain inputs and expected results, with no page, session or
 * request involved. Most groups start from a base listing that passes its gates, and each row
 * changes just the fields it is about, so the row's outcome can be put down to them. Several rows
 * fail two gates at once; those fix the order of the checks, not merely their presence. Prices are
 * compared as texts, which makes the number of decimals part of the contract.
 */
import { describe, expect, it } from 'vitest';
import type { Money } from '@/core/money';
import {
  bannerFigures,
  bannerStep,
  barControls,
  buyStep,
  goodsCardJson,
  mainButton,
  partnerLines,
  purchasePrice,
  reviewPanel,
  shownPrice,
} from './buyRules';

/** A text as a record could carry it, read or not. */
const as = (text: string) => text as Money;

describe('purchasePrice', () => {
  // Puts the second argument in as the subsidy and holds the newcomer discount at 0, so the table
  // below exercises the subsidy path alone.
  const p = (price: string | undefined, discount: string, activityType = 'billion_subsidy', join = true) =>
    purchasePrice({
      price: price === undefined ? undefined : as(price),
      joinActivity: join,
      activityType,
      subsidyPrice: as(discount),
      newcomerPrice: as('0'),
    });
  // The second row guards the decimal arithmetic: in binary floating point 19.9 − 9.9 falls just
  // short of 10. A missing discount counts as zero, while an unreadable or negative price gives no
  // price at all, as does a discount larger than the price.
  it.each<[string, string | undefined, string, string | undefined]>([
    ['100 − 20', '100', '20', '80.00'],
    ['19.9 − 9.9, exact', '19.9', '9.9', '10.00'],
    ['100 − 10.5', '100', '10.5', '89.50'],
    ['10 − 20 goes negative', '10', '20', undefined],
    ['no subsidy counts 0', '100', '', '100.00'],
    ['an unreadable price', '¥abc', '0', undefined],
    ['a negative price', '-5', '0', undefined],
  ])('%s', (_name, price, discount, expected) => {
    // The comparison is between strings, so "80" would fail where "80.00" is expected.
    expect(p(price, discount)).toBe(expected);
  });

  // In the first case the subsidy of 20 is present but ignored, because the listing is not in an
  // activity. In the second, a type other than "billion_subsidy" picks the newcomer's 5 over the
  // subsidy's 20, giving 95.00 and not 80.00.
  it('outside an activity the price is unchanged; another activity takes the newcomer discount', () => {
    expect(p('99.50', '20', 'billion_subsidy', false)).toBe('99.50');
    expect(
      purchasePrice({
        price: as('100'),
        joinActivity: true,
        activityType: 'flash',
        subsidyPrice: as('20'),
        newcomerPrice: as('5'),
      }),
    ).toBe('95.00');
  });

  // Display is more forgiving than purchase: a negative or unreadable price shows as 0 here, where
  // purchasePrice returns undefined. Whole amounts lose their zero decimals.
  it.each([
    ['120.00', '120'],
    ['-3', '0'],
    ['x', '0'],
  ])('shows %s as %s', (text, shown) => {
    expect(shownPrice(text)).toBe(shown);
  });
});

describe('buyStep', () => {
  // Unchanged, this listing passes the shelf, stock and review checks and leads straight to the
  // order.
  const base = {
    goodsType: 'goods',
    subGoodsType: '',
    peerAuth: false,
    status: 'sale_up',
    stock: 2,
    platformStatus: 'success',
  };
  // The first three rows fail several checks at once and so fix the order: peer authentication,
  // then the course shortcut, then shelf before stock. Peer goods waiting for review would
  // normally open the sheet; the batch sub-kind alone turns that into the prompt. Refused
  // clearance goods reach the sheet because, for kinds that have one, the review state matters
  // only while it is "wait".
  it.each<[string, Partial<typeof base> & { stock?: number }, unknown]>([
    [
      'peer without authentication, before any other check',
      { goodsType: 'peer_goods', status: 'sale_down', stock: 0 },
      { kind: 'peerAuth' },
    ],
    [
      'course even when taken down and sold out',
      { goodsType: 'course_goods', status: 'sale_down', stock: 0 },
      { kind: 'order' },
    ],
    [
      'taken down with stock 0: the shelf comes first',
      { status: 'sale_down', stock: 0 },
      { kind: 'toast', text: '商品已下架' },
    ],
    ['sold out', { stock: 0 }, { kind: 'toast', text: '商品已卖出' }],
    ['ordinary, reviewed', {}, { kind: 'order' }],
    ['ordinary, waiting', { platformStatus: 'wait' }, { kind: 'prompt' }],
    ['ordinary, refused', { platformStatus: 'fail' }, { kind: 'toast', text: '该商品未通过审核，已下架' }],
    ['ordinary, no review state', { platformStatus: '' }, { kind: 'none' }],
    ['strict selection waiting', { goodsType: 'yanxuan_goods', platformStatus: 'wait' }, { kind: 'prompt' }],
    [
      'batch goods waiting',
      { goodsType: 'peer_goods', peerAuth: true, subGoodsType: 'batch_goods', platformStatus: 'wait' },
      { kind: 'prompt' },
    ],
    [
      'new goods waiting opens the sheet',
      { goodsType: 'new_goods', platformStatus: 'wait' },
      { kind: 'sheet' },
    ],
    ['authenticated peer goods', { goodsType: 'peer_goods', peerAuth: true }, { kind: 'sheet' }],
    [
      'clearance refused still opens the sheet',
      { goodsType: 'recycle_goods', platformStatus: 'fail' },
      { kind: 'sheet' },
    ],
  ])('%s', (_name, over, step) => {
    // The row's fields are spread last, so they replace those of the base.
    expect(buyStep({ ...base, ...over })).toEqual(step);
  });
});

describe('the bar', () => {
  // Goods on sale and outside an activity, with stock and a passed review: the one state in which
  // this kind offers bargaining.
  const bar = {
    goodsType: 'goods',
    subGoodsType: '',
    joinActivity: false,
    platformStatus: 'success',
    stock: 1,
  };
  // The order of the controls is checked as well as their presence. The activity row loses
  // "collect" because of the activity, and gets "wantBuy" for "bargain" because the review has not
  // passed, even though stock is 1. Strict selection keeps "bargain" whatever its review or stock.
  // For other kinds, collecting depends on the sub-kind: batch goods are excluded, an unlisted one
  // such as "x" is not.
  it.each<[string, Partial<typeof bar>, string[]]>([
    ['goods on sale', {}, ['kefu', 'collect', 'bargain', 'share']],
    ['goods sold out asks to want-to-buy', { stock: 0 }, ['kefu', 'collect', 'wantBuy', 'share']],
    ['goods in an activity', { joinActivity: true, platformStatus: 'wait' }, ['kefu', 'wantBuy', 'share']],
    ['course', { goodsType: 'course_goods' }, ['kefu', 'courseShare']],
    ['strict selection', { goodsType: 'yanxuan_goods' }, ['kefu', 'collect', 'bargain', 'share']],
    [
      'strict selection in an activity',
      { goodsType: 'yanxuan_goods', joinActivity: true },
      ['kefu', 'bargain'],
    ],
    ['batch peer goods', { goodsType: 'peer_goods', subGoodsType: 'batch_goods' }, ['kefu', 'share']],
    [
      'peer goods of another sub-kind',
      { goodsType: 'peer_goods', subGoodsType: 'x' },
      ['kefu', 'collect', 'share'],
    ],
  ])('%s', (_name, over, controls) => {
    expect(barControls({ ...bar, ...over })).toEqual(controls);
  });

  // The first row shows that the activity status counts for nothing outside an activity. Stock
  // decides only once the sale has started: with an empty status the button still buys at stock 0.
  it.each<[boolean, string, number, unknown]>([
    [false, 'show_ended', 0, { kind: 'buy' }],
    [true, 'not_started', 1, { kind: 'inert', label: '即将开抢', look: 'dim' }],
    [true, 'show_ended', 1, { kind: 'inert', label: '已结束', look: 'grey' }],
    [true, 'started', 1, { kind: 'buy' }],
    [true, 'started', 0, { kind: 'inert', label: '已抢完', look: 'dim' }],
    [true, '', 0, { kind: 'buy' }],
  ])('activity %s, %s, stock %s', (joinActivity, activityStatus, stock, button) => {
    expect(mainButton({ joinActivity, activityStatus, stock })).toEqual(button);
  });

  // The video comes first in the list, so the expected cover "p" shows that the first image is
  // taken and not the first file. The tag line starts with the category, and the kind adds its own
  // text at the end. The record has no peerPrice, which must come out as an empty text and not go
  // missing from the card.
  it('writes the goods card with its tag line', () => {
    const card = goodsCardJson({
      goods: { uuid: 'G1', content: '飞天', price: '100', tags: '["a","b"]', goodsType: 'yanxuan_goods' },
      imageList: [
        { filePath: 'v', mediaType: 'video' },
        { filePath: 'p', mediaType: 'image' },
      ],
      goodsCategory: { title: '茅台' },
      userInfo: { nickname: '卖家' },
    } as never);
    // Parsed before comparing, so the order of the keys in the text does not matter.
    expect(JSON.parse(card)).toEqual({
      uuid: 'G1',
      cover: 'p',
      title: '飞天',
      price: '100',
      attr: '茅台 | a | b | 标准品相',
      nickname: '卖家',
      goodsType: 'yanxuan_goods',
      peerPrice: '',
    });
  });
});

describe('the banner and the review panel', () => {
  // Signed in, started, on the shelf, in stock and reviewed, so the unchanged listing leads to the
  // order.
  const base = {
    activityStatus: 'started',
    signedIn: true,
    status: 'sale_up',
    stock: 2,
    goodsType: 'goods',
    platformStatus: 'success',
  };
  // The activity status is tested before the sign-in, so a tap on a sale that has not begun does
  // not send a signed-out viewer to the login page. The last row marks a difference from buyStep:
  // refused clearance goods get a toast here but the sheet there, since the banner's sheet kinds
  // leave them out. Tool goods go the other way and skip the review here.
  it.each<[string, Partial<typeof base>, unknown]>([
    [
      'not started does nothing, even signed out',
      { activityStatus: 'not_started', signedIn: false },
      { kind: 'none' },
    ],
    ['over does nothing', { activityStatus: 'show_ended' }, { kind: 'none' }],
    ['started, signed out', { signedIn: false }, { kind: 'login' }],
    ['taken down and sold out', { status: 'sale_down', stock: 0 }, { kind: 'toast', text: '商品已下架' }],
    ['ordinary waiting', { platformStatus: 'wait' }, { kind: 'prompt' }],
    ['ordinary reviewed', {}, { kind: 'order' }],
    [
      'tool goods waiting skip the review gate',
      { goodsType: 'tool_goods', platformStatus: 'wait' },
      { kind: 'sheet' },
    ],
    ['strict selection refused', { goodsType: 'yanxuan_goods', platformStatus: 'fail' }, { kind: 'sheet' }],
    ['strict selection waiting', { goodsType: 'yanxuan_goods', platformStatus: 'wait' }, { kind: 'prompt' }],
    [
      'clearance keeps the review gate',
      { goodsType: 'recycle_goods', platformStatus: 'fail' },
      { kind: 'toast', text: '该商品未通过审核，已下架' },
    ],
  ])('%s', (_name, over, step) => {
    expect(bannerStep({ ...base, ...over })).toEqual(step);
  });

  // New goods show no panel even while waiting, because the kind is checked before the state. An
  // empty or unknown state also shows none, so a new review state stays invisible until it is
  // given a case.
  it.each<[string, string, unknown]>([
    ['new_goods', 'wait', { kind: 'none' }],
    ['goods', 'wait', { kind: 'wait' }],
    ['goods', 'fail', { kind: 'done', text: '商品未通过审核，已下架', passed: false }],
    ['yanxuan_goods', 'success', { kind: 'done', text: '审核通过', passed: true }],
    ['goods', 'success', { kind: 'done', text: '审核通过，商品外观符合正品特征', passed: true }],
    ['goods', '', { kind: 'none' }],
    ['goods', 'other', { kind: 'none' }],
  ])('%s %s', (kind, state, panel) => {
    expect(reviewPanel(kind, state)).toEqual(panel);
  });
});

describe('the activity banner figures', () => {
  // The same discount goes in as subsidy and as newcomer price, so this table cannot tell which of
  // them was used; the separate test after it does that.
  const figures = (price: string, discount: string, marketPrice = '', activityType = 'billion_subsidy') =>
    bannerFigures({
      price: as(price),
      marketPrice: as(marketPrice),
      joinActivity: true,
      activityType,
      subsidyPrice: as(discount),
      newcomerPrice: as(discount),
    });
  // The last three columns are the daily price, the activity price and the saving. A higher market
  // price replaces the daily figure, and the saving is counted from it: 150 − 80 = 70, not the
  // discount of 20. Whole amounts drop their decimals while others keep two, as in 19.90 and 10.
  // When the discount exceeds the price, both the activity price and the saving show 0.
  it.each<[string, string, string, string, string, string, string]>([
    ['100 − 20', '100', '20', '', '100', '80', '20'],
    ['19.9 − 9.9', '19.9', '9.9', '', '19.90', '10', '9.90'],
    ['100 − 10.5', '100', '10.5', '', '100', '89.50', '10.50'],
    ['100 − 10', '100', '10', '', '100', '90', '10'],
    ['a market price above the price', '100', '20', '150', '150', '80', '70'],
    ['no subsidy', '100', '', '', '100', '100', '0'],
    ['10 − 20 shows 0', '10', '20', '', '10', '0', '0'],
    ['an unreadable price', '免费', '20', '', '0', '0', '0'],
  ])('%s', (_name, price, discount, market, daily, activity, saving) => {
    expect(figures(price, discount, market)).toEqual({ daily, activity, saving });
  });

  // The two discounts differ here: the newcomer's 30 gives 70, whereas taking the subsidy by
  // mistake would give 50.
  it('another activity takes off the newcomer price', () => {
    expect(
      bannerFigures({
        price: as('100'),
        marketPrice: as(''),
        joinActivity: true,
        activityType: 'newcomer',
        subsidyPrice: as('50'),
        newcomerPrice: as('30'),
      }).activity,
    ).toBe('70');
  });
});

describe('the partner lines', () => {
  // A rebate of "0" and an empty subsidy both count as absent. Waiting listings show their lines
  // like reviewed ones, while a failed review or a viewer who is not a partner empties the list
  // even with both amounts set.
  it.each<[string, boolean, string, string, string, string[]]>([
    ['subsidy only', true, 'success', '0', '12', ['平台补贴：12']],
    ['rebate only', true, 'wait', '8', '', ['商家返利：8']],
    ['both, rebate first', true, 'success', '8', '12', ['商家返利：8', '平台补贴：12']],
    ['neither', true, 'success', '0', '', []],
    ['a failed review', true, 'fail', '8', '12', []],
    ['not a partner', false, 'success', '8', '12', []],
  ])('%s', (_name, partnerUser, platformStatus, rebate, subsidy, lines) => {
    // Label and amount are joined without a separator, because the label already ends in its
    // colon.
    expect(
      partnerLines({ partnerUser, platformStatus, rebate, subsidy: as(subsidy) }).map(([l, a]) => `${l}${a}`),
    ).toEqual(lines);
  });
});
