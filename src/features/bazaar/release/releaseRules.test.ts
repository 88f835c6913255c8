/*
 * Pins the rules behind the release form as tables of input and expected output, from what a kind
 * of goods shows on screen to what the save sends. Nearly everything under test is a plain
 * function called with literal values, so the cases need no rendering and no services. The kind
 * strings run through all groups: they select titles, sections, checks and the request's own kind.
 * The checks start from one valid form and change a few fields per row, which ties each refusal to
 * its cause.
 */
import { describe, expect, it } from 'vitest';
import { leadingAmount } from '@/core/format/amountInput';
import { Sample } from '@/kit/camera/Sample';
import { appendChip, descriptionChips } from './descriptionChips';
import { shownBrandCount } from './ReleasePickers';
import { type ReleaseCheckInput, releaseRefusal } from './releaseChecks';
import { AMOUNT_MAX_LENGTH, displayDate, requestDate, wholeNumberEdit } from './releaseInput';
import { presetsStock, releaseButtonText, releaseSections, releaseTitle, sentKind } from './releaseKinds';
import { categoryOf, imageListOf, tagListOf, unitOf } from './releaseRequest';

describe('titles and buttons per kind and mode', () => {
  // The empty kind is titled like "new_goods". A titleFlag of "person" gives "seek_buy_goods" an
  // ordinary pair of titles; without it both modes read "现货交易". "peer_goods" without a sub kind
  // has no title at all, so both columns are empty.
  it.each([
    [{ goodsType: '' }, '发布老酒集市商品', '修改老酒集市商品'],
    [{ goodsType: 'new_goods' }, '发布老酒集市商品', '修改老酒集市商品'],
    [{ goodsType: 'yanxuan_goods' }, '发布名酒严选商品', '修改名酒严选商品'],
    [{ goodsType: 'seek_buy_goods', titleFlag: 'person' }, '发布商品', '修改商品'],
    [{ goodsType: 'seek_buy_goods' }, '现货交易', '现货交易'],
    [{ goodsType: 'recycle_goods' }, '发布商品', '修改商品'],
    [{ goodsType: 'peer_goods', subGoodsType: 'batch_goods' }, '现货交易', '现货交易'],
    [{ goodsType: 'peer_goods' }, '', ''],
    [{ goodsType: 'tool_goods' }, '发布工具书籍', '修改工具书籍'],
    [{ goodsType: 'auction_goods' }, '发布拍卖商品', '修改拍卖商品'],
  ])('%j: %s / %s', (kind, create, edit) => {
    // An empty upDateUuid means the same as a missing one: a new listing. Code that tested only
    // for undefined would show the edit title for a form opened with an empty string.
    expect(releaseTitle({ ...kind, upDateUuid: '' })).toBe(create);
    expect(releaseTitle(kind)).toBe(create);
    expect(releaseTitle({ ...kind, upDateUuid: 'g1' })).toBe(edit);
  });

  it.each([
    ['auction_goods', '发布拍卖商品'],
    ['old_goods', '提交审核'],
    ['recycle_goods', '发布清仓'],
    ['tool_goods', '发布'],
    ['goods', '确认上架'],
    ['', '确认上架'],
  ])('button of %s: %s', (kind, text) => expect(releaseButtonText(kind)).toBe(text));
});

