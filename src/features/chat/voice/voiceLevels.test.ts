/*
 * Pins the cancel distance and the level pictures at their edges.
 */
import { describe, expect, it } from 'vitest';
import { isCancelling, levelImage } from './voiceLevels';

describe('hold to talk', () => {
  it.each([
    [100, false],
    [100.5, true],
    [-20, false],
  ])('a finger %d px above the start cancels: %s', (up, cancels) => {
    expect(isCancelling(500, 500 - up)).toBe(cancels);
  });

  // The ranges are open: 0.1, 0.3, 0.7 and 1 sit on bounds and 0.15 in a gap, so each falls back
  // to picture 1.
  it.each([
    ['0', 1],
    ['0.05', 2],
    ['0.1', 1],
    ['0.15', 1],
    ['0.25', 3],
    ['0.3', 1],
    ['0.35', 4],
    ['0.65', 7],
    ['0.7', 1],
    ['0.95', 7],
    ['1', 1],
    ['loud', 1],
  ])('level %s shows picture %d', (level, n) => {
    expect(levelImage(level)).toBe(`images/im/voice/voice_volume_${n}.png`);
  });
});
