/*
 * Draws one saved address as a card with region, detailed address, receiver and mobile, and
 * reports taps through its two callbacks. When onPick is given, a transparent button covers the
 * card and takes the taps, while the edit button stays above it and calls onEdit. Without onPick
 * only the edit icon reacts. Missing record fields show as empty text.
 */
import { EditSOutline } from 'antd-mobile-icons';
import { Fill, RowGap, Square, TitleText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { UserAddressRecordsBean } from '@/services/beans/UserAddressResp';
import { isDefaultAddress } from './AddressEntity';

/**
 * Relative so that the pick button's inset of 0 stretches it over this card and not over some
 * outer box.
 */
const addressWidgetPanel = {
  position: 'relative',
  padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp12}px ${withOpacity(Colours.defaultTextColor, 0.06)}`,
} as const;
/**
 * A sibling of the content rather than a wrapper, because HTML does not allow the edit button
 * inside another button. Being positioned, it lies over the plain text that follows it in the
 * markup.
 */
const addressPickOverlay = {
  position: 'absolute',
  inset: 0,
  border: 'none',
  background: 'transparent',
  padding: 0,
} as const;
const addressDefaultTagText = {
  padding: `0 ${Dimens.dp8}px`,
  borderRadius: Dimens.dp4,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp20,
} as const;
const addressWidgetRow = { ...Layout.row, marginTop: Dimens.dp12 } as const;
const twoLinesStrongText30 = {
  ...Fill.row,
  ...TitleText.sp30,
  ...twoLines,
  wordBreak: 'break-all',
} as const;
/**
 * The relative position matters: it puts the icon, later in the markup, above the pick button.
 * Without it the overlay would take the tap and pick the address instead of editing it.
 */
const addressEditCentred = {
  ...Layout.centre,
  ...Square.dp64,
  position: 'relative',
  flexShrink: 0,
  border: 'none',
  background: 'transparent',
} as const;

/** One address card: the default tag and region, the detailed address with the edit icon, receiver and mobile. */
export function AddressWidget({
  record,
  onEdit,
  onPick,
}: {
  record: UserAddressRecordsBean;
  onEdit: () => void;
  /** Picking mode: a tap anywhere on the card but the edit icon picks the address. */
  onPick?: () => void;
}) {
  const secondary = KitColours.mutedText;
  return (
    <div style={addressWidgetPanel} data-testid="address-widget">
      {onPick ? (
        <button
          type="button"
          aria-label={`选择${record.username ?? ''}的地址`}
          onClick={onPick}
          style={addressPickOverlay}
          data-testid="address-pick"
        />
      ) : null}
      <div style={{ ...RowGap.dp12, fontSize: Dimens.sp24, color: secondary }}>
        {isDefaultAddress(record) ? (
          <span style={addressDefaultTagText} data-testid="address-default-tag">
            默认
          </span>
        ) : null}
        <span>{`${record.province ?? ''}${record.city ?? ''}${record.area ?? ''}`}</span>
      </div>
      <div style={addressWidgetRow}>
        <span style={twoLinesStrongText30}>{record.address ?? ''}</span>
        <button
          type="button"
          aria-label="编辑地址"
          onClick={(event) => {
            // The pick button is not an ancestor, so this is not what separates the two taps; it
            // keeps the click from handlers around the card.
            event.stopPropagation();
            onEdit();
          }}
          style={addressEditCentred}
          data-testid="address-edit"
        >
          <EditSOutline aria-hidden="true" fontSize={Dimens.dp36} color={secondary} />
        </button>
      </div>
      <div style={{ marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: secondary }}>
        {`${record.username ?? ''} ${record.mobile ?? ''}`}
      </div>
    </div>
  );
}
