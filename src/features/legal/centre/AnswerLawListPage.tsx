/*
 * Draws the lawyer centre: a consultation card with four counts above a panel of orders with
 * search and stage tabs. The page controller holds the counts, search text and tab; the order list
 * makes its own controller for the selected tab. A search goes through the page controller, which
 * notifies the mounted list, while a change of tab mounts a new list that starts from the stored
 * text. Cards put a tap layer under their content, and the content lets taps through except at its
 * own buttons.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { BackBt } from '@/kit/appbar/BackBt';
import { CentredTitleHeader } from '@/kit/appbar/CentredTitleBar';
import {
  BodyText,
  Fill,
  FlexGap,
  Ink,
  MediumText,
  MutedText,
  RedText,
  RowGap,
  TitleText,
  Width,
} from '@/kit/atoms';
import { CardTapLayer } from '@/kit/button/CardTapLayer';
import { SearchPill } from '@/kit/form/SearchPill';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { UserLawyerListRecordsBean } from '@/services/beans/LawyerServiceResps';
import * as LawService from '@/services/LawService';
import { LegalPicturePage, RedMark } from '../legalFrame';
import { legalPaths } from '../paths';
import { CoverBeside } from '../rows/CoverBeside';
import { AnswerLawListController, orderStatusLabel } from './AnswerLawListController';
import { AnswerLawListPageController, CENTRE_TABS, CONSULT_TILES } from './AnswerLawListPageController';

function CardTitle({ title }: { title: string }) {
  return (
    <span style={RowGap.dp12}>
      <RedMark radius={Dimens.dp4} />
      <span style={TitleText.sp32}>{title}</span>
    </span>
  );
}

const consultCardPanel = {
  position: 'relative',
  margin: `0 ${Dimens.dp24}px`,
  padding: Dimens.dp30,
  borderRadius: Dimens.dp20,
  background: KitColours.white,
} as const;
/**
 * Taps on this row pass through to the CardTapLayer, so the title opens the same page as the rest
 * of the card.
 */
const spreadRow = {
  position: 'relative',
  pointerEvents: 'none',
  ...Layout.spread,
} as const;
/**
 * Unlike the title row this one keeps pointer events, because each tile is a button with its own
 * target.
 */
const consultCardRow = { position: 'relative', display: 'flex', marginTop: Dimens.dp30 } as const;
const centreTileColumn = {
  flex: 1,
  ...Layout.columnCentre,
  gap: Dimens.dp8,
  border: 'none',
  background: 'transparent',
} as const;

/**
 * Reads c.counts while rendering, so as an observer it draws again when getTitle replaces the
 * object. The card opens the consultation list without an index; a tile passes its own, such as
 * '2' for 待我回复.
 */
const ConsultCard = observer(function ConsultCard({ c }: { c: AnswerLawListPageController }) {
  const page = usePageHandle();
  return (
    <section style={consultCardPanel}>
      <CardTapLayer
        onTap={() => void page.routes.open(legalPaths.userAnswerConsultList)}
        label="免费咨询"
        radius={Dimens.dp20}
        testId="centre-consult-card"
      />
      <div style={spreadRow}>
        <CardTitle title="免费咨询" />
        <img src={assetUrl(ImageResource.rightJoin)} alt="" style={Width.dp24} />
      </div>
      <div style={consultCardRow}>
        {CONSULT_TILES.map((t) => (
          <button
            key={t.index}
            type="button"
            onClick={() => void page.routes.open(legalPaths.userAnswerConsultList, { index: t.index })}
            style={centreTileColumn}
            data-testid="centre-tile"
          >
            <span style={TitleText.sp40} data-testid="centre-count">
              {c.counts[t.count]}
            </span>
            <span style={MutedText.sp24}>{t.label}</span>
          </button>
        ))}
      </div>
    </section>
  );
});

const searchBoxSpaced = { margin: `${Dimens.dp24}px 0 ${Dimens.dp8}px` } as const;
const searchBoxPanel = { padding: `0 ${Dimens.dp24}px`, background: Colours.colorF7F7F8 } as const;

function SearchBox({ onSearch }: { onSearch: (text: string) => void }) {
  // The typed text stays local until submit; typing alone sends no request.
  const [text, setText] = useState('');
  return (
    <form
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        // Passed on untrimmed: the page controller's search does the trimming.
        onSearch(text);
      }}
      style={searchBoxSpaced}
    >
      <SearchPill
        hint="请输入订单编号"
        label="订单编号"
        text={text}
        onText={setText}
        testId="centre-search"
        style={searchBoxPanel}
        icon={<img src={assetUrl(ImageResource.search)} alt="" style={Width.dp28} />}
      />
    </form>
  );
}

/**
 * One entry for each tone of OrderLabel. They are functions, so a colour is looked up when a row
 * renders rather than when the module loads.
 */
const LABEL_COLOURS = {
  red: () => Colours.redColor,
  orange: () => Ink.orange.color,
  grey: () => KitColours.mutedText,
};

