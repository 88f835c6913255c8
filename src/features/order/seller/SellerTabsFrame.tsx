import type { ComponentProps } from 'react';
import { TabsPageFrame } from '@/kit/tabs/TabsPageFrame';

/**
 * The frame of the seller's order pages: app bar, an optional search box, the tab bar and the
 * visible tab's content, which is made afresh each time its tab is shown.
 */
export function SellerTabsFrame(props: Omit<ComponentProps<typeof TabsPageFrame>, 'tabsLabel' | 'under'>) {
  return <TabsPageFrame {...props} tabsLabel="订单状态" />;
}
