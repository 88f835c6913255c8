/*
 * Checks the pure helpers behind the consultation rows by tables: the badge chosen for a state and
 * list, the time line with or without its province, and the phone number found in a reply. Nothing
 * is rendered, so the tables fix the exact texts the rows receive.
 */
import { describe, expect, it } from 'vitest';
import {
  type ConsultRowKind,
  consultBadge,
  consultTimeLine,
  extractDigits,
  splitAtNumber,
} from './consultRows';

describe('consultBadge', () => {
  // 'toString' exists on every plain object, so a bare lookup would find the inherited function;
  // the row proves that only the table's own keys count as states.
  it.each<[string | undefined, ConsultRowKind, string | undefined, string | undefined]>([
    ['wait_recover', 'law', '最新咨询', 'pink'],
    ['wait_recover', 'myself', '最新咨询', 'orange'],
    ['wait_recover', 'consult', '最新咨询', 'pink'],
    ['wait_user', 'law', '咨询中', 'orange'],
    ['wait_user', 'consult', '待用户回复', 'orange'],
    ['wait_lawyer', 'myself', '咨询中', 'orange'],
    ['wait_lawyer', 'consult', '待我回复', 'pink'],
    ['success', 'law', '已完成', 'grey'],
    ['unknown', 'law', undefined, undefined],
    ['toString', 'law', undefined, undefined],
    [undefined, 'consult', undefined, undefined],
  ])('%s in the %s row', (status, kind, text, tone) => {
    const badge = consultBadge(status, kind);
    expect(badge?.text).toBe(text);
    expect(badge?.tone).toBe(tone);
  });
});

describe('consultTimeLine', () => {
  // "省" is removed wherever it stands, but "市" is kept. An empty province leaves out the separator
  // as well.
  it.each<[string | undefined, boolean, string]>([
    ['广东省', true, '2026-12-28 10:00 · 广东'],
    ['省广东省', true, '2026-12-28 10:00 · 广东'],
    ['北京市', true, '2026-12-28 10:00 · 北京市'],
    ['', true, '2026-12-28 10:00'],
    [undefined, true, '2026-12-28 10:00'],
    ['广东省', false, '2026-12-28 10:00'],
  ])('province %s (shown: %s)', (province, withProvince, line) => {
    expect(consultTimeLine({ createTime: '2026-12-28 10:00', province }, withProvince)).toBe(line);
  });
});

describe('the phone number of a reply', () => {
  // Eleven digits in a row are taken wherever they start: the twelve-digit order number yields its
  // first eleven and leaves "4" behind. Hyphens or spaces break the run, so such numbers are not
  // found.
  it.each<[string, string, { before: string; after: string }]>([
    ['没有号码', '', { before: '没有号码', after: '' }],
    ['请拨打13800138000咨询', '13800138000', { before: '请拨打', after: '咨询' }],
    ['订单202504141234', '20250414123', { before: '订单', after: '4' }],
    ['电话138-0013-8000', '', { before: '电话138-0013-8000', after: '' }],
    ['电话138 0013 8000', '', { before: '电话138 0013 8000', after: '' }],
    ['先13800138000再13900139000', '13800138000', { before: '先', after: '再13900139000' }],
  ])('%s', (content, number, rest) => {
    expect(extractDigits(content)).toBe(number);
    expect(splitAtNumber(content)).toEqual({ ...rest, number });
  });
});
