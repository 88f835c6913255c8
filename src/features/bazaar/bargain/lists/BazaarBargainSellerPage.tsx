/*
 * Fills the shared tab frame with the seller's list, whose `index` is 1 for "待处理" and 2 for "已处理",
 * the frame's tab position plus one.
 */
import { observer } from 'mobx-react-lite';
import { BazaarBargainSellerItemPage } from '@/domain/listing/bargain/BazaarBargainSellerItemPage';
import { BargainTabsFrame } from './BargainTabsFrame';

/** "砍价处理": the seller's listings with counter-offers, pending and processed. */
export const BazaarBargainSellerPage = observer(function BazaarBargainSellerPage() {
  return (
    <BargainTabsFrame
      title="砍价处理"
      testId="bargain-seller-page"
      list={(index) => <BazaarBargainSellerItemPage index={index} />}
    />
  );
});
