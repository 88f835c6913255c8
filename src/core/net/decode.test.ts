/*
 * Pins down how the decoders read and write JSON, using small beans built here together with the
 * envelope and page beans. Cases go in through `fromMap`, where a `DecodeError` thrown at any
 * depth is caught and comes out as `undefined`; that is how a failed read shows in the assertions.
 * Writing is checked through `toJson`, with `Object.keys` where order matters, because `toEqual`
 * does not compare key order.
 */
import { describe, expect, it } from 'vitest';
import { money } from '@/core/money';
import { BaseResp, VersionBean } from './BaseResp';
import { CommonResult } from './CommonResult';
import { amount, any, bean, bool, checkOnly, int, list, num, obj, str, withDefault } from './decode';
import { pageOf } from './PageBean';
import { anyText, jsonText, scalarText } from './textForms';

/**
 * Both fields may be absent, so `{ id: 1 }` without a name is a valid element in the cases below.
 */
const item = obj({ id: int, name: str });
/**
 * One key for each kind of decoder. The two keys in `notWritten` differ on reading: `hidden` is
 * kept in the record, while `checked` only has its kind tested and its value dropped.
 */
const sample = bean(
  'Sample',
  obj(
    {
      code: int,
      ratio: num,
      flag: bool,
      title: withDefault(str, ''),
      extra: any,
      items: list(item),
      child: item,
      hidden: str,
      checked: checkOnly(str),
    },
    { notWritten: ['hidden', 'checked'] },
  ),
);

describe('strict reading', () => {
  it.each([
    ['code as text', { code: '0' }],
    ['code with a fraction', { code: 1.5 }],
    ['a number where text is declared', { title: 3 }],
    ['a truth value as a number', { flag: 1 }],
    ['a list that is an object', { items: {} }],
    ['one bad element of a list', { items: [{ id: 1 }, { id: 'x' }] }],
    ['a nested object that is a list', { child: [] }],
    ['a wrong kind deep down', { child: { name: false } }],
    ['a checked key of the wrong kind', { checked: 1 }],
  ])('%s fails the whole read', (_name, map) => {
    // The row is spread after `code: 0`, so a row that sets `code` replaces the valid one; every
    // other row has exactly one bad key.
    expect(sample.fromMap({ code: 0, ...map })).toBeUndefined();
  });

  // Absent and null return early without an error; the other three rows throw and are caught. The
  // text row shows that JSON text is not parsed here: the input must already be decoded.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', []],
    ['a text', '{"code":0}'],
    ['a number', 0],
  ])('%s gives no record', (_name, value) => {
    expect(sample.fromMap(value)).toBeUndefined();
  });

  it('reads absent and null keys as absent, lists as empty, defaults as given, ignores extra keys', () => {
    // `code` and `child` are left out of the record, whereas `title` and `items` appear because
    // their decoders turn absent into a value.
    expect(sample.fromMap({ code: null, child: null, unknown: { deep: 1 } })).toEqual({
      title: '',
      items: [],
    });
  });

  it('keeps "any" values as they came and drops null list elements', () => {
    // The null element reads as no record and is skipped, so `{ id: 2 }` moves from index 1 to
    // index 0.
    const read = sample.fromMap({ extra: { a: [1] }, items: [null, { id: 2 }], ratio: 2 });
    expect(read).toEqual({ extra: { a: [1] }, items: [{ id: 2 }], ratio: 2, title: '' });
  });

  it('writes the declared keys in order, null for the empty ones, without the keys left out', () => {
    const read = sample.fromMap({
      code: 1,
      hidden: 'h',
      checked: 'c',
      items: [{ id: 1, name: 'a', more: 1 }],
    })!;
    // `more` was already lost on reading, since `item` does not declare it. Keys that were never
    // sent, such as `ratio`, still come out, as null.
    const json = sample.toJson(read);
    expect(Object.keys(json)).toEqual(['code', 'ratio', 'flag', 'title', 'extra', 'items', 'child']);
    expect(json).toEqual({
      code: 1,
      ratio: null,
      flag: null,
      title: '',
      extra: null,
      items: [{ id: 1, name: 'a' }],
      child: null,
    });
  });
});

