/*
 * Tests the release form at two levels. The tag functions, quantity and date readers and text
 * cutter are called directly with plain values; the controller is then driven as the page drives
 * it, with start, setters and requestTrade, against stubbed services and page moves. Tag states
 * are immutable, so each step must carry on with the state returned by the last one. Controller
 * tests await start first, because the tag groups come from a service answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { AttrListBean } from '@/services/beans/ReserveBeans';
import {
  charCount,
  cutText,
  parseDay,
  readQuantity,
  WantBuyReleaseController,
  type WantBuyReleaseServices,
} from './WantBuyReleaseController';
import { addCustomTag, addDateTag, buildTags, tagListOf, tagRule, toggleChip } from './wantBuyTags';

/**
 * The third group has no options. Tests that need a reachable or exact tag minimum slice it off,
 * since the minimum equals the number of groups.
 */
const attrs: AttrListBean[] = [
  { id: 'a1', title: '品牌', value: '["茅台","五粮液"]' },
  { id: 'a2', title: '香型', value: '["酱香","浓香"]' },
  { id: 'a3', title: '日期', value: '' },
];

/**
 * Unwraps a successful toggle; a refusal throws its toast text, so a broken setup fails with the
 * reason shown.
 */
const pick = (state: ReturnType<typeof buildTags>, group: number, title: string) => {
  const out = toggleChip(state, group, title);
  if (!('state' in out)) throw new Error(out.toast);
  return out.state;
};

describe('the tag section', () => {
  it('leads every group with the custom chip; a bad "value" gives a group without options', () => {
    const state = buildTags([
      ...attrs,
      { id: 'a4', title: '坏', value: '{"x"' },
      { id: 'a5', title: '数', value: '[1]' },
    ]);
    // Broken JSON, an array holding a number and an empty value end alike: the group stays, with
    // just its custom chip.
    expect(state.groups.map((g) => g.itemList.map((c) => c.title))).toEqual([
      ['+ 自定义', '茅台', '五粮液'],
      ['+ 自定义', '酱香', '浓香'],
      ['+ 自定义'],
      ['+ 自定义'],
      ['+ 自定义'],
    ]);
    // Five groups give six records, as the custom record is appended after the last group.
    expect(state.commits.map((c) => c.title)).toEqual(['品牌', '香型', '日期', '坏', '数', '自定义']);
  });

  it.each([
    [
      'one tag in each group',
      [
        [0, '茅台'],
        [1, '酱香'],
        [2, '1990'],
      ],
      true,
    ],
    [
      'the first group empty',
      [
        [1, '酱香'],
        [1, '浓香'],
      ],
      false,
    ],
    [
      'two in the first, one in the second (the walk stops at the third)',
      [
        [0, '茅台'],
        [0, '五粮液'],
        [1, '酱香'],
      ],
      true,
    ],
  ] as const)('the rule with %s', (_name, picks, passes) => {
    let state = buildTags([...attrs.slice(0, 2), { id: 'a4', title: '年份', value: '["1990","2000"]' }]);
    for (const [g, t] of picks) state = pick(state, g, t);
    // With three groups the sum must reach 3. Two tags in the first and one in the second give 2 +
    // 1 = 3 before the empty third group ends the count. With the first group empty the count ends
    // at 0, whatever the second holds.
    expect(tagRule(state)).toBe(passes ? undefined : '标签请至少选择3个');
  });

  it('refuses a tag chosen in another group, a blank or a repeated custom tag', () => {
    // The third group repeats an option of the first, which sets up the clash between groups.
    let state = buildTags([...attrs.slice(0, 2), { id: 'a9', title: '其他品牌', value: '["茅台"]' }]);
    state = pick(state, 0, '茅台');
    expect(toggleChip(state, 2, '茅台')).toEqual({ toast: '已选择该标签，不可选择重复标签' });
    expect(addCustomTag(state, 1, '   ')).toEqual({ toast: '自定义内容为空，退出可点击上方空白处' });
    // 酱香 is not chosen, yet it is refused because the group already lists it. The next case is the
    // reverse: 茅台 is not listed in this group but is chosen in another, hence the different
    // message.
    expect(addCustomTag(state, 1, '酱香')).toEqual({ toast: '该类型已有该标签' });
    expect(addCustomTag(state, 1, '茅台')).toEqual({ toast: '已选择该标签，不可添加重复标签' });
    const added = addCustomTag(state, 1, '陈年');
    if (!('state' in added)) throw new Error('refused');
    expect(added.state.groups[1]!.itemList.map((c) => c.title)).toEqual(['+ 自定义', '陈年', '酱香', '浓香']);
    // Tapping it again deselects it; the chip stays.
    const off = pick(added.state, 1, '陈年');
    expect(off.commits[1]!.tagList).toEqual([]);
    expect(off.groups[1]!.itemList).toHaveLength(4);
  });

  it('adds a date tag once', () => {
    const out = addDateTag(buildTags(attrs), 2, '2015年06月01日');
    if (!('state' in out)) throw new Error('refused');
    // The first call both inserts the chip and selects it, so the second finds the day among the
    // chosen tags.
    expect(addDateTag(out.state, 2, '2015年06月01日')).toEqual({ toast: '已选择该标签，不可添加重复标签' });
  });

  it('sends one entry per group and the custom record last, "[]" when empty', () => {
    const state = pick(buildTags(attrs.slice(0, 2)), 0, '茅台');
    // The values are JSON text rather than arrays, and a null attrId marks the custom record.
    expect(tagListOf(state)).toEqual([
      { attrId: 'a1', attrTitle: '品牌', attrValue: '["茅台"]' },
      { attrId: 'a2', attrTitle: '香型', attrValue: '[]' },
      { attrId: null, attrTitle: '自定义', attrValue: '[]' },
    ]);
  });

  it('restores saved tags: the first group offering one takes it, the rest stay in the custom record', () => {
    const state = buildTags(
      [...attrs.slice(0, 2), { id: 'a9', title: '又', value: '["茅台"]' }],
      ['茅台', '原箱', '浓香'],
    );
    // 茅台 is used up by the first group, so the last group, which offers it too, gets nothing.
    expect(state.commits.map((c) => c.tagList.map((t) => t.title))).toEqual([
      ['茅台'],
      ['浓香'],
      [],
      ['原箱'],
    ]);
    // The count is 1 + 1 and stops at the empty third group, so 原箱 in the custom record behind it
    // is not reached: 2 is below 3.
    expect(tagRule(state)).toBe('标签请至少选择3个');
    // An edit without groups keeps the saved tags.
    expect(tagListOf(buildTags([], ['原箱']))).toEqual([
      { attrId: null, attrTitle: '自定义', attrValue: '["原箱"]' },
    ]);
  });
});

