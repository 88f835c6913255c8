/*
 * Checks how uploaded files are added to, swapped into and removed from a list of proofs. The
 * functions under test edit the array they are given, so the cases inspect that array afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { UploadFile } from '@/core/upload/UploadFile';
import type { Proof } from './ProofTiles';
import { addProofs, removeProof, replaceProof } from './proofList';

/**
 * The cast lets a case give just the two fields that the list functions read.
 */
const file = (path: string, mediaType = 'image') => ({ path, mediaType }) as UploadFile;
/**
 * A function and not a constant, because a shared array would carry one case's edits into the
 * next.
 */
const start = (): Proof[] => [
  { path: 'https://f/a.png', mediaType: 'image' },
  { path: 'https://f/b.mp4', mediaType: 'video' },
];

describe('proof list', () => {
  it('adds uploaded files after the proofs there, leaving out files without an address', () => {
    const proofs = start();
    addProofs(proofs, [file('https://f/c.png'), file(''), file('https://f/d.mp4', 'video')]);
    expect(proofs.map((p) => p.path)).toEqual([
      'https://f/a.png',
      'https://f/b.mp4',
      'https://f/c.png',
      'https://f/d.mp4',
    ]);
    // The file with the empty path takes no place, so the video lands at index 3 with its media
    // type kept.
    expect(proofs[3]?.mediaType).toBe('video');
  });

  // A row holds its name, the index, the uploaded files and the expected paths. Index 2 is the
  // first place past a list of two.
  it.each([
    [
      'the first file replaces the proof',
      1,
      [file('https://f/x.png'), file('https://f/y.png')],
      ['https://f/a.png', 'https://f/x.png'],
    ],
    ['no file keeps it', 0, [], ['https://f/a.png', 'https://f/b.mp4']],
    ['a file without an address keeps it', 0, [file('')], ['https://f/a.png', 'https://f/b.mp4']],
    [
      'a place past the end adds nothing',
      2,
      [file('https://f/x.png')],
      ['https://f/a.png', 'https://f/b.mp4'],
    ],
  ])('replacing: %s', (_name, index, files, paths) => {
    const proofs = start();
    replaceProof(proofs, index, files);
    expect(proofs.map((p) => p.path)).toEqual(paths);
  });

  it('removes the proof at a place', () => {
    const proofs = start();
    removeProof(proofs, 0);
    expect(proofs).toEqual([{ path: 'https://f/b.mp4', mediaType: 'video' }]);
  });
});
