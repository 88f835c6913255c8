/*
 * Draws the top of the board from one DiscussController: the viewer's profile, four statistics and
 * the weekly top five. Each of these parts is a MobX observer that reads the controller's fields
 * while rendering, so an answer stored there redraws the parts that use it. The first load is not
 * started here; until the queries have answered, the starting values show, such as "-" for the
 * figures and no top list at all. Taps go to the controller or open routes on the page handle, and
 * the callback passed with the certification route asks for the appraiser's data again.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { appraiserObjectPaths, appraiserPaths } from '@/features/appraiser/paths';
import { userPaths } from '@/features/user/paths';
import { Box, Fill, FontSize, MediumText, RowGap, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { DiscussController } from './DiscussController';
import { authBadge, experienceFill, gradeBadge, RANK_MEDALS, topFive } from './discussRules';

const white = KitColours.white;
/** The stats' captions: white, as a fainter white reads 3 : 1 on the red. */
const faintWhite = KitColours.white;

const rowGap24 = { ...RowGap.dp24, padding: `0 ${Dimens.dp32}px` } as const;
/**
 * A button element centres its text by default, so the wide name button sets the left edge itself.
 */
const discussNameAligned = { ...Box.blockWide, textAlign: 'left' } as const;
const rowGap12 = { ...RowGap.dp12, marginTop: Dimens.dp8 } as const;
/**
 * The track of the experience bar. Its fill has square corners, and the hidden overflow is what
 * clips them to the rounded ends.
 */
const profileRowPanel = {
  height: Dimens.dp8,
  marginTop: Dimens.dp12,
  borderRadius: Dimens.dp8,
  background: withOpacity(KitColours.white, 0.3),
  overflow: 'hidden',
} as const;

