/**
 * The marketplace layout (`buildBazaar`) and its variants: the peer layout and the recommend
 * card differ only in the price block and the bottom row's left text.
 */
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { prefetchListingDetail } from '../open/openListing';
import { CardTap, MediaGrid, SellerHeader, SoldOutStamp, TagChips } from './CardParts';
import { tagsOf, timePlaceOf } from './cardRules';

export interface MarketCardProps {
  readonly data: BazaarDetailDataBean;
  readonly index: number;
  readonly testId: string;
  readonly layout: string;
  /** The price block at the header's right. */
  readonly price: ReactNode;
  /** The bottom row's left text, or nothing. */
  readonly footLeft: ReactNode;
  /** The bottom row's right text. */
  readonly footRight: string;
  readonly onOpen: () => void;
}

/** The card of the marketplace lists: seller, title, media, tags, counts, the sold-out stamp. */
export function MarketCard({
  data,
  index,
  testId,
  layout,
  price,
  footLeft,
  footRight,
  onOpen,
}: MarketCardProps) {
  const page = usePageHandle();
  const goods = data.goods;
  if (!goods || !data.userInfo) return null;
  const tags = tagsOf(goods.tags);
  return (
    <CardTap
      className="mv-card"
      testId={testId}
      index={index}
      layout={layout}
      onTap={onOpen}
      onPress={() => prefetchListingDetail(page)}
    >
      <div className="mv-card__body">
        <SellerHeader
          record={data}
          second={<span className="mv-card__grey mv-card__when">{timePlaceOf(goods)}</span>}
          price={price}
        />
        <button type="button" className="mv-card__plain mv-card__title" data-testid="card-title">
          {goods.content ?? ''}
        </button>
        <MediaGrid imageList={data.imageList} />
        {tags.length > 0 ? <TagChips tags={tags} /> : null}
        <div className="mv-card__foot mv-card__grey">
          <span>{footLeft}</span>
          <span>{footRight}</span>
        </div>
      </div>
      <div className="mv-card__strip" />
      {(goods.stock ?? 0) <= 0 ? <SoldOutStamp /> : null}
    </CardTap>
  );
}

/** "生产日期：…" when the record has a production date. */
export function produceDateText(data: BazaarDetailDataBean): string {
  const date = data.goods?.produceDate;
  return date ? `生产日期：${date}` : '';
}