describe('sections per kind', () => {
  // Both counts are above zero, so no section is hidden for want of entries and the table shows
  // the effect of the kind alone.
  const lists = { plates: 6, activities: 2 };
  // The sub kind matters as well as the kind: under "peer_goods", "batch_goods" loses the video
  // and the tips that "seeing_believing_goods" keeps. Only the auction row swaps the price box for
  // a start price, and only the strict selection row shows brands.
  it.each([
    // kind, sub, video, tips, board, activity, brand, tags, kind block, price block
    ['goods', undefined, true, true, true, true, false, true, 'goodsNo', 'priceBox'],
    ['old_goods', undefined, true, true, false, false, false, true, 'goodsNo', 'priceBox'],
    ['new_goods', undefined, true, true, true, false, false, true, 'goodsNo', 'priceBox'],
    ['auction_goods', undefined, true, true, true, false, false, true, 'auction', 'startPrice'],
    ['peer_goods', 'seeing_believing_goods', true, true, true, false, false, true, 'goodsNo', 'priceBox'],
    ['peer_goods', 'batch_goods', false, false, true, false, false, true, 'goodsNo', 'priceBox'],
    ['recycle_goods', undefined, true, true, false, false, false, true, 'recycle', 'priceBox'],
    ['yanxuan_goods', undefined, false, false, false, true, true, true, 'goodsNo', 'priceBox'],
    ['seek_buy_goods', undefined, true, true, false, false, false, true, 'goodsNo', 'priceBox'],
    ['tool_goods', undefined, true, false, true, false, false, false, 'goodsNo', 'priceBox'],
  ] as const)(
    '%s/%s',
    (goodsType, subGoodsType, video, tips, board, activity, brand, tags, kindBlock, priceBlock) => {
      // The whole object is compared, so a further section with a defined value fails these rows
      // until the table gains a column for it.
      expect(releaseSections({ goodsType, subGoodsType }, lists)).toEqual({
        video,
        tips,
        board,
        activity,
        brand,
        tags,
        kindBlock,
        priceBlock,
      });
    },
  );

  // The kinds used here show the section in the table above, so each false comes from the count or
  // from the edit mode.
  it('hides the board without boards and the activities in edit mode or without any', () => {
    expect(releaseSections({ goodsType: 'goods' }, { plates: 0, activities: 2 }).board).toBe(false);
    expect(releaseSections({ goodsType: 'goods', upDateUuid: 'g1' }, lists).activity).toBe(false);
    expect(releaseSections({ goodsType: 'yanxuan_goods' }, { plates: 6, activities: 0 }).activity).toBe(
      false,
    );
  });

  // A folded grid shows ten tiles at most. Ten brands fit exactly, so folding first matters at
  // eleven, where one tile stays hidden until the grid is expanded.
  it.each([
    [8, false, 8],
    [9, false, 9],
    [10, false, 10],
    [11, false, 10],
    [11, true, 11],
  ])('%i brands, expanded %s: %i tiles', (total, expanded, shown) =>
    expect(shownBrandCount(total, expanded)).toBe(shown),
  );

  // The last row shows that the sub kind can overrule the kind: "goods" gets the preset by itself
  // but not as "batch_goods".
  it.each([
    ['goods', undefined, true],
    ['old_goods', undefined, true],
    ['seek_buy_goods', undefined, true],
    ['yanxuan_goods', undefined, false],
    ['tool_goods', undefined, false],
    ['recycle_goods', undefined, false],
    ['peer_goods', 'seeing_believing_goods', false],
    ['goods', 'batch_goods', false],
  ])('the settings preset stock "1" for %s/%s: %s', (kind, sub, presets) =>
    expect(presetsStock(kind, sub)).toBe(presets),
  );
});

