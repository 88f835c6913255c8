import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent, type NoticeEventName } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { navigator, openRoute, routes, shellPaths, useRoute } from '@/core/nav';
import { later } from '@/core/time/later';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { boardPaths } from '@/features/board/paths';
import { identifyPaths } from '@/features/identify/paths';
import { schoolObjectPaths } from '@/features/school/paths';
import { subsidyPaths } from '@/features/subsidy/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { type BrowseKind, raiseBrowseTask } from '@/kit/browse/browseTimer';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { TitleMark } from '@/kit/text/TitleMark';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import * as UserService from '@/services/UserService';
import { askSure } from './askSure';
import { partnerPaths } from './paths';
import { ExchangeCard } from './points/ExchangeCard';
import { showSignSuccessDialog } from './task/SignSuccessDialog';
import { TaskCenterController } from './task/TaskCenterController';
import { type BrowseKey, browseButton, calendarCell } from './task/taskCells';

/** After returning to the main page, the browse event follows this much later. */
export const BROWSE_EVENT_DELAY_MS = 500;

interface BrowseTask {
  readonly kind: BrowseKind;
  readonly title: string;
  readonly event: NoticeEventName;
}

export const BROWSE_TASKS: readonly BrowseTask[] = [
  { kind: 'news', title: '浏览老酒集市15秒', event: NoticeEvent.mainGoodsIndex },
  { kind: 'yan', title: '逛逛名酒严选15秒', event: NoticeEvent.mainYanIndex },
  { kind: 'recovery', title: '浏览闲置清仓15秒', event: NoticeEvent.mainRecoveryIndex },
  { kind: 'study', title: '浏览老酒社区15秒', event: NoticeEvent.mainSchoolIndex },
];

/** Takes a browse task: back to the main page, then the marketplace shows the task's sub-tab. */
export function joinBrowseTask(task: BrowseTask, closeTaskCenter: () => void): void {
  closeTaskCenter();
  later(BROWSE_EVENT_DELAY_MS, () => {
    Notice.send(task.event);
    raiseBrowseTask(task.kind);
  });
}

function backToMain(key: number): void {
  if (navigator.entries.some((e) => e.name === shellPaths.home)) navigator.popUntil(shellPaths.home);
  else if (navigator.canPop()) navigator.remove(key);
  else void routes.clearTo(shellPaths.home);
}

const browseTask = (kind: BrowseKind) => BROWSE_TASKS.find((t) => t.kind === kind) as BrowseTask;

type Row =
  | { readonly icon: string; readonly title: string; readonly reward: string; readonly open: () => void }
  | {
      readonly icon: string;
      readonly title: string;
      readonly reward: string;
      readonly count: BrowseKey;
      readonly start: () => void;
      readonly kind?: BrowseKind;
    };

const card: CSSProperties = {
  margin: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  padding: `${Dimens.dp8}px ${Dimens.dp30}px ${Dimens.dp24}px`,
  background: KitColours.white,
  borderRadius: Dimens.dp16,
};
const heading: CSSProperties = {
  ...Layout.row,
  gap: Dimens.dp12,
  margin: `${Dimens.dp24}px 0 ${Dimens.dp8}px`,
  fontSize: Dimens.sp30,
  fontWeight: FontWeightExt.medium,
  color: Colours.defaultTextColor,
};
const gold = Colours.color84500D;

