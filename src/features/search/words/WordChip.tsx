/*
 * Draws one search word as a tappable button and, when a remove handler is given, lays a second
 * small button over its corner. The two are siblings inside a positioned span rather than nested,
 * so a tap on the remove button does not also run the word's own handler.
 */
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/**
 * The relative position anchors the overlay button, and the zero minimum width lets the chip
 * shrink below its word's length in a flex or grid parent, so the cut can take effect.
 */
const wordChipLook = { position: 'relative', minWidth: 0, display: 'block' } as const;
const text26 = {
  display: 'block',
  width: '100%',
  height: Dimens.dp64,
  padding: `0 ${Dimens.dp20}px`,
  border: 'none',
  borderRadius: Dimens.dp32,
  background: Colours.colorF4F4F6,
  color: Colours.defaultTextColor,
  fontSize: Dimens.sp26,
  ...Layout.oneLine,
} as const;
const wordChipOverlay = {
  position: 'absolute',
  top: -12,
  right: -10,
  width: 24,
  height: 24,
  ...Layout.centre,
} as const;

/** One word in a rounded box, one line cut with an ellipsis; the word is drawn as text only. */
export function WordChip({
  word,
  onTap,
  onRemove,
  testId,
}: {
  word: string;
  onTap: () => void;
  /**
   * Without it the corner button is not drawn.
   */
  onRemove?: () => void;
  testId: string;
}) {
  return (
    <span style={wordChipLook}>
      <button type="button" onClick={onTap} data-testid={testId} title={word} style={text26}>
        {word}
      </button>
      {onRemove ? (
        <PlainButton
          aria-label={`删除${word.length > 20 ? `${word.slice(0, 20)}…` : word}`}
          onClick={onRemove}
          data-testid={`${testId}-remove`}
          style={wordChipOverlay}
        >
          <AssetIcon path={ImageResource.historyExit} width={Dimens.dp26} height={Dimens.dp26} />
        </PlainButton>
      ) : null}
    </span>
  );
}
