/*
 * Draws a form that holds a tracking number and a return address in local state. Typing and
 * scanning write the same number, which is judged only when the bottom button is tapped. The
 * address comes from the address list's callback and is then kept in step with the address book
 * for as long as the form holds it. One page handle is passed to the toasts, the scanner, the
 * address list and the guide opening, so all of them act on this page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Validators, WAYBILL_MAX_LENGTH, WAYBILL_REFUSAL } from '@/core/utils/Validators';
import type { AddressEntity } from '@/domain/address';
import { AddressRouter } from '@/domain/address/AddressRouter';
import { useHeldAddress } from '@/domain/address/useHeldAddress';
import { BackBt } from '@/kit/appbar/BackBt';
import { Box, Fill, HeadingText, MutedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PrimaryButton } from '@/kit/button/pills';
import { rowField } from '@/kit/form/bareField';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { GoodsAddWidget } from './GoodsAddWidget';

export interface CourierCommitProps {
  /** Passed on to the guide that "寄件指引" opens. */
  readonly orderNo: string;
  /** "寄件指引": the receiving standard to read, by the form's own openings. */
  readonly onGuide?: (page: PageHandle) => void;
}

/**
 * Being positioned, the column is the box that the absolutely placed background picture measures
 * its top, left and width from.
 */
const courierCommitColumn = {
  position: 'relative',
  ...Layout.column,
  ...Fill.column,
  background: Colours.colorF5F5F9,
} as const;
/**
 * Taken out of the flow, the picture takes no room and the bar and the scrolling body lie over it.
 * Both of those are positioned and come later in the markup; unpositioned, they would be painted
 * beneath it.
 */
const courierCommitOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: Dimens.dp400,
  objectFit: 'cover',
} as const;
const courierGuideLinkText = {
  padding: `0 ${Dimens.dp32}px`,
  minHeight: 28,
  color: KitColours.white,
  fontSize: Dimens.sp28,
} as const;
const courierCommitScrollBody = {
  ...Fill.scroll,
  position: 'relative',
  padding: `${Dimens.dp40}px ${Dimens.dp40}px 0`,
} as const;
const strongText44 = { ...HeadingText.sp44, color: KitColours.white } as const;
const text26 = {
  margin: `${Dimens.dp12}px 0 ${Dimens.dp40}px`,
  color: Colours.colorFFE6E6,
  fontSize: Dimens.sp26,
} as const;
/**
 * The radius is far larger than the row needs, so the browser scales it down and both ends become
 * half circles. The row is a label, so a tap on its blank part focuses the input, while the scan
 * button inside keeps its own taps.
 */
const courierCommitRow = {
  ...Layout.row,
  height: Dimens.dp68,
  padding: `0 ${Dimens.dp12}px 0 ${Dimens.dp30}px`,
  borderRadius: 999,
  background: KitColours.white,
} as const;
/**
 * The minimum size keeps the scan button at least 28px each way, even where the icon is drawn
 * smaller.
 */
const courierScanCentred = { ...Layout.centre, minWidth: 28, minHeight: 28 } as const;
const courierAddressAligned = { ...Box.blockWide, marginTop: Dimens.dp30, textAlign: 'left' } as const;
/**
 * Positioned so that the divider strip sticks to the bottom edge of this row and not to that of an
 * outer box.
 */
const courierCommitRowSecond = {
  ...Layout.row,
  ...MutedText.sp28,
  position: 'relative',
  height: Dimens.dp120,
  padding: `0 ${Dimens.dp32}px`,
  borderRadius: Dimens.dp10,
  background: KitColours.white,
} as const;
const overlay = { position: 'absolute', left: 0, bottom: 0, width: '100%', height: Dimens.dp4 } as const;
const courierCommitButtonLook = { width: '100%' } as const;

