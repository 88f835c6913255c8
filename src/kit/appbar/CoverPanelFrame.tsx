import type { ReactNode } from 'react';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { PictureBackBar } from './PictureHeaderFrame';

export interface CoverPanelFrameProps {
  readonly testId: string;
  /** The page's ground behind the cover. */
  readonly background: string;
  /** The picture at the top, laid out absolutely by the caller. */
  readonly cover: ReactNode;
  /** Where the white panel starts, from the top of the page. */
  readonly panelTop: number;
  /** The panel's content (a list that fills it). */
  readonly children: ReactNode;
}

/** A cover picture under a transparent back bar, and a white panel with rounded top corners over its lower part. */
export function CoverPanelFrame({ testId, background, cover, panelTop, children }: CoverPanelFrameProps) {
  return (
    <div
      style={{ position: 'relative', ...Layout.column, flex: 1, minHeight: 0, background }}
      data-testid={testId}
    >
      {cover}
      <PictureBackBar />
      <div
        style={{
          position: 'absolute',
          top: panelTop,
          left: 0,
          right: 0,
          bottom: 0,
          ...Layout.column,
          background: KitColours.white,
          borderRadius: `${Dimens.dp32}px ${Dimens.dp32}px 0 0`,
        }}
      >
        <div style={{ height: Dimens.dp32, flexShrink: 0 }} />
        {children}
      </div>
    </div>
  );
}