/** The viewer as an appraiser: avatar, name, badges and the experience bar. */
const ProfileRow = observer(function ProfileRow({ c }: { c: DiscussController }) {
  const page = usePageHandle();
  // When gradeBadge gives nothing for the grade, the picture is left out and the certification
  // badge has the row to itself.
  const badge = gradeBadge(c.gradeValue);
  // Avatar and name both go through checkLogin, so a signed-out tap leads to the login. The
  // experience bar uses experienceFill as a fraction: 0.333 is announced as 33, rounded, but drawn
  // at 33.3% of the track. Both places must call it with the same two fields, or the spoken value
  // and the drawn one drift apart.
  return (
    <div style={rowGap24}>
      <PlainButton
        aria-label="我的主页"
        onClick={() => c.checkLogin()}
        style={{ borderRadius: '50%', background: white, padding: Dimens.dp4 }}
        data-testid="discuss-avatar"
      >
        <SquareCover src={c.avatar} side={Dimens.dp110} radius={Dimens.dp110} />
      </PlainButton>
      <div style={Fill.row}>
        <PlainButton onClick={() => c.checkLogin()} style={discussNameAligned} data-testid="discuss-name">
          <span style={{ ...Layout.oneLine, ...MediumText.sp36, display: 'block', color: white }}>
            {c.nickname}
          </span>
        </PlainButton>
        <div style={rowGap12}>
          {badge ? (
            <img
              src={assetUrl(badge)}
              alt={`${c.gradeValue}级鉴酒师`}
              height={Dimens.dp36}
              data-testid="discuss-grade"
            />
          ) : null}
          <PlainButton
            aria-label="鉴酒师认证"
            onClick={() =>
              void page.routes.open(appraiserPaths.identifyAuth, undefined, () => void c.queryAppraisalInfo())
            }
            data-testid="discuss-auth"
          >
            <AssetIcon path={authBadge(c.authStatus, c.authType)} width={Dimens.dp120} height={Dimens.dp36} />
          </PlainButton>
        </div>
        <div
          role="progressbar"
          aria-label="经验值"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(experienceFill(c.currentEmpirical, c.maxEmpirical) * 100)}
          style={profileRowPanel}
        >
          <div
            style={{
              width: `${experienceFill(c.currentEmpirical, c.maxEmpirical) * 100}%`,
              height: '100%',
              background: white,
              transition: 'width 500ms',
            }}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Equal flex shares with a zero basis keep the four cells equally wide whatever their digits, as
 * long as the text fits.
 */
const fillColumnGap6 = { flex: 1, ...Layout.columnCentre, gap: Dimens.dp6 } as const;
const text22 = { fontSize: Dimens.sp22, color: faintWhite } as const;

/**
 * A plain function rather than an observer: its values arrive as finished props, so it is
 * Statistics, which reads them from the controller, that reacts to a change. An empty unit drops
 * its span altogether.
 */
function StatCell({
  value,
  unit,
  caption,
  onTap,
  small = false,
  testId,
}: {
  value: string;
  unit: string;
  caption: string;
  onTap: () => void;
  /**
   * Takes the value from sp40 down to sp26, for words standing where a number would.
   */
  small?: boolean;
  testId: string;
}) {
  return (
    <PlainButton onClick={onTap} style={fillColumnGap6} data-testid={testId}>
      <span style={{ color: white }}>
        <span style={{ fontSize: small ? Dimens.sp26 : Dimens.sp40, fontWeight: FontWeightExt.medium }}>
          {value}
        </span>
        {unit ? <span style={FontSize.sp20}>{unit}</span> : null}
      </span>
      <span style={text22}>{caption}</span>
    </PlainButton>
  );
}

/**
 * An inline span ignores width and height, so this rule shows only as the child of a flex row like
 * the one around the statistics.
 */
const divider = { width: 1, height: Dimens.dp48, background: withOpacity(KitColours.white, 0.3) } as const;

const Divider = () => <span style={divider} />;

const discussStatsRow = { ...Layout.row, margin: `${Dimens.dp40}px 0 ${Dimens.dp24}px` } as const;

/**
 * The first three cells open the viewer's own home page through the controller; the fourth opens
 * the ranking page directly.
 */
const Statistics = observer(function Statistics({ c }: { c: DiscussController }) {
  const page = usePageHandle();
  const home = () => c.openOwnHome();
  // A ranking of 0 means no place: the controller starts with it and also stores it when the
  // answer lacks one. The cell then reads "查看榜单" in the small size without a unit, while a ranking
  // of 12 reads "12名" in the large one.
  const ranked = c.ranking !== 0;
  return (
    <div style={discussStatsRow} data-testid="discuss-stats">
      <StatCell value={c.allTotalNum} unit="次" caption="累计鉴别" onTap={home} testId="discuss-stat-all" />
      <Divider />
      <StatCell value={c.totalNum} unit="次" caption="周鉴别数" onTap={home} testId="discuss-stat-week" />
      <Divider />
      <StatCell value={c.correctRate} unit="%" caption="周正确率" onTap={home} testId="discuss-stat-rate" />
      <Divider />
      <StatCell
        value={ranked ? String(c.ranking) : '查看榜单'}
        unit={ranked ? '名' : ''}
        small={!ranked}
        caption="周排行榜"
        onTap={() => void page.routes.open(appraiserObjectPaths.userIdentifyRank)}
        testId="discuss-stat-rank"
      />
    </div>
  );
});

const spreadRow = { ...Layout.spread, width: '100%' } as const;
const strongText30 = { ...MediumText.sp30, color: Colours.defaultTextColor } as const;
const topListRow = { ...Layout.row, fontSize: Dimens.sp24, color: KitColours.orangeOnPicture } as const;
const topListRowSecond = { display: 'flex', marginTop: Dimens.dp20 } as const;
const topListFill = { ...Fill.row, textAlign: 'center' } as const;
// A block, so the gap under the avatar is the name's padding rather than the descent of the line
// the avatar sat on, which differs by a pixel between browsers' font metrics.
const discussTopCellSquare = {
  ...Square.dp100,
  position: 'relative',
  display: 'block',
  margin: '0 auto',
} as const;
/**
 * Centres the avatar in its cell: 12 on the left, 76 for the avatar and 12 on the right make the
 * 100 of the square, and the same from top to bottom. Changing one of the three sizes means
 * changing another with it.
 */
const topListOverlay = { position: 'absolute', left: Dimens.dp12, top: Dimens.dp12 } as const;
/**
 * Fills the whole square. Neither layer has a z-index, so the medal covers the avatar only because
 * it comes later in the markup; swapping the two would put the avatar on top.
 */
const discussTopMedalOverlay = { ...Box.full, position: 'absolute', inset: 0 } as const;
// A tap target of 24 px at least: the name's line with the gap above it and as much below, which the
// margin takes back, so the row keeps its height.
const topListText22 = {
  ...Layout.oneLine,
  ...Box.blockWide,
  boxSizing: 'border-box',
  minHeight: 24,
  padding: `${Dimens.dp8}px 0`,
  marginBottom: -Dimens.dp8,
  fontSize: Dimens.sp22,
  color: Colours.defaultTextColor,
} as const;

/**
 * Stays away while the list is empty, so the header then ends after the statistics. A failed
 * ranking query leaves the controller's list as it was, and a list already shown therefore
 * remains.
 */
const TopList = observer(function TopList({ c }: { c: DiscussController }) {
  const page = usePageHandle();
  // Has to stay below usePageHandle: hooks must run in the same order on each render, and the list
  // can go from empty to filled between two renders.
  if (c.rankList.length === 0) return null;
  // Shared by the heading row and the names under the avatars; a tap on an avatar opens that
  // appraiser's home page instead.
  const openRank = () => void page.routes.open(appraiserObjectPaths.userIdentifyRank);
  // The index gives both the medal and the place, so an entry without a user still keeps its empty
  // column: if the second has none, the third still gets RANK_MEDALS[2] and "第3名". The ! silences
  // the bounds check, so RANK_MEDALS needs a picture for each entry topFive can return. The index
  // also serves as the key when userUuid is missing.
  return (
    <section
      aria-label="鉴酒师周榜TOP50"
      style={{
        margin: `0 ${Dimens.dp24}px`,
        padding: Dimens.dp24,
        borderRadius: Dimens.dp16,
        backgroundImage: `url(${assetUrl(ImageResource.discussBannerBg)})`,
        backgroundSize: '100% 100%',
        backgroundColor: white,
      }}
      data-testid="discuss-top"
    >
      <PlainButton onClick={openRank} style={spreadRow}>
        <span style={strongText30}>鉴酒师周榜TOP50</span>
        <span style={topListRow}>
          更多
          <AssetIcon path={ImageResource.joinRight} width={Dimens.dp24} height={Dimens.dp24} />
        </span>
      </PlainButton>
      <div style={topListRowSecond}>
        {topFive(c.rankList).map((entry, i) => (
          <div key={entry.userUuid ?? i} style={topListFill}>
            {entry.user ? (
              <>
                <PlainButton
                  aria-label={`${entry.user.nickname ?? ''}的主页`}
                  onClick={() =>
                    void page.routes.open(userPaths.userHome, { uuid: entry.userUuid ?? '', select: '3' })
                  }
                  style={discussTopCellSquare}
                  data-testid="discuss-top-cell"
                >
                  <span style={topListOverlay}>
                    <SquareCover src={entry.user.avatar ?? ''} side={Dimens.dp76} radius={Dimens.dp76} />
                  </span>
                  <img
                    src={assetUrl(RANK_MEDALS[i]!)}
                    alt={`第${i + 1}名`}
                    style={discussTopMedalOverlay}
                    data-testid="discuss-top-medal"
                  />
                </PlainButton>
                <PlainButton onClick={openRank} style={topListText22} data-testid="discuss-top-name">
                  {entry.user.nickname ?? ''}
                </PlainButton>
              </>
            ) : null}
          </div>
        ))}
      </div>
    </section>
  );
});

/** The board's profile area: the viewer, the week's figures and the weekly top five. */
export const DiscussHeader = observer(function DiscussHeader({ c }: { c: DiscussController }) {
  // The first background layer is painted on top, so the gradient must stay ahead of the picture
  // in the list. The single backgroundSize stretches both layers over the whole area, which makes
  // the 55% stop move with the content: at a height of 400 the solid red reaches down to 220, and
  // further once the top list has made the area taller. This component reads no field of the
  // controller itself, so a change redraws just the parts below it.
  return (
    <div
      style={{
        paddingBottom: Dimens.dp24,
        // The red keeps the white profile readable over any picture (opaque down to the stats); the foot fades to the page.
        backgroundImage: `linear-gradient(${Colours.colorE40011}, ${Colours.colorE40011} 55%, ${Colours.colorF3F3F5}), url(${assetUrl(ImageResource.discussTopBg)})`,
        backgroundSize: '100% 100%',
        backgroundColor: Colours.colorE40011,
      }}
      data-testid="discuss-profile"
    >
      <ProfileRow c={c} />
      <Statistics c={c} />
      <TopList c={c} />
    </div>
  );
});