describe('the form rules', () => {
  it.each([
    ['3', { kind: 'number', value: 3 }],
    [' 3 ', { kind: 'number', value: 3 }],
    ['-2', { kind: 'number', value: -2 }],
    ['', { kind: 'empty' }],
    ['1.5', { kind: 'bad' }],
    ['1e3', { kind: 'bad' }],
    ['３', { kind: 'bad' }],
    ['abc', { kind: 'bad' }],
    ['99999999999999999999', { kind: 'bad' }],
  ])('the quantity %j', (text, quantity) => {
    // Surrounding spaces are dropped, and -2 still reads as a number because check() judges the
    // range later. Full-width digits, exponents and a value too large for an exact integer are
    // bad.
    expect(readQuantity(text)).toEqual(quantity);
  });

  it.each([
    ['2023年05月01日', { year: 2023, month: 5, day: 1 }],
    ['2023-05-01', { year: 2023, month: 5, day: 1 }],
    ['2023年02月30日', undefined],
    ['五月', undefined],
  ])('the saved date %s', (text, day) => {
    // Both separators are read, and a day missing from the calendar, such as 30 February, gives
    // undefined instead of rolling over into March.
    expect(parseDay(text)).toEqual(day);
  });

  it('cuts at 100 characters without splitting an emoji', () => {
    // That is 101 characters but 103 UTF-16 units, since each emoji takes two. A plain slice at
    // 100 units would keep half of the first emoji.
    const text = `${'好'.repeat(99)}🍶🍶`;
    expect(cutText(text)).toBe(`${'好'.repeat(99)}🍶`);
    expect(charCount(cutText(text))).toBe(100);
  });
});

