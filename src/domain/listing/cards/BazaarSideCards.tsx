/** The strict-selection and tool cards: picture with the stock left at the left, text at the right. */

import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { openListing, prefetchListingDetail } from '../open/openListing';
import { CardTap, SoldOutStamp, TagChips } from './CardParts';
import { browseStopsOf, yanTagsOf } from './cardRules';

/**
 * The props both cards share; the tool card removes floating from them and adds its transparent
 * background.
 */
interface SideCardProps {
  readonly data: BazaarDetailDataBean;
  readonly index: number;
  readonly floating?: boolean;
  /**
   * Switches the title block's alignItems from stretch to flex-start.
   */
  readonly tradedList?: boolean;
}

/** The first media entry's picture: a video gives its snapshot, no media an empty path. */
function pictureOf(data: BazaarDetailDataBean, width: number): string {
  // Only the first entry counts, so a leading video wins over later images, unlike the
  // limited-sale card, which looks for an image.
  const first = data.imageList[0];
  if (!first) return '';
  // The snapshot address is already built for the width, and SideCard turns needReSizeImage off by
  // the same test on the first entry. Change both tests together.
  return first.mediaType === 'video'
    ? videoCoverAddress(first.filePath ?? '', width)
    : (first.filePath ?? '');
}

/**
 * One body serves both cards, with kind choosing sizes, tags and marks. The outer div holds the
 * strip beside the tap area, not inside it, so a tap on the strip opens nothing.
 */
function SideCard({
  data,
  index,
  floating = false,
  tradedList = false,
  kind,
  transparentBackground = false,
}: SideCardProps & { kind: 'yan' | 'tool'; transparentBackground?: boolean }) {
  const page = usePageHandle();
  const goods = data.goods;
  // The seller is not checked, because nothing here shows it; a record without userInfo still gets
  // its card.
  if (!goods) return null;
  const yan = kind === 'yan';
  // Sets the picture's box as well as the size asked of the image. The text column has its own
  // height below: dp260 beside a dp248 picture for yan, dp200 beside dp200 for tool.
  const pic = yan ? Dimens.dp248 : Dimens.dp200;
  // An empty list keeps TagChips out altogether; it would otherwise draw an empty section that
  // still takes keyboard focus.
  const tags = yan ? yanTagsOf(data) : [];
  // Empty means no market price, and its span is left out, so amountText never gets an empty text
  // from here. A price of zero is not empty and would be shown.
  const marketPrice = goods.marketPrice ?? '';
  // The design's 85 % red falls under 4.5:1 on the white card.
  const priceColor = 'var(--c-redColor)';
  // Unused variants leave empty strings and thus extra spaces, which a class attribute ignores.
  const boxClass = [
    'mv-card',
    'mv-side__box',
    floating ? 'mv-side__box--floating' : '',
    transparentBackground ? 'mv-side__box--clear' : '',
  ].join(' ');
  // Missing stock counts as 0 in both places that read it: the label shows 0 and the sold-out
  // stamp appears. The title button relies on its click bubbling to CardTap, so a handler that
  // stops it would cut off keyboard users.
  return (
    <div data-testid="bazaar-list-item" data-index={index} data-layout={kind}>
      <CardTap
        className={boxClass}
        onTap={() => openListing(page, data, { stops: browseStopsOf(kind) })}
        onPress={() => prefetchListingDetail(page)}
      >
        <div className="mv-side__pic" style={{ width: pic, height: pic }}>
          <CacheImageWidget
            src={pictureOf(data, pic)}
            width={pic}
            height={pic}
            radius={Dimens.dp12}
            needReSizeImage={data.imageList[0]?.mediaType !== 'video'}
            alt=""
          />
          <span className="mv-side__left" style={{ height: yan ? Dimens.dp44 : Dimens.dp40 }}>
            {`剩余库存：${goods.stock ?? 0}`}
          </span>
        </div>
        <div style={{ width: yan ? Dimens.dp32 : Dimens.dp16, flex: 'none' }} />
        <div className="mv-side__text" style={{ height: yan ? Dimens.dp260 : Dimens.dp200 }}>
          <div className="mv-side__top" style={{ alignItems: tradedList ? 'flex-start' : 'stretch' }}>
            <button
              type="button"
              className="mv-card__plain mv-card__title"
              style={{ fontSize: yan ? Dimens.sp30 : Dimens.sp28, fontWeight: 500 }}
              data-testid="card-title"
            >
              {goods.content ?? ''}
            </button>
            {tags.length > 0 ? <TagChips tags={tags} radius={Dimens.dp4} /> : null}
          </div>
          <div>
            {yan ? (
              <div className="mv-side__marks">
                <span>双重鉴定</span>
                <img src={assetUrl(ImageResource.gTag)} alt="" aria-hidden="true" />
                <span style={{ marginLeft: Dimens.dp10 }}>瓶瓶保真</span>
                <img src={assetUrl(ImageResource.gTag)} alt="" aria-hidden="true" />
              </div>
            ) : null}
            <div className="mv-side__prices">
              <span className="mv-side__wanted">{`${goods.views ?? 0}人想要`}</span>
              {marketPrice !== '' ? (
                <span className="mv-side__market">{`¥${amountText(marketPrice)}`}</span>
              ) : null}
              <PriceWidget
                price={goods.price ?? ''}
                prefix="¥"
                height={Dimens.dp40}
                style={{ fontSize: Dimens.sp40, color: priceColor, fontWeight: 500 }}
                preStyle={{ fontSize: Dimens.sp24, color: priceColor, fontWeight: 500 }}
                lastFontSize={Dimens.sp24}
              />
            </div>
          </div>
          {(goods.stock ?? 0) <= 0 ? <SoldOutStamp size={Dimens.dp128} /> : null}
        </div>
      </CardTap>
      {floating ? null : <div className="mv-card__strip" />}
    </div>
  );
}

/** The strict-selection card; `floating` stands it off the list's edges without the strip below. */
export function BazaarYanListItem(props: SideCardProps) {
  // kind comes after the spread, so no value in props can replace it. Without floating, SideCard's
  // default of false applies and the strip is drawn.
  return <SideCard {...props} kind="yan" />;
}

/** The tool card: always the plain spacing and the strip; no tags or marks. */
export function BazaarToolListItem(
  props: Omit<SideCardProps, 'floating'> & { transparentBackground?: boolean },
) {
  // The type already omits floating, but a wider object could still carry it at run time; setting
  // it after the spread keeps the strip in that case too.
  return <SideCard {...props} kind="tool" floating={false} />;
}
