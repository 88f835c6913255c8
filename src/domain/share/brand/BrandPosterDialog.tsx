/*
 * Draws every brand poster with one component, led by the look that brandPoster returns for the
 * kind. The frame gets the label, settings and buttons from it, and the body is a top part, a
 * packaged picture and a row with the call and the code. A look with a heading shows that heading;
 * one without shows the peer band, the only place where the user is used. The link action is
 * passed for each kind but matters only where the button list contains 'link'.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { session } from '@/core/user/session';
import { Fill, FontSize, Ink, MediumText, RedText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { copyShareLink } from '../copyShareLink';
import { ShareLinkText } from '../link/shareLink';
import { PosterCode } from '../poster/PosterCode';
import { PosterFrame, showPosterDialog } from '../poster/PosterFrame';
import type { ShareValues } from '../shareValues';
import { type BrandPosterKind, type BrandPosterLook, brandPoster } from './brandPosters';

/** Who recommends the section on the peer poster. */
export interface PosterUser {
  /**
   * Shown only together with a nickname; an avatar alone does not appear.
   */
  readonly avatar: string;
  /**
   * An empty string hides the user's half of the band.
   */
  readonly nickname: string;
}

const red = Colours.redColor;
const muted = withOpacity(Colours.defaultTextColor, 0.65);

/** Opens a brand poster over "分享至". */
export function showBrandPosterDialog(
  page: PageContext,
  kind: BrandPosterKind,
  values: ShareValues,
  user?: PosterUser,
): OverlayHandle {
  // The kind is part of the dialog's name, so the peer poster opens as "brandPoster-peer" and no
  // two kinds share a name.
  return showPosterDialog(
    `brandPoster-${kind}`,
    () => <BrandPosterDialog kind={kind} values={values} user={user} />,
    page,
  );
}

export function BrandPosterDialog({
  kind,
  values,
  user,
}: {
  kind: BrandPosterKind;
  values: ShareValues;
  /**
   * Optional because the posters with a heading ignore it; the peer band copes without it.
   */
  user?: PosterUser;
}) {
  const page = usePageHandle();
  // The share title goes only into the settings; the visible heading is the fixed one of the kind.
  const poster = brandPoster(kind, values.title);
  // The heading is compared with undefined and not tested for being empty, so leaving it out is
  // what selects the band. The user id is read inside the link action, at the tap, so the link
  // follows whoever is signed in then. The picture fills the width at a fixed height, and cover
  // crops what does not fit.
  return (
    <PosterFrame
      label={poster.label}
      testId={poster.testId}
      settings={poster.settings}
      share={values}
      buttons={poster.buttons}
      actions={{ link: () => void copyShareLink(page, ShareLinkText.merchant(session.userId)) }}
    >
      {poster.heading === undefined ? <PeerBand user={user} /> : <Heading text={poster.heading} />}
      <img
        src={assetUrl(poster.picture)}
        alt=""
        style={{
          display: 'block',
          width: '100%',
          height: Screen.w(poster.pictureHeight),
          objectFit: 'cover',
        }}
      />
      <CallRow poster={poster} />
    </PosterFrame>
  );
}

/**
 * The colour stands after the spread, so it wins over one that the text preset may carry.
 */
function Heading({ text }: { text: string }) {
  return (
    <div
      style={{
        padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
        textAlign: 'center',
        ...MediumText.sp32,
        color: red,
      }}
      data-testid="brand-poster-heading"
    >
      {text}
    </div>
  );
}

/** The peer poster's band: the user only with a nickname, the app's call always. */
function PeerBand({ user }: { user?: PosterUser }) {
  // A missing user and an empty nickname both become '', so one comparison covers both.
  const nickname = user?.nickname ?? '';
  // The space after the nickname survives only because of whiteSpace 'pre', which also keeps the
  // name on one line so that the ellipsis can work. The automatic left margin keeps the app's call
  // at the right edge even when the user's half is absent.
  return (
    <div
      style={{
        ...Layout.row,
        gap: Dimens.dp16,
        padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
      }}
      data-testid="brand-poster-band"
    >
      {nickname !== '' && (
        <>
          <span
            style={{
              display: 'flex',
              padding: Screen.w(1),
              borderRadius: '50%',
              background: KitColours.white,
              flexShrink: 0,
            }}
          >
            <SquareCover src={user?.avatar ?? ''} side={Screen.w(54)} radius={Screen.w(27)} alt="头像" />
          </span>
          <div style={Fill.row}>
            <div
              style={{
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'pre',
                ...RedText.sp24,
              }}
              data-testid="brand-poster-nickname"
            >{`${nickname} `}</div>
            <div style={{ marginTop: Dimens.dp4, fontSize: Dimens.sp20, color: muted }}>向您推荐同行交易</div>
          </div>
        </>
      )}
      <div style={{ marginLeft: 'auto', flexShrink: 0, textAlign: 'right', color: red }}>
        <div style={MediumText.sp24}>买Morvast</div>
        <div style={FontSize.sp20}>上Morvast网APP</div>
      </div>
    </div>
  );
}

/**
 * The pre-line setting turns the "\n" in the call into a line break: the franchise call ends with
 * one, so its red "填写加盟信息" starts the second line. When red words exist, the grey text before them
 * becomes medium weight too; otherwise the weight is left unset.
 */
function CallRow({ poster }: { poster: BrandPosterLook }) {
  return (
    <div
      style={{
        ...Layout.spread,
        gap: Dimens.dp16,
        padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
      }}
    >
      <div
        style={{
          whiteSpace: 'pre-line',
          lineHeight: 1.4,
          fontSize: Dimens.sp24,
          fontWeight: poster.callRed ? FontWeightExt.medium : undefined,
          color: muted,
        }}
        data-testid="brand-poster-call"
      >
        {poster.call}
        {poster.callRed && <span style={Ink.red}>{poster.callRed}</span>}
      </div>
      <PosterCode size={128} caption="" />
    </div>
  );
}