/** "填写快递单号": the tracking number, typed or scanned, and the address the goods come back to. */
export const CourierCommit = observer(function CourierCommit({ onGuide }: CourierCommitProps) {
  const page = usePageHandle();
  // Starts as an empty string, which keeps the input controlled from the first render. Tapping the
  // button with nothing entered is refused.
  const [number, setNumber] = useState('');
  const [address, setAddress] = useState<AddressEntity | undefined>(undefined);
  // The hook gets the setter as well as the value: an edited entry replaces the held one, and a
  // deleted one clears it, which brings back the prompt to add an address.
  useHeldAddress(address, setAddress);
  // The toast is dismissed before the page is left, while its handle still stands for the open
  // page.
  const back = () => {
    ToastUtil.dismiss(page);
    page.back();
  };
  const scan = () =>
    CommonRouter.goQRScanner(page, (value) => {
      // A result that is empty or not a string leaves the number already typed untouched. The
      // input's maxLength limits typing only, so a scanned text is stored at its full length and
      // judged on commit.
      if (typeof value === 'string' && value !== '') setNumber(value);
    });
  const chooseAddress = () => AddressRouter.goAddressList(page, { isChoose: true, callback: setAddress });
  // No request stands behind a valid entry yet: only a wrong number gets an answer.
  const commit = () => {
    // The number is passed as entered, without trimming it here. "SF123" brings up the refusal,
    // while "  JD0012345678-1 " passes with its outer spaces.
    if (!Validators.isWaybillNo(number)) ToastUtil.show(page, WAYBILL_REFUSAL);
  };
  // Only the middle part scrolls; the top bar and the button stay in place. The bar pads its top
  // by the status bar's height and the button's box adds the bottom bar's height, so neither is
  // covered by the system's bars. The address button shows the chosen address, or the prompt row
  // while none is held.
  return (
    <div style={courierCommitColumn} data-testid="courier-commit">
      <img src={assetUrl(ImageResource.courierBg)} alt="" style={courierCommitOverlay} />
      <div
        style={{
          ...Layout.row,
          position: 'relative',
          paddingTop: Screen.statusBarHeight,
          height: Dimens.dp88,
        }}
      >
        <BackBt onTap={back} color={KitColours.white} />
        <span style={Fill.grow} />
        <PlainButton
          onClick={() => onGuide?.(page)}
          style={courierGuideLinkText}
          data-testid="courier-guide-link"
        >
          寄件指引
        </PlainButton>
      </div>
      <div style={courierCommitScrollBody}>
        <h1 style={strongText44}>填写快递单号</h1>
        <p style={text26}>或扫描录入条形码</p>
        <label style={courierCommitRow}>
          <input
            aria-label="输入快递单号..."
            placeholder="输入快递单号..."
            value={number}
            maxLength={WAYBILL_MAX_LENGTH}
            onChange={(e) => setNumber(e.target.value)}
            style={{ ...rowField, fontSize: Dimens.sp28 }}
            data-testid="courier-number"
          />
          <PlainButton
            aria-label="扫描条形码"
            onClick={scan}
            style={courierScanCentred}
            data-testid="courier-scan"
          >
            <img
              src={assetUrl(ImageResource.certificateSm)}
              alt=""
              width={Dimens.dp44}
              height={Dimens.dp44}
            />
          </PlainButton>
        </label>
        <PlainButton onClick={chooseAddress} style={courierAddressAligned} data-testid="courier-address">
          {address ? (
            <GoodsAddWidget address={address} />
          ) : (
            <span style={courierCommitRowSecond}>
              <span style={Fill.grow}>点击添加回寄地址</span>
              <img src={assetUrl(ImageResource.sellerGo)} alt="" width={Dimens.dp40} height={Dimens.dp40} />
              <img src={assetUrl(ImageResource.divider)} alt="" style={overlay} />
            </span>
          )}
        </PlainButton>
      </div>
      <div style={{ padding: `${Dimens.dp20}px ${Dimens.dp40}px ${Dimens.dp40 + Screen.bottomBarHeight}px` }}>
        <PrimaryButton
          height={Dimens.dp88}
          style={courierCommitButtonLook}
          onClick={commit}
          data-testid="courier-commit-button"
        >
          确定录入
        </PrimaryButton>
      </div>
    </div>
  );
});
