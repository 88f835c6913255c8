/*
 * Shows a seller one listing with the counter-offers made on it and lets each pending one be
 * decided. A controller holds the data and sends the requests; the page is a MobX observer and
 * redraws when the observable fields it reads change. Loading begins in an effect, after the first
 * draw, so the page has to stand while everything is empty: the header waits for the listing's
 * text, and the list of offers fills independently of it. A decision travels from a row to
 * `submitBargain`, whose running state comes back to the rows as `busy`.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { BargainTags } from '@/domain/listing/bargain/BargainTags';
import { mutedText } from '@/domain/listing/bargain/bargainStyle';
import { bazaarPaths } from '@/features/bazaar/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Band, Fill, MediumText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { twoLines } from '@/res/textLines';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';
import { BazaarBargainSellerDetailItem } from './BazaarBargainSellerDetailItem';
import {
  BazaarBargainSellerDetailPageController,
  mediaStrip,
} from './BazaarBargainSellerDetailPageController';
import { openIncome } from './openIncome';

/**
 * `flexShrink: 0` keeps the single pixel from being squeezed away in the page's column.
 */
const divider = { height: 1, background: KitColours.fillF1, flexShrink: 0 } as const;
/**
 * Clears the margin, padding and bullets a `ul` has by default; the rows bring their own padding.
 */
const bazaarBargainSellerDetailPageLook = { margin: 0, padding: 0, listStyle: 'none' } as const;

/** "砍价详情": one of the seller's listings with every counter-offer on it. */
export const BazaarBargainSellerDetailPage = observer(function BazaarBargainSellerDetailPage({
  uuid = '',
  callback,
}: {
  /**
   * Falls back to '' so that the controller is given a string even when the route carries no uuid.
   */
  readonly uuid?: string;
  /** Accepted from the opening list; every offer shows whatever it holds. */
  readonly index?: string;
  /**
   * Tells the opener that a decision went through. The controller calls it after an agreement and
   * after a refusal alike, but not when the request fails or is turned down.
   */
  readonly callback?: () => void;
}) {
  const handle = usePageHandle();
  // The services are handed in as whole modules, which lets the controller's tests put mocks in
  // their place.
  const c = useController(
    () =>
      new BazaarBargainSellerDetailPageController(
        uuid,
        callback,
        { goods: GoodsService, bazaar: BazaarService },
        handle,
      ),
  );
  // Whatever `start` returns becomes the effect's cleanup, so it must return a function or
  // nothing, never a promise. The effect depends on the controller alone, so an ordinary redraw
  // does not load again.
  useEffect(() => c.start(), [c]);
  return (
    <div style={page} data-testid="bargain-seller-detail">
      <BaseAppBar leading={<BackBt onTap={() => handle.close()} />} title="砍价详情" />
      <div style={divider} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={scroll}>
        {c.content !== '' && (
          <section style={header}>
            <button
              type="button"
              style={headerBt}
              onClick={() => void handle.routes.open(bazaarPaths.bazaarDetail, { goodsCode: c.uuid })}
              data-testid="bargain-listing-header"
            >
              <span style={description}>{c.content}</span>
              <MediaStrip media={c.imageList} />
              <BargainTags tags={c.tags} />
            </button>
            <div style={priceLine}>
              <span>
                <b>商品售价：</b>¥{amountText(c.price)}
              </span>
              <button
                type="button"
                style={incomeLink}
                onClick={() => openIncome(handle, c.price, c.goodsType)}
              >
                预计收入
                <TintedIcon path={ImageResource.rightJoin} size={Dimens.dp24} color={Colours.redColor} />
              </button>
            </div>
          </section>
        )}
        <div style={Band.dp16} />
        <ul style={bazaarBargainSellerDetailPageLook} aria-label="砍价记录">
          {c.chatList.map((record, i) => (
            <BazaarBargainSellerDetailItem
              key={record.id ?? `offer-${i}`}
              record={record}
              busy={c.submitBargain.running}
              agreeable={() => c.agreeable(record)}
              onDecide={(status) => void c.submitBargain(record, status)}
            />
          ))}
        </ul>
      </main>
    </div>
  );
});

