/**
 * `/morvast/mtcode/*`, `/morvast/mtdealer/*`, `/morvast/mtcategory/*`: the liquor information
 * query's reference data. Code prefix "123" has rows; the date "2023-05-12" has two batches and
 * three spray-code pictures; the dealer "1234" is known. Anything else answers no rows.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { seedImage } from '../../../seed.ts';

/**
 * Answers the liquor queries from fixed rows and keeps no state between requests. The query route
 * trims three texts and hands them to rowsOf, which chooses by categoryType and keyword and merely
 * copies the category into the rows.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * The id also sets the picture and the sort place: id 1 takes banner 321.
 */
const category = (id: number, type: string, uuid: string, title: string) => ({
  id,
  type,
  uuid,
  title,
  path: seedImage('banner', 320 + id),
  sort: id,
  delFlag: 0,
});

/**
 * Keyed by the same names that rowsOf tests as categoryType; year and chen entries carry no path.
 */
const CATEGORIES = {
  code: [category(1, 'code', 'mt-code-feitian', '飞天茅台'), category(2, 'code', 'mt-code-1935', '茅台1935')],
  batch: [category(3, 'batch', 'mt-batch-feitian', '飞天茅台')],
  marking: [category(4, 'marking', 'mt-marking-feitian', '飞天茅台')],
  // The kind lists ride on the same answer.
  year: [{ id: 11, type: 'year', uuid: 'mt-year-15', title: '15年', sort: 1, delFlag: 0 }],
  chen: [{ id: 12, type: 'chen', uuid: 'mt-chen-1', title: '陈酿', sort: 1, delFlag: 0 }],
};

/**
 * What code holds depends on the kind: the code itself, a batch name or a picture from seedImage.
 */
const row = (id: number, categoryType: string, cat: string, date: string, boxSpec: string, code: string) => ({
  id,
  categoryType,
  category: cat,
  date,
  boxSpec,
  code,
  delFlag: 0,
});

function rowsOf(categoryType: string, cat: string, keyword: string) {
  // The keyword must equal "123" in full; "1234" falls through to the empty list.
  if (categoryType === 'code' && keyword === '123')
    return [
      row(1, 'code', cat, '2023-05-12', '6瓶/箱', '123'),
      row(2, 'code', cat, '2023-05-13', '12瓶/箱', '123'),
    ];
  if (categoryType === 'batch' && keyword === '2023-05-12')
    return [
      row(3, 'batch', cat, keyword, '53%vol 500ml', '第一批'),
      row(4, 'batch', cat, keyword, '53%vol 500ml', '第二批'),
    ];
  // k runs from 1 to 3, giving ids 5 to 7, which follow the batch rows 3 and 4.
  if (categoryType === 'marking' && keyword === '2023-05-12')
    return [1, 2, 3].map((k) => row(4 + k, 'marking', cat, keyword, '', seedImage('cap', k)));
  return [];
}

export function registerMorvastMtcode(routes: ApiRoutes): void {
  routes.post('/morvast/mtcategory/query/category', () => micro.ok(CATEGORIES));
  routes.post(
    '/morvast/mtcode/query',
    ({ params }) => micro.ok(rowsOf(text(params.categoryType), text(params.category), text(params.keyword))),
    { login: true },
  );
  routes.post(
    '/morvast/mtdealer/query',
    ({ params }) => {
      const code = text(params.code);
      // "0000" gives an error, whereas another unknown code succeeds with an empty list.
      if (code === '0000') return micro.fail(500, '经销商代码有误');
      return micro.ok(
        code === '1234' ? [{ id: 1, code: '1234', dealerName: '贵州茅台酒销售有限公司', delFlag: 0 }] : [],
      );
    },
    { login: true },
  );
}
