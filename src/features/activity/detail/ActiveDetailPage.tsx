/*
 * Draws one training activity from an ActiveDetailController that the page creates and starts. The
 * head card, the info cards and the sign-up bar all receive that controller and, as observers,
 * redraw when the record they read arrives; until then they show empty texts and zero places. The
 * scrolling content, the back bar over it and the bottom bar are siblings, so only the first one
 * moves. Taps lead out to the map, the dialler, the customer-service chat, the order page or the
 * share dialog.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { money, readMoney } from '@/core/money';
import { launchOutside } from '@/core/nav/linkPolicy';
import { usePageHandle } from '@/core/nav/pageHandle';
import { telLink } from '@/core/nav/telLink';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { shareValuesOf, showShareInfoActiveDialog } from '@/domain/share/open';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { PictureBackBar } from '@/kit/appbar/PictureHeaderFrame';
import { Box, Fill, HeadingText, Height, Ink, MediumText, RedText, RowGap, Width } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { BottomBar, OutlineButton, PrimaryButton } from '@/kit/button/pills';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { LocationUtil } from '@/kit/map/LocationUtil';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { WebHtml } from '@/kit/web/WebHtml';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as ActiveService from '@/services/ActiveService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { Card, CardTitle, LabelRow, muted, orangeText, text85 } from '../activityParts';
import { activityPaths } from '../paths';
import { ActiveDetailController } from './ActiveDetailController';

/**
 * Used for both the box and the picture in it, so the two cannot differ. Of the 420 units the head
 * card covers the lowest 80. The fade at the bottom is 160 high and starts at 260, so its upper
 * half, from 260 to 340, shows above the card.
 */
const COVER_HEIGHT = Screen.w(420);
const phoneColour = Colours.color1D6FE9;

/**
 * Stands inside the heading as an inline block, so the title's first line runs on beside it and
 * later lines wrap beneath. Before the record arrives `ended` is false and the badge reads "进行中".
 */
function StateBadge({ ended }: { ended: boolean }) {
  return (
    <span
      style={{
        display: 'inline-block',
        marginRight: Dimens.dp10,
        padding: `${Dimens.dp2}px ${Dimens.dp10}px`,
        borderRadius: `${Dimens.dp12}px 0 ${Dimens.dp12}px 0`,
        fontSize: Dimens.sp20,
        verticalAlign: 'middle',
        color: KitColours.white,
        // The deep orange and gold: white reads 5 : 1 on them (the palette's oranges give 2).
        background: ended ? muted : `linear-gradient(90deg, ${Ink.orange.color}, ${KitColours.goldText})`,
      }}
      data-testid="active-detail-state"
    >
      {ended ? '已结束' : '进行中'}
    </span>
  );
}

const noteText: CSSProperties = { fontSize: Dimens.sp24, color: muted };

/**
 * Aligned on the baseline so that the large price and the small count of places stand on one line
 * of text.
 */
const spreadRow = { ...Layout.spread, alignItems: 'baseline', margin: `${Dimens.dp16}px 0` } as const;
const strongText40 = { ...MediumText.sp40, color: Colours.colorE40011 } as const;
const activityAddressRow = {
  ...RowGap.dp16,
  width: '100%',
  paddingTop: Dimens.dp20,
  textAlign: 'left',
} as const;
const rowGap8 = { ...RowGap.dp8, marginTop: Dimens.dp8 } as const;

/**
 * The negative top margin lifts the card 80 units over the cover. `position: relative` is needed
 * with it: the cover's box is positioned, and an unpositioned card would be painted beneath the
 * picture and its fade.
 */
const HeadCard = observer(function HeadCard({ c }: { c: ActiveDetailController }) {
  const page = usePageHandle();
  const r = c.record;
  // The same value is shown and handed to the map, so the map is asked for exactly the address on
  // screen.
  const address = r?.address ?? '';
  return (
    <Card style={{ position: 'relative', marginTop: -Screen.w(80) }} testId="active-detail-head">
      <h1 style={{ ...HeadingText.sp32, lineHeight: 1.45, color: text85 }}>
        <StateBadge ended={c.isStop} />
        {r?.content ?? ''}
      </h1>
      <div style={spreadRow}>
        <PriceWidget
          price={r?.price ?? ''}
          prefix="￥"
          style={strongText40}
          preStyle={RedText.sp24}
          lastFontSize={Dimens.sp24}
        />
        <span style={noteText} data-testid="active-detail-places">
          剩余名额: <span style={{ color: orangeText }}>{c.stock}</span>名
        </span>
      </div>
      <DividerLine />
      <PlainButton
        onClick={() => void LocationUtil.openMap(address, page)}
        style={activityAddressRow}
        data-testid="activity-address"
      >
        <span style={Fill.row}>
          <span style={{ display: 'block', fontSize: Dimens.sp28, color: text85 }}>活动地址</span>
          <span style={rowGap8}>
            <img src={assetUrl(ImageResource.activeAddress)} alt="" style={Width.dp24} />
            <span style={noteText}>{address}</span>
          </span>
        </span>
        <span style={visuallyHidden}>，查看地图</span>
        <img src={assetUrl(ImageResource.activeAddress1)} alt="" style={Width.dp48} />
      </PlainButton>
    </Card>
  );
});

const activeDetailPhoneAligned = { ...Box.blockWide, textAlign: 'left' } as const;

/**
 * Two cards in a fragment, which makes them direct children of the scroller like the head card, so
 * their own top margins space them.
 */
