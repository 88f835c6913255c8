/*
 * Draws the two fixed parts around the partner centre's record list: the header with tabs, month
 * button and share button, and the tool bar at the bottom. The header holds no state; it reads the
 * tab and month from the controller, and taps go back to it, where a changed tab reloads the list.
 * The tool bar is independent of the controller and only opens other pages through the page
 * handle.
 */
import { observer } from 'mobx-react-lite';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { usePageHandle } from '@/core/nav/pageHandle';
import { pageObject } from '@/core/nav/route';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { accountObjectPaths } from '@/features/account/paths';
import { listingsPaths } from '@/features/listings/paths';
import { MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PrimaryButton } from '@/kit/button/pills';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { partnerAuthSubmitPage, userPartnerInvitePage } from '../partnerPages';
import { fillColumnGap8, text65, white } from './centreLooks';
import type { UserPartnerCenterController } from './UserPartnerCenterController';

/**
 * The order matters: a label's index is what `selectTab` receives and what `recordTab` is compared
 * with. The controller maps index 0 to record kind "1" and index 1 to "2", so swapping the labels
 * would show each list under the other's name.
 */
const TABS = ['我的收益', '提现明细'] as const;

const spreadRow = { ...Layout.spread, height: Dimens.dp80 } as const;
const partnerCenterMonthRow = {
  ...RowGap.dp8,
  padding: `${Dimens.dp8}px ${Dimens.dp20}px`,
  borderRadius: Dimens.dp24,
  background: Colours.colorF5F5F5,
  fontSize: Dimens.sp24,
  color: Colours.defaultTextColor,
} as const;
const recordsHeaderLook = { width: '100%', marginTop: Dimens.dp8 } as const;

/**
 * Must stay an observer, because it reads `recordTab` and `monthLabel` while rendering.
 * `monthLabel` is a plain getter, but it reads the observable `chosenMonth`, so a picked month
 * still redraws the button. Tapping the current tab does nothing, as `selectTab` returns early.
 * `openPicker` only raises a flag; the page itself renders the sheet.
 */
export const RecordsHeader = observer(function RecordsHeader({ c }: { c: UserPartnerCenterController }) {
  return (
    <div
      style={{
        margin: `${Dimens.dp24}px 0 0`,
        padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
        background: white,
        borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
      }}
    >
      <div style={spreadRow}>
        <div role="tablist" aria-label="分销记录" style={RowGap.dp40}>
          {TABS.map((label, i) => (
            <PlainButton
              key={label}
              role="tab"
              aria-selected={c.recordTab === i}
              onClick={() => c.selectTab(i)}
              style={{
                fontSize: Dimens.sp30,
                fontWeight: c.recordTab === i ? FontWeightExt.medium : undefined,
                color: c.recordTab === i ? Colours.colorE40011 : text65,
              }}
            >
              {label}
            </PlainButton>
          ))}
        </div>
        <PlainButton
          onClick={() => c.openPicker()}
          style={partnerCenterMonthRow}
          data-testid="partner-center-month"
        >
          {c.monthLabel}
          <AssetIcon path={ImageResource.peerDropDown} width={Dimens.dp20} />
        </PlainButton>
      </div>
      <PrimaryButton
        onClick={() => Notice.send(NoticeEvent.actionYanXuanShare)}
        height={Dimens.dp72}
        fontSize={Dimens.sp28}
        style={recordsHeaderLook}
      >
        立即分享返利商品获得奖励
      </PrimaryButton>
    </div>
  );
});

export function ToolsBar() {
  const page = usePageHandle();
  // Each entry is label, icon and tap handler, and `as const` keeps them typed as tuples for the
  // destructuring below. The label doubles as React key and as the end of the test id, so labels
  // must be unique. The last entry opens the application page with `introOnly` set, while the
  // others go to their pages without such an argument.
  const tools = [
    [
      '我的认证',
      ImageResource.toolAuth,
      () => void page.routes.open(listingsPaths.partnerConsignmentCertification),
    ],
    ['平台客服', ImageResource.toolKe, () => void openCustomerServiceChat(page)],
    ['建议反馈', ImageResource.toolAdvise, () => void page.routes.open(accountObjectPaths.advise)],
    ['邀请有礼', ImageResource.toolInvite, () => void page.push(userPartnerInvitePage())],
    [
      '模式介绍',
      ImageResource.toolMode,
      () => void page.push(pageObject(partnerAuthSubmitPage, { introOnly: true })),
    ],
  ] as const;
  // `flexShrink: 0` keeps the bar at full height beneath the scrolling list in the page's column.
  // The bottom padding adds the device's bottom bar height, so the labels stay clear of it.
  return (
    <nav
      aria-label="分销工具"
      style={{
        ...Layout.row,
        flexShrink: 0,
        padding: `${Dimens.dp12}px 0 ${Dimens.dp8 + Screen.bottomBarHeight}px`,
        background: white,
        boxShadow: `0 -1px 4px ${withOpacity(Colours.defaultTextColor, 0.06)}`,
      }}
    >
      {tools.map(([label, icon, onTap]) => (
        <PlainButton key={label} onClick={onTap} style={fillColumnGap8} data-testid={`partner-tool-${label}`}>
          <AssetIcon path={icon} width={Dimens.dp48} />
          <span style={MutedText.sp22}>{label}</span>
        </PlainButton>
      ))}
    </nav>
  );
}