/**
 * Shared by the strips and used only to turn a video's path into the address of a still picture.
 */
const urls = new UrlUtils();

/**
 * Built from spans because it is drawn inside the header's button, where a div is not allowed.
 */
function MediaStrip({ media }: { readonly media: readonly BazaarDetailImageListBean[] }) {
  // `shown` holds at most three items, videos before pictures, and `more` counts the rest.
  const { shown, more } = mediaStrip(media);
  // Without media the strip goes away entirely instead of leaving a row of empty cells.
  if (shown.length === 0) return null;
  return (
    <span style={strip} data-testid="bargain-media-strip">
      {[0, 1, 2].map((i) => {
        // Undefined when there are fewer than three items. The cell is drawn all the same, so two
        // pictures take a third of the width each and the last third stays blank.
        const m = shown[i];
        return (
          <span key={i} style={thumb}>
            {m && (
              <>
                <SquareCover
                  src={
                    m.mediaType === 'image'
                      ? (m.filePath ?? '')
                      : urls.getVideoCover(m.filePath ?? '', Screen.w(440))
                  }
                  side={Dimens.dp220}
                  radius={Dimens.dp12}
                />
                {m.mediaType !== 'image' && (
                  <img
                    src={assetUrl(ImageResource.playStart)}
                    alt="视频"
                    width={Dimens.dp40}
                    height={Dimens.dp40}
                    style={corner}
                  />
                )}
              </>
            )}
            {i === 2 && more > 0 && <span style={moreMark}>+{more}</span>}
          </span>
        );
      })}
    </span>
  );
}

/**
 * Spread first in the button styles below, so that what they set themselves wins.
 */
const plain: CSSProperties = { border: 0, padding: 0, background: 'transparent' };
const page: CSSProperties = {
  ...Layout.column,
  ...Fill.column,
  background: KitColours.white,
};
/**
 * Only `main` uses this, so the app bar and the line under it stay in place while the listing and
 * its offers scroll.
 */
const scroll: CSSProperties = { ...Fill.scroll, outline: 'none' };
const header: CSSProperties = { padding: `${Dimens.dp24}px ${Dimens.dp32}px` };
const headerBt: CSSProperties = {
  ...plain,
  ...Layout.column,
  gap: Dimens.dp16,
  width: '100%',
  textAlign: 'left',
};
/**
 * `twoLines` is spread last so that its own settings win over the two above.
 */
const description: CSSProperties = {
  fontSize: Dimens.sp28,
  color: Colours.defaultTextColor,
  ...twoLines,
};
/**
 * The three columns match the three cells that MediaStrip draws; change both together, or cells
 * wrap onto a second row.
 */
const strip: CSSProperties = { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: Dimens.dp12 };
/**
 * `position: relative` makes the cell the frame for the marks placed in its corner. `minWidth: 0`
 * lets a column become narrower than its cover, which a grid item otherwise refuses, and the ratio
 * keeps cells square even when they are blank.
 */
const thumb: CSSProperties = { position: 'relative', display: 'flex', aspectRatio: '1', minWidth: 0 };
const corner: CSSProperties = { position: 'absolute', right: Dimens.dp8, bottom: Dimens.dp8 };
const moreMark: CSSProperties = {
  ...MediumText.sp24,
  position: 'absolute',
  right: Dimens.dp8,
  bottom: Dimens.dp8,
  padding: `${Dimens.dp2}px ${Dimens.dp12}px`,
  borderRadius: Dimens.dp8,
  background: mutedText(),
  color: KitColours.white,
};
/**
 * Sets the price and the income link apart. The link is a button beside the header's button, not
 * within it, since buttons must not be nested.
 */
const priceLine: CSSProperties = {
  ...Layout.spread,
  marginTop: Dimens.dp20,
  fontSize: Dimens.sp28,
};
const incomeLink: CSSProperties = {
  ...plain,
  ...Layout.row,
  gap: Dimens.dp4,
  color: Colours.redColor,
  fontWeight: 700,
  fontSize: Dimens.sp26,
};
