import { describe, expect, it, vi } from 'vitest';
import { QueryBazaarDetailResp } from '@/services/beans/QueryBazaarDetailResp';
import { BazaarDetailController } from './BazaarDetailController';
import { handOverOf, ListingHandOver, listingDataJson } from './openListing';

const record = (content: string) => ({ goods: { uuid: 'G1', content, price: '100' }, imageList: [] });
const handOver = (content: string) => JSON.stringify({ goods: record(content) });
const answered = (map: unknown) => QueryBazaarDetailResp.fromMap(map);

function controller(answer: QueryBazaarDetailResp | undefined, dataJson?: string) {
  const queryBbsGetInfo = vi.fn(async () => answer);
  const c = new BazaarDetailController({ uuid: 'G1', dataJson, activityUuid: 'A1' }, { queryBbsGetInfo });
  return { c, queryBbsGetInfo };
}

describe('BazaarDetailController', () => {
  it('shows the handed-over record at once, then the answer of the detail query', async () => {
    const server = answered({ code: 0, data: record('服务器标题') });
    const { c, queryBbsGetInfo } = controller(server, handOver('列表标题'));
    c.cacheDetail();
    expect([c.firstLoad, c.title]).toEqual([false, '列表标题']);
    await c.queryDetail();
    expect(queryBbsGetInfo).toHaveBeenCalledWith(
      'G1',
      { activityUuid: 'A1', isSubsidy: undefined },
      undefined,
    );
    expect(c.title).toBe('服务器标题');
    expect(JSON.parse(c.dataJson).goods.goods.content).toBe('服务器标题');
  });

  it.each<[string, QueryBazaarDetailResp | undefined, string | undefined, boolean, string]>([
    ['no answer without a hand-over', undefined, undefined, true, ''],
    ['a refusal without a hand-over', answered({ code: 500, msg: '商品不存在' }), undefined, true, ''],
    ['no answer with a hand-over', undefined, handOver('列表标题'), false, '列表标题'],
    ['a hand-over that does not read', undefined, '{"goods": {"goods": {"stock": "1"}}}', true, ''],
    ['a hand-over that is not JSON', undefined, '{goods', true, ''],
  ])('%s: failed %s', async (_name, answer, dataJson, failed, title) => {
    const { c } = controller(answer, dataJson);
    c.cacheDetail();
    await c.queryDetail();
    expect([c.firstLoad, c.failed, c.title]).toEqual([false, failed, title]);
  });

  it('a retry after a failure shows the record', async () => {
    const { c, queryBbsGetInfo } = controller(undefined);
    await c.queryDetail();
    expect(c.failed).toBe(true);
    queryBbsGetInfo.mockResolvedValueOnce(answered({ code: 0, data: record('重试后') }));
    await c.queryDetail();
    expect([c.failed, c.title]).toEqual([false, '重试后']);
  });
});

describe('the hand-over argument', () => {
  it.each<[string, unknown, boolean]>([
    ['a hand-over', new ListingHandOver('{}'), true],
    ['a look-alike object', { dataJson: '{}' }, false],
    ['a text', '{"goods": {}}', false],
    ['nothing', undefined, false],
  ])('%s is a hand-over: %s', (_name, argument, is) => {
    expect(handOverOf(argument) !== undefined).toBe(is);
  });

  it('writes the one {"goods": record} form', () => {
    const text = listingDataJson(record('飞天') as never) ?? '';
    expect(Object.keys(JSON.parse(text))).toEqual(['goods']);
  });
});
