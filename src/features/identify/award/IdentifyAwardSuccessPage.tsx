/*
 * Confirms that a proof was submitted and fills the space below with recommended listings. The
 * listings object is created once for the page and shared by three users: the effect that starts
 * its load, the scroll handler that hands it to loadAtEnd, and the component that draws it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { loadAtEnd, recommendedListings } from '@/domain/appraisal/shared/recommendedListings';
import { SectionTitle } from '@/domain/appraisal/shared/SectionTitle';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { BodyText, Fill, PaddingX, RedText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import { RecommendedListings } from '../shared/RecommendedListings';

const column = {
  ...Layout.columnCentre,
  padding: `${Dimens.dp60}px 0`,
} as const;
/**
 * The margin shorthand also clears the paragraph's default browser margins, leaving only the gap
 * above; the red line below does the same.
 */
const text32 = { ...BodyText.sp32, margin: `${Dimens.dp24}px 0 0` } as const;
const redText26 = { ...RedText.sp26, margin: `${Dimens.dp12}px 0 0` } as const;
const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.05) } as const;

/** "上传成功": the proof is in; the reward follows the review. Listings fill the rest. */
export const IdentifyAwardSuccessPage = observer(function IdentifyAwardSuccessPage() {
  const page = usePageHandle();
  const listings = useController(() => recommendedListings(BazaarService, page));
  // React takes an effect's return value as its cleanup, so `void` drops what refresh returns. The
  // effect runs on mount and again only if the listings object changes.
  useEffect(() => void listings.refresh(), [listings]);
  return (
    <PopAppBarPage title="上传成功" background={KitColours.white} testId="identify-award-success-page">
      <ScrollMain onScroll={(e) => loadAtEnd(listings, e)} style={Fill.scroll}>
        <div style={column}>
          <AssetIcon path={ImageResource.releaseSuccess} width={Dimens.dp144} height={Dimens.dp180} />
          <p style={text32}>提交成功</p>
          <p style={redText26}>平台审核通过后您将获得对应奖励</p>
        </div>
        <div style={PaddingX.dp24}>
          <SectionTitle>为您推荐</SectionTitle>
        </div>
        <div style={divider} />
        <RecommendedListings listings={listings} />
      </ScrollMain>
    </PopAppBarPage>
  );
});
