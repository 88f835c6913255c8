/*
 * Checks the bargain chat's rules as plain functions, with no page or service set up: the kind a
 * record shows as, the step a buy tap leads to, and the goods card passed to the order page. Where
 * several rules could apply at once, rows break more than one of them to show which is asked
 * first. The last group checks two text readers of the bargain domain, one for local times and one
 * for tag lists.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeMs, tagTexts } from '@/domain/listing/bargain/bargainText';
import {
  CounterofferChatList as Bean,
  type CounterofferChatList,
} from '@/services/beans/CounterofferChatList';
import {
  agreementBuyStep,
  agreementCard,
  listingBuyStep,
  listingCard,
  messageKind,
  ownOfferText,
} from './chatRules';

/**
 * `Bean` is the value that carries `fromMap`; the other import of the same name gives only the
 * type.
 */
const rec = (map: Record<string, unknown>): CounterofferChatList => Bean.fromMap(map)!;

describe('the kind of a message', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['own, even when agreed', { fromUserUuid: 'B', checkStatus: 'success', isInvalid: 0 }, 'own'],
    ['own, even when refused', { fromUserUuid: 'B', checkStatus: 'fail' }, 'own'],
    ['the seller’s agreement', { fromUserUuid: 'S', checkStatus: 'success', isInvalid: 0 }, 'agreement'],
    [
      'an agreement with no expiry mark still shows as one',
      { fromUserUuid: 'S', checkStatus: 'success' },
      'agreement',
    ],
    [
      'a refusal marked 1 is an expired agreement',
      { fromUserUuid: 'S', checkStatus: 'fail', isInvalid: 1 },
      'agreement',
    ],
    ['a refusal marked 0', { fromUserUuid: 'S', checkStatus: 'fail', isInvalid: 0 }, 'refusal'],
    ['a refusal marked 2', { fromUserUuid: 'S', checkStatus: 'fail', isInvalid: 2 }, 'refusal'],
    ['a seller’s wait shows nothing', { fromUserUuid: 'S', checkStatus: 'wait' }, 'none'],
    ['an unknown status shows nothing', { fromUserUuid: 'S', checkStatus: 'odd' }, 'none'],
    ['no sender is never own', { checkStatus: 'success', isInvalid: 0 }, 'agreement'],
  ])('%s', (_, map, kind) => {
    // 'B' is the viewer in each row. A record with no sender cannot match and is judged by its
    // status alone.
    expect(messageKind(rec(map), 'B')).toBe(kind);
  });

  it('an own offer reads price and quantity', () => {
    expect(ownOfferText(rec({ counterofferPrice: '100', num: 2 }))).toBe('发起砍一刀，我出¥100，我买2件');
  });
});

// The first two rows differ only in `status`. With 'sale_down' the shelf answers although the
// stock is 0 and the review is pending; with 'sale_up' the same stock of 0 answers before the
// review does.
describe('buying at the asking price', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'taken down first',
      { status: 'sale_down', stock: 0, platformStatus: 'wait' },
      { kind: 'toast', text: '商品已下架' },
    ],
    [
      'sold out before the review',
      { status: 'sale_up', stock: 0, platformStatus: 'wait' },
      { kind: 'toast', text: '商品已卖出' },
    ],
    ['under review prompts', { stock: 1, platformStatus: 'wait' }, { kind: 'prompt', goodsUuid: 'G1' }],
    [
      'refused by review',
      { stock: 1, platformStatus: 'fail' },
      { kind: 'toast', text: '该商品未通过审核，已下架' },
    ],
    ['not loaded yet does nothing', { stock: 1, platformStatus: '' }, { kind: 'none' }],
    ['on sale orders', { status: 'sale_up', stock: 1, platformStatus: 'success' }, { kind: 'order' }],
  ])('%s', (_, state, step) => {
    // The row under review gives no `status` at all: only the exact value 'sale_down' stops a
    // purchase, so a missing one goes on to the stock check.
    expect(listingBuyStep(state, 'G1')).toEqual(step);
  });
});

