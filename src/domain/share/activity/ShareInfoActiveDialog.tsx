/*
 * Builds the poster for sharing one activity and opens it as a dialog over the page. The opener
 * wraps the share values and the activity in a render function for showPosterDialog; once drawn,
 * the dialog hands the frame its settings, the share values and a button list, and fills it with
 * the band, the cover, the details and a strip holding the code. No state is kept here: what is
 * drawn follows from the values passed in. The phone row is the one part of the body that acts on
 * a tap of its own.
 */
import type { Money } from '@/core/money';
import { launchOutside } from '@/core/nav/linkPolicy';
import { telLink } from '@/core/nav/telLink';
import type { PageContext } from '@/core/net/context';
import { Fill, Ink, MediumText, MutedText, RedText } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { PosterCode } from '../poster/PosterCode';
import { PosterFrame, showPosterDialog } from '../poster/PosterFrame';
import { PosterBand } from '../poster/PosterParts';
import type { ShareValues } from '../shareValues';

/** What the activity detail hands its poster. */
export interface ActivityPosterValues {
  /**
   * Written out as text for the code's id, so activity 42 gives codeId "42".
   */
  readonly id: number;
  /**
   * Goes to the band together with the nickname, as the person who recommends the activity.
   */
  readonly avatar: string;
  readonly nickname: string;
  /** The activity's cover. */
  readonly picture: string;
  readonly name: string;
  /**
   * Chooses only the badge; an ended activity still shows its price, its places and a phone row
   * that can be tapped.
   */
  readonly ended: boolean;
  readonly price: Money;
  /** The places left. */
  readonly places: number;
  /**
   * Drawn exactly as it comes, so the caller must pass text that is ready to read.
   */
  readonly time: string;
  readonly sponsor: string;
  readonly address: string;
  /**
   * Used twice: shown unchanged in the last label row, and turned into a link when that row is
   * tapped.
   */
  readonly phone: string;
}

/** The activity's code opens it; its "微信" card takes a cover thumbnail of 3 × 200 units. */
export function activityPosterSettings(values: ShareValues, activity: ActivityPosterValues) {
  // The title is the share title, not the activity's name, so the two may differ.
  return { title: values.title, codeModule: 'activity', codeId: String(activity.id), miniThumbScale: 3 };
}

/** The greys and the figures' colours, dark enough to read on the poster (4.5:1). */
const muted = KitColours.mutedText;
const placesColour = Colours.colorB35200;
const phoneColour = Colours.color1D6FE9;

/**
 * The render function holds the values given at opening; to show newer figures the caller has to
 * open the poster again.
 */
export function showShareInfoActiveDialog(
  values: ShareValues,
  activity: ActivityPosterValues,
  page: PageContext,
): OverlayHandle {
  return showPosterDialog(
    'ShareInfoActiveDialog',
    () => <ShareInfoActiveDialog values={values} activity={activity} />,
    page,
  );
}

/** Dials the activity's phone when the system can; only a number's characters reach the link. */
function call(phone: string): void {
  // When telLink yields nothing usable the tap does nothing and shows no message. The promise of
  // launchOutside is dropped on purpose with void, since the click handler has nothing to wait
  // for.
  const link = telLink(phone);
  if (link) void launchOutside(link);
}

/**
 * The button list has no 'link' entry, so no link action is passed to the frame here, unlike on
 * the goods poster.
 */
