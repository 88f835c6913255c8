/*
 * Draws one listing of the seller's goods library as a card with the actions its state allows.
 * managerStateOf turns the goods into a text, a highlight and a list of button names, and the
 * card's footer is built from those names. A release button opens the release page and reloads the
 * library through its callback; a shelf button goes through a confirmation before the controller
 * sends anything.
 */
import type { MouseEvent } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { FlexGap } from '@/kit/atoms';
import { OutlineButton, PrimaryButton } from '@/kit/button/pills';
import { askSure } from '@/kit/dialog/askSure';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { cardActionStyle } from '../card/cardParts';
import { openAuctionRelease } from '../release/openAuctionRelease';
import { AuctionListingCard } from './AuctionListingCard';
import { type ManagerButton, managerStateOf } from './sellerRules';
import type { UserSellGoodsAuctionListItemManagerPageController } from './UserSellGoodsAuctionListItemManagerPageController';

const SHELF = {
  down: { content: '确认下架该商品?', text: '确认下架' },
  up: { content: '确认上架该商品?', text: '确认上架' },
} as const;

async function shelve(
  controller: UserSellGoodsAuctionListItemManagerPageController,
  goods: BazaarDetailDataBean,
  status: 'up' | 'down',
) {
  // A declined dialog ends the action here, before the controller or the network is touched. The
  // dialog opens on the controller's own page context.
  const sure = await askSure(controller.context, {
    title: '',
    ...SHELF[status],
    textBold: true,
    textColor: withOpacity(Colours.defaultTextColor, 0.85),
    cancel: '再想想',
    cancelColor: KitColours.mutedText,
  });
  if (sure) await controller.saleShelf(goods, status);
}

const button = { ...cardActionStyle, height: Dimens.dp56, fontSize: Dimens.sp24 } as const;

const rowGap20 = { ...FlexGap.dp20, justifyContent: 'flex-end' } as const;

/** One listing of the auction goods library, with the actions of its state. */
export function UserBazaarAuctionListManagerItem({
  goods,
  controller,
}: {
  readonly goods: BazaarDetailDataBean;
  readonly controller: UserSellGoodsAuctionListItemManagerPageController;
}) {
  const page = usePageHandle();
  // A listing without goods gets an empty button list, so the card is drawn with no footer and no
  // divider.
  const state = managerStateOf(goods.goods);
  const uuid = goods.goods?.uuid ?? '';
  // The buttons sit inside a card whose own tap opens the listing's detail; stopping the event
  // keeps a button press from also opening that page.
  const tap = (e: MouseEvent, act: () => unknown) => {
    e.stopPropagation();
    void act();
  };
  const render = (b: ManagerButton) => {
    if (b === 'release')
      return (
        <PrimaryButton
          key={b}
          style={button}
          onClick={(e) => tap(e, () => openAuctionRelease(page, uuid, () => void controller.refreshing()))}
        >
          发布竞拍
        </PrimaryButton>
      );
    // Past the release case the name is "down" or "up", which serves both as the key into SHELF
    // and as the status sent.
    return (
      <OutlineButton
        key={b}
        colour={withOpacity(Colours.defaultTextColor, 0.85)}
        style={button}
        onClick={(e) => tap(e, () => shelve(controller, goods, b))}
      >
        {b === 'down' ? '下架' : '上架'}
      </OutlineButton>
    );
  };
  return (
    <AuctionListingCard
      listing={goods}
      status={state.text}
      highlighted={state.highlighted}
      testId="auction-library-card"
      footer={state.buttons.length > 0 ? <div style={rowGap20}>{state.buttons.map(render)}</div> : undefined}
    />
  );
}
