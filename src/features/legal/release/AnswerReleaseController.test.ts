/*
 * Checks which message the consultation form is refused with and how a typed amount is trimmed to
 * cents. No controller is built, since both rules are plain functions.
 */
import { describe, expect, it } from 'vitest';
import { centsInput } from '@/core/money';
import { type ReleaseForm, releaseRefusal } from './AnswerReleaseController';

/**
 * A form that passes, with a description of exactly 15 characters, the shortest length allowed.
 */
const valid: ReleaseForm = {
  description: '网购飞天茅台疑似假酒请帮忙看看',
  amount: '1500',
  channel: '中国中检',
  promise: '假一赔十',
  proofs: [{ path: 'http://f/a.png', mediaType: 'image' }],
};

describe('the release form', () => {
  // Rows that empty several fields at once pin the order of the checks, as the earliest failing
  // one must win.
  it.each<[string, Partial<ReleaseForm>, string | undefined]>([
    [
      'every field empty',
      { description: '', amount: '', channel: '', promise: '', proofs: [] },
      '请填写假酒描述',
    ],
    ['blanks only', { description: ' '.repeat(15) }, '请填写假酒描述'],
    ['14 characters', { description: '一二三四五六七八九十一二三四' }, '假酒描述不得少于15个字'],
    ['14 characters and a space', { description: '一二三四五六七八九十一二三四 ' }, '假酒描述不得少于15个字'],
    ['a valid description only', { amount: '', channel: '', promise: '', proofs: [] }, '请填写支付金额'],
    ['no channel', { channel: '', promise: '', proofs: [] }, '请选择鉴定渠道'],
    ['no proof', { promise: '', proofs: [] }, '请上传购买凭证'],
    ['no promise, tested last', { promise: '' }, '请选择商家承诺'],
    ['everything', {}, undefined],
  ])('%s', (_, change, refusal) => {
    expect(releaseRefusal({ ...valid, ...change })).toBe(refusal);
  });

  it.each<[string, string]>([
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['12.345', '12.34'],
    ['1234', '1234'],
  ])('the amount %o is kept as %o', (typed, kept) => {
    // Extra decimals are cut and not rounded, and a trailing point survives so that typing can go
    // on.
    expect(centsInput(typed)).toBe(kept);
  });
});
