/** `/order/evaluate/*`: a seller's score and the buyers' evaluations. */
import type { ApiRoutes } from '../../../api.ts';
import { DETAIL_SELLER, DETAIL_SELLER_EVALUATIONS, DETAIL_SELLER_SCORE } from '../../../detailState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';

export function registerOrderEvaluate(routes: ApiRoutes): void {
  // Open to guests; the seller is the body's "userUuid". Sellers other than the seeded one start at "0".
  routes.post('/order/evaluate/getEvaluate', ({ params }) => {
    const seller = text(params.userUuid);
    const { current, size } = paging(params);
    const rated = seller === DETAIL_SELLER;
    const records = rated
      ? Array.from({ length: DETAIL_SELLER_EVALUATIONS }, (_, i) => ({
          id: `ev${i + 1}`,
          uuid: `ev${i + 1}`,
          userUuid: `u${String((i % 20) + 1).padStart(4, '0')}`,
          nickName: `买家${i + 1}`,
          businessUserUuid: seller,
          orderNo: `MO9${String(i + 1).padStart(3, '0')}`,
          content: i % 2 === 0 ? '包装严实，酒品与描述一致。' : '发货快，卖家很专业。',
          score: i % 3 === 0 ? '4' : '5',
          tagList: '',
          createTime: '2026-11-20 10:00:00',
          tags: [],
          fileList: [],
        }))
      : [];
    return micro.ok({
      evaluateScore: {
        id: `es-${seller}`,
        userUuid: seller,
        score: rated ? DETAIL_SELLER_SCORE : '0',
        isInitialScore: rated ? 0 : 1,
      },
      evaluateIPage: page(records, current, size),
    });
  });
}
