/*
 * Covers how a booking's stored photos and address are turned into display values, and how the
 * list controller asks for pages and treats bad answers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { QueryRecycleForListResp } from '@/services/beans/RecycleForListBeans';
import { bookingPhotos, visitAddress } from './reserveForList';
import { UserReserveForListPageController } from './UserReserveForListPageController';

describe('a recovery booking card', () => {
  // Only a JSON array counts: a bare name or an object gives no photos, and entries that are not
  // non-empty strings are skipped.
  it.each<[string | undefined, string[]]>([
    ['["a.png","b.png"]', ['a.png', 'b.png']],
    ['[]', []],
    ['', []],
    [undefined, []],
    ['a.png', []],
    ['{"0":"a.png"}', []],
    ['["a.png",3,null,""]', ['a.png']],
  ])('photos of %j are %j', (file, photos) => {
    expect(bookingPhotos(file)).toEqual(photos);
  });

  it.each([
    [
      { province: '广东省', city: '深圳市', area: '南山区', address: '科技园1号' },
      '广东省深圳市南山区科技园1号',
    ],
    [{ province: '广东省', address: '科技园' }, '广东省科技园'],
    [{}, ''],
  ])('the visit address of %o is %s', (record, shown) => {
    expect(visitAddress(record)).toBe(shown);
  });
});

describe('the list of recovery bookings', () => {
  // A code other than 0 makes a refusal that still carries records, so the test can show they are
  // ignored.
  const pageOf = (records: { uuid: string }[], code = 0): QueryRecycleForListResp =>
    ({ code, subCode: code, msg: '', data: { records, total: 12, pages: 2 } }) as QueryRecycleForListResp;

  it('asks for recovery bookings; a failed or refused page gives nothing', async () => {
    // The answers are used up in order: success, failed request, refusal.
    const morvastRecycleForPage = vi
      .fn()
      .mockResolvedValueOnce(pageOf([{ uuid: 'a' }]))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(pageOf([{ uuid: 'b' }], 1));
    const c = new UserReserveForListPageController({ key: 'k' } as never, { morvastRecycleForPage });
    expect(await c.queryActivityOrderMeList(1)).toEqual({ records: [{ uuid: 'a' }], total: 12, pages: 2 });
    // The type 'recycle' comes from the controller itself; the caller passes only the page number.
    expect(morvastRecycleForPage).toHaveBeenCalledWith(1, 'recycle', { key: 'k' });
    // First the failed request, then the refusal: both must give undefined, not an empty page.
    expect(await c.queryActivityOrderMeList(2)).toBeUndefined();
    expect(await c.queryActivityOrderMeList(2)).toBeUndefined();
    c.dispose();
  });
});
