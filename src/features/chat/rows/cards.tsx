/*
 * Draws the goods card, the order card and the service reply that quotes an earlier message. Card
 * text goes through readCard, which gives a ChatCard or undefined, and the shared CoverRow and
 * ShopLine lay out the result. A quoted message goes through readQuote, whose kind decides which
 * preview appears above the reply. Taps on cards end in openGoods or openOrder, which need the
 * current page's handle to open a route.
 */
import type { ReactNode } from 'react';
import { debugLog } from '@/core/log/debugLog';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ChatColours, ChatSizes } from '@/domain/chat/chatStyle';
import { CustomKind } from '@/domain/chat/engine/messageKinds';
import { bubbleShape } from '@/domain/chat/TextMessage';
import { bazaarPaths } from '@/features/bazaar/paths';
import { orderPaths } from '@/features/order/paths';
import { BodyText, ColumnGap, FillColumnGap, FlexGap, MediumText, RedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { EmojiTextCustom } from '@/kit/form/emoji/EmojiTextCustom';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { CacheVideoWidget } from '@/kit/image/CacheVideoWidget';
import { KitColours } from '@/kit/kitStyle';
import { openPhoto } from '@/kit/open/openMedia';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import { VoiceMessage } from '../voice/VoiceMessage';
import { type ChatCard, isCardKind, priceText, readCard, readQuote } from './cardContent';
import { webAddress } from './messageProgress';

/**
 * A card without an id is still drawn, but a tap on it does nothing.
 */
const openGoods = (page: PageHandle, uuid: string) => {
  if (uuid !== '') void page.routes.open(bazaarPaths.bazaarDetail, { goodsCode: uuid });
};
/**
 * An empty order number opens nothing. The route takes texts, so userType is converted; a card
 * whose userType is absent, or is the text "1" instead of a number, arrives as "0".
 */
const openOrder = (page: PageHandle, card: ChatCard) => {
  if (card.orderNo !== '')
    void page.routes.open(orderPaths.userBazaarOrderDetail, {
      orderNo: card.orderNo,
      userType: String(card.userType),
    });
};

/**
 * A browser centres a button's text and gives it a font of its own; textAlign and font undo that.
 * The maximum width lets the card shrink on a narrow row.
 */
const cardFramePanel = {
  display: 'block',
  width: ChatSizes.cardWidth,
  maxWidth: '100%',
  padding: Dimens.dp20,
  border: 'none',
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  textAlign: 'left',
  font: 'inherit',
} as const;

/** A card's name is its shown text (title, price, shop). */
function CardFrame({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={cardFramePanel}>
      {children}
    </button>
  );
}

/**
 * The height is 2 × 1.4 = 2.8em, two lines at this line height. A short title thus takes as much
 * room as a long one, and the price below stays in place. Change both 1.4 values together.
 */
const twoLinesText28 = {
  height: `${2 * 1.4}em`,
  fontSize: Dimens.sp28,
  lineHeight: 1.4,
  color: Colours.defaultTextColor,
  ...twoLines,
} as const;
const redText30 = { ...MediumText.sp30, color: Colours.redColor } as const;
const mutedText24 = {
  fontSize: Dimens.sp24,
  color: ChatColours.grey,
  ...Layout.oneLine,
} as const;

/**
 * Shared by the goods and order cards. The price comes from priceText: a price of 69.9 shows as
 * "￥69.90", while peer goods show their peer price without the sign.
 */
function CoverRow({ card }: { card: ChatCard }) {
  return (
    <div style={FlexGap.dp20}>
      <CacheImageWidget
        src={webAddress(card.cover)}
        width={Dimens.dp174}
        height={Dimens.dp174}
        radius={Dimens.dp12}
      />
      <div style={FillColumnGap.dp10}>
        <span style={twoLinesText28}>{card.title}</span>
        <span style={redText30}>{priceText(card)}</span>
        <span style={mutedText24}>{card.attr}</span>
      </div>
    </div>
  );
}

const rowGap8 = { ...RowGap.dp8, marginTop: Dimens.dp16 } as const;
const shopLineMutedText24 = { fontSize: Dimens.sp24, color: ChatColours.grey } as const;

/**
 * The shop's name is the last text in the button, so it also ends the card's accessible name.
 */
function ShopLine({ card }: { card: ChatCard }) {
  return (
    <>
      <DividerLine top={Dimens.dp16} />
      <div style={rowGap8}>
        <AssetIcon path={'images/smart_shop.svg'} width={Dimens.dp28} height={Dimens.dp28} />
        <span style={shopLineMutedText24}>{card.nickname}</span>
      </div>
    </>
  );
}

/** The goods card: a tap opens the listing. */
export function GoodsMessage({ content }: { content: string }) {
  const page = usePageHandle();
  const card = readCard(content);
  // Only text that is not a JSON object ends here. An object with no fields, '{}', still gives a
  // card with empty texts, whose tap opens nothing.
  if (!card) {
    debugLog('解析失败：', '商品卡片不是JSON');
    return null;
  }
  return (
    <CardFrame onTap={() => openGoods(page, card.uuid)}>
      <span data-testid="chat-goods-card">
        <CoverRow card={card} />
        <ShopLine card={card} />
      </span>
    </CardFrame>
  );
}

/**
 * An inline span ignores top and bottom margins, so display block is needed for the gap under the
 * order number.
 */
const text26 = {
  display: 'block',
  marginBottom: Dimens.dp16,
  fontSize: Dimens.sp26,
  color: ChatColours.text85,
} as const;

/** The order card: a tap opens the order. */
export function GoodsOrderMessage({ content }: { content: string }) {
  const page = usePageHandle();
  const card = readCard(content);
  // The failure is only logged and the bubble stays empty, so one bad message cannot stop the rest
  // of the chat from being drawn.
  if (!card) {
    debugLog('eeee:', '订单卡片不是JSON');
    return null;
  }
  return (
    <CardFrame onTap={() => openOrder(page, card)}>
      <span data-testid="chat-order-card">
        <span style={text26}>订单号：{card.orderNo}</span>
        <CoverRow card={card} />
        <ShopLine card={card} />
      </span>
    </CardFrame>
  );
}

/**
 * The minimum width of 0 lets this column become narrower than its one-line title, which can then
 * be cut instead of pushing the card wider.
 */
const columnGap8 = { ...ColumnGap.dp8, minWidth: 0 } as const;
const mutedText26 = { fontSize: Dimens.sp26, color: ChatColours.grey } as const;
/**
 * Keeps the picture's button at its own width; a column would otherwise stretch it from side to
 * side.
 */
const referOrderMessageLook = {
  alignSelf: 'flex-start',
  maxWidth: Dimens.dp124,
} as const;

/** A reply of the service that quotes an earlier message. */
export function ReferOrderMessage({
  own,
  quoted,
  text,
}: {
  own: boolean;
  /**
   * When undefined, readQuote gives the kind 'none' and only the service's name, the divider and
   * the reply are shown.
   */
  quoted: Record<string, unknown> | undefined;
  /**
   * The service's reply, drawn below the divider; the quoted text comes from quoted instead.
   */
  text: string;
}) {
  const page = usePageHandle();
  const quote = readQuote(quoted);
  // Narrows the quote to goods and order cards. A card of another custom kind becomes undefined
  // and is not previewed, like a quote of kind 'none'.
  const card = quote.kind === 'card' && isCardKind(quote.custom) ? quote : undefined;
  const tap = () => {
    // The outer card is the quote with its custom kind, the inner one the parsed ChatCard. For a
    // quoted text, picture, video or voice the outer one is undefined, so a tap on the frame does
    // nothing.
    if (card?.custom === CustomKind.goodsDetail) openGoods(page, card.card.uuid);
    else if (card?.custom === CustomKind.goodsOrder) openOrder(page, card.card);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the quoted card inside is the control; the frame only widens its target
    <div
      onClick={tap}
      style={{
        ...bubbleShape(own),
        maxWidth: ChatSizes.cardWidth,
        padding: Dimens.dp20,
        ...Layout.column,
        gap: Dimens.dp12,
      }}
      data-testid="chat-quote"
    >
      <span style={shopLineMutedText24}>Morvast网官方客服</span>
      {card ? (
        <div style={ColumnGap.dp8}>
          {card.card.orderNo !== '' ? (
            <span style={shopLineMutedText24}>订单号：{card.card.orderNo}</span>
          ) : null}
          <div style={FlexGap.dp16}>
            <CacheImageWidget
              src={webAddress(card.card.cover)}
              width={Dimens.dp88}
              height={Dimens.dp88}
              radius={Dimens.dp8}
            />
            <div style={columnGap8}>
              <span style={mutedText24}>{card.card.title}</span>
              <span style={RedText.sp26}>{priceText(card.card)}</span>
            </div>
          </div>
        </div>
      ) : null}
      {quote.kind === 'text' ? (
        <span style={mutedText26}>
          <EmojiTextCustom text={quote.text} />
        </span>
      ) : null}
      {quote.kind === 'image' && quote.src !== '' ? (
        <PlainButton
          aria-label="查看图片"
          onClick={(e) => {
            // Stops the click from travelling on to the frame and to the press wrapper that the
            // row puts round the bubble.
            e.stopPropagation();
            // Takes the same isMem flag as the preview: true for a data address made from Base64
            // bytes, false for a web address.
            openPhoto(page, [quote.src], 0, quote.isMem);
          }}
          style={referOrderMessageLook}
        >
          <CacheImageWidget
            src={quote.src}
            height={Dimens.dp164}
            isWrapWidth
            fit="contain"
            isMem={quote.isMem}
          />
        </PlainButton>
      ) : null}
      {quote.kind === 'video' && quote.url !== '' ? (
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only keeps the video's own tap from the card
        <div onClick={(e) => e.stopPropagation()}>
          <CacheVideoWidget
            src={quote.url}
            width={Dimens.dp124}
            isWrapHeight
            canPlay
            cover={`${quote.url}?x-oss-process=video/snapshot,t_10,f_jpg,m_fast,ar_auto`}
            alt="视频"
          />
        </div>
      ) : null}
      {quote.kind === 'voice' ? (
        <VoiceMessage url={quote.url} seconds={quote.seconds} own={own} quote />
      ) : null}
      <DividerLine />
      <span style={BodyText.sp28}>
        <EmojiTextCustom text={text} />
      </span>
    </div>
  );
}
