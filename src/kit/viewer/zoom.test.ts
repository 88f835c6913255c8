/*
 * Checks the viewers' gesture arithmetic with plain numbers and no DOM: zoom steps, edges, paging
 * and sliding out. Points and translations are measured from the page's centre, so a tap at the
 * middle is 0, 0. The expected values follow from one page size and one picture size shared by the
 * cases.
 */
import { describe, expect, it } from 'vitest';
import {
  clampTransform,
  doubleTapScale,
  doubleTapTransform,
  fitContain,
  IDENTITY,
  indexText,
  pageAfterDrag,
  rubberband,
  settleScale,
  shouldSlideOut,
  slideOpacity,
  zoomAbout,
} from './zoom';

/**
 * The thresholds below come from this size: a quarter of the width is 93.75, a sixth of the height
 * 100 and half the height 300.
 */
const BOX = { width: 375, height: 600 };
/**
 * As wide as the page but lower, so it overflows sideways at any scale above 1 and vertically only
 * above 600 / 250 = 2.4.
 */
const PICTURE = { width: 375, height: 250 };

describe('zoom steps', () => {
  it.each([
    [1, 3],
    [1.5, 3.5],
    [0.9, 2.9],
    [1.99, 3.99],
    [2, 1],
    [3, 1],
    [10, 1],
  ])('a double tap at %f goes to %f', (from, to) => {
    expect(doubleTapScale(from)).toBeCloseTo(to);
  });

  it.each([
    [0.7, 0.9],
    [0.85, 0.9],
    [1, 1],
    [10, 10],
    [12, 10],
  ])('a pinch let go at %f rests at %f', (from, to) => {
    expect(settleScale(from)).toBe(to);
  });

  it('zooms about a point, which stays where it is on screen', () => {
    const point = { x: 100, y: -50 };
    // The scale grows by k = 3, so x = 100 − 100 × 3 = −200 and y = −50 + 50 × 3 = 100.
    const t = zoomAbout(IDENTITY, point, 3);
    expect(t).toEqual({ scale: 3, x: -200, y: 100 });
    // Maps the screen point back into the picture: (100 + 200) / 3 = 100, the spot that was under
    // it before.
    expect((point.x - t.x) / t.scale).toBeCloseTo(point.x);
  });

  it('double tap zooms in about the tap within the edges, and a second one returns to rest', () => {
    const zoomed = doubleTapTransform(IDENTITY, { x: 180, y: 0 }, PICTURE, BOX);
    expect(zoomed.scale).toBe(3);
    // 3 × 375 = 1125 wide: the centre may move at most (1125 − 375) / 2 = 375 either way.
    expect(zoomed.x).toBe(-360);
    expect(zoomed.y).toBe(0);
    // From 3 the next scale is 1, which returns IDENTITY before the tap point is used.
    expect(doubleTapTransform(zoomed, { x: 0, y: 0 }, PICTURE, BOX)).toEqual(IDENTITY);
  });

  it('keeps a zoomed picture covering the page and centres an axis that fits', () => {
    // At 2 the picture is 750 wide, so x is cut to (750 − 375) / 2 = 187.5; its height of 500 fits
    // in 600, so y becomes 0.
    expect(clampTransform({ scale: 2, x: 500, y: 90 }, PICTURE, BOX)).toEqual({ scale: 2, x: 187.5, y: 0 });
    expect(clampTransform({ scale: 0.9, x: 20, y: -20 }, PICTURE, BOX)).toEqual({ scale: 0.9, x: 0, y: 0 });
  });

  it('gives a third of the way beyond an edge', () => {
    expect(rubberband(50, 100)).toBe(50);
    // 60 beyond the limit counts as 20: 100 + 60 / 3 = 120.
    expect(rubberband(160, 100)).toBe(120);
    expect(rubberband(-160, 100)).toBe(-120);
  });

  it('contains a picture in its box', () => {
    expect(fitContain({ width: 1000, height: 500 }, BOX)).toEqual({ width: 375, height: 187.5 });
    // A picture without a size yet takes the whole box, which avoids dividing by zero.
    expect(fitContain({ width: 0, height: 0 }, BOX)).toEqual(BOX);
  });
});

describe('paging and sliding out', () => {
  it.each<[string, number, number, number, number]>([
    ['a short drag stays', 1, -50, 0, 1],
    ['past a quarter goes on', 1, -100, 0, 2],
    ['past a quarter goes back', 1, 100, 0, 0],
    ['a flick goes on', 1, -30, 0.8, 2],
    ['the last page stays', 4, -200, 0, 4],
    ['the first page stays', 0, 200, 0, 0],
  ])('%s', (_name, index, dx, vx, expected) => {
    // The table gives the speed without a sign; it takes the drag's direction here. The result is
    // held within pages 0 to 4.
    expect(pageAfterDrag(index, 5, dx, Math.sign(dx) * vx, 375)).toBe(expected);
  });

  it.each<[string, { x: number; y: number }, { x: number; y: number }, boolean]>([
    ['a short slow drag springs back', { x: 0, y: 60 }, { x: 0, y: 0.2 }, false],
    ['past a sixth of the height closes', { x: 0, y: 120 }, { x: 0, y: 0 }, true],
    ['sideways counts as well', { x: 90, y: 80 }, { x: 0, y: 0 }, true],
    ['a flick closes', { x: 0, y: 40 }, { x: 0, y: 1.5 }, true],
  ])('%s', (_name, offset, velocity, expected) => {
    // Distance is measured diagonally: 90 and 80 make about 120, past the limit of 100, though
    // neither reaches it alone.
    expect(shouldSlideOut(offset, velocity, BOX)).toBe(expected);
  });

  it('fades the backdrop out by half the height', () => {
    expect(slideOpacity({ x: 0, y: 0 }, BOX)).toBe(1);
    expect(slideOpacity({ x: 0, y: 150 }, BOX)).toBe(0.5);
    // 1 − 900 / 300 would be −2, so the opacity is held at 0.
    expect(slideOpacity({ x: 0, y: 900 }, BOX)).toBe(0);
  });

  it.each([
    [0, 1, '1/1'],
    [1, 5, '2/5'],
  ])('position %i of %i reads %s', (index, count, text) => {
    expect(indexText(index, count)).toBe(text);
  });
});
