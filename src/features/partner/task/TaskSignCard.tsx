/*
 * Draws the sign-in card from the task controller: the avatar with the streak, the reminder pill,
 * the calendar and the button that unfolds it. The card keeps no state of its own; taps call the
 * controller, and the observer redraws when the fields it read change. Each day passes through
 * `calendarCell`, which reduces it to a kind, a date and perhaps points, and `DayCell` draws only
 * from that result.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { argbToCss, Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { TaskCenterController } from './TaskCenterController';
import { calendarCell } from './taskCells';

/**
 * Gold text on the card's pale picture: 4.8 : 1 on its deepest wash (#D6CAED), where the theme's
 * #84500D gives 4.3.
 */
const gold = argbToCss(0xff7a4a0c);
/** Muted text on the card's picture: black at 60 %, 5.3 : 1 on its #E9E2F5, where 55 % gives 4.47. */
const mutedOnPicture = argbToCss(0x99000000);

/**
 * Seven equal columns make a week one row. A longer list wraps by itself: 30 days fill four rows
 * and put two cells in a fifth.
 */
const taskSignCardLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(7, 1fr)',
  gap: Dimens.dp12,
  margin: `${Dimens.dp24}px 0`,
  padding: 0,
  listStyle: 'none',
} as const;

/** The sign-in card of "任务中心": the days in a row, the reminder and the calendar. */
export const TaskSignCard = observer(function TaskSignCard({ c }: { c: TaskCenterController }) {
  // Drives both the pill's colour and its words. The words name what a tap will do: with the
  // reminder on, the pill is muted and offers to turn it off.
  const on = c.needRemind;
  // The deep red: the theme red reads 4.2 : 1 on the card's pale picture.
  const pill = on ? mutedOnPicture : Colours.colorC02229;
  // The background has two layers, the picture over white, so the card stays white until the
  // picture has loaded. The picture is stretched to the card's full size, and the unfolded card,
  // being taller, has a picture of its own.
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
      <div style={RowGap.dp16}>
        <SquareCover src={c.avatar} side={Dimens.dp64} radius={Dimens.dp8} />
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
      <ol aria-label="签到日历" style={taskSignCardLook}>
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

/**
 * Centres the date under its box within the grid column.
 */
const taskCenterDayColumn = { ...Layout.columnCentre, gap: Dimens.dp8 } as const;

/**
 * Not an observer itself: it gets a finished plain cell, and the card redraws it when the list
 * changes.
 */
function DayCell({ cell }: { cell: ReturnType<typeof calendarCell> }) {
  // An unknown status still takes up a list item. Returning nothing would move the later days one
  // column to the left.
  if (cell.kind === 'none') return <li data-testid="task-center-day" />;
  // The part the three visible kinds share; the entry from `look` is spread over it and adds the
  // background or border.
  const box: CSSProperties = {
    ...Layout.column,
    ...Layout.centre,
    height: Dimens.dp96,
    borderRadius: Dimens.dp12,
    color: gold,
    fontSize: Dimens.sp22,
  };
  // The early return has removed 'none' from the type, so the record needs exactly the remaining
  // kinds. A new kind of cell will not compile until it has a look here.
  const look: Record<typeof cell.kind, CSSProperties> = {
    signed: { background: Colours.colorFAEDCC },
    waiting: { background: Colours.colorF7F7F8 },
    missed: { background: KitColours.white, border: `1px solid ${Colours.colorFBEDCE}` },
  };
  // The coin appears for signed and waiting days, not for missed ones. A waiting day with 5 points
  // reads "+5", and one without points reads "+0", since the cell already holds "0" as text.
  return (
    <li style={taskCenterDayColumn} data-testid="task-center-day">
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
