/*
 * Draws the shop card, the notice bar, the partner row, the wallet and the banners of the seller
 * central, and exports the arrow and base styles that the panels build on. The components that
 * show controller values are observers, so each redraws when a value it read changes. Taps go out
 * through centralTaps, with the page handle and, where the target needs it, the controller.
 * Nothing here loads data or holds state. Most styles are built once at module level, so they keep
 * the same identity from one render to the next.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Box, Fill, HeadingText, Height, Ink, MediumText, RowGap, Square } from '@/kit/atoms';
import { PersonButton } from '@/kit/button/PersonButton';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { NoticeStrip } from '@/kit/marquee/NoticeStrip';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { feeRowStatus, periodUnit } from '../fee/feeState';
import {
  openBanner,
  openCreditSystem,
  openDeposit,
  openEvaluations,
  openFeePage,
  openOwnHome,
  openPartnerCentre,
  openShopCard,
  openShopNotices,
  openShownShopNotice,
  openWallet,
} from './centralTaps';
import type { SellerCentralPageController } from './SellerCentralPageController';

/**
 * The greys are the default text colour thinned by opacity, not colours of their own, so they
 * follow a change to Colours.defaultTextColor.
 */
export const muted = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);

/**
 * Removes the browser's button look so that a real button can wrap any layout. Spread it first:
 * users such as Cell and Stat set their own padding or alignment after it, and a later key wins.
 */
export const bare: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
};

/**
 * The margin shorthand sets top and bottom to 0, so a card that needs space above adds marginTop
 * after spreading this.
 */
export const sectionCard: CSSProperties = {
  margin: `0 ${Dimens.dp24}px`,
  padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
};

/**
 * Without flexShrink 0 a long text beside the arrow, such as a nickname, could squeeze it out of
 * its square.
 */
const square24 = { ...Square.dp24, flexShrink: 0 } as const;

/**
 * The empty alt marks the arrow as decoration; the text next to it names the button.
 */
export const SmallArrow = ({ src = ImageResource.rightJoin }: { src?: string }) => (
  <img src={assetUrl(src)} alt="" style={square24} />
);

const strongText34 = { ...MediumText.sp34, display: 'block' } as const;
const mutedText24 = {
  display: 'block',
  marginTop: Dimens.dp6,
  fontSize: Dimens.sp24,
  color: muted(0.65),
} as const;
const mutedText20 = {
  display: 'block',
  marginTop: Dimens.dp4,
  fontSize: Dimens.sp20,
  color: muted(0.6),
} as const;

function Stat({
  value,
  label,
  remark,
  onTap,
}: {
  value: string;
  label: string;
  remark: string;
  /**
   * Without a handler the figure is a plain div, so it takes no keyboard focus and is not
   * announced as a button. The days joined and the number sold are shown that way.
   */
  onTap?: () => void;
}) {
  // Built once and used by both branches, so a tappable figure and a plain one look the same.
  const body: ReactNode = (
    <>
      <span style={strongText34}>{value}</span>
      <span style={mutedText24}>{label}</span>
      <span style={mutedText20}>{remark}</span>
    </>
  );
  // flex 1 with minWidth 0 keeps the columns equally wide even when a remark is longer than its
  // share; without minWidth 0 the long text would widen its own column. `cell` is spread after
  // `bare` below, so its padding and centring win.
  const cell: CSSProperties = { flex: 1, minWidth: 0, padding: `${Dimens.dp20}px 0`, textAlign: 'center' };
  return onTap ? (
    <button type="button" onClick={onTap} style={{ ...bare, ...cell }}>
      {body}
    </button>
  ) : (
    <div style={cell}>{body}</div>
  );
}

const divider = { width: 1, alignSelf: 'center', height: Dimens.dp60, background: muted(0.08) } as const;

/**
 * Needs a flex parent: only as a flex item does this empty span take its width and height. It is
 * hidden from screen readers because it carries no meaning.
 */
const Split = () => <span aria-hidden="true" style={divider} />;

