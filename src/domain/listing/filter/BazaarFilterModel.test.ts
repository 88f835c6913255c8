/*
 * Exercises the drawer filter as a plain MobX model, with no component drawn. The first part feeds
 * taps to `tapTag` and compares the pending picks under both rules. The second moves picks between
 * the pending and applied sides through confirm, reset and the two ways of opening the drawer.
 * Each test builds its own model and options, because options are compared by identity and a tap
 * may write into them.
 */
import { describe, expect, it } from 'vitest';
import {
  QueryBazaarIndexFilterResp,
  type TagsTemplateItemBean,
} from '@/services/beans/QueryBazaarIndexFilterResp';
import { BazaarFilterModel, type TagPickRule } from './BazaarFilterModel';

/**
 * Every call makes a new object, so two tags of the same title are still different options to the
 * model.
 */
const tag = (title: string): TagsTemplateItemBean => ({ uuid: title, title });

/** Two groups titled 品牌, one 香型: A B C of the first, D of the second, X Y of 香型. */
function groups() {
  // The groups are rebuilt for each row because `onePerGroup` writes `groupTitle` into the tapped
  // options, and shared ones would carry that over.
  const brandA = { title: '品牌', list: [tag('A'), tag('B'), tag('C')] };
  const brandB = { title: '品牌', list: [tag('D')] };
  const aroma = { title: '香型', list: [tag('X'), tag('Y')] };
  return { brandA, brandB, aroma };
}

/**
 * The option is a zero-based index into the group's list, so `['brandA', 2]` taps C.
 */
type Tap = readonly [group: 'brandA' | 'brandB' | 'aroma', option: number];

describe('the selection step of the tag items', () => {
  // In the replacement row A and Y are pending when C is tapped: A is filtered out because its
  // `groupTitle` is also 品牌, leaving Y, and C is appended, giving Y, C. In the free row the picks
  // grow to A, B, C and the second tap on B removes it.
  it.each<{ name: string; rule: TagPickRule; taps: Tap[]; pending: string[] }>([
    {
      name: 'a second option of a group replaces the first',
      rule: 'onePerGroup',
      taps: [
        ['brandA', 0],
        ['brandA', 1],
      ],
      pending: ['B'],
    },
    {
      name: 'a tap on the pending option clears the group',
      rule: 'onePerGroup',
      taps: [
        ['brandA', 0],
        ['brandA', 0],
      ],
      pending: [],
    },
    {
      name: 'groups combine in picking order; a replacement goes last',
      rule: 'onePerGroup',
      taps: [
        ['brandA', 0],
        ['aroma', 1],
        ['brandA', 2],
      ],
      pending: ['Y', 'C'],
    },
    {
      name: 'two groups of one title share the choice',
      rule: 'onePerGroup',
      taps: [
        ['brandA', 0],
        ['brandB', 0],
      ],
      pending: ['D'],
    },
    {
      name: 'the follow variant toggles freely',
      rule: 'free',
      taps: [
        ['brandA', 0],
        ['brandA', 1],
        ['brandA', 2],
        ['brandA', 1],
      ],
      pending: ['A', 'C'],
    },
  ])('$name', ({ rule, taps, pending }) => {
    const g = groups();
    const model = new BazaarFilterModel(rule);
    for (const [group, option] of taps) model.tapTag(g[group].title, g[group].list[option]!);
    expect(model.pendingTags.map((t) => t.title)).toEqual(pending);
  });

  // Options rebuilt from a later screen answer would likewise not match picks made on the earlier
  // objects.
  it('knows a pick by identity: a record of the same title is not pending', () => {
    const g = groups();
    const model = new BazaarFilterModel();
    model.tapTag('品牌', g.brandA.list[0]!);
    expect(model.isPending(g.brandA.list[0]!)).toBe(true);
    expect(model.isPending(tag('A'))).toBe(false);
  });

  // The written title is how a later tap finds the pick to replace; without it, a second option of
  // the group would be added beside the first.
  it.each<[TagPickRule, string | undefined]>([
    ['onePerGroup', '品牌'],
    ['free', undefined],
  ])('rule %s writes group title %s into the picked option', (rule, written) => {
    const picked = tag('A');
    new BazaarFilterModel(rule).tapTag('品牌', picked);
    expect(picked.groupTitle).toBe(written);
  });
});

/** A model with plates 全部 (no uuid), 茅台, 汾酒. */
function withScreen(): BazaarFilterModel {
  const model = new BazaarFilterModel();
  // The first plate has no uuid on purpose: it is the default index, so an untouched filter sends
  // an empty `categoryUuid`.
  model.applyScreen(
    QueryBazaarIndexFilterResp.fromMap({
      code: 0,
      data: {
        categoryList: [{ title: '全部' }, { uuid: 'p1', title: '茅台' }, { uuid: 'p2', title: '汾酒' }],
      },
    })!,
  );
  return model;
}

