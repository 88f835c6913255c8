/*
 * Checks the request body that a state of the followed shops' page ends up as. A case lays its
 * change over one base state, runs it through followBazaarQuery and hands the options to
 * goodsGetPageBody, so both steps are covered together. Nothing is sent, so no fake service is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import type { AppliedFilter } from '@/domain/listing/filter/BazaarFilterModel';
import { goodsGetPageBody } from '@/services/BazaarService';
import { followBazaarQuery, goodsTypeOfTab, plateTitleOfTab } from './followBazaarQuery';

const noFilter: AppliedFilter = {
  categoryUuid: '',
  tagNameList: [],
  minPrice: '',
  maxPrice: '',
  minYear: '',
  maxYear: '',
};
const base = { tab: 0, filter: noFilter, selected: 0, city: '', userUuid: 'u1' };
/**
 * A key given as undefined in over still replaces the base value, so body({ userUuid: undefined })
 * tests a missing merchant and not 'u1'.
 */
const body = (over: Partial<typeof base> = {}) =>
  goodsGetPageBody(10, 1, followBazaarQuery({ ...base, ...over }));

describe('the followed shops’ listing search', () => {
  it.each([
    { selected: 0, checkStatus: 'success', traded: null },
    { selected: 1, checkStatus: 'wait', traded: null },
    { selected: 2, checkStatus: null, traded: true },
  ])(
    'status $selected sends checkStatus $checkStatus and traded $traded',
    ({ selected, checkStatus, traded }) => {
      expect(body({ selected })).toMatchObject({ checkStatus, traded, inStock: null });
    },
  );

  it.each([
    { userUuid: 'u7', one: 'u7', list: ['u7'] },
    { userUuid: '', one: '', list: null },
    { userUuid: undefined, one: null, list: null },
  ])('merchant $userUuid: userUuid $one, userUuids $list', ({ userUuid, one, list }) => {
    // An empty merchant passes the ?? but fails the truth test, so userUuid stays '' while
    // userUuids becomes null; undefined gives null in both.
    expect(body({ userUuid })).toMatchObject({ userUuid: one, userUuids: list });
  });

  it.each([
    [0, 'goods', '板块'],
    [1, 'yanxuan_goods', '品牌'],
    [2, '', '板块'],
  ])('tab %i lists %j under the heading %s', (tab, goodsType, heading) => {
    // Index 2 lies past the end of the tab list, so the kind falls back to '' and the heading to
    // that of tab 0.
    expect(goodsTypeOfTab(tab)).toBe(goodsType);
    expect(plateTitleOfTab(tab)).toBe(heading);
    expect(body({ tab }).goodsType).toBe(goodsType);
  });

  it('sends the filter in force as typed, the empty city, and no keyword, stock, partner, sort or cursor', () => {
    // The range runs from 900 down to 100 and the year is 'x': nothing is swapped, parsed or
    // dropped on the way to the body.
    const filter = {
      categoryUuid: 'p3',
      tagNameList: ['五粮液', '茅台'],
      minPrice: '900',
      maxPrice: '100',
      minYear: 'x',
      maxYear: '',
    };
    expect(body({ filter })).toMatchObject({
      ...filter,
      city: '',
      keyword: null,
      inStock: null,
      partner: null,
      sortKey: null,
      sortValue: null,
      lastCreateTime: null,
    });
  });
});