describe('input filters and date forms', () => {
  // The text is read from its start, so ".5" keeps nothing and "3.5.1" stops at the second point.
  // The trailing point of "12." has to survive, or decimals could not be typed key by key. The
  // length limit counts the point as well: "1234567.89" keeps "1234567.", which is eight
  // characters.
  it.each([
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['.5', ''],
    ['abc', ''],
    ['3.5.1', '3.5'],
    ['123456789', '12345678'],
    ['1234567.89', '1234567.'],
    ['007', '007'],
  ])('an amount keeps the leading part of %j: %j', (typed, kept) =>
    expect(leadingAmount(typed, AMOUNT_MAX_LENGTH)).toBe(kept),
  );

  // Each keystroke at the end of the field, as the browser hands the field's text over.
  const typed = (keys: string, start = '') => {
    // The mark of a dropped fraction is carried from one key to the next; without it the digits
    // after a point would be taken as whole ones. For "1999.50" the point is dropped and
    // fractionAt becomes 4, then 5 and 0 arrive at that place and are dropped too, leaving "1999".
    let field = { text: start, fractionAt: undefined as number | undefined };
    for (const key of keys) field = wholeNumberEdit(field.text, field.text + key, field.fractionAt);
    return field.text;
  };

  // A letter ends the dropped fraction: in "1999.5a3" the 5 is lost, the "a" is refused, and the 3
  // counts again, giving "19993". The full stop "。" of a Chinese keyboard works like a point.
  it.each([
    ['1999.50', '1999'],
    ['1999.', '1999'],
    ['.5', ''],
    ['1999.5a3', '19993'],
    ['1999。50', '1999'],
    ['12a3', '123'],
    ['123456789', '12345678'],
  ])('a whole-number field typed %j keeps %j', (keys, kept) => expect(typed(keys)).toBe(kept));

  // Here the whole text arrives in one edit, as a paste does, with no mark from an earlier one.
  // Thousands commas are skipped while the fraction is cut, so "1,200.80元" gives "1200" and not
  // "120080". In the last two rows ".5" is put inside or before "12"; the digits that were already
  // there must stay, so the field still holds "12".
  it.each([
    ['', '1999.50', '1999'],
    ['', '1999.', '1999'],
    ['', '.5', ''],
    ['', '1,200.80元', '1200'],
    ['', '1,200元', '1200'],
    ['', '123456789', '12345678'],
    ['12', '1.52', '12'],
    ['12', '.512', '12'],
  ])('a whole-number field holding %j and given %j keeps %j', (before, after, kept) =>
    expect(wholeNumberEdit(before, after).text).toBe(kept),
  );

  it('takes digits again once the edit after a dropped point is another one', () => {
    const dropped = wholeNumberEdit('1999', '1999.');
    expect(dropped).toEqual({ text: '1999', fractionAt: 4 });
    // Deleting is not typing on at position 4, so the mark is cleared. The 5 that follows is then
    // an ordinary digit and "1995" is kept.
    const deleted = wholeNumberEdit(dropped.text, '199', dropped.fractionAt);
    expect(deleted).toEqual({ text: '199', fractionAt: undefined });
    expect(wholeNumberEdit(deleted.text, '1995', deleted.fractionAt).text).toBe('1995');
    // The new 5 stands at the front and not at the marked position 4, so it is kept although a
    // mark was handed in.
    expect(wholeNumberEdit('1999', '51999', 4).text).toBe('51999');
  });

  it('writes a day for the row and for the request', () => {
    const day = { year: 2019, month: 3, day: 7 };
    // Month and day are padded to two digits in both forms, so 3 becomes "03".
    expect(displayDate(day)).toBe('2019年03月07日');
    expect(requestDate(day)).toBe('2019-03-07');
  });
});

describe('description chips', () => {
  // A chip goes on a new line unless the text is empty, and a text already ending in a line break
  // still gets another one. "#话题" leaves only "#", ready for the topic's name. For strict
  // selection "瑕疵信息" comes without its colon when the text is empty, but with it after other text.
  it.each([
    ['goods', '', '核心卖点', '核心卖点:'],
    ['goods', 'abc', '商品信息', 'abc\n商品信息:'],
    ['goods', 'abc\n', '商品信息', 'abc\n\n商品信息:'],
    ['yanxuan_goods', '', '瑕疵信息', '瑕疵信息'],
    ['yanxuan_goods', '瑕疵信息', '瑕疵信息', '瑕疵信息\n瑕疵信息:'],
    ['auction_goods', '', '酒花酒线', '酒花酒线:'],
    ['goods', '', '#话题', '#'],
    ['yanxuan_goods', 'x', '#话题', 'x\n#'],
  ])('%s: %j + %s gives %j', (kind, text, chip, after) => expect(appendChip(text, chip, kind)).toBe(after));

  it('reads "酒花酒线" in fourth place only for auctions', () => {
    expect(descriptionChips('auction_goods')).toEqual(['#话题', '商品信息', '核心卖点', '酒花酒线']);
    expect(descriptionChips('goods')[3]).toBe('瑕疵信息');
  });
});

