/*
 * Measures both inks of grades 1 to 6 against the picture each lies on, so a new picture or a
 * weaker opacity that drops below the limit fails here.
 */
import { describe, expect, it } from 'vitest';
import { KitColours } from '@/kit/kitStyle';
import { worstContrast } from '@/test/pictureContrast';
import { gradeCardBackground } from '../shared/appraiserRules';
import { gradeCardInks } from './GradeCard';

describe('the texts on the grade cards’ pictures', () => {
  it.each([1, 2, 3, 4, 5, 6])('card %i: its title and tips hold 4.5 : 1 on every pixel', (value) => {
    const picture = gradeCardBackground(value);
    const { head, tips } = gradeCardInks(value);
    for (const ink of [head, tips]) {
      // The ink is the message, so a failure names the colour.
      expect(worstContrast(picture, ink, KitColours.white), ink).toBeGreaterThanOrEqual(4.5);
    }
  });
});
