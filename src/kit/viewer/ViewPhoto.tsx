/*
 * Pages through a list of pictures below a bar that shows the position. `current` is the shared
 * state: the pager reports each page change into it, and the title and the delete button read it.
 * Closing passes no result back, and there is no long press, so this gallery offers no saving.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarLeadingWidget, AppBarTitleWidget, AppBarTitleWordWidget } from '@/kit/appbar/AppBarWidgets';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { PlainButton } from '@/kit/button/buttons';
import { base64ImageSrc } from '@/kit/image/imageAddress';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { ViewerColours } from './viewerStyle';
import { ZoomPager } from './ZoomPager';
import { indexText } from './zoom';

export interface ViewPhotoProps {
  /** The pictures: addresses, or Base64 texts with `isMem`. */
  readonly path: readonly string[];
  /** Position shown first. */
  readonly index?: number;
  /**
   * Applies to the whole list; addresses and Base64 texts cannot be mixed in one gallery.
   */
  readonly isMem?: boolean;
  /** When given, a delete icon calls it with the current position. */
  readonly remove?: (position: number) => void;
}

/** One page of the gallery: the picture as wide as the screen. */
function ViewPhotoImage({ text, isMem, position }: { text: string; isMem: boolean; position: number }) {
  // The automatic height keeps the picture's proportions. `draggable={false}` stops the browser's
  // own image drag from taking over the pager's gestures. The spoken position counts from 1, so
  // position 0 reads "第1张图片".
  return (
    <img
      src={isMem ? base64ImageSrc(text) : text}
      alt={`第${position + 1}张图片`}
      draggable={false}
      decoding="async"
      style={{ display: 'block', width: '100%', height: 'auto' }}
    />
  );
}

/** The photo gallery: pages through pictures under a white bar with the position; a tap closes it. */
export function ViewPhoto({ path, index = 0, isMem = false, remove }: ViewPhotoProps) {
  // Keeps the start inside the list: with 3 pictures an `index` of 9 becomes 2 and -1 becomes 0,
  // and an empty list gives 0 rather than -1. It runs for the first render only, so a later change
  // of `index` does not turn the page.
  const [current, setCurrent] = useState(() => Math.min(Math.max(index, 0), Math.max(path.length - 1, 0)));
  const page = usePageHandle();
  const close = () => page.back();
  // `minHeight: 0` lets this flex item shrink below its content's height, while the header keeps
  // its own. The delete button passes the position counted from 0, unlike the spoken one, and
  // neither closes the page nor changes the list.
  return (
    <div style={{ flex: 1, minHeight: 0, ...Layout.column }} data-testid="view-photo">
      <header style={{ background: ViewerColours.white, flexShrink: 0 }}>
        <StatusBar color={ViewerColours.white} />
        <div style={{ height: KitSizes.appBarHeight, ...Layout.row }}>
          <AppBarTitleWidget
            leading={<AppBarLeadingWidget />}
            title={<AppBarTitleWordWidget text={indexText(current, path.length)} />}
            action={
              remove ? (
                <PlainButton
                  aria-label="删除"
                  onClick={() => remove(current)}
                  style={{
                    ...Layout.centre,
                    minWidth: Math.max(Dimens.dp70, KitSizes.minTouchTarget),
                    minHeight: KitSizes.appBarHeight,
                    color: KitColours.text2E,
                    fontSize: Dimens.dp36,
                  }}
                  data-testid="view-photo-remove"
                >
                  <DeleteOutline aria-hidden="true" />
                </PlainButton>
              ) : undefined
            }
          />
        </div>
      </header>
      <ZoomPager
        count={path.length}
        initialIndex={current}
        keepZoom
        backdrop={ViewerColours.white}
        label="图片浏览"
        onIndexChange={setCurrent}
        onTap={close}
        onSlideOut={close}
        renderItem={(i) => <ViewPhotoImage text={path[i] ?? ''} isMem={isMem} position={i} />}
      />
    </div>
  );
}