const InfoCards = observer(function InfoCards({ c }: { c: ActiveDetailController }) {
  const r = c.record;
  const phone = r?.phone ?? '';
  // The link is built on the tap from the number shown. When telLink gives nothing for it, the tap
  // has no effect.
  const dial = () => {
    const link = telLink(phone);
    if (link) void launchOutside(link);
  };
  return (
    <>
      <Card testId="active-detail-info">
        <CardTitle>活动详情</CardTitle>
        <LabelRow label="活动时间:" value={r?.activityTime1 ?? ''} />
        <LabelRow label="截止报名:" value={r?.stopApplyTimeStr ?? ''} />
        <LabelRow label="主办方:" value={r?.sponsor ?? ''} />
        <PlainButton onClick={dial} style={activeDetailPhoneAligned} data-testid="active-detail-phone">
          <LabelRow label="联系电话:" value={phone} colour={phoneColour} />
        </PlainButton>
      </Card>
      <Card testId="active-detail-introduce">
        <CardTitle>活动介绍</CardTitle>
        <WebHtml
          html={r?.introduce ?? ''}
          textStyle={{ fontSize: Dimens.sp26, color: text85, lineHeight: 1.6 }}
        />
      </Card>
    </>
  );
});

/**
 * `isStop` sets the inactive flag, the grey fill and the label together, so they cannot disagree.
 * While the activity runs `fill` is undefined, which leaves the button its own colour. The order
 * page is opened with `c.id`, the id this page was opened with, and not with the record's numeric
 * `activityId`.
 */
const SignUpBar = observer(function SignUpBar({
  c,
  onChat,
}: {
  c: ActiveDetailController;
  onChat: () => void;
}) {
  const page = usePageHandle();
  const ended = c.isStop;
  return (
    <BottomBar testId="active-detail-bar">
      <OutlineButton onClick={onChat}>联系客服</OutlineButton>
      <PrimaryButton
        inactive={ended}
        fill={ended ? withOpacity(Colours.defaultTextColor, 0.45) : undefined}
        onClick={() => void page.routes.open(activityPaths.activeOrder, { id: c.id })}
        data-testid="active-detail-sign-up"
      >
        {ended ? '报名已结束' : '立即报名'}
      </PrimaryButton>
    </BottomBar>
  );
});

/**
 * Laid over the top of the page and outside the scroller, so the back and share buttons stay while
 * the cover scrolls away. The dark gradient keeps the white share icon readable on a bright
 * picture.
 */
const activeDetailPageOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  background: `linear-gradient(to bottom, ${withOpacity(Colours.defaultTextColor, 0.35)}, transparent)`,
} as const;

/** One training activity: cover, state, fee and places, venue, times, organiser, introduction; sign-up. */
export const ActiveDetailPage = observer(function ActiveDetailPage({ id }: { id?: string }) {
  const page = usePageHandle();
  // The page's handle doubles as the context of the controller's requests. Without an `id` the
  // controller gets an empty string and still sends its requests.
  const c = useController(
    () =>
      new ActiveDetailController(id ?? '', {
        active: ActiveService,
        user: UserService,
        share: ShareService,
        context: page,
      }),
  );
  // Runs after the first render, which therefore shows the empty values. `start` returns nothing,
  // so React gets no cleanup function from this effect.
  useEffect(() => c.start(), [c]);

  // Everything is read at the moment of the tap, not during rendering. That matters for
  // `shareInfo`, which is not observable: its arrival redraws nothing, yet the next tap finds it.
  const share = () => {
    const info = c.shareInfo;
    const r = c.record;
    // True for a guest, and for a signed-in user until the share answer has come; the tap then
    // does nothing. A refused answer passes, as the controller keeps it whatever its code.
    if (!info) return;
    // The dialog gets a copy of the values as they are now, with empty strings for absent texts. A
    // price that readMoney cannot give becomes 0.00, since the dialog is always handed an amount.
    // `id` is the record's numeric id, 0 without a record.
    showShareInfoActiveDialog(
      shareValuesOf(info.data),
      {
        id: c.activityId,
        avatar: c.avatar,
        nickname: c.nickname,
        picture: r?.cover ?? '',
        name: r?.content ?? '',
        ended: c.isStop,
        price: readMoney(r?.price) ?? money('0.00'),
        places: c.stock,
        time: r?.activityTime1 ?? '',
        sponsor: r?.sponsor ?? '',
        address: r?.address ?? '',
        phone: r?.phone ?? '',
      },
      page,
    );
  };

  // The overlay comes after the scroller in the markup, so it is painted on top of the cover. The
  // empty dp40 block ends the scrolled content and keeps the last card off the bottom bar.
  return (
    <PageColumn background={Colours.colorF4F4F6} style={Box.relative} testId="active-detail-page">
      <div style={Fill.scroll} data-testid="active-detail-scroller">
        <div style={{ position: 'relative', height: COVER_HEIGHT }}>
          <CacheImageWidget
            src={c.record?.cover ?? ''}
            width={Screen.width}
            height={COVER_HEIGHT}
            fit="cover"
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: Screen.w(160),
              background: `linear-gradient(to bottom, transparent, ${Colours.colorF4F4F6})`,
            }}
          />
        </div>
        <HeadCard c={c} />
        <InfoCards c={c} />
        <div style={Height.dp40} />
      </div>
      <div style={activeDetailPageOverlay}>
        <PictureBackBar
          trailing={
            <BarIconAction
              label="分享"
              icon={ImageResource.bazaarMoreShare}
              tint={KitColours.white}
              onPicture
              onTap={share}
              testId="active-detail-share"
            />
          }
        />
      </div>
      <SignUpBar c={c} onChat={() => void openCustomerServiceChat(page)} />
    </PageColumn>
  );
});
