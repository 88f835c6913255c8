/*
 * Draws a partner's invitation page: a picture with the invite button on it, the reward panel with
 * two totals, the steps, and a fixed button at the bottom. The controller is started by an effect
 * and holds the totals and the share data; the observer redraws when those it reads change. Both
 * invite buttons go through one share handler, which turns the controller's share data into a
 * share dialog. The page handle ties the rest together: it closes the page, pushes the rules over
 * it and is passed to both dialogs.
 */
import { Box, FontSize, Ink, MediumText, RedOnPaleText } from '@/kit/atoms';
import './invite.css';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { pageObject } from '@/core/nav/route';
import { shareValuesOf, showShareLinkInfoDialog } from '@/domain/share/open';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { PlainButton } from '@/kit/button/buttons';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { openDialog } from '@/kit/dialog/openDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { userInviteRulesPage } from './rulesPage';
import { shareDataOf, UserPartnerInviteController } from './UserPartnerInviteController';
import { UserPartnerInviteDialog } from './UserPartnerInviteDialog';

const white = KitColours.white;

/**
 * Undoes the browser's own heading margin and size, so the h2 inside a banner takes its size from
 * the banner's box and stays centred in it.
 */
const userPartnerInvitePageLook = { margin: 0, fontSize: 'inherit' } as const;
/**
 * Lies over the top of the picture instead of taking height from the column. It is placed against
 * the page's root, outside the scrolling body, so the back button stays put while the content
 * moves.
 */
const userPartnerInvitePageOverlay = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 } as const;
const userPartnerInvitePageRow = { ...Layout.row, height: KitSizes.appBarHeight } as const;
/**
 * A tab attached to the right edge of the page: the radius order is top-left, top-right,
 * bottom-right, bottom-left, so only the two left corners are round. Like the header it is placed
 * against the root, so it does not scroll away, and its zIndex keeps it above the picture.
 */
const partnerInviteRulesOverlay = {
  position: 'absolute',
  right: 0,
  top: Dimens.dp464,
  zIndex: 2,
  width: Dimens.dp56,
  padding: `${Dimens.dp12}px ${Dimens.dp10}px`,
  borderRadius: `${Dimens.dp16}px 0 0 ${Dimens.dp16}px`,
  background: Colours.colorE40011,
  color: Colours.colorFFFBE6,
  fontSize: Dimens.sp24,
  lineHeight: 1.2,
} as const;
/**
 * Takes the height that the bottom bar leaves in the column and scrolls inside it. Without its own
 * overflow a long page would push the bar out of view.
 */
const userPartnerInvitePageScrollBody = { flex: 1, overflowY: 'auto' } as const;
/**
 * Placed against the box around the picture, not against the page, so the button keeps its spot on
 * the artwork and scrolls with it. With left and right both 0 it spans the full width, which lets
 * the button be centred.
 */
const overlay = { position: 'absolute', left: 0, right: 0, top: Dimens.dp920, ...Layout.centre } as const;
/**
 * The text has to stay readable on both ends of the gradient: invitePulse.test.tsx demands a
 * contrast of at least 4.5 on every stop. Ink.redOnPale is spread last so that what it sets wins
 * over MediumText.sp36; keep it last, and run that test after changing either gradient colour.
 */
