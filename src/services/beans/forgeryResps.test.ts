/*
 * Hand-written JSON goes through the `fromMap` of the answers in `forgeryResps`, and the tests
 * compare what is read and what `toJson` writes back. `envelope` wraps each payload in the outer
 * code and message, and `record` is the one full sample. Variants are spread copies, so no test
 * changes the shared sample for the next.
 */
import { describe, expect, it } from 'vitest';
import { bean } from '@/core/net/decode';
import {
  type ForgeryListRecordsBean,
  forgeryListRecordsBean,
  QueryForgeryAttrResp,
  QueryForgeryCategoryListResp,
  QueryForgeryDetailResp,
  QueryForgeryListResp,
} from './forgeryResps';

/**
 * "forgeryWay" is a number and "checkTime" an object because both accept any kind. The null
 * "parentUuid" must be readable too, since the `toJson` test needs this record to decode.
 */
const record = {
  id: 1,
  type: 'fake',
  orderNo: 'DBF001',
  title: '飞天茅台',
  remark: '偏色',
  forgeryWay: 2,
  checkTime: { at: 1 },
  fileList: [{ id: 3, imagePath: 'a.png' }],
  parentCategory: { id: 9, uuid: 'fc01', title: '茅台', parentUuid: null },
};
/**
 * "msg" is a number on purpose: it is expected back as '7', while a number under a record's text
 * key such as "title" fails.
 */
const envelope = (data: unknown) => ({ code: 0, subCode: 0, msg: 7, data });

describe('the liquor database answers', () => {
  it('a page reads its records; "data" null or "records" null read as nothing and as none', () => {
    const page = QueryForgeryListResp.fromMap(envelope({ records: [record], total: 1 }));
    expect(page?.data?.records[0]).toMatchObject({ orderNo: 'DBF001', forgeryWay: 2, checkTime: { at: 1 } });
    expect(page?.msg).toBe('7');
    expect(QueryForgeryListResp.fromMap(envelope(null))?.data).toBeUndefined();
    expect(QueryForgeryListResp.fromMap(envelope({ records: null }))?.data?.records).toEqual([]);
  });

  // Each row spoils one value. The picture and parent rows show that a wrong kind deep inside
  // still fails the outermost answer, and that "parentUuid" is checked although it is not kept.
  it.each([
    ['"id" as text', { ...record, id: '1' }],
    ['a picture\'s "sort" as text', { ...record, fileList: [{ sort: '1' }] }],
    ['"parentUuid" as a number', { ...record, parentCategory: { parentUuid: 3 } }],
    ['"title" as a number', { ...record, title: 5 }],
  ])('%s fails the whole answer', (_name, bad) => {
    expect(QueryForgeryListResp.fromMap(envelope({ records: [bad] }))).toBeUndefined();
    expect(QueryForgeryDetailResp.fromMap(envelope(bad))).toBeUndefined();
  });

  it('a record without pictures or parent has an empty list and no parent; none is no record', () => {
    const r = QueryForgeryDetailResp.fromMap(envelope({ orderNo: 'X' }))?.data;
    expect(r?.fileList).toEqual([]);
    expect(r?.parentCategory).toBeUndefined();
    // The record decoder is called here without an envelope, so null itself must give undefined,
    // not a record with empty fields.
    expect(bean('ForgeryListRecordsBean', forgeryListRecordsBean).fromMap(null)).toBeUndefined();
  });

  it('toJson writes 23 keys in order, without title, remark or parentCategory', () => {
    const read = QueryForgeryDetailResp.fromMap(envelope(record))?.data as ForgeryListRecordsBean;
    const json = bean('ForgeryListRecordsBean', forgeryListRecordsBean).toJson(read);
    // The record declares 26 fields and three are not written, leaving 23. The sample fills only
    // six of these, so unset fields must still appear as keys. Comparing arrays also fixes the
    // order.
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'orderNo',
      'categoryUuid',
      'categoryName',
      'spec',
      'degree',
      'capacity',
      'productionDate',
      'productionBatch',
      'productionNumber',
      'logisticsNumber',
      'forgeryWay',
      'sort',
      'username',
      'checkStatus',
      'checkTime',
      'checkUsername',
      'checkReason',
      'delFlag',
      'createTime',
      'cover',
      'fileList',
    ]);
    // The record's own "title" is dropped but a picture's is kept: `notWritten` applies only to
    // the bean that declares it.
    expect(Object.keys((json.fileList as object[])[0] ?? {})).toEqual([
      'id',
      'forgeryOrderNo',
      'sampleUuid',
      'title',
      'imagePath',
      'sort',
      'delFlag',
      'createTime',
    ]);
  });

  it('attribute lists keep every element as text; an absent list is empty', () => {
    const data = QueryForgeryAttrResp.fromMap(envelope({ degree: ['53度', 52, true] }))?.data;
    expect(data).toEqual({ degree: ['53度', '52', 'true'], capacity: [] });
  });

  it('the category tree reads to any depth, "parentUuid" of any kind, absent children empty', () => {
    const tree = QueryForgeryCategoryListResp.fromMap(
      envelope([
        {
          uuid: 'fc01',
          parentUuid: 0,
          childList: [{ uuid: 'fc0101', parentUuid: 'fc01', childList: [{ uuid: 'x' }] }],
        },
      ]),
    )?.data;
    expect(tree?.[0]?.childList[0]?.childList[0]).toEqual({ uuid: 'x', childList: [] });
    // Null "data" gives an empty list here but undefined for a page, because this answer's payload
    // is itself a list.
    expect(QueryForgeryCategoryListResp.fromMap(envelope(null))?.data).toEqual([]);
    expect(QueryForgeryCategoryListResp.fromMap(envelope([{ id: '1' }]))).toBeUndefined();
  });
});
