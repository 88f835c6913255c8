/*
 * Shows a shared listing as a card over a page, with its picture, title, price and a button to its
 * detail. showShareLinkBazaarDialog opens the card on the caller's page and returns the overlay's
 * handle. The button first closes the card, then loads the listing opener on demand and hands it
 * the untouched listing data along with the page underneath. The texts and picture come in ready
 * as props, so the card reads none of them from the data.
 */
import type { CSSProperties } from 'react';
import { withLoaded } from '@/core/load/withLoaded';
import { amountText } from '@/core/money/text';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { BodyText } from '@/kit/atoms';
import { CustomButton } from '@/kit/button/CustomButton';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

export interface ShareLinkBazaarDialogProps {
  /** The listing's "content". */
  readonly title: string;
  /** The first picture's address; "" when the listing has none. */
  readonly image: string;
  // text: the peer's quote as shown, an amount or a word ("面议")
  readonly price: string;
  /**
   * Not read by the card itself; it is passed on as it came when the detail opens.
   */
  readonly data: BazaarDetailDataBean;
  /** True: the price as a formatted price; false: "¥" and the text as it came. */
  readonly flag: boolean;
  /** The page the card opens over; the listing opens on it once the card has closed. */
  readonly page: PageHandle;
}

/** The goods card for a listing found on the clipboard. */
export function showShareLinkBazaarDialog(props: ShareLinkBazaarDialogProps): OverlayHandle {
  // The same page is given twice: in the options, as the page the card opens over, and within the
  // props, for the detail to open on later.
  return openDialog('shareLinkBazaarDialog', () => <ShareLinkBazaarDialog {...props} />, {
    page: props.page,
  });
}

/**
 * In design units, scaled by the page's --u variable. Less the padding of 32 on each side, 586
 * leaves 522, which equals the picture's height and so makes it square. Change the width, the
 * padding or the picture sizes together.
 */
const CARD_WIDTH = 'calc(586 * var(--u))';
const PICTURE_HEIGHT = 'calc(522 * var(--u))';
/**
 * A bare number, since Screen.w takes design units rather than CSS text. It sizes both the
 * thumbnail request and the button, which keeps the button as wide as the picture.
 */
const PICTURE_DESIGN_WIDTH = 522;

export function ShareLinkBazaarDialog({ title, image, price, data, flag, page }: ShareLinkBazaarDialogProps) {
  // Two page handles are in play and can't be swapped: this one, taken from the context the card
  // renders in, goes to withLoaded, while the page from the props receives the detail.
  const ownPage = usePageHandle();
  const close = useOverlayClose();
  const red = Colours.redColor;
  // The currency sign is set smaller than the figures; both ways of showing the price share these
  // two styles, so they look alike.
  const sign: CSSProperties = { color: red, fontSize: Dimens.sp20, fontWeight: FontWeightExt.medium };
  const figures: CSSProperties = { color: red, fontSize: Dimens.sp36, fontWeight: FontWeightExt.medium };
  // Falls back to 1 where the ratio is undefined or 0; otherwise the requested width would come
  // out as NaN or 0.
  const pixelRatio = globalThis.devicePixelRatio || 1;
  // Asks for device pixels rather than layout pixels, so the picture stays sharp: if Screen.w
  // gives 261 and the ratio is 3, the width requested is 783. An empty address skips the thumbnail
  // call and stays "", which the markup below tests to draw a plain box of the same height.
  const picture =
    image === '' ? '' : new UrlUtils().getThumbnail(image, Screen.w(PICTURE_DESIGN_WIDTH) * pixelRatio);

  // The import runs inside the tap, which keeps the listing code out of what this card loads up
  // front. The module is the one source of openListingDetail here, so nothing opens until it has
  // arrived.
  const openDetail = () => {
    close();
    // The listing's opener loads with the marketplace tabs, or on this tap; it opens on the page
    // under the card, the card's own route having gone.
    withLoaded(
      ownPage,
      () => import('@/domain/listing/open/openListing'),
      ({ openListingDetail }) => openListingDetail(page, data),
    );
  };

  // An empty title falls back to a fixed label, so the dialog still has a name for screen readers.
  // The head picture is positioned absolutely and takes no room; the content block after it is
  // positioned too, so it paints over that picture instead of beneath it.
  return (
    <DialogPanel
      label={title || '分享的商品'}
      scaleIn
      testId="share-link-bazaar-dialog"
      style={{
        position: 'relative',
        width: CARD_WIDTH,
        maxWidth: '100%',
        borderRadius: Dimens.dp20,
        background: KitColours.white,
        overflow: 'hidden',
      }}
    >
      <AssetIcon
        path={ImageResource.shareHeadBg}
        width={'100%'}
        style={{ position: 'absolute', top: 0, left: 0, display: 'block' }}
      />
      <div style={{ position: 'relative', padding: `${Dimens.dp32}px ${Dimens.dp32}px ${Dimens.dp32}px` }}>
        {picture === '' ? (
          <div
            data-testid="share-link-bazaar-no-picture"
            style={{ height: PICTURE_HEIGHT, borderRadius: Dimens.dp20, background: Colours.loadingColor }}
          />
        ) : (
          <img
            src={picture}
            alt={title}
            style={{
              display: 'block',
              width: '100%',
              height: PICTURE_HEIGHT,
              objectFit: 'cover',
              borderRadius: Dimens.dp20,
              background: Colours.loadingColor,
            }}
          />
        )}
        {Gaps.hGap20}
        <div
          style={{
            ...BodyText.sp28,
            lineHeight: 40 / 28,
            wordBreak: 'break-word',
          }}
        >
          {title}
        </div>
        {Gaps.hGap12}
        <div data-testid="share-link-bazaar-price">
          {flag ? (
            <PriceWidget price={price} prefix="¥" preStyle={sign} style={figures} />
          ) : (
            <span>
              <span style={sign}>¥</span>
              <span style={figures}>{amountText(price)}</span>
            </span>
          )}
        </div>
        {Gaps.hGap24}
        <CustomButton
          text="查看详情"
          width={Screen.w(PICTURE_DESIGN_WIDTH)}
          height={Dimens.dp80}
          radius={Dimens.dp40}
          onTap={openDetail}
        />
      </div>
    </DialogPanel>
  );
}
