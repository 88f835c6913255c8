/*
 * Checks how a hand-over of listed files becomes upload slots for the release form. Each case
 * passes a source and the same two configured slots to readReleasePrefill, then compares the
 * result as plain tuples. The cases cover an appraisal's files, an order's files, and the
 * difference between an empty list and no list.
 */
import { describe, expect, it } from 'vitest';
import type { ReleaseSource } from '@/domain/listing/open/releasePrefillHandOver';
import { Sample } from '@/kit/camera/Sample';
import { readReleasePrefill } from './releasePrefill';

const configured = [
  new Sample({
    id: 3,
    mediaType: 'image',
    name: '瓶身正面',
    sampleImg: 'https://f/ex-front.png',
    required: 1,
  }),
  new Sample({ id: 4, mediaType: 'image', name: '瓶底', sampleImg: 'https://f/ex-bottom.png', required: 1 }),
];
/**
 * An absent upload path is folded to null here, so the tuples compare without undefined in them.
 */
const face = (s: Sample) => [s.id, s.mediaType, s.name, s.sampleImg, s.uploadPath ?? null, s.required];

describe('the release prefill', () => {
  it('turns an appraisal\'s files into uploaded slots, pictures by media "1"', () => {
    const p = readReleasePrefill(
      {
        appraisalOrder: 'AP1',
        appraisalFiles: [
          {
            sampleId: 7,
            mediaType: '1',
            sampleName: '正面',
            samplePath: 'https://f/s7.png',
            path: 'https://f/u1.png',
          },
          { mediaType: '2', path: 'https://f/v1.mp4' },
        ],
      },
      configured,
    );
    expect(p?.appraisalOrder).toBe('AP1');
    expect(p?.orderNo).toBeUndefined();
    // No caption and no example read as nothing, not as "null"; a file without "sampleId" is slot 0.
    expect(p?.slots?.map(face)).toEqual([
      [7, 'image', '正面', 'https://f/s7.png', 'https://f/u1.png', 0],
      [0, 'video', '', '', 'https://f/v1.mp4', 0],
    ]);
  });

  it("turns an order's files into slots that keep the example of the slot with their caption", () => {
    const p = readReleasePrefill(
      {
        orderNo: 'O9',
        orderFiles: [
          { sampleId: '4', title: '瓶底', filePath: 'https://f/o1.png', mediaType: 'image', required: 1 },
          { sampleId: 'x', title: '盒子', filePath: 'https://f/o2.png', mediaType: 'image' },
          { filePath: 'https://f/o3.png' },
        ],
      },
      configured,
    );
    expect(p?.orderNo).toBe('O9');
    // The example is found by caption, not by id: "瓶底" matches the second configured slot and
    // takes ex-bottom.png, while "盒子" matches none and gets an empty example. The id "x" yields no
    // number and falls back to 0, and a file without a media type counts as an image.
    expect(p?.slots?.map(face)).toEqual([
      [4, 'image', '瓶底', 'https://f/ex-bottom.png', 'https://f/o1.png', 1],
      [0, 'image', '盒子', '', 'https://f/o2.png', 0],
      [0, 'image', '', '', 'https://f/o3.png', 0],
    ]);
  });

  // An empty array is truthy, so it still replaces the configured slots with none; undefined
  // leaves them standing.
  it.each<[string, ReleaseSource, Sample[] | undefined]>([
    ['empty files', { appraisalFiles: [] }, []],
    ['empty order files', { orderFiles: [] }, []],
    ['no files at all', { appraisalOrder: 'AP1' }, undefined],
  ])('%s', (_name, source, slots) => {
    expect(readReleasePrefill(source, configured).slots).toEqual(slots);
  });
});
