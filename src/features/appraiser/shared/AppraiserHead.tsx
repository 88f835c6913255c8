/*
 * Draws the top block of an appraiser's page from a shared profile object: avatar beside nickname,
 * grade and certification badges. The badge pictures are chosen by the rules module from the
 * profile's raw grade, status and kind, so this component holds no rule of its own. Callers supply
 * the tap action and may add content below the badges.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Fill, HeadingText, Height, RowGap } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { AppraiserProfile } from './AppraiserProfile';
import { authBadges, gradeBadge } from './appraiserRules';

const rowGap12 = { ...RowGap.dp12, marginTop: Dimens.dp12 } as const;
const appraiserAuthBadgeRow = { padding: 0, border: 'none', background: 'none', display: 'flex' } as const;

/** Avatar, nickname, the grade badge and the certification badges (a tap opens the application). */
export const AppraiserHead = observer(function AppraiserHead({
  profile,
  onAuth,
  below,
  light,
}: {
  /**
   * Pass the live profile, not a copy of its fields: the observer redraws the head when apply()
   * writes a field that is read here.
   */
  profile: AppraiserProfile;
  /**
   * Shared by all the badges: status "success" gives one button, any other status two, and the
   * callback isn't told which was tapped.
   */
  onAuth: () => void;
  /** Under the badges: the archive's experience bar. */
  below?: ReactNode;
  /** White text on a dark head. */
  light?: boolean;
}) {
  // The avatar's radius of 60 is half its side of 120, which makes the square cover a circle;
  // change both together.
  return (
    <div style={RowGap.dp24} data-testid="appraiser-head">
      <SquareCover src={profile.avatar} side={Dimens.dp120} radius={Dimens.dp60} />
      <div style={Fill.row}>
        <p
          style={{
            ...HeadingText.sp34,
            color: light ? KitColours.white : withOpacity(Colours.defaultTextColor, 0.85),
          }}
          data-testid="appraiser-nickname"
        >
          {profile.nickname}
        </p>
        <div style={rowGap12}>
          <img
            src={assetUrl(gradeBadge(profile.gradeValue))}
            alt={`${profile.gradeValue}级`}
            data-testid="appraiser-grade"
            data-grade={profile.gradeValue}
            style={Height.dp36}
          />
          {authBadges(profile.authStatus, profile.authType).map((b) => (
            <button
              key={b.image}
              type="button"
              aria-label={b.label}
              data-testid="appraiser-auth-badge"
              onClick={onAuth}
              style={appraiserAuthBadgeRow}
            >
              <img src={assetUrl(b.image)} alt="" style={Height.dp36} />
            </button>
          ))}
        </div>
        {below}
      </div>
    </div>
  );
});
