/*
 * Draws the rows that a paged controller already holds as marketplace cards, then a loading row
 * while that controller reports a further page on its way. It asks for no page itself: as a MobX
 * observer it just redraws when the controller's observable state changes.
 */
import { observer } from 'mobx-react-lite';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { MoreLoading } from '@/kit/list/MoreLoading';
import type { PagedListController } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/** The recommended listings, and the loading row while a next page comes. */
export const RecommendedListings = observer(function RecommendedListings({
  listings,
}: {
  listings: PagedListController<BazaarDetailDataBean>;
}) {
  return (
    <>
      {listings.rows.map((row, i) => (
        <BazaarListItem key={listings.keyOf(row)} data={row} index={i} />
      ))}
      {listings.isLoadingMore ? <MoreLoading /> : null}
    </>
  );
});
