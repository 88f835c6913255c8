/*
 * Pins the texts of the player's clock and speed list at their edges: the step from minutes to
 * hours, input that is no usable time, and whole-number speeds.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration, PLAYBACK_SPEEDS, remainingText, speedLabel } from './formatDuration';

describe('formatDuration', () => {
  // 65_500 floors to 65 s, which is 1 min and 5 s. Padding sets a least width, not a cap, so 100
  // hours keep three digits.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [5_000, '00:05'],
    [65_500, '01:05'],
    [(59 * 60 + 59) * 1000, '59:59'],
    [3_600_000, '01:00:00'],
    [(3600 + 5) * 1000, '01:00:05'],
    [100 * 3_600_000, '100:00:00'],
    [-5_000, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%f ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('remainingText', () => {
  // 10_000 - 12_500 gives -2_500, which is raised to 0 before formatting.
  it.each([
    [60_000, 15_000, '-00:45'],
    [3_605_000, 0, '-01:00:05'],
    [10_000, 10_000, '-00:00'],
    // A position reported past the end must not read as a negative time.
    [10_000, 12_500, '-00:00'],
    [0, 0, '-00:00'],
  ])('duration %i at %i reads %s', (duration, position, text) => {
    expect(remainingText(duration, position)).toBe(text);
  });
});

it('writes every speed with one decimal at least', () => {
  expect(PLAYBACK_SPEEDS.map(speedLabel)).toEqual([
    '0.25',
    '0.5',
    '0.75',
    '1.0',
    '1.25',
    '1.5',
    '1.75',
    '2.0',
  ]);
});
