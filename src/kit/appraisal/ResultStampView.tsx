import { assetUrl } from '@/res/assetUrl';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { ResultStamp } from './resultStamp';

/** The text is turned by −120 radians (about 35.5° counter-clockwise), so it lies across the stamp. */
const TURN = 'rotate(-120rad)';

/** A result badge: the picture, and over it the ratio above the verdict where the stamp carries them. */
export function ResultStampView({
  stamp,
  size,
  ratioSize,
  verdictSize,
}: {
  stamp: ResultStamp | undefined;
  size: number;
  ratioSize: number;
  verdictSize: number;
}) {
  if (!stamp) return null;
  return (
    <div
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
      data-testid="result-stamp"
    >
      <img
        src={assetUrl(stamp.image)}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        data-image={stamp.image}
      />
      {stamp.text ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            ...Layout.centre,
            flexDirection: 'column',
            transform: TURN,
            color: stamp.text.colour,
            fontWeight: FontWeightExt.medium,
            lineHeight: 1.1,
          }}
        >
          <span style={{ fontSize: ratioSize }}>{stamp.text.ratio}</span>
          <span style={{ fontSize: verdictSize }}>{stamp.text.verdict}</span>
        </div>
      ) : null}
    </div>
  );
}
