/** The process of a legal-service order: its steps, status changes, tail money and case material. */
import type { ApiRoutes, HandlerInput } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import {
  advance,
  CLOSED,
  type MaterialFile,
  materialRecord,
  type ProcessOrder,
  type ProcessStep,
  processOfBought,
  stepOf,
  stepRecord,
} from '../../../lawyerProcessState.ts';
import { consultRecord, isFileHostAddress, lawyerBook } from '../../../lawyerState.ts';
import { textOnly } from '../../../params.ts';
import { createPayOrder, payBook } from '../../../payState.ts';
import { localTimeText } from '../../../seedBasics.ts';

const NOT_LOGGED_IN = micro.fail(2001, '登录已失效，请重新登录');
const NO_ORDER = micro.fail(500, '订单不存在');
const NO_STEP = micro.fail(500, '流程不存在');
const NOT_ALLOWED = micro.fail(500, '无权操作');
const CLOSED_STEP = micro.fail(500, '当前状态不可操作');

/** Who may act on a step of each type: the lawyer or the buyer. */
const ACTOR: Record<string, 'lawyer' | 'buyer'> = {
  take_over: 'lawyer',
  set_tail_money: 'lawyer',
  material: 'buyer',
  pay_tail_money: 'buyer',
};

/** The order's process; a bought order's is made on its first reading. */
function orderOf({ params, state }: HandlerInput): ProcessOrder | undefined {
  const book = lawyerBook(state);
  const orderNo = textOnly(params.orderNo);
  const known = book.processes.get(orderNo);
  if (known) return known;
  const bought = book.orders.find((o) => o.orderNo === orderNo);
  const lawyer = state.seed.users.find((u) => u.userUuid === bought?.lawyerUuid);
  const made = bought && lawyer ? processOfBought(bought, lawyer) : undefined;
  if (made) book.processes.set(orderNo, made);
  return made;
}

function isParty(o: ProcessOrder, viewer: string | undefined): boolean {
  return viewer === o.userUuid || viewer === o.lawyerUuid;
}

/** The step of the request's "processUuid" when the viewer may act on it now, else the refusal. */
function actionable(
  input: HandlerInput,
  type: string,
): { order: ProcessOrder; step: ProcessStep } | Record<string, unknown> {
  const viewer = input.session?.user.userUuid;
  if (!viewer) return NOT_LOGGED_IN;
  const found = stepOf(lawyerBook(input.state).processes, textOnly(input.params.processUuid));
  if (!found || found.step.processType !== type) return NO_STEP;
  const actor = ACTOR[type] === 'lawyer' ? found.order.lawyerUuid : found.order.userUuid;
  if (viewer !== actor) return NOT_ALLOWED;
  if (CLOSED.includes(found.step.status)) return CLOSED_STEP;
  return found;
}

const isFound = (v: object): v is { order: ProcessOrder; step: ProcessStep } => 'step' in v;

/** An amount above 0 with at most two decimals. */
function amountOf(value: unknown): string | undefined {
  const text = textOnly(value).trim();
  return /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0 ? text : undefined;
}

function materialFile(value: unknown, i: number): MaterialFile {
  const m = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const path = isFileHostAddress(m.filePath) ? m.filePath : null;
  const sampleId = Number.parseInt(textOnly(m.sampleId), 10);
  return {
    sampleId: Number.isNaN(sampleId) ? 0 : sampleId,
    title: textOnly(m.title),
    filePath: path,
    mediaType: path === null ? '' : textOnly(m.mediaType),
    sort: typeof m.sort === 'number' ? m.sort : i + 1,
  };
}

