/*
 * Pins how strictly the upgrade answer is read and how little of it is written back. Each case
 * wraps a bare "data" map in a successful envelope and decodes it with `fromMap`, where one value
 * of the wrong kind loses the whole answer. The last case sends a decoded record through `toJson`
 * to fix the key set and order.
 */
import { describe, expect, it } from 'vitest';
import { AppraisalVipInfoDataBean, QueryAppraisalVipInfoResp } from './QueryAppraisalVipInfoResp';

const answer = (data: Record<string, unknown>) => ({ code: 0, subCode: 0, msg: 'ok', data });

describe('the upgrade info', () => {
  it('gives empty coupon lists when the keys are absent', () => {
    const read = QueryAppraisalVipInfoResp.fromMap(answer({ price: '19.90' }));
    expect(read?.data?.vipCanUseList).toEqual([]);
    expect(read?.data?.vipCantUseList).toEqual([]);
  });

  // The two ids are declared with opposite kinds: the appraisal's is an int, so '7' fails, while
  // the category's is a text, so 7 fails.
  it.each<[string, Record<string, unknown>]>([
    ['"upgrade" as a text', { upgrade: 'true' }],
    ['the appraisal id as a text', { appraisal: { id: '7' } }],
    ['the category id as a number', { category: { id: 7 } }],
    ['a coupon list that is no list', { vipCanUseList: {} }],
    ['a price as a truth value', { price: true }],
  ])('fails as a whole on %s', (_name, data) => {
    expect(QueryAppraisalVipInfoResp.fromMap(answer(data))).toBeUndefined();
  });

  it.each(['payOrderNo', 'updateTime', 'checkTime'])('takes any value under the appraisal "%s"', (key) => {
    for (const value of [3, 'x', null])
      expect(QueryAppraisalVipInfoResp.fromMap(answer({ appraisal: { [key]: value } }))).toBeDefined();
  });

  it('reads an appraisal without a mode with none, and a data that is no map fails', () => {
    expect(
      QueryAppraisalVipInfoResp.fromMap(answer({ appraisal: { id: 1 } }))?.data?.appraisal?.mode,
    ).toBeUndefined();
    expect(QueryAppraisalVipInfoResp.fromMap({ code: 0, data: 'x' })).toBeUndefined();
    expect(QueryAppraisalVipInfoResp.fromMap({ code: 0 })?.data).toBeUndefined();
  });

  it('writes back its seven keys, and the appraisal without name, cover and ratio', () => {
    const data = QueryAppraisalVipInfoResp.fromMap(
      answer({ price: '19.90', mode: 'free', appraisal: { id: 1, categoryName: 'n', resultRatio: '9%' } }),
    )!.data!;
    const json = AppraisalVipInfoDataBean.toJson(data);
    // Compares order too, so moving a field in the shape breaks this; "price" was read but is
    // listed in `notWritten`.
    expect(Object.keys(json)).toEqual([
      'upgradeByMoney',
      'appraisal',
      'upgradeByInvest',
      'category',
      'etaSummary',
      'mode',
      'workTime',
    ]);
    const appraisal = json.appraisal as Record<string, unknown>;
    // 24 shared appraisal keys less the 3 in `notWritten` leave 21; keys absent from the input are
    // still written.
    expect(Object.keys(appraisal)).toHaveLength(21);
    expect(Object.keys(appraisal).at(-1)).toBe('waitSecondAppraisal');
  });
});
