import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, Fill } from '@/kit/atoms';
import { useLongPress } from '@/kit/gesture/useLongPress';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { PosterController } from './PosterController';

export interface PosterFrameProps {
  /** "添加助理" draws an app bar; the other posters lie under a transparent bar with the back button. */
  readonly title?: string;
  /** The page saves only once the picture query has answered. */
  readonly queries: boolean;
  /** The picture, given the controller (the served picture's address lives there). */
  readonly picture: (c: PosterController) => ReactNode;
  /** Drawn over the picture inside the capture area. */
  readonly extra?: ReactNode;
  readonly testId: string;
}

const posterCaptureFill = {
  ...Fill.column,
  position: 'relative',
  overflow: 'hidden',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
} as const;
const posterFrameOverlay = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
const posterFrameRow = { ...Layout.row, height: Dimens.dp112 } as const;

/** A poster that fills the page and goes to the gallery on a long press. */
export const PosterFrame = observer(function PosterFrame({
  title,
  queries,
  picture,
  extra,
  testId,
}: PosterFrameProps) {
  const page = usePageHandle();
  const c = useController(() => new PosterController(queries, page));
  const area = useRef<HTMLElement>(null);
  useEffect(() => {
    if (queries) void c.doorRecycleGetData();
  }, [c, queries]);
  const press = useLongPress(() => {
    if (area.current) void c.saveLocalImage(area.current);
  });
  const back = () => page.back();

  return (
    <PageColumn background={KitColours.white} style={Box.relative} testId={testId}>
      {title ? <BaseAppBar leading={<BackBt onTap={back} />} title={title} /> : null}
      <section
        ref={area}
        aria-label="长按保存图片"
        {...press.handlers}
        style={posterCaptureFill}
        data-testid="poster-capture"
      >
        {picture(c)}
        {extra}
      </section>
      {title ? null : (
        <div style={posterFrameOverlay}>
          <StatusBar color="transparent" />
          <div style={posterFrameRow}>
            <BackBt onTap={back} onPicture />
          </div>
        </div>
      )}
    </PageColumn>
  );
});

const fillPictureOverlay = { ...Box.full, position: 'absolute', inset: 0, objectFit: 'fill' } as const;

/** A fixed picture stretched over the whole capture area. */
export function FillPicture({ src, alt }: { src: string; alt: string }) {
  return <img src={src} alt={alt} draggable={false} style={fillPictureOverlay} />;
}
