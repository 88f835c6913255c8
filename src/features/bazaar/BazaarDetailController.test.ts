/*
 * Checks what the detail controller shows while its loads answer, fail, or arrive out of order.
 * The services are stubs holding just the calls a test needs; the controller skips optional loads
 * whose service is absent, such as the viewer's record and the questions. Most cases call the load
 * methods directly and await them, while two go through open() and send app events. Promises
 * resolved by hand give control over which answer comes first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { signInForTest } from '@/core/user/testing';
import { handOverOf, ListingHandOver } from '@/domain/listing/open/listingHandOver';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { QueryBazaarCourseListResp } from '@/services/beans/QueryBazaarCourseListResp';
import { QueryBazaarDetailResp } from '@/services/beans/QueryBazaarDetailResp';
import { QueryBazaarQuestionListResp } from '@/services/beans/QueryBazaarQuestionListResp';
import { BazaarDetailController } from './BazaarDetailController';

const record = (content: string) => ({ goods: { uuid: 'G1', content, price: '100' }, imageList: [] });
const handOver = (content: string) => BazaarDetailDataBean.fromMap(record(content));
const answered = (map: unknown) => QueryBazaarDetailResp.fromMap(map);

/**
 * The stub gives the same answer to every query; tests that need another one queue it with
 * mockResolvedValueOnce. The handed-over record is not shown by the constructor, so a test must
 * call cacheDetail() or open() first.
 */
function controller(answer: QueryBazaarDetailResp | undefined, handed?: BazaarDetailDataBean) {
  const queryBbsGetInfo = vi.fn(async () => answer);
  const c = new BazaarDetailController(
    { uuid: 'G1', record: handed, activityUuid: 'A1' },
    { goods: { queryBbsGetInfo } },
    appContext,
  );
  return { c, queryBbsGetInfo };
}

describe('BazaarDetailController', () => {
  it('shows the handed-over record at once, then the answer of the detail query', async () => {
    const server = answered({ code: 0, data: record('服务器标题') });
    const { c, queryBbsGetInfo } = controller(server, handOver('列表标题'));
    c.cacheDetail();
    // Read before any query has started: the hand-over alone ends the first load.
    expect([c.firstLoading, c.view.content]).toEqual([false, '列表标题']);
    await c.queryDetail();
    expect(queryBbsGetInfo).toHaveBeenCalledWith(
      'G1',
      { activityUuid: 'A1', isSubsidy: false },
      expect.anything(),
    );
    expect(c.view.content).toBe('服务器标题');
    expect(c.detailData?.goods?.content).toBe('服务器标题');
  });

  // A failure means that the loads have ended and there is no record at all. A handed-over record
  // therefore keeps the page usable after a missing answer or a refusal, and the reload view
  // appears just in the two rows without one.
  it.each<[string, QueryBazaarDetailResp | undefined, BazaarDetailDataBean | undefined, boolean, string]>([
    ['no answer without a hand-over', undefined, undefined, true, ''],
    ['a refusal without a hand-over', answered({ code: 500, msg: '商品不存在' }), undefined, true, ''],
    ['no answer with a hand-over', undefined, handOver('列表标题'), false, '列表标题'],
    [
      'a refusal with a hand-over',
      answered({ code: 500, msg: '商品不存在' }),
      handOver('列表标题'),
      false,
      '列表标题',
    ],
  ])('%s: failed %s', async (_name, answer, handed, failed, title) => {
    const { c } = controller(answer, handed);
    c.cacheDetail();
    await c.queryDetail();
    expect([c.firstLoading, c.failed, c.view.content]).toEqual([false, failed, title]);
  });

  it('a retry after a failure shows the record', async () => {
    const { c, queryBbsGetInfo } = controller(undefined);
    await c.queryDetail();
    expect(c.failed).toBe(true);
    // Queued after the first query, since that query would otherwise use it up and there would be
    // no failure to recover from.
    queryBbsGetInfo.mockResolvedValueOnce(answered({ code: 0, data: record('重试后') }));
    await c.queryDetail();
    expect([c.failed, c.view.content]).toEqual([false, '重试后']);
  });

  // The merge treats fields differently. The second answer lacks both the advice and the stock:
  // the advice "Good" survives from the first record, while the stock falls from 3 to 0 instead of
  // staying.
  it('a lean answer keeps the advice the record shown had', async () => {
    const summarize = '<1start>推荐理由：Good<1end>';
    const { c, queryBbsGetInfo } = controller(
      answered({ code: 0, data: { goods: { uuid: 'G1', summarize, stock: 3 }, imageList: [] } }),
    );
    await c.queryDetail();
    queryBbsGetInfo.mockResolvedValueOnce(
      answered({ code: 0, data: { goods: { uuid: 'G1' }, imageList: [] } }),
    );
    await c.queryDetail();
    expect([c.view.recommendReason, c.view.stock]).toEqual(['Good', 0]);
  });
});

