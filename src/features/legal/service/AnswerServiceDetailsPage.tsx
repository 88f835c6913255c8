/*
 * Shows one service package and lets the user buy it or contact customer service. The page builds
 * a controller from its route arguments, starts its two requests after mounting, and passes the
 * same controller to the observer sections, which redraw as the detail and the team arrive, in
 * either order. The gallery's slide is kept in the controller, so the carousel and the full-screen
 * viewer stay on the same picture. Taps in the bottom bar go back to the controller, which checks
 * the sign-in and then calls the navigation functions supplied here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { StatusBar } from '@/kit/appbar/StatusBar';
import {
  Band,
  BodyText,
  Box,
  ColumnGap,
  Fill,
  FillColumnGap,
  FlexGap,
  FontSize,
  Height,
  MediumText,
  RowGap,
  SecondaryText,
  Square,
  TitleText,
} from '@/kit/atoms';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { CacheVideoWidget } from '@/kit/image/CacheVideoWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { listTextColour } from '@/kit/list/listStyle';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import * as LawService from '@/services/LawService';
import { openAnswerEditSign } from '../openLegalPages';
import { AnswerServiceDetailsController, anyText, viewerFiles } from './AnswerServiceDetailsController';

/**
 * A function, so the colour is worked out when it is called; the heading style below calls it
 * once, as the module loads.
 */
const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);
/**
 * One element used twice on the page; React elements are immutable, so sharing it is fine.
 */
const band = <div style={Band.dp12} />;
/**
 * The margin replaces the browser's own one for an h2 and sits after the spread so that it wins.
 */
const heading = { ...MediumText.sp32, margin: `${Dimens.dp32}px 0 ${Dimens.dp20}px`, color: text85() };

/**
 * Fixed text that needs no request. Each title is also the React key of its row, so titles must
 * stay unique.
 */
const GUARANTEES = [
  {
    icon: ImageResource.serviceStepIcon,
    title: '专业律师',
    text: '服务律师均具有提供法律服务必需的职业资质，专业值得信赖;',
  },
  {
    icon: ImageResource.serviceStepIcon4,
    title: '优质服务',
    text: '平台对商家的服务进行监督，确保用户获得优质服务体验;',
  },
  {
    icon: ImageResource.serviceStepIcon2,
    title: '售后无忧',
    text: '用户对商家或者服务质量有任何疑义，随时反馈，平台客服跟进处理;',
  },
  {
    icon: ImageResource.serviceStepIcon3,
    title: '隐私保护',
    text: '平台、律师对服务过程获取的信息绝对保密，仅为用户提供法律服务使用。',
  },
] as const;

/**
 * The gallery in its three steps: a blank square until there are files, the carousel, and the
 * viewer opened by a tap. Both carousel and viewer report their slide to showSlide, which clamps
 * it to the list: with 3 files, index 5 becomes 2 and -1 becomes 0.
 */
const Gallery = observer(function Gallery({ c }: { c: AnswerServiceDetailsController }) {
  const page = usePageHandle();
  // Used for both width and height, so the slides are square, in the carousel and for the viewer
  // alike.
  const side = Screen.w(750);
  // The placeholder is as high as the carousel, so the text below doesn't jump when the pictures
  // arrive.
  if (c.fileList.length === 0) return <div style={{ height: side }} data-testid="service-gallery-empty" />;
  // One banner per file in the same order, with nothing filtered out: the index of a tapped banner
  // is then also the index in viewerFiles. Dropping files without a path here alone would open the
  // wrong picture.
  const banners = c.fileList.map((f) => ({ path: f.filePath ?? '', mediaType: f.mediaType }));
  return (
    <BannerCarousel
      banners={banners}
      width={side}
      height={side}
      autoplay={false}
      loop={false}
      indicator
      showIndex={c.galleryIndex}
      onIndexChange={(i) => c.showSlide(i)}
      label="服务图片"
      testId="service-gallery"
      renderItem={(b) =>
        b.mediaType === 'video' ? (
          <CacheVideoWidget src={b.path} width={side} height={side} />
        ) : (
          <SquareCover src={b.path} side={side} />
        )
      }
      onTap={(_, index) =>
        void openFileViewer(page, {
          files: viewerFiles(c.fileList),
          index,
          width: side,
          height: side,
          // Moves the carousel along while the viewer is swiped, so closing the viewer returns to
          // the picture last seen.
          onIndexChanged: (i) => c.showSlide(i),
        })
      }
    />
  );
});

const infoSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` } as const;
const serviceTitleLook = { margin: 0, lineHeight: 1.5 } as const;
/**
 * Baseline alignment puts the small currency sign, the larger amount and the unit on one line of
 * text.
 */
const infoRow = { margin: `${Dimens.dp16}px 0`, display: 'flex', alignItems: 'baseline' } as const;
const servicePriceText = { color: Colours.redColor, fontWeight: FontWeightExt.medium } as const;

/**
 * Title and content run on in one paragraph: title "A" with content "B" reads "A# B". The price is
 * undefined until the detail has loaded, and amountText is handed it as it is.
 */
const Info = observer(function Info({ c }: { c: AnswerServiceDetailsController }) {
  return (
    <div style={infoSpaced}>
      <p style={serviceTitleLook} data-testid="service-title">
        <span style={TitleText.sp32}>{c.title}# </span>
        <span style={BodyText.sp28}>{c.content}</span>
      </p>
      <p style={infoRow}>
        <span style={servicePriceText} data-testid="service-price">
          <span style={FontSize.sp28}>¥</span>
          <span style={FontSize.sp44}>{amountText(c.price)}</span>
        </span>
        <span style={SecondaryText.sp26}>/件</span>
      </p>
      <img src={assetUrl(ImageResource.serviceStep)} alt="服务流程" style={Box.blockWide} />
    </div>
  );
});

const teamSpaced = { padding: `0 ${Dimens.dp24}px ${Dimens.dp32}px` } as const;
/**
 * The row's fill and rounded corners make each lawyer a card of its own; the top margin separates
 * it from the card or text above.
 */
const serviceLawyerRow = {
  ...FlexGap.dp24,
  marginTop: Dimens.dp20,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: Colours.colorF7F7F8,
} as const;

/**
 * The introduction comes with the package detail but the lawyers from their own request, so one
 * can show without the other. A lawyer without a uuid is keyed by position. Enterprise and
 * introduce go through anyText: the number 12 shows as "12", while an object or null shows as
 * nothing.
 */
const Team = observer(function Team({ c }: { c: AnswerServiceDetailsController }) {
  return (
    <section style={teamSpaced}>
      <h2 style={heading}>律师团队</h2>
      <p style={{ margin: `0 0 ${Dimens.dp20}px`, fontSize: Dimens.sp26, color: listTextColour() }}>
        {c.teamIntroduce}
      </p>
      {c.lawyers.map((l, i) => (
        <div key={l.uuid ?? i} style={serviceLawyerRow} data-testid="service-lawyer">
          <CacheImageWidget
            src={l.avatar ?? ''}
            width={Screen.w(184)}
            height={Screen.w(244)}
            radius={Dimens.dp8}
          />
          <div style={FillColumnGap.dp12}>
            <span style={TitleText.sp32}>{l.username ?? ''}</span>
            <span style={BodyText.sp26} data-testid="service-lawyer-enterprise">
              {anyText(l.enterprise)}
            </span>
            <span style={{ fontSize: Dimens.sp24, lineHeight: 1.5, color: listTextColour() }}>
              {anyText(l.introduce)}
            </span>
          </div>
        </div>
      ))}
    </section>
  );
});

const guaranteesSpaced = { padding: `0 ${Dimens.dp24}px ${Dimens.dp40}px` } as const;
const rowGap20 = { ...FlexGap.dp20, marginTop: Dimens.dp24 } as const;

/**
 * Not an observer, unlike its neighbours: it reads nothing from the controller, so loading never
 * has to redraw it.
 */
function Guarantees() {
  return (
    <section style={guaranteesSpaced}>
      <h2 style={heading}>服务保障</h2>
      {GUARANTEES.map((g) => (
        <div key={g.title} style={rowGap20}>
          <img src={assetUrl(g.icon)} alt="" style={{ width: Screen.w(104), flexShrink: 0 }} />
          <div style={ColumnGap.dp8}>
            <span style={TitleText.sp28}>{g.title}</span>
            <span style={SecondaryText.sp24}>{g.text}</span>
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * The bottom padding adds the device's safe-area inset to the normal 12-unit gap, falling back to
 * 0px where there is none, so the buttons stay clear of the system's home area. Not shrinking
 * keeps the bar at full height beside the scroller.
 */
const rowGap24 = {
  ...RowGap.dp24,
  flexShrink: 0,
  minHeight: Dimens.dp104,
  padding: `${Dimens.dp12}px ${Dimens.dp24}px calc(${Dimens.dp12}px + env(safe-area-inset-bottom, 0px))`,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp40}px ${withOpacity(Colours.defaultTextColor, 0.1)}`,
} as const;
/**
 * flex 1 gives the buy button all the width that the contact button leaves.
 */
