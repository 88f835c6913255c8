import { useEffect } from 'react';
import { navigator, useRoute } from '@/core/nav';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { Colours } from '@/res/Colours';
import * as WantBuyService from '@/services/WantBuyService';

export interface MyWantBuyOrderDetailPageProps {
  readonly uuid?: string;
  readonly callback?: () => void;
}

/** "求购详情" of an own request reached by a link: it asks for the request and shows only its frame. */
export function MyWantBuyOrderDetailPage({ uuid }: MyWantBuyOrderDetailPageProps) {
  const route = useRoute();
  useEffect(() => {
    void WantBuyService.queryMySeekBuyDetail(uuid ?? '', route.entry);
  }, [uuid, route.entry]);
  return (
    <AppBarPage
      title="求购详情"
      onBack={() => navigator.remove(route.entry.key)}
      background={Colours.bgColor}
      testId="my-want-order-detail"
    />
  );
}
