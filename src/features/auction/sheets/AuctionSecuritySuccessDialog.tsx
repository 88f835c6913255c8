/*
 * Tells the viewer that a bid was placed, with its amount and the payment rules. The opener shows
 * the component in a bottom sheet and returns the sheet's closing promise, so a caller can wait
 * until the viewer is done. It checks nothing itself: call it after the platform has accepted the
 * bid.
 */
import type { Money } from '@/core/money';
import { amountText } from '@/core/money/text';
import type { PageContext } from '@/core/net/context';
import { MediumText, RedText, Width } from '@/kit/atoms';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { SheetPanel, sheetStyles } from './sheetParts';

/** The bid-placed sheet, for a bid the platform accepted. */
export function openAuctionSecuritySuccessDialog(
  page: PageContext,
  price: Money | undefined,
): Promise<unknown> {
  return openBottomSheet(
    'AuctionSecuritySuccessDialog',
    '出价成功',
    (close) => <AuctionSecuritySuccessDialog price={price} close={close} />,
    page,
  ).closed;
}

const auctionSecuritySuccessDialogAligned = { textAlign: 'center' } as const;
const strongText32 = { ...MediumText.sp32, marginTop: Dimens.dp20 } as const;
const redText28 = { ...RedText.sp28, marginTop: Dimens.dp12 } as const;

/**
 * The close icon and "我已知晓" both close without a value, so callers can't tell which was used. No
 * title is passed to the panel; its head row then carries just the close icon. An absent price is
 * shown as an amount of 0.
 */
export function AuctionSecuritySuccessDialog({
  price,
  close,
}: {
  readonly price: Money | undefined;
  readonly close: CloseOverlay;
}) {
  return (
    <SheetPanel onClose={() => close()} testId="auction-bid-success-dialog">
      <div style={auctionSecuritySuccessDialogAligned}>
        <img src={assetUrl(ImageResource.releaseSuccess)} alt="" style={Width.dp120} />
        <div style={strongText32}>出价成功</div>
        <div style={redText28}>本次出价金额￥{amountText(price ?? '0')}</div>
      </div>
      <div style={sheetStyles.divider} />
      <div style={sheetStyles.grey}>
        竞拍成功后请规定时间内支付成交价，超时会扣保证金，竞拍失败直接解冻保证金。
      </div>
      <button type="button" style={sheetStyles.button} onClick={() => close()}>
        我已知晓
      </button>
    </SheetPanel>
  );
}
