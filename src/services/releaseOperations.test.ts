/*
 * Checks the bodies sent when a listing or an offer is saved, and the reading of the answers
 * around a release. It needs no transport: the body builders are plain functions of the values,
 * and the response classes are given maps directly. Both builders are fed the same set of values,
 * which shows where the two bodies differ in keys, order and fixed entries.
 */
import { describe, expect, it } from 'vitest';
import {
  QueryBazaarReleasePushInfoResp,
  QueryBbsCostFeeResp,
  SubmitBazaarReleaseResp,
} from './beans/releaseBeans';
import { listingSaveBody, offerSaveBody, type ReleaseSaveValues } from './releaseOperations';

/**
 * Leaves out "uuid", "categoryUuid" and "marketPrice", among others. The null checks below depend
 * on that, so filling them in here would break those tests.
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
    const body = listingSaveBody({ ...values, recycleGoodsPrice: '100' });
    // The whole key list is compared, not a leading part, so an extra key fails as surely as a
    // moved one.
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
    // The first argument, "s1", ends up as "seekBuyUuid", while "addType" is set by the builder
    // and not taken from the values.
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
    // "minPriceStr" came as the number 5 and must stay one; a conversion to "5" would fail.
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
    // The answer held four fields and 21 keys are written, so fields without a value count too,
    // while "mark" is read but not written.
    expect(Object.keys(written)).toHaveLength(21);
  });

  it('reads settings without lists as empty ones', () => {
    const info = QueryBazaarReleasePushInfoResp.fromMap({ code: 0, data: { waringStr: 'w' } });
    // None of the four lists was in the answer; a page can loop over them without checking first.
    expect(info?.data).toMatchObject({ tipsList: [], sampleList: [], categoryList: [], attrList: [] });
  });
});
