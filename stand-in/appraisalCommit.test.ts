// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './server.ts';
import { callStandIn } from './testing.ts';

/**
 * Replaced before each test, so the daily count of free commits, the spent coupons and the
 * verdicts of one test don't reach the next.
 */
let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

/**
 * Logs a user in through the control path of the main app, with the user's id alone, and returns
 * the token that post sends along.
 */
async function tokenOf(userUuid: string): Promise<string> {
  const res = await s.main.request('/__control/login-as', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userUuid }),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * An empty token is passed for reads that need no login, such as another user's list or a
 * certificate by its serial number.
 */
const post = (
  token: string,
  path: string,
  params: Record<string, unknown>,
): Promise<{ code: number; msg: string; data: Record<string, unknown> }> =>
  callStandIn(s, path, params, { token });

const file = (name: string) => ({
  id: 1,
  sampleId: 1,
  mediaType: 'image',
  name,
  uploadPath: 'http://f/u.png',
  mode: 1,
});
/**
 * The defaults make an acceptable free commit without a coupon. The overrides are spread last and
 * replace whole fields, so a given fileList takes the place of the default one instead of adding
 * to it.
 */
const commit = (over: Record<string, unknown> = {}) => ({
  categoryId: '100',
  tag: '京东',
  remark: '朋友送的一瓶老酒，想确认一下真假，谢谢老师',
  fileList: [file('正面')],
  mode: 'free',
  useCouponUuid: null,
  produceTime: null,
  recycle: false,
  ...over,
});

