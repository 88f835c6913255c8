import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type BoxFit, CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { useOnScreen } from './useOnScreen';
import './BannerCarousel.css';

/** What a banner carousel shows of each entry. */
export interface CarouselBanner {
  readonly path?: string;
  readonly title?: string;
}

export interface BannerCarouselProps<T extends CarouselBanner> {
  readonly banners: readonly T[];
  readonly width: number;
  readonly height: number;
  readonly onTap?: (banner: T, index: number) => void;
  /** Milliseconds between moves; the carousel moves on by itself from two banners on. */
  readonly interval?: number;
  readonly autoplay?: boolean;
  /** After the last banner it goes back to the first; otherwise it stops at the last. */
  readonly loop?: boolean;
  /** Dots under the pictures, the current one marked. */
  readonly indicator?: boolean;
  readonly fit?: BoxFit;
  readonly radius?: number;
  /** What the carousel shows, for its accessible name. */
  readonly label: string;
  readonly testId: string;
  readonly style?: CSSProperties;
  /** A different face for an entry than its picture. */
  readonly renderItem?: (banner: T, index: number) => ReactNode;
  readonly onIndexChange?: (index: number) => void;
  /** The share of the width one entry takes; below 1 the neighbours peek in, slightly smaller. */
  readonly viewportFraction?: number;
  /** Moves to this entry whenever it changes (not when the user swipes). */
  readonly showIndex?: number;
  /** False: the entries are plain slides, not buttons (their own content takes the taps). */
  readonly interactive?: boolean;
  /** Whether a tap on this entry does something; an entry that does not is a plain slide. */
  readonly tappable?: (banner: T) => boolean;
}

/** The next index of an automatic move, or undefined when it stops there. */
export function nextCarouselIndex(index: number, count: number, loop: boolean): number | undefined {
  if (count < 2) return undefined;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : undefined;
}

/**
 * One picture at a time, swiped by native scroll snapping. It moves on by itself only while it
 * is on screen (a hidden tab or a page scrolled past keeps no timer), and not while touched.
 */
export function BannerCarousel<T extends CarouselBanner>({
  banners,
  width,
  height,
  onTap,
  interval = 5000,
  autoplay = true,
  loop = true,
  indicator = false,
  fit = 'cover',
  radius = 0,
  label,
  testId,
  style,
  renderItem,
  onIndexChange,
  viewportFraction = 1,
  showIndex,
  interactive = true,
  tappable,
}: BannerCarouselProps<T>) {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const count = banners.length;
  const playing = autoplay && onScreen && !touching && count > 1;

  const show = useCallback(
    (i: number, behavior: ScrollBehavior = 'smooth') => {
      const el = track.current;
      if (!el) return;
      el.scrollTo({ left: i * el.clientWidth * viewportFraction, behavior });
    },
    [viewportFraction],
  );

  useEffect(() => {
    if (showIndex !== undefined && showIndex >= 0 && showIndex < count) show(showIndex, 'instant');
  }, [showIndex, count, show]);

  useEffect(() => {
    if (!playing) return;
    const id = setInterval(() => {
      const next = nextCarouselIndex(indexRef.current, count, loop);
      if (next !== undefined) show(next);
    }, interval);
    return () => clearInterval(id);
  }, [playing, count, loop, interval, show]);

  const indexRef = useRef(0);
  indexRef.current = index;
  // A shorter list keeps the index inside it.
  useEffect(() => {
    if (index >= count && count > 0) show(0);
  }, [index, count, show]);

  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const step = el.clientWidth * viewportFraction;
    const i = Math.min(Math.max(Math.round(el.scrollLeft / step), 0), Math.max(count - 1, 0));
    if (i !== indexRef.current) {
      indexRef.current = i;
      setIndex(i);
      onIndexChange?.(i);
    }
  };

  if (count === 0) return null;
  const isButton = (banner: T | undefined) =>
    interactive && banner !== undefined && (tappable?.(banner) ?? true);
  return (
    <section
      ref={setBox}
      aria-label={label}
      aria-roledescription="轮播"
      data-testid={testId}
      data-playing={playing}
      data-index={index}
      className="mv-carousel"
      style={{ width, height, borderRadius: radius, ...style }}
      onPointerDown={() => setTouching(true)}
      onPointerUp={() => setTouching(false)}
      onPointerCancel={() => setTouching(false)}
      onPointerLeave={() => setTouching(false)}
    >
      <div
        ref={track}
        className="mv-carousel__track"
        onScroll={onScroll}
        // Plain slides hold no focus of their own: the track takes it, so the keys scroll it.
        tabIndex={isButton(banners[index]) ? undefined : 0}
      >
        {banners.map((banner, i) => {
          const face = renderItem ? (
            renderItem(banner, i)
          ) : (
            <CacheImageWidget
              src={banner.path ?? ''}
              width={width}
              height={height}
              fit={fit}
              radius={radius}
            />
          );
          const peek: CSSProperties | undefined =
            viewportFraction < 1
              ? {
                  flexBasis: `${viewportFraction * 100}%`,
                  scrollSnapAlign: 'center',
                  transform: i === index ? undefined : 'scale(0.95)',
                  transition: 'transform 200ms',
                }
              : undefined;
          if (!isButton(banner))
            return (
              // biome-ignore lint/a11y/useSemanticElements: a slide of a carousel is a group; a fieldset holds form controls
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no stable id of their own
                key={i}
                className="mv-carousel__item"
                role="group"
                aria-roledescription="幻灯片"
                aria-label={banner.title || `${label}第${i + 1}张`}
                data-testid={`${testId}-${i}`}
                style={{ ...peek, cursor: 'auto' }}
              >
                {face}
              </div>
            );
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no stable id of their own
              key={i}
              type="button"
              className="mv-carousel__item"
              onClick={() => onTap?.(banner, i)}
              aria-label={banner.title || `${label}第${i + 1}张`}
              data-testid={`${testId}-${i}`}
              tabIndex={i === index ? 0 : -1}
              style={peek}
            >
              {face}
            </button>
          );
        })}
      </div>
      {indicator && count > 1 ? (
        <div
          className="mv-carousel__dots"
          aria-hidden="true"
          style={{ bottom: Dimens.dp12, gap: Dimens.dp8 }}
        >
          {banners.map((_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
              key={i}
              style={{
                width: i === index ? Dimens.dp24 : Dimens.dp10,
                height: Dimens.dp10,
                borderRadius: Dimens.dp5,
                background: i === index ? KitColours.white : withOpacity(KitColours.white, 0.5),
              }}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}