/** "任务中心": the day's sign-in, its calendar and reminder, the point tasks and the welfare coupons. */
export const TaskCenterPage = observer(function TaskCenterPage() {
  const { entry } = useRoute();
  const c = useController(
    () =>
      new TaskCenterController(entry, {
        user: UserService,
        bazaar: BazaarService,
        signedIn: (points) => showSignSuccessDialog(points),
        confirm: (title, content) => askSure(title, content),
      }),
  );
  useEffect(() => c.start(), [c]);
  const close = () => backToMain(entry.key);
  const join = (kind: BrowseKind) => joinBrowseTask(browseTask(kind), close);
  const rows: readonly Row[] = [
    {
      icon: ImageResource.task5,
      title: '邀请好友注册',
      reward: '+300积分',
      open: () => void openRoute(partnerPaths.userShareInvite),
    },
    {
      icon: ImageResource.task6,
      title: '邀请好友免费鉴定',
      reward: '+50积分',
      open: () => void openRoute(partnerPaths.userShareInvite),
    },
    {
      icon: ImageResource.task1,
      title: '浏览老酒集市15秒',
      reward: '+15积分',
      count: 'browseGoods',
      kind: 'news',
      start: () => join('news'),
    },
    {
      icon: ImageResource.task55,
      title: '逛逛十亿补贴15秒',
      reward: '+15积分',
      count: 'browseBillionSubsidy',
      start: () => {
        RunTimeVariable.subsidySignTime.set(true);
        void openRoute(subsidyPaths.subsidyList).then(() => c.initDate());
      },
    },
    {
      icon: ImageResource.task66,
      title: '逛逛名酒严选15秒',
      reward: '+15积分',
      count: 'browseStrictGoods',
      kind: 'yan',
      start: () => join('yan'),
    },
    {
      icon: ImageResource.task44,
      title: '浏览闲置清仓15秒',
      reward: '+15积分',
      count: 'browseRecycleGoods',
      kind: 'recovery',
      start: () => join('recovery'),
    },
    {
      icon: ImageResource.task2,
      title: '参与鉴定',
      reward: '+10积分',
      open: () => void openRoute(boardPaths.discuss),
    },
    {
      icon: ImageResource.task3,
      title: '浏览老酒社区15秒',
      reward: '+15积分',
      count: 'browseStudy',
      kind: 'study',
      start: () => join('study'),
    },
    {
      icon: ImageResource.task3,
      title: '发布老酒社区动态',
      reward: '+50积分',
      open: () =>
        void routes.open(schoolObjectPaths.userSchoolRelease, {}, { callBack: () => void c.initDate() }),
    },
    {
      icon: ImageResource.task4,
      title: '晒图有礼',
      reward: '+50积分',
      open: () => void openRoute(identifyPaths.identifyList, { index: '0' }),
    },
  ];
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
            onClick={() => void openRoute(partnerPaths.myselfIntegralExchange)}
            style={{ marginRight: Dimens.dp30, fontSize: Dimens.sp28, color: Colours.defaultTextColor }}
          >
            积分明细
          </PlainButton>,
        ]}
      />
      <main style={{ flex: 1, overflowY: 'auto', paddingBottom: Dimens.dp80 }}>
        <div style={{ padding: `${Dimens.dp20}px ${Dimens.dp40}px` }}>
          <div style={{ ...Layout.spread }}>
            <PlainButton
              onClick={() => void openRoute(partnerPaths.myselfIntegral)}
              style={{ fontSize: Dimens.sp28, minHeight: KitSizes.minTouchTarget }}
            >
              我的积分
            </PlainButton>
            <span style={{ fontSize: Dimens.sp24, color: withOpacity(Colours.defaultTextColor, 0.65) }}>
              连续签到7天额外获得60积分
            </span>
          </div>
          <PlainButton
            onClick={() => void openRoute(partnerPaths.myselfIntegral)}
            style={{ fontSize: Dimens.sp60, fontWeight: FontWeightExt.medium }}
            data-testid="task-center-integral"
          >
            {c.integral}
          </PlainButton>
        </div>
        <SignCard c={c} />
        <section style={card} aria-labelledby="task-center-tasks">
          <h2 id="task-center-tasks" style={heading}>
            做任务赚积分
          </h2>
          <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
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

function TaskRow({ row, first, count }: { row: Row; first: boolean; count: number | undefined }) {
  const counted = 'count' in row;
  const state = counted ? browseButton(count) : { label: '去参与', done: false };
  const testId = counted && row.kind ? `task-center-join-${row.kind}` : undefined;
  return (
    <li
      style={{
        ...Layout.row,
        gap: Dimens.dp20,
        padding: `${Dimens.dp24}px 0`,
        borderTop: first ? 'none' : `1px solid ${Colours.colorF5F5F5}`,
      }}
      data-testid="task-center-task"
    >
      <AssetIcon path={row.icon} width={Dimens.dp72} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: Dimens.sp28, color: Colours.defaultTextColor }}>{row.title}</div>
        <div style={{ marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: Colours.redColor }}>
          {row.reward}
        </div>
      </div>
      <PlainButton
        onClick={state.done ? undefined : counted ? row.start : row.open}
        aria-disabled={state.done || undefined}
        aria-label={`${state.label}：${row.title}`}
        data-testid={testId}
        style={{
          minWidth: Dimens.dp136,
          height: Dimens.dp56,
          padding: `0 ${Dimens.dp24}px`,
          borderRadius: Dimens.dp28,
          fontSize: Dimens.sp26,
          background: state.done ? withOpacity(Colours.defaultTextColor, 0.55) : Colours.colorF7F7F8,
          color: state.done ? KitColours.white : Colours.colorE40011,
        }}
      >
        {state.label}
      </PlainButton>
    </li>
  );
}

