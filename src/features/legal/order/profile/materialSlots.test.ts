/*
 * Pins down the pure rules behind the case material form with literal inputs and outputs, without
 * a controller, page or network. The cases follow the material's path: checking the form, building
 * and handing in slots, reading them back for the view, and choosing names and addresses for
 * save-all.
 */
import { describe, expect, it } from 'vitest';
import {
  commitListOf,
  fixedSlots,
  materialRefusal,
  otherSlot,
  payPriceInput,
  pickKindOf,
  savedAddressesOf,
  saveNameOf,
  viewerFilesOf,
  viewSlotsOf,
} from './materialSlots';

/**
 * Passes every check, with a description of 17 characters, so each case below changes only the
 * field it is about.
 */
const form = {
  consultQuestion: '网购的两瓶飞天茅台疑似假酒请问如何',
  payPrice: '12.5',
  username: '李',
  phone: '13800138000',
};

describe('the material form', () => {
  // With everything empty the description's refusal wins, which fixes it as the first check. The
  // padded text is 18 characters long but 14 once trimmed, so it is refused. An amount of "0"
  // passes because only a blank one is refused.
  it.each<[string, Partial<typeof form>, string | undefined]>([
    ['everything empty', { consultQuestion: '', payPrice: '', username: '', phone: '' }, '请填写假酒描述'],
    ['15 blanks', { consultQuestion: ' '.repeat(15) }, '请填写假酒描述'],
    ['14 characters', { consultQuestion: '一二三四五六七八九十一二三四' }, '假酒描述不得少于15个字'],
    [
      '14 characters padded',
      { consultQuestion: '  一二三四五六七八九十一二三四  ' },
      '假酒描述不得少于15个字',
    ],
    ['15 characters', { consultQuestion: '一二三四五六七八九十一二三四五' }, undefined],
    ['no amount', { payPrice: ' ' }, '请填写支付金额'],
    ['no name', { username: '  ' }, '请填写姓名'],
    ['no phone', { phone: '' }, '请填写电话号码'],
    ['amount 0', { payPrice: '0' }, undefined],
    ['a phone that is no mobile number', { phone: 'abc' }, '请输入正确的手机号'],
    ['emoji and a long text', { consultQuestion: `😀${'字'.repeat(499)}` }, undefined],
  ])('%s', (_name, change, refusal) => {
    expect(materialRefusal({ ...form, ...change })).toBe(refusal);
  });

  // Extra decimals are cut, not rounded: "12.555" becomes "12.55". A second point is dropped but
  // the digits after it stay, so "1a2.3.4" becomes "12.34". Full-width digits are outside "0" to
  // "9" and vanish.
  it.each<[string, string]>([
    ['12.5', '12.5'],
    ['12.555', '12.55'],
    ['123456789', '12345678'],
    ['1a2.3.4', '12.34'],
    ['.5', '.5'],
    ['-3', '3'],
    ['１２', ''],
  ])('the amount %j is kept as %j', (typed, kept) => {
    expect(payPriceInput(typed)).toBe(kept);
  });
});

describe('the slots', () => {
  it('start as the seven categories, the video last; only the unboxing slot picks a video', () => {
    const slots = fixedSlots();
    expect(slots.map((s) => [s.sampleId, s.title, s.sort])).toEqual([
      ['1', '商品图片', 1],
      ['2', '订单截图', 2],
      ['3', '支付记录', 3],
      ['4', '发票/收据', 4],
      ['5', '物流记录', 5],
      ['6', '鉴定记录', 6],
      ['7', '开箱视频', 7],
    ]);
    // The kind follows the slot's title, so a further slot picks a picture.
    expect([...slots, otherSlot('https://f/x.png', 'image')].map(pickKindOf)).toEqual([
      ...Array(6).fill('image'),
      'video',
      'image',
    ]);
  });

  it('hand in every slot in order, the empty fixed ones with empty texts', () => {
    const slots = fixedSlots();
    // `fixedSlots` builds a new array on each call, so this replacement does not leak into other
    // tests.
    slots[0] = { ...slots[0]!, filePath: 'https://f/1.png', mediaType: 'image' };
    const list = commitListOf([...slots, otherSlot('https://f/8.png', 'image')]);
    expect(list).toHaveLength(8);
    expect(list[0]).toEqual({
      filePath: 'https://f/1.png',
      mediaType: 'image',
      sampleId: '1',
      title: '商品图片',
      sort: 1,
    });
    expect(list[6]).toEqual({ filePath: '', mediaType: '', sampleId: '7', title: '开箱视频', sort: 7 });
    // Further files carry no `sampleId` and the fixed sort 8.
    expect(list[7]).toEqual({
      filePath: 'https://f/8.png',
      mediaType: 'image',
      sampleId: '',
      title: '其他',
      sort: 8,
    });
  });

  // A missing `filePath` and an empty one are both dropped, while the same address in two slots is
  // kept twice. Numeric sample ids become text, and a missing one becomes "".
  it('in the view keep the files received, in order, and a video reaches the viewer as a video', () => {
    const slots = viewSlotsOf([
      { sampleId: 1, title: '商品图片', filePath: 'https://f/1.png', mediaType: 'image', sort: 1 },
      { sampleId: 4, title: '发票/收据', mediaType: 'image', sort: 4 },
      { sampleId: 5, title: '物流记录', filePath: '', mediaType: 'image', sort: 5 },
      { sampleId: 7, title: '开箱视频', filePath: 'https://f/7.mp4', mediaType: 'video', sort: 7 },
      { title: '其他', filePath: 'https://f/1.png', mediaType: 'image', sort: 8 },
    ]);
    expect(slots.map((s) => [s.sampleId, s.title])).toEqual([
      ['1', '商品图片'],
      ['7', '开箱视频'],
      ['', '其他'],
    ]);
    expect(viewerFilesOf(slots).map((f) => f.mediaType)).toEqual(['image', 'video', 'image']);
  });
});

describe('save-all', () => {
  // A query stays in the name, and an address without a slash is used whole.
  it.each<[string, string]>([
    ['https://f/seed/material-1.png', 'U-1material-1.png'],
    ['https://f/a/b/clip.mp4?x=1', 'U-1clip.mp4?x=1'],
    ['noslash.png', 'U-1noslash.png'],
  ])('names %s after a fresh uuid', (address, name) => {
    expect(saveNameOf('U-1', address)).toBe(name);
  });

  it('downloads web addresses only, and counts the others as not saved', () => {
    const slots = [
      otherSlot('https://f/1.png', 'image'),
      otherSlot('javascript:alert(1)', 'image'),
      otherSlot('', ''),
      otherSlot('http://f/2.mp4', 'video'),
    ];
    // The empty slot counts neither way: three slots have a file, two are web addresses, so 3 - 2
    // = 1 is skipped. The controller starts its failure count from that number, so one skipped
    // file is enough to rule out the success message.
    expect(savedAddressesOf(slots)).toEqual({ saved: ['https://f/1.png', 'http://f/2.mp4'], skipped: 1 });
  });
});
