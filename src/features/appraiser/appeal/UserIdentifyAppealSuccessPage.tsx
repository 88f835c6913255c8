import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { navigator, useRoute } from '@/core/nav';
import { loadAtEnd, recommendedListings } from '@/domain/appraisal/shared/recommendedListings';
import { SectionTitle } from '@/domain/appraisal/shared/SectionTitle';
import { RecommendedListings } from '@/features/identify/shared';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Band, Fill } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';

/** "提交成功": the appeal is in; recommended listings fill the rest, page by page. */
export const UserIdentifyAppealSuccessPage = observer(function UserIdentifyAppealSuccessPage() {
  const route = useRoute();
  const listings = useController(() => recommendedListings(BazaarService, route));
  useEffect(() => void listings.refresh(), [listings]);
  return (
    <PageColumn background={KitColours.white} testId="appeal-success-page">
      <BaseAppBar leading={<BackBt onTap={() => navigator.pop()} />} title="提交成功" />
      <main onScroll={(e) => loadAtEnd(listings, e)} style={Fill.scroll}>
        <div
          style={{
            ...Layout.columnCentre,
            padding: `${Dimens.dp60}px 0`,
          }}
        >
          <img
            src={assetUrl(ImageResource.releaseSuccess)}
            alt=""
            style={{ width: Dimens.dp144, height: Dimens.dp180 }}
          />
          <p
            style={{
              margin: `${Dimens.dp24}px 0 0`,
              fontSize: Dimens.sp32,
              fontWeight: FontWeightExt.medium,
              color: Colours.redColor,
            }}
          >
            申诉提交成功
          </p>
        </div>
        <div style={Band.dp16} />
        <div style={{ padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` }}>
          <SectionTitle>为您推荐</SectionTitle>
        </div>
        <DividerLine />
        <RecommendedListings listings={listings} />
      </main>
    </PageColumn>
  );
});
