/*
 * Turns a score text into a row of star pictures by way of `starCounts`, ordered full, half,
 * empty, and exposes the row as a single labelled image.
 */
import { assetUrl } from '@/res/assetUrl';
import { ImageResource } from '@/res/ImageResource';
import { starCounts } from './starCounts';

/** Five read-only star pictures for a score text: full, half and empty. */
export function StarImages({ score, size, gap }: { score: string | undefined; size: number; gap: number }) {
  const { full, half, empty } = starCounts(score);
  // The three counts add up to five, so the row's length never changes.
  const stars = [
    ...Array<string>(full).fill('full'),
    ...Array<string>(half).fill('half'),
    ...Array<string>(empty).fill('empty'),
  ];
  const src = {
    full: ImageResource.starsYes,
    half: ImageResource.starsYesHalf,
    empty: ImageResource.starsNo,
  };
  // The label follows the drawn stars, not the raw score: '4.3' reads as 4.5星.
  return (
    <span
      role="img"
      aria-label={`${full + half / 2}星`}
      style={{ display: 'inline-flex', gap }}
      data-testid="star-images"
    >
      {stars.map((kind, i) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
          key={i}
          src={assetUrl(src[kind as keyof typeof src])}
          alt=""
          data-star={kind}
          style={{ width: size }}
        />
      ))}
    </span>
  );
}
