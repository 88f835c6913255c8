/*
 * Draws the dialog that asks which kind of listing to release and reports the choice by its
 * position. The flag decides the options, the component renders one button for each, and a tap
 * closes the dialog and then passes the index to the caller's callback. The cross closes without
 * calling it.
 */
import type { PageContext } from '@/core/net/context';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { MediumText, Square } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/** The kinds offered: spot trading alone for "peer_goods", else the market and strict selection. */
export function selectBazaarOptions(flag: string | undefined): readonly string[] {
  // The index reported is a position in this list, so its meaning depends on the flag: 0 is "现货交易"
  // for 'peer_goods' but "老酒集市" otherwise, and 1 exists only in the second list. Reordering the
  // labels changes what callers receive. The labels also serve as React keys, so they must differ.
  return flag === 'peer_goods' ? ['现货交易'] : ['老酒集市', '名酒严选'];
}

/**
 * Hidden overflow clips the square-cornered option buttons to the panel's rounded corners.
 */
const selectBazaarDialogPanel = {
  width: Dimens.dp590,
  maxWidth: '100%',
  borderRadius: Dimens.dp24,
  background: KitColours.white,
  overflow: 'hidden',
} as const;
/**
 * Relative position anchors the close button to this header; being absolute, the button takes no
 * room and the title stays centred.
 */
const selectBazaarDialogAligned = {
  position: 'relative',
  padding: `${Dimens.dp36}px 0 ${Dimens.dp20}px`,
  textAlign: 'center',
} as const;
const strongText32 = { ...MediumText.sp32, color: Colours.defaultTextColor } as const;
const selectBazaarCloseOverlay = {
  ...Layout.centre,
  ...Square.dp88,
  position: 'absolute',
  top: 0,
  right: 0,
  border: 'none',
  background: 'transparent',
} as const;
const selectBazaarOptionText = {
  display: 'block',
  width: '100%',
  height: Dimens.dp96,
  border: 'none',
  borderTop: `1px solid ${KitColours.fillF1}`,
  background: KitColours.white,
  fontSize: Dimens.sp28,
  color: Colours.defaultTextColor,
} as const;

function SelectBazaarDialog({ flag, onPick }: { flag?: string; onPick: (index: number) => void }) {
  const close = useOverlayClose();
  return (
    <DialogPanel label="发布商品" scaleIn testId="select-bazaar" style={selectBazaarDialogPanel}>
      <div style={selectBazaarDialogAligned}>
        <span style={strongText32}>发布商品</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          style={selectBazaarCloseOverlay}
          data-testid="select-bazaar-close"
        >
          <TintedIcon
            path={ImageResource.exit}
            size={Dimens.dp40}
            color={withOpacity(Colours.defaultTextColor, 0.45)}
          />
        </button>
      </div>
      {selectBazaarOptions(flag).map((label, index) => (
        <button
          key={label}
          type="button"
          onClick={() => {
            // Closing is asked for before the callback runs, so whatever the callback opens comes
            // after this dialog's own close.
            close();
            onPick(index);
          }}
          style={selectBazaarOptionText}
          data-testid="select-bazaar-option"
        >
          {label}
        </button>
      ))}
    </DialogPanel>
  );
}

/**
 * Returns nothing and does not wait: the choice arrives through the callback, at the tap.
 */
export function showSelectBazaarDialog(
  page: PageContext,
  callback: (index: number) => void,
  flag?: string,
): void {
  openDialog('SelectBazaarDialog', () => <SelectBazaarDialog flag={flag} onPick={callback} />, { page });
}