const SignCard = observer(function SignCard({ c }: { c: TaskCenterController }) {
  const on = c.needRemind;
  const pill = on ? KitColours.mutedText : Colours.colorE40011;
  return (
    <section
      aria-label="签到"
      style={{
        margin: `0 ${Dimens.dp24}px`,
        padding: Dimens.dp30,
        borderRadius: Dimens.dp20,
        background: `url(${assetUrl(c.expanded ? ImageResource.taskBg3 : ImageResource.taskBg2)}) center / 100% 100%, ${KitColours.white}`,
      }}
      data-testid="task-center-sign"
    >
      <div style={{ ...Layout.row, gap: Dimens.dp16 }}>
        <CacheImageWidget src={c.avatar} width={Dimens.dp64} height={Dimens.dp64} radius={Dimens.dp8} />
        <span style={{ flex: 1, fontSize: Dimens.sp28, color: gold }} data-testid="task-center-days">
          已连续签到{c.continueDays}天
        </span>
        <PlainButton
          onClick={() => void c.toMind()}
          style={{
            ...Layout.row,
            gap: Dimens.dp6,
            padding: `${Dimens.dp6}px ${Dimens.dp16}px`,
            border: `1px solid ${pill}`,
            borderRadius: Dimens.dp30,
            color: pill,
            fontSize: Dimens.sp24,
          }}
          data-testid="task-center-remind"
        >
          <AssetIcon path={ImageResource.taskNotice} width={Dimens.dp24} />
          {on ? '关闭提醒' : '签到提醒'}
        </PlainButton>
      </div>
      <ol
        aria-label="签到日历"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          gap: Dimens.dp12,
          margin: `${Dimens.dp24}px 0`,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {c.days.map((day, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the calendar's cells are its positions
          <DayCell key={i} cell={calendarCell(day)} />
        ))}
      </ol>
      <PlainButton
        onClick={() => c.toggleCalendar()}
        style={{ ...Layout.centre, gap: Dimens.dp8, width: '100%', fontSize: Dimens.sp24, color: gold }}
        data-testid="task-center-expand"
      >
        {c.expanded ? '收起' : '展开'}
        <AssetIcon
          path={c.expanded ? ImageResource.dropUpRight : ImageResource.dropDownRight}
          width={Dimens.dp20}
        />
      </PlainButton>
    </section>
  );
});

function DayCell({ cell }: { cell: ReturnType<typeof calendarCell> }) {
  if (cell.kind === 'none') return <li data-testid="task-center-day" />;
  const box: CSSProperties = {
    ...Layout.column,
    ...Layout.centre,
    height: Dimens.dp96,
    borderRadius: Dimens.dp12,
    color: gold,
    fontSize: Dimens.sp22,
  };
  const look: Record<typeof cell.kind, CSSProperties> = {
    signed: { background: Colours.colorFAEDCC },
    waiting: { background: Colours.colorF7F7F8 },
    missed: { background: KitColours.white, border: `1px solid ${Colours.colorFBEDCE}` },
  };
  return (
    <li style={{ ...Layout.column, alignItems: 'center', gap: Dimens.dp8 }} data-testid="task-center-day">
      <div style={{ ...box, ...look[cell.kind], width: '100%' }}>
        {cell.kind !== 'missed' && <AssetIcon path={ImageResource.taskCoin} width={Dimens.dp32} />}
        {cell.kind === 'signed' && '已签'}
        {cell.kind === 'waiting' && `+${cell.points}`}
        {cell.kind === 'missed' && (
          <>
            <span>未</span>
            <span>签</span>
          </>
        )}
      </div>
      <span style={{ fontSize: Dimens.sp20, color: gold }}>{cell.date}</span>
    </li>
  );
}
