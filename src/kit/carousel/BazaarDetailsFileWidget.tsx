import { type ReactNode, useCallback, useRef, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { CacheVideoWidget } from '@/kit/image/CacheVideoWidget';
import type { ViewFile } from '@/kit/viewer/ViewFile';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { Screen } from '@/res/Screen';
import { MediaStrip } from './MediaStrip';
import { isVideoMedia, type ListingMedia, orderedMedia, stripOffset } from './mediaOrder';
import './BazaarDetailsFileWidget.css';

export interface BazaarDetailsFileWidgetProps {
  /** The listing's media; read once, when the carousel first shows. */
  readonly files: readonly ListingMedia[];
  /** Height of the pages, in design units. */
  readonly height?: number;
  /** Width of the pages, in design units: the phone's width unless the carousel sits in a narrower frame. */
  readonly pageWidth?: number;
  /** Rounding of the whole carousel and of the video covers, in design units. */
  readonly borderRadius?: number;
  /** Space around the thumbnail strip, in design units. */
  readonly margin?: { left: number; top: number; right: number; bottom: number };
  /** A still picture for share posters: no videos, no swiping, no taps, small thumbnails. */
  readonly isShare?: boolean;
  /** Keep the files' own order (the atlas); listings put their videos first. */
  readonly keepOrder?: boolean;
  /** Thumbnail size in design units; 128 unless given. */
  readonly thumb?: number;
  /** A bar with the file's title across the foot of each page that has one. */
  readonly captions?: boolean;
  /** Opens another viewer; when it closes with a position, the carousel shows that page. */
  readonly viewer?: (files: readonly ViewFile[], index: number) => Promise<unknown>;
}

const DEFAULT_MARGIN = { left: 32, top: 16, right: 20, bottom: 10 };
const PAGE = 750;

/** Pages drawn around the current one; the others stay empty boxes until they come near. */
const NEAR = 1;

const smooth = (el: HTMLElement | null, left: number) => el?.scrollTo({ left, behavior: 'smooth' });

/**
 * A listing's pictures and videos: square pages (videos first) over a strip of thumbnails. A tap
 * on a page opens the full-screen viewer, whose page changes the carousel follows.
 */
export function BazaarDetailsFileWidget({
  files,
  height = PAGE,
  pageWidth = PAGE,
  borderRadius,
  margin = DEFAULT_MARGIN,
  isShare = false,
  keepOrder = false,
  thumb,
  captions = false,
  viewer,
}: BazaarDetailsFileWidgetProps) {
  const [items] = useState(() => (keepOrder ? [...files] : orderedMedia(files, isShare)));
  const [viewerFiles] = useState<ViewFile[]>(() =>
    items.map((m) => ({ title: m.title ?? '', path: m.filePath ?? '', mediaType: m.mediaType ?? '' })),
  );
  const page = usePageHandle();
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const pages = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);

  /**
   * The page a thumbnail sent the pages to, while they scroll there: the pages passed on the way
   * are not picked, so the strip does not turn back and a tap on the way opens the picked page.
   */
  const heading = useRef<number | undefined>(undefined);

  const moveStrip = useCallback((i: number) => {
    const el = strip.current;
    // The offset asked, in design units; the strip holds it within its scroll range.
    if (el) el.dataset.target = String(stripOffset(i));
    smooth(el, Math.max(0, Screen.w(stripOffset(i))));
  }, []);
  const showPage = useCallback((i: number) => {
    const el = pages.current;
    if (!el) return;
    heading.current = i;
    smooth(el, i * el.clientWidth);
  }, []);
  const select = useCallback(
    (i: number) => {
      if (i === indexRef.current) return;
      indexRef.current = i;
      setIndex(i);
      moveStrip(i);
    },
    [moveStrip],
  );

  const follow = useCallback(
    (i: number) => {
      select(i);
      showPage(i);
    },
    [select, showPage],
  );

  const onScroll = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const at = el.scrollLeft / el.clientWidth;
    if (heading.current !== undefined) {
      if (Math.abs(at - heading.current) > 0.01) return;
      heading.current = undefined;
    }
    select(Math.min(Math.max(Math.round(at), 0), Math.max(items.length - 1, 0)));
  };

  /** Lands on the picked page at once: after a scroll cut short (a tap stops it) or before the viewer. */
  const land = () => {
    const el = pages.current;
    const target = heading.current ?? indexRef.current;
    if (!el || Math.abs(el.scrollLeft - target * el.clientWidth) < 1) {
      heading.current = undefined;
      return;
    }
    heading.current = target;
    el.scrollTo({ left: target * el.clientWidth });
  };

  /** The user's own swipe takes over from a thumbnail's scroll. */
  const userScrolls = () => {
    heading.current = undefined;
  };

  const openViewer = () => {
    // The picture shown: the page picked last, even while the pages are still on their way.
    const start = indexRef.current;
    land();
    if (viewer) {
      void viewer(viewerFiles, start).then((back) => {
        if (typeof back === 'number') follow(back);
      });
      return;
    }
    void openFileViewer(page, {
      files: viewerFiles,
      index: start,
      width: Screen.w(PAGE),
      height: Screen.w(PAGE),
      onIndexChanged: follow,
    });
  };

  const radius = borderRadius === undefined ? undefined : Screen.w(borderRadius);
  return (
    <div
      className="mv-media"
      data-testid="media-carousel"
      data-index={index}
      data-share={isShare}
      style={{ borderRadius: radius, width: pageWidth === PAGE ? undefined : Screen.w(pageWidth) }}
    >
      <section
        ref={pages}
        className="mv-media__pages"
        style={{ height: Screen.w(height) }}
        onScroll={isShare ? undefined : onScroll}
        onScrollEnd={isShare ? undefined : land}
        onTouchMove={userScrolls}
        onWheel={userScrolls}
        aria-roledescription="轮播"
        aria-label="商品图片和视频"
      >
        {items.map((item, i) => (
          <MediaPage
            // biome-ignore lint/suspicious/noArrayIndexKey: media items have no id of their own here
            key={i}
            item={item}
            label={`${item.title || (isVideoMedia(item) ? '视频' : '图片')}，第${i + 1}个，共${items.length}个`}
            near={Math.abs(i - index) <= NEAR}
            current={i === index}
            radius={radius}
            caption={captions ? (item.title ?? '') : ''}
            pageWidth={Screen.w(pageWidth)}
            pageHeight={Screen.w(height)}
            onTap={isShare ? undefined : openViewer}
          />
        ))}
      </section>
      <MediaStrip
        items={items}
        index={index}
        isShare={isShare}
        margin={margin}
        onPick={isShare ? noop : follow}
        stripRef={strip}
        thumb={thumb}
      />
    </div>
  );
}

