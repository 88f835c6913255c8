import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn, type Loose } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (path: string, params: Record<string, unknown>, { token = '', signed = true } = {}) =>
  callStandIn(s, path, params, { token, signed });

/**
 * Unwraps the answer to its page object, so callers read records and total directly. The given
 * params come last and override the defaults.
 */
const list = (params: Record<string, unknown>): Promise<Loose> =>
  post('/appraisal/appraisal/list', { mine: false, page: 1, limit: 10, ...params }).then((a) => a.data);

/**
 * Arrays are tested first because typeof calls them objects. A null would be reported as an object
 * too.
 */
const kinds = (o: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, Array.isArray(v) ? 'list' : typeof v]));

describe('the home index answers of the stand-in', () => {
  it('answer with the kinds the app reads', async () => {
    const index = (await post('/appraisal/common/index', {})).data as Loose;
    expect(kinds(index)).toMatchObject({
      totalWaitAppraisalCount: 'string',
      appraisalTabList: 'list',
      defaultChooseTagIndex: 'number',
      originAppraisalList: 'list',
      appraisalCount: 'string',
    });
    expect(index.appraisalTabList.length).toBeGreaterThanOrEqual(3);
    const week = (await post('/appraisal/appraisal/ranking/list', { type: 'week' })).data as Loose[];
    expect(week.length).toBeGreaterThan(5);
    expect(kinds(week[0].user)).toMatchObject({ userId: 'string', userUuid: 'string', views: 'number' });
    expect(kinds(week[0])).toMatchObject({ totalNum: 'number', correctRate: 'string', ranking: 'number' });
    // The count must be text made of digits only; a plain number would fail the match.
    expect((await post('/morvast/mv/pv/count', {})).data).toMatch(/^\d+$/);
    expect((await post('/morvast/robmoutai/query/last', {})).data).toEqual({
      robTimestamp: '3600000',
      show: true,
    });
    const categories = (await post('/appraisal/category/list', {})).data as Loose[];
    // The first three parents hold the appraisals; the category page scrolls through twenty.
    expect(categories.map((c) => c.list.length).slice(0, 3)).toEqual([9, 5, 6]);
    expect(categories).toHaveLength(20);
    expect(kinds(categories[0].list[0])).toMatchObject({ id: 'string', name: 'string' });
    const rows = (await list({})).records as Loose[];
    expect(rows).toHaveLength(10);
    expect(kinds(rows[0].appraisal)).toMatchObject({ orderNo: 'string', result: 'number', tagList: 'list' });
  });

  it('filters the appraisals by tab, category, factory year and keyword', async () => {
    // The result filter goes out as the text 0, yet the records carry the number 0.
    const running = await list({ status: 'appraisal', result: '0' });
    expect(running.records.every((r: Loose) => r.appraisal.result === 0)).toBe(true);
    const all = await list({});
    const byCategory = await list({ categoryId: 100 });
    expect(byCategory.records.length).toBeGreaterThan(0);
    expect(byCategory.records.every((r: Loose) => r.appraisal.categoryName === '飞天茅台')).toBe(true);
    const byYear = await list({ produceTime: '2015' });
    expect(byYear.total).toBeGreaterThan(0);
    // The year must match something but not everything, which shows that the filter is applied.
    expect(byYear.total).toBeLessThan(all.total);
    // The keyword is the remark of a listed appraisal, so at least that one must be found.
    expect((await list({ keyword: all.records[0].appraisal.remark })).records.length).toBeGreaterThan(0);
  });

  it('looks certificates up from an unsigned body', async () => {
    const found = async (serial: string): Promise<Loose[]> =>
      (await post('/certificate/info/list', { serialNumberList: [serial] }, { signed: false })).data;
    // Three outcomes are told apart: a row with a certificate, a row without one, and no row for
    // an unknown serial.
    expect((await found('MV20240001'))[0].cert).toBeTruthy();
    expect((await found('MV20249999'))[0].cert).toBeUndefined();
    expect(await found('NOPE')).toEqual([]);
  });

  it('counts unread messages per user and needs a login', async () => {
    expect((await post('/morvast/message/groupByUnReadCount', {})).code).toBe(2001);
    const token = s.state.login('u0001')?.token ?? '';
    const counts = (await post('/morvast/message/groupByUnReadCount', {}, { token })).data as Record<
      string,
      number
    >;
    // Adds up whatever counters the answer holds, so a further counter would also change the
    // expected 150.
    const total = Object.values(counts).reduce((a, b) => a + b, 0);
    expect(total).toBe(150);
  });
});
