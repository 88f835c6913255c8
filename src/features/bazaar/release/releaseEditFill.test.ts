/*
 * Covers how a saved listing's pictures, tags, production date and uuids are turned back into form
 * values. The slot and tag cases pass small hand-made listings through `editSlots` and `editTags`
 * and compare the outcome in order, since order is part of the result. The remaining cases feed in
 * empty, missing or malformed values, which must give an empty result and not throw.
 */
import { describe, expect, it } from 'vitest';
import { Sample } from '@/kit/camera/Sample';
import { editSlots, editTags, lastByUuid, listingTags, produceDayOf } from './releaseEditFill';

/**
 * A function, because `editSlots` writes upload paths into the samples it is given; a shared list
 * would carry pictures from one case into the next. The free slot must stay last, as loose
 * pictures are inserted before the final element.
 */
const configured = () => [
  new Sample({ id: 1, mediaType: 'image', name: '瓶身正面', sampleImg: 's1' }),
  new Sample({ id: 2, mediaType: 'video', name: '开箱视频', sampleImg: 's2' }),
  Sample.freeImageSlot(),
];
const view = (slots: Sample[]) => slots.map((s) => [s.id, s.name, s.uploadPath ?? '']);

describe('edited listing slots', () => {
  // The pictures come in mixed order on purpose: "2" is matched to slot id 2 as text, and the
  // slots keep their configured order. For clearance the configured slots are ignored, and an
  // empty `sampleId` gives a slot without an id.
  it.each([
    [
      'pictures go into their slots, loose ones before the free slot',
      'goods',
      [
        { sampleId: '2', filePath: 'v.mp4' },
        { title: '侧面', filePath: 'x.png' },
        { sampleId: '1', filePath: 'a.png' },
        { title: '', filePath: 'y.png' },
      ],
      [
        [1, '瓶身正面', 'a.png'],
        [2, '开箱视频', 'v.mp4'],
        [undefined, '侧面', 'x.png'],
        [undefined, '', 'y.png'],
        [undefined, '其它', ''],
      ],
    ],
    [
      'a picture of an unknown slot is dropped',
      'yanxuan_goods',
      [{ sampleId: '9', filePath: 'z.png' }],
      [
        [1, '瓶身正面', ''],
        [2, '开箱视频', ''],
        [undefined, '其它', ''],
      ],
    ],
    [
      'clearance keeps its own pictures, then the free slot',
      'recycle_goods',
      [
        { sampleId: '7', title: '正面', filePath: 'a.png', mediaType: 'image', samplePath: 'e.png' },
        { sampleId: '', title: '视频', filePath: 'v.mp4', mediaType: 'video' },
      ],
      [
        [7, '正面', 'a.png'],
        [undefined, '视频', 'v.mp4'],
        [undefined, '其它', ''],
      ],
    ],
  ])('%s', (_name, kind, images, expected) => {
    expect(view(editSlots(kind, configured(), images))).toEqual(expected);
  });

  // With no final slot to stay in front of, nothing is added after the loose pictures.
  it('without configured slots the loose pictures are the whole list', () => {
    expect(view(editSlots('tool_goods', [], [{ title: '封面', filePath: 'c.png' }]))).toEqual([
      [undefined, '封面', 'c.png'],
    ]);
  });
});

describe('edited listing tags', () => {
  // "原箱" is an option in both groups, to show that the first one takes it.
  const attrs = [
    { id: 'a1', title: '品相', value: '["原箱","带杯"]' },
    { id: 'a2', title: '香型', value: '["酱香型","原箱"]' },
  ];

  it('chooses matching options and keeps the rest as typed tags in order', () => {
    const { groups, entries } = editTags(attrs, ['老酒', '原箱', '酱香型', '送礼']);
    expect(groups.map((g) => g.itemList.filter((i) => i.choose).map((i) => i.title))).toEqual([
      ['原箱'],
      ['酱香型'],
    ]);
    // "老酒" and "送礼" match no option, so they end up in the custom row in their original order,
    // with their own text as value.
    expect(entries).toEqual([
      { title: '品相', groupUuid: 'a1', tagList: [{ add: false, value: null, title: '原箱' }] },
      { title: '香型', groupUuid: 'a2', tagList: [{ add: false, value: null, title: '酱香型' }] },
      {
        title: '自定义',
        groupUuid: null,
        tagList: [
          { add: true, value: '老酒', title: '老酒' },
          { add: true, value: '送礼', title: '送礼' },
        ],
      },
    ]);
  });

  // Without groups even the custom row is left out, so the tag yields no entry. An unreadable
  // option list still keeps its group, and the tag falls to the custom row.
  it.each([
    ['no groups', [], ['老酒'], []],
    ['an unreadable option list', [{ id: 'a1', title: '品相', value: 'not json' }], ['老酒'], ['自定义']],
  ])('%s', (_name, attrList, tags, titles) => {
    expect(editTags(attrList, tags).entries.map((e) => e.title)).toEqual(
      titles.length ? ['品相', ...titles] : [],
    );
  });

  // `{"a":1}` is valid JSON but not a list, so it counts as no tags.
  it.each([
    ['["老酒","送礼"]', ['老酒', '送礼']],
    ['', []],
    [undefined, []],
    ['{"a":1}', []],
    ['not json', []],
  ])('reads the tags text %j', (text, expected) => {
    expect(listingTags(text)).toEqual(expected);
  });
});

describe('edited listing values', () => {
  // A time after the day is ignored, while month 13 has the right shape but fails the range check.
  it.each([
    ['2019-03-08', { year: 2019, month: 3, day: 8 }],
    ['2019-03-08 00:00:00', { year: 2019, month: 3, day: 8 }],
    ['', undefined],
    [undefined, undefined],
    ['2019-13-01', undefined],
    ['日期不明', undefined],
  ])('production date %j', (text, day) => {
    expect(produceDayOf(text)).toEqual(day);
  });

  it('the last of several matching entries wins', () => {
    const list = [
      { uuid: 'a', title: '一' },
      { uuid: 'b', title: '二' },
      { uuid: 'a', title: '三' },
    ];
    expect(lastByUuid(list, 'a')?.title).toBe('三');
    expect(lastByUuid(list, 'z')).toBeUndefined();
    expect(lastByUuid(list, undefined)).toBeUndefined();
  });
});
