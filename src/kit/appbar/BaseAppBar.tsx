import type { ReactNode } from 'react';
import { MediumText } from '@/kit/atoms';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { StatusBar } from './StatusBar';

/** Dark status-bar icons for a light bar, light icons for a dark one. */
export type SystemOverlayStyle = 'dark' | 'light';

export interface BaseAppBarProps {
  /** The control at the left, normally a `BackBt`. */
  readonly leading: ReactNode;
  /** A null title shows as empty. */
  readonly title?: string | null;
  readonly titleColor?: string;
  /** Replaces the title text when given. */
  readonly centerWidget?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** Fill of the bar and the status-bar strip; white when absent. */
  readonly bgColor?: string;
  /** Published on the header for the shell that draws the system status bar. */
  readonly systemOverlayStyle?: SystemOverlayStyle;
}

/**
 * The page app bar: a status-bar strip, then a 56 px bar. The title is centred on the whole bar
 * whatever the widths of the leading control and the actions, and a long one runs under them.
 */
export function BaseAppBar({
  leading,
  title,
  titleColor,
  centerWidget,
  actions,
  bgColor,
  systemOverlayStyle = 'dark',
}: BaseAppBarProps) {
  const background = bgColor ?? KitColours.white;
  return (
    <header
      style={{ flexShrink: 0, background }}
      data-system-overlay-style={systemOverlayStyle}
      data-testid="base-app-bar"
    >
      <StatusBar color={background} />
      <div style={{ position: 'relative', height: KitSizes.appBarHeight, overflow: 'hidden' }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            ...Layout.centre,
          }}
          data-testid="app-bar-title"
        >
          {centerWidget ?? (
            <h1
              style={{
                margin: 0,
                maxWidth: '100%',
                ...Layout.oneLine,
                ...MediumText.sp36,
                color: titleColor ?? Colours.defaultTextColor,
              }}
            >
              {title ?? ''}
            </h1>
          )}
        </div>
        {/* Drawn after the title on the bar's own ground, so the controls stay tappable over a
            long one and their marks never lie on its letters. */}
        <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, ...Layout.row, background }}>
          {leading}
        </div>
        <div
          style={{ position: 'absolute', right: 0, top: 0, bottom: 0, ...Layout.row, background }}
          data-testid="app-bar-actions"
        >
          {actions}
        </div>
      </div>
    </header>
  );
}