describe('buying at an agreed price', () => {
  // Passes each shelf check by itself, so a row that changes one field shows the effect of that
  // field.
  const goods = { status: 'sale_up', stock: 2, platformStatus: 'success' };
  const ok = { goodsUuid: 'G1', counterofferPrice: '800', isInvalid: 0, goods };
  // A missing price and a missing listing share the expired text; the buyer is not told which of
  // them was the cause.
  const expired = { kind: 'toast', text: '商品链接已失效' };
  // The first row is both expired and taken down, and the expired text wins because the mark is
  // read before the listing. In the second row the explicit `undefined` overwrites the 0 spread
  // from `ok`.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'expired before anything else',
      { ...ok, isInvalid: 1, goods: { ...goods, status: 'sale_down' } },
      expired,
    ],
    ['no expiry mark counts as expired', { ...ok, isInvalid: undefined }, expired],
    ['no price is refused rather than ordered at 0', { ...ok, counterofferPrice: undefined }, expired],
    ['no listing is refused', { ...ok, goods: undefined }, expired],
    [
      'taken down',
      { ...ok, goods: { ...goods, status: 'sale_down' } },
      { kind: 'toast', text: '商品已下架' },
    ],
    [
      'no stock given is sold out',
      { ...ok, goods: { ...goods, stock: undefined } },
      { kind: 'toast', text: '商品已卖出' },
    ],
    [
      'under review prompts for the record’s listing',
      { ...ok, goods: { ...goods, platformStatus: 'wait' } },
      { kind: 'prompt', goodsUuid: 'G1' },
    ],
    [
      'refused by review',
      { ...ok, goods: { ...goods, platformStatus: 'fail' } },
      { kind: 'toast', text: '该商品未通过审核，已下架' },
    ],
    ['orders', ok, { kind: 'order' }],
  ])('%s', (_, map, step) => {
    expect(agreementBuyStep(rec(map))).toEqual(step);
  });
});

describe('the order page’s goods card', () => {
  it('of the listing: its tags joined, one ordered', () => {
    // The listing's tags are already an array here, while an agreement carries them as JSON text.
    const card = listingCard({ nickname: 'S', content: '飞天', cover: 'c.png', stock: 2, tags: ['a', 'b'] });
    expect(card).toEqual({
      sellerName: 'S',
      title: '飞天',
      cover: 'c.png',
      stock: 2,
      tagText: 'a | b',
      buyNum: 1,
    });
  });

  // Text that is broken JSON, or JSON other than an array, gives no tags; joining none gives an
  // empty string, so the card can still be built.
  it.each<[string, unknown, string]>([
    ['a list of tags', '["x","y"]', 'x | y'],
    ['an empty list', '[]', ''],
    ['no list', '{"a":1}', ''],
    ['bad text', '[oops', ''],
    ['none', undefined, ''],
  ])('of an agreement with %s: its quantity', (_, tags, tagText) => {
    // The record holds both prices, 1000 and 800, but the card holds neither: `toEqual` would fail
    // on an extra key.
    const card = agreementCard(
      rec({
        goodsCover: 'c.png',
        num: 2,
        counterofferPrice: '800',
        fromUserInfo: { nickname: 'S' },
        goods: { content: '飞天', price: '1000', stock: 3, tags },
      }),
    );
    expect(card).toEqual({ sellerName: 'S', title: '飞天', cover: 'c.png', stock: 3, tagText, buyNum: 2 });
  });

  it('of an agreement without its goods or quantity: none in stock, one ordered', () => {
    // Only the listed keys are compared here, so the cover and the tag text are left open.
    expect(agreementCard(rec({}))).toMatchObject({ sellerName: '', title: '', stock: 0, buyNum: 1 });
  });
});

describe('texts of the records', () => {
  // The second number is the month counted from 0, as the Date constructor takes it, so 11 is
  // December. A time without seconds reads as second 0.
  it.each<[string | undefined, [number, number, number, number, number, number] | undefined]>([
    ['2026-12-27 08:05:09', [2026, 11, 27, 8, 5, 9]],
    ['2026-12-27T08:05:09', [2026, 11, 27, 8, 5, 9]],
    ['2026-12-27 08:05', [2026, 11, 27, 8, 5, 0]],
    ['yesterday', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s as local time', (text, parts) => {
    // The expected value is built in the machine's own zone, so the rows hold wherever they run;
    // reading the text as UTC would fail in a zone with an offset.
    expect(localDateTimeMs(text)).toBe(parts ? new Date(...parts).getTime() : undefined);
  });

  // In the first row the number 1 is dropped and the strings keep their order. The second is valid
  // JSON but no list.
  it.each<[string | undefined, string[]]>([
    ['["a",1,"b"]', ['a', 'b']],
    ['"a"', []],
    ['', []],
  ])('tags %s', (text, tags) => {
    expect(tagTexts(text)).toEqual(tags);
  });
});
