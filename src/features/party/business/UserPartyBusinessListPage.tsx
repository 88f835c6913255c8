/*
 * Lays out the user's business page: a notice, the enterprise's card, the state tabs and the list
 * of the chosen tab. One controller fetches the enterprise, and a separate tab controller is
 * shared by the tab strip, the swipe area and the list below. The list is mounted after the
 * enterprise has loaded, since its queries need the uuid. Changing the tab index changes the
 * list's key, so React discards the old list with its state and mounts a new one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { partyPaths } from '@/features/party/paths';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { Fill, FillColumnGap, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as WinePartyService from '@/services/WinePartyService';
import { UserPartyBusinessList } from './UserPartyBusinessList';
import { BUSINESS_TABS } from './UserPartyBusinessListController';
import { UserPartyBusinessListPageController } from './UserPartyBusinessListPageController';

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

const partyBusinessEnterpriseRow = {
  ...RowGap.dp20,
  width: '100%',
  height: Dimens.dp140,
  padding: `0 ${Dimens.dp24}px`,
  background: KitColours.white,
  textAlign: 'left',
} as const;
/**
 * The colour stands last so that it overrides one from the spread text style.
 */
const strongText30 = { ...Layout.oneLine, ...MediumText.sp30, color: text85 } as const;
const enterpriseCardRow = { ...Layout.row, ...MutedText.sp24 } as const;
const partyBusinessRegionSpaced = { marginLeft: Dimens.dp8 } as const;
const partyBusinessViewsSpaced = { marginLeft: Dimens.dp32 } as const;

/** The enterprise's card; a tap opens its page once its uuid is known. */
const EnterpriseCard = observer(function EnterpriseCard({ c }: { c: UserPartyBusinessListPageController }) {
  // The card takes its own page handle for navigation; its data comes from the controller passed
  // in.
  const page = usePageHandle();
  // Until the enterprise arrives the card shows its defaults: no name, a bare "｜" for the region
  // and "0人浏览". With 贵州省 and 遵义市 the region reads "贵州省｜遵义市".
  return (
    <PlainButton
      onClick={() => {
        // The uuid is empty before the answer, and also when the answer carries none; a tap then
        // does nothing. It is read at the moment of the tap, so it need not be observable for this
        // check.
        if (c.enterpriseUuid !== '')
          void page.routes.open(partyPaths.winePartyEpDetail, { uuid: c.enterpriseUuid });
      }}
      style={partyBusinessEnterpriseRow}
      data-testid="party-business-enterprise"
    >
      <SquareCover src={c.avatar} side={Dimens.dp96} radius={Dimens.dp12} />
      <span style={FillColumnGap.dp12}>
        <span style={strongText30}>{c.companyName}</span>
        <span style={enterpriseCardRow}>
          <AssetIcon path={ImageResource.partyLocation} width={Dimens.dp24} height={Dimens.dp24} />
          <span style={partyBusinessRegionSpaced} data-testid="party-business-region">
            {`${c.province}｜${c.city}`}
          </span>
          <span style={partyBusinessViewsSpaced} data-testid="party-business-views">
            {`${c.views}人浏览`}
          </span>
        </span>
      </span>
      <AssetIcon path={ImageResource.joinRight} width={Dimens.dp24} height={Dimens.dp24} />
    </PlainButton>
  );
});

/**
 * Without flexShrink 0 the strip could be squeezed when the column runs short of height.
 */
const userPartyBusinessListPagePanel = {
  height: Dimens.dp96,
  flexShrink: 0,
  background: KitColours.white,
  marginTop: Dimens.dp20,
} as const;
/**
 * With pan-y the browser keeps vertical scrolling for itself and leaves horizontal moves to the
 * swipe handlers.
 */
const fillColumn = {
  ...Fill.column,
  ...Layout.column,
  touchAction: 'pan-y',
} as const;

/** "我的招商": the user's enterprise, a notice, and its requests in three tabs by handling state. */
export const UserPartyBusinessListPage = observer(function UserPartyBusinessListPage() {
  const page = usePageHandle();
  // The page handle also serves as the context for the request and its toasts.
  const c = useController(() => new UserPartyBusinessListPageController(WinePartyService, page));
  // Starts on index 0, 待处理. The length comes from BUSINESS_TABS, whose positions are the status
  // numbers the list query sends, so reordering those titles would change what each tab asks for.
  const tab = useController(() => new TabController(BUSINESS_TABS.length, 0));
  // The swipe works on the same controller as the tab strip, so both move one index.
  const swipe = useTabSwipe(tab);
  // Running this again is harmless, because the controller ignores a second start.
  useEffect(() => c.start(), [c]);
  // The notice's orange (F5894E) reads below 4.5:1 on its own tint: its text takes a deep shade of it.
  const warn = Colours.color84500D;
  // The list is gated on loaded, not on the uuid: loaded is observable and the uuid is not, so it
  // is the change of loaded that redraws this page and lets the list read the uuid.
  return (
    <PopAppBarPage
      title="我的招商"
      background={Colours.bgColor}
      testId="party-business-page"
      actions={[
        <BarIconAction
          key="kefu"
          label="联系客服"
          icon={ImageResource.keFu}
          tint={KitColours.text2E}
          size={Dimens.dp48}
          onTap={() => void openCustomerServiceChat(page, { openWithRefusedGroup: true })}
          testId="party-business-kefu"
        />,
      ]}
    >
      <div
        style={{
          ...RowGap.dp12,
          height: Dimens.dp72,
          padding: `0 ${Dimens.dp24}px`,
          background: withOpacity(Colours.colorF5894E, 0.1),
          color: warn,
          fontSize: Dimens.sp24,
          flexShrink: 0,
        }}
      >
        <AssetIcon path={ImageResource.peerWarn} width={Dimens.dp28} height={Dimens.dp28} />
        <span>若您需要修改招商信息，请点击右上角图标联系客服处理！</span>
      </div>
      <EnterpriseCard c={c} />
      <div style={userPartyBusinessListPagePanel}>
        <TabsWidget
          tabs={BUSINESS_TABS}
          controller={tab}
          isScrollable
          {...tabLabels(text85, withOpacity(Colours.defaultTextColor, 0.65), Dimens.sp30)}
          indicatorColor={Colours.redColor}
          height={Dimens.dp96}
          background={KitColours.white}
          aria-label="处理状态"
          testId="party-business-tabs"
        />
      </div>
      <div {...swipe()} style={fillColumn}>
        {/* Only the shown tab's list lives: coming back to a tab loads it afresh. */}
        {c.loaded ? (
          <UserPartyBusinessList
            key={tab.index}
            index={tab.index}
            enterpriseUuid={c.enterpriseUuid}
            context={page}
          />
        ) : null}
      </div>
    </PopAppBarPage>
  );
});
