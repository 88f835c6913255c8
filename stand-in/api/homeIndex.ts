/**
 * The home index tab: the appraisal common index, the appraiser ranking, the inspection count,
 * the flash-sale state, the appraisal categories and list, certificate lookup and unread counts.
 * (Page-view counts of any module are served with the tools tab.)
 */
import type { ApiRoutes } from '../api.ts';
import { micro, page, paging } from '../envelope.ts';
import { homeIndexSeed, type SeedAppraisal } from '../seedHomeIndex.ts';

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}

/** The filters of the appraisal list, as the app sends them (null where not given). */
function matches(a: SeedAppraisal, p: Record<string, unknown>): boolean {
  const status = text(p.status);
  if (status !== '' && a.status !== status) return false;
  const result = text(p.result);
  if (result !== '' && String(a.result) !== result) return false;
  const categoryId = p.categoryId;
  if (typeof categoryId === 'number' && a.categoryId !== categoryId) return false;
  const year = text(p.produceTime);
  if (year !== '' && a.produceYear !== year) return false;
  const keyword = text(p.keyword).trim();
  if (keyword !== '' && !`${a.remark} ${a.categoryName} ${a.username}`.includes(keyword)) return false;
  return true;
}

function record(a: SeedAppraisal): Record<string, unknown> {
  return {
    data: {
      orderNo: a.orderNo,
      comments: a.comments,
      views: a.views,
      favors: a.favors,
      thumbs: 0,
      shares: 0,
    },
    favor: false,
    appraisal: {
      orderNo: a.orderNo,
      userUuid: a.userUuid,
      username: a.username,
      avatar: a.avatar,
      mode: a.mode,
      result: a.result,
      remark: a.remark,
      createTime: a.createTime,
      checkTime: a.checkTime,
      categoryName: a.categoryName,
      province: a.province,
      tagList: [a.categoryName],
    },
    files: a.files,
    appraisalPeopleCount: a.result === 0 ? a.comments : 0,
  };
}

export function registerHomeIndex(routes: ApiRoutes): void {
  routes.post('/appraisal/common/index', ({ state }) => micro.ok(homeIndexSeed(state.seed).commonIndex));

  routes.post('/appraisal/appraisal/ranking/list', ({ params, state }) => {
    const type = text(params.type);
    const rows = homeIndexSeed(state.seed).rankings[type];
    return rows ? micro.ok(rows) : micro.fail(500, '榜单类型不存在');
  });

  routes.post('/morvast/mv/pv/count', ({ state }) => micro.ok(homeIndexSeed(state.seed).mvCount));

  routes.post('/morvast/robmoutai/query/last', () => micro.ok({ robTimestamp: '3600000', show: true }));

  routes.post('/appraisal/category/list', ({ state }) => micro.ok(homeIndexSeed(state.seed).categories));

  routes.post('/appraisal/appraisal/list', ({ params, state }) => {
    const { current, size } = paging(params);
    // Running appraisals by submission time, the others by the time of their result.
    const byCheck = text(params.checkTimelineSortKey) === 'checkTime';
    const rows = homeIndexSeed(state.seed)
      .appraisals.filter((a) => matches(a, params))
      .sort((x, y) => {
        const kx = byCheck ? (x.checkTime ?? x.createTime) : x.createTime;
        const ky = byCheck ? (y.checkTime ?? y.createTime) : y.createTime;
        return ky.localeCompare(kx);
      });
    return micro.ok(page(rows.map(record), current, size));
  });

  // The app posts this body as it is: no common parameters and no signature.
  routes.post(
    '/certificate/info/list',
    ({ params, state }) => {
      const list = Array.isArray(params.serialNumberList) ? params.serialNumberList : [];
      const certificates = homeIndexSeed(state.seed).certificates;
      const found = list.map(text).flatMap((serial) => {
        const hit = certificates.get(serial.trim());
        return hit ? [hit] : [];
      });
      return micro.ok(found);
    },
    { signed: false },
  );

  routes.post(
    '/morvast/message/groupByUnReadCount',
    ({ session, state }) => {
      const counts = homeIndexSeed(state.seed).unread.get(session?.user.userUuid ?? '');
      return micro.ok(counts ?? { systemCount: 0, orderCount: 0, thumbCount: 0, commentCount: 0 });
    },
    { login: true },
  );
}
