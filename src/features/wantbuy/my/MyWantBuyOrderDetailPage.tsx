import { useEffect } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Colours } from '@/res/Colours';
import * as WantBuyService from '@/services/WantBuyService';

export interface MyWantBuyOrderDetailPageProps {
  readonly uuid?: string;
  readonly callback?: () => void;
}

/** "求购详情" of an own request reached by a link: it asks for the request and shows only its frame. */
export function MyWantBuyOrderDetailPage({ uuid }: MyWantBuyOrderDetailPageProps) {
  const page = usePageHandle();
  useEffect(() => {
    void WantBuyService.queryMySeekBuyDetail(uuid ?? '', page);
  }, [uuid, page]);
  return <RouteAppBarPage title="求购详情" background={Colours.bgColor} testId="my-want-order-detail" />;
}
