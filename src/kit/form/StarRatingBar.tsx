import { quickTaps } from '@/core/time/tapGuard';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { PlainButton } from '@/kit/button/buttons';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

export interface StarRatingBarProps {
  /** The stars chosen, 0 to 5. */
  readonly value: number;
  readonly onChange: (stars: number) => void;
  /** Star size in design units. */
  readonly size?: number;
  readonly label?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars selected whole by a tap, drawn with the app's star pictures. */
export function StarRatingBar({ value, onChange, size = 72, label = '评分' }: StarRatingBarProps) {
  const px = (Dimens.dp72 * size) / 72;
  return (
    <fieldset
      aria-label={label}
      style={{ display: 'flex', gap: Dimens.dp16, margin: 0, padding: 0, border: 'none' }}
      {...quickTaps}
    >
      {STARS.map((n) => (
        <PlainButton
          key={n}
          aria-pressed={n <= value}
          aria-label={`${n}星`}
          onClick={() => onChange(n)}
          style={{ width: px, height: px }}
        >
          {/* A star is the only mark of its choice: chosen the deep orange (5.2 : 1 on white), not
              chosen the 45 % grey (3.4 : 1). */}
          <TintedIcon
            path={n <= value ? ImageResource.starsYes : ImageResource.starsNo}
            size={px}
            color={n <= value ? Colours.colorB84A00 : Colours.color8C8C8C}
          />
        </PlainButton>
      ))}
    </fieldset>
  );
}
