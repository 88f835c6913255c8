/*
 * Exercises the release form's rules without rendering anything: building tag state from
 * attributes, choosing and typing tags, laying out upload slots, reading dates, and the final
 * checks and request parts. Small builders supply attributes, a sample group and chosen tags. The
 * functions under test change the state and slots they are given in place, so tests build new ones
 * through the builders, and steps within one test depend on those before them. Expected toasts are
 * compared as exact text.
 */
import { describe, expect, it } from 'vitest';
import { Sample } from '@/kit/camera/Sample';
import type { AtlasFilesBean } from '@/services/beans/AtlasFilesBean';
import type { SampleListBean } from '@/services/beans/QueryAtlasConstructCommitInfoResp';
import type { AttrListBean } from '@/services/beans/ReserveBeans';
import {
  addCustomTag,
  addGroupTag,
  attrListOf,
  type ChosenGroup,
  dateParam,
  dateText,
  deleteUpload,
  editSlotsOf,
  filesOf,
  produceDateOf,
  releaseRefusal,
  slotsOf,
  type TagState,
  tagCountShort,
  tagStateOf,
  tapChip,
} from './releaseForm';

/**
 * Ids and titles come from the position, so the first list becomes a0 and 属性0. The choices are
 * stored as JSON text because tagStateOf parses them.
 */
const attrs = (...values: string[][]): AttrListBean[] =>
  values.map((v, i) => ({ id: `a${i}`, title: `属性${i}`, value: JSON.stringify(v) }));

/**
 * The second sample has no id on purpose, to reach the fallback to 0, and the third is a video,
 * which the publish check does not require.
 */
const group: SampleListBean = {
  sampleGroup: { name: '标准瓶型', uuid: 'g1' },
  samplesList: [
    { id: 1, uuid: 's1', name: '正标', mode: 'image', sampleImg: 'e1.png' },
    { uuid: 's2', name: '背标', mode: 'image', sampleImg: '' },
    { id: 3, uuid: 's3', name: '酒花视频', mode: 'video', sampleImg: 'v.mp4' },
  ],
};

/**
 * Mirrors the shape tagStateOf returns: one group per attribute with matching ids and titles, then
 * the "自定义" group last.
 */
const chosen = (...lists: string[][]): ChosenGroup[] => [
  ...lists.map((titles, i) => ({
    title: `属性${i}`,
    groupUuid: `a${i}`,
    tagList: titles.map((title) => ({ add: false, value: null, title })),
  })),
  { title: '自定义', groupUuid: null, tagList: [] },
];

describe('tags from the commit info', () => {
  it('offer "+ 自定义" first, then the choices; an empty value offers none', () => {
    const s = tagStateOf([...attrs(['酱香型', '浓香型']), { id: 'a9', title: '空', value: '' }]);
    expect(s?.tagGroups.map((g) => g.itemList.map((it) => it.title))).toEqual([
      ['+ 自定义', '酱香型', '浓香型'],
      ['+ 自定义'],
    ]);
    expect(s?.chosenTags.map((c) => c.title)).toEqual(['属性0', '空', '自定义']);
  });

  it('give nothing when a value does not read', () => {
    // The text is valid JSON but not a list, so choicesOf throws and tagStateOf turns that into
    // undefined for the whole form.
    expect(tagStateOf([{ id: 'a', title: '坏', value: '{"x":1}' }])).toBeUndefined();
  });

  it('in edit mode mark the first matching choice once and keep unmatched tags under "自定义"', () => {
    // The stored tags are used up one by one: the first attribute takes one "53度", the second
    // takes the other, and "私藏" matches no choice, so it ends up as a typed tag.
    const s = tagStateOf(attrs(['53度', '52度'], ['53度']), ['53度', '53度', '私藏']);
    expect(s?.chosenTags.map((c) => c.tagList.map((t) => t.title))).toEqual([['53度'], ['53度'], ['私藏']]);
    expect(s?.chosenTags.at(-1)?.tagList[0]).toEqual({ add: true, value: '私藏', title: '私藏' });
  });

  it('without attributes keep the stored tags under "自定义"', () => {
    expect(tagStateOf([], ['私藏'])?.chosenTags).toEqual([
      { title: '自定义', groupUuid: null, tagList: [{ add: true, value: '私藏', title: '私藏' }] },
    ]);
  });
});

// With three attributes the sum must reach 3. For [a], [], [c, d] the walk stops at the empty
// second group with a sum of 1, so c and d do not count; for [a, b], [c], [d] it reaches 4.
describe('the tag walk', () => {
  it.each<[string, string[][], string | undefined]>([
    ['all three chosen', [['a'], ['b'], ['c']], undefined],
    ['the second empty ends the count', [['a'], [], ['c', 'd']], '标签请至少选择3个'],
    ['only the first chosen', [['a'], [], []], '标签请至少选择3个'],
    ['two in the first fill the count', [['a', 'b'], ['c'], ['d']], undefined],
  ])('%s', (_, lists, toast) => {
    const state: TagState = {
      tagGroups: tagStateOf(attrs([], [], []))?.tagGroups ?? [],
      chosenTags: chosen(...lists),
    };
    expect(tagCountShort(state)).toBe(toast);
  });
});

