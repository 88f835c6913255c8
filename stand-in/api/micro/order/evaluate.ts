/** `/order/evaluate/*`: a seller's score and the buyers' evaluations; a buyer's evaluation of a completed order, once. */
import type { ApiRoutes } from '../../../api.ts';
import { DETAIL_SELLER, DETAIL_SELLER_EVALUATIONS, DETAIL_SELLER_SCORE } from '../../../detailState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { findOrder, ORDER_SELLER } from '../../../orderState.ts';
import { text } from '../../../params.ts';
import { seedImage } from '../../../seed.ts';

/**
 * The two routes differ in who may call them: the list serves anyone, while the save route looks
 * at the session itself and answers 2001 without one.
 */
export function registerOrderEvaluate(routes: ApiRoutes): void {
  // Open to guests; the seller is the body's "userUuid". Sellers other than the seeded one start at "0".
  routes.post('/order/evaluate/getEvaluate', ({ params }) => {
    const seller = text(params.userUuid);
    const { current, size } = paging(params);
    // This seller is answered first, with a fixed score and the rows of sellerEvaluations, so the
    // generated rows below are not built for it.
    if (seller === ORDER_SELLER) {
      return micro.ok({
        evaluateScore: { id: `es-${seller}`, userUuid: seller, score: '4.7', isInitialScore: 0 },
        evaluateIPage: page(sellerEvaluations(seller), current, size),
      });
    }
    // One flag decides score, isInitialScore and rows together: a rated seller gets
    // DETAIL_SELLER_SCORE, 0 and generated rows, any other gets '0', 1 and an empty list.
    const rated = seller === DETAIL_SELLER;
    // Rows are built in full and cut by page() afterwards. The buyer number repeats every 20 rows,
    // so i = 0 and i = 20 both give u0001, while id and orderNo stay distinct (ev1 with MO9001,
    // ev21 with MO9021). Every third row, from the first, scores '4'.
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

  routes.post('/order/evaluate/save', ({ params, session, state }) => {
    if (!session) return micro.fail(2001, '登录已失效，请重新登录');
    const found = findOrder(state, text(params.orderNo));
    // An unknown order, another buyer's order and an order without `more` get the same answer, so
    // a caller can't tell them apart.
    if (!found || found.buyer !== session.user.userUuid || !found.order.more)
      return micro.fail(500, '订单不存在');
    const more = found.order.more;
    // toEvaluate is the once-only latch: the receipt route sets it together with 'success', and a
    // saved evaluation clears it.
    if (found.order.status !== 'success' || !more.toEvaluate) return micro.fail(500, '该订单已评价');
    const score = Number.parseFloat(text(params.score));
    // The condition is written as a negation so that NaN is refused too: a score without a leading
    // number parses to NaN, for which both comparisons are false. 0 is refused, 0.5 and 5 pass.
    if (!(score > 0 && score <= 5)) return micro.fail(500, '请先进行打分评价');
    // The latch is cleared only after the score has passed, so a refused score leaves the order
    // open for another try.
    more.toEvaluate = false;
    more.evaluation = {
      content: text(params.content),
      score: text(params.score),
      files: Array.isArray(params.files) ? params.files : [],
      tagList: Array.isArray(params.tagList) ? params.tagList : [],
    };
    return micro.ok(null);
  });
}

/**
 * Only a .png ending is swapped for .mp4; a path with another ending would come back unchanged.
 */
const video = (n: number) => seedImage('video', n).replace(/\.png$/, '.mp4');

/** Seller S's 23 evaluations: the first with pictures and videos at 2 and 4, the second picture, video, picture. */
function sellerEvaluations(seller: string) {
  const files = (i: number) => {
    const pic = (n: number) => ({ mediaType: 'image', path: seedImage('goods', n) });
    if (i === 0)
      return [
        pic(1),
        { mediaType: 'video', path: video(2) },
        pic(3),
        { mediaType: 'video', path: video(4) },
        pic(5),
      ];
    if (i === 1) return [pic(6), { mediaType: 'video', path: video(1) }, pic(7)];
    return [];
  };
  // Buyers start at u0002 and repeat after 19 rows, so i = 19 is u0002 again. Scores cycle through
  // four values. tagList and the tags of orderGoods are JSON texts, or '' when there are none,
  // whereas the row's own tags is a real array.
  return Array.from({ length: 23 }, (_, i) => ({
    id: `se${i + 1}`,
    uuid: `se${i + 1}`,
    userUuid: `u${String((i % 19) + 2).padStart(4, '0')}`,
    nickName: `买家${i + 1}`,
    avatar: seedImage('avatar', (i % 9) + 1),
    businessUserUuid: seller,
    orderNo: `SE9${String(i + 1).padStart(3, '0')}`,
    content: i % 2 === 0 ? '酒品与描述一致，包装严实。' : '发货很快，卖家很专业。',
    score: ['5', '4.7', '4', '4.5'][i % 4],
    tagList: i % 3 === 0 ? JSON.stringify(['发货快', '包装好']) : '',
    createTime: '2026-11-20 10:00:00',
    tags: [],
    fileList: files(i),
    orderGoods: {
      cover: seedImage('goods', (i % 8) + 1),
      title: ['飞天茅台 53度 500ml', '五粮液 普五 第八代'][i % 2],
      tags: i % 2 === 0 ? JSON.stringify(['原箱', '2019年']) : '',
    },
  }));
}
