/*
 * Pins down the rules of the edit forms as tables of input and expected result: refusal texts,
 * cutting by character, the order of the location checks and the fallback of the region code.
 */
import { describe, expect, it } from 'vitest';
import { limitText, locationCheck, MODIFY_FORMS, type ModifyFormKind, regionCodeOf } from './modifyForms';

describe('the checks of "保存"', () => {
  // 50 characters but 51 UTF-16 units, since the emoji takes two. The field accepts it and the
  // check, which counts units, refuses it.
  const emojiSignature = `${'好'.repeat(49)}🍶`;
  it.each([
    ['nickname', '', '请输入用户昵称'],
    ['nickname', '老王', undefined],
    ['introduction', '', undefined],
    ['introduction', '好'.repeat(50), undefined],
    ['introduction', emojiSignature, '个性签名不能超过50个字符'],
    ['remark', '', undefined],
    ['cardName', '', '请输入姓名'],
    ['cardPhone', '', '请输入手机号'],
    ['cardPhone', '1380013800', '请输入正确的手机号'],
    ['cardPhone', '13800138000', undefined],
    ['cardPhone', '0851-8888666', '请输入正确的手机号'],
    ['cardPhone', '23800138000', '请输入正确的手机号'],
    ['cardPhone', '12345678901234', '请输入正确的手机号'],
    ['address', '', '请输入详细地址'],
  ] as const)('%s with %j', (kind: ModifyFormKind, text, refusal) => {
    // `undefined` in a row means the text is accepted.
    expect(MODIFY_FORMS[kind].check(text)).toBe(refusal);
  });
});

// 51 characters go in and 50 come out, with one whole emoji at the end.
it('the field counts characters, an emoji as one', () => {
  expect(Array.from(limitText(`${'好'.repeat(49)}🍶🍶`, 50))).toHaveLength(50);
  expect(limitText('老王', 10)).toBe('老王');
});

// With both values missing, the region is asked for first.
it.each([
  [undefined, undefined, '请选择所在地区'],
  ['', '茅台镇', '请选择所在地区'],
  ['贵州省', '', '请输入详细地址'],
  ['贵州省', '茅台镇', undefined],
])('the location form with %j and %j', (province, address, refusal) => {
  expect(locationCheck(province, address)).toBe(refusal);
});

it.each([
  [{ province: { id: '520000' }, city: { id: '520300' }, area: { id: '520382' } }, '520382'],
  [{ province: { id: '520000' }, city: { id: '' }, area: { id: '' } }, '520000'],
  [{ province: { id: '520000' }, city: { id: '520300' } }, '520300'],
  [{}, ''],
])('the region code of %o', (picked, code) => expect(regionCodeOf(picked)).toBe(code));