describe('chips and typed tags', () => {
  // Each call gives a new state, since taps and typed tags alter it. In the first attribute, index
  // 0 is the "+ 自定义" chip, 1 is 酱香型 and 2 is 其它.
  const fresh = () => tagStateOf(attrs(['酱香型', '其它'], ['53度'])) as TagState;

  it('choose, refuse a tag of another attribute, and unchoose', () => {
    const s = fresh();
    const [g0, g1] = s.tagGroups;
    expect(tapChip(s, g0!, g0!.itemList[1]!)).toBeUndefined();
    expect(tapChip(s, g0!, g0!.itemList[2]!)).toBe('sheet');
    expect(tapChip(s, g0!, g0!.itemList[0]!)).toBe('sheet');
    s.chosenTags[1]!.tagList.push({ add: true, value: '53度', title: '53度' });
    // "53度" is not among this attribute's own chips, so the refusal comes from the search through
    // the chosen tags of the other groups.
    expect(addGroupTag(s, g0!, '53度')).toBe('已选择该标签，不可添加重复标签');
    expect(tapChip(s, g0!, g0!.itemList[1]!)).toBeUndefined();
    expect(s.chosenTags[0]!.tagList).toEqual([]);
    // 酱香型 is free again after the second tap above, so another attribute may now take it; tapChip
    // does not check that the item is one of the group's chips.
    expect(tapChip(s, g1!, { uuid: null, title: '酱香型', choose: false })).toBeUndefined();
  });

  it.each<[string, string, string | undefined]>([
    ['an empty text', '', '自定义内容为空，退出可点击上方空白处'],
    ['a choice of the same attribute', '酱香型', '该类型已有该标签'],
    ['a new text', '老酱', undefined],
  ])('for an attribute: %s', (_, text, toast) => {
    const s = fresh();
    const g0 = s.tagGroups[0]!;
    expect(addGroupTag(s, g0, text)).toBe(toast);
    if (!toast) {
      // A typed tag goes in at index 1, directly after the "+ 自定义" chip, which has to stay first.
      expect(g0.itemList[1]?.title).toBe(text);
      expect(s.chosenTags[0]?.tagList).toEqual([{ add: true, value: text, title: text }]);
    }
  });

  it('refuse a ninth tag in the sheet while chips still take picks', () => {
    const s = fresh();
    // Index 2 is the "自定义" group, after the two attributes. Its 8 tags count towards the limit
    // because addGroupTag sums over all groups, while tapChip has no such check.
    s.chosenTags[2]!.tagList.push(
      ...Array.from({ length: 8 }, (_, i) => ({ add: true, value: `t${i}`, title: `t${i}` })),
    );
    expect(addGroupTag(s, s.tagGroups[0]!, '新的')).toBe('标签最多选择8个');
    expect(tapChip(s, s.tagGroups[0]!, s.tagGroups[0]!.itemList[1]!)).toBeUndefined();
  });

  it.each<[string, string, string | undefined]>([
    ['empty', '', '自定义内容为空，退出可点击上方空白处'],
    ['a chosen title', '酱香型', '已选择已经有了该标签，不可添加重复标签'],
    ['new', '私藏', undefined],
  ])('in the "已选择" row: %s', (_, text, toast) => {
    const s = fresh();
    // The title is chosen under an attribute, not under "自定义"; addCustomTag still refuses it
    // because it looks through all groups.
    s.chosenTags[0]!.tagList.push({ add: false, value: null, title: '酱香型' });
    expect(addCustomTag(s, text)).toBe(toast);
  });
});

