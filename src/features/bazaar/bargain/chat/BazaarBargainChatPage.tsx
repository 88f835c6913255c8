/*
 * Draws the bargain chat from the observable fields of a BazaarBarginChatController and hands taps
 * back to its methods. The header shows the seller, the card below buys at the asking price, the
 * middle scrolls through the offer history and the footer opens the offer sheet. The component
 * does no loading itself: an effect starts the controller, and MobX redraws the page as the fields
 * it read change. The style constants at the bottom may follow the component because they are read
 * at render, after the module has been evaluated.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { mutedText } from '@/domain/listing/bargain/bargainStyle';
import { userPaths } from '@/features/user/paths';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, MediumText, PaddingTop, TitleText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PersonButton } from '@/kit/button/PersonButton';
import { groundColumn } from '@/kit/cardStyle';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import * as GoodsService from '@/services/GoodsService';
import { openBazaarSendDialog } from '../send/openBazaarSendDialog';
import { BazaarBarginChatController } from './BazaarBarginChatController';
import { ChatMessage } from './ChatMessages';

export interface BazaarBargainChatPageProps {
  readonly uuid?: string;
  /** "true" opens the offer sheet once the listing has come in. */
  readonly isCounteroffer?: string;
  /** Runs after every offer sent. */
  readonly callback?: () => void;
}

/**
 * Shared by the header and the footer: without flexShrink 0 a long history could squeeze them.
 */
const bazaarBargainChatPagePanel = { background: KitColours.white, flexShrink: 0 } as const;
/**
 * minWidth 0 lets the column become narrower than its text, so a long nickname cannot widen the
 * row. alignItems stands after the spread to win over any value in Layout.column.
 */
const bazaarBargainChatPageColumn = { minWidth: 0, ...Layout.column, alignItems: 'flex-start' } as const;
const redText36 = { ...MediumText.sp36, color: Colours.redColor } as const;
const bazaarBargainChatPageSpaced = { margin: 0, padding: 0 } as const;

/** The buyer's bargain chat with the seller about one listing. */
export const BazaarBargainChatPage = observer(function BazaarBargainChatPage({
  uuid = '',
  isCounteroffer,
  callback,
}: BazaarBargainChatPageProps) {
  // Serves twice: as the context of the controller's requests and toasts, and as the way to open
  // the seller's page.
  const handle = usePageHandle();
  // The factory passes on uuid, isCounteroffer and callback as they are when it runs; a controller
  // already built does not see later props.
  const c = useController(
    () =>
      new BazaarBarginChatController(
        uuid,
        isCounteroffer,
        callback,
        {
          goods: GoodsService,
          bazaar: BazaarService,
          // No openOrder is supplied beside this, so the controller opens the order page through
          // the routes of its context.
          openSheet: (o) => void openBazaarSendDialog(handle, o),
        },
        handle,
      ),
  );
  // start() returns nothing, so this effect has no cleanup; the payment listener and the sheet
  // timer end with the controller's dispose(). Depending on c keeps ordinary redraws from starting
  // the loads again.
  useEffect(() => c.start(), [c]);
  const ownUuid = session.userUuid;
  // Empty until the listing has come in, which makes PersonButton's known false. userUuid is not
  // observable: the redraw comes from fields such as nickname that are set in the same action, so
  // changing it alone would not update the page.
  const seller = c.userUuid;
  // A history reload sets loading, so the spinner replaces the list during reloads after an offer
  // or a payment too; if the reload fails, the old rows return. A record without an id is keyed by
  // its position.
  return (
    <div style={page} data-testid="bargain-chat">
      <header style={bazaarBargainChatPagePanel}>
        <StatusBar />
        <div style={bar}>
          <AppBarLeadingWidget />
          <PersonButton
            known={seller !== ''}
            style={sellerBt}
            onClick={() => void handle.routes.open(userPaths.userHome, { uuid: seller, select: '0' })}
          >
            <SquareCover src={c.avatar} side={Dimens.dp64} radius={Dimens.dp32} />
            <span style={bazaarBargainChatPageColumn}>
              <span style={sellerName}>{c.nickname}</span>
              <span style={sellerTime}>{c.createTime}</span>
            </span>
          </PersonButton>
        </div>
      </header>
      <button type="button" style={listingCard} onClick={() => c.buyListing()} data-testid="bargain-listing">
        <SquareCover src={c.cover} side={Dimens.dp140} radius={Dimens.dp8} />
        <span style={listingText}>
          <span style={listingTitle}>{c.content}</span>
          <PriceWidget
            price={c.price ?? ''}
            prefix="￥"
            preStyle={{ fontSize: Dimens.sp24, color: Colours.redColor }}
            style={redText36}
          />
          <span style={{ fontSize: Dimens.sp24, color: mutedText() }}>喜欢的话就赶快入手吧</span>
        </span>
        <span style={buyNow}>立即购买</span>
      </button>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={chatArea} aria-busy={c.loading} data-testid="bargain-history">
        {c.loading ? (
          <div style={PaddingTop.dp100}>
            <LoadingWidget />
          </div>
        ) : (
          <ul style={bazaarBargainChatPageSpaced}>
            {c.chatList.map((record, i) => (
              <ChatMessage
                key={record.id ?? `row-${i}`}
                record={record}
                ownUuid={ownUuid}
                onBuy={(r) => c.buyAgreement(r)}
              />
            ))}
          </ul>
        )}
      </main>
      <footer style={bazaarBargainChatPagePanel}>
        <div style={bottomBar}>
          <button type="button" style={bargainBt} onClick={() => c.openSheet()}>
            <AssetIcon path={ImageResource.bargainPrice} width={Dimens.dp36} height={Dimens.dp36} />
            砍一刀
          </button>
        </div>
        <BottomInset />
      </footer>
    </div>
  );
});

