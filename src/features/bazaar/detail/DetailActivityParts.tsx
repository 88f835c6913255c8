/*
 * Draws two observer-driven parts of a listing's detail page: a tappable price banner for an
 * activity and a panel on the state of the listing's review. Both read the view held by the detail
 * controller and leave the decisions on figures and on the kind of panel to the rules module. The
 * banner maps the activity status to colours, a picture and a saving badge, and passes its tap to
 * the parent. The review panel draws nothing, a waiting box with an urge button, or the reviewer's
 * decision, and the urge goes back through the controller.
 */
import { observer } from 'mobx-react-lite';
import { ColumnGap, FlexGap, FontSize, Height, Ink, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarDetailController } from '../BazaarDetailController';
import { bannerFigures, reviewPanel } from './buyRules';

type C = { readonly c: BazaarDetailController };

/**
 * These three statuses share the coming picture and also move the saving badge further left, so
 * adding one here changes both.
 */
const COMING = new Set(['apply', 'show_started', 'not_started']);

/** The activity status picture: coming, on sale or over; none for another status. */
function statusPicture(status: string): string | undefined {
  // The checks do not overlap, so their order is free. A status outside them, the empty string
  // included, yields undefined and the banner leaves out the image.
  if (COMING.has(status)) return ImageResource.subsidyPre;
  if (status === 'show_ended') return ImageResource.subsidyEnd;
  if (status === 'started') return ImageResource.subsidyStart;
  return undefined;
}

const text22 = { fontSize: Dimens.sp22, textDecoration: 'line-through' } as const;
/**
 * Aligns on the baseline, so the small label and the much larger price stand on one line of text.
 */
const rowGap8 = { ...FlexGap.dp8, alignItems: 'baseline' } as const;

/** The activity price banner: daily price, activity price, status and the saving; a tap buys. */
export const DetailActivityBanner = observer(function DetailActivityBanner({
  c,
  onTap,
}: C & { readonly onTap: () => void }) {
  // A missing status becomes an empty string. That is neither ended nor coming, so the banner
  // keeps its coloured background and the badge, but has no picture.
  const status = c.view.activityStatus ?? '';
  const ended = status === 'show_ended';
  // The rules module turns the raw prices into the three figures shown: daily, activity and
  // saving. `joinActivity` is fixed to true here instead of being read from the view, since this
  // banner is about the activity price.
  const figures = bannerFigures({
    price: c.view.price,
    marketPrice: c.view.marketPrice,
    joinActivity: true,
    activityType: c.activityType,
    subsidyPrice: c.view.subsidyPrice,
    newcomerPrice: c.view.newcomerPrice,
  });
  const picture = statusPicture(status);
  // Ink and background switch together: an ended activity gets a pale grey ground, on which the
  // white ink would be unreadable. The button is not disabled then, so `onTap` still runs and the
  // parent has to cope with a tap in any status.
  const ink = ended ? withOpacity(Colours.defaultTextColor, 0.6) : KitColours.white;
  return (
    <button
      type="button"
      style={{ ...banner, background: ended ? '#e6e6e6' : banner.background, color: ink }}
      onClick={onTap}
      data-testid="bazaar-activity-banner"
    >
      <span style={ColumnGap.dp4}>
        <span style={text22}>日常价¥{/* text: discountFigures writes it with shortest */ figures.daily}</span>
        <span style={rowGap8}>
          <span style={FontSize.sp24}>补贴价</span>
          <span style={MediumText.sp44} data-testid="bazaar-activity-price">
            ¥{/* text: discountFigures writes it with shortest */ figures.activity}
          </span>
        </span>
      </span>
      {!ended && (
        <span
          style={{ ...badge, right: COMING.has(status) ? Dimens.dp150 : Dimens.dp130 }}
          data-testid="bazaar-activity-saving"
        >
          <span>补贴</span>
          <span>¥{/* text: discountFigures writes it with shortest */ figures.saving}</span>
        </span>
      )}
      {picture && <img src={assetUrl(picture)} alt="" style={Height.dp56} />}
    </button>
  );
});

/**
 * The zero margin removes the browser's default paragraph spacing, leaving the distance to the
 * padding of the box and the top margin of the button.
 */
const detailReviewPanelInk = { margin: 0, color: KitColours.mutedText } as const;
const rowGap16 = { ...RowGap.dp16, margin: `${Dimens.dp16}px 0` } as const;
const detailReviewPanelRowGap8 = { ...RowGap.dp8, fontSize: Dimens.sp26 } as const;

