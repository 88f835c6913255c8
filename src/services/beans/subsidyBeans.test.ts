/*
 * Feeds hand-made maps to the slot answer's reader and checks two outcomes. Well-formed slots read
 * with or without a module, and one wrongly typed field turns the whole answer into undefined
 * instead of dropping that slot.
 */
import { describe, expect, it } from 'vitest';
import { QuerySubsidyNoStartActivityListResp } from './subsidyBeans';

const envelope = (data: unknown) => ({ code: 0, subCode: 0, msg: 'success', data });

describe('subsidy slots', () => {
  it('reads slots with or without a module', () => {
    const resp = QuerySubsidyNoStartActivityListResp.fromMap(
      envelope([
        { uuid: 's1', activityStartTime: '2026-12-29 10:00:00', activityModule: { uuid: 'm1', sort: 1 } },
        { uuid: 's2', cover: 7, sort: '2' },
      ]),
    );
    // The second slot's numeric `cover` and textual `sort` do not stop the read, although a
    // module's own `sort` is refused as text below.
    expect(resp?.data?.map((s) => [s.uuid, s.activityModule?.uuid])).toEqual([
      ['s1', 'm1'],
      ['s2', undefined],
    ]);
    expect(QuerySubsidyNoStartActivityListResp.fromMap({ code: 0 })?.data).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a number for the start time', [{ activityStartTime: 1 }]],
    ['text for the module', [{ activityModule: 'm1' }]],
    ['text for the module sort', [{ activityModule: { sort: '1' } }]],
    ['an object for the slots', { uuid: 's1' }],
  ])('slots with %s do not read', (_name, data) => {
    expect(QuerySubsidyNoStartActivityListResp.fromMap(envelope(data))).toBeUndefined();
  });
});
