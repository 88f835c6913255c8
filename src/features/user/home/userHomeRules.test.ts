/*
 * Checks the user home's pure rules with tables of inputs and expected results, so no page or mock
 * is needed. Nearly all cases run through `it.each`, which passes a row's values to the callback
 * by position, so a new row must keep the column order. The chat and badge tables start from one
 * base record and name just the fields a row changes. The listing tables check both the filters
 * that must be there and those that must be missing.
 */
import { describe, expect, it } from 'vitest';
import {
  badgesOf,
  cardListingOptions,
  headHeightOf,
  homeListingOptions,
  ipLocationOf,
  nextSortValue,
  showsPrivateChat,
  tabMoveOf,
} from './userHomeRules';

// "empty" and "more" keep their height whatever the source and platform. For the others the source
// is decided before the platform: two lines on iOS give 265 from the network but 290 from the
// cache.
describe('the head height', () => {
  it.each([
    ['empty', 'network', true, 250],
    ['empty', 'cache', false, 250],
    ['more', 'network', false, 350],
    ['more', 'cache', true, 350],
    ['two', 'network', true, 265],
    ['two', 'network', false, 290],
    ['two', 'cache', true, 290],
    ['one', 'network', true, 255],
    ['one', 'network', false, 270],
    ['one', 'cache', false, 280],
  ] as const)('%s lines from the %s on iOS %s: %d', (lines, source, ios, height) => {
    expect(headHeightOf(lines, source, ios)).toBe(height);
  });
});

// An unknown city drops the province too, so "贵州省" with "未知" gives just "未知", while two empty
// texts give an empty line.
describe('the IP line', () => {
  it.each([
    ['贵州省', '未知', '未知'],
    ['', '未知', '未知'],
    ['贵州省', '遵义市', '贵州省遵义市'],
    ['', '', ''],
  ])('%s + %s → %s', (province, city, line) => expect(ipLocationOf(province, city)).toBe(line));
});

// The flag "stars" holds the selected tab only for a network answer: with 30 days and select 2 it
// jumps to 2, but from the cache it animates to 0. Days of 0 and undefined days both jump to the
// selected tab, without any flag.
describe('tab positioning', () => {
  it.each([
    [30, undefined, 2, 'network', { kind: 'animate', to: 0 }],
    [30, 'stars', 2, 'network', { kind: 'jump', to: 2 }],
    [30, 'redirect_identify', 3, 'network', { kind: 'jump', to: 3 }],
    [30, 'stars', 2, 'cache', { kind: 'animate', to: 0 }],
    [30, 'redirect_identify', 3, 'cache', { kind: 'jump', to: 3 }],
    [0, undefined, 1, 'network', { kind: 'jump', to: 1 }],
    [0, undefined, 1, 'cache', { kind: 'jump', to: 1 }],
    [undefined, undefined, 3, 'network', { kind: 'jump', to: 3 }],
  ] as const)('%s days, flag %s, select %d, %s', (days, flag, select, source, move) => {
    expect(tabMoveOf(days, flag, select, source)).toEqual(move);
  });
});

it('the time sort turns desc and asc; the empty text starts at desc; other values stay', () => {
  // `seen` holds the results only, not the starting "desc", so three turns read asc, desc, asc.
  const seen: string[] = [];
  let value = 'desc';
  for (let i = 0; i < 3; i++) {
    value = nextSortValue(value);
    seen.push(value);
  }
  expect(seen).toEqual(['asc', 'desc', 'asc']);
  expect(nextSortValue('')).toBe('desc');
  expect(nextSortValue('price')).toBe('price');
});

describe('"私信"', () => {
  // The base record shows the button, and each later row changes one field that alone must hide
  // it. A single day on the viewer's side is enough, as the rule wants both day counts at 0 or
  // below.
  const base = { myBusinessAnswered: true, days: 0, myDays: 0, isPublish: false };
  it.each([
    ['between two non-merchants', base, true],
    ['before the own business answer', { ...base, myBusinessAnswered: false }, false],
    ['to a merchant', { ...base, days: 30 }, false],
    ['from a merchant', { ...base, myDays: 1 }, false],
    ['to a user with published wants', { ...base, isPublish: true }, false],
  ])('%s', (_, v, shown) => expect(showsPrivateChat(v)).toBe(shown));
});

