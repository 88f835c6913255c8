import { useState } from 'react';
import { singleFlight } from '@/core/flight/singleFlight';
import { loadOrSay } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { releasePaths } from '@/features/bazaar/paths';
import { Dimens } from '@/res/Dimens';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { openListing, prefetchListingDetail } from '../open/openListing';
import {
  CardTap,
  MediaGrid,
  openSeller,
  ReviewStamp,
  SellerHeader,
  SoldOutStamp,
  TagChips,
} from './CardParts';
import { inStock, offerTagsOf, stripRegion } from './cardRules';
import { produceDateText } from './MarketCard';
import { PeerPriceLine } from './PeerPriceLine';

export interface BazaarListItem1Props {
  readonly data: BazaarDetailDataBean;
  readonly index: number;
  /** Called after the quick-edit page reports back. */
  readonly editCall?: () => void;
  /** The want-to-buy request the offer answers; handed to the detail page. */
  readonly seekBuyUuid?: string;
  /** Called with the offer's uuid when the owner confirms the revoke. */
  readonly revokeCall?: (offerUuid: string) => unknown;
  /** The request's status; "success" hides the owner's actions. */
  readonly seekBuyStatus?: string;
}

/** The want-to-buy offer card: the peer price rule, regions without suffixes, views, owner actions. */
export function BazaarListItem1({
  data,
  index,
  editCall,
  seekBuyUuid,
  revokeCall,
  seekBuyStatus,
}: BazaarListItem1Props) {
  // One revoke at a time: a second confirm while the first runs does nothing.
  const [revoke] = useState(() => singleFlight(async (uuid: string) => revokeCall?.(uuid)));
  const page = usePageHandle();
  const goods = data.goods;
  if (!goods || !data.userInfo) return null;
  // A guest (no stored user) owns no offer, even one whose seller is missing.
  const me = session.userUuid;
  const own = me !== '' && goods.userUuid === me;
  const stocked = inStock(data);
  const tags = offerTagsOf(data);
  const place = (
    <span className="mv-card__grey">
      {goods.createTimeStr ?? ''}
      {goods.province ? (
        <span className="mv-card__small">
          {` ${stripRegion(goods.province, '省')}`}
          {goods.city ? ` ${stripRegion(goods.city, '市')}` : ''}
        </span>
      ) : null}
    </span>
  );
  // The dialog's code loads at the first tap: the card is on the first screen, the dialog is not.
  const askRevoke = async () => {
    const code = await loadOrSay(page, () => import('@/kit/dialog/SureDialog'));
    if (!code) return;
    const { showSureDialog } = code;
    showSureDialog(
      {
        title: '提醒',
        content: '您确认撤销此次报价吗，撤销后该商品将不在求购帖下面显示，且商品为下架状态',
        cancel: '取消',
        text: '确认',
        selectCallback: (confirmed) => {
          if (confirmed && revokeCall) void revoke(goods.seekBuyOfferUuid ?? '');
        },
      },
      page,
    );
  };
  const edit = () => {
    void page.routes.open(
      releasePaths.bazaarRelease,
      { upDateUuid: goods.uuid ?? '', goodsType: goods.goodsType, subGoodsType: goods.subGoodsType },
      () => editCall?.(),
    );
  };
  return (
    <CardTap
      className="mv-card"
      testId="bazaar-list-item1"
      index={index}
      onTap={() => openListing(page, data, { handOver: false, seekBuyUuid, stops: [] })}
      onPress={() => prefetchListingDetail(page)}
    >
      <div className="mv-card__body">
        <CardTap onTap={(e) => openSeller(page, data.userInfo?.userUuid, e)} testId="card-offer-head">
          <SellerHeader
            record={data}
            second={place}
            price={
              <>
                <PeerPriceLine record={data} inStock={stocked} />
                {stocked ? <ReviewStamp platformStatus={goods.platformStatus} /> : <span>&nbsp;</span>}
              </>
            }
          />
        </CardTap>
        <button type="button" className="mv-card__plain mv-card__title" data-testid="card-title">
          {goods.content ?? ''}
        </button>
        <MediaGrid imageList={data.imageList} />
        {tags.length > 0 ? <TagChips tags={tags} height={Dimens.dp34} /> : null}
        <div className="mv-card__foot mv-card__grey">
          <span>{produceDateText(data)}</span>
          <span>{`${goods.views ?? 0}人浏览`}</span>
        </div>
        {seekBuyStatus !== 'success' && own ? (
          <CardTap className="mv-card__owner" onTap={(e) => e.stopPropagation()}>
            <button type="button" className="mv-card__action mv-card__action--edit" onClick={edit}>
              快捷修改
            </button>
            <button
              type="button"
              className="mv-card__action mv-card__action--revoke"
              onClick={() => void askRevoke()}
            >
              撤销报价
            </button>
          </CardTap>
        ) : null}
      </div>
      <div className="mv-card__end" />
      {(goods.stock ?? 0) <= 0 ? <SoldOutStamp /> : null}
    </CardTap>
  );
}
