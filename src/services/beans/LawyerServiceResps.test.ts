/*
 * Checks how `fromMap` treats the lawyer team answer: gaps are tolerated, while a value of the
 * wrong kind spoils everything.
 */
import { describe, expect, it } from 'vitest';
import { QueryLawyerTeamListResp } from './LawyerServiceResps';

/**
 * Must stay decodable as it stands, or the failing cases below would pass for the wrong reason.
 */
const lawyer = {
  id: 1,
  uuid: 'L1',
  username: '王律师',
  avatar: 'http://f/a.png',
  phone: '13800138000',
  enterprise: 2025,
  province: null,
  introduce: '十年经验',
  delFlag: 0,
  createTime: '2025-04-14 10:00:00',
};

describe('the lawyer team', () => {
  it('reads the team, "enterprise" of any kind, no list as empty', () => {
    // The second lawyer has only "uuid", which shows that absent keys read as `undefined`.
    const r = QueryLawyerTeamListResp.fromMap({ code: 0, data: [lawyer, { uuid: 'L2' }] });
    expect(r?.data.map((l) => l.enterprise)).toEqual([2025, undefined]);
    expect(r?.data[0]?.introduce).toBe('十年经验');
    expect(QueryLawyerTeamListResp.fromMap({ code: 0 })?.data).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"username" as a number', { username: 7 }],
    ['"delFlag" as a text', { delFlag: '0' }],
  ])('makes the whole answer unreadable for %s', (_, change) => {
    expect(QueryLawyerTeamListResp.fromMap({ code: 0, data: [{ ...lawyer, ...change }] })).toBeUndefined();
  });
});
