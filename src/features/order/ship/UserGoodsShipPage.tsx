/*
 * Draws the page on which a seller ships a platform goods order, with one tab for express and one
 * for his own delivery person. Both tabs write into a single UserGoodsShipPageController, which
 * holds the fields, the two addresses and the selected tab; the observer components redraw when
 * those change. The receipt address is asked for on mount and again at a tap on the ship button,
 * in case the first request failed. That tap then goes through the controller's refusal check, a
 * confirmation dialog and ship, in this order. After a successful shipment the caller's callback
 * runs and the success page takes this page's place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { WAYBILL_MAX_LENGTH } from '@/core/utils/Validators';
import type { AddressEntity } from '@/domain/address';
import { AddressRouter } from '@/domain/address/AddressRouter';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, HeadingText, MutedText, RowGap, Square, Width } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { groundCard } from '@/kit/cardStyle';
import { SureIsDialog } from '@/kit/dialog/SureIsDialog';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as GoodsService from '@/services/GoodsService';
import { orderObjectPaths } from '../paths';
import { OrderAddressWidget } from './OrderAddressWidget';
import { shipButton, shipInput } from './shipStyle';
import { SHIP_TABS, shipAddressOf, UserGoodsShipPageController } from './UserGoodsShipPageController';

export interface UserGoodsShipPageProps {
  readonly orderNo?: string;
  /**
   * Changes nothing on this page; it is handed on to the success page.
   */
  readonly isDetail: boolean;
  /**
   * Runs once the server has accepted the shipment, before the success page is opened. A refusal
   * or a declined dialog does not reach it.
   */
  readonly callback?: () => void;
}

/**
 * The padding stands after the spread, so it wins over any padding that groundCard brings.
 */
const card = { ...groundCard, padding: Dimens.dp24 };
const cardTitle = { ...HeadingText.sp30, color: Colours.defaultTextColor } as const;
const input = shipInput;
const row = { ...RowGap.dp16, padding: `${Dimens.dp20}px 0`, fontSize: Dimens.sp28 } as const;

/**
 * flexShrink 0 keeps the button bar at its full height when the scrolling body above it needs more
 * room than the screen has.
 */
const shipButtonPanel = {
  flexShrink: 0,
  padding: `${Dimens.dp16}px ${Dimens.dp32}px`,
  background: KitColours.white,
} as const;
const shipButtonShipButtonPanel = { ...shipButton, borderRadius: Dimens.dp40 } as const;

function ShipButton({ onTap }: { onTap: () => void }) {
  return (
    <div style={shipButtonPanel}>
      <button type="button" onClick={onTap} style={shipButtonShipButtonPanel}>
        确认发货
      </button>
      <BottomInset />
    </div>
  );
}

const Platform = observer(function Platform({ c }: { c: UserGoodsShipPageController }) {
  // Read inside this observer, so the card redraws by itself when load replaces the empty starting
  // address.
  const a = c.platformAddress;
  return <OrderAddressWidget type="收货地址" name={a.username} phone={a.mobile} address={a.text} copyable />;
});

const shipExpressScrollBody = { ...Fill.scroll, paddingBottom: Dimens.dp24 } as const;
const shipOrderCodeText = {
  margin: `${Dimens.dp16}px 0 0`,
  textAlign: 'center',
  fontSize: Dimens.sp56,
  color: Colours.colorE40011,
  letterSpacing: '0.2em',
} as const;
const mutedText24 = { ...MutedText.sp24, margin: 0, textAlign: 'center' } as const;
const userShipExpressPagePanel = {
  display: 'block',
  margin: `${Dimens.dp20}px auto`,
  border: 0,
  background: 'none',
} as const;
const rowLook = { ...row, borderBottom: `1px solid ${KitColours.fillF1}` } as const;
const userShipExpressPageSpaced = { margin: `${Dimens.dp20}px ${Dimens.dp24}px 0` } as const;
/**
 * The later padding replaces the one from row, so the button has dp24 on all four sides instead of
 * row's vertical dp20.
 */