describe('WantBuyReleaseController', () => {
  beforeEach(() => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  });

  // Builds a controller with fresh mocks for each test; passing a uuid makes it an edit. Two
  // groups are served, so two tags are the minimum.
  const make = (uuid?: string) => {
    const services = {
      wantBuy: {
        seekBuyPush: vi.fn(async () => ({ code: 0, data: 'sbn001' })),
        querySeekBuyDetail: vi.fn(async () => ({
          code: 0,
          data: {
            seekBuy: {
              content: '求购2023年的飞天茅台一瓶原箱',
              num: 2,
              spec: 'box',
              produceDate: '2023年05月01日',
            },
            imageList: [{ path: 'https://f/1.png' }],
            tagsList: ['茅台', '酱香', '原箱'],
          },
        })),
      },
      bazaar: {
        goodsSeekBuySaveInfo: vi.fn(async () => ({ code: 0, data: { attrList: attrs.slice(0, 2) } })),
      },
      reserve: { morvastRecycleSaveInfo: vi.fn(async () => undefined) },
    };
    const moves = { close: vi.fn(), showSuccess: vi.fn() };
    const callback = vi.fn();
    // The cast is needed because the stubs are typed by their own mock functions rather than by
    // the full service types.
    const c = new WantBuyReleaseController(
      uuid,
      callback,
      services as unknown as WantBuyReleaseServices,
      moves,
      appContext,
    );
    return { c, services, moves, callback };
  };

  it('checks in order: tags, empty, short, date, quantity', async () => {
    const { c } = make();
    await c.start();
    expect(c.check()).toBe('标签请至少选择2个');
    c.tapChip(0, '茅台');
    c.tapChip(1, '酱香');
    expect(c.check()).toBe('请描述您想求购的品牌及数量，愿意高出市场价多少钱求购，可以吸引更多商家匹配');
    // Fourteen characters, one short of the minimum.
    c.setContent('一二三四五六七八九十一二三四');
    expect(c.check()).toBe('求购内容最低15个字');
    // The trailing space counts as the fifteenth character, so the check moves on to the date.
    c.setContent('一二三四五六七八九十一二三四 ');
    expect(c.check()).toBe('请添加生产日期');
    c.setProduceDate({ year: 2015, month: 6, day: 1 });
    for (const [num, message] of [
      ['', '数量标签不能为空'],
      ['1.5', '请输入正确的数量'],
      ['-2', '发布数量必须大于0'],
      ['0', '发布数量必须大于0'],
      ['3', undefined],
    ] as const) {
      c.setNum(num);
      expect(c.check()).toBe(message);
    }
  });

  it('saves a new request once per double tap and shows its success page', async () => {
    const { c, services, moves, callback } = make();
    await c.start();
    c.tapChip(0, '茅台');
    c.tapChip(1, '酱香');
    c.setContent('求购2015年6月1日生产的飞天茅台一瓶');
    c.setProduceDate({ year: 2015, month: 6, day: 1 });
    // Both calls start before either is awaited, so the second arrives while the first save is
    // still running.
    await Promise.all([c.requestTrade(), c.requestTrade()]);
    expect(services.wantBuy.seekBuyPush).toHaveBeenCalledTimes(1);
    // arrayContaining ignores position and extra arguments. The 1 and 'bottled' are the form's
    // defaults, as the test sets neither quantity nor unit.
    expect(services.wantBuy.seekBuyPush.mock.calls[0]).toEqual(
      expect.arrayContaining([[], 1, '2015-06-01', 'bottled', undefined]),
    );
    expect([callback.mock.calls.length, moves.showSuccess.mock.calls]).toEqual([1, [['sbn001']]]);
  });

  it('fills an edit from the saved request after the groups, and saves it back', async () => {
    const { c, services, moves } = make('sb9');
    await c.start();
    expect([c.content, c.num, c.specIndex, c.produceDateText]).toEqual([
      '求购2023年的飞天茅台一瓶原箱',
      '2',
      1,
      '2023年05月01日',
    ]);
    // The saved picture is followed by an empty tile for adding another.
    expect(c.tiles.map((t) => t.uploadPath)).toEqual(['https://f/1.png', '']);
    expect(tagListOf(c.tags).map((t) => t.attrValue)).toEqual(['["茅台"]', '["酱香"]', '["原箱"]']);
    c.setContent('求购2023年的飞天茅台一瓶原箱带盒');
    await c.requestTrade();
    // The day shown as 2023年05月01日 is sent with hyphens, and the uuid goes along with it.
    expect(services.wantBuy.seekBuyPush.mock.calls[0]).toEqual(
      expect.arrayContaining(['2023-05-01', 'box', 'sb9']),
    );
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '修改成功');
    expect(moves.close).toHaveBeenCalledTimes(1);
  });

  it('a refused save keeps the form and tells why; the close mark empties the last tile', async () => {
    const { c, services, moves } = make();
    await c.start();
    // Applies to the next push only; later calls would fall back to the successful answer.
    services.wantBuy.seekBuyPush.mockResolvedValueOnce({ code: 500, msg: '求购内容含有违禁词' } as never);
    c.tapChip(0, '茅台');
    c.tapChip(1, '酱香');
    c.setContent('求购2015年6月1日生产的飞天茅台一瓶');
    c.setProduceDate({ year: 2015, month: 6, day: 1 });
    await c.requestTrade();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '求购内容含有违禁词');
    expect(moves.showSuccess).not.toHaveBeenCalled();
    c.fillTile(0, 'https://f/2.png');
    expect(c.tiles).toHaveLength(2);
    c.removeTile(0);
    c.removeTile(0);
    // Filling the only tile added an empty second one. The first removal leaves one tile, and the
    // second clears that tile instead of deleting it, so the list does not become empty.
    expect(c.tiles).toEqual([{ name: '其它', uploadPath: '' }]);
  });
});
