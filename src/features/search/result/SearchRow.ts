import { objectKey } from '@/core/utils/objectKey';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import type { WinePartyClassifyGoodsRecordsBean } from '@/services/beans/QueryWinePartyAdListResp';
import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';

/** One result row, tagged with the list it belongs to. */
export type SearchRow =
  | { readonly kind: 'goods' | 'yan' | 'recycle'; readonly data: BazaarDetailDataBean }
  | { readonly kind: 'wantBuy'; readonly data: WantBuyListBean }
  | { readonly kind: 'school'; readonly data: SchoolArticleDataBean }
  | { readonly kind: 'wineParty'; readonly data: WinePartyClassifyGoodsRecordsBean }
  | { readonly kind: 'atlas'; readonly data: CommonAtlasRecordsBean };

/** The row's identity; a record without an id gets one of its own, so paging never drops it. */
export function rowKey(row: SearchRow): string {
  const id = (() => {
    switch (row.kind) {
      case 'wantBuy':
        return row.data.seekBuy?.uuid;
      case 'atlas':
        return row.data.atlas?.uuid;
      case 'goods':
      case 'yan':
      case 'recycle':
        return row.data.goods?.uuid ?? row.data.goods?.id?.toString();
      default:
        return row.data.uuid;
    }
  })();
  return id ? `${row.kind}:${id}` : `${row.kind}:#${objectKey(row.data)}`;
}
