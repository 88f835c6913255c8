/** `/morvast/robmoutai/*` and `/morvast/robmoutaisubscribe/*`: the flash sales and their reminders (`robState.ts`). */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import { ROB_SALES, restoreRob, robDetail, robRow, toggleRob } from '../../../robState.ts';

/**
 * Joins the fixed list ROB_SALES with what robState keeps for the user to answer the sale list,
 * one sale's detail and the reminder toggle. The list and the detail also answer without a
 * session, while the toggle is registered for logged-in users. The restore path takes the user
 * from its params, not from the session.
 */
export function registerMorvastRobmoutai(routes: ApiRoutes): void {
  routes.post('/morvast/robmoutai/query/last', () => micro.ok({ robTimestamp: '3600000', show: true }));

  routes.post('/morvast/robmoutai/query/all', ({ session, state }) =>
    micro.ok(ROB_SALES.map((s) => robRow(state, s, session?.user.userUuid ?? ''))),
  );

  routes.post('/morvast/robmoutai/query/detail', ({ params, session, state }) => {
    const sale = ROB_SALES.find((s) => s.uuid === text(params.robUuid));
    return sale
      ? micro.ok(robDetail(state, sale, session?.user.userUuid ?? ''))
      : micro.fail(500, '活动不存在');
  });

  routes.post(
    '/morvast/robmoutaisubscribe/subscribe',
    ({ params, session, state }) => {
      // Just undefined stands for an unknown sale; another falsy result still goes back as a good
      // answer.
      const sub = toggleRob(state, text(params.robUuid), session?.user.userUuid ?? '');
      return sub === undefined ? micro.fail(500, '活动不存在') : micro.ok(sub);
    },
    { login: true },
  );

  routes.post(
    '/__rob/restore',
    ({ params, state }) => {
      restoreRob(state, textOnly(params.userUuid));
      return micro.ok(null);
    },
    { signed: false },
  );
}
