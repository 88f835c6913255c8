/*
 * Draws the price line of a listing from the controller's view and decides which of its parts
 * apply. The kind picks the price and the layout of the partner amounts, the stock picks the
 * colour and the sold-out mark, and two separate status fields can bring the off-shelf mark. The
 * choices are worked out again on each render, with nothing stored, and the one action, asking for
 * a peer price, goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { amountText } from '@/core/money/text';
import { Fill, Height, Ink, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarDetailController } from '../BazaarDetailController';
import { partnerLines, shownPrice } from './buyRules';

/**
 * Used only beside the asking button. That price stays red when the listing is sold out, because
 * `colour` reaches only the PriceWidget branch.
 */
const redText40 = { ...MediumText.sp40, color: Colours.redColor } as const;
/**
 * The struck-through market price. It is drawn by a ternary ending in null: with `&&`, a market
 * price of 0 would appear on the page as a bare 0.
 */
const mutedText24 = { ...MutedText.sp24, textDecoration: 'line-through' } as const;

/**
 * The price row: the price (a peer's own price, or for a peer not yet authorised the asking
 * button), the market price, off-shelf and sold-out marks, and what a partner earns on it.
 */
export const DetailPriceRow = observer(function DetailPriceRow({
  c,
}: {
  readonly c: BazaarDetailController;
}) {
  // A stock of 0 or below counts as sold out; it greys the price and adds the mark but does not
  // hide the price.
  const soldOut = c.view.stock < 1;
  const peer = c.view.goodsType === 'peer_goods';
  const colour = soldOut ? KitColours.mutedText : Colours.redColor;
  // The labelled amounts a partner sees. An empty result leaves out the whole group, and the
  // labels serve as React keys, so they must differ.
  const partner = partnerLines({
    partnerUser: c.view.partnerUser,
    platformStatus: c.view.platformStatus,
    rebate: c.view.distribution,
    subsidy: c.view.subsidyPrice,
  });
  // This kind puts the partner amounts under one another without a gap; the others set them side
  // by side, dp20 apart.
  const stacked = c.view.goodsType === 'yanxuan_goods';
  return (
    <div style={row} data-testid="bazaar-detail-price">
      {peer && !c.view.peerAuth ? (
        <>
          <span style={redText40}>¥{amountText(c.view.peerPrice)}</span>
          <button type="button" style={askButton} onClick={() => c.askPeerPrice()}>
            获取价格
          </button>
        </>
      ) : (
        <PriceWidget
          price={shownPrice(peer ? c.view.peerPrice : c.view.price)}
          prefix="¥"
          preStyle={{ fontSize: Dimens.sp28, color: colour }}
          style={{ ...MediumText.sp48, color: colour }}
        />
      )}
      {c.view.marketPrice ? <span style={mutedText24}>¥{amountText(c.view.marketPrice)}</span> : null}
      {(c.view.status === 'sale_down' || c.view.platformStatus === 'fail') && (
        <img src={assetUrl(ImageResource.saleDown)} alt="已下架" style={Height.dp48} />
      )}
      {soldOut && <img src={assetUrl(ImageResource.sellOut)} alt="已售出" style={Height.dp48} />}
      <span style={Fill.grow} />
      {partner.length > 0 && (
        <span
          style={{
            display: 'flex',
            flexDirection: stacked ? 'column' : 'row',
            gap: stacked ? 0 : Dimens.dp20,
          }}
          data-testid="bazaar-detail-partner"
        >
          {partner.map(([label, amount]) => (
            <span key={label} style={MutedText.sp22}>
              {label}
              <span style={Ink.red}>¥{amountText(amount)}</span>
            </span>
          ))}
        </span>
      )}
    </div>
  );
});

/**
 * Wrapping lets the marks and partner amounts drop to a second line on a narrow screen. The
 * growing spacer before the partner group pushes it to the right end.
 */
const row = { ...RowGap.dp12, flexWrap: 'wrap' } as const;
const askButton = {
  minHeight: Dimens.dp48,
  padding: `0 ${Dimens.dp16}px`,
  border: 0,
  borderRadius: Dimens.dp24,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp22,
} as const;