const rowPanel = {
  ...row,
  width: '100%',
  border: 0,
  background: KitColours.white,
  padding: Dimens.dp24,
  color: KitColours.mutedText,
  justifyContent: 'space-between',
} as const;

/** "快递发货": the waybill, the platform's address and the return address. */
const UserShipExpressPage = observer(function UserShipExpressPage({
  c,
  confirm,
}: {
  c: UserGoodsShipPageController;
  /**
   * Already bound to tab 0 by ShipTabs, so the page body need not know its own index.
   */
  confirm: () => void;
}) {
  const page = usePageHandle();
  // The address card or the choose button is picked by r.text, while the controller's refusal
  // tests the id. A deletion in the address book empties both, which brings the button back and
  // blocks the express shipment until another address is chosen.
  const r = c.returnAddress;
  // Without a title it serves to change an address already shown; the button for a missing address
  // passes its own title.
  const choose = (title?: string) =>
    AddressRouter.goAddressList(page, {
      isChoose: true,
      title,
      // Going through chooseReturnAddress marks the address as picked, so an answer to load that
      // arrives later does not overwrite it. An entity without an addressId becomes id 0, which
      // refusal treats as no address.
      callback: (e: AddressEntity) => c.chooseReturnAddress(shipAddressOf(e.addressId, e)),
    });
  return (
    <>
      <div style={shipExpressScrollBody} data-testid="ship-express">
        <section style={card}>
          <h2 style={cardTitle}>订单识别码</h2>
          <p style={shipOrderCodeText} data-testid="ship-order-code">
            {c.orderNoCode}
          </p>
          <p style={mutedText24}>{c.orderNoCodeStr}</p>
        </section>
        <section style={card}>
          <h2 style={cardTitle}>物流单号录入</h2>
          <button
            type="button"
            aria-label="扫描快递单号"
            onClick={() =>
              CommonRouter.goQRScanner(page, (v) => {
                // Anything but a non-empty string leaves the waybill already entered as it is. The
                // input's maxLength limits typing and not values set from code, so an overlong
                // scan lands in the field whole and is left to the refusal check.
                if (typeof v === 'string' && v) c.setField('shipNo', v);
              })
            }
            style={userShipExpressPagePanel}
          >
            <img src={assetUrl(ImageResource.circleScan)} alt="" style={Square.dp200} />
          </button>
          <label style={rowLook}>
            物流单号
            <input
              style={input}
              value={c.shipNo}
              placeholder="点击下方扫描录入单号"
              enterKeyHint="done"
              maxLength={WAYBILL_MAX_LENGTH}
              onChange={(e) => c.setField('shipNo', e.target.value)}
            />
          </label>
        </section>
        <div style={userShipExpressPageSpaced}>
          <Platform c={c} />
        </div>
        <div style={userShipExpressPageSpaced}>
          {r.text ? (
            <OrderAddressWidget
              type="回寄地址"
              name={r.username}
              phone={r.mobile}
              address={r.text}
              choosable
              onTap={() => choose()}
            />
          ) : (
            <button type="button" onClick={() => choose('选择寄回地址')} style={rowPanel}>
              请选择回寄地址
              <img src={assetUrl(ImageResource.addressRight)} alt="" style={Width.dp24} />
            </button>
          )}
        </div>
      </div>
      <ShipButton onTap={confirm} />
    </>
  );
});

const userShipDeliveryPageMutedText24 = { ...MutedText.sp24, margin: 0 } as const;