describe('badges', () => {
  // This record earns no badge by itself, so whatever a row yields comes from the fields it sets.
  const none = {
    businessAuthType: '',
    serviceCostExceedsDay: 0,
    businessAuthStatus: '',
    authType: '',
    gradeValue: 0,
    isLawyer: false,
  };
  // Only the images are compared, but in order, so the rows also fix the left-to-right sequence;
  // kinds and labels are not checked. With status "success" and type "jx" but an empty
  // `businessAuthType`, the "jxAuthYes" badge is left out and just "prIcon2" remains.
  const kinds = (v: Partial<typeof none>) => badgesOf({ ...none, ...v }).map((b) => b.image);
  it.each([
    ['nothing', {}, []],
    ['a personal shop', { businessAuthType: 'personal', serviceCostExceedsDay: 3 }, ['prIcon']],
    ['an enterprise shop', { businessAuthType: 'business', serviceCostExceedsDay: 3 }, ['epIcon']],
    ['a shop without days', { businessAuthType: 'personal' }, []],
    [
      'an authenticated merchant',
      {
        businessAuthType: 'personal',
        serviceCostExceedsDay: 30,
        businessAuthStatus: 'success',
        authType: 'mv',
      },
      ['prIcon', 'mvAuthYes', 'prIcon2'],
    ],
    [
      'authenticated before the business answer',
      { businessAuthStatus: 'success', authType: 'jx' },
      ['prIcon2'],
    ],
    ['grade 1', { gradeValue: 1 }, []],
    ['grade 2', { gradeValue: 2 }, ['discussRank2']],
    ['grade 6', { gradeValue: 6 }, ['discussRank6']],
    ['grade 7', { gradeValue: 7 }, []],
    ['a lawyer', { isLawyer: true }, ['roleLawyer']],
  ] as const)('%s', (_, v, images) => expect(kinds(v)).toEqual(images));
});

describe('the listing search of the tabs', () => {
  it.each([
    [{ kind: 0, selected: 0 }, { goodsType: 'goods' }, ['traded', 'inStock']],
    [{ kind: 0, selected: 1 }, { goodsType: 'goods', inStock: true }, ['traded']],
    [{ kind: 1, selected: 2 }, { goodsType: 'yanxuan_goods', traded: true }, ['inStock']],
    [{ kind: 5, selected: 0 }, { goodsType: '' }, []],
  ])('a user home tab %o', (q, expected, absent) => {
    // An undefined sort value must come out as null, which the match below expects.
    const options = homeListingOptions({ ...q, userUuid: 'u1', sortValue: undefined });
    expect(options).toMatchObject({
      ...expected,
      keyword: '',
      sortKey: 'homePage',
      sortValue: null,
      userUuid: 'u1',
      userUuids: ['u1'],
    });
    // `toMatchObject` ignores extra keys, so the absent ones need their own check. The key itself
    // must be missing: chip 0 sets neither `traded` nor `inStock`, chip 1 only `inStock`, chip 2
    // only `traded`.
    for (const key of absent) expect(options).not.toHaveProperty(key);
  });

  // Tab 4 lies past the four goods types and falls back to an empty type. The `module` filter
  // follows the card's type, not the tab, and is there for "partner" alone.
  it.each([
    [0, 'sale', 'goods', undefined],
    [1, 'sale', 'yanxuan_goods', undefined],
    [2, 'partner', 'recycle_goods', 'card'],
    [3, 'partner', 'tool_goods', 'card'],
    [4, 'sale', '', undefined],
  ])('a card tab %d of a %s card', (selected, type, goodsType, module) => {
    const options = cardListingOptions({ selected, userUuids: ['a', 'b'], type, keyword: '酱香' });
    expect(options).toMatchObject({
      goodsType,
      keyword: '酱香',
      userUuids: ['a', 'b'],
      checkStatus: 'success',
    });
    expect(options.module).toBe(module);
    expect(options).not.toHaveProperty('sortKey');
  });
});
