/*
 * Draws the card where the buyer picks between platform appraisal and seller-direct shipping.
 * Everything shown follows the controller's shipMode: one comparison selects the picture, its
 * alternative text, the pressed state and both tiles' looks. Taps go back to the controller, and
 * as the component is a MobX observer, a change there redraws the card. The component keeps no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { card, dark, red } from '@/domain/order/confirm/confirmStyle';
import { FlexGap, Ink, MediumText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';

/** Text of a tile that does not react; dark enough for 4.5:1 on the grey fill. */
const inert = withOpacity(Colours.defaultTextColor, 0.6);
/** The chosen tile's text: a deeper red, for 4.5:1 on its red tint. */
const chosen = Colours.color8F0413;

import type { GoodsUnderOrderBazaarPageController } from './GoodsUnderOrderBazaarPageController';

/**
 * Builds the look the two tiles share. The unselected tile keeps a transparent 1px border, so
 * selecting it changes colour without shifting the layout. Text colour is left out because it also
 * depends on whether the tile reacts; the caller adds it after spreading this result.
 */
function tile(selected: boolean): CSSProperties {
  return {
    flex: 1,
    height: Dimens.dp80,
    borderRadius: Dimens.dp12,
    border: `1px solid ${selected ? red : 'transparent'}`,
    background: selected ? withOpacity(Colours.colorE40011, 0.06) : Colours.colorF5F5F5,
    ...MediumText.sp28,
  };
}

const text30 = { margin: 0, padding: `${Dimens.dp30}px ${Dimens.dp30}px 0`, fontSize: Dimens.sp30 } as const;
const tradeModeCardLook = {
  display: 'block',
  width: `calc(100% - ${Dimens.dp60}px)`,
  margin: `${Dimens.dp20}px auto 0`,
} as const;
const rowGap20 = { ...FlexGap.dp20, padding: Dimens.dp30 } as const;

/** "选择交易方式": the flow picture, the two tiles and the notice of the chosen mode. */
export const TradeModeCard = observer(function TradeModeCard({
  c,
}: {
  c: GoodsUnderOrderBazaarPageController;
}) {
  // Any shipMode other than 1 counts as seller-direct, so exactly one tile is pressed at a time.
  const platform = c.shipMode === 1;
  // Being selected is tested first: a chosen platform tile keeps the chosen colour even if it is
  // not enabled or trust is set. Unselected, either condition greys it.
  const platformColour = platform ? chosen : !c.platformEnabled || c.trust ? inert : dark;
  // The order is reversed here: a direct tile that is not enabled stays grey even while selected.
  // With shipMode 1 and directEnabled true it is dark; with shipMode 2 it takes the chosen colour.
  const directColour = !c.directEnabled ? inert : !platform ? chosen : dark;
  return (
    <section style={card} aria-label="选择交易方式" data-testid="order-trade-mode">
      <h2 style={text30}>选择交易方式</h2>
      <img
        src={assetUrl(platform ? ImageResource.goodsWay1 : ImageResource.goodsWay)}
        alt={platform ? '平台鉴定交易流程' : '卖家直发交易流程'}
        style={tradeModeCardLook}
      />
      <div style={rowGap20}>
        <button
          type="button"
          aria-pressed={platform}
          style={{ ...tile(platform), color: platformColour }}
          onClick={() => c.tapPlatform()}
          data-testid="order-mode-platform"
        >
          平台鉴定
        </button>
        <button
          type="button"
          aria-pressed={!platform}
          style={{ ...tile(!platform), color: directColour }}
          onClick={() => c.tapDirect()}
          data-testid="order-mode-direct"
        >
          卖家直发
        </button>
      </div>
      <div
        data-testid="order-mode-notice"
        style={{
          padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
          fontSize: Dimens.sp26,
          color: KitColours.white,
          // The deep orange end: white reads 5.5 : 1 there, where the theme orange gives 2.9.
          backgroundImage: `linear-gradient(90deg, ${Colours.colorE40011}, ${Ink.orange.color})`,
          backgroundSize: `${Screen.width}px 100%`,
        }}
      >
        {c.shipModeNotice}
      </div>
    </section>
  );
});
