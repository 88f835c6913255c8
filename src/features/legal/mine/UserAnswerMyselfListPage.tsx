/*
 * Shows an asker's bought service orders, then the state chips and the paged consultations, in one
 * scrolling list whose header holds everything above the rows. One controller, built from the
 * route's `index`, keeps the state, and the observer components re-render from it on their own. A
 * chip tap goes to `select`, which moves `tabIndex` and reloads the list under the new filter. The
 * effect calls `start` once the page is mounted, and that begins the first requests.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Band, ColumnGap, Fill, FlexGap, FontSize, HeadingText, SecondaryText, TitleText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { MoreLoading } from '@/kit/list/MoreLoading';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { UserLawyerListRecordsBean } from '@/services/beans/LawyerServiceResps';
import type { AnswerConsultDetail } from '@/services/beans/QueryLawyerMyselfListResp';
import * as LawService from '@/services/LawService';
import { legalPaths } from '../paths';
import { ConsultLink } from '../rows/ConsultLink';
import { AnswerMyselfListItem } from '../rows/ConsultRows';
import { CoverBeside, greyCardButton } from '../rows/CoverBeside';
import { TitleHeadChip } from './TitleHeadChip';
import { UserAnswerMyselfListController } from './UserAnswerMyselfListController';

/**
 * A function, though `heading` below calls it once at module load, so the heading's colour is
 * fixed from then on.
 */
const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);
const heading = { ...HeadingText.sp30, color: text85() };

/**
 * Baseline alignment puts the fee label and the two price sizes on one line of text, and
 * `space-between` pushes the price to the far edge.
 */
