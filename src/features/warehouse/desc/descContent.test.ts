/*
 * Checks the fixed introduction content: where the viewer starts for a tapped picture, and that
 * each row agrees with its group.
 */
import { describe, expect, it } from 'vitest';
import { ImageResource } from '@/res/ImageResource';
import { DESC_SECTIONS, OUT_GROUP, OUT2_GROUP, RECEIVE2_GROUP, viewerStart } from './descContent';

describe('the introduction pictures', () => {
  it.each([
    [OUT_GROUP, ImageResource.outDesc5, 4, 6],
    [OUT2_GROUP, ImageResource.out2Desc5, 4, 5],
    [RECEIVE2_GROUP, ImageResource.receiveGoods4, 0, 3],
  ])('%#: a tap opens the group at its own place', (group, tapped, at, size) => {
    expect(viewerStart(group, tapped)).toBe(at);
    expect(group).toHaveLength(size);
  });

  it('every picture opens the group it belongs to; the blank columns hold none', () => {
    const rows = DESC_SECTIONS.flatMap((s) => s.elements).filter((e) => e.kind === 'pictures');
    for (const r of rows) for (const p of r.pictures) if (p) expect(r.group).toContain(p);
    // Of the seven picture rows only the fifth has a blank: it shows the last two of the five
    // OUT2_GROUP pictures.
    expect(rows.map((r) => r.pictures.filter((p) => p === null).length)).toEqual([0, 0, 0, 0, 1, 0, 0]);
  });
});