export function registerLawyerProcess(routes: ApiRoutes): void {
  routes.post('/lawyer/lawyer/order/buy/detail', (input) => {
    const o = orderOf(input);
    if (!o || !isParty(o, input.session?.user.userUuid)) return NO_ORDER;
    return micro.ok(o.steps.map((s, i) => stepRecord(s, i, o.steps)));
  });

  routes.post('/lawyer/lawyer/order/buy/consult', (input) => {
    const o = orderOf(input);
    if (!o || !isParty(o, input.session?.user.userUuid)) return NO_ORDER;
    const c = lawyerBook(input.state).consultations.find((x) => x.uuid === o.consultUuid);
    if (!c) return micro.ok(null);
    return micro.ok(consultRecord(input.state.seed, c, input.session?.user.userUuid));
  });

  routes.post('/lawyer/lawyer/process/updateStatus', (input) => {
    const found = stepOf(lawyerBook(input.state).processes, textOnly(input.params.processUuid));
    const type = found?.step.processType ?? '';
    if (!ACTOR[type] || type === 'material' || type === 'pay_tail_money')
      return input.session ? (found ? NOT_ALLOWED : NO_STEP) : NOT_LOGGED_IN;
    const at = actionable(input, type);
    if (!isFound(at)) return at;
    if (textOnly(input.params.status) !== 'success') return micro.fail(500, '状态有误');
    if (type === 'set_tail_money') {
      const amount = amountOf(input.params.content);
      if (!amount) return micro.fail(500, '尾款金额有误');
      advance(at.order, at.step, amount);
      return micro.ok(null);
    }
    const lawyer = input.session!.user;
    advance(at.order, at.step, { avatar: lawyer.avatar, nickname: lawyer.nickname });
    return micro.ok(null);
  });

  // One payment order per unpaid tail: asking again gives the same number until it is paid.
  routes.post('/lawyer/lawyer/tail/money/commit', (input) => {
    const at = actionable(input, 'pay_tail_money');
    if (!isFound(at)) return at;
    const { order, step } = at;
    const amount = amountOf(step.data);
    if (!amount) return micro.fail(500, '尾款尚未设置');
    const book = payBook(input.state);
    const held = step.payOrderNo ? book.orders.get(step.payOrderNo) : undefined;
    if (held && held.status === 'waiting') return micro.ok({ orderNo: held.orderNo });
    const payOrder = createPayOrder(book, {
      userUuid: order.userUuid,
      kind: 'lawyerServicePayEnd',
      amount,
      onPaid: () => {
        step.payOrderNo = undefined;
        if (!CLOSED.includes(step.status)) advance(order, step);
      },
    });
    step.payOrderNo = payOrder.orderNo;
    return micro.ok({ orderNo: payOrder.orderNo });
  });

  routes.post('/lawyer/lawyer/process/material/detail', (input) => {
    const found = stepOf(lawyerBook(input.state).processes, textOnly(input.params.processUuid));
    if (!found || !isParty(found.order, input.session?.user.userUuid)) return NO_STEP;
    if (!found.step.material) return micro.fail(500, '资料尚未提交');
    return micro.ok(materialRecord(found.step, found.step.material));
  });

  routes.post('/lawyer/lawyer/process/material/commit', (input) => {
    const at = actionable(input, 'material');
    if (!isFound(at)) return at;
    const { params } = input;
    const consultQuestion = textOnly(params.consultQuestion).trim();
    if (consultQuestion.length < 15) return micro.fail(500, '假酒描述不得少于15个字');
    const payPrice = textOnly(params.payPrice).trim();
    if (!/^\d+(\.\d{1,2})?$/.test(payPrice)) return micro.fail(500, '支付金额有误');
    const username = textOnly(params.username).trim();
    const phone = textOnly(params.phone).trim();
    if (username === '' || phone === '') return micro.fail(500, '请填写联系人');
    const files = Array.isArray(params.fileList) ? params.fileList : [];
    at.step.material = {
      consultQuestion,
      payPrice,
      username,
      phone,
      fileList: files.map(materialFile),
      createTime: localTimeText(Date.now()),
    };
    advance(at.order, at.step, null);
    return micro.ok(null);
  });
}
