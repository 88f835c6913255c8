/*
 * Draws the limited-sale card from one listing record, showing the share left both as a bar and as
 * text. Pressing the card down starts the prefetch of the detail page, and the completed tap opens
 * the listing. The cover is a button of its own leading to the seller, and openSeller stops its
 * click from reaching the card. The title button has no handler: its click bubbles to the card,
 * which is how keyboards open the listing.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { SquareCover } from '@/kit/image/SquareCover';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { openListing, prefetchListingDetail } from '../open/openListing';
import { CardPrice, CardTap, openSeller, TagChips } from './CardParts';
import { stockPercent, tagsOf } from './cardRules';

/**
 * The limited-sale layout (`buildNew`) of every other kind: cover, title, tags, price with the
 * bottles on sale, and the share left. It leaves the browse-for-points count running.
 */
export function BazaarNewItem({ data, index }: { data: BazaarDetailDataBean; index: number }) {
  // The hook stays above the early return, since React needs the same hooks on every render.
  const page = usePageHandle();
  const goods = data.goods;
  // A missing seller record blanks the card even though the cover takes its seller id from goods.
  if (!goods || !data.userInfo) return null;
  // A leading video is skipped: for video, image the image's path is used, and with videos alone
  // the path is empty.
  const cover = data.imageList.find((m) => m.mediaType === 'image')?.filePath ?? '';
  // One value feeds the bar's width, its aria value and the text, so the three agree.
  const percent = stockPercent(goods.stock, goods.originalStock);
  return (
    <CardTap
      className="mv-card mv-new"
      testId="bazaar-list-item"
      index={index}
      layout="new"
      onTap={() => openListing(page, data, { stops: [] })}
      onPress={() => prefetchListingDetail(page)}
    >
      <button
        type="button"
        className="mv-card__plain mv-new__cover"
        aria-label="卖家主页"
        onClick={(e) => openSeller(page, goods.userUuid, e)}
        data-testid="card-cover"
      >
        <SquareCover src={cover} side={Dimens.dp264} radius={Dimens.dp8} />
      </button>
      <div className="mv-new__text">
        <button
          type="button"
          className="mv-card__plain mv-card__title mv-new__title"
          data-testid="card-title"
        >
          {goods.content ?? ''}
        </button>
        <div className="mv-new__tags">
          <TagChips tags={tagsOf(goods.tags)} height={Dimens.dp36} />
        </div>
        <div className="mv-new__row">
          <CardPrice price={goods.price} />
          <span className="mv-new__limit">{`限售${goods.originalStock ?? 0}瓶`}</span>
        </div>
        <div
          className="mv-new__stock"
          style={{ backgroundImage: `url("${assetUrl(ImageResource.bazaarProgress)}")` }}
        >
          <div
            className="mv-new__bar"
            role="progressbar"
            aria-label="剩余库存"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <div className="mv-new__fill" style={{ width: `${percent}%` }} data-testid="card-stock-fill" />
          </div>
          <span>{`仅剩${percent}%`}</span>
        </div>
      </div>
    </CardTap>
  );
}
