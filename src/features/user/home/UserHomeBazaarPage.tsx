/*
 * Binds the two listing controllers to the screen. Each component creates its controller from its
 * own props, with the service module as the search and the page handle as request context, and
 * lets the refresher draw the controller's list. They differ in the row cards they use and in
 * pull-down, which the card tab switches off.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { BazaarListReItem } from '@/domain/listing/cards/BazaarListReItem';
import { Fill } from '@/kit/atoms';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import * as BazaarService from '@/services/BazaarService';
import {
  UserHomeBazaar1Controller,
  type UserHomeBazaar1Params,
  UserHomeBazaarController,
  type UserHomeBazaarParams,
} from './UserHomeBazaarController';

/** A user home's listing tab; it fills what its host gives it. */
export const UserHomeBazaarPage = observer(function UserHomeBazaarPage(props: UserHomeBazaarParams) {
  const page = usePageHandle();
  // The props are the controller's params as they stand, so the host in them decides which home's
  // chips this tab obeys.
  const c = useController(() => new UserHomeBazaarController(BazaarService, props, page));
  return (
    <CustomSmartRefresher
      controller={c.list}
      label={props.kind === 1 ? '名酒严选' : '老酒集市'}
      testId={`public-home-bazaar-${props.kind}`}
      renderRow={(row, i) => <BazaarListItem data={row} index={i} />}
      style={Fill.column}
    />
  );
});

/** A business card's tab: clearance listings in their own card. */
export const UserHomeBazaar1Page = observer(function UserHomeBazaar1Page(props: UserHomeBazaar1Params) {
  const page = usePageHandle();
  // The host here is the card page, whose search word reaches the controller by notice and not
  // through changed props.
  const c = useController(() => new UserHomeBazaar1Controller(BazaarService, props, page));
  // The card is chosen row by row: recycle_goods gets its own one, and any other kind, or a row
  // without goods, gets the ordinary one.
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="店铺商品"
      testId={`user-card-bazaar-${c.selected}`}
      enablePullDown={false}
      renderRow={(row, i) =>
        row.goods?.goodsType === 'recycle_goods' ? (
          <BazaarListReItem data={row} index={i} />
        ) : (
          <BazaarListItem data={row} index={i} />
        )
      }
      style={Fill.column}
    />
  );
});
