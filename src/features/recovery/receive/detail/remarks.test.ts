/*
 * Checks clipping and counting together, at and just past the limit, with an emoji taking one of
 * the fifty places and blanks kept.
 */
import { describe, expect, it } from 'vitest';
import { clipRemark, remarkLength } from './UserRemarksPage';

describe('the remark', () => {
  it.each([
    ['', '', 0],
    ['   ', '   ', 3],
    ['酒'.repeat(50), '酒'.repeat(50), 50],
    ['酒'.repeat(51), '酒'.repeat(50), 50],
    [`🍶${'酒'.repeat(50)}`, `🍶${'酒'.repeat(49)}`, 50],
    ['🍶🍶', '🍶🍶', 2],
  ])('%j keeps %j, counted %i', (typed, kept, count) => {
    expect(clipRemark(typed)).toBe(kept);
    expect(remarkLength(clipRemark(typed))).toBe(count);
  });
});
