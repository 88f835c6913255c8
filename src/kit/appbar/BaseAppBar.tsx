import type { ReactNode } from 'react';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { StatusBar } from './StatusBar';

export interface BaseAppBarProps {
  /** The control at the left, normally a `BackBt`. */
  readonly leading: ReactNode;
  readonly title?: string;
  readonly titleColor?: string;
  /** Replaces the title text when given. */
  readonly centerWidget?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Fill of the bar and the status-bar strip; white when absent. */
  readonly bgColor?: string;
}

/** The page app bar: a status-bar strip, then a 56 px bar with leading, centred title and actions. */
export function BaseAppBar({
  leading,
  title = '',
  titleColor,
  centerWidget,
  actions,
  bgColor,
}: BaseAppBarProps) {
  const background = bgColor ?? KitColours.white;
  return (
    <header style={{ flexShrink: 0, background }} data-testid="base-app-bar">
      <StatusBar color={background} />
      <div
        style={{
          display: 'grid',
          // Equal side columns keep the title centred whatever the widths of leading and actions.
          gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
          alignItems: 'center',
          height: KitSizes.appBarHeight,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'start' }}>{leading}</div>
        <div style={{ minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          {centerWidget ?? (
            <h1
              style={{
                margin: 0,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontSize: Dimens.sp36,
                fontWeight: FontWeightExt.medium,
                color: titleColor ?? Colours.defaultTextColor,
              }}
            >
              {title}
            </h1>
          )}
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', justifySelf: 'end' }}
          data-testid="app-bar-actions"
        >
          {actions}
        </div>
      </div>
    </header>
  );
}