const serviceBuyText = {
  flex: 1,
  height: Dimens.dp80,
  border: 'none',
  borderRadius: Dimens.dp40,
  background: Colours.redColor,
  color: KitColours.white,
  ...MediumText.sp28,
} as const;

/**
 * Both handlers are single-flight in the controller, so the buttons need no disabled state for
 * fast taps. Buying can be tapped before the price is there: the controller waits for the detail,
 * and shows a toast if there is still no price.
 */
const BottomBar = observer(function BottomBar({ c }: { c: AnswerServiceDetailsController }) {
  return (
    <div style={rowGap24}>
      <button
        type="button"
        onClick={() => void c.contact()}
        style={{
          ...Layout.columnCentre,
          minWidth: KitSizes.minTouchTarget,
          border: 'none',
          background: 'transparent',
          fontSize: Dimens.sp22,
          color: listTextColour(),
        }}
        data-testid="service-contact"
      >
        <img src={assetUrl(ImageResource.bazaarKe)} alt="" style={Square.dp48} />
        联系客服
      </button>
      <button type="button" onClick={() => void c.buy()} style={serviceBuyText} data-testid="service-buy">
        立即支付¥<span style={FontSize.sp36}>{amountText(c.price)}</span>
      </button>
    </div>
  );
});

/**
 * The header lies over the gallery instead of pushing it down. It ignores pointers, so swipes and
 * taps on the picture beneath still reach the carousel.
 */
const answerServiceDetailsPageOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  pointerEvents: 'none',
} as const;
/**
 * Takes pointers again for the back button, which would otherwise inherit none from the overlay.
 * fit-content keeps that area as narrow as the button, leaving the rest of the strip to the
 * gallery.
 */
const answerServiceDetailsPageRow = {
  height: 56,
  ...Layout.row,
  pointerEvents: 'auto',
  width: 'fit-content',
} as const;

/** A legal service package: gallery, price, lawyer team and guarantees, bought through its agreement. */
export const AnswerServiceDetailsPage = observer(function AnswerServiceDetailsPage({
  uuid,
  consultUuid,
  isLink,
}: {
  /**
   * Route arguments may be missing: an absent uuid is sent as an empty one.
   */
  uuid?: string;
  /**
   * An empty value counts as absent and becomes undefined.
   */
  consultUuid?: string;
  /**
   * Only a missing value defaults to true; an explicit false is kept, which || would have turned
   * into true.
   */
  isLink?: boolean;
}) {
  const page = usePageHandle();
  const c = useController(
    () =>
      new AnswerServiceDetailsController(
        { uuid: uuid ?? '', consultUuid: consultUuid || undefined, isLink: isLink ?? true },
        {
          law: LawService,
          // Read at each tap, not once at creation, so a user who signs in and comes back can go
          // on without reopening the page.
          signedIn: () => session.signedIn,
          goLogin: () => LoginRouter.goLoginPage(),
          // The page handle is bound here, which keeps the controller free of navigation.
          openSign: (args) => void openAnswerEditSign(page, args),
          openChat: () => openCustomerServiceChat(page, { openWithRefusedGroup: true }),
          context: page,
        },
      ),
  );
  // Started once mounted: a render React throws away must not leave requests behind.
  useEffect(() => c.start(), [c]);
  // The bottom bar stands outside the scroller and so stays in view. The header follows the
  // scroller in the markup and is positioned, so it is painted over the gallery.
  return (
    <PageColumn background={KitColours.white} testId="answer-service-details-page" style={Box.relative}>
      <ScrollMain style={Fill.scroll} testId="service-details-scroller">
        <Gallery c={c} />
        <Info c={c} />
        <div style={Height.dp24} />
        {band}
        <Team c={c} />
        {band}
        <Guarantees />
      </ScrollMain>
      <header style={answerServiceDetailsPageOverlay} data-system-overlay-style="light">
        <StatusBar color="transparent" />
        <div style={answerServiceDetailsPageRow}>
          <BackBt onTap={() => page.close()} onPicture />
        </div>
      </header>
      <BottomBar c={c} />
    </PageColumn>
  );
});
