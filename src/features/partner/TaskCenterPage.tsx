/*
 * Draws the task centre from one TaskCenterController and carries out its browse tasks. The page
 * hands the controller the services and two dialog openers, then reads points, browse counts and
 * coupons back inside an observer, so a change redraws it. A joined browse row goes through
 * `join`: the task is looked up by kind, the page leaves through `backToMain`, and after a delay
 * the tab event is sent and the task raised. The back button takes the same way out.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent, type NoticeEventName } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { shellPaths } from '@/core/nav';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { MediumText, RowGap } from '@/kit/atoms';
import { type BrowseKind, raiseBrowseTask } from '@/kit/browse/browseTimer';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { TitleMark } from '@/kit/text/TitleMark';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import * as UserService from '@/services/UserService';
import { askSure } from './askSure';
import { partnerPaths } from './paths';
import { ExchangeCard } from './points/ExchangeCard';
import { showSignSuccessDialog } from './task/SignSuccessDialog';
import { TaskCenterController } from './task/TaskCenterController';
import { TaskRow, taskRows } from './task/TaskRows';
import { TaskSignCard } from './task/TaskSignCard';

/** After returning to the main page, the browse event follows this much later. */
export const BROWSE_EVENT_DELAY_MS = 500;

/**
 * The kind finds the entry and is later handed to `raiseBrowseTask`; the event is what asks the
 * main page for the matching tab.
 */
interface BrowseTask {
  readonly kind: BrowseKind;
  readonly title: string;
  readonly event: NoticeEventName;
}

/**
 * Entries are looked up by kind, so their order does not matter, but a repeated kind would leave
 * the later entry unreachable.
 */
export const BROWSE_TASKS: readonly BrowseTask[] = [
  { kind: 'news', title: '浏览老酒集市15秒', event: NoticeEvent.mainGoodsIndex },
  { kind: 'yan', title: '逛逛名酒严选15秒', event: NoticeEvent.mainYanIndex },
  { kind: 'recovery', title: '浏览闲置清仓15秒', event: NoticeEvent.mainRecoveryIndex },
  { kind: 'study', title: '浏览老酒社区15秒', event: NoticeEvent.mainSchoolIndex },
];

/** Takes a browse task: back to the main page, then the marketplace shows the task's sub-tab. */
export function joinBrowseTask(task: BrowseTask, closeTaskCenter: () => void): void {
  // The delay counts from this call, not from the end of any page transition.
  closeTaskCenter();
  // This timer is not tied to the task centre's lifetime: the page is already closing, and the
  // event still has to go out after it has gone.
  later(BROWSE_EVENT_DELAY_MS, () => {
    // The tab is asked for before the task is raised for it.
    Notice.send(task.event);
    raiseBrowseTask(task.kind);
  });
}

/**
 * Back to the main page beneath: the page goes, with its layers and the pages between, while it is
 * in front; without a main page beneath, the page closes (the main page opens if it was the only one).
 */
function backToMain(page: PageHandle): void {
  // `backTo` is tried only while the page is uncovered, and its true result means the return has
  // already happened. A tap that arrives while something covers the page therefore does nothing.
  if (!page.uncovered || page.backTo(shellPaths.home)) return;
  if (page.hasBelow) page.close();
  else void page.routes.clearTo(shellPaths.home);
}

/**
 * The cast hides a failed lookup: a kind with no entry in BROWSE_TASKS would compile, close the
 * page and then throw in the timer at `task.event`. Add the entry together with any new kind.
 */
const browseTask = (kind: BrowseKind) => BROWSE_TASKS.find((t) => t.kind === kind) as BrowseTask;

/**
 * Shared by the task and welfare sections. The bottom margin is 0, so the space between cards
 * comes from the next card's top margin, and the space under the last one from the scroll body's
 * padding.
 */
const card: CSSProperties = {
  margin: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  padding: `${Dimens.dp8}px ${Dimens.dp30}px ${Dimens.dp24}px`,
  background: KitColours.white,
  borderRadius: Dimens.dp16,
};
/**
 * The gap separates the TitleMark from the text in the welfare heading; the task heading has text
 * alone.
 */
const heading: CSSProperties = {
  ...RowGap.dp12,
  ...MediumText.sp30,
  margin: `${Dimens.dp24}px 0 ${Dimens.dp8}px`,
  color: Colours.defaultTextColor,
};

