/*
 * Checks that the two colours, the size and the weight land on the right label props, with 400 as
 * the others' weight when none is passed.
 */
import { describe, expect, it } from 'vitest';
import { tabLabels } from './tabLabels';

describe('tabLabels', () => {
  it.each([
    { size: undefined, offWeight: undefined, want: { size: undefined, offWeight: 400 } },
    { size: 14, offWeight: undefined, want: { size: 14, offWeight: 400 } },
    { size: 15, offWeight: 600, want: { size: 15, offWeight: 600 } },
  ])(
    'at size $size and others at $offWeight gives both labels one size, the chosen one medium',
    ({ size, offWeight, want }) => {
      // `toEqual` treats a key holding undefined like an absent one, so the case without a size
      // accepts either.
      expect(tabLabels('red', 'grey', size, offWeight)).toEqual({
        labelColor: 'red',
        unselectedLabelColor: 'grey',
        lableFontSizex: want.size,
        unlableFontSizex: want.size,
        labelFontWidget: 600,
        unLabelFontWidget: want.offWeight,
      });
    },
  );
});
