/** `/morvast/report/*`: report reasons and the reports users file. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { imBook } from '../../../im/imState.ts';
import { text } from '../../../params.ts';

/**
 * Lists the fixed report reasons and adds accepted reports to the im book. Ids come from the place
 * in this list, "r1" to "r6", and the commit route rebuilds them to check the one sent, so
 * reordering the reasons changes what an id means.
 */
const REASONS = [
  '发布违法违规信息',
  '诱导线下交易',
  '出售假冒商品',
  '恶意骚扰、辱骂',
  '冒充官方客服',
  '其他',
];

export function registerMorvastReport(routes: ApiRoutes): void {
  routes.post(
    '/morvast/report/reason/list',
    () =>
      micro.ok(
        REASONS.map((title, i) => ({
          id: `r${i + 1}`,
          title,
          remark: '',
          sort: i + 1,
          delFlag: 0,
          createTime: '2024-06-01 09:00:00',
        })),
      ),
    { login: true },
  );
  routes.post(
    '/morvast/report/commit',
    ({ params, state }) => {
      // Trimmed before the length test, so padding with spaces cannot reach ten characters.
      const content = text(params.content).trim();
      const files = Array.isArray(params.fileList) ? params.fileList : [];
      if (content.length < 10) return micro.fail(500, '投诉内容过少');
      if (files.length === 0) return micro.fail(500, '请上传图片证据');
      if (!REASONS.some((_, i) => `r${i + 1}` === text(params.reportReasonId)))
        return micro.fail(500, '举报原因无效');
      // The parameters are kept as sent, with the content untrimmed.
      imBook(state).reports.push({ path: '/morvast/report/commit', params });
      return micro.ok(null);
    },
    { login: true },
  );
}
