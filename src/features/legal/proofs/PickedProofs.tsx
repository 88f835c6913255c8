import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { type Proof, ProofTiles } from './ProofTiles';
import { addProofs, removeProof, replaceProof } from './proofList';

/**
 * A form's proofs as tiles: the add tile picks up to 9 pictures or videos, a tile picks its
 * replacement, and with `removable` a tile's mark takes it out.
 */
export const PickedProofs = observer(function PickedProofs({
  proofs,
  size,
  addSize,
  removable = false,
}: {
  /** The form's observable list, changed in place. */
  proofs: Proof[];
  /** Design units. */
  size: number;
  addSize?: number;
  removable?: boolean;
}) {
  const page = usePageHandle();
  const pick = (max: number, take: (files: readonly UploadFile[]) => void) =>
    void UploadUtil.chooseAndUpload(page, 'image', (files) => take(files), {
      maxAssets: max,
      needAllType: true,
    });
  return (
    <ProofTiles
      proofs={proofs}
      size={size}
      addSize={addSize}
      onAdd={() => pick(9, (files) => addProofs(proofs, files))}
      onReplace={(i) => pick(1, (files) => replaceProof(proofs, i, files))}
      onRemove={removable ? (i) => removeProof(proofs, i) : undefined}
    />
  );
});
