import { withLoaded } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { SellChoice } from './SelectBusPageDialog1';

export type { SellChoice };

/** Opens the sheet of "我要卖酒"; its code loads with the first opening. */
export function showSelectBusPageDialog1(
  page: PageContext,
  showPartner: boolean,
  onChoice: (choice: SellChoice, close: () => void) => void,
): void {
  withLoaded(
    page,
    () => import('./SelectBusPageDialog1'),
    (m) => m.showSelectBusPageDialog1(page, showPartner, onChoice),
  );
}