describe('appraisal commit', () => {
  it('a category has six photos (one "其它") and a video; "101" asks for two videos, "102" eight photos, "103" none', async () => {
    const token = await tokenOf('u0003');
    const info = await post(token, '/appraisal/appraisal/commitInfo', { categoryId: '100' });
    const samples = info.data.sampleList as Array<{ name: string; mediaType: string }>;
    // Samples mark a photo with the text '1', whereas a committed file says 'image'; the two
    // shapes are not interchangeable.
    expect(samples.filter((x) => x.mediaType === '1').map((x) => x.name)).toContain('其它');
    expect(samples.filter((x) => x.mediaType === '1')).toHaveLength(6);
    expect(samples.filter((x) => x.mediaType !== '1')).toHaveLength(1);
    const two = await post(token, '/appraisal/appraisal/commitInfo', { categoryId: '101' });
    expect(
      (two.data.sampleList as Array<{ mediaType: string }>).filter((x) => x.mediaType !== '1'),
    ).toHaveLength(2);
    // The number of free commits left for the day, the same two that the next test uses up.
    expect(info.data.appraisalCount).toBe(2);
    const photos = async (categoryId: string) =>
      (
        (await post(token, '/appraisal/appraisal/commitInfo', { categoryId })).data.sampleList as Array<{
          mediaType: string;
        }>
      ).filter((x) => x.mediaType === '1').length;
    expect([await photos('102'), await photos('103')]).toEqual([8, 0]);
  });

  it('two free commits a day, then the limit', async () => {
    const token = await tokenOf('u0003');
    // Both rounds send the same body, so a repeated commit counts against the limit and is not
    // refused as a duplicate.
    for (const _ of [1, 2]) {
      const ok = await post(token, '/appraisal/appraisal/commit', commit());
      expect(ok.code).toBe(0);
      expect(ok.data.needPay).toBe(false);
    }
    const third = await post(token, '/appraisal/appraisal/commit', commit());
    expect([third.code, third.msg]).toEqual([500, '您今日提交次数已达上限']);
  });

  it('an ordinary coupon is used up by its commit', async () => {
    const token = await tokenOf('u0002');
    const info = await post(token, '/appraisal/appraisal/commitInfo', { categoryId: '100' });
    // With no free commits left, it is the coupon that lets the commit below through, even in the
    // free mode.
    expect(info.data.appraisalCount).toBe(0);
    const [ordinary] = info.data.canUseList as Array<{ uuid: string }>;
    expect(
      (await post(token, '/appraisal/appraisal/commit', commit({ useCouponUuid: ordinary!.uuid }))).code,
    ).toBe(0);
    // An empty list also shows that the coupon taken above was the only usable one.
    const after = await post(token, '/appraisal/appraisal/commitInfo', { categoryId: '100' });
    expect(after.data.canUseList).toEqual([]);
  });

  // The full price is 19.90. The first coupon takes 10.00 off, leaving 9.90; the second leaves
  // 80%, and 19.90 x 0.8 = 15.92.
  it.each([
    ['AC-u0001-10', '9.90'],
    ['AC-u0001-8z', '15.92'],
    [null, '19.90'],
  ])('a VIP commit with coupon %s is priced %s', async (coupon, amount) => {
    const token = await tokenOf('u0001');
    const done = await post(
      token,
      '/appraisal/appraisal/commit',
      commit({ mode: 'charge', useCouponUuid: coupon }),
    );
    expect(done.data.needPay).toBe(true);
    // Second of three steps: the commit gives an order number, payInfo turns it into a pay order
    // number, and upgradeInfo reads the price under that one. The coupon is named again here.
    const pay = await post(token, '/appraisal/appraisal/payInfo', {
      orderNo: done.data.orderNo,
      upgradeType: 'charge',
      useCouponUuid: coupon,
    });
    expect(pay.code).toBe(0);
    const upgrade = await post(token, '/appraisal/appraisal/upgradeInfo', { orderNo: pay.data.payOrderNo });
    expect(upgrade.data.price).toBe(amount);
  });

  it('a coupon covering the price needs no payment; the commit is a VIP one at once', async () => {
    const token = await tokenOf('u0001');
    const done = await post(
      token,
      '/appraisal/appraisal/commit',
      commit({ mode: 'charge', useCouponUuid: 'AC-u0001-all' }),
    );
    expect(done.data.needPay).toBe(false);
    // There is no payInfo step, so upgradeInfo is asked with the commit's own order number, which
    // it accepts as well.
    const upgrade = await post(token, '/appraisal/appraisal/upgradeInfo', { orderNo: done.data.orderNo });
    expect((upgrade.data.appraisal as { mode: string }).mode).toBe('charge');
  });

  it("a book like u0001's is the user's own: spending its covering coupon leaves u0001's", async () => {
    const res = await s.micro.request('/__appraisal/book', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: 'u0003', like: 'u0001' }),
    });
    expect((await res.json()).data.coupons).toEqual([
      'AC-u0003-10',
      'AC-u0003-8z',
      'AC-u0003-all',
      'AC-u0003-old',
    ]);
    // Relies on coupon ids holding their owner's id, as in the list above, so each user names a
    // coupon of their own book.
    const spend = async (user: string) =>
      (
        await post(
          await tokenOf(user),
          '/appraisal/appraisal/commit',
          commit({ mode: 'charge', useCouponUuid: `AC-${user}-all` }),
        )
      ).data.needPay;
    // The copy is spent first. Were the coupon shared, u0001's commit on the next line would find
    // it used.
    expect(await spend('u0003')).toBe(false);
    expect(await spend('u0001')).toBe(false);
  });
});

describe("a copy of the seeded owner's appraisals", () => {
  it("is the user's own under numbers of their own: deleting one leaves the owner's", async () => {
    const book = async (userUuid: string) => {
      const res = await s.micro.request('/__appraisal/book', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userUuid, like: 'u0018' }),
      });
      return (await res.json()).data.appraisals as string[];
    };
    // Reads a list without a login, the owner being chosen by userUuid. The limit of 30 leaves
    // room for all 25 rows on one page.
    const mine = async (userUuid: string) =>
      (
        (await post('', '/appraisal/appraisal/list', { mine: true, userUuid, page: 1, limit: 30 })).data
          .records as Array<{ appraisal: { orderNo: string } }>
      ).map((r) => r.appraisal.orderNo);
    const first = await book('u0003');
    const second = await book('u0004');
    expect(first).toHaveLength(25);
    // Two copies of 25 make 50 different numbers only if the copies share none with each other.
    expect(new Set([...first, ...second]).size).toBe(50);
    const seeded = await mine('u0018');
    expect(await mine('u0003')).toEqual(first);
    expect(seeded).not.toContain(first[0]);

    const token = await tokenOf('u0003');
    expect((await post(token, '/appraisal/appraisal/del', { orderNo: first[6] })).code).toBe(0);
    // The token is u0003's but the number is u0018's, so the delete is refused; the last line
    // confirms that the owner's list is untouched.
    expect((await post(token, '/appraisal/appraisal/del', { orderNo: seeded[6] })).code).toBe(500);
    expect(await mine('u0003')).not.toContain(first[6]);
    expect(await mine('u0018')).toEqual(seeded);
  });
});

