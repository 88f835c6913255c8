import { CacheImageWidget } from './CacheImageWidget';

/** A square picture of `side`, cropped to fill it, with rounded corners; a decoration (no alt text). */
export function SquareCover({ src, side, radius }: { src: string; side: number; radius: number }) {
  return <CacheImageWidget src={src} width={side} height={side} radius={radius} />;
}