const noop = () => {};

interface MediaPageProps {
  readonly item: ListingMedia;
  readonly label: string;
  /** Only pages next to the current one draw their picture. */
  readonly near: boolean;
  readonly current: boolean;
  readonly radius?: number;
  /** Drawn across the page's foot when not empty. */
  readonly caption?: string;
  /** The picture's size in px. */
  readonly pageWidth: number;
  readonly pageHeight: number;
  /** None in share mode: the page is a still picture. */
  readonly onTap?: () => void;
}

function MediaPage({
  item,
  label,
  near,
  current,
  radius,
  caption = '',
  pageWidth: size,
  pageHeight: tall,
  onTap,
}: MediaPageProps) {
  const path = item.filePath ?? '';
  let face: ReactNode = null;
  if (near && isVideoMedia(item))
    face = <CacheVideoWidget src={path} width={size} height={tall} radius={radius} />;
  else if (near) face = <CacheImageWidget src={path} width={size} height={tall} color="transparent" />;
  if (face && caption !== '') {
    face = (
      <span className="mv-media__captioned">
        {face}
        <span className="mv-media__caption" data-testid="media-caption">
          {caption}
        </span>
      </span>
    );
  }
  if (!onTap) {
    return (
      <div className="mv-media__page" data-testid="media-page" data-built={near}>
        {face}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="mv-media__page"
      aria-label={label}
      tabIndex={current ? 0 : -1}
      onClick={onTap}
      data-testid="media-page"
      data-built={near}
    >
      {face}
    </button>
  );
}
