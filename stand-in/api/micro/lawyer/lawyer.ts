/** Legal services, consultations, service orders and the power of attorney. */
import type { ApiRoutes, HandlerInput } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { stepOf } from '../../../lawyerProcessState.ts';
import {
  buttonTypeFor,
  type Consultation,
  consultRecord,
  isFileHostAddress,
  LAWYER,
  lawyerBook,
  type ServiceOrder,
} from '../../../lawyerState.ts';
import { text, textOnly } from '../../../params.ts';
import { createPayOrder, payBook } from '../../../payState.ts';
import { chinaTimeText, seedImage, timeText } from '../../../seedBasics.ts';
import { centreDelay, userCentreSeed } from '../../../userCentreState.ts';
import { registerLawyerProcess } from './process.ts';

/**
 * These two answers are built once and returned to many requests, so no handler may write to them.
 */
const NOT_FOUND = micro.fail(500, '咨询不存在');
const NOT_LOGGED_IN = micro.fail(2001, '登录已失效，请重新登录');

/**
 * Finds the consultation named in the request, or undefined, which the callers turn into
 * `NOT_FOUND`.
 */
function consultOf({ params, state }: HandlerInput): Consultation | undefined {
  const uuid = textOnly(params.uuid);
  return lawyerBook(state).consultations.find((c) => c.uuid === uuid);
}

/** The tab of the user's or the lawyer's consultation list. */
function inTab(c: Consultation, userType: string, tab: string, viewer: string): boolean {
  if (userType === 'lawyer') {
    // Tab 1 is the common pool of unanswered consultations. It must be tested before the ownership
    // check, because a new consultation has no lawyer yet.
    if (tab === '1') return c.status === 'wait_recover' && !c.isPublic;
    // The remaining tabs show only consultations that this lawyer has taken by replying.
    if (c.lawyerUuid !== viewer) return false;
    if (tab === '2') return c.status === 'wait_user';
    if (tab === '3') return c.status === 'wait_lawyer';
    if (tab === '4') return c.status === 'success';
    return true;
  }
  if (c.asker.userUuid !== viewer || c.isPublic) return false;
  // The tab numbers follow the viewer, not the status: for either side, tab 2 waits for the other
  // party and tab 3 for the viewer.
  if (tab === '2') return c.status === 'wait_lawyer';
  if (tab === '3') return c.status === 'wait_user';
  if (tab === '4') return c.status === 'success';
  // Any other tab, "1" included, lists all of the asker's own consultations that are not public.
  return true;
}

/**
 * Cuts an order down to what a list row shows; the signature file and the users' ids stay out.
 */
function orderRow(o: ServiceOrder) {
  return {
    orderNo: o.orderNo,
    payPrice: o.payPrice,
    orderStatus: o.orderStatus,
    serviceTitle: o.serviceTitle,
    cover: o.cover,
  };
}

/**
 * With `DONE`, this splits the paid orders into stages; a status in neither list falls under
 * "inProgress" by itself.
 */
const TAKE_OVER = ['material', 'take_over'];
const DONE = ['success', 'fail'];

/** The centre's stages: what is neither waiting to be taken over nor done counts as in progress. */
function inStage(o: ServiceOrder, index: string): boolean {
  // An unpaid order belongs to no stage, so it is missing even from the list without a stage.
  if (o.orderStatus === 'wait_pay') return false;
  if (index === 'takeOver') return TAKE_OVER.includes(o.orderStatus);
  if (index === 'success') return DONE.includes(o.orderStatus);
  if (index === 'inProgress') return !TAKE_OVER.includes(o.orderStatus) && !DONE.includes(o.orderStatus);
  return true;
}

