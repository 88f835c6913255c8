import { useEffect } from 'react';
import { useRoute } from '@/core/nav';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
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
  return <RouteAppBarPage title="求购详情" background={Colours.bgColor} testId="my-want-order-detail" />;
}
