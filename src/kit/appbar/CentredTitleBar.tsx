import type { CSSProperties, ReactNode } from 'react';
import { MediumText } from '@/kit/atoms';
import { KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import type { SystemOverlayStyle } from './BaseAppBar';
import { StatusBar } from './StatusBar';

export interface CentredTitleRowProps {
  /** The control at the start, normally a `BackBt`. */
  readonly leading: ReactNode;
  readonly title: ReactNode;
  /** Laid over the title's look: 36 design units, medium, the default text colour. */
  readonly titleStyle?: CSSProperties;
  /** Pushed to the end of the row with `marginLeft: 'auto'` by the caller. */
  readonly trailing?: ReactNode;
  /** The app-bar height when absent. */
  readonly height?: number;
  /** Laid over the row's look. */
  readonly style?: CSSProperties;
}

/** A bar row whose title sits centred on the whole row, whatever the widths of its controls. */
export function CentredTitleRow({
  leading,
  title,
  titleStyle,
  trailing,
  height,
  style,
}: CentredTitleRowProps) {
  return (
    <div style={{ position: 'relative', ...Layout.row, height: height ?? KitSizes.appBarHeight, ...style }}>
      {leading}
      <h1
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          margin: 0,
          ...MediumText.sp36,
          color: Colours.defaultTextColor,
          ...titleStyle,
        }}
      >
        {title}
      </h1>
      {trailing}
    </div>
  );
}

export interface CentredTitleHeaderProps extends CentredTitleRowProps {
  /** Published for the shell that draws the system status bar. */
  readonly overlay: SystemOverlayStyle;
}

/** A see-through page header: the status-bar strip, then a `CentredTitleRow`. */
export function CentredTitleHeader({ overlay, ...row }: CentredTitleHeaderProps) {
  return (
    <header style={{ position: 'relative', flexShrink: 0 }} data-system-overlay-style={overlay}>
      <StatusBar />
      <CentredTitleRow {...row} />
    </header>
  );
}
