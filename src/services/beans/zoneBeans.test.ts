/*
 * Reads hand-made pages of zone modules and of module goods. Fields declared `any` keep whatever
 * JSON value arrives, while a wrong kind in a typed field makes the whole page undefined, even
 * when it sits in a nested record or list.
 */
import { describe, expect, it } from 'vitest';
import { QueryGoodsActiveModuleListResp, QueryGoodsModulesGoodsListResp } from './zoneBeans';

const envelope = (records: unknown) => ({ code: 0, subCode: 0, msg: 'success', data: { records } });

describe('zone answers', () => {
  it('reads modules as they come, a kind of any JSON value kept', () => {
    const resp = QueryGoodsActiveModuleListResp.fromMap(
      envelope([
        {
          uuid: 'm1',
          goodsType: 'old_goods',
          title: '老酒',
          checkRuleList: ['整箱', 2],
          activityStatus: 'apply',
        },
        { uuid: 'm2', goodsType: 7, status: 'sale_down' },
      ]),
    );
    // `rawList` keeps its elements unchecked, so the text and the number 2 both survive, and the
    // second module's absent list becomes an empty one.
    expect(resp?.data?.records).toMatchObject([
      { uuid: 'm1', goodsType: 'old_goods', checkRuleList: ['整箱', 2] },
      { uuid: 'm2', goodsType: 7, checkRuleList: [] },
    ]);
  });

  // The freedom of `rawList` covers the elements only: a bare text in place of the list is
  // refused.
  it.each<[string, unknown]>([
    ['a number for a module title', [{ uuid: 'm1', title: 3 }]],
    ['text for the rule list', [{ uuid: 'm1', checkRuleList: '整箱' }]],
    ['text for the records', 'none'],
  ])('a module page with %s does not read', (_name, records) => {
    expect(QueryGoodsActiveModuleListResp.fromMap(envelope(records))).toBeUndefined();
  });

  it('reads module goods with their own goods, user and picture records', () => {
    const resp = QueryGoodsModulesGoodsListResp.fromMap(
      envelope([
        {
          goods: { uuid: 'ng1', content: '飞天', tags: '["53度"]', originalStock: 6, shelves: 'A1' },
          userInfo: { userId: '1', nickname: 'n' },
          imageList: [{ filePath: 'v.mp4', mediaType: 'video' }],
          activity: { anything: true },
          minPriceStr: '1,200.00',
        },
      ]),
    );
    const row = resp?.data?.records[0];
    expect(row).toMatchObject({ goods: { uuid: 'ng1', originalStock: 6 }, minPriceStr: '1,200.00' });
    expect(row?.activity).toEqual({ anything: true });
  });

  // Values are not converted to the declared kind: the number 1200 is refused for `minPriceStr`,
  // though the text '1,200.00' reads.
  it.each<[string, unknown]>([
    ['a number for the lowest quote', { minPriceStr: 1200 }],
    ['text for the listing standard', { goods: { originalStock: '6' } }],
    ['a number for a picture id', { imageList: [{ id: 5 }] }],
  ])('module goods with %s do not read', (_name, record) => {
    expect(QueryGoodsModulesGoodsListResp.fromMap(envelope([record]))).toBeUndefined();
  });
});
