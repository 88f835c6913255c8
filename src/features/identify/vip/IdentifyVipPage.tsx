/*
 * Shows one appraisal with its result stamp, the VIP upgrade while it is offered, and a list of
 * marketplace goods below, with a footer for the discussion link and sharing. A controller made
 * for the appraisal's id holds the state, and the observer components read it directly, so each
 * redraws for the values it uses. Taps go back to the controller for an upgrade or a refresh,
 * while sharing loads the poster's code on demand and hands it that same controller as the source
 * of its data.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { singleFlight } from '@/core/flight/singleFlight';
import { useController } from '@/core/lifecycle/useController';
import { loadOrSay } from '@/core/load/withLoaded';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import {
  CategoryCover,
  CategoryName,
  DiscussDetailLink,
  MarketBanner,
} from '@/domain/appraisal/shared/appraisalParts';
import { SectionTitle } from '@/domain/appraisal/shared/SectionTitle';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { ResultStampView } from '@/kit/appraisal/ResultStampView';
import { OWNER_STAMP, resultStampOf } from '@/kit/appraisal/resultStamp';
import { Box, Fill, FillColumnGap, RowGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { appAppraisalUpgradePageDeps } from '../commit/commitDeps';
import { UpgradeCard } from '../shared/UpgradeEntry';
import { IdentifyVipPageController, vipModeLabel } from './IdentifyVipPageController';

export interface IdentifyVipPageProps {
  readonly id: string;
}

const grey = KitColours.mutedText;

const vipCardPanel = {
  margin: Dimens.dp24,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;

const AppraisalCard = observer(function AppraisalCard({ c }: { c: IdentifyVipPageController }) {
  // The zero margin removes the browser's default paragraph spacing, so the gap of the column
  // alone sets the lines apart.
  const line = { margin: 0, fontSize: Dimens.sp24, color: grey };
  return (
    <section style={vipCardPanel} data-testid="vip-card">
      <SectionTitle>{vipModeLabel(c.mode)}</SectionTitle>
      <div style={RowGap.dp20}>
        <CategoryCover src={c.categoryCover} size={Dimens.dp136} />
        <div style={FillColumnGap.dp8}>
          <CategoryName>{c.title}</CategoryName>
          <p style={line}>{c.workTime}</p>
          <p style={line}>{c.etaSummary}</p>
          <p style={line}>{c.createTime}</p>
        </div>
        <ResultStampView
          stamp={resultStampOf(c.mode, c.result, c.resultRatio, OWNER_STAMP)}
          size={Dimens.dp120}
          ratioSize={Dimens.sp30}
          verdictSize={Dimens.sp16}
        />
      </div>
    </section>
  );
});

const Upgrade = observer(function Upgrade({ c }: { c: IdentifyVipPageController }) {
  // The page title reads the same flag, so this card and the title "升级鉴定" come and go together.
  if (!c.canUpgrade) return null;
  return (
    <UpgradeCard
      title={<SectionTitle>想要快速鉴定？试试以下方式</SectionTitle>}
      price={c.price}
      onUpgrade={() => void c.upgrade()}
      testIds={{ upgrade: 'vip-upgrade-row', assistant: 'vip-assistant' }}
      testId="vip-upgrade"
    />
  );
});

const rowGap20 = { ...RowGap.dp20, padding: `${Dimens.dp16}px ${Dimens.dp24}px` } as const;
const vipShareText = {
  flex: 1,
  height: Dimens.dp80,
  border: 'none',
  borderRadius: Dimens.dp40,
  background: `linear-gradient(90deg, ${KitColours.redLight}, ${Colours.redColor})`,
  color: KitColours.white,
  fontSize: Dimens.sp30,
} as const;

/** "升级鉴定" or the appraisal's kind: its result, the VIP upgrade, and the marketplace under it. */
export const IdentifyVipPage = observer(function IdentifyVipPage({ id }: IdentifyVipPageProps) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  // The id goes in twice: to the controller itself and to the dependencies built for it. `page` is
  // likewise shared, so both act for this same page.
  const c = useController(
    () => new IdentifyVipPageController(id, appAppraisalUpgradePageDeps(page, id, page), page),
  );
  // The arrow returns what `start` returns, and React takes that as the effect's cleanup, so
  // `start` must return either a function or undefined.
  useEffect(() => c.start(), [c]);
  // Kept through `useController` and not built inline, because a single-flight wrapper made anew
  // on each render would know nothing of an opening already under way.
  const share = useController(() => ({
    open: singleFlight(async () => {
      // This check is what stops an early tap: the share button is only marked `aria-disabled`,
      // which still lets clicks through. The `?.` ends quietly when the poster's code didn't load.
      // The controller is passed whole, so the poster's fields are read after that load and not at
      // the moment of the tap.
      if (c.canShare)
        await (await loadOrSay(page, () => import('../shared/detailPoster')))?.showDetailPoster(page, c);
    }),
  }));
  // Once the upgrade is no longer offered, the title falls back to the label of the appraisal's
  // mode, the same one that heads the card.
  const title = c.canUpgrade ? '升级鉴定' : vipModeLabel(c.mode);
  // Wrapped so that no argument given to `onBack` is passed on to `closeSelf`.
  const close = () => {
    closeSelf();
  };
  // Both cards get the controller and not its values: they read the observables in their own
  // render, so a change in, say, the price redraws the upgrade card without this page having to
  // read it.
  const header = (
    <>
      <AppraisalCard c={c} />
      <Upgrade c={c} />
      <MarketBanner testId="vip-banner" />
    </>
  );
  // The footer stands outside the refresher, so the link and the share button don't depend on the
  // list having rows. The page's `id` serves there as the order number of the discussion link.
  return (
    <AppBarPage title={title} onBack={close} background={Colours.bgColor} testId="identify-vip-page">
      <CustomSmartRefresher
        controller={c.listings}
        header={header}
        empty={false}
        onRefresh={() => void c.getVipInfo()}
        renderRow={(row, i) => <BazaarListItem data={row} index={i} />}
        label="VIP鉴定"
        testId="vip-list"
        style={Fill.column}
      />
      <footer style={Box.white}>
        <div style={rowGap20}>
          <DiscussDetailLink orderNo={id} padding={Dimens.dp12} testId="vip-detail" />
          <button
            type="button"
            aria-disabled={!c.canShare}
            onClick={() => void share.open()}
            style={vipShareText}
            data-testid="vip-share"
          >
            分享一下，让朋友帮忙鉴定
          </button>
        </div>
        <BottomInset background={KitColours.white} />
      </footer>
    </AppBarPage>
  );
});