export function registerLawyerLawyer(routes: ApiRoutes): void {
  registerLawyerProcess(routes);
  routes.post('/lawyer/lawyer/service/info/detail', ({ params, state }) => {
    const orderNo = textOnly(params.orderNo);
    const book = lawyerBook(state);
    // An order number leads to the service through its process or, when there is none, through the
    // order itself.
    const bought =
      book.processes.get(orderNo)?.serviceUuid ?? book.orders.find((o) => o.orderNo === orderNo)?.serviceUuid;
    // Takes the first service that matches by its own uuid, by the order found above or by its
    // seeded order numbers. The check for an empty number keeps a request without one from
    // matching on that last ground.
    const found = state.seed.lawyerServices.find(
      (s) => s.uuid === params.uuid || s.uuid === bought || (orderNo !== '' && s.orderNos.includes(orderNo)),
    );
    if (!found) return micro.fail(500, '服务不存在');
    // The seeded order numbers serve only the search and are taken out of the answer.
    const { orderNos: _o, ...service } = found;
    return micro.ok(service);
  });

  // The platform's lawyer team, the same for every service; one firm comes as a number.
  routes.post('/lawyer/lawyer/service/info/getLawyerInfo', () =>
    micro.ok(
      [
        ['王明律师', '北京明正律师事务所', '从业十二年，专注消费维权与产品质量纠纷。'],
        ['李静律师', 2025, '擅长酒类交易合同审查与拍卖纠纷代理。'],
        ['张磊律师', '上海衡信律师事务所', '处理假酒维权案件二百余起。'],
      ].map(([username, enterprise, introduce], i) => ({
        id: i + 1,
        uuid: `lawyer-${i + 1}`,
        username,
        avatar: seedImage('lawyer', i + 1),
        phone: `1380013800${i}`,
        enterprise,
        province: '北京市',
        city: '北京市',
        area: null,
        introduce,
        delFlag: 0,
        createTime: timeText(-400),
      })),
    ),
  );

  // Whether the signed-in user is one of the platform's lawyers.
  routes.post('/lawyer/lawyer/consult/getIsLawyer', async ({ session, state }) => {
    await centreDelay(state, session);
    return micro.ok(userCentreSeed(state.seed).lawyers.has(session?.user.userUuid ?? ''));
  });

  // The signed-in user's consultations, as the asker ("user") or the lawyer.
  routes.post('/lawyer/lawyer/consult/myPage', async ({ params, session, state }) => {
    await centreDelay(state, session);
    const { current, size } = paging(params);
    const viewer = session?.user.userUuid;
    // Without a session this list is an empty page, while the counts of `pageNum` answer with a
    // login failure.
    if (!viewer) return micro.ok(page([], current, size));
    // A missing user type is read as the asker's view.
    const userType = textOnly(params.userType) || 'user';
    const tab = text(params.tabIndex);
    const rows = lawyerBook(state)
      .consultations.filter((c) => inTab(c, userType, tab, viewer))
      .map((c) => consultRecord(state.seed, c, viewer));
    return micro.ok(page(rows, current, size));
  });

  routes.post('/lawyer/lawyer/consult/pageNum', ({ params, session, state }) => {
    const viewer = session?.user.userUuid;
    if (!viewer) return NOT_LOGGED_IN;
    const userType = textOnly(params.userType) || 'user';
    const all = lawyerBook(state).consultations;
    // Uses the same test as the list, so each number agrees with the rows its tab shows. The
    // counts are sent as text.
    const count = (tab: string) => String(all.filter((c) => inTab(c, userType, tab, viewer)).length);
    return micro.ok({
      allNum: count(''),
      waitRecoverNum: count('1'),
      waitUserNum: count('2'),
      waitNum: count('3'),
      successNum: count('4'),
    });
  });

  routes.post('/lawyer/lawyer/consult/getDetail', (input) => {
    const c = consultOf(input);
    if (!c) return NOT_FOUND;
    // A login is not required; the viewer is then undefined, and the record is built for nobody in
    // particular.
    return micro.ok(consultRecord(input.state.seed, c, input.session?.user.userUuid));
  });

  // Adds a reply and passes the turn to the other side. All checks come before the first change,
  // so a refused reply leaves the consultation as it was.
  routes.post('/lawyer/lawyer/consult/reply', (input) => {
    const { params, session, state } = input;
    if (!session) return NOT_LOGGED_IN;
    const c = consultOf(input);
    if (!c) return NOT_FOUND;
    const viewer = session.user.userUuid;
    const type = buttonTypeFor(c, viewer);
    const asLawyer = textOnly(params.userType) === 'lawyer';
    // The button type decides whose turn it is: 3 lets the lawyer reply and 2 the asker. The user
    // type sent must fit it, so claiming to be the lawyer is not enough.
    if (asLawyer ? type !== 3 : type !== 2) return micro.fail(500, '当前咨询不可回复');
    const content = textOnly(params.content).trim();
    if (content === '') return micro.fail(500, '回复内容不能为空');
    const files = Array.isArray(params.replyFileList) ? params.replyFileList : [];
    // An attachment whose address `isFileHostAddress` does not accept is dropped silently, and the
    // reply still goes through.
    const fileList = files.flatMap((f) => {
      const m = f as Record<string, unknown>;
      return isFileHostAddress(m.filePath)
        ? [{ filePath: m.filePath, mediaType: textOnly(m.mediaType) }]
        : [];
    });
    const book = lawyerBook(state);
    // Only a lawyer can send a service link; the same content type from an asker is stored as
    // plain text.
    const link = asLawyer && textOnly(params.contentType) === 'link';
    // The id and uuid share one number because the id is read before the counter moves: at 5 they
    // are 1005 and "R1005", and the counter becomes 6. Swapping the two lines would set them
    // apart.
    c.replies.push({
      id: 1000 + book.next,
      uuid: `R${1000 + book.next++}`,
      user: session.user,
      userType: asLawyer ? 'lawyer' : 'user',
      content,
      contentType: link ? 'link' : 'text',
      lawyerServiceUuid: link ? 'law002' : undefined,
      fileList,
      createTime: chinaTimeText(clock.now()),
    });
    // Replying makes the lawyer the owner, which takes the consultation out of the common pool and
    // into the lawyer's own tabs.
    if (asLawyer) c.lawyerUuid = viewer;
    c.status = asLawyer ? 'wait_user' : 'wait_lawyer';
    return micro.ok(null);
  });

  // Closes a consultation when the viewer's button type is 1 or 2; type 3, the lawyer's turn to
  // reply, can't finish it.
  routes.post('/lawyer/lawyer/consult/finish', (input) => {
    if (!input.session) return NOT_LOGGED_IN;
    const c = consultOf(input);
    if (!c) return NOT_FOUND;
    const type = buttonTypeFor(c, input.session.user.userUuid);
    if (type !== 1 && type !== 2) return micro.fail(500, '当前咨询不可结束');
    c.status = 'success';
    return micro.ok(null);
  });

  // Opens a new consultation for the signed-in user, after checking the description, the price
  // paid and the proof of purchase.
  routes.post('/lawyer/lawyer/consult/submit', ({ params, session, state }) => {
    if (!session) return NOT_LOGGED_IN;
    const content = textOnly(params.content).trim();
    const promise = textOnly(params.promise);
    const payPrice = textOnly(params.payPrice).trim();
    if (content.length < 15) return micro.fail(500, '假酒描述不得少于15个字');
    // Accepts plain amounts with at most two decimals: "1299" and "1299.50" pass, while
    // "1299.505", "-5" and ".5" are refused. This is what lets `Number` below convert it without
    // giving NaN.
    if (!/^\d+(\.\d{1,2})?$/.test(payPrice)) return micro.fail(500, '支付金额有误');
    const files = Array.isArray(params.fileList) ? params.fileList : [];
    const fileList = files.flatMap((f) => {
      const m = f as Record<string, unknown>;
      return isFileHostAddress(m.filePath)
        ? [{ filePath: m.filePath, mediaType: textOnly(m.mediaType) }]
        : [];
    });
    // Tested after the filter, so files that were all dropped count as no proof at all.
    if (fileList.length === 0) return micro.fail(500, '请上传购买凭证');
    const book = lawyerBook(state);
    // A promise containing "十" is valued at ten times the price, any other at three times: 1299.50
    // becomes "12995.00" or "3898.50".
    const times = promise.includes('十') ? 10 : 3;
    // Replies draw on the same counter, so consultation numbers can have gaps.
    const uuid = `CN${book.next++}`;
    // The newest comes first. Waiting, not public and without a lawyer, it appears in tab 1 of
    // every lawyer until one replies.
    book.consultations.unshift({
      uuid,
      asker: session.user,
      lawyerUuid: undefined,
      title: '',
      details: content,
      content,
      promise,
      appraisalChannel: textOnly(params.appraisalChannel),
      preValuation: (Number(payPrice) * times).toFixed(2),
      status: 'wait_recover',
      province: '',
      city: '',
      heat: 0,
      views: 0,
      createTime: chinaTimeText(clock.now()),
      fileList,
      replies: [],
      isPublic: false,
    });
    return micro.ok({
      id: String(book.next),
      uuid,
      userUuid: session.user.userUuid,
      content,
      promise,
      status: 'wait_recover',
    });
  });

  routes.post('/lawyer/lawyer/phrases/getPhrases', ({ session, state }) => {
    // Anyone but this one lawyer, signed out or not, gets an empty list rather than a failure.
    if (session?.user.userUuid !== LAWYER) return micro.ok([]);
    return micro.ok(
      lawyerBook(state).phrases.map((content, i) => ({
        id: String(i + 1),
        userUuid: LAWYER,
        content,
        delFlag: 0,
        createTime: timeText(-30),
      })),
    );
  });

  routes.post('/lawyer/lawyer/service/info/getCaseList', ({ state }) =>
    micro.ok(
      lawyerBook(state).cases.map((title, i) => ({
        id: i + 1,
        title,
        delFlag: '0',
        createTime: timeText(-60),
      })),
    ),
  );

  // The lawyer's service orders ("buy" false) or the user's own ("buy" true), by stage and number.
  routes.post('/lawyer/lawyer/order/buy/page', ({ params, session, state }) => {
    const { current, size } = paging(params);
    const viewer = session?.user.userUuid;
    if (!viewer) return NOT_LOGGED_IN;
    const index = textOnly(params.index);
    const orderNo = textOnly(params.orderNo);
    // Only a real `true` selects the buyer's side; anything else lists the orders assigned to the
    // viewer as lawyer.
    const mine = params.buy === true;
    // The order number matches in part, so a few digits are enough, but stage and owner still
    // apply: an unpaid order is not found by its number either.
    const rows = lawyerBook(state)
      .orders.filter((o) => (mine ? o.userUuid === viewer : o.lawyerUuid === viewer))
      .filter((o) => inStage(o, index) && (orderNo === '' || o.orderNo.includes(orderNo)))
      .map(orderRow);
    return micro.ok(page(rows, current, size));
  });

  // Orders a service with the signed agreement, at the service's own price; paid, its process starts.
  routes.post('/lawyer/lawyer/order/buy/commit', ({ params, session, state }) => {
    if (!session) return NOT_LOGGED_IN;
    const service = state.seed.lawyerServices.find((s) => s.uuid === params.serviceUuid);
    if (!service) return micro.fail(500, '服务不存在');
    if (!isFileHostAddress(params.signatureFile)) return micro.fail(500, '签名文件无效');
    // The payment order comes first because the service order takes over its number. The callback
    // names `order`, which is declared only below; that works as long as payment happens after
    // this handler has set it.
    const payOrder = createPayOrder(payBook(state), {
      userUuid: session.user.userUuid,
      kind: 'lawyerService',
      amount: String(service.price),
      onPaid: () => {
        // Payment moves the order from unpaid to the stage "takeOver", where the lists begin to
        // show it.
        order.orderStatus = 'material';
      },
    });
    // Title, price and cover are copied as they stand now, so the order doesn't depend on the
    // service for them later.
    const order: ServiceOrder = {
      orderNo: payOrder.orderNo,
      userUuid: session.user.userUuid,
      lawyerUuid: LAWYER,
      serviceUuid: String(service.uuid),
      serviceTitle: String(service.title),
      payPrice: String(service.price),
      cover: String(service.filePath),
      orderStatus: 'wait_pay',
      signatureFile: params.signatureFile,
      consultUuid: textOnly(params.consultUuid) || undefined,
      linkOrder: params.linkOrder === true,
    };
    lawyerBook(state).orders.unshift(order);
    return micro.ok({ orderNo: order.orderNo });
  });

  routes.post('/lawyer/lawyer/process/get/authorization/price', ({ params, state }) => {
    // Steps are looked up by their own uuid, which the request calls "processUuid".
    const step = lawyerBook(state).steps.get(textOnly(params.processUuid));
    if (!step) return micro.fail(500, '流程不存在');
    return micro.ok({
      id: 1,
      uuid: `ap-${step.uuid}`,
      processUuid: step.uuid,
      authorizationPrice: step.authorizationPrice,
      signatureFile: step.signaturePath ?? null,
      authorizationPricePath: step.authorizationPricePath,
      confirmSignaturePath: step.confirmSignaturePath ?? null,
      delFlag: 0,
      createTime: step.createTime,
    });
  });

  // Stores the signature and completes the step. Since the status then is "success", a second
  // signature is refused by the status check below.
  routes.post('/lawyer/lawyer/process/confirm/signature', ({ params, session, state }) => {
    if (!session) return NOT_LOGGED_IN;
    const step = lawyerBook(state).steps.get(textOnly(params.processUuid));
    if (!step) return micro.fail(500, '流程不存在');
    if (step.status !== 'confirm_signature') return micro.fail(500, '当前步骤无需签名');
    if (!isFileHostAddress(params.signaturePath)) return micro.fail(500, '签名文件无效');
    step.signaturePath = params.signaturePath;
    step.confirmSignaturePath = params.signaturePath;
    step.status = 'success';
    // The negotiation step of the order's process shows the signed agreement from now on.
    const process = stepOf(lawyerBook(state).processes, step.uuid);
    // The data is replaced by a copy with the new status, its other fields kept. A step that
    // belongs to no process is still signed, and only this update is skipped.
    if (process) process.step.data = { ...(process.step.data as object), status: 'success' };
    return micro.ok(null);
  });
}
