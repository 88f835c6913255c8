/** `/morvast/forgery/*`: the liquor database, for appraisers only. */
import type { Account } from '../../../accountState.ts';
import type { ApiRoutes, HandlerInput } from '../../../api.ts';
import { type Envelope, micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import {
  FORGERY_CAPACITIES,
  FORGERY_DEGREES,
  forgeryCategoryTree,
  forgeryRecords,
} from '../../../seedForgery.ts';
import { withAccount } from '../../withAccount.ts';

/**
 * Serves the liquor records, their attribute lists and their category tree behind one role check.
 * The records are built once when the module loads; the page and detail routes share them and only
 * read them. The page route narrows them by the request's filters and then cuts the page, while
 * the detail route looks for one order number.
 */
const RECORDS = forgeryRecords();

/**
 * The handler runs only when withAccount passes on an account whose role is "appraiser"; another
 * role gets a failure envelope instead of data.
 */
function appraisersOnly(handler: (input: HandlerInput, account: Account) => Envelope) {
  return withAccount((input, account) =>
    account.role === 'appraiser' ? handler(input, account) : micro.fail(500, '仅限鉴定师查看'),
  );
}

/**
 * A missing or non-text value reads as "", so the text searches below never meet undefined.
 */
const field = (r: Record<string, unknown>, key: string) =>
  typeof r[key] === 'string' ? (r[key] as string) : '';

/** A keyword matches the name, batch, serial number, logistics code or the date without "-". */
function matches(r: Record<string, unknown>, keyword: string): boolean {
  // A date "2023-05-12" is searched as "20230512": the keyword "0512" finds it, "05-12" does not.
  return (
    ['title', 'productionBatch', 'productionNumber', 'logisticsNumber'].some((k) =>
      field(r, k).includes(keyword),
    ) || field(r, 'productionDate').replaceAll('-', '').includes(keyword)
  );
}

export function registerMorvastForgery(routes: ApiRoutes): void {
  routes.post(
    '/morvast/forgery/attr/list',
    appraisersOnly(() => micro.ok({ degree: [...FORGERY_DEGREES], capacity: [...FORGERY_CAPACITIES] })),
    { login: true },
  );
  routes.post(
    '/morvast/forgery/category/list',
    appraisersOnly(() => micro.ok(forgeryCategoryTree())),
    { login: true },
  );
  routes.post(
    '/morvast/forgery/page',
    appraisersOnly(({ params }) => {
      const { current, size } = paging(params);
      const keyword = typeof params.keyword === 'string' ? params.keyword.trim() : '';
      const categories = Array.isArray(params.categoryUuidList) ? params.categoryUuidList.map(text) : [];
      const wanted = (key: string) => text(params[key]);
      // type and checkStatus must always be equal, while an empty keyword, category list, spec,
      // degree or capacity lets every record through.
      const rows = RECORDS.filter(
        (r) =>
          r.type === wanted('type') &&
          r.checkStatus === wanted('checkStatus') &&
          (keyword === '' || matches(r, keyword)) &&
          (categories.length === 0 || categories.includes(field(r, 'categoryUuid'))) &&
          ['spec', 'degree', 'capacity'].every((k) => wanted(k) === '' || field(r, k) === wanted(k)),
      );
      return micro.ok(page(rows, current, size));
    }),
    { login: true },
  );
  routes.post(
    '/morvast/forgery/detail',
    appraisersOnly(({ params }) => {
      const found = RECORDS.find((r) => r.orderNo === text(params.orderNo));
      return found ? micro.ok(found) : micro.fail(500, '记录不存在');
    }),
    { login: true },
  );
}
