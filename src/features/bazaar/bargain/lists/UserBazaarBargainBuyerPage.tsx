/*
 * Builds the buyer's two bargain tabs out of shared parts. The frame hands a status index to the
 * item page, which passes it to `BargainList` with the user side and an empty keyword. The list in
 * turn gives each record, with a function to reload, to `BuyerRow`, from which the buyer goes on
 * to the listing or to the bargain chat.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BargainGoodsRow } from '@/domain/listing/bargain/BargainGoodsRow';
import { BargainList, rowCard } from '@/domain/listing/bargain/BargainList';
import { bazaarPaths } from '@/features/bazaar/paths';
import { BodyText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { CounterofferChatList } from '@/services/beans/CounterofferChatList';
import { BargainTabsFrame } from './BargainTabsFrame';

/** "我的砍价": the listings the user has bargained on, pending and processed. */
export const UserBazaarBargainBuyerPage = observer(function UserBazaarBargainBuyerPage() {
  return (
    <BargainTabsFrame
      title="我的砍价"
      testId="bargain-buyer-page"
      list={(index) => <UserBazaarBargainBuyItemPage index={index} />}
    />
  );
});

/** One tab of the buyer's lists. */
export function UserBazaarBargainBuyItemPage({ index }: { readonly index: number }) {
  return (
    <BargainList
      index={index}
      side="user"
      keyword=""
      label="我的砍价列表"
      row={(record, reload) => <BuyerRow record={record} reload={reload} />}
    />
  );
}

/**
 * The card holds two sibling buttons, since HTML allows no button inside another. Only the route
 * to the listing is given `reload`; the chat route gets an empty callback, so it never reloads
 * this list.
 */
function BuyerRow({
  record,
  reload,
}: {
  readonly record: CounterofferChatList;
  readonly reload: () => void;
}) {
  const page = usePageHandle();
  // A record without a `goodsUuid` still gives a row that can be tapped; both routes then receive
  // an empty id.
  const uuid = record.goodsUuid ?? '';
  return (
    <div style={{ ...rowCard, padding: 0 }} data-testid="bargain-buyer-row">
      <button
        type="button"
        style={{ ...rowCard, borderRadius: 0 }}
        onClick={() => void page.routes.open(bazaarPaths.bazaarDetail, { goodsCode: uuid }, reload)}
      >
        <BargainGoodsRow record={record} />
      </button>
      <div style={bar}>
        <button
          type="button"
          style={goBt}
          onClick={() => void page.routes.open(bazaarPaths.bazaarBargainChat, { uuid }, () => {})}
        >
          去砍价
        </button>
      </div>
    </div>
  );
}

/**
 * The outer card has its padding set to 0, so this bar brings its own and its top border runs the
 * card's full width.
 */
const bar: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
  borderTop: `1px solid ${KitColours.fillF1}`,
};
const goBt: CSSProperties = {
  padding: `${Dimens.dp10}px ${Dimens.dp28}px`,
  border: `1px solid ${withOpacity(Colours.defaultTextColor, 0.25)}`,
  borderRadius: Dimens.dp30,
  background: KitColours.white,
  ...BodyText.sp24,
};