describe('confirm, reset and the copy-back', () => {
  it('taps change only the pending side; confirm applies it with trimmed ranges', () => {
    const model = withScreen();
    const [a, b] = [tag('A'), tag('B')];
    // Opening by the button overwrites the pending side with the applied one, so it has to come
    // before the picks.
    model.openDrawerByButton();
    model.pickPlate(2);
    model.tapTag('品牌', a);
    model.tapTag('香型', b);
    model.minPriceController.setText(' 100 ');
    model.minYearController.setText('19 90');
    // All six fields are compared, so a tap or typed text leaking into the applied side would fail
    // here.
    expect(model.applied).toEqual({
      categoryUuid: '',
      tagNameList: [],
      minPrice: '',
      maxPrice: '',
      minYear: '',
      maxYear: '',
    });
    model.confirm();
    expect(model.drawerOpen).toBe(false);
    expect(model.filterActive).toBe(true);
    // Only surrounding blanks go; nothing else is checked.
    expect(model.applied).toEqual({
      categoryUuid: 'p2',
      tagNameList: ['A', 'B'],
      minPrice: '100',
      maxPrice: '',
      minYear: '19 90',
      maxYear: '',
    });
    // The pending side stays as confirmed.
    expect(model.pendingTags).toEqual([a, b]);
  });

  it('reset clears both sides, applies the first plate and turns the filter off', () => {
    const model = withScreen();
    model.pickPlate(1);
    model.tapTag('品牌', tag('A'));
    model.maxPriceController.setText('9');
    model.confirm();
    // `reset` empties the pending side and then runs `confirm`, which sets `filterActive` to true;
    // the flag is therefore turned off last.
    model.reset();
    expect(model.filterActive).toBe(false);
    expect(model.pendingPlateIndex).toBe(0);
    expect(model.pendingTags).toEqual([]);
    expect(model.maxPriceController.text).toBe('');
    expect(model.applied).toMatchObject({ categoryUuid: '', tagNameList: [], maxPrice: '' });
  });

  it('picks left without "确认" are dropped at the next opening by the button, kept by a drag', () => {
    const model = withScreen();
    const a = tag('A');
    model.pickPlate(1);
    model.tapTag('品牌', a);
    model.minPriceController.setText('5');
    // This fixes the applied side at plate 1, tag A and "5", the values the button must bring back
    // at the end.
    model.confirm();

    model.openDrawerByButton();
    // The pending side now drifts to plate 2, tag B in place of A, and "7". `closeDrawer` only
    // lowers the open flag, so these picks outlive the closing.
    model.pickPlate(2);
    model.tapTag('品牌', tag('B'));
    model.minPriceController.setText('7');
    model.closeDrawer();
    expect(model.applied).toMatchObject({ categoryUuid: 'p1', tagNameList: ['A'], minPrice: '5' });

    // `openDrawer` copies nothing, so plate 2 is still pending; the later opening by the button
    // goes through `copyBack` and returns to plate 1.
    model.openDrawer();
    expect(model.pendingPlateIndex).toBe(2);
    model.closeDrawer();
    model.openDrawerByButton();
    expect(model.pendingPlateIndex).toBe(1);
    expect(model.pendingTags).toEqual([a]);
    // `copyBack` makes a new array but keeps the same option objects, so the identity check still
    // finds the pick.
    expect(model.isPending(a)).toBe(true);
    expect(model.minPriceController.text).toBe('5');
  });

  // `applyPlate` does not check the range. Index 7 finds no plate, and the lookup falls back to ""
  // just as for a plate without a uuid.
  it.each([
    { name: 'a plate without uuid', index: 0, uuid: '' },
    { name: 'an index past the plates', index: 7, uuid: '' },
    { name: 'a plate with uuid', index: 1, uuid: 'p1' },
  ])('$name sends categoryUuid "$uuid"', ({ index, uuid }) => {
    const model = withScreen();
    model.applyPlate(index);
    expect(model.applied.categoryUuid).toBe(uuid);
  });

  it('an answer without data keeps the plates and groups there were', () => {
    const model = withScreen();
    // `applyScreen` returns before assigning anything when there is no data, so the plates from
    // which `categoryUuid` is looked up stay in place.
    model.applyScreen(QueryBazaarIndexFilterResp.fromMap({ code: 0, data: null })!);
    expect(model.plates).toHaveLength(3);
  });
});