describe('a submitted appraisal', () => {
  // Returns the total along with the rows. A null status asks for all appraisals, 'appraisal' for
  // those still waiting and 'complete' for those with a result.
  const mine = async (token: string, userUuid: string, status: string | null = null) =>
    (
      await post(token, '/appraisal/appraisal/list', {
        mine: true,
        userUuid,
        status,
        page: 1,
        limit: 10,
        timelineSortKey: 'timeline',
        timelineSortValue: 'desc',
      })
    ).data as { total: number; records: Array<{ appraisal: Record<string, unknown> }> };
  // When result is left out, JSON.stringify drops the field and the server settles on 1, genuine.
  const judge = async (orderNo: string, result?: number) => {
    const res = await s.micro.request('/__appraisal/judge', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderNo, result }),
    });
    return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> };
  };

  it.each(['u0004', 'u0018'])('heads %s’s own list, whose total counts its rows', async (user) => {
    const token = await tokenOf(user);
    // Counted beforehand because the two users start differently: u0004 has no appraisals and
    // u0018 has 25, so the expected totals are 1 and 26.
    const before = await mine(token, user);
    const { orderNo } = (await post(token, '/appraisal/appraisal/commit', commit())).data;
    const after = await mine(token, user);
    expect(after.total).toBe(before.total + 1);
    // The list is sorted newest first, so the new commit must be the first row, with result 0 and
    // status 1 until it is judged.
    expect(after.records[0]?.appraisal).toMatchObject({ orderNo, userUuid: user, result: 0, status: 1 });
    expect((await mine(token, user, 'appraisal')).records[0]?.appraisal.orderNo).toBe(orderNo);
    const counts = (await post(token, '/appraisal/appraisal/me/appraisal/count', {})).data;
    // The count arrives as text while the list's total is a number, hence the conversion.
    expect(counts.appraisalTotal).toBe(String(after.total));
  });

  it('judged genuine, shows its result and is found with its certificate by either number', async () => {
    const token = await tokenOf('u0004');
    const { orderNo } = (await post(token, '/appraisal/appraisal/commit', commit())).data;
    const judged = await judge(String(orderNo));
    expect(judged.data).toMatchObject({ orderNo, result: 1 });
    // A verdict is final: judging the same number again is refused and the first result stands.
    expect(await judge(String(orderNo))).toMatchObject({ code: 500, msg: '该鉴定已出结果' });
    const done = await mine(token, 'u0004', 'complete');
    expect(done.records[0]?.appraisal).toMatchObject({ orderNo, result: 1, status: 2 });
    const detail = (await post(token, '/appraisal/appraisal/details', { orderNo })).data;
    expect(detail.appraisal).toMatchObject({ result: 1, status: 2 });
    const serial = String(judged.data.serialNumber);
    const bySerial = await post('', '/certificate/info/list', { serialNumberList: [serial] });
    // Matching against an array also checks its length, so exactly one certificate must answer to
    // the serial number.
    expect(bySerial.data).toMatchObject([{ serialNumber: serial, cert: { title: '飞天茅台' } }]);
    const byOrder = await post(token, '/order/order/cert/info', { orderNo });
    expect(byOrder.data.serialNumberStrList).toEqual([serial]);
  });

  it('judged fake, has no certificate; an unknown number or result is refused', async () => {
    const token = await tokenOf('u0004');
    const { orderNo } = (await post(token, '/appraisal/appraisal/commit', commit())).data;
    expect((await judge(String(orderNo), 3)).code).toBe(400);
    // Succeeds after the refused result 3, so a bad result leaves the appraisal open for judging.
    expect((await judge(String(orderNo), 2)).data).toMatchObject({ result: 2, serialNumber: null });
    expect((await judge('AC0')).code).toBe(404);
  });

  it('is deleted from the list by its owner', async () => {
    const token = await tokenOf('u0004');
    const { orderNo } = (await post(token, '/appraisal/appraisal/commit', commit())).data;
    expect((await post(token, '/appraisal/appraisal/del', { orderNo })).code).toBe(0);
    expect((await mine(token, 'u0004')).total).toBe(0);
  });
});