const shopCardSpaced = { padding: `${Dimens.dp20}px ${Dimens.dp24}px 0` } as const;
/**
 * maxWidth keeps the button inside its column when the nickname is long, while a short nickname
 * leaves the tap area no wider than its content.
 */
const sellerNicknameBareRow = { ...bare, ...Layout.row, maxWidth: '100%', minHeight: 24 } as const;
const shopCardStrongText34 = { ...Layout.oneLine, ...MediumText.sp34 } as const;
const rowGap12 = { ...RowGap.dp12, marginTop: Dimens.dp12 } as const;
const mutedText22 = { fontSize: Dimens.sp22, color: muted(0.6) } as const;
const sellerStatsRow = {
  display: 'flex',
  marginTop: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;

/** The shop card: avatar, nickname to the own home, the merchant kind and place; then the figures. */
export const ShopCard = observer(function ShopCard({ c }: { c: SellerCentralPageController }) {
  const page = usePageHandle();
  // An empty nickname passes `known` as false to PersonButton. An authType other than 'business',
  // an unset one included, gets the personal merchant's icon and alt text. The stats add their
  // units here, so a score of 4.8 reads "4.8分".
  return (
    <section style={shopCardSpaced} aria-label="店铺">
      <div style={RowGap.dp24}>
        <SquareCover src={c.avatar} side={Dimens.dp128} radius={Dimens.dp64} />
        <div style={Fill.row}>
          <PersonButton
            known={c.nickname !== ''}
            onClick={() => openOwnHome(page)}
            style={sellerNicknameBareRow}
            testId="seller-nickname"
          >
            <span style={shopCardStrongText34}>{c.nickname}</span>
            <SmallArrow />
          </PersonButton>
          <div style={rowGap12}>
            <img
              src={assetUrl(c.authType === 'business' ? ImageResource.epIcon : ImageResource.prIcon)}
              alt={c.authType === 'business' ? '企业商家' : '个人商家'}
              style={Height.dp32}
              data-testid="seller-kind"
            />
            <span style={mutedText22}>{`IP ${c.province} ${c.city}`}</span>
          </div>
        </div>
      </div>
      <div style={sellerStatsRow} data-testid="seller-stats">
        <Stat value={`${c.joinDay}天`} label="已入驻Morvast网" remark={c.joinSummary} />
        <Split />
        <Stat value={`${c.saleNum}件`} label="已售出" remark={c.saleNumSummary} />
        <Split />
        <Stat
          value={`${c.points}分`}
          label="信用分"
          remark={c.pointsSummary}
          onTap={() => openCreditSystem(page)}
        />
        <Split />
        <Stat
          value={`${c.evaluateScore}分`}
          label="评价分"
          remark={`${c.evaluateCount}条评论`}
          onTap={() => openEvaluations(page)}
        />
      </div>
    </section>
  );
});

/**
 * The padding replaces the card's own, so this bar is lower than the other cards: dp12 above and
 * below instead of dp24.
 */
const sectionCardSpaced = {
  ...sectionCard,
  marginTop: Dimens.dp20,
  padding: `${Dimens.dp12}px ${Dimens.dp24}px`,
} as const;
const rowGap6 = {
  ...RowGap.dp6,
  ...MediumText.sp22,
  padding: `${Dimens.dp4}px ${Dimens.dp12}px`,
  borderRadius: Dimens.dp20,
  background: withOpacity(Colours.redColor, 0.08),
  color: muted(0.85),
} as const;

/** "公告": the shop notices one after another; a tap opens the one showing. */
export const NoticeBar = observer(function NoticeBar({ c }: { c: SellerCentralPageController }) {
  const page = usePageHandle();
  // A notice without a title becomes an empty string instead of being left out, which keeps the
  // titles in step with noticeList by position. onShown hands over no index: the tap function gets
  // the controller, which also owns the marqueeController that the strip is given.
  return (
    <NoticeStrip
      style={sectionCardSpaced}
      label={
        <span style={rowGap6}>
          <img src={assetUrl(ImageResource.bazaarNotice)} alt="" style={Square.dp28} />
          公告
        </span>
      }
      titles={c.noticeList.map((n) => n.title ?? '')}
      controller={c.marqueeController}
      onShown={() => openShownShopNotice(c, page)}
      onAll={() => openShopNotices(page)}
      buttonLook={bare}
      allLook={{ minHeight: 24, color: muted(0.6) }}
      shownTestId="seller-notice"
      marqueeTestId="seller-notice-marquee"
    />
  );
});

const bareFillCentredGap8 = {
  ...bare,
  flex: 1,
  ...Layout.centre,
  gap: Dimens.dp8,
  height: Dimens.dp88,
  ...MediumText.sp28,
} as const;
/**
 * Padding is 0 because the two halves bring their own height of dp88 and should be tappable right
 * up to the card's edge.
 */
const sectionCardRow = { ...sectionCard, ...Layout.row, marginTop: Dimens.dp20, padding: 0 } as const;

/** "分销中心" and "店铺名片", both behind the gate. */
export function PartnerRow({ c }: { c: SellerCentralPageController }) {
  // Rendering reads nothing from `c`, which is only handed on to the taps, so this row needs no
  // observer.
  const page = usePageHandle();
  // Called as a plain function, not used as a component: a component defined during render would
  // be a new type each time and remount its buttons.
  const half = (text: string, onTap: () => void, testId: string) => (
    <button type="button" onClick={onTap} data-testid={testId} style={bareFillCentredGap8}>
      {text}
      <SmallArrow />
    </button>
  );
  return (
    <div style={sectionCardRow}>
      {half('分销中心', () => void openPartnerCentre(c, page), 'seller-partner-centre')}
      <Split />
      {half('店铺名片', () => void openShopCard(c, page), 'seller-shop-card')}
    </div>
  );
}

const bareFillRow = {
  ...bare,
  ...Fill.row,
  ...Layout.row,
  padding: `${Dimens.dp20}px 0`,
} as const;
const mutedText40 = { ...MediumText.sp40, color: muted(0.85) } as const;
const walletBoxMutedText24 = {
  display: 'block',
  marginTop: Dimens.dp6,
  fontSize: Dimens.sp24,
  color: muted(0.6),
} as const;
/**
 * Keeps the note to one line, so a long deposit tip does not make its box taller than the balance
 * beside it.
 */
const text22 = {
  display: 'block',
  marginTop: Dimens.dp4,
  ...Layout.oneLine,
  fontSize: Dimens.sp22,
} as const;

function WalletBox({
  amount,
  label,
  note,
  onTap,
  testId,
}: {
  // text: a figure as PriceWidget takes it: the balance's Money, or the deposit as the server wrote it
  amount: string;
  label: string;
  /**
   * Takes nodes, not text, so the caller can mix colours, as the balance does with a grey caption
   * and a red amount.
   */
  note: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  // The wrappers are spans because a button may hold only phrasing content; display block puts the
  // label and the note on lines of their own.
  return (
    <button type="button" onClick={onTap} data-testid={testId} style={bareFillRow}>
      <span style={Fill.row}>
        <PriceWidget price={amount} prefix="" style={mutedText40} lastFontSize={Dimens.sp26} />
        <span style={walletBoxMutedText24}>{label}</span>
        <span style={text22}>{note}</span>
      </span>
      <SmallArrow src={ImageResource.authShopHeadRight} />
    </button>
  );
}

/**
 * paddingBottom must come after the spread, whose padding shorthand would reset it. At 0 it lets
 * the fee band lie flush with the bottom of the card.
 */
const walletSectionCardSpaced = { ...sectionCard, marginTop: Dimens.dp20, paddingBottom: 0 } as const;
const walletInk = { color: muted(0.6) } as const;
/**
 * Stretches the band over the card's side padding: the negative margins pull it out by dp24 on
 * each side and the width adds both back. If dp24 came to 24 pixels, the band would be 48 wider
 * than the content. The lower corners repeat the card's dp16 radius, since the card does not clip
 * what it holds.
 */
const sellerFeeRowBareRow = {
  ...bare,
  ...Layout.row,
  width: `calc(100% + ${2 * Dimens.dp24}px)`,
  margin: `0 -${Dimens.dp24}px`,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  borderRadius: `0 0 ${Dimens.dp16}px ${Dimens.dp16}px`,
  background: withOpacity(Colours.colorFF6600, 0.08),
  fontSize: Dimens.sp26,
} as const;
const sellerFeePlanInk = { ...Fill.row, color: muted(0.85) } as const;
const sellerFeeSecondText = { display: 'block', fontSize: Dimens.sp22 } as const;

/** "我的钱包": balance and deposit, and the technical-service fee's band. */
export const Wallet = observer(function Wallet({ c }: { c: SellerCentralPageController }) {
  const page = usePageHandle();
  // Turns the remaining days into the status text, an optional second line and the choice of an
  // arrow. The row stays a button in each case; a missing arrow does not disable the tap.
  const fee = feeRowStatus(c.feeRemainingDays);
  // The design's orange, darkened to read on the band's pale ground.
  const orange = Colours.colorB84A00;
  // The pending income and the plan price are formatted with amountText here, while the two box
  // amounts go to PriceWidget as they are.
  return (
    <section style={walletSectionCardSpaced} aria-label="我的钱包">
      <h2 style={HeadingText.sp30}>我的钱包</h2>
      <div style={RowGap.dp20}>
        <WalletBox
          amount={c.walletBalance}
          label="账户余额（元）"
          note={
            <>
              <span style={walletInk}>预计到账：</span>
              <span style={Ink.red}>{amountText(c.totalPendingIncome)}</span>
            </>
          }
          onTap={() => openWallet(page)}
          testId="seller-balance"
        />
        <Split />
        <WalletBox
          amount={c.currentSecurity}
          label="保证金（元）"
          note={<span style={Ink.red}>{c.securityTips}</span>}
          onTap={() => void openDeposit(c, page)}
          testId="seller-deposit"
        />
      </div>
      <button
        type="button"
        onClick={() => void openFeePage(c, page)}
        data-testid="seller-fee-row"
        style={sellerFeeRowBareRow}
      >
        <span style={sellerFeePlanInk} data-testid="seller-fee-plan">
          {`技术服务费：${amountText(c.feePlanPrice)}元${periodUnit(c.feePlanType)}`}
        </span>
        <span style={{ textAlign: 'right', color: orange }}>
          <span style={Box.block} data-testid="seller-fee-status">
            {fee.status}
          </span>
          {fee.second ? (
            <span style={sellerFeeSecondText} data-testid="seller-fee-second">
              {fee.second}
            </span>
          ) : null}
        </span>
        {fee.arrow ? (
          <span
            aria-hidden="true"
            style={{ marginLeft: Dimens.dp8, color: orange }}
            data-testid="seller-fee-arrow"
          >
            ›
          </span>
        ) : null}
      </button>
    </section>
  );
});

/**
 * The side margins must match the 2 * dp24 that Banners takes off the screen width; change one and
 * the carousel no longer fits between them.
 */
const bannersSpaced = { margin: `${Dimens.dp20}px ${Dimens.dp24}px 0` } as const;

/** The "me" banners; none leaves no space, one stands still without dots; one without a link is a plain picture. */
export const Banners = observer(function Banners({ c }: { c: SellerCentralPageController }) {
  // The hook runs before the empty check so that the order of hooks holds when the first banners
  // arrive.
  const page = usePageHandle();
  if (c.bannerList.length === 0) return null;
  const several = c.bannerList.length > 1;
  // `tappable` is false for a missing or an empty jumpUrl alike.
  return (
    <BannerCarousel
      banners={c.bannerList}
      width={Screen.width - 2 * Dimens.dp24}
      height={Dimens.dp176}
      radius={Dimens.dp16}
      interval={5000}
      autoplay={several}
      indicator={several}
      label="商家中心广告"
      testId="seller-banners"
      style={bannersSpaced}
      tappable={(banner) => Boolean(banner.jumpUrl)}
      onTap={(banner) => openBanner(page, banner)}
    />
  );
});
