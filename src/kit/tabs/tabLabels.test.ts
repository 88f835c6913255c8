import { describe, expect, it } from 'vitest';
import { tabLabels } from './tabLabels';

describe('tabLabels', () => {
  it.each([
    {
      args: ['red', 'grey'] as const,
      want: { size: undefined, offWeight: 400 },
    },
    {
      args: ['red', 'grey', 14] as const,
      want: { size: 14, offWeight: 400 },
    },
    {
      args: ['red', 'grey', 15, 600] as const,
      want: { size: 15, offWeight: 600 },
    },
  ])('with $args gives both labels one size, the chosen one medium', ({ args, want }) => {
    expect(tabLabels(...args)).toEqual({
      labelColor: 'red',
      unselectedLabelColor: 'grey',
      lableFontSizex: want.size,
      unlableFontSizex: want.size,
      labelFontWidget: 600,
      unLabelFontWidget: want.offWeight,
    });
  });
});