const spreadRow = { display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' } as const;
/**
 * Sets weight and colour only; the inner spans choose the size, so "¥" stays smaller than the
 * amount.
 */
const serviceCardStrongText = { fontWeight: FontWeightExt.medium, color: Colours.redColor } as const;

/**
 * One bought order as a button that opens its detail with the fixed `userType` "user". Missing
 * text fields fall back to empty strings, so a sparse record still draws its card.
 */
function ServiceCard({ order }: { order: UserLawyerListRecordsBean }) {
  const orderNo = order.orderNo ?? '';
  const page = usePageHandle();
  return (
    <button
      type="button"
      onClick={() =>
        void page.routes.open(legalPaths.answerServiceOrderDetail, { orderNo, userType: 'user' })
      }
      style={{ ...greyCardButton, gap: Dimens.dp20, padding: Dimens.dp24 }}
      data-testid="myself-service"
      data-order={orderNo}
    >
      <CoverBeside src={order.cover ?? ''} side={Dimens.dp120} radius={Dimens.dp4}>
        <span style={TitleText.sp30}>{order.serviceTitle ?? ''}</span>
        <span style={SecondaryText.sp28}>订单号：{orderNo}</span>
        <span style={spreadRow}>
          <span style={SecondaryText.sp28}>基础费用</span>
          <span style={serviceCardStrongText}>
            <span style={FontSize.sp24}>¥</span>
            <span style={FontSize.sp36}>{amountText(order.payPrice)}</span>
          </span>
        </span>
      </CoverBeside>
    </button>
  );
}

/**
 * dp24 above and at the sides, dp32 below.
 */
const myselfServicesPanel = {
  padding: `${Dimens.dp24}px ${Dimens.dp24}px ${Dimens.dp32}px`,
  background: KitColours.white,
} as const;
const width300 = { width: Dimens.dp300, margin: `${Dimens.dp70}px 0` } as const;
const columnGap16 = { ...ColumnGap.dp16, marginTop: Dimens.dp24 } as const;

/**
 * The controller observes `services` by reference, so the section updates when a new array is
 * assigned, not when the shown one is changed in place. The empty picture also stands while the
 * first answer is on its way, since the controller begins with an empty array. A record without an
 * order number takes its position as key.
 */
const Services = observer(function Services({ c }: { c: UserAnswerMyselfListController }) {
  return (
    <section style={myselfServicesPanel} data-testid="myself-services">
      <h2 style={heading}>法务服务订单</h2>
      {c.services.length === 0 ? (
        <div style={Layout.columnCentre} data-testid="myself-services-empty">
          <img src={assetUrl('images/no_data_4.svg')} alt="" style={width300} />
          <span style={SecondaryText.sp28}>暂无数据数据</span>
        </div>
      ) : (
        <div style={columnGap16}>
          {c.services.map((order, i) => (
            <ServiceCard key={order.orderNo ?? i} order={order} />
          ))}
        </div>
      )}
    </section>
  );
});

/**
 * The zero margin and missing border undo the browser's own fieldset look; chips wider than the
 * screen scroll sideways.
 */
const myselfChipsRow = {
  ...FlexGap.dp20,
  overflowX: 'auto',
  margin: 0,
  padding: `${Dimens.dp24}px`,
  border: 'none',
  background: KitColours.white,
} as const;

/**
 * A chip is known by its position: `i` is compared with `tabIndex` and handed to `select`, so
 * `titles` must keep the order of MYSELF_CHIPS. Tapping the third chip stores 2, for which the
 * controller's filter sends "3". New counts replace the array, but the title keys keep the chips
 * mounted.
 */
const Chips = observer(function Chips({ c }: { c: UserAnswerMyselfListController }) {
  return (
    <fieldset aria-label="咨询状态" style={myselfChipsRow} data-testid="myself-chips">
      {c.titles.map((head, i) => (
        <TitleHeadChip key={head.title} head={head} selected={c.tabIndex === i} onTap={() => c.select(i)} />
      ))}
    </fieldset>
  );
});

/** The busy line while page 1 is on its way. */
const Refreshing = observer(function Refreshing({ c }: { c: UserAnswerMyselfListController }) {
  // A first load and a reload both count as busy here; any other activity draws nothing.
  const a = c.list.activity;
  return a === 'loadingFirst' || a === 'refreshing' ? <MoreLoading text="正在刷新" /> : null;
});

const headerSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp24}px ${Dimens.dp20}px` } as const;

/**
 * Not an observer, since it only passes `c` on: services, chips and busy line each follow the
 * state they read. An observable read directly in here would not redraw it.
 */
function Header({ c }: { c: UserAnswerMyselfListController }) {
  return (
    <>
      <Services c={c} />
      <div style={Band.dp20} />
      <div style={headerSpaced}>
        <h2 style={heading}>免费咨询</h2>
      </div>
      <DividerLine />
      <Chips c={c} />
      <Refreshing c={c} />
    </>
  );
}

function Row({ record, index }: { record: AnswerConsultDetail; index: number }) {
  return (
    <>
      <ConsultLink uuid={record.uuid}>
        <AnswerMyselfListItem data={record} index={index} />
      </ConsultLink>
      <div style={Band.dp12} />
    </>
  );
}

/** "我的咨询": the bought legal services, then the free consultations by state. */
export const UserAnswerMyselfListPage = observer(function UserAnswerMyselfListPage({
  index,
}: {
  /**
   * Picks the chip selected at opening. With four chips, 2 opens "待我回复", while 4, -1, 1.5 or no
   * value opens the first.
   */
  index?: number;
}) {
  const page = usePageHandle();
  const c = useController(() => new UserAnswerMyselfListController(index, LawService, page));
  // Started once mounted: a render React throws away must not leave a listener behind.
  useEffect(() => c.start(), [c]);
  // `autoLoad` is off because `start` asks for page 1 itself. Later reloads come from chip taps
  // and the "answerConsultListRefresh" notice, not from a pull.
  return (
    <RouteAppBarPage title="我的咨询" background={KitColours.white} testId="user-answer-myself-page">
      <div style={Fill.column}>
        <CustomSmartRefresher
          controller={c.list}
          autoLoad={false}
          enablePullDown={false}
          header={<Header c={c} />}
          renderRow={(record, i) => <Row record={record} index={i} />}
          label="我的咨询"
          testId="myself-list"
        />
      </div>
    </RouteAppBarPage>
  );
});
