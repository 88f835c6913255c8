import { type CSSProperties, useState } from 'react';
import { FadingCircle } from '@/kit/dialog/LoadingWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { listTextColour } from './listStyle';

/** The header's states: pulled short of the trigger, past it, refreshing, and the two endings. */
export type RefreshHeaderStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** "当前最新时间:" with the hour and minute, e.g. "当前最新时间:09点05分". */
export function refreshedAtText(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `当前最新时间:${two(at.getHours())}点${two(at.getMinutes())}分`;
}

/** The box every header and footer state is centred in. */
export const indicatorBox = (): CSSProperties => ({
  height: Dimens.dp110,
  ...Layout.centre,
  fontSize: Dimens.sp28,
  color: listTextColour(),
  whiteSpace: 'pre',
});

/** The pull-down header of the list frame. */
export function RefreshHeader({
  status,
  testId = 'list-header',
}: {
  status: RefreshHeaderStatus;
  testId?: string;
}) {
  return (
    <div style={indicatorBox()} data-testid={testId} data-status={status}>
      {status === 'refreshing' ? (
        <>
          <FadingCircle color={Colours.grayColor} size={Dimens.dp48} />
          <span style={{ marginLeft: Dimens.dp10 }}>加载中...</span>
        </>
      ) : status === 'completed' ? (
        <CompletedText />
      ) : (
        HEADER_TEXTS[status]
      )}
    </div>
  );
}

const HEADER_TEXTS: Readonly<Record<'idle' | 'canRefresh' | 'failed', string>> = {
  idle: '买Morvast  上Morvast网APP',
  canRefresh: '准备下拉刷新',
  failed: '刷新数据失败',
};

/** The time is taken once, when the completed state first shows. */
function CompletedText() {
  const [at] = useState(() => new Date());
  return <>{refreshedAtText(at)}</>;
}