describe('the hand-over argument', () => {
  // Having the right shape is not enough: an object with the same "record" field is turned down,
  // so openers must wrap the listing in a ListingHandOver.
  const item = handOver('飞天')!;
  it.each<[string, unknown, boolean]>([
    ['a hand-over', new ListingHandOver(item), true],
    ['a look-alike object', { record: item }, false],
    ['a text', '{"goods": {}}', false],
    ['nothing', undefined, false],
  ])('%s is a hand-over: %s', (_name, argument, is) => {
    expect(handOverOf(argument) !== undefined).toBe(is);
  });
});

describe('loads and their order', () => {
  // A promise that the test settles itself. The executor runs synchronously, so "resolve" is set
  // by the time the helper returns, which is what the "!" relies on.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    const promise = new Promise<T>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }
  // The user info matters: a fill starts the seller's loads just for a record that has it.
  const withStatus = (status: string) =>
    answered({
      code: 0,
      data: { goods: { uuid: 'G1', status }, imageList: [], userInfo: { userUuid: 'S1' } },
    });

  it('the latest query wins: an older answer that arrives last changes nothing', async () => {
    const first = deferred<QueryBazaarDetailResp | undefined>();
    const second = deferred<QueryBazaarDetailResp | undefined>();
    // Each query calls the service before its first await, so the two promises are handed out in
    // the order of the queryDetail calls.
    const queryBbsGetInfo = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const c = new BazaarDetailController({ uuid: 'G1' }, { goods: { queryBbsGetInfo } }, appContext);
    const before = c.queryDetail();
    const after = c.queryDetail();
    // The newer query, number 2, answers first and shows "sale_down". When number 1 answers, its
    // number no longer matches the latest, so it returns false and its "sale_up" is dropped.
    second.resolve(withStatus('sale_down'));
    await after;
    first.resolve(withStatus('sale_up'));
    expect(await before).toBe(false);
    expect(c.view.status).toBe('sale_down');
  });

  // The first fill asks for the seller's listings and is left waiting; the second fill gets an
  // empty page. When the first page arrives at last with "OLD", its fill is no longer the current
  // one and the list stays empty. The query number can't catch this, because both detail queries
  // were answered in order.
  it("a seller's loads of an older fill are dropped", async () => {
    const page = deferred<unknown>();
    const bazaar = {
      queryGoodsGoodsGetPage: vi
        .fn()
        .mockReturnValueOnce(page.promise)
        .mockResolvedValue(answered({ code: 0, data: { records: [] } })),
    };
    const queryBbsGetInfo = vi.fn(async () => withStatus('sale_up'));
    const c = new BazaarDetailController(
      { uuid: 'G1' },
      { goods: { queryBbsGetInfo }, bazaar } as never,
      appContext,
    );
    await c.queryDetail();
    await c.queryDetail();
    page.resolve({ code: 0, data: { records: [{ goods: { uuid: 'OLD' }, imageList: [] }] } });
    await Promise.resolve();
    expect(c.seller.sellerGoodsList).toEqual([]);
    expect(bazaar.queryGoodsGoodsGetPage).toHaveBeenCalledWith(
      10,
      1,
      expect.objectContaining({ sortKey: 'homePage', userUuid: 'S1', userUuids: ['S1'], goodsType: 'goods' }),
      expect.anything(),
    );
  });

  it('opening shows the hand-over at once; the app events reach it until it closes', async () => {
    const { c, queryBbsGetInfo } = controller(undefined, handOver('列表标题'));
    const infoLoad = vi.fn();
    c.infoLoaders.push(infoLoad);
    c.open();
    // Nothing has been awaited yet. open() starts the query and then shows the hand-over within
    // the same call, so the page has content on its first render.
    expect([c.firstLoading, c.view.content]).toEqual([false, '列表标题']);
    Notice.send(NoticeEvent.userRefresh);
    Notice.send(NoticeEvent.bazaarCommentRefresh);
    // One query comes from opening and one from the user refresh. The comment event runs the
    // registered loaders without a new query, and the missing detail answers run none, hence the
    // single call.
    expect(queryBbsGetInfo).toHaveBeenCalledTimes(2);
    expect(infoLoad).toHaveBeenCalledTimes(1);
    // Disposing removes both listeners, so the same two events leave the counts unchanged.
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

  // The evaluation answer is the one thing that varies; the listing and its three questions are
  // fixed. The cast lets a partial set of services through the type check.
  function make(evaluate: unknown) {
    const services = {
      goods: { queryBbsGetInfo: vi.fn(async () => seller()) },
      evaluate: { evaluateGetEvaluate: vi.fn(async () => evaluate) },
      question: { questionGtPage: vi.fn(async () => questions(3)) },
    };
    return { c: new BazaarDetailController({ uuid: 'G1' }, services as never, appContext), services };
  }

  // The count is taken over just together with a score record: the row with a total of 9 but no
  // score still reads 0. A refusal or a missing answer leaves the starting values of "0" and 0.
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
    // queryDetail() does not wait for the seller's loads it starts, so the call has to be polled
    // for. It is seen before its answer is applied, which is why one more turn follows.
    await vi.waitFor(() =>
      expect(services.evaluate.evaluateGetEvaluate).toHaveBeenCalledWith(1, 'S1', expect.anything()),
    );
    await Promise.resolve();
    expect([c.seller.score, c.seller.evaluateTotal]).toEqual([score, total]);
  });

  it('asks the signed-in viewer three questions of the kind and sub-kind, again on a user refresh', async () => {
    Prefs.prepare();
    // The sign-in has to come before open(), as the question load returns at once for a guest.
    signInForTest({ token: 'tok' });
    const { c, services } = make(undefined);
    c.open();
    await vi.waitFor(() => expect(c.questionList).toHaveLength(3));
    expect(services.question.questionGtPage).toHaveBeenCalledWith(
      'peer_goods',
      3,
      'batch_goods',
      expect.anything(),
    );
    // The test asks for more calls, not an exact number, because a user refresh asks directly and
    // its reloaded listing asks again through the new fill. The direct call is made synchronously,
    // so no wait is needed.
    const calls = services.question.questionGtPage.mock.calls.length;
    Notice.send(NoticeEvent.userRefresh);
    expect(services.question.questionGtPage.mock.calls.length).toBeGreaterThan(calls);
    c.dispose();
  });

  // The fill does start the question load here too, but it ends at the session check before it
  // reaches the service.
  it('a guest is asked no questions', async () => {
    const { c, services } = make(undefined);
    await c.queryDetail();
    expect(services.question.questionGtPage).not.toHaveBeenCalled();
    expect(c.questionList).toEqual([]);
  });
});
