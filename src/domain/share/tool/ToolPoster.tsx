import type { ReactNode } from 'react';
import { Box } from '@/kit/atoms';
import { PosterFrame } from '../poster/PosterFrame';
import { ToolPosterBand, ToolPosterFooter, ToolPosterUsers } from './ToolPosterParts';
import type { ToolPosterValues } from './toolPosterValues';

/** A tool's poster over "分享至": who recommends it, its use count, its picture and the user's code. */
export function ToolPoster({
  values,
  label,
  testId,
  codeModule,
  band,
  users,
  footer,
  children,
}: {
  values: ToolPosterValues;
  label: string;
  testId: string;
  codeModule: string;
  /** The lines of the band, the use count and the footer. */
  band: string;
  users: string;
  footer: string;
  /** What the tool looks like, between the use count and the footer. */
  children: ReactNode;
}) {
  return (
    <PosterFrame
      label={label}
      testId={testId}
      settings={{ title: values.share.title, codeModule }}
      share={values.share}
      buttons={['timeline', 'wechat', 'save']}
      width={510}
    >
      <div style={Box.white}>
        <ToolPosterBand avatar={values.avatar} nickname={values.nickname} line={band} />
        <ToolPosterUsers useCount={values.useCount} line={users} />
        {children}
        <ToolPosterFooter line={footer} />
      </div>
    </PosterFrame>
  );
}
