import type { CSSProperties, ReactNode } from 'react';
import { withLoaded } from '@/core/load/withLoaded';
import { useOptionalRoute } from '@/core/nav/RouteContext';
import { PlainButton } from '@/kit/button/buttons';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { ImageResource } from '@/res/ImageResource';
import { base64ImageSrc, displayAddress, startIndexOf } from './imageAddress';
import './image.css';

/** How a picture fills its box (the CSS object-fit values). */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CornerRadii {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

export interface CacheImageWidgetProps {
  /** An address on the file host, or Base64 picture bytes with `isMem`. */
  readonly src: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly radius?: number;
  /** Per-corner radii; they replace `radius`. */
  readonly radiusOnly?: CornerRadii;
  /** A tap opens the full-screen file viewer. */
  readonly original?: boolean;
  /** The addresses the viewer pages through; the picture alone when absent or empty. */
  readonly fileList?: readonly string[];
  /** Ask the file host for a copy resized to the width. */
  readonly needReSizeImage?: boolean;
  /** Pixel width asked of the file host per logical pixel. */
  readonly scale?: number;
  readonly isWrapHeight?: boolean;
  readonly isWrapWidth?: boolean;
  /** Kept for callers; the browser's cache keeps every picture it loads. */
  readonly isCache?: boolean;
  /** The placeholder's colour; `Colours.loadingColor` when absent. */
  readonly color?: string;
  /** Lays the wave texture over the loaded picture. */
  readonly isWave?: boolean;
  readonly isMem?: boolean;
  readonly alt?: string;
}

export function cornerRadius(radius?: number, radiusOnly?: CornerRadii): string {
  if (radiusOnly) {
    const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radiusOnly;
    return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
  }
  return `${radius ?? 0}px`;
}

/** Marks the picture's box loaded; the stylesheet then shows the picture, with no render. */
function markLoaded(picture: HTMLImageElement): void {
  if (picture.parentElement) picture.parentElement.dataset.loaded = 'true';
}

/**
 * The placeholder box, then the picture once it has loaded; a failed picture leaves the box. A
 * new address is a new box, which shows the placeholder until its picture loads in turn.
 */
export function LoadedPicture({
  src,
  alt,
  fit,
  boxStyle,
  placeholder,
  overlay,
}: {
  src: string;
  alt: string;
  fit: BoxFit;
  boxStyle: CSSProperties;
  placeholder: string;
  overlay?: ReactNode;
}) {
  const free = `${boxStyle.width === undefined ? ' mv-img--free-w' : ''}${boxStyle.height === undefined ? ' mv-img--free-h' : ''}`;
  return (
    <span
      key={src}
      className={`mv-img${free}`}
      style={{ ...boxStyle, '--mv-img-placeholder': placeholder } as CSSProperties}
      data-testid="cache-image"
      data-loaded="false"
    >
      {src ? (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={(e) => markLoaded(e.currentTarget)}
          style={fit === 'cover' ? undefined : { objectFit: fit }}
        />
      ) : null}
      {overlay}
    </span>
  );
}

/**
 * The app's picture view: the file host's resized copy (or Base64 bytes), lazily loaded over a
 * placeholder box, clipped to its corners; with `original` a tap opens the file viewer.
 */
export function CacheImageWidget({
  src,
  width,
  height,
  fit = 'cover',
  radius,
  radiusOnly,
  original = false,
  fileList,
  needReSizeImage = true,
  scale,
  isWrapHeight = false,
  isWrapWidth = false,
  color,
  isWave = false,
  isMem = false,
  alt = '',
}: CacheImageWidgetProps) {
  // A picture drawn outside any route has no page to open the viewer over.
  const route = useOptionalRoute();
  const shown = isMem ? base64ImageSrc(src) : displayAddress(src, { width, scale, needReSizeImage });
  const boxWidth = isWrapWidth ? undefined : width;
  const boxHeight = isWrapHeight ? undefined : height;
  const boxStyle: CSSProperties = {
    width: boxWidth,
    height: boxHeight,
    borderRadius: cornerRadius(radius, radiusOnly),
  };
  const wave = isWave ? (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${assetUrl(ImageResource.wave)}")`,
        backgroundRepeat: 'repeat',
        backgroundSize: `${boxWidth === undefined ? 'auto' : `${boxWidth}px`} ${boxHeight === undefined ? 'auto' : `${boxHeight}px`}`,
      }}
    />
  ) : undefined;
  const picture = (
    <LoadedPicture
      src={shown}
      alt={alt}
      fit={fit}
      boxStyle={boxStyle}
      placeholder={color ?? Colours.loadingColor}
      overlay={wave}
    />
  );
  if (!original || isMem) return picture;

  const open = () => {
    const page = route?.page;
    if (!page) return;
    // The viewer always gets the given addresses, never the resized ones.
    const list = fileList && fileList.length > 0 ? fileList : [src];
    // The viewer's opener loads with the first tap: the pictures of the first screen do not carry it.
    withLoaded(
      page,
      () => Promise.all([import('@/kit/viewer/viewerPages'), import('@/kit/viewer/ViewFile')]),
      ([viewers, files]) =>
        viewers.openFileViewer(page, { files: files.imageFiles(list), index: startIndexOf(list, src) }),
    );
  };
  return (
    <PlainButton
      aria-label={alt ? `查看大图：${alt}` : '查看大图'}
      onClick={open}
      style={{
        display: 'inline-block',
        lineHeight: 0,
      }}
      data-testid="cache-image-open"
    >
      {picture}
    </PlainButton>
  );
}
