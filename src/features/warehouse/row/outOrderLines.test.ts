/*
 * Checks that an out-order row's waybill line shows '无' for the text 'null', null, '' and a
 * missing field, and a real number unchanged.
 */
import { describe, expect, it } from 'vitest';
import { WarehouseDetailResultBean } from '@/services/beans/QueryStorageResp';
import { outOrderLines } from './WarehouseOutRecordItem';

const express = (record: Record<string, unknown>) => {
  // Parsed through `fromMap`, so the raw record values take part in the check.
  const bean = WarehouseDetailResultBean.fromMap({ orderNo: 'CK1', orderType: 'out_warehouse', ...record });
  return new Map(outOrderLines(bean!)).get('快递单号：');
};

describe("an out-order row's waybill line", () => {
  it.each([
    [{ expressOrder: 'null' }, '无'],
    [{ expressOrder: null }, '无'],
    [{ expressOrder: '' }, '无'],
    [{}, '无'],
    [{ expressOrder: 'SF1234567890' }, 'SF1234567890'],
  ])('%j shows %s', (record, shown) => {
    expect(express(record)).toBe(shown);
  });
});
