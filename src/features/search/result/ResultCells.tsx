import { memo } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openRouteAndCount, WinePartyProductItem } from '@/features/party/cards';
import type { WinePartyClassifyGoodsRecordsBean } from '@/services/beans/QueryWinePartyAdListResp';

/**
 * A wine-party search record: the product card of its ad, nothing without one. A tap opens the
 * ad's link only when it names a registered route, and then counts the click under the record.
 */
export const WinePartyClassifyListItem1 = memo(function WinePartyClassifyListItem1({
  data,
}: {
  data: WinePartyClassifyGoodsRecordsBean;
}) {
  const page = usePageHandle();
  const ad = data.ad;
  if (!ad) return null;
  return (
    <WinePartyProductItem
      ad={ad}
      onOpen={() => openRouteAndCount(page, ad.jumpUrl, data.uuid)}
      testId="search-wine-party-cell"
    />
  );
});
