/**
 * `/__appraisal/*`, test paths (unsigned):
 * - `POST /__appraisal/refuse {"userUuid", "operation", "msg"}`: the user's next request of the
 *   operation ("commit", "payInfo", "setPublic", "favor", "rewardAdd", "authCommit", "appealSubmit",
 *   "examCommit") is refused with the message.
 * - `POST /__appraisal/auth-decide {"userUuid", "status", "feedback"?, "authType"?}`: the review of
 *   the user's appraiser application, "success" or "fail"; "none" drops it, as if never sent.
 * - `POST /__appraisal/restore {"userUuid"}`: the user's appraiser application and appeals as
 *   seeded again, and none of the user's refusals pending.
 * - `POST /__appraisal/reward-decide {"orderNo", "status"}`: the review of an own appraisal's share
 *   proof: "success" or "fail".
 * - `POST /__appraisal/book {"userUuid", "like"}`: the user's free appraisals and coupons start as
 *   the seeded user's `like` do, the coupons named "AC-<userUuid>-…": a journey spends its own.
 *   Like the owner of the seeded own appraisals ("u0018"), the user gets a copy of them under
 *   numbers of their own. Answers `{coupons, appraisals}` (the copies' numbers, newest first).
 * - `POST /__appraisal/judge {"orderNo", "result"?: 1}`: the platform's judgement of a submitted
 *   appraisal ("result" 1 genuine, 2 fake, 9 more material needed); a genuine one is issued a
 *   certificate, found by its number and by the appraisal's number. Answers `{orderNo, result,
 *   serialNumber}` (serialNumber null without a certificate).
 */
import type { ApiRoutes } from '../../../api.ts';
import { bookLike, commitBook } from '../../../appraisalCommitState.ts';
import { appraiserBook, restoreAppraiser } from '../../../appraiserState.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { APPRAISAL_OWNER, anyOwnAppraisal, copyOwnAppraisals } from '../../../myAppraisalState.ts';
import { textOnly } from '../../../params.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import { issuedCertificate } from '../../../seedCertificates.ts';
import { homeIndexSeed } from '../../../seedHomeIndex.ts';

const JUDGEMENTS = new Set([1, 2, 9]);

export function registerAppraisalTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__appraisal/refuse',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      const operation = textOnly(params.operation);
      const msg = textOnly(params.msg);
      if (userUuid === '' || operation === '' || msg === '') return micro.fail(400, '缺少参数');
      commitBook(state).refusals.set(`${userUuid} ${operation}`, msg);
      return micro.ok({ refusing: true });
    },
    { signed: false },
  );

  routes.post(
    '/__appraisal/restore',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      if (userUuid === '') return micro.fail(400, '缺少参数');
      const refusals = commitBook(state).refusals;
      for (const key of [...refusals.keys()]) if (key.startsWith(`${userUuid} `)) refusals.delete(key);
      return micro.ok({ entries: restoreAppraiser(state, userUuid) });
    },
    { signed: false },
  );

  routes.post(
    '/__appraisal/auth-decide',
    ({ params, state }) => {
      const book = appraiserBook(state).applications;
      const userUuid = textOnly(params.userUuid);
      const status = textOnly(params.status);
      if (status === 'none') return micro.ok({ dropped: book.delete(userUuid) });
      const a = book.get(userUuid);
      if (!a || (status !== 'success' && status !== 'fail')) return micro.fail(400, '无法审核');
      a.checkStatus = status;
      a.feedback = status === 'fail' ? textOnly(params.feedback) || '资质证书不清晰' : '';
      a.authType = textOnly(params.authType) || 'mv';
      return micro.ok({ status });
    },
    { signed: false },
  );

  routes.post(
    '/__appraisal/reward-decide',
    ({ params, state }) => {
      const a = anyOwnAppraisal(state, textOnly(params.orderNo));
      const status = textOnly(params.status);
      if (!a?.shareReward || (status !== 'success' && status !== 'fail')) return micro.fail(400, '无法审核');
      a.shareReward.status = status;
      return micro.ok({ status });
    },
    { signed: false },
  );

  routes.post(
    '/__appraisal/book',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      const like = textOnly(params.like);
      if (userUuid === '' || like === '') return micro.fail(400, '缺少参数');
      const book = bookLike(commitBook(state), userUuid, like);
      const appraisals = like === APPRAISAL_OWNER ? copyOwnAppraisals(state, userUuid) : [];
      return micro.ok({
        coupons: book.coupons.map((c) => c.uuid),
        appraisals: appraisals.map((a) => a.orderNo),
      });
    },
    { signed: false },
  );

  routes.post(
    '/__appraisal/judge',
    ({ params, state }) => {
      const a = commitBook(state).appraisals.get(textOnly(params.orderNo));
      const result = params.result === undefined ? 1 : Number(params.result);
      if (!a) return micro.fail(404, '鉴定不存在');
      if (!JUDGEMENTS.has(result)) return micro.fail(400, '鉴定结果只能是1、2或9');
      if (a.result !== 0) return micro.fail(500, '该鉴定已出结果');
      a.result = result;
      a.checkTime = chinaTimeText(clock.now());
      if (result === 1) {
        const seed = homeIndexSeed(state.seed);
        const id = Number(a.orderNo.slice(-6));
        const serial = `MV${a.orderNo.replace(/\D/g, '')}`;
        const cover = String(a.files.find((f) => f.mediaType === '1')?.path ?? '');
        const cert = issuedCertificate(serial, id, { title: a.categoryName, cover, at: a.checkTime });
        seed.certificates.set(serial, cert);
        seed.certificateOrders.set(a.orderNo, [cert]);
        a.serialNumber = serial;
      }
      return micro.ok({ orderNo: a.orderNo, result, serialNumber: a.serialNumber ?? null });
    },
    { signed: false },
  );
}
