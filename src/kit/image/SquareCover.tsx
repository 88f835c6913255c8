import { CacheImageWidget } from './CacheImageWidget';

/**
 * A square picture of `side`, cropped to fill it, with rounded corners (none without `radius`);
 * a decoration unless it has an `alt` text.
 */
export function SquareCover({
  src,
  side,
  radius,
  alt,
}: {
  src: string;
  side: number;
  radius?: number;
  alt?: string;
}) {
  return <CacheImageWidget src={src} width={side} height={side} radius={radius} alt={alt} />;
}
