/*
 * Draws a form's proofs as tiles followed by a tile for adding more. It changes nothing itself:
 * taps are reported through callbacks, by index where a proof is meant, and the owner edits the
 * list. As a MobX observer it redraws when an observable list is changed in place, so the owner
 * need not pass a new array.
 */
import { observer } from 'mobx-react-lite';
import { Square, Width, WrapGap } from '@/kit/atoms';
import { MediaTile } from '@/kit/image/MediaTile';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

/**
 * The fields are read-only, so a proof is exchanged by putting a new object in its place and not
 * by editing it.
 */
export interface Proof {
  readonly path: string;
  readonly mediaType: string;
}

/**
 * Lies over the top right corner of the tile as a sibling of its button, so a tap on the mark does
 * not also ask for a replacement.
 */
const proofRemoveOverlay = {
  ...Square.dp48,
  position: 'absolute',
  top: 0,
  right: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
} as const;

/** The proof tiles of a release form, in order, then the add tile; a tile picks its replacement. */
export const ProofTiles = observer(function ProofTiles({
  proofs,
  size,
  addSize = size,
  onAdd,
  onReplace,
  onRemove,
}: {
  /**
   * Read-only for this component, though the owner may still change the same array.
   */
  proofs: readonly Proof[];
  /** Design units. */
  size: number;
  /**
   * Falls back to `size`: with a size of 160 and nothing given here, both kinds of tile are 160
   * design units wide.
   */
  addSize?: number;
  onAdd: () => void;
  /**
   * The index is the proof's place when the tiles were drawn, counted from 0, while the spoken
   * label counts from 1.
   */
  onReplace: (index: number) => void;
  /**
   * Leaving it out hides the remove marks altogether.
   */
  onRemove?: (index: number) => void;
}) {
  // Scaled once for the proof tiles; the add tile scales its own size below.
  const side = Screen.w(size);
  return (
    <div style={WrapGap.dp16} data-testid="proof-tiles">
      {proofs.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a proof is replaced in place: its tile is its position
        <div key={`${p.path}-${i}`} style={{ position: 'relative', width: side, height: side }}>
          <button
            type="button"
            onClick={() => onReplace(i)}
            aria-label={p.mediaType === 'video' ? `更换视频凭证 ${i + 1}` : `更换图片凭证 ${i + 1}`}
            style={{
              padding: 0,
              border: 'none',
              background: 'transparent',
              width: side,
              height: side,
              position: 'relative',
            }}
            data-testid="proof-tile"
            data-media={p.mediaType}
          >
            <MediaTile path={p.path} video={p.mediaType === 'video'} side={side} />
          </button>
          {onRemove && (
            <button
              type="button"
              onClick={() => onRemove(i)}
              aria-label={`删除凭证 ${i + 1}`}
              style={proofRemoveOverlay}
              data-testid="proof-remove"
            >
              <img src={assetUrl(ImageResource.consignmentDelete)} alt="" style={Width.dp36} />
            </button>
          )}
        </div>
      ))}
      <button
        type="button"
        onClick={onAdd}
        aria-label="上传凭证"
        style={{
          ...Layout.centre,
          width: Screen.w(addSize),
          height: Screen.w(addSize),
          border: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
          borderRadius: Dimens.dp12,
          background: Colours.colorF7F7F8,
        }}
        data-testid="proof-add"
      >
        <img src={assetUrl(ImageResource.addBorder)} alt="" style={Square.dp48} />
      </button>
    </div>
  );
});