describe("the seeded owner's appraisals", () => {
  type Own = {
    appraisal: { orderNo: string; result: number; resultRatio: string };
    data: { facedReal: number; fake: number };
    files: Array<{ path: string; mediaType: string }>;
  };
  const rows = async (token: string) =>
    (await post(token, '/appraisal/appraisal/list', { mine: true, userUuid: 'u0018', page: 1, limit: 30 }))
      .data.records as unknown as Own[];

  it("shows on its row the share of its detail's votes behind the result", async () => {
    const token = await tokenOf('u0018');
    const list = await rows(token);
    expect(list).toHaveLength(25);
    for (const row of list) {
      const detail = (await post(token, '/appraisal/appraisal/details', { orderNo: row.appraisal.orderNo }))
        .data as unknown as Own;
      const { facedReal, fake } = detail.data;
      // Rounded percentage of genuine votes: 5 against 1 gives 500 / 6 = 83.3, so 83. The guard
      // keeps 0 / 0 from turning into NaN when nobody voted.
      const real = facedReal >= 1 ? Math.round((facedReal * 100) / (facedReal + fake)) : 0;
      // Results 1 and 5 show the genuine share and the others the rest: with 83% genuine votes, a
      // fake verdict would show 17%.
      const behind = row.appraisal.result === 1 || row.appraisal.result === 5 ? real : 100 - real;
      // Results 0 and 9 have no share to show, and neither has a row without votes; these carry an
      // empty text.
      const shown = [0, 9].includes(row.appraisal.result) || facedReal + fake === 0 ? '' : `${behind}%`;
      // The order number is the failure message, telling which of the 25 rows is off.
      expect(row.appraisal.resultRatio, row.appraisal.orderNo).toBe(shown);
      expect(detail.appraisal.resultRatio).toBe(row.appraisal.resultRatio);
    }
    // Pins one row to literal values, so the check doesn't rest on the formula above alone.
    const third = list.find((r) => r.appraisal.orderNo === 'AP2025300003')!;
    expect([third.appraisal.resultRatio, third.data.facedReal, third.data.fake]).toEqual(['83%', 5, 1]);
  });

  it('draws the photos of each as its own bottle, of its category', async () => {
    const { notesOf } = await import('./seedPictures.ts');
    const list = await rows(await tokenOf('u0018'));
    // Built from the seed of the running server, so the notes describe the same pictures that its
    // rows point to.
    const notes = notesOf(s.state.seed);
    const third = list.find((r) => r.appraisal.orderNo === 'AP2025300003')!;
    const photos = third.files.filter((f) => f.mediaType === '1');
    // Without this count, an empty photo list would skip the loop below and pass.
    expect(photos).toHaveLength(3);
    // The notes are keyed by what follows /seed/ in the path, up to any query: '/seed/a.png?w=1'
    // looks up 'a.png'. A path without /seed/ makes the test throw.
    for (const f of photos)
      expect(notes.get(/\/seed\/([^?]+)/.exec(f.path)![1]!), f.path).toMatchObject({
        brand: '五粮液',
        series: '普五',
      });
    // A second appraisal of another brand shows that the pictures follow their own row and are not
    // the same for all.
    const first = list.find((r) => r.appraisal.orderNo === 'AP2025300001')!;
    expect(notes.get(/\/seed\/([^?]+)/.exec(first.files[0]!.path)![1]!)).toMatchObject({
      brand: '贵州茅台',
      series: '飞天',
    });
  });
});
