/*
 * Shows the page after a successful commit: a fixed header with the expected result time, a
 * scrolling body with the upgrade card, banner and listings, and a footer with the detail link and
 * share button. The controller holds the data and the page only reads it; as an observer it draws
 * again when an observable it read changes. Mounting starts the loads, so the first draw has empty
 * texts and no price. Taps and scrolls go back to the controller or to the page's own routes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { withLoaded } from '@/core/load/withLoaded';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { DiscussDetailLink, MarketBanner } from '@/domain/appraisal/shared/appraisalParts';
import { loadAtEnd } from '@/domain/appraisal/shared/recommendedListings';
import { SectionTitle } from '@/domain/appraisal/shared/SectionTitle';
import { identifyPaths } from '@/features/identify/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill, HeadingText, RowGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import type { Sample } from '@/kit/camera/Sample';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { RecommendedListings } from '../../shared/RecommendedListings';
import { UpgradeCard } from '../../shared/UpgradeEntry';
import { appAppraisalUpgradePageDeps } from '../commitDeps';
import { AppraisalCommitSucceedPageController } from './AppraisalCommitSucceedPageController';

export interface SucceedPageProps {
  readonly orderNo: string;
  readonly samples: readonly Sample[];
}

const rowGap16 = { ...RowGap.dp16, marginTop: Dimens.dp16 } as const;
/**
 * The body can take focus through its tabIndex, so the outline is removed to keep a focus ring
 * from framing the whole region. The overscroll setting stops a scroll at either end from passing
 * on to the page around it.
 */
const succeedBodyScrollBody = { ...Fill.scroll, overscrollBehavior: 'none', outline: 'none' } as const;
/**
 * The weight is 400, the normal one, so the emphasis comes from the colour alone.
 */
const strongText24 = { fontSize: Dimens.sp24, fontWeight: 400, color: Colours.colorA0661B } as const;
/**
 * Keeps the share picture's proportions: the button's width follows the row while its height is
 * fixed, so their ratio varies between screens.
 */
const appraisalCommitSucceedPageLook = { objectFit: 'contain' } as const;

/** "提交成功！": the submitted appraisal's next steps and the marketplace. */
export const AppraisalCommitSucceedPage = observer(function AppraisalCommitSucceedPage({
  orderNo,
}: SucceedPageProps) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  // The same page handle plays several parts here: context for the requests, source of the routes
  // that open the checkstand, and the controller's own context.
  const c = useController(
    () =>
      new AppraisalCommitSucceedPageController(
        orderNo,
        {
          ...appAppraisalUpgradePageDeps(page, orderNo, page),
          // Added to the shared upgrade functions, which have no VIP opener of their own. It
          // replaces instead of opening, so the success page does not stay beneath the VIP page.
          openVip: (no) => void page.routes.replace(identifyPaths.identifyVip, { id: no }),
        },
        page,
      ),
  );
  // start returns nothing, so the effect has no cleanup; the dependency on c means that a new
  // controller would get its own loads.
  useEffect(() => c.start(), [c]);
  const close = () => {
    closeSelf();
  };
  // The listener sits on the scrolling body, so the event describes that region and not the
  // window. Each scroll event is passed on with the listings, and loadAtEnd decides whether more
  // are to be loaded.
  const onScroll = (e: React.UIEvent<HTMLElement>) => loadAtEnd(c.listings, e);
  const grey = KitColours.mutedText;
  return (
    <PageColumn background={Colours.bgColor} testId="appraisal-succeed-page">
      <header style={{ padding: `${Screen.statusBarHeight}px ${Dimens.dp24}px ${Dimens.dp24}px` }}>
        <BackBt onTap={close} />
        <div style={rowGap16}>
          <AssetIcon path={ImageResource.identifyYes} width={Dimens.dp40} height={Dimens.dp40} />
          <h1 style={HeadingText.sp40}>提交成功！</h1>
        </div>
        <p style={{ margin: `${Dimens.dp12}px 0 0`, fontSize: Dimens.sp24, color: grey }}>{c.etaSummary}</p>
        <p style={{ margin: `${Dimens.dp4}px 0 0`, fontSize: Dimens.sp24, color: grey }}>{c.createTime}</p>
      </header>
      <main
        onScroll={onScroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling
        tabIndex={0}
        style={succeedBodyScrollBody}
        data-testid="succeed-body"
      >
        <UpgradeCard
          title={
            <SectionTitle aside={<span style={strongText24}>想要快速鉴定？试试以下方式</span>}>
              快速鉴定
            </SectionTitle>
          }
          price={c.price}
          onUpgrade={() => void c.upgrade()}
          testIds={{ upgrade: 'succeed-upgrade', assistant: 'succeed-assistant' }}
        />
        <MarketBanner testId="succeed-banner" />
        <RecommendedListings listings={c.listings} />
      </main>
      <footer style={Box.white}>
        <div style={Layout.row}>
          <DiscussDetailLink orderNo={orderNo} padding={Dimens.dp30} testId="succeed-detail" />
          <PlainButton
            aria-label="分享鉴定"
            aria-disabled={!c.canShare}
            onClick={() => {
              // aria-disabled only announces the state and leaves the button clickable, so the
              // handler has to check canShare itself. Without this check a tap could open the
              // poster before its data is ready. The poster module is imported on the first
              // permitted tap, and it receives the controller as its data source.
              if (c.canShare)
                withLoaded(
                  page,
                  () => import('../../shared/detailPoster'),
                  (m) => m.showDetailPoster(page, c),
                );
            }}
            style={{ flex: 1, height: Screen.w(100) }}
            data-testid="succeed-share"
          >
            <AssetIcon
              path={ImageResource.shareIdentify}
              width={'100%'}
              height={'100%'}
              style={appraisalCommitSucceedPageLook}
            />
          </PlainButton>
        </div>
        <BottomInset />
      </footer>
    </PageColumn>
  );
});
