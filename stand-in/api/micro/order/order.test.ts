import { describe, expect, it } from 'vitest';
import { createSeed } from '../../../seed.ts';
import { rankingOf } from './order.ts';

describe('the merchant ranking of the stand-in', () => {
  it.each([true, false])('ranks distinct merchants with profiles, goods only with details %s', (details) => {
    const rows = rankingOf(createSeed(), details);
    expect(rows.length).toBeGreaterThanOrEqual(10);
    expect(new Set(rows.map((r) => r.userUuid)).size).toBe(rows.length);
    for (const r of rows) {
      // The app reads "id" as a text and the counts as whole numbers.
      expect(typeof r.id).toBe('string');
      expect(Number.isInteger(r.stock) && Number.isInteger(r.saleStock)).toBe(true);
      const user = (r.businessInfo as { userInfo: Record<string, unknown> }).userInfo;
      expect(typeof user.nickname === 'string' && typeof user.avatar === 'string').toBe(true);
      expect(typeof user.userId).toBe('string');
      // The last three merchants have no goods to show.
      const rankOnly = String(r.userUuid).startsWith('rk');
      expect((r.goodsVoList as unknown[]).length > 0).toBe(details && !rankOnly);
    }
  });
});