/**
 * A form that passes every check; its description has 17 characters against a minimum of 15. The
 * rows below override only what their case needs. Strict selection also demands a brand, a stock
 * of at least 10 and a market price, which this base lacks, so its later rows supply those before
 * reaching the check they are about.
 */
const passing: ReleaseCheckInput = {
  goodsType: 'goods',
  price: '100',
  hasProduceDate: true,
  produceDateText: '2019年03月07日',
  stock: '1',
  marketPrice: '',
  hasBrand: false,
  slots: [],
  content: '一段足够长的商品描述，十五个字以上',
  distribution: '',
  hasPlate: true,
  chosenTags: 3,
  tagGroups: 3,
  unitNum: '1',
};

describe('checks in their order', () => {
  it('lets a full form through', () => expect(releaseRefusal(passing)).toBeUndefined());

  // One message comes back even when several rules are broken, so some rows also fix the order. An
  // empty description is under 15 characters too, yet it is reported as missing. Stock "0.5" gets
  // the message for too little, not the one for decimals that "2.5" gets. A market price equal to
  // the price is refused, as it has to be higher. The auction row keeps its date text but has no
  // date, and that text does not save it.
  it.each<[string, Partial<ReleaseCheckInput>, string]>([
    ['goods without date', { hasProduceDate: false, produceDateText: '' }, '请填写生产日期'],
    ['auction without date', { goodsType: 'auction_goods', hasProduceDate: false }, '请填写生产日期'],
    ['peer stock empty', { goodsType: 'peer_goods', stock: '' }, '请输入商品库存'],
    ['peer stock 0', { goodsType: 'peer_goods', stock: '0' }, '库存必须大于0'],
    ['peer stock with decimals', { goodsType: 'peer_goods', stock: '12.5' }, '库存填写错误'],
    ['clearance stock empty', { goodsType: 'recycle_goods', stock: '' }, '请输入商品库存'],
    ['clearance stock 0.5', { goodsType: 'recycle_goods', stock: '0.5' }, '库存必须大于0'],
    ['clearance stock 2.5', { goodsType: 'recycle_goods', stock: '2.5' }, '库存填写错误'],
    ['tool book stock empty', { goodsType: 'tool_goods', stock: '' }, '请输入商品库存'],
    ['tool book stock 0', { goodsType: 'tool_goods', stock: '0' }, '库存必须大于0'],
    ['tool book stock 12.5', { goodsType: 'tool_goods', stock: '12.5' }, '库存填写错误'],
    ['tool book stock abc', { goodsType: 'tool_goods', stock: 'abc' }, '库存填写错误'],
    ['batch stock empty', { goodsType: 'goods', subGoodsType: 'batch_goods', stock: '' }, '请输入商品库存'],
    ['strict without brand', { goodsType: 'yanxuan_goods' }, '请选择商品品牌'],
    ['strict stock 0', { goodsType: 'yanxuan_goods', hasBrand: true, stock: '0' }, '库存必须大于0'],
    ['strict stock 9', { goodsType: 'yanxuan_goods', hasBrand: true, stock: '9' }, '商品库存必须不小于10件'],
    ['strict stock 10.5', { goodsType: 'yanxuan_goods', hasBrand: true, stock: '10.5' }, '库存填写错误'],
    [
      'strict no market price',
      { goodsType: 'yanxuan_goods', hasBrand: true, stock: '10' },
      '请填写商品市场价',
    ],
    [
      'strict market equals price',
      { goodsType: 'yanxuan_goods', hasBrand: true, stock: '10', marketPrice: '100' },
      '市场价格必须大于实际售价',
    ],
    [
      'strict unreadable price',
      { goodsType: 'yanxuan_goods', hasBrand: true, stock: '10', marketPrice: '200', price: '1..0' },
      '价格填写错误',
    ],
    [
      'a required slot without upload',
      { slots: [{ id: 1, mediaType: 'image', required: 1, uploadPath: '' }] },
      '请先完整上传必须的图片跟视频',
    ],
    ['no description', { content: '' }, '请填写商品信息'],
    ['no price', { price: '' }, '请填写实际售价'],
    ['no start price', { goodsType: 'auction_goods', price: '' }, '请填写起拍价'],
    [
      '14 characters',
      { content: '一二三四五六七八九十一二三四' },
      '商品信息描述不得低于商品描述不能低于15个字',
    ],
    ['price 0', { price: '0' }, '实际售价必须大于0'],
    ['auction start price 0', { goodsType: 'auction_goods', price: '0' }, '实际售价必须大于0'],
    ['unreadable price', { price: '1.2.3' }, '价格填写错误'],
    ['rebate 0', { distribution: '0' }, '返利金额必须大于0'],
    ['unreadable rebate', { distribution: '1.' + '.' }, '返利金额填写错误'],
    ['goods without board', { hasPlate: false }, '请选择上架板块'],
    ['another kind without board', { goodsType: 'new_goods', hasPlate: false }, '请选择上架板块'],
    ['too few tags', { chosenTags: 2 }, '商品标签请至少选择3个'],
    ['quantity 0', { unitNum: '0' }, '数量必须大于等于1'],
    ['empty quantity', { unitNum: '' }, '数量错误'],
  ])('%s', (_, change, message) => expect(releaseRefusal({ ...passing, ...change })).toBe(message));

  // These rows sit just inside the limits: 15 characters, a stock of 10, a market price of 101
  // against 100. The text "日期不明" replaces a missing date. A slot without an id is not held to its
  // upload even when marked required. Tags are counted in total, so three from one group are
  // enough. A leading plus sign is accepted, so "+10" meets the minimum of 10.
  it.each<[string, Partial<ReleaseCheckInput>]>([
    ['a date declared unclear', { hasProduceDate: false, produceDateText: '日期不明' }],
    ['15 characters between blanks (already trimmed)', { content: '一二三四五六七八九十一二三四五' }],
    [
      'strict stock 10 and a dearer market price',
      { goodsType: 'yanxuan_goods', hasBrand: true, stock: '10', marketPrice: '101' },
    ],
    [
      'an optional slot, a free slot and a filled one',
      {
        slots: [
          { id: 1, mediaType: 'image', required: 0, uploadPath: undefined },
          { id: undefined, mediaType: 'image', required: 1, uploadPath: undefined },
          { id: 2, mediaType: 'video', required: 1, uploadPath: 'https://f/v.mp4' },
        ],
      },
    ],
    ['three tags of one group for three groups', { chosenTags: 3 }],
    [
      'figures written with a plus sign',
      { goodsType: 'yanxuan_goods', hasBrand: true, stock: '+10', marketPrice: '+101', price: '+100' },
    ],
    [
      'a tool book of 3 without tags or board',
      { goodsType: 'tool_goods', stock: '3', chosenTags: 0, hasPlate: false },
    ],
    ['kinds without board check', { goodsType: 'peer_goods', hasPlate: false }],
  ])('passes %s', (_, change) => expect(releaseRefusal({ ...passing, ...change })).toBeUndefined());
});