describe('amount', () => {
  // `fee` has a default, so a map without it still yields '0', which also shows up in the written
  // JSON.
  const priced = bean('Priced', obj({ price: amount, fee: withDefault(amount, money('0')) }));
  // Text that is no amount counts as absent instead of failing, unlike a wrong kind in the next
  // table. Text keeps its spelling apart from the trimming: '9.90' does not become '9.9'.
  it.each([
    ['a text as written', '9.90', '9.90'],
    ['a text trimmed', ' 12.5 ', '12.5'],
    ['a negative text', '-3', '-3'],
    ['an exponent text as written', '1e2', '1e2'],
    ['a whole number', 39, '39'],
    ['a number in its shortest form', 12.5, '12.5'],
    ['an empty text as absent', '', undefined],
    ['a blank text as absent', '  ', undefined],
    ['a dash as absent', '--', undefined],
    ['a text with a sign as absent', '¥12', undefined],
    ['null as absent', null, undefined],
    ['absent', undefined, undefined],
  ])('reads %s', (_name, price, read) => {
    expect(priced.fromMap({ price })?.price).toBe(read);
  });

  it.each([
    ['a truth value', true],
    ['an object', {}],
    ['a list', ['1']],
  ])('fails the read on %s', (_name, price) => {
    expect(priced.fromMap({ price })).toBeUndefined();
  });

  it.each([
    ['a read text as written', { price: '9.90', fee: '0.50' }, { price: '9.90', fee: '0.50' }],
    ['a read number as its text', { price: 7 }, { price: '7', fee: '0' }],
    ['what is no amount as null', { price: '--' }, { price: null, fee: '0' }],
  ])('writes %s, and reads back what it wrote', (_name, map, json) => {
    // With '--' a record still comes back: `price` is left out, written as null, and null reads as
    // absent again. A number settles after one read: 7 becomes '7', which then stays '7'.
    const read = priced.fromMap(map)!;
    expect(priced.toJson(read)).toEqual(json);
    expect(priced.fromMap(priced.toJson(read))).toEqual(read);
  });
});

describe('text forms', () => {
  const tags = (of: typeof scalarText) => bean('Tags', obj({ tags: list(of) }));
  // The `scalarText` row gives four elements and gets three, because the list drops the null. The
  // other two rows differ only in how they turn objects and lists into text.
  it.each([
    ['scalarText', scalarText, ['a', 7, true, null], ['a', '7', 'true']],
    ['anyText', anyText, ['a', 7, { b: 1 }, [1, 2]], ['a', '7', '[object Object]', '1,2']],
    ['jsonText', jsonText, ['a', 7, { b: 1 }, [1, 2]], ['a', '7', '{"b":1}', '[1,2]']],
  ])('%s writes out what is not a text', (_name, of, given, read) => {
    expect(tags(of).fromMap({ tags: given })?.tags).toEqual(read);
  });

  it.each([[{}], [[1]]])('scalarText fails the read on %j', (value) => {
    // One refused element fails the whole bean, not just its place in the list.
    expect(tags(scalarText).fromMap({ tags: [value] })).toBeUndefined();
  });
});

describe('envelopes', () => {
  it('CommonResult reads every entry and writes only code, msg and result', () => {
    const env = CommonResult.fromMap({
      code: 0,
      subCode: 1001,
      msg: '好',
      result: 7,
      data: [1],
      task: {},
      popup: [],
    })!;
    expect(env.subCode).toBe(1001);
    // `subCode`, `data`, `task` and `popup` were accepted on reading but do not survive writing,
    // so a written envelope holds less than the record it came from.
    expect(CommonResult.toJson(env)).toEqual({ code: 0, msg: '好', result: 7 });
  });

  it('an envelope without "subCode" reads with none', () => {
    expect(CommonResult.fromMap({ code: 0 })).toEqual({ code: 0 });
  });

  it('BaseResp without "version" has none, and writes its eight keys in order', () => {
    const resp = BaseResp.fromMap({ code: 0, msg: 'ok', data: 'x' })!;
    expect(resp.version).toBeUndefined();
    // Only three keys were sent, yet all eight are written: keys without a value keep their place.
    expect(Object.keys(BaseResp.toJson(resp))).toEqual([
      'code',
      'subCode',
      'task',
      'popup',
      'msg',
      'result',
      'version',
      'data',
    ]);
  });

  it('BaseResp writes its version as ic and ac; a version of the wrong kind fails the read', () => {
    const resp = BaseResp.fromMap({ code: 0, version: { ic: 3, ac: 4 } })!;
    expect(BaseResp.toJson(resp).version).toEqual({ ic: 3, ac: 4 });
    // The text '3' sits one level down, but its error still costs the whole envelope, valid `code`
    // included.
    expect(BaseResp.fromMap({ code: 0, version: { ic: '3' } })).toBeUndefined();
    expect(VersionBean.fromMap(null)).toBeUndefined();
  });
});

describe('page object', () => {
  const page = bean('Page', pageOf(item));

  it.each([
    ['absent records', {}],
    ['null records', { records: null }],
    ['empty records', { records: [] }],
  ])('%s read as an empty page', (_name, map) => {
    // Callers can loop over `records` without checking for a missing list.
    expect(page.fromMap(map)?.records).toEqual([]);
  });

  it('"total" sent as text fails the read', () => {
    expect(page.fromMap({ records: [], total: '10' })).toBeUndefined();
  });

  it("keeps the server's paging entries", () => {
    const read = page.fromMap({
      records: [{ id: 1 }],
      total: 21,
      size: 10,
      current: 1,
      orders: [{ column: 'id' }],
      optimizeCountSql: true,
      searchCount: false,
      countId: null,
      maxLimit: 'x',
      pages: 3,
    });
    // `toMatchObject` compares only the keys named here. `maxLimit` comes through as the text 'x',
    // so its kind is not restricted to numbers.
    expect(read).toMatchObject({
      total: 21,
      pages: 3,
      orders: [{ column: 'id' }],
      searchCount: false,
      maxLimit: 'x',
    });
  });
});
