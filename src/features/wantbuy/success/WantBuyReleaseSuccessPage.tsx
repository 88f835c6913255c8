/*
 * Confirms a newly published request and lists recommended items below it. The confirmation is
 * passed to the refresher as the list's header, so the list has one controller and the header only
 * needs the request's uuid. That uuid serves the link to the detail alone; the recommendations are
 * asked for without it. The link goes through replaceWithDetail, which swaps the page out of the
 * route stack.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { recommendedListings } from '@/domain/appraisal/shared/recommendedListings';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Height, MediumText, RedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import { wantbuyPaths } from '../paths';

/** The request's detail in place of this page, so going back from it skips the success page. */
export function replaceWithDetail(page: PageHandle, uuid: string): void {
  // The navigation promise is dropped on purpose with void: the caller is a click handler and has
  // nothing to do afterwards.
  void page.routes.replace(wantbuyPaths.wantBuyDetail, { uuid });
}

const headerColumn = { ...Layout.columnCentre, background: KitColours.white } as const;
const wantSuccessViewText = { ...RedText.sp28, marginTop: Dimens.dp20 } as const;
/**
 * The parent column centres its children, so a band without its own width needs alignSelf stretch
 * to reach both edges.
 */
const headerPanel = { alignSelf: 'stretch', height: Dimens.dp16, background: Colours.colorF4F4F6 } as const;
const rowGap12 = { ...RowGap.dp12, alignSelf: 'stretch', padding: `0 ${Dimens.dp30}px` } as const;
const box6x28 = { width: Dimens.dp6, height: Dimens.dp28, background: Colours.redColor } as const;
const mutedText28 = { fontSize: Dimens.sp28, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;
/**
 * Wraps the divider for the same reason: it must span the full width inside a centred column.
 */
const headerLook = { alignSelf: 'stretch' } as const;

function Header({ uuid }: { uuid: string }) {
  // Takes its own page handle from the hook, so the list's owner has to pass down nothing but the
  // uuid.
  const page = usePageHandle();
  return (
    <div style={headerColumn}>
      <div style={Height.dp220} />
      <AssetIcon path={ImageResource.releaseSuccess} width={Dimens.dp144} height={Dimens.dp180} />
      <div style={Height.dp18} />
      <div style={MediumText.sp32}>发布成功</div>
      <PlainButton
        onClick={() => replaceWithDetail(page, uuid)}
        style={wantSuccessViewText}
        data-testid="want-success-view"
      >
        查看我发布的求购
      </PlainButton>
      <div style={Height.dp170} />
      <div style={headerPanel} />
      <div style={Height.dp24} />
      <div style={rowGap12}>
        <span style={box6x28} />
        <span style={mutedText28}>为您推荐</span>
      </div>
      <div style={Height.dp20} />
      <div style={headerLook}>
        <DividerLine />
      </div>
    </div>
  );
}

/** After a new request: "发布成功", the link to it and recommended listings, page after page. */
export const WantBuyReleaseSuccessPage = observer(function WantBuyReleaseSuccessPage({
  uuid,
}: {
  uuid: string;
}) {
  const page = usePageHandle();
  // Built in a factory, so that useController can own the list's lifetime. Pulling down is
  // switched off below, and an empty result shows a bare span, which leaves the header standing
  // alone without an empty-list notice.
  const listings = useController(() => recommendedListings(BazaarService, page));
  return (
    <RouteAppBarPage title="发布成功" background={KitColours.white} testId="want-release-success">
      <CustomSmartRefresher
        controller={listings}
        header={<Header uuid={uuid} />}
        enablePullDown={false}
        empty={<span />}
        label="为您推荐"
        testId="want-success-list"
        renderRow={(row, i) => <BazaarListItem data={row} index={i} />}
      />
    </RouteAppBarPage>
  );
});
