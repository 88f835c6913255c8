import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openListingDetail } from '@/domain/listing/open/openListing';
import { FillColumnGap, FlexGap, MediumText } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { auctionCardTags } from '../auctionRules';
import { AuctionCardFrame, AuctionTagRow, cardStyles } from '../card/cardParts';
import { listingCover } from './sellerRules';

const COVER = Dimens.dp200;

export interface AuctionListingCardProps {
  readonly listing: BazaarDetailDataBean;
  /** The text at the right of "竞拍商品"; orange when highlighted, else grey. */
  readonly status?: string;
  readonly highlighted?: boolean;
  /** Under the goods row, after a divider (the card's buttons). */
  readonly footer?: ReactNode;
  readonly testId: string;
}

const strongText28 = { ...MediumText.sp28, flex: 1 } as const;
const rowGap8 = { ...FlexGap.dp8, marginTop: 'auto', alignItems: 'baseline' } as const;
const auctionListingCardLook = { borderTop: `1px solid ${Colours.colorF4F4F6}` } as const;

/**
 * A seller's listing as an auction library card: "竞拍商品" with its state, the cover (a video's
 * snapshot), title, tags and "市场价：". A tap opens the listing's detail with the listing handed over.
 */
export function AuctionListingCard({
  listing,
  status,
  highlighted,
  footer,
  testId,
}: AuctionListingCardProps) {
  const page = usePageHandle();
  const g = listing.goods;
  const tags = auctionCardTags(g?.tags, listing.goodsCategory?.title);
  return (
    <AuctionCardFrame testId={testId} label={g?.content ?? ''} onTap={() => openListingDetail(page, listing)}>
      <div style={FillColumnGap.dp20}>
        <div style={Layout.row}>
          <span style={strongText28}>竞拍商品</span>
          {status && (
            <span
              style={{
                fontSize: Dimens.sp24,
                // The deeper orange of the auction cards: FA8130 on white is below the text contrast.
                color: highlighted ? Colours.colorB35200 : KitColours.mutedText,
              }}
              data-testid="auction-library-state"
            >
              {status}
            </span>
          )}
        </div>
        <div style={FlexGap.dp20}>
          <div style={{ ...cardStyles.cover, flex: `0 0 ${COVER}px`, height: COVER }}>
            <SquareCover src={listingCover(listing, Dimens.dp248)} side={COVER} radius={Dimens.dp12} />
          </div>
          <div style={cardStyles.right}>
            <p style={cardStyles.title}>{g?.content ?? ''}</p>
            <AuctionTagRow tags={tags} />
            <div style={rowGap8}>
              <span style={cardStyles.meta}>市场价：</span>
              {/* The full red: at 85 % it would fall below the text contrast. */}
              <PriceWidget price={g?.price ?? '0'} prefix="¥" style={cardStyles.price} />
            </div>
          </div>
        </div>
        {footer && (
          <>
            <div style={auctionListingCardLook} />
            {footer}
          </>
        )}
      </div>
    </AuctionCardFrame>
  );
}
