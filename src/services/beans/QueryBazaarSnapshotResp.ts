import { amount, type BeanOf, int, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { orderLineFields } from './QueryBazaarOrderListResp';

/** The listing as it stood when an order was placed; "tags" and "images" are JSON array texts. */
export const bazaarSnapshotBean = obj({
  ...orderLineFields,
  shelves: str,
  num: int,
  totalPrice: amount,
  tags: str,
  images: str,
});

/** Answer of `BazaarService.getSnapshot`. */
export const QueryBazaarSnapshotResp = answerOf('QueryBazaarSnapshotResp', bazaarSnapshotBean);
export type QueryBazaarSnapshotResp = BeanOf<typeof QueryBazaarSnapshotResp>;
