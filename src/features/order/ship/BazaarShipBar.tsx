/*
 * Draws the ship page's bottom bar in one of two forms, chosen by the controller's `isDoorPickup`.
 * Door pickup shows the estimated price and places the order on a tap. Otherwise the single button
 * checks the self-sent details, asks for confirmation and then reports the shipment. The bar holds
 * no state; being an observer, it redraws when the controller values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Fill, MediumText } from '@/kit/atoms';
import { SureIsDialog } from '@/kit/dialog/SureIsDialog';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { muted } from './bazaarShipStyles';
import type { UserBazaarShunGoodsShipPageController } from './UserBazaarShunGoodsShipPageController';

/**
 * Shared base of both red buttons; each adds its own width and background.
 */
const redButton = {
  height: Dimens.dp80,
  border: 0,
  borderRadius: Dimens.dp40,
  color: KitColours.white,
  fontSize: Dimens.sp30,
} as const;

const shipPriceRow = { display: 'flex', alignItems: 'baseline', fontSize: Dimens.sp26 } as const;
const redText36 = { ...MediumText.sp36, color: Colours.redColor } as const;
const mutedText22 = { fontSize: Dimens.sp22, color: muted } as const;
const redButtonPanel = {
  ...redButton,
  width: Dimens.dp240,
  background: `linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`,
} as const;
const barRedButtonPanel = { ...redButton, width: '100%', background: Colours.colorE40011 } as const;

export const Bar = observer(function Bar({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  // Called before the branch below, since a hook must run on every render.
  const page = usePageHandle();
  // `paddingBottom` must follow the `padding` shorthand, which would otherwise reset the room kept
  // for the screen's bottom bar.
  const frame = {
    flexShrink: 0,
    padding: `${Dimens.dp16}px ${Dimens.dp32}px`,
    paddingBottom: Dimens.dp16 + Screen.bottomBarHeight,
    background: KitColours.white,
  } as const;
  if (c.isDoorPickup)
    return (
      <div style={{ ...frame, ...Layout.row }} data-testid="ship-bar">
        <div style={Fill.grow}>
          <div style={shipPriceRow} data-testid="ship-price">
            预计费用：
            <PriceWidget
              price={c.price}
              prefix="¥"
              style={redText36}
              preStyle={{ color: Colours.redColor, fontSize: Dimens.sp24 }}
            />
          </div>
          <div style={mutedText22}>费用以快递小哥核实为准</div>
        </div>
        <button type="button" onClick={() => void c.orderSaleShip()} style={redButtonPanel}>
          下单
        </button>
      </div>
    );
  const confirm = () => {
    // Takes the focus from a field still being edited before the check and the dialog. The
    // `instanceof` guard covers an `activeElement` that is null or not an HTML element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // A message means a detail is refused: it is shown as a toast and the dialog does not open.
    const refused = c.firstSelfSentRefusal();
    if (refused) {
      ToastUtil.show(page, refused);
      return;
    }
    SureIsDialog.show(
      '快递信息无误，确认发货',
      (yes) => {
        // Declining the dialog sends nothing.
        if (yes) void c.reportSelfSent();
      },
      page,
    );
  };
  return (
    <div style={frame} data-testid="ship-bar">
      <button type="button" onClick={confirm} style={barRedButtonPanel}>
        确认发货
      </button>
    </div>
  );
});