const partnerInviteNowText = {
  ...MediumText.sp36,
  padding: `${Dimens.dp20}px ${Dimens.dp80}px`,
  borderRadius: Dimens.dp60,
  background: `linear-gradient(180deg, ${Colours.colorFFFBE6}, ${Colours.colorFAEDCC})`,
  boxShadow: `0 ${Dimens.dp8}px 0 ${Colours.color84500D}`,
  // the theme red reads 4.2 : 1 on the gradient's yellow end
  ...Ink.redOnPale,
} as const;
const look = { position: 'relative', padding: `${Dimens.dp30}px ${Dimens.dp30}px ${Dimens.dp40}px` } as const;
const userPartnerInvitePagePanel = {
  padding: Dimens.dp30,
  borderRadius: Dimens.dp20,
  background: Colours.colorFFEDEF,
} as const;
const text26 = { margin: 0, fontSize: Dimens.sp26, color: Colours.defaultTextColor } as const;
const lookSecond = { display: 'block', margin: `${Dimens.dp20}px 0` } as const;
const mutedText24 = { fontSize: Dimens.sp24, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;

/** "邀请有礼" of a partner: the reward, the totals, the steps and the invitation link. */
export const UserPartnerInvitePage = observer(function UserPartnerInvitePage() {
  const page = usePageHandle();
  // The controller gets its two services as arguments and does not have to import them itself. The
  // page handle goes in as its context.
  const c = useController(
    () => new UserPartnerInviteController(page, { share: ShareService, user: UserService }),
  );
  // Whatever start() returns is passed on to React as the effect's cleanup, unlike in the records
  // dialog, where the result is dropped.
  useEffect(() => c.start(), [c]);
  // Reads the share data at the moment of the tap, not at render, so a tap uses what the
  // controller holds by then. While shareDataOf gives nothing, for instance because the data has
  // not arrived, the tap does nothing: no dialog opens and no message is shown.
  const share = () => {
    const data = shareDataOf(c.share);
    if (data) showShareLinkInfoDialog(shareValuesOf(data), page);
  };
  // Draws the ribbon that heads both sections. The picture is stretched to exactly the box's size,
  // whatever its own proportions, and the title is real text in an h2, so the sections keep
  // headings that a screen reader can find.
  const banner = (title: string) => (
    <div
      style={{
        ...Layout.centre,
        ...MediumText.sp32,
        height: Dimens.dp88,
        margin: `0 auto ${Dimens.dp20}px`,
        width: Dimens.dp400,
        backgroundImage: `url(${assetUrl(ImageResource.partnerInvite3)})`,
        backgroundSize: '100% 100%',
        color: white,
      }}
    >
      <h2 style={userPartnerInvitePageLook}>{title}</h2>
    </div>
  );
  // The root is a positioned column of full height: header and rules tab float over it, the body
  // scrolls, and the bottom bar keeps its place. The records dialog is opened with dismissible
  // false and gets the opener's close function as onClose. The two totals come from one small
  // table of value, unit, caption and test id; the count is turned into a string so that both
  // values have one type, and only the second cell draws a left border, which gives a single line
  // between them.
  return (
    <div
      style={{ ...Layout.column, height: '100%', position: 'relative', background: white }}
      data-testid="partner-invite-page"
    >
      <header style={userPartnerInvitePageOverlay}>
        <StatusBar />
        <div style={userPartnerInvitePageRow}>
          <BackBt onTap={() => page.close()} onPicture />
        </div>
        {/* The page's title is a picture. */}
        <h1 style={visuallyHidden}>邀请有礼</h1>
      </header>
      <PlainButton
        onClick={() => void page.push(pageObject(userInviteRulesPage, {}))}
        style={partnerInviteRulesOverlay}
        data-testid="partner-invite-rules"
      >
        邀请 规则
      </PlainButton>
      <main style={userPartnerInvitePageScrollBody}>
        <div style={Box.relative}>
          <AssetIcon path={ImageResource.partnerInvite1} width="100%" style={Box.block} />
          <div style={overlay}>
            <PlainButton
              className="partner-invite-pulse"
              onClick={share}
              style={partnerInviteNowText}
              data-testid="partner-invite-now"
            >
              立即邀请好友
            </PlainButton>
          </div>
        </div>
        <div style={look}>
          <section aria-label="邀请奖励" style={userPartnerInvitePagePanel}>
            {banner('邀请奖励')}
            <p style={text26}>每邀请1人，可得现金奖励如下</p>
            <AssetIcon path={ImageResource.partnerInvite5} width="100%" style={lookSecond} />
            <div style={Layout.spread}>
              <span style={MediumText.sp28}>我的奖励</span>
              <PlainButton
                onClick={() =>
                  openDialog(
                    'userPartnerInviteDialog',
                    (close) => <UserPartnerInviteDialog onClose={close} />,
                    { page, dismissible: false },
                  )
                }
                style={RedOnPaleText.sp26}
                data-testid="partner-invite-records"
              >
                邀请记录&gt;
              </PlainButton>
            </div>
            <div
              style={{
                ...Layout.row,
                marginTop: Dimens.dp20,
                padding: `${Dimens.dp24}px 0`,
                borderRadius: Dimens.dp16,
                background: white,
              }}
            >
              {[
                [c.totalReward, '元', '累计邀请奖励', 'partner-invite-reward'],
                [String(c.inviteCount), '人', '累计邀请人数', 'partner-invite-count'],
              ].map(([value, unit, caption, testId], i) => (
                <div
                  key={caption}
                  style={{
                    ...Layout.column,
                    alignItems: 'center',
                    flex: 1,
                    gap: Dimens.dp8,
                    borderLeft: i > 0 ? `1px solid ${Colours.colorF5F5F5}` : 'none',
                  }}
                >
                  <span style={Ink.red}>
                    <span style={MediumText.sp44} data-testid={testId}>
                      {value}
                    </span>
                    <span style={FontSize.sp24}>{unit}</span>
                  </span>
                  <span style={mutedText24}>{caption}</span>
                </div>
              ))}
            </div>
          </section>
          <section
            aria-label="邀请步骤"
            style={{
              marginTop: Dimens.dp30,
              padding: Dimens.dp30,
              borderRadius: Dimens.dp20,
              background: white,
            }}
          >
            {banner('邀请步骤')}
            <AssetIcon path={ImageResource.partnerInvite4} width="100%" style={Box.block} />
          </section>
        </div>
      </main>
      <BottomBar vertical={Dimens.dp16}>
        <PrimaryButton
          onClick={share}
          fill={Colours.colorE40011}
          fontSize={Dimens.sp28}
          data-testid="partner-invite-wechat"
        >
          微信邀请好友成为Morvast网APP分销合伙人
        </PrimaryButton>
      </BottomBar>
    </div>
  );
});