const centreOrderPanel = {
  position: 'relative',
  margin: `0 ${Dimens.dp24}px ${Dimens.dp20}px`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp12}px ${withOpacity(Colours.defaultTextColor, 0.06)}`,
} as const;
/**
 * Lets taps fall through to the card's tap layer; pointer-events is inherited, so a control inside
 * must switch it back on.
 */
const rowGap12 = { ...RowGap.dp12, position: 'relative', pointerEvents: 'none' } as const;
/**
 * pointerEvents 'auto' undoes the row's 'none'; without it a tap on the copy button would open the
 * order instead.
 */
const centreCopyText = {
  pointerEvents: 'auto',
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp12}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp8,
  background: KitColours.white,
  ...RedText.sp22,
} as const;
const divider = {
  position: 'relative',
  pointerEvents: 'none',
  height: 1,
  margin: `${Dimens.dp20}px 0`,
  background: withOpacity(Colours.defaultTextColor, 0.08),
} as const;
const rowGap20 = { ...FlexGap.dp20, position: 'relative', pointerEvents: 'none' } as const;
const orderRowSpreadRow = {
  display: 'flex',
  justifyContent: 'space-between',
  fontSize: Dimens.sp26,
} as const;

function OrderRow({ order }: { order: UserLawyerListRecordsBean }) {
  // An unknown or absent state has no label: the status span stays empty and sets no colour.
  const label = orderStatusLabel(order.orderStatus);
  // An absent number becomes '', and that same value is shown, copied and sent to the detail page.
  const orderNo = order.orderNo ?? '';
  const page = usePageHandle();
  return (
    <div style={centreOrderPanel} data-testid="centre-order" data-order={orderNo}>
      <CardTapLayer
        onTap={() =>
          void page.routes.open(legalPaths.answerServiceOrderDetail, { orderNo, userType: 'lawyer' })
        }
        label={`查看订单 ${orderNo}`}
        radius={Dimens.dp16}
        testId="centre-order-open"
      />
      <div style={rowGap12}>
        <span style={BodyText.sp26}>订单号：{orderNo}</span>
        <button
          type="button"
          onClick={() => {
            void copyAndSay(page, orderNo, '已复制到粘贴板');
          }}
          style={centreCopyText}
          data-testid="centre-copy"
        >
          复制
        </button>
        <span
          style={{
            ...MediumText.sp24,
            marginLeft: 'auto',
            color: label ? LABEL_COLOURS[label.tone]() : undefined,
          }}
          data-testid="centre-status"
        >
          {label?.text ?? ''}
        </span>
      </div>
      <div style={divider} />
      <div style={rowGap20}>
        <CoverBeside src={order.cover ?? ''} side={Screen.w(140)} radius={Dimens.dp12}>
          <span style={TitleText.sp28}>{order.serviceTitle ?? ''}</span>
          <span style={orderRowSpreadRow}>
            <span style={Ink.muted}>基础费用</span>
            <span style={Ink.red}>¥{amountText(order.payPrice)}</span>
          </span>
        </CoverBeside>
      </div>
    </div>
  );
}

const OrderList = observer(function OrderList({
  tab,
  page,
}: {
  tab: number;
  page: AnswerLawListPageController;
}) {
  const ownPage = usePageHandle();
  // Tab and search text are read when the controller is made. Another tab needs a new mount, which
  // the page forces by key; a later search arrives through the notice.
  const c = useController(() => new AnswerLawListController(tab, page.searchText, LawService, ownPage));
  return (
    <CustomSmartRefresher
      controller={c.list}
      renderRow={(order) => <OrderRow order={order} />}
      label="法务服务订单"
      testId="centre-orders"
    />
  );
});

/**
 * minHeight 0 lets this flex child shrink below its content's height, so the order list can scroll
 * inside instead of stretching the page.
 */
const fillColumn = { position: 'relative', ...Layout.column, flex: 1, minHeight: 0 } as const;
const answerLawListPageFillColumn = {
  ...Layout.column,
  ...Fill.column,
  margin: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  padding: `${Dimens.dp30}px ${Dimens.dp30}px 0`,
  borderRadius: `${Dimens.dp20}px ${Dimens.dp20}px 0 0`,
  background: KitColours.white,
} as const;
const answerLawListPageDivider = {
  height: 1,
  background: withOpacity(Colours.defaultTextColor, 0.08),
} as const;
/**
 * The negative side margins cancel the panel's dp30 padding, so the grey background reaches both
 * of its edges.
 */
const answerLawListPageFillColumnSecond = {
  ...Fill.column,
  ...Layout.column,
  margin: `0 -${Dimens.dp30}px`,
  background: Colours.colorF7F7F8,
  paddingTop: Dimens.dp20,
} as const;

/** "律师中心": the lawyer's consultations by state and their legal-service orders by stage. */
export const AnswerLawListPage = observer(function AnswerLawListPage() {
  const page = usePageHandle();
  const c = useController(() => new AnswerLawListPageController(LawService, page));
  // Loads the counts after mounting, and again only if the controller is replaced. A refresh
  // notice reloads the orders but not these counts.
  useEffect(() => {
    void c.getTitle();
  }, [c]);
  // OrderList is keyed by the tab index: moving from tab 0 to tab 1 unmounts the old list and
  // mounts a fresh one with its own controller, so the orders of two stages don't mix in one list.
  return (
    <LegalPicturePage
      picture={ImageResource.answerReleaseHeadBg}
      background={Colours.colorF7F7F8}
      testId="answer-law-list-page"
    >
      <CentredTitleHeader overlay="dark" leading={<BackBt onTap={() => page.close()} />} title="律师中心" />
      <div style={fillColumn}>
        <ConsultCard c={c} />
        <section style={answerLawListPageFillColumn}>
          <CardTitle title="法务服务" />
          <SearchBox onSearch={(text) => c.search(text)} />
          <TabsWidget
            tabs={CENTRE_TABS}
            controller={c.tab}
            {...tabLabels(Colours.redColor, KitColours.mutedText, Dimens.sp28)}
            aria-label="订单阶段"
            testId="centre-tabs"
          />
          <div style={answerLawListPageDivider} />
          <div style={answerLawListPageFillColumnSecond}>
            <OrderList key={c.tab.index} tab={c.tab.index} page={c} />
          </div>
        </section>
      </div>
    </LegalPicturePage>
  );
});
