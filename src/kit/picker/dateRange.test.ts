/*
 * Checks how a chosen day becomes a label and a bound to send, both through DateRange and the
 * plain functions. The expected texts use the local calendar day, whatever time the picked date
 * carries.
 */
import { describe, expect, it } from 'vitest';
import { DateRange, dayLabel, endBound, startBound } from './dateRange';

describe('the date range of a list', () => {
  // Date months count from 0, so 2 is March and 11 is December. The picked hour, such as 15:30,
  // must not show in the bound.
  it.each([
    ['start', new Date(2025, 2, 1, 15, 30), '2025年03月01日', '2025-03-01 00:00:00'],
    ['end', new Date(2025, 2, 1, 0, 0), '2025年03月01日', '2025-03-01 23:59:59'],
    ['end', new Date(2024, 11, 31, 8), '2024年12月31日', '2024-12-31 23:59:59'],
  ] as const)('a chosen %s day %s reads %s and sends %s', (which, picked, label, sent) => {
    const range = new DateRange();
    range.choose(which, picked);
    expect(which === 'start' ? [range.startLabel, range.startTime] : [range.endLabel, range.endTime]).toEqual(
      [label, sent],
    );
  });

  it('sends nothing for "全部", and the same day twice spans the whole day', () => {
    const range = new DateRange();
    expect([range.startLabel, range.endLabel, range.startTime, range.endTime]).toEqual([
      '全部',
      '全部',
      '',
      '',
    ]);
    range.choose('start', new Date(2025, 2, 1));
    range.choose('end', new Date(2025, 2, 1));
    expect([range.startTime, range.endTime]).toEqual(['2025-03-01 00:00:00', '2025-03-01 23:59:59']);
    // January 9th shows the zero padding of both month and day.
    expect([startBound(undefined), endBound(undefined), dayLabel(new Date(1900, 0, 9))]).toEqual([
      '',
      '',
      '1900年01月09日',
    ]);
  });

  // The range neither swaps nor rejects reversed days: June 2nd to June 1st is sent as it stands.
  it('keeps a start after the end as chosen', () => {
    const range = new DateRange();
    range.choose('start', new Date(2025, 5, 2));
    range.choose('end', new Date(2025, 5, 1));
    expect([range.startTime, range.endTime]).toEqual(['2025-06-02 00:00:00', '2025-06-01 23:59:59']);
  });
});
