import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent, type NoticeEventName } from '@/core/events/noticeEvents';
import { navigator, routes, shellPaths, useRoute } from '@/core/nav';
import { later } from '@/core/time/later';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { type BrowseKind, raiseBrowseTask } from '@/kit/browse/browseTimer';
import { PrimaryButton } from '@/kit/button/pills';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';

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

const card: CSSProperties = {
  margin: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  padding: `${Dimens.dp8}px ${Dimens.dp30}px`,
  background: KitColours.white,
  borderRadius: Dimens.dp16,
};

/** "任务中心": the browse tasks, each worth 15 points. */
export const TaskCenterPage = observer(function TaskCenterPage() {
  const { entry } = useRoute();
  return (
    <div
      style={{ ...Layout.column, height: '100%', background: Colours.bgColor }}
      data-testid="task-center-page"
    >
      <BaseAppBar leading={<BackBt onTap={() => backToMain(entry.key)} />} title="任务中心" />
      <main style={{ flex: 1, overflowY: 'auto' }}>
        <section style={card} aria-labelledby="task-center-browse">
          <h2
            id="task-center-browse"
            style={{
              margin: `${Dimens.dp24}px 0 ${Dimens.dp8}px`,
              fontSize: Dimens.sp30,
              fontWeight: FontWeightExt.medium,
              color: Colours.defaultTextColor,
            }}
          >
            浏览任务
          </h2>
          <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {BROWSE_TASKS.map((task, i) => (
              <li
                key={task.kind}
                style={{
                  ...Layout.row,
                  gap: Dimens.dp20,
                  padding: `${Dimens.dp26}px 0`,
                  borderTop: i === 0 ? 'none' : `1px solid ${Colours.colorF5F5F5}`,
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontSize: Dimens.sp28, color: Colours.defaultTextColor }}>{task.title}</div>
                  <div style={{ marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: Colours.redColor }}>
                    +15积分
                  </div>
                </div>
                <PrimaryButton
                  onClick={() => joinBrowseTask(task, () => backToMain(entry.key))}
                  aria-label={`去参与：${task.title}`}
                  data-testid={`task-center-join-${task.kind}`}
                  height={Dimens.dp56}
                  radius={Dimens.dp28}
                  fontSize={Dimens.sp26}
                  fill={Colours.redColor}
                  style={{ minWidth: Dimens.dp136, padding: `0 ${Dimens.dp24}px`, cursor: 'pointer' }}
                >
                  去参与
                </PrimaryButton>
              </li>
            ))}
          </ul>
        </section>
        <p
          style={{
            margin: `${Dimens.dp24}px ${Dimens.dp40}px`,
            fontSize: Dimens.sp24,
            lineHeight: 1.6,
            color: withOpacity(Colours.defaultTextColor, 0.6),
          }}
        >
          进入对应频道后上滑浏览商品，连续浏览满15秒即可获得积分。
        </p>
      </main>
    </div>
  );
});
