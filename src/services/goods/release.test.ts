/*
 * Checks the request bodies built for the two release saves and the reading and writing back of
 * the release answers, without sending any request. The save tests start from one shared set of
 * form values and compare the key names, their order and the nulls filled in. The answer tests
 * pass plain maps through fromMap, then either look at the values read or run toJson and compare
 * the keys that come out.
 */
import { describe, expect, it } from 'vitest';
import { money } from '@/core/money';
import {
  QueryBazaarReleasePushInfoResp,
  QueryBbsCostFeeResp,
  SubmitBazaarReleaseResp,
} from '../beans/releaseBeans';
import { listingSaveBody, offerSaveBody, type ReleaseSaveValues } from './release';

/**
 * Leaves out the optional values such as uuid, categoryUuid and marketPrice, so both save tests
 * can see what an absent value turns into.
 */
const values: ReleaseSaveValues = {
  content: '描述',
  price: '10',
  shelves: 'A1',
  unit: '瓶',
  unitNum: '1',
  imageList: [],
  tagList: [],
  goodsType: 'goods',
  distribution: '',
  stock: '1',
};

describe('release save bodies', () => {
  it('sends the listing save as 19 keys in order, a missing value as null', () => {
    const body = listingSaveBody({ ...values, recycleGoodsPrice: money('100') });
    // Comparing the key arrays with toEqual also checks their order, so moving a key fails the
    // test even if the names stay the same.
    expect(Object.keys(body)).toEqual([
      'uuid',
      'content',
      'categoryUuid',
      'price',
      'shelves',
      'unit',
      'unitNum',
      'imageList',
      'tagList',
      'goodsType',
      'moduleUuid',
      'distribution',
      'stock',
      'marketPrice',
      'appraisalOrder',
      'recycleGoodsPrice',
      'subGoodsType',
      'produceDate',
      'orderNo',
    ]);
    expect(body).toMatchObject({
      uuid: null,
      categoryUuid: null,
      marketPrice: null,
      recycleGoodsPrice: '100',
    });
  });

  it('sends the offer save as 18 keys in order, always adding', () => {
    const body = offerSaveBody('s1', values);
    expect(Object.keys(body)).toEqual([
      'goodsUuid',
      'seekBuyUuid',
      'addType',
      'moduleUuid',
      'goodsType',
      'content',
      'categoryUuid',
      'price',
      'shelves',
      'tagList',
      'imageList',
      'unit',
      'unitNum',
      'stock',
      'distribution',
      'subGoodsType',
      'produceDate',
      'orderNo',
    ]);
    // The form values hold none of these three keys; offerSaveBody sets them itself, with
    // goodsUuid null.
    expect(body).toMatchObject({ goodsUuid: null, seekBuyUuid: 's1', addType: 'add' });
  });
});

describe('release answers', () => {
  it('reads the fee rules with a note of any kind, and no list as an empty one', () => {
    const fees = QueryBbsCostFeeResp.fromMap({
      code: 0,
      data: {
        costList: [
          { title: '服务费', costMode: 'rate', minPrice: '5', minPriceStr: 5, actualPrice: '25.00' },
        ],
      },
    });
    // minPriceStr went in as the number 5 and must stay a number, while minPrice beside it is
    // text.
    expect(fees?.data?.costList[0]).toMatchObject({ title: '服务费', minPriceStr: 5 });
    expect(QueryBbsCostFeeResp.fromMap({ code: 0, data: { prePrice: '1' } })?.data?.costList).toEqual([]);
  });

  it('reads the deposit of a save and leaves it out of the record written back', () => {
    const answer = SubmitBazaarReleaseResp.fromMap({
      code: 0,
      data: { uuid: 'r1', mark: true, orderNo: 'PO1', recycleSecurityPrice: '100.00' },
    });
    expect(answer?.data).toMatchObject({ mark: true, orderNo: 'PO1', recycleSecurityPrice: '100.00' });
    const written = SubmitBazaarReleaseResp.toJson(answer!).data as Record<string, unknown>;
    expect(Object.keys(written)).not.toContain('mark');
    // Only four keys were given, yet 21 come out, since absent ones are written too.
    expect(Object.keys(written)).toHaveLength(21);
  });

  const SAVED_KEYS =
    'id uuid cover price discountPrice stock userUuid content tags unit unitNum categoryUuid categoryTitle shelves status checkStatus checkReason delFlag createTime updateTime payTime';
  // Built while the describe body runs, because it.each needs its rows before any test starts.
  const info = QueryBazaarReleasePushInfoResp.toJson(
    QueryBazaarReleasePushInfoResp.fromMap({
      code: 0,
      data: {
        sampleList: [{ id: '1', title: '瓶身正面', required: 1 }],
        categoryList: [{ uuid: 'p1', title: '酱香', details: '酱香专区' }],
        attrList: [{ id: 'a1', title: '品相', value: '[]' }],
      },
    })!,
  ).data as Record<string, Array<Record<string, unknown>>>;
  it.each([
    [
      'a saved listing',
      SubmitBazaarReleaseResp.toJson(SubmitBazaarReleaseResp.fromMap({ code: 0, data: { mark: true } })!)
        .data as Record<string, unknown>,
      SAVED_KEYS,
    ],
    ['the settings', info, 'waringStr contentPlaceholder tipsList tips sampleList categoryList attrList'],
    ['a media sample', info.sampleList?.[0], 'id mediaType title content sort delFlag createTime'],
    ['a board', info.categoryList?.[0], 'uuid title summary choose'],
    ['an attribute', info.attrList?.[0], 'id title value sort delFlag createTime'],
  ])('writes %s back with its own keys in order', (_name, written, keys) => {
    // A missing record becomes an empty object, so the row fails on the key comparison instead of
    // throwing inside Object.keys.
    expect(Object.keys(written ?? {})).toEqual(keys.split(' '));
  });

  it('reads settings without lists as empty ones', () => {
    const info = QueryBazaarReleasePushInfoResp.fromMap({ code: 0, data: { waringStr: 'w' } });
    // toMatchObject still compares array lengths, so each [] here matches only an empty list.
    expect(info?.data).toMatchObject({ tipsList: [], sampleList: [], categoryList: [], attrList: [] });
  });
});
