/*
 * Builds the list of point tasks and draws one row for it. A plain task carries `open`, while a
 * counted one carries a `count` key and `start`; the presence of `count` tells the two apart. The
 * caller looks up the count under that key and passes it to the row, which turns it into a label,
 * a done state and a click handler. Returning from some tasks reloads the controller's header, and
 * with it the browse counts.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { boardPaths } from '@/features/board/paths';
import { identifyPaths } from '@/features/identify/paths';
import { schoolObjectPaths } from '@/features/school/paths';
import { subsidyPaths } from '@/features/subsidy/paths';
import { Fill, Ink, RedText, RowGap } from '@/kit/atoms';
import type { BrowseKind } from '@/kit/browse/browseTimer';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { partnerPaths } from '../paths';
import type { TaskCenterController } from './TaskCenterController';
import { type BrowseKey, browseButton } from './taskCells';

/** The rows of "做任务赚积分": a task that opens a page, or a counted browse task that starts itself. */
export type Row =
  | {
      readonly icon: string;
      readonly title: string;
      // text: the points a task earns, as shown ("+50积分")
      readonly reward: string;
      /**
       * Plain tasks have no count, so their button stays active however often they are done.
       */
      readonly open: () => void;
    }
  | {
      readonly icon: string;
      readonly title: string;
      // text: the points a task earns, as shown ("+50积分")
      readonly reward: string;
      /**
       * Names the field of the browse answer that holds this task's count. `TaskRow` also tests
       * for this property to choose between `start` and `open`, so a plain task must not have it.
       */
      readonly count: BrowseKey;
      readonly start: () => void;
      /**
       * Used here only for the button's test id. The browse itself follows the value passed to
       * `join`, so the two must be kept equal by hand.
       */
      readonly kind?: BrowseKind;
    };

/** The point tasks in their order, opened with `routes`; `join` takes a browse task of the main page. */
export function taskRows(
  c: TaskCenterController,
  page: PageHandle,
  join: (kind: BrowseKind) => void,
): readonly Row[] {
  return [
    {
      icon: ImageResource.task5,
      title: '邀请好友注册',
      reward: '+300积分',
      // This task and the next open the same page, which offers both kinds of invitation.
      open: () => void page.routes.open(partnerPaths.userShareInvite),
    },
    {
      icon: ImageResource.task6,
      title: '邀请好友免费鉴定',
      reward: '+50积分',
      open: () => void page.routes.open(partnerPaths.userShareInvite),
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
        // Set before the route opens, so the flag is already true when the subsidy page first
        // reads it.
        RunTimeVariable.subsidySignTime.set(true);
        // When the promise from `open` resolves, the header is loaded again, which also fetches
        // the browse counts this row's button depends on.
        void page.routes.open(subsidyPaths.subsidyList).then(() => c.initDate());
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
      open: () => void page.routes.open(boardPaths.discuss),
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
      // The release page gets a callback instead of a promise chain here, so the header reloads
      // when that page calls it.
      open: () =>
        void page.routes.open(schoolObjectPaths.userSchoolRelease, {}, { callBack: () => void c.initDate() }),
    },
    {
      icon: ImageResource.task4,
      title: '晒图有礼',
      reward: '+50积分',
      // The index travels as a route parameter and is therefore text, not a number.
      open: () => void page.routes.open(identifyPaths.identifyList, { index: '0' }),
    },
  ];
}

const text28 = { fontSize: Dimens.sp28, color: Colours.defaultTextColor } as const;
const redText24 = { ...RedText.sp24, marginTop: Dimens.dp8 } as const;

/**
 * `count` means something only for counted rows. Undefined there, as before the counts are loaded,
 * reads as zero and leaves the button active.
 */
export function TaskRow({ row, first, count }: { row: Row; first: boolean; count: number | undefined }) {
  const counted = 'count' in row;
  // For a counted row, 0 or undefined gives "去参与" and 1 or more gives "已完成"; a plain row has a
  // fixed label and is not done.
  const state = counted ? browseButton(count) : { label: '去参与', done: false };
  // A counted row without a kind, such as the subsidy task, gets no test id.
  const testId = counted && row.kind ? `task-center-join-${row.kind}` : undefined;
  // A done row passes no click handler, so a tap cannot start it again. `aria-disabled` is
  // undefined rather than false on an active button, which leaves the attribute out. The spoken
  // label joins state and title, because many rows show the same button text.
  return (
    <li
      style={{
        ...RowGap.dp20,
        padding: `${Dimens.dp24}px 0`,
        borderTop: first ? 'none' : `1px solid ${Colours.colorF5F5F5}`,
      }}
      data-testid="task-center-task"
    >
      <AssetIcon path={row.icon} width={Dimens.dp72} />
      <div style={Fill.row}>
        <div style={text28}>{row.title}</div>
        <div style={redText24}>{row.reward}</div>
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
          color: state.done ? KitColours.white : Ink.redOnPale.color,
        }}
      >
        {state.label}
      </PlainButton>
    </li>
  );
}
