/*
 * Checks the pure auction rules as tables of input and expected output, with no page, clock or
 * service involved. The rows cover status texts, duration texts, price arithmetic, tag lists and
 * the bidding cut-off. Many rows feed absent or unreadable input, because the rules answer it with
 * a fallback or undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { second2DHMS } from '@/core/format/durations';
import { type Money, readMoney } from '@/core/money';
import {
  auctionBadge,
  auctionCardTags,
  barLabel,
  bidCardTags,
  canBid,
  currentPrice,
  isAbove,
  payTimeText,
  priceLabel,
  statusOfTab,
  stepPrice,
  tagListText,
} from './auctionRules';

describe('auction rules', () => {
  // The last row is the badge's wording for an ended auction, not the tab's: only "竞拍结束" maps to
  // "ended", so the two texts can't be swapped.
  it.each([
    ['全部', undefined],
    ['竞拍中', 'started'],
    ['预展中', 'not_apply'],
    ['竞拍结束', 'ended'],
    ['拍卖结束', undefined],
  ])('tab %s asks for status %s', (tab, status) => {
    expect(statusOfTab(tab)).toBe(status);
  });

  // An ended auction has an empty bar label while an unknown status has none; the card draws a
  // blank bar for the first and no bar for the second.
  it.each([
    ['not_apply', '预展中', '距离开始：', '起拍价'],
    ['started', '竞拍中', '距离结束：', '当前'],
    ['ended', '拍卖结束', '', '当前'],
    ['paused', undefined, undefined, '当前'],
    [undefined, undefined, undefined, '当前'],
  ])('status %s: badge %s, bar %s, label %s', (status, badge, bar, label) => {
    expect(auctionBadge(status)?.text).toBe(badge);
    expect(barLabel(status)).toBe(bar);
    expect(priceLabel(status)).toBe(label);
  });

  // 90061 s is 86400 + 3600 + 60 + 1, one of each unit. Zero has a form of its own, with padded
  // figures and colons.
  it.each([
    [0, '00:00:00:00'],
    [59, '0天0时0分59秒'],
    [90061, '1天1时1分1秒'],
  ])('%i s reads %s', (seconds, text) => {
    expect(second2DHMS(seconds)).toBe(text);
  });

  // 176405 s is 49 hours and 5 seconds; the hours run past 24 instead of turning into days.
  it.each([
    [3605_000, '01:00:05'],
    [176405_000, '49:00:05'],
    [0, '00:00:00'],
  ])('%i ms to pay reads %s', (ms, text) => {
    expect(payTimeText(ms)).toBe(text);
  });

  // What counts is the value, not the number of digits: "12.550" equals 12.55 and steps to
  // "32.55", while "12.555" has a real third decimal and gives nothing. A whole result drops its
  // decimals, any other keeps two, as in 99.5 + 20 → "119.50".
  it.each<[string, 1 | -1, string | undefined]>([
    ['100', 1, '120'],
    ['100', -1, '80'],
    ['99.5', 1, '119.50'],
    ['19.99', 1, '39.99'],
    ['0', 1, '20'],
    ['12.55', 1, '32.55'],
    ['12.550', 1, '32.55'],
    ['12.555', 1, undefined],
    ['32.555', -1, undefined],
    ['0.001', 1, undefined],
    ['abc', 1, undefined],
    ['', 1, undefined],
  ])('%s stepped %i gives %s', (price, direction, next) => {
    // A text that does not read stands for a price no reader would hand on.
    expect(stepPrice(price as Money, direction)).toBe(next);
  });

  it.each([
    ['120', '100', true],
    ['100', '100', false],
    ['100.5', '100', true],
    ['abc', '100', false],
  ])('%s above %s: %s', (a, b, above) => {
    expect(isAbove(a as Money, b as Money)).toBe(above);
  });

  // The first argument is unknown, so numbers, objects and padded texts are tried too. Whatever
  // doesn't read as money falls through to the starting price, then to "0".
  it.each<[unknown, string | undefined, string]>([
    ['160', '100', '160'],
    ['', '100', '100'],
    [undefined, '100', '100'],
    [19.99, '1', '19.99'],
    [{ v: 1 }, '100', '100'],
    [' 160 ', '100', '160'],
    ['--', '100', '100'],
    ['--', undefined, '0'],
    [undefined, '12.50', '12.50'],
    [undefined, undefined, '0'],
  ])('maxPrice %o over %s shows %s', (max, start, shown) => {
    expect(currentPrice(max, readMoney(start))).toBe(shown);
  });

  // "[]" is still a JSON list, so the fixed chip and the category appear although there are no
  // tags; an absent or unparsable text gives no chips at all, not even the category.
  it.each<[string | undefined, string | undefined, string[], string[], string]>([
    [undefined, '白酒', [], [], ''],
    ['[]', '白酒', ['白酒', '标准品相'], ['标准品相'], ''],
    ['["A","B"]', undefined, ['A', 'B', '标准品相'], ['A', 'B', '标准品相'], 'A | B'],
    ['not json', '白酒', [], [], ''],
  ])('tags %s with category %s', (tags, category, card, bidCard, joined) => {
    expect(auctionCardTags(tags, category)).toEqual(card);
    expect(bidCardTags(tags)).toEqual(bidCard);
    expect(tagListText(tags)).toBe(joined);
  });

  // The limit itself is closed: 120 s left takes no bid, 121 s does. Time alone isn't enough, as
  // the preview row with 300 s shows.
  it.each([
    ['started', 121, true],
    ['started', 120, false],
    ['not_apply', 300, false],
  ])('%s with %i s left takes bids: %s', (status, seconds, open) => {
    expect(canBid(status, seconds)).toBe(open);
  });
});
