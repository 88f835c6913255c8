/**
 * The products of a wine-party classification. The beans are strict: a field of an unexpected
 * JSON kind fails the whole answer, which the service then reports as no answer.
 */
import { type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';

/** A wine-party ad: what it shows, where it leads and when it runs. */
export const adFields = {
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
};

export const adBean = obj(adFields);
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

export const QueryWinePartyAdListResp = pageAnswerOf(
  'QueryWinePartyAdListResp',
  winePartyClassifyGoodsRecordsBean,
);
export type QueryWinePartyAdListResp = BeanOf<typeof QueryWinePartyAdListResp>;
