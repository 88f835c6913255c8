/*
 * Binds the shared counter-offer list to the seller's side and draws its rows as buttons. The list
 * hands each row its reload, which the row passes on when it opens the detail page.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { bazaarPaths } from '@/features/bazaar/paths';
import type { CounterofferChatList } from '@/services/beans/CounterofferChatList';
import { BargainGoodsRow, OfferCountBadge } from './BargainGoodsRow';
import { BargainList, rowCard } from './BargainList';

/** One tab of the seller's lists; a decision on the detail page reloads its page 1. */
export function BazaarBargainSellerItemPage({
  index,
  keyword,
}: {
  /**
   * Serves twice: as the status the list asks for and, turned into text, as a parameter of the
   * detail route.
   */
  readonly index: number;
  readonly keyword?: string;
}) {
  return (
    <BargainList
      index={index}
      side="business"
      keyword={keyword}
      label="砍价列表"
      row={(record, reload) => <SellerRow record={record} index={index} reload={reload} />}
    />
  );
}

function SellerRow({
  record,
  index,
  reload,
}: {
  readonly record: CounterofferChatList;
  readonly index: number;
  readonly reload: () => void;
}) {
  const page = usePageHandle();
  // Only records with status 'wait' get the offer count; others pass no badge.
  return (
    <button
      type="button"
      style={rowCard}
      onClick={() =>
        void page.routes.open(
          bazaarPaths.bazaarBargainSellerDetail,
          { uuid: record.goodsUuid ?? '', index: String(index) },
          reload,
        )
      }
      data-testid="bargain-seller-row"
    >
      <BargainGoodsRow
        record={record}
        badge={
          record.checkStatus === 'wait' ? <OfferCountBadge count={record.counterofferCount} /> : undefined
        }
      />
    </button>
  );
}
