/*
 * Renders a fixed-height header whose back button acts on the page it is drawn in, found through
 * the page handle, so callers pass nothing but the extra bar content.
 */
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { MediumText } from '@/kit/atoms';
import { KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { ZoneColours } from './zoneStyle';

const zoneHeadRow = { ...Layout.row, height: KitSizes.appBarHeight } as const;
/**
 * The margin clears the browser's default spacing of an `h1` except for a gap at the right, and
 * `flexShrink: 0` keeps the title whole when `children` need the width.
 */
const strongText34 = {
  ...MediumText.sp34,
  margin: `0 ${Dimens.dp20}px 0 0`,
  flexShrink: 0,
  color: ZoneColours.text85,
} as const;

/** The zone pages' head: the head picture behind the status bar and a bar of back, "活动专区" and `children`. */
export function ZoneHead({ children }: { readonly children?: ReactNode }) {
  const page = usePageHandle();
  // The picture belongs to the whole header, so the transparent status bar lets it show through;
  // without `flexShrink: 0` a tall list below could squeeze the head.
  return (
    <header
      style={{
        flexShrink: 0,
        background: `url(${assetUrl(ImageResource.activeHeadBg)}) center / cover no-repeat`,
      }}
      data-system-overlay-style="dark"
    >
      <StatusBar color="transparent" />
      <div style={zoneHeadRow}>
        <BackBt onTap={() => page.back()} />
        <h1 style={strongText34}>活动专区</h1>
        {children}
      </div>
    </header>
  );
}
