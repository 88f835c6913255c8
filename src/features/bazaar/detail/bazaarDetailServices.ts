import { lazyModule, loadOr } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type * as CloudUserService from '@/services/CloudUserService';
import type * as GoodsService from '@/services/GoodsService';
import type * as ShareService from '@/services/ShareService';
import type * as UserService from '@/services/UserService';
import type { AuctionDetailPart } from './auction/AuctionDetailPart';

export interface BazaarDetailOptions {
  readonly uuid: string;
  readonly type?: string;
  /** The opener's record, shown before the detail query answers. */
  readonly record?: BazaarDetailDataBean;
  readonly activityUuid?: string;
  readonly activityType?: string;
  readonly isSubsidy?: boolean;
  readonly joinActivity?: boolean;
}

/** The requests the detail page makes; the page passes the services, tests their stand-ins. */
export interface BazaarDetailServices {
  readonly goods: Pick<typeof GoodsService, 'queryBbsGetInfo'>;
  readonly bazaar?: Pick<typeof BazaarService, 'queryGoodsGoodsGetPage'>;
  readonly counteroffer?: Pick<typeof GoodsService, 'counterofferCheck'>;
  readonly cloudUser?: Pick<typeof CloudUserService, 'queryBusinessInfo'>;
  readonly user?: Pick<typeof UserService, 'queryUserAppInfoGet'>;
  readonly remind?: Pick<typeof GoodsService, 'goodsRemindCheck'>;
  readonly shelf?: Pick<typeof GoodsService, 'bazaarShelf' | 'goodsPinned'>;
  readonly share?: Pick<typeof ShareService, 'getShare'>;
  readonly evaluate?: Pick<typeof BazaarService, 'evaluateGetEvaluate'>;
  readonly question?: Pick<typeof BazaarService, 'questionGtPage'>;
  /** Makes the auction part of an auction's page; by default loaded on first use. */
  readonly auctionPart?: AuctionPartMaker;
}

const auctionPartCode = lazyModule(() => import('./auction/AuctionDetailPart'));

/** Makes an auction's part; nothing once `failed` is told that its code did not arrive. */
export type AuctionPartMaker = (
  uuid: string,
  context: PageContext,
  failed: (error: unknown) => void,
) => Promise<AuctionDetailPart | undefined>;

export const loadAuctionPart: AuctionPartMaker = async (uuid, context, failed) => {
  const code = await loadOr(auctionPartCode, failed);
  return code && new code.AuctionDetailPart(uuid, context);
};