/**
 * Strips the browser's button look. It has to be spread first, so that a padding or background set
 * after it wins, as in listingCard and bargainBt.
 */
const plain: CSSProperties = { border: 0, padding: 0, background: 'transparent' };
const page: CSSProperties = {
  ...groundColumn,
};
const bar: CSSProperties = { ...Layout.row, height: KitSizes.appBarHeight };
const sellerBt: CSSProperties = {
  ...plain,
  ...Layout.row,
  gap: Dimens.dp16,
  minWidth: 0,
  textAlign: 'left',
};
const sellerName: CSSProperties = { ...Layout.oneLine, ...TitleText.sp28, maxWidth: Dimens.dp500 };
/**
 * mutedText() runs once here, when the module loads, while the line under the price calls it again
 * at each render.
 */
const sellerTime: CSSProperties = {
  fontSize: Dimens.sp22,
  color: mutedText(),
};
const listingCard: CSSProperties = {
  ...plain,
  flexShrink: 0,
  ...Layout.row,
  gap: Dimens.dp20,
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  textAlign: 'left',
};
const listingText: CSSProperties = {
  ...Fill.row,
  ...Layout.column,
  gap: Dimens.dp8,
};
const listingTitle: CSSProperties = { ...Layout.oneLine, ...TitleText.sp28 };
/**
 * Styles a span, not a button: it sits inside the listing card's button, so a tap on it bubbles up
 * to buyListing.
 */
const buyNow: CSSProperties = {
  flexShrink: 0,
  padding: `${Dimens.dp12}px ${Dimens.dp20}px`,
  borderRadius: Dimens.dp8,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp24,
};
/**
 * The region takes focus for keyboard scrolling; outline 'none' drops the ring the browser would
 * draw around it.
 */
const chatArea: CSSProperties = { ...Fill.scroll, outline: 'none' };
const bottomBar: CSSProperties = {
  ...Layout.row,
  justifyContent: 'flex-end',
  height: Dimens.dp110,
  padding: `0 ${Dimens.dp24}px`,
};
/**
 * The radius dp38 is half of the height dp76, which rounds the ends fully; change the two
 * together.
 */
const bargainBt: CSSProperties = {
  ...plain,
  ...Layout.row,
  gap: Dimens.dp8,
  height: Dimens.dp76,
  padding: `0 ${Dimens.dp40}px`,
  borderRadius: Dimens.dp38,
  background: `linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`,
  color: KitColours.white,
  ...MediumText.sp30,
};
