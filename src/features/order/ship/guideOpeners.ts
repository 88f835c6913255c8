import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type {
  GoodsBazaarDeliverGuidePageProps,
  GoodsBazaarShunDeliverGuidePageProps,
} from './GoodsDeliverGuidePage';

type Call = () => void;

const BazaarGuide = lazyPage('GoodsBazaarDeliverGuidePage', () => import('./GoodsDeliverGuidePage'));
const ShunGuide = lazyPage('GoodsBazaarShunDeliverGuidePage', () => import('./GoodsDeliverGuidePage'));

/** The guide for goods the buyer sends back after a cancel or for a return. */
export const GoodsBazaarDeliverGuidePage = {
  to(
    call: Call | undefined,
    orderNo: string,
    shipType: string,
    type: GoodsBazaarDeliverGuidePageProps['type'],
    { flag, returnNo }: { flag?: string; returnNo?: string } = {},
  ): Promise<unknown> {
    return navigator.push(pageObject(BazaarGuide, { call, orderNo, shipType, type, flag, returnNo }));
  },
};

/** The seller's courier-pickup guide. */
export const GoodsBazaarShunDeliverGuidePage = {
  to({
    call,
    isDetail = false,
    isShow = true,
    orderNo,
    shipType,
    userType,
  }: Partial<GoodsBazaarShunDeliverGuidePageProps>): Promise<unknown> {
    return navigator.push(pageObject(ShunGuide, { call, isDetail, isShow, orderNo, shipType, userType }));
  },
};
