/*
 * Opens a dialog with two payment channels and hands the chosen code to the caller. The buttons
 * are mapped from a constant table, so a button's label, icon and code come from the same entry.
 * No payment starts here; what follows a choice is up to the callback.
 */
import type { PageContext } from '@/core/net/context';
import { MediumText } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { plainButton } from '../mallStyle';

/**
 * The code serves both as the React key and as the value given to the callback, so it must be
 * unique and must match what callers expect.
 */
const CHANNELS = [
  { code: 'wxpay', label: '微信支付', icon: ImageResource.payWx },
  { code: 'alipay', label: '支付宝支付', icon: ImageResource.payAlipay },
] as const;

const repayChoosePayPanel = {
  width: Dimens.dp600,
  padding: Dimens.dp30,
  borderRadius: Dimens.dp10,
  background: KitColours.white,
} as const;
/**
 * Position relative makes this heading the reference box for the close button placed inside it.
 */
const strongText36 = { ...MediumText.sp36, position: 'relative', textAlign: 'center' } as const;
const plainButtonOverlay = { ...plainButton, position: 'absolute', right: 0, top: 0, width: 'auto' } as const;
const row = { display: 'flex', justifyContent: 'space-around', marginTop: Dimens.dp30 } as const;
/**
 * Order matters in this spread: width comes after plainButton so that it wins over any width set
 * there.
 */
const plainButtonColumnGap18 = {
  ...plainButton,
  width: 'auto',
  ...Layout.columnCentre,
  gap: Dimens.dp18,
  height: Dimens.dp120,
  color: withOpacity(Colours.defaultTextColor, 0.85),
} as const;

/** "选择支付方式": a tap on a channel closes the dialog, then reports its code; closing otherwise reports none. */
export function showRepayChoosePayMethod(page: PageContext, callback: (channel: string) => void): void {
  openDialog(
    'repayChoosePayMethod',
    (close) => (
      <DialogPanel label="选择支付方式" style={repayChoosePayPanel} testId="repay-choose-pay">
        <div style={strongText36}>
          选择支付方式
          <button type="button" aria-label="关闭" onClick={() => close()} style={plainButtonOverlay}>
            <img src={assetUrl(ImageResource.circleClose)} alt="" width={Dimens.dp36} height={Dimens.dp36} />
          </button>
        </div>
        <div style={row}>
          {CHANNELS.map((ch) => (
            <button
              key={ch.code}
              type="button"
              onClick={() => {
                // The dialog is told to close before the callback runs, so the callback can open
                // something else without first dealing with this dialog.
                close();
                // A tap on the second button, for example, passes 'alipay'.
                callback(ch.code);
              }}
              style={plainButtonColumnGap18}
            >
              <img src={assetUrl(ch.icon)} alt="" width={Dimens.dp60} height={Dimens.dp60} />
              {ch.label}
            </button>
          ))}
        </div>
      </DialogPanel>
    ),
    { page },
  );
}