describe('what the save sends', () => {
  // The kind on the form is not always the kind that is saved. "seek_buy_goods" goes out as
  // "goods" when the flag is "person", and the sub kind "x" is dropped; without the flag it
  // becomes "peer_goods" with a sub kind it did not have before. "new_goods" and the empty kind
  // are both saved as "goods".
  it.each([
    [{ goodsType: 'yanxuan_goods', subGoodsType: undefined }, 'yanxuan_goods', undefined],
    [{ goodsType: 'peer_goods', subGoodsType: 'batch_goods' }, 'peer_goods', 'batch_goods'],
    [{ goodsType: 'seek_buy_goods', titleFlag: 'person', subGoodsType: 'x' }, 'goods', undefined],
    [{ goodsType: 'seek_buy_goods' }, 'peer_goods', 'seeing_believing_goods'],
    [{ goodsType: 'new_goods', subGoodsType: undefined }, 'goods', undefined],
    [{ goodsType: '' }, 'goods', undefined],
  ])('%j is sent as %s/%s', (kind, goodsType, subGoodsType) =>
    expect(sentKind(kind)).toEqual({ goodsType, subGoodsType }),
  );

  // The empty categoryUuid in the third row counts as absent. A bare ?? would let the empty string
  // through and the chosen board "p1" would be lost. For strict selection the brand wins even when
  // the other two are given.
  it.each([
    ['yanxuan_goods', { brandUuid: 'b1', categoryUuid: 'c1', plateUuid: 'p1' }, 'b1'],
    ['goods', { categoryUuid: 'c1', plateUuid: 'p1' }, 'c1'],
    ['goods', { categoryUuid: '', plateUuid: 'p1' }, 'p1'],
    ['goods', {}, undefined],
  ])('category of %s %j: %s', (kind, picks, sent) => expect(categoryOf(kind, picks)).toBe(sent));

  it('sends the unit by index', () => {
    expect(unitOf(0)).toBe('瓶');
    // unitOf tests for 0 alone, so any other index would read as "箱" too, not just 1.
    expect(unitOf(1)).toBe('箱');
  });

  it('sends the uploaded slots only, "null" for a missing sample picture', () => {
    const slots = [
      new Sample({
        id: 1,
        mediaType: 'image',
        name: '瓶身正面',
        sampleImg: 'https://f/s1.png',
        uploadPath: 'https://f/a.png',
        required: 1,
      }),
      new Sample({ id: 2, mediaType: 'image', name: '瓶底', required: 1 }),
      new Sample({ id: 3, mediaType: 'video', name: '开瓶视频', uploadPath: 'https://f/v.mp4' }),
      Object.assign(Sample.freeImageSlot(), { uploadPath: 'https://f/o.png' }),
    ];
    // The second slot has no upload and is left out; the rest keep their order. A missing example
    // is sent as the word "null", a string, whereas the free slot's missing id is a real null.
    // Slots built without a required value come out as 0.
    expect(imageListOf(slots)).toEqual([
      {
        filePath: 'https://f/a.png',
        mediaType: 'image',
        sampleId: 1,
        title: '瓶身正面',
        samplePath: 'https://f/s1.png',
        required: 1,
      },
      {
        filePath: 'https://f/v.mp4',
        mediaType: 'video',
        sampleId: 3,
        title: '开瓶视频',
        samplePath: 'null',
        required: 0,
      },
      {
        filePath: 'https://f/o.png',
        mediaType: 'image',
        sampleId: null,
        title: '其它',
        samplePath: 'null',
        required: 0,
      },
    ]);
  });

  it('sends every tag entry as compact JSON, none for tool books', () => {
    const entries = [
      {
        title: '品相',
        groupUuid: 'a1',
        tagList: [
          { add: false, value: null, title: '原箱' },
          { add: true, value: '带 杯', title: '带 杯' },
        ],
      },
      { title: '香型', groupUuid: 'a2', tagList: [] },
      { title: '自定义', groupUuid: null, tagList: [{ add: true, value: '送礼', title: '送礼' }] },
    ];
    // The titles travel as one string without blanks between the elements, while the blank inside
    // "带 杯" is kept. An entry with no chosen tag is still sent, as "[]", and the typed entry keeps
    // its null id.
    expect(tagListOf('goods', entries)).toEqual([
      { attrId: 'a1', attrTitle: '品相', attrValue: '["原箱","带 杯"]' },
      { attrId: 'a2', attrTitle: '香型', attrValue: '[]' },
      { attrId: null, attrTitle: '自定义', attrValue: '["送礼"]' },
    ]);
    // The kind is tested before the entries are read, so tags that are already chosen are not sent
    // for a tool book.
    expect(tagListOf('tool_goods', entries)).toEqual([]);
  });
});