describe('slots', () => {
  it('of a group end in one "其它"; a sample without id gets 0', () => {
    // The difference between 0 and undefined matters: deleteUpload treats only a slot with an
    // undefined id as an extra one, so 背标 with id 0 remains a sample slot.
    const slots = slotsOf(group);
    expect(slots.map((s) => [s.id, s.mediaType, s.name, s.sampleUuid])).toEqual([
      [1, 'image', '正标', 's1'],
      [0, 'image', '背标', 's2'],
      [3, 'video', '酒花视频', 's3'],
      [undefined, 'image', '其它', undefined],
    ]);
    expect(slotsOf({ samplesList: [] }).map((s) => s.name)).toEqual(['其它']);
  });

  it('of a stored entry: a slot per stored picture, the video in its slot, loose files as "其它"', () => {
    const files: AtlasFilesBean[] = [
      { mediaType: 'image', path: 'p1', sampleUuid: 's1' },
      { mediaType: 'image', path: 'p1b', sampleUuid: 's1' },
      { mediaType: 'video', path: 'v1', sampleUuid: 's3' },
      { mediaType: 'image', path: 'loose', sampleUuid: '' },
    ];
    // 背标 has no stored picture and therefore gets no slot here, whereas 正标 has two and gets two.
    // The file with an empty sampleUuid comes after the samples, before the empty slot.
    const slots = editSlotsOf(group, files);
    expect(slots.map((s) => [s.name, s.uploadPath ?? ''])).toEqual([
      ['正标', 'p1'],
      ['正标', 'p1b'],
      ['酒花视频', 'v1'],
      ['其它', 'loose'],
      ['其它', ''],
    ]);
  });

  it('delete: a sample slot empties, an extra slot goes while another is left', () => {
    const slots = slotsOf(group);
    const extra = slots[3]!;
    extra.setUploadPath('x');
    // This is the only extra picture slot, so it is emptied and stays in the list. Once a second
    // one is pushed below, the same call removes it instead.
    deleteUpload(extra, slots);
    expect(slots).toHaveLength(4);
    expect(extra.isFilled).toBe(false);
    extra.setUploadPath('x');
    slots.push(Sample.freeImageSlot());
    deleteUpload(extra, slots);
    expect(slots.map((s) => s.name)).toEqual(['正标', '背标', '酒花视频', '其它']);
    slots[0]!.setUploadPath('p');
    deleteUpload(slots[0]!, slots);
    expect(slots).toHaveLength(4);
    expect(slots[0]!.isFilled).toBe(false);
  });
});

describe('dates', () => {
  // The Date constructor rolls 2024-02-30 over to 1 March, so the month no longer matches the one
  // read and the text is rejected.
  it.each<[string | undefined, string | undefined]>([
    ['2024年03月05日', '2024年03月05日'],
    ['2024-03-05', '2024年03月05日'],
    ['2024-01-01 00:00:00', '2024年01月01日'],
    ['2024-02-30', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s reads as %s', (stored, shown) => {
    const d = produceDateOf(stored);
    expect(d ? dateText(d) : undefined).toBe(shown);
  });

  it('go to the server as year-month-day', () => {
    // Months count from 0 in Date, so month 0 has to come out as 01.
    expect(dateParam(new Date(2024, 0, 1))).toBe('2024-01-01');
  });
});

describe('the publish checks and body', () => {
  // A form that passes the checks: both picture samples are filled, while the video and the "其它"
  // slot stay empty. Each refusal case then spoils one thing, because releaseRefusal reports only
  // the first problem it meets.
  const ready = () => {
    const samples = slotsOf(group);
    samples[0]!.setUploadPath('p1');
    samples[1]!.setUploadPath('p2');
    const state: TagState = {
      tagGroups: tagStateOf(attrs(['a'], ['b']))!.tagGroups,
      chosenTags: chosen(['a'], ['b']),
    };
    return { state, input: { title: ' 飞天 ', content: '背标清晰', date: new Date(2024, 2, 5), samples } };
  };

  it.each<[string, (r: ReturnType<typeof ready>) => void, string]>([
    ['blank title', (r) => Object.assign(r, { input: { ...r.input, title: '   ' } }), '请填写这款酒的标题'],
    [
      'blank text',
      (r) => Object.assign(r, { input: { ...r.input, content: '\n ' } }),
      '请填写这款酒的鉴定点及相关知识',
    ],
    ['no date', (r) => Object.assign(r, { input: { ...r.input, date: undefined } }), '请选择酒的生产日期'],
    ['a required photo missing', (r) => r.input.samples[1]!.setUploadPath(''), '请先完整上传必须的图片'],
    [
      'two tags in one attribute',
      (r) => r.state.chosenTags[0]!.tagList.push({ add: true, value: 'x', title: 'x' }),
      '每个标签需要限制只能选择一个值',
    ],
  ])('refuse %s', (_, spoil, toast) => {
    const r = ready();
    spoil(r);
    expect(releaseRefusal(r.state, r.input)).toBe(toast);
  });

  it('let an empty video and "其它" through, and send only filled slots with the tags as JSON', () => {
    const r = ready();
    expect(releaseRefusal(r.state, r.input)).toBeUndefined();
    r.input.samples[3]!.setUploadPath('o1');
    expect(filesOf(r.input.samples)).toEqual([
      { path: 'p1', mediaType: 'image', id: 1, sampleUuid: 's1', title: '正标' },
      { path: 'p2', mediaType: 'image', id: 0, sampleUuid: 's2', title: '背标' },
      { path: 'o1', mediaType: 'image', id: null, sampleUuid: null, title: '其它' },
    ]);
    // The "自定义" group is sent even when empty, with a null id and "[]" as its value.
    expect(attrListOf(r.state)).toEqual([
      { attrId: 'a0', attrTitle: '属性0', attrValue: '["a"]' },
      { attrId: 'a1', attrTitle: '属性1', attrValue: '["b"]' },
      { attrId: null, attrTitle: '自定义', attrValue: '[]' },
    ]);
  });
});
