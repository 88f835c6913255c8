import { action } from 'mobx';
import type { UploadFile } from '@/core/upload/UploadFile';
import type { Proof } from './ProofTiles';

/** The uploaded files after the proofs there; a file without an address is left out. */
export const addProofs = action((proofs: Proof[], files: readonly UploadFile[]): void => {
  for (const f of files) if (f.path) proofs.push({ path: f.path, mediaType: f.mediaType });
});

/** The first uploaded file in place of the proof at `index`; nothing without an address or such a proof. */
export const replaceProof = action((proofs: Proof[], index: number, files: readonly UploadFile[]): void => {
  const first = files[0];
  if (first?.path && index < proofs.length) proofs[index] = { path: first.path, mediaType: first.mediaType };
});

export const removeProof = action((proofs: Proof[], index: number): void => {
  proofs.splice(index, 1);
});
