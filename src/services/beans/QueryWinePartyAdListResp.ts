/**
 * The products of a wine-party classification. The beans are strict: a field of an unexpected
 * JSON kind fails the whole answer, which the service then reports as no answer.
 */
import { any, type BeanOf, bean, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeKeys } from '@/core/net/envelope';

export const adBean = obj({
  id: str,
  uuid: str,
  name: str,
  enterpriseUuid: str,
  type: str,
  cover: str,
  content: str,
  jumpType: str,
  jumpUrl: str,
  startTime: str,
  expiration: str,
  ctr: int,
  sort: int,
  delFlag: int,
  createTime: str,
});
export type AdBean = RecordOf<typeof adBean>;

export const produceBean = obj({ id: str, uuid: str, categoryUuid: str, title: str });
export type ProduceBean = RecordOf<typeof produceBean>;

export const winePartyClassifyGoodsRecordsBean = obj({
  id: str,
  uuid: str,
  modulesUuid: str,
  adUuid: str,
  delFlag: int,
  sort: int,
  createTime: str,
  ad: adBean,
  product: produceBean,
});
export type WinePartyClassifyGoodsRecordsBean = RecordOf<typeof winePartyClassifyGoodsRecordsBean>;

const winePartyPage = obj({
  records: list(winePartyClassifyGoodsRecordsBean),
  total: int,
  size: int,
  current: int,
  orders: list(any),
  optimizeCountSql: bool,
  searchCount: bool,
  countId: any,
  maxLimit: any,
  pages: int,
});

export const QueryWinePartyAdListResp = bean(
  'QueryWinePartyAdListResp',
  obj({ ...envelopeKeys, data: winePartyPage }),
);
export type QueryWinePartyAdListResp = BeanOf<typeof QueryWinePartyAdListResp>;
