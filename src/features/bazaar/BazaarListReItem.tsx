/*
 * Draws a listing as a vertical card, a square picture above its text lines, from the record
 * alone. The whole card is one button, so a tap anywhere on it passes that record to openListing.
 * The review status is read twice, once for the badge's words and once for its colour, and both
 * compare with 'success'.
 */
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { listingPicture, openListing, priceText } from './openListing';

export interface BazaarListReItemProps {
  readonly item: BazaarDetailDataBean;
  /**
   * Goes only into the data-index attribute; neither the look of the card nor the tap depends on
   * it.
   */
  readonly index: number;
}

/** The review badge of a listing card by its platform status. */
export function reviewBadgeText(platformStatus: string | undefined): string {
  // Every value other than 'success', undefined included, reads as still waiting. The badge's
  // background in the card makes the same test on its own, so a new status needs a change in both
  // places or words and colour disagree.
  return platformStatus === 'success' ? '审核通过' : '待审核';
}

/**
 * A listing card in the two-column recommend style: picture, review badge, title, price, time and
 * place, appraisal and "want" counts and production date; a tap opens the listing with its record.
 */
export function BazaarListReItem({ item, index }: BazaarListReItemProps) {
  // May be absent: the title, date and city then come out blank, the "want" count is 0 and the
  // production date is left out.
  const goods = item.goods;
  const muted = withOpacity(Colours.defaultTextColor, 0.62);
  // The inner blocks are spans with their own display values because a button may hold only
  // phrasing content, not divs. The time line prefers createTimeStr and uses || so that an empty
  // string also falls through to the first 10 characters of createTime, which cuts a 19-character
  // date and time down to its date. The production date keeps 7 characters, year and month.
  return (
    <button
      type="button"
      data-testid="bazaar-list-re-item"
      data-index={index}
      onClick={() => openListing(item)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        padding: 0,
        background: KitColours.white,
        borderRadius: Dimens.dp16,
        border: 'none',
        overflow: 'hidden',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative', display: 'block', width: '100%', aspectRatio: '1' }}>
        <CacheImageWidget src={listingPicture(item)} width={Dimens.dp340} height={Dimens.dp340} alt="" />
        <span
          style={{
            position: 'absolute',
            left: Dimens.dp10,
            top: Dimens.dp10,
            padding: `${Dimens.dp2}px ${Dimens.dp10}px`,
            borderRadius: Dimens.dp8,
            fontSize: Dimens.sp20,
            color: KitColours.white,
            // A green dark enough for the white badge text (4.5:1).
            background: goods?.platformStatus === 'success' ? Colours.color007A00 : Colours.color84500D,
          }}
        >
          {reviewBadgeText(goods?.platformStatus)}
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: Dimens.dp8, padding: Dimens.dp16 }}>
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            fontSize: Dimens.sp26,
            color: Colours.defaultTextColor,
          }}
        >
          {goods?.content ?? ''}
        </span>
        <span style={{ fontSize: Dimens.sp30, color: Colours.redColor, fontWeight: FontWeightExt.medium }}>
          {priceText(goods?.price)}
        </span>
        <span
          style={{ display: 'flex', justifyContent: 'space-between', fontSize: Dimens.sp20, color: muted }}
        >
          <span>{goods?.createTimeStr || goods?.createTime?.slice(0, 10) || ''}</span>
          <span>{goods?.city ?? ''}</span>
        </span>
        <span
          style={{ display: 'flex', justifyContent: 'space-between', fontSize: Dimens.sp20, color: muted }}
        >
          <span>{`${item.appraisalPeopleCount ?? 0}人鉴定 · ${goods?.thumbs ?? 0}人想要`}</span>
          {goods?.produceDate ? <span>{goods.produceDate.slice(0, 7)}</span> : null}
        </span>
      </span>
    </button>
  );
}