const text28 = { marginRight: Dimens.dp30, fontSize: Dimens.sp28, color: Colours.defaultTextColor } as const;
/**
 * Takes the height left under the app bar and scrolls by itself, so the bar stays in place.
 */
const taskCenterPageScrollBody = { flex: 1, overflowY: 'auto', paddingBottom: Dimens.dp80 } as const;
const taskCenterPageSpaced = { padding: `${Dimens.dp20}px ${Dimens.dp40}px` } as const;
/**
 * The minimum height keeps this small text easy to hit with a finger.
 */
const taskCenterPageText28 = { fontSize: Dimens.sp28, minHeight: KitSizes.minTouchTarget } as const;
const mutedText24 = { fontSize: Dimens.sp24, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;
const taskCenterPageLook = { margin: 0, padding: 0, listStyle: 'none' } as const;

/** "任务中心": the day's sign-in, its calendar and reminder, the point tasks and the welfare coupons. */
export const TaskCenterPage = observer(function TaskCenterPage() {
  const page = usePageHandle();
  const c = useController(
    () =>
      new TaskCenterController(page, {
        user: UserService,
        bazaar: BazaarService,
        // `void` drops the dialog's promise, so the controller gets nothing to wait for and is not
        // held up until the dialog closes.
        signedIn: (points) => void page.show(() => showSignSuccessDialog(page, points)),
        // Settles however the dialog ends, because `askSure` turns any other close into false.
        confirm: (title, content) => askSure(page, title, content),
      }),
  );
  // The arrow passes on what `start` returns, and React runs that as the cleanup on unmount or
  // when `c` changes. Adding braces without a `return` would lose the cleanup.
  useEffect(() => c.start(), [c]);
  const close = () => backToMain(page);
  const join = (kind: BrowseKind) => joinBrowseTask(browseTask(kind), close);
  // Built anew during each render, so observables that `taskRows` reads directly here also redraw
  // the page.
  const rows = taskRows(c, page, join);
  // Rows are keyed by title, so two tasks must not share one. A row without a `count` field gets
  // undefined, not 0. Coupons are keyed by code, or by title when they have none. While
  // `welfareEmpty` is false and the list has no items, the welfare section shows its heading
  // alone.
  return (
    <div
      style={{
        ...Layout.column,
        height: '100%',
        background: `url(${assetUrl(ImageResource.taskBg1)}) top / 100% auto no-repeat, ${Colours.bgColor}`,
      }}
      data-testid="task-center-page"
    >
      <BaseAppBar
        leading={<BackBt onTap={close} />}
        title="任务中心"
        bgColor="transparent"
        actions={[
          <PlainButton
            key="records"
            onClick={() => void page.routes.open(partnerPaths.myselfIntegralExchange)}
            style={text28}
          >
            积分明细
          </PlainButton>,
        ]}
      />
      <main style={taskCenterPageScrollBody}>
        <div style={taskCenterPageSpaced}>
          <div style={Layout.spread}>
            <PlainButton
              onClick={() => void page.routes.open(partnerPaths.myselfIntegral)}
              style={taskCenterPageText28}
            >
              我的积分
            </PlainButton>
            <span style={mutedText24}>连续签到7天额外获得60积分</span>
          </div>
          <PlainButton
            onClick={() => void page.routes.open(partnerPaths.myselfIntegral)}
            style={MediumText.sp60}
            data-testid="task-center-integral"
          >
            {c.integral}
          </PlainButton>
        </div>
        <TaskSignCard c={c} />
        <section style={card} aria-labelledby="task-center-tasks">
          <h2 id="task-center-tasks" style={heading}>
            做任务赚积分
          </h2>
          <ul style={taskCenterPageLook}>
            {rows.map((row, i) => (
              <TaskRow
                key={row.title}
                row={row}
                first={i === 0}
                count={'count' in row ? c.browse[row.count] : undefined}
              />
            ))}
          </ul>
        </section>
        <section style={card} aria-labelledby="task-center-welfare">
          <h2 id="task-center-welfare" style={heading}>
            <TitleMark />
            福利兑换
          </h2>
          {c.welfareEmpty ? (
            <LoadNoDataWidget message="暂无福利" />
          ) : (
            c.welfare.map((item) => (
              <ExchangeCard
                key={item.couponCode ?? item.title}
                item={item}
                onExchange={() => void c.submit(item)}
              />
            ))
          )}
        </section>
      </main>
    </div>
  );
});
