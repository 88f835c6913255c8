import { lazyPart } from '@/core/nav/lazyPart';

/** The year-month sheet, its code loaded at the first opening; drawn is open, `onCancel` closes it. */
export const LazyYearMonthSheet = lazyPart(
  async () => ({ default: (await import('./YearMonthSheet')).YearMonthSheet }),
  { close: 'onCancel' },
);