/** The review panel: waiting with its urge button, or the reviewer's decision. */
export const DetailReviewPanel = observer(function DetailReviewPanel({ c }: C) {
  // The result is a tagged value: `none` renders nothing, `wait` shows the urge box, and the
  // remaining kind carries `text` and `passed` for the verdict. The goods type counts as well as
  // the platform status, so the same status may lead to different panels.
  const panel = reviewPanel(c.view.goodsType, c.view.platformStatus);
  if (panel.kind === 'none') return null;
  return (
    <section style={card} aria-label="商品审核" data-testid="bazaar-review-panel">
      <div style={heading}>商品审核</div>
      {panel.kind === 'wait' ? (
        <div style={{ ...box, padding: `${Dimens.dp32}px ${Dimens.dp24}px` }}>
          <p style={detailReviewPanelInk}>商品待审核，请耐心等待～</p>
          {c.view.remindCheck ? (
            <button type="button" style={{ ...urge, ...urged }} disabled>
              已收到您的催促，审核人员会加急处理的哦
            </button>
          ) : (
            <button type="button" style={urge} onClick={() => void c.submit()}>
              催促一下审核员
            </button>
          )}
        </div>
      ) : (
        <>
          <div style={rowGap16}>
            <SquareCover src={c.view.checkAvatar ?? ''} side={Dimens.dp72} radius={Dimens.dp36} />
            <div>
              <div style={detailReviewPanelRowGap8}>
                {c.view.checkUsername}
                <img src={assetUrl(ImageResource.officialTag)} alt="官方" height={Dimens.dp28} />
              </div>
              <div style={MutedText.sp22}>{c.view.checkTime ?? ''} 审核完成</div>
            </div>
          </div>
          <div style={{ ...box, color: panel.passed ? Ink.redOnPale.color : KitColours.mutedText }}>
            {panel.text}
          </div>
        </>
      )}
    </section>
  );
});

/**
 * `position: relative` makes this the anchor of the saving badge. Clipping the overflow here would
 * cut the badge, which sticks out at the top.
 */
const banner = {
  ...Layout.spread,
  position: 'relative',
  width: '100%',
  margin: 0,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  border: 0,
  borderRadius: Dimens.dp16,
  // Orange to red; both dark enough for white text.
  background: 'linear-gradient(90deg, #b84300, #c4000e)',
  color: KitColours.white,
  textAlign: 'left',
} as const;
/**
 * The negative top lifts the badge over the banner's upper edge. Its `right` is missing here
 * because the component sets it per status: `not_started` gives dp150, `started` gives dp130,
 * which shifts the badge for the picture beside it.
 */
const badge = {
  position: 'absolute',
  top: -Dimens.dp10,
  ...Layout.columnCentre,
  minWidth: Dimens.dp90,
  padding: `${Dimens.dp4}px ${Dimens.dp8}px`,
  borderRadius: Dimens.dp8,
  background: '#fff4e5',
  boxShadow: '0 1px 3px rgba(0,0,0,0.15)',
  color: '#b54a00',
  fontSize: Dimens.sp20,
  lineHeight: 1.3,
} as const;
const card = {
  margin: `${Dimens.dp16}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const heading = { ...MediumText.sp28, color: KitColours.text2D } as const;
/**
 * Shared by the waiting box and the verdict. The waiting box spreads its own padding over this
 * one, and the verdict adds its text colour.
 */
const box = {
  marginTop: Dimens.dp16,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp12,
  // The verdict's deep red keeps 4.5 : 1 on it under the bottom bar's shadow too.
  background: '#fafafa',
  textAlign: 'center',
  fontSize: Dimens.sp26,
} as const;
const urge = {
  marginTop: Dimens.dp24,
  minHeight: Dimens.dp60,
  padding: `0 ${Dimens.dp32}px`,
  border: '1px solid #1f5fbf',
  borderRadius: Dimens.dp30,
  background: 'transparent',
  color: '#1f5fbf',
  fontSize: Dimens.sp24,
} as const;
/**
 * Must be spread after `urge`, as it replaces the blue border and text of the button. The grey
 * look goes with `disabled`, so an urge already recorded in `remindCheck` cannot be sent again
 * from here.
 */
const urged = { border: '1px solid #555555', color: '#555555' } as const;