export function ShareInfoActiveDialog({
  values,
  activity,
}: {
  /**
   * Gives the settings their title and goes on to the frame; the body below draws nothing from it.
   */
  values: ShareValues;
  activity: ActivityPosterValues;
}) {
  // The cover is cropped to 494 by 340 units whatever the picture's own shape, while the name and
  // the label rows have no line limit, so long text makes the poster taller instead of being cut.
  return (
    <PosterFrame
      label="分享活动"
      testId="activity-poster"
      settings={activityPosterSettings(values, activity)}
      share={values}
      buttons={['timeline', 'wechat', 'save']}
    >
      <PosterBand
        who={{ avatar: activity.avatar, nickname: activity.nickname, line: '向您推荐了一项活动' }}
        call="买Morvast"
        tone="white"
      />
      <CacheImageWidget
        src={activity.picture}
        width={Screen.w(494)}
        height={Screen.w(340)}
        fit="cover"
        alt=""
      />
      <div style={{ padding: `${Dimens.dp20}px ${Dimens.dp24}px 0` }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: Dimens.dp12 }}>
          <StatusBadge ended={activity.ended} />
          <div
            style={{
              ...Fill.row,
              ...MediumText.sp28,
              lineHeight: 42 / 28,
              color: withOpacity(Colours.defaultTextColor, 0.85),
            }}
          >
            {activity.name}
          </div>
        </div>
        <div style={{ ...Layout.spread, marginTop: Dimens.dp12 }}>
          <PriceWidget
            price={activity.price}
            prefix="￥"
            preStyle={RedText.sp24}
            style={{ fontSize: Dimens.sp36, fontWeight: FontWeightExt.medium, color: Colours.colorE40011 }}
          />
          <span style={MutedText.sp24} data-testid="activity-poster-places">
            剩余名额: <span style={{ color: placesColour }}>{`${activity.places}名`}</span>
          </span>
        </div>
        <LabelRow label="活动时间:" value={activity.time} />
        <LabelRow label="主办方:" value={activity.sponsor} />
        <LabelRow label="活动地址:" value={activity.address} />
        <button
          type="button"
          onClick={() => call(activity.phone)}
          style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
          data-testid="activity-poster-phone"
        >
          <LabelRow label="联系电话:" value={activity.phone} colour={phoneColour} />
        </button>
      </div>
      <div
        style={{
          ...Layout.spread,
          margin: `${Dimens.dp20}px ${Dimens.dp24}px ${Dimens.dp24}px`,
          padding: `${Dimens.dp16}px ${Dimens.dp20}px`,
          borderRadius: Dimens.dp16,
          background: Colours.colorF7F7F8,
        }}
      >
        <div>
          <div style={MutedText.sp24}>长按识别二维码 立即报名</div>
          <div style={{ marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: Colours.redColor }}>
            名额有限 先到先得 &gt;&gt;&gt;
          </div>
        </div>
        <PosterCode size={120} caption="" />
      </div>
    </PosterFrame>
  );
}

/**
 * A two-way badge: ended gives the veil and "已结束", otherwise the gradient and "进行中". It must not
 * shrink, because it shares a flex row with the name, and a long name would otherwise squeeze it.
 */
function StatusBadge({ ended }: { ended: boolean }) {
  return (
    <span
      style={{
        flexShrink: 0,
        marginTop: Dimens.dp6,
        padding: `${Dimens.dp2}px ${Dimens.dp10}px`,
        borderRadius: `${Dimens.dp12}px 0 ${Dimens.dp12}px 0`,
        fontSize: Dimens.sp20,
        color: KitColours.white,
        // The deep orange and gold of the detail page's pill: white reads 5 : 1 on them (the palette's oranges give 2).
        background: ended
          ? KitColours.veil
          : `linear-gradient(90deg, ${Ink.orange.color}, ${KitColours.goldText})`,
      }}
      data-testid="activity-poster-status"
    >
      {ended ? '已结束' : '进行中'}
    </span>
  );
}

/**
 * The label column has a fixed width of 120 units, so the values of all rows start at the same
 * edge. The phone row alone passes a colour; the others fall back to the default text colour at
 * 0.85.
 */
function LabelRow({ label, value, colour }: { label: string; value: string; colour?: string }) {
  // The value takes the remaining width, and minWidth 0 lets it become narrower than its longest
  // unbroken run, so a long address cannot push the row wider than the poster.
  return (
    <div style={{ display: 'flex', marginTop: Dimens.dp12, fontSize: Dimens.sp24 }}>
      <span style={{ flexShrink: 0, width: Screen.w(120), fontWeight: FontWeightExt.medium, color: muted }}>
        {label}
      </span>
      <span style={{ flex: 1, minWidth: 0, color: colour ?? withOpacity(Colours.defaultTextColor, 0.85) }}>
        {value}
      </span>
    </div>
  );
}