/** "自行配送": the seller's own delivery person. */
const UserShipDeliveryPage = observer(function UserShipDeliveryPage({
  c,
  confirm,
}: {
  c: UserGoodsShipPageController;
  /**
   * Bound to tab 1, for which the controller checks name and phone but no waybill or return
   * address.
   */
  confirm: () => void;
}) {
  return (
    <>
      <div style={Fill.scroll} data-testid="ship-delivery">
        <div style={userShipExpressPageSpaced}>
          <Platform c={c} />
        </div>
        <section style={card}>
          <label style={row}>
            配送人员
            <input
              style={input}
              value={c.deliveryName}
              placeholder="请输入配送人员姓名"
              onChange={(e) => c.setField('deliveryName', e.target.value)}
            />
          </label>
          <label style={row}>
            联系电话
            <input
              style={input}
              type="tel"
              inputMode="tel"
              value={c.deliveryPhone}
              placeholder="请输入配送人员联系电话"
              onChange={(e) => c.setField('deliveryPhone', e.target.value)}
            />
          </label>
          <p style={userShipDeliveryPageMutedText24}>
            *选择自行配送需在一个自然工作日内送货至平台，超过时限视为卖家未发货，取消订单并扣除保证金。
          </p>
        </section>
      </div>
      <ShipButton onTap={confirm} />
    </>
  );
});

/** "发货": the seller ships a platform goods order by express or by his own delivery person. */
export const UserGoodsShipPage = observer(function UserGoodsShipPage({
  orderNo = '',
  isDetail,
  callback,
}: UserGoodsShipPageProps) {
  const page = usePageHandle();
  // The last constructor argument is the controller's onShipped, which ship calls after the
  // server's success and its own success toast.
  const c = useController(
    () =>
      new UserGoodsShipPageController(page, orderNo, GoodsService, () => {
        callback?.();
        // The success page gets its data as an object in the third argument and no path parameters
        // in the second. The user type is fixed at 1, the seller, since this page has no buyer's
        // view.
        void page.routes.replace(
          orderObjectPaths.shipSuccess,
          {},
          { orderNo, isDetail, userType: 1, orderKind: 'goods' },
        );
      }),
  );
  // Running this twice for the same controller does no harm: load returns at once while a request
  // is on its way or after one has succeeded.
  useEffect(() => {
    void c.load();
  }, [c]);
  const confirm = (tab: 0 | 1) => {
    // A retry for a load that failed earlier, and otherwise without effect. It is not awaited, so
    // refusal below judges the state before the new answer. With a valid waybill but no return
    // address the first tap still shows the address message; once the answer has brought a sale
    // address, the next tap gets through.
    void c.load();
    const refused = c.refusal(tab);
    if (refused) {
      ToastUtil.show(page, refused);
      return;
    }
    // Nothing is sent before the seller agrees. A second yes during a running shipment sends no
    // second request, because ship is a single flight.
    SureIsDialog.show(
      '快递信息无误，确认发货',
      (yes) => {
        if (yes) void c.ship(tab);
      },
      page,
    );
  };
  // TabsWidget and ShipTabs get the same c.tab, which links the tapped label to the visible body.
  // The order of SHIP_TABS therefore has to agree with the numbers used in ShipTabs, refusal and
  // ship: 0 is express, 1 is own delivery.
  return (
    <PageColumn background={Colours.bgColor} testId="goods-ship-page">
      <BaseAppBar leading={<BackBt onTap={() => page.back()} />} title="发货" />
      <TabsWidget
        tabs={SHIP_TABS}
        controller={c.tab}
        {...tabLabels(Colours.defaultTextColor, Colours.defaultTextColor)}
        indicatorColor={Colours.accentColor}
        background={KitColours.white}
        aria-label="发货方式"
      />
      <ShipTabs c={c} confirm={confirm} />
    </PageColumn>
  );
});

/**
 * Declared below the page that renders it, which works because the name is first read at render
 * time, after the module has been evaluated.
 */
const ShipTabs = observer(function ShipTabs({
  c,
  confirm,
}: {
  c: UserGoodsShipPageController;
  confirm: (tab: 0 | 1) => void;
}) {
  // Both bodies stay mounted and the index just switches their display, so changing tabs does not
  // build the inputs anew.
  const shown = (i: number) =>
    ({
      display: c.tab.index === i ? 'flex' : 'none',
      flexDirection: 'column',
      ...Fill.column,
    }) as const;
  return (
    <>
      <div style={shown(0)}>
        <UserShipExpressPage c={c} confirm={() => confirm(0)} />
      </div>
      <div style={shown(1)}>
        <UserShipDeliveryPage c={c} confirm={() => confirm(1)} />
      </div>
    </>
  );
});
