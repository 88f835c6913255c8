/*
 * Shows the coupon chooser in a bottom sheet and turns the way it closes into the opener's
 * promise. Each mounted sheet owns one controller, which holds the tab, the mark and the button
 * text; taps change it, and the observer component redraws from it. Confirming first runs the
 * controller's `confirm`, which writes the amount on the coupon and tells `onSelect`, and then
 * hands the result to `close`. The rules page opens through the sheet's page handle and leaves
 * that state alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { HeadingText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PrimaryButton } from '@/kit/button/pills';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { SheetPanel } from '@/kit/dialog/SheetPanel';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { openUserCouponsUseRules } from '../couponPages';
import { OrderCouponsList } from './OrderCouponsList';
import {
  SelectOrderCouponsDialogController,
  type SelectOrderCouponsOptions,
} from './SelectOrderCouponsDialogController';

/**
 * Opens the coupon chooser as a bottom sheet. Resolves when it has closed: with the coupon
 * confirmed, null when confirmed without one, undefined when it was closed another way.
 */
export function openSelectOrderCouponsDialog(
  options: SelectOrderCouponsOptions,
  page: PageContext,
): Promise<MyCouponListResultBean | null | undefined> {
  const handle = openBottomSheet(
    'SelectOrderCouponsDialog',
    '优惠券',
    (close) => <SelectOrderCouponsDialog options={options} close={close} />,
    page,
  );
  // The cast holds as long as the `close` calls in the sheet pass a coupon, null or nothing: the
  // icon calls `close()` and gives undefined, the confirm button passes what `confirm` returned. A
  // new way of closing with another value would break the declared type without a compile error.
  return handle.closed as Promise<MyCouponListResultBean | null | undefined>;
}

/**
 * `position: relative` makes this row the frame for the absolutely placed title.
 */
const selectOrderCouponsDialogRow = { position: 'relative', ...Layout.row, height: Dimens.dp100 } as const;
const text26 = { fontSize: Dimens.sp26, color: Colours.defaultTextColor } as const;
const selectOrderCouponsDialogSpaced = { marginLeft: Dimens.dp8 } as const;
/**
 * The title covers the whole row, so it stays centred however wide the buttons at either side are.
 * `pointerEvents: 'none'` lets taps through to those buttons, which also sit above it with
 * `zIndex: 1`.
 */
const selectOrderCouponsDialogOverlay = {
  ...Layout.centre,
  ...HeadingText.sp32,
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
} as const;
/**
 * The fixed height keeps the sheet the same size when the two tabs hold different numbers of
 * coupons. `pan-y` leaves vertical scrolling to the browser and horizontal drags to the tab swipe
 * handlers.
 */
const height700 = { height: Dimens.dp700, touchAction: 'pan-y' } as const;
const spaced = { padding: `${Dimens.dp20}px ${Dimens.dp40}px` } as const;
const selectCouponsConfirmText = { width: '100%', fontWeight: FontWeightExt.medium } as const;

/** The coupon chooser: the usable and unusable coupons, one mark at most, and the confirm button. */
export const SelectOrderCouponsDialog = observer(function SelectOrderCouponsDialog({
  options,
  close,
}: {
  options: SelectOrderCouponsOptions;
  close: CloseOverlay;
}) {
  const page = usePageHandle();
  // The initialiser runs on mount only, so later changes to `options` don't reach the controller,
  // and a redraw keeps the mark.
  const [c] = useState(() => new SelectOrderCouponsDialogController(options));
  // The swipe and the tab bar share `c.tab`, so either one moves the same index and the list below
  // follows it.
  const swipe = useTabSwipe(c.tab);
  // Only the current tab's list is mounted. The unusable list gets no `onTap` and a null
  // `selectIndex`, so the mark can't land there; it survives a change of tab because it lives in
  // the controller. In the confirm button, `c.confirm()` is an argument of `close`, so it
  // finishes, `onSelect` included, before closing begins.
  return (
    <SheetPanel label="优惠券" testId="select-coupons-dialog">
      <div style={selectOrderCouponsDialogRow}>
        <button
          type="button"
          onClick={() => void openUserCouponsUseRules(page)}
          style={{ ...plain, ...Layout.row, paddingLeft: Dimens.dp30, zIndex: 1 }}
          data-testid="select-coupons-rules"
        >
          <span style={text26}>使用说明</span>
          <AssetIcon
            path={ImageResource.help}
            width={Dimens.dp28}
            height={Dimens.dp28}
            style={selectOrderCouponsDialogSpaced}
          />
        </button>
        <h2 style={selectOrderCouponsDialogOverlay}>优惠券</h2>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => close()}
          style={{ ...plain, marginLeft: 'auto', padding: `0 ${Dimens.dp30}px`, zIndex: 1 }}
          data-testid="select-coupons-close"
        >
          <TintedIcon path={ImageResource.exit} size={Dimens.dp32} color={Colours.defaultTextColor} />
        </button>
      </div>
      <TabsWidget
        tabs={c.tabs}
        controller={c.tab}
        // The design's 979797 reads at 2.9:1 on white; muted black keeps 4.5:1.
        {...tabLabels(Colours.defaultTextColor, KitColours.mutedText, Dimens.sp28)}
        indicatorColor={Colours.colorCE8F3F}
        aria-label="优惠券"
        testId="select-coupons-tabs"
      />
      <div {...swipe()} style={height700}>
        {c.tab.index === 0 ? (
          <OrderCouponsList
            coupons={c.usableCoupons}
            isUnStop={false}
            selectIndex={c.selectIndex}
            onTap={(i) => c.tapUsable(i)}
            testId="select-coupons-usable"
          />
        ) : (
          <OrderCouponsList
            coupons={c.unusableCoupons}
            isUnStop
            selectIndex={null}
            testId="select-coupons-unusable"
          />
        )}
      </div>
      <div style={spaced}>
        <PrimaryButton
          onClick={() => close(c.confirm())}
          data-testid="select-coupons-confirm"
          height={Dimens.dp88}
          radius={Dimens.dp88}
          fontSize={Dimens.sp32}
          fill={Colours.colorE40011}
          style={selectCouponsConfirmText}
        >
          {c.buttonText}
        </PrimaryButton>
      </div>
      <BottomInset background={KitColours.white} />
    </SheetPanel>
  );
});

/**
 * Declared below the component, which works because it is read at render time, after the module
 * has loaded; a module-level style above that spreads it would throw. Both buttons spread it
 * first, so their own padding and layout add to it.
 */
const plain = {
  height: '100%',
  minHeight: KitSizes.minTouchTarget,
  border: 'none',
  background: 'transparent',
} as const;
