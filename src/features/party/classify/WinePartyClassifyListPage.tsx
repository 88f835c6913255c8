/*
 * Shows the configured blocks of one module in a pull-down list, with a search action in the bar
 * and a settle-in line at the end. The controller created here holds the uuid, the title and the
 * rows; the refresher drives its list and passes the rows to the block renderer. Pull-up is off
 * because the controller answers with the whole configuration as a single page. Search receives
 * the module's uuid as its extra value.
 */
import { useCallback } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { searchObjectPaths } from '@/features/search/paths';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { Fill, MutedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as WinePartyService from '@/services/WinePartyService';
import { openWinePartyAuth } from '../openParty';
import { type IndexRow, WinePartyClassifyListController } from './WinePartyClassifyListController';
import { WinePartyIndexListItem } from './WinePartyIndexListItem';

/** Search type of the wine-party products. */
export const WINE_PARTY_SEARCH = 106;

const partyIndexFooterText = {
  ...MutedText.sp24,
  padding: `${Dimens.dp40}px ${Dimens.dp24}px`,
  textAlign: 'center',
} as const;
/**
 * The minimum height gives the small text a full-size touch area.
 */
const partyIndexJoinText = {
  minHeight: KitSizes.minTouchTarget,
  fontSize: Dimens.sp24,
  color: Colours.colorE40011,
} as const;

/** The closing line, for every user and whatever the list holds: "申请入驻" opens the settle-in page. */
function Footer() {
  // Taken from the surrounding route, so the page can pass the footer to the list without props.
  const page = usePageHandle();
  return (
    <div style={partyIndexFooterText} data-testid="party-index-footer">
      暂无更多产品，欢迎各位企业用户
      <PlainButton
        onClick={() => void openWinePartyAuth(page)}
        style={partyIndexJoinText}
        data-testid="party-index-join"
      >
        申请入驻
      </PlainButton>
    </div>
  );
}

/** A wine-party investment module: its configured blocks under the module's title, then the footer. */
export function WinePartyClassifyListPage({ uuid, title }: { uuid?: string; title?: string }) {
  const page = usePageHandle();
  // The page handle doubles as the context of the controller's requests. A missing uuid or title
  // becomes an empty text in the controller, which is why the code below reads both from it and
  // not from the props.
  const c = useController(() => new WinePartyClassifyListController(WinePartyService, { uuid, title }, page));
  // Needs no dependencies, since it reads just its arguments. Keeping one function between renders
  // avoids handing the list a new renderer when nothing changed.
  const renderRow = useCallback(
    (row: IndexRow, index: number) => <WinePartyIndexListItem block={row.block} index={index} />,
    [],
  );
  return (
    <PopAppBarPage
      title={c.title}
      background={KitColours.white}
      testId="party-index-page"
      actions={[
        <BarIconAction
          key="search"
          label="搜索产品"
          icon={ImageResource.schoolSearchBlack}
          size={Dimens.dp48}
          onTap={() =>
            void page.routes.open(
              searchObjectPaths.searchWords,
              {},
              {
                searchType: WINE_PARTY_SEARCH,
                userUuid: undefined,
                extra: c.uuid,
              },
            )
          }
          testId="party-index-search"
        />,
      ]}
    >
      <div style={Fill.column}>
        <CustomSmartRefresher
          controller={c.list}
          renderRow={renderRow}
          enablePullUp={false}
          // An empty module shows the footer alone.
          empty={false}
          trailer={<Footer />}
          label="招商"
          testId="party-index-list"
        />
      </div>
    </PopAppBarPage>
  );
}
