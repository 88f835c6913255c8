import { describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { Prefs } from '@/core/prefs/Prefs';
import { signInForTest } from '@/core/user/testing';
import { QueryBazaarCourseListResp } from '@/services/beans/QueryBazaarCourseListResp';
import { QueryBazaarDetailResp } from '@/services/beans/QueryBazaarDetailResp';
import { QueryBazaarQuestionListResp } from '@/services/beans/QueryBazaarQuestionListResp';
import { BazaarDetailController } from './BazaarDetailController';
import { handOverOf, ListingHandOver, listingDataJson } from './openListing';

const record = (content: string) => ({ goods: { uuid: 'G1', content, price: '100' }, imageList: [] });
const handOver = (content: string) => JSON.stringify({ goods: record(content) });
const answered = (map: unknown) => QueryBazaarDetailResp.fromMap(map);

function controller(answer: QueryBazaarDetailResp | undefined, dataJson?: string) {
  const queryBbsGetInfo = vi.fn(async () => answer);
  const c = new BazaarDetailController(
    { uuid: 'G1', dataJson, activityUuid: 'A1' },
    { goods: { queryBbsGetInfo } },
  );
  return { c, queryBbsGetInfo };
}

describe('BazaarDetailController', () => {
  it('shows the handed-over record at once, then the answer of the detail query', async () => {
    const server = answered({ code: 0, data: record('服务器标题') });
    const { c, queryBbsGetInfo } = controller(server, handOver('列表标题'));
    c.cacheDetail();
    expect([c.firstLoading, c.content]).toEqual([false, '列表标题']);
    await c.queryDetail();
    expect(queryBbsGetInfo).toHaveBeenCalledWith('G1', { activityUuid: 'A1', isSubsidy: false }, undefined);
    expect(c.content).toBe('服务器标题');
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
    expect([c.firstLoading, c.failed, c.content]).toEqual([false, failed, title]);
  });

  it('a retry after a failure shows the record', async () => {
    const { c, queryBbsGetInfo } = controller(undefined);
    await c.queryDetail();
    expect(c.failed).toBe(true);
    queryBbsGetInfo.mockResolvedValueOnce(answered({ code: 0, data: record('重试后') }));
    await c.queryDetail();
    expect([c.failed, c.content]).toEqual([false, '重试后']);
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

describe('filling the fields', () => {
  const full = {
    goods: {
      id: 7,
      uuid: 'G1',
      userUuid: 'S1',
      content: '飞天',
      price: '100',
      stock: 3,
      status: 'sale_up',
      platformStatus: 'success',
      goodsType: 'yanxuan_goods',
      tags: '["a","b"]',
      produceDate: '2019-03-07',
      summarize:
        '<1start>推荐理由：Good<1end><2start>品鉴方式：Neat<2end><3start>价格对比：Fair<3end><4start>推荐指数：5<4end>',
    },
    imageList: [
      { filePath: 'A', mediaType: 'image' },
      { filePath: 'B', mediaType: 'video' },
      { filePath: 'C', mediaType: 'image' },
      { filePath: 'D', mediaType: 'video' },
    ],
    userInfo: { userUuid: 'S1', nickname: '卖家', avatar: 'av' },
    goodsCategory: { title: '茅台' },
    collect: 1,
    adminCheckRecord: { username: '审核员', avatar: 'ca', createTime: '2024-01-01' },
  };

  it('copies the record and cuts the advice', async () => {
    const { c } = controller(answered({ code: 0, data: full }));
    await c.queryDetail();
    expect({
      media: c.imageList.map((m) => m.filePath),
      firstImage: c.firstImage,
      tags: c.tags,
      produceDate: c.produceDate,
      collect: c.collect,
      seller: [c.sellerUuid, c.sellerNickname],
      check: c.checkUsername,
      advice: [c.recommendReason, c.tastingMethod, c.priceComparison, c.recommendIndex],
      stock: c.stock,
    }).toEqual({
      media: ['D', 'B', 'A', 'C'],
      firstImage: 'A',
      tags: ['茅台', 'a', 'b', '标准品相'],
      produceDate: '2019年03月07日',
      collect: true,
      seller: ['S1', '卖家'],
      check: '审核员',
      advice: ['Good', 'Neat', 'Fair', '5'],
      stock: 3,
    });
  });

  it.each<[string, unknown, boolean]>([
    ['the integer 1', 1, true],
    ['0', 0, false],
    ['the text 1', '1', false],
    ['absent', undefined, false],
  ])('collect as %s gives %s', async (_name, collect, set) => {
    const { c } = controller(answered({ code: 0, data: { ...full, collect } }));
    await c.queryDetail();
    expect(c.collect).toBe(set);
  });

  it('keeps defaults for an empty record and leaves the advice when "summarize" is absent', async () => {
    const { c, queryBbsGetInfo } = controller(answered({ code: 0, data: full }));
    await c.queryDetail();
    queryBbsGetInfo.mockResolvedValueOnce(
      answered({ code: 0, data: { goods: { uuid: 'G1' }, imageList: [] } }),
    );
    await c.queryDetail();
    expect([c.newcomerPrice, c.platformStatus, c.goodsType, c.stock, c.recommendReason]).toEqual([
      '0',
      '',
      '',
      0,
      'Good',
    ]);
  });
});

describe('loads and their order', () => {
  function deferred<T>() {
    let resolve!: (v: T) => void;
    const promise = new Promise<T>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }
  const withStatus = (status: string) =>
    answered({
      code: 0,
      data: { goods: { uuid: 'G1', status }, imageList: [], userInfo: { userUuid: 'S1' } },
    });

  it('the latest query wins: an older answer that arrives last changes nothing', async () => {
    const first = deferred<QueryBazaarDetailResp | undefined>();
    const second = deferred<QueryBazaarDetailResp | undefined>();
    const queryBbsGetInfo = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const c = new BazaarDetailController({ uuid: 'G1' }, { goods: { queryBbsGetInfo } });
    const before = c.queryDetail();
    const after = c.queryDetail();
    second.resolve(withStatus('sale_down'));
    await after;
    first.resolve(withStatus('sale_up'));
    expect(await before).toBe(false);
    expect(c.status).toBe('sale_down');
  });

  it("a seller's loads of an older fill are dropped", async () => {
    const page = deferred<unknown>();
    const bazaar = {
      queryGoodsGoodsGetPage: vi
        .fn()
        .mockReturnValueOnce(page.promise)
        .mockResolvedValue(answered({ code: 0, data: { records: [] } })),
    };
    const queryBbsGetInfo = vi.fn(async () => withStatus('sale_up'));
    const c = new BazaarDetailController({ uuid: 'G1' }, { goods: { queryBbsGetInfo }, bazaar } as never);
    await c.queryDetail();
    await c.queryDetail();
    page.resolve({ code: 0, data: { records: [{ goods: { uuid: 'OLD' }, imageList: [] }] } });
    await Promise.resolve();
    expect(c.sellerGoodsList).toEqual([]);
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledWith(
      10,
      1,
      expect.objectContaining({ sortKey: 'homePage', userUuid: 'S1', userUuids: ['S1'], goodsType: 'goods' }),
      undefined,
    );
  });

  it('opening shows the hand-over at once; the app events reach it until it closes', async () => {
    const { c, queryBbsGetInfo } = controller(undefined, handOver('列表标题'));
    const infoLoad = vi.fn();
    c.infoLoaders.push(infoLoad);
    c.open();
    expect([c.firstLoading, c.content]).toEqual([false, '列表标题']);
    Notice.send(NoticeEvent.userRefresh);
    Notice.send(NoticeEvent.bazaarCommentRefresh);
    expect(queryBbsGetInfo).toHaveBeenCalledTimes(2);
    expect(infoLoad).toHaveBeenCalledTimes(1);
    c.dispose();
    Notice.send(NoticeEvent.userRefresh);
    Notice.send(NoticeEvent.bazaarCommentRefresh);
    expect(queryBbsGetInfo).toHaveBeenCalledTimes(2);
    expect(infoLoad).toHaveBeenCalledTimes(1);
  });
});

describe('seller score and common questions', () => {
  const seller = (goodsType = 'peer_goods') =>
    answered({
      code: 0,
      data: {
        goods: { uuid: 'G1', userUuid: 'S1', goodsType, subGoodsType: 'batch_goods' },
        imageList: [],
        userInfo: { userUuid: 'S1' },
      },
    });
  const evaluation = (map: unknown) => QueryBazaarCourseListResp.fromMap(map);
  const questions = (n: number) =>
    QueryBazaarQuestionListResp.fromMap({
      code: 0,
      data: { records: Array.from({ length: n }, (_, i) => ({ question: `问${i}`, answer: `答${i}` })) },
    });

  function make(evaluate: unknown) {
    const services = {
      goods: { queryBbsGetInfo: vi.fn(async () => seller()) },
      evaluate: { evaluateGetEvaluate: vi.fn(async () => evaluate) },
      question: { questionGtPage: vi.fn(async () => questions(3)) },
    };
    return { c: new BazaarDetailController({ uuid: 'G1' }, services as never), services };
  }

  it.each<[string, unknown, string, number]>([
    [
      'a rated seller',
      evaluation({ code: 0, data: { evaluateScore: { score: '4.5' }, evaluateIPage: { total: 36 } } }),
      '4.5',
      36,
    ],
    [
      'a seller without evaluations',
      evaluation({ code: 0, data: { evaluateScore: { score: '0' } } }),
      '0',
      0,
    ],
    ['a refusal', evaluation({ code: 500, msg: '失败' }), '0', 0],
    ['no score record', evaluation({ code: 0, data: { evaluateIPage: { total: 9 } } }), '0', 0],
    ['no answer', undefined, '0', 0],
  ])('%s: score %s, %i evaluations', async (_name, evaluate, score, total) => {
    const { c, services } = make(evaluate);
    await c.queryDetail();
    await vi.waitFor(() =>
      expect(services.evaluate.evaluateGetEvaluate).toHaveBeenCalledWith(1, 'S1', undefined),
    );
    await Promise.resolve();
    expect([c.score, c.evaluateTotal]).toEqual([score, total]);
  });

  it('asks the signed-in viewer three questions of the kind and sub-kind, again on a user refresh', async () => {
    Prefs.prepare();
    signInForTest({ token: 'tok' });
    const { c, services } = make(undefined);
    c.open();
    await vi.waitFor(() => expect(c.questionList).toHaveLength(3));
    expect(services.question.questionGtPage).toHaveBeenCalledWith('peer_goods', 3, 'batch_goods', undefined);
    const calls = services.question.questionGtPage.mock.calls.length;
    Notice.send(NoticeEvent.userRefresh);
    expect(services.question.questionGtPage.mock.calls.length).toBeGreaterThan(calls);
    c.dispose();
  });

  it('a guest is asked no questions', async () => {
    const { c, services } = make(undefined);
    await c.queryDetail();
    expect(services.question.questionGtPage).not.toHaveBeenCalled();
    expect(c.questionList).toEqual([]);
  });
});
