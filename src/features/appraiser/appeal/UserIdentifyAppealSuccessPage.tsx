/*
 * Confirms a sent appeal and fills the space below with recommended listings. The listings object
 * is made once for the page, given its first load after mounting, and then asked for more as the
 * main area scrolls. It stands where the form stood, so closing it leads back to whoever opened
 * the form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { loadAtEnd, recommendedListings } from '@/domain/appraisal/shared/recommendedListings';
import { SectionTitle } from '@/domain/appraisal/shared/SectionTitle';
import { RecommendedListings } from '@/features/identify/shared';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Band, Fill, MediumText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';

const column = {
  ...Layout.columnCentre,
  padding: `${Dimens.dp60}px 0`,
} as const;
const box144x180 = { width: Dimens.dp144, height: Dimens.dp180 } as const;
const redText32 = { ...MediumText.sp32, margin: `${Dimens.dp24}px 0 0`, color: Colours.redColor } as const;
/**
 * No bottom padding: the divider follows the heading directly.
 */
const userIdentifyAppealSuccessPageSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` } as const;

/** "提交成功": the appeal is in; recommended listings fill the rest, page by page. */
export const UserIdentifyAppealSuccessPage = observer(function UserIdentifyAppealSuccessPage() {
  const page = usePageHandle();
  // Built in a factory so that redraws share one object, which carries the listings loaded so far;
  // a new one at each draw would start again from nothing.
  const listings = useController(() => recommendedListings(BazaarService, page));
  // Runs once per listings object. Without it the page would have nothing to show until a scroll
  // event reached loadAtEnd.
  useEffect(() => void listings.refresh(), [listings]);
  return (
    <PageColumn background={KitColours.white} testId="appeal-success-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="提交成功" />
      <main onScroll={(e) => loadAtEnd(listings, e)} style={Fill.scroll}>
        <div style={column}>
          <img src={assetUrl(ImageResource.releaseSuccess)} alt="" style={box144x180} />
          <p style={redText32}>申诉提交成功</p>
        </div>
        <div style={Band.dp16} />
        <div style={userIdentifyAppealSuccessPageSpaced}>
          <SectionTitle>为您推荐</SectionTitle>
        </div>
        <DividerLine />
        <RecommendedListings listings={listings} />
      </main>
    </PageColumn>
  );
});
