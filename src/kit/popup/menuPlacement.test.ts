import { describe, expect, it } from 'vitest';
import { menuPlacement } from './menuPlacement';

const viewport = { width: 375, height: 667 };
const menu = { width: 150, height: 52 };

describe('menuPlacement', () => {
  it.each([
    {
      case: 'room above: centred over the anchor, above it',
      anchor: { left: 100, top: 300, width: 100, height: 40 },
      want: { left: 75, top: 248, side: 'above', pointerX: 75 },
    },
    {
      case: 'no room above: below the anchor',
      anchor: { left: 100, top: 20, width: 100, height: 40 },
      want: { left: 75, top: 60, side: 'below', pointerX: 75 },
    },
    {
      case: 'exactly the menu height above still fits above',
      anchor: { left: 100, top: 52, width: 100, height: 40 },
      want: { left: 75, top: 0, side: 'above', pointerX: 75 },
    },
    {
      case: 'near the left edge: kept inside, pointer still at the anchor',
      anchor: { left: 0, top: 300, width: 40, height: 40 },
      want: { left: 0, top: 248, side: 'above', pointerX: 20 },
    },
    {
      case: 'near the right edge: kept inside, pointer still at the anchor',
      anchor: { left: 345, top: 300, width: 30, height: 40 },
      want: { left: 225, top: 248, side: 'above', pointerX: 135 },
    },
    {
      case: 'anchor as tall as the viewport: over its top, inside the viewport',
      anchor: { left: 100, top: 0, width: 100, height: 667 },
      want: { left: 75, top: 0, side: 'below', pointerX: 75 },
    },
  ])('$case', ({ anchor, want }) => {
    expect(menuPlacement(anchor, menu, viewport)).toEqual(want);
  });

  it('keeps the pointer its inset from the menu ends', () => {
    const corner = menuPlacement({ left: 0, top: 300, width: 4, height: 40 }, menu, viewport, 10);
    expect(corner.pointerX).toBe(10);
  });

  it('pins a menu wider than the viewport to the left edge', () => {
    const wide = menuPlacement(
      { left: 100, top: 300, width: 50, height: 40 },
      { width: 500, height: 52 },
      viewport,
    );
    expect(wide.left).toBe(0);
  });
});
