/** The process of a legal-service order: its steps, status changes, tail money and case material. */
import type { ApiRoutes, HandlerInput } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import {
  advance,
  CLOSED,
  endProcess,
  type MaterialFile,
  materialRecord,
  type ProcessOrder,
  type ProcessStep,
  processOfBought,
  stepOf,
  stepRecord,
} from '../../../lawyerProcessState.ts';
import { consultRecord, isFileHostAddress, lawyerBook, setAuthorizationPrice } from '../../../lawyerState.ts';
import { textOnly } from '../../../params.ts';
import { createPayOrder, payBook } from '../../../payState.ts';
import { chinaTimeText } from '../../../seedBasics.ts';

/**
 * Runs the routes by which the lawyer and the buyer of an order move its process along, one step
 * at a time. A request names either an order number, resolved by orderOf, or a step's processUuid,
 * resolved by stepOf among the processes held in the lawyer book. The changing routes other than
 * the file upload go through actionable, which hands back the order with its step or a ready
 * refusal. They then write to the step in place and, where the step is finished, call advance or
 * endProcess. Tail money also involves the pay book, whose order calls back through onPaid to
 * advance the step.
 */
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
  case_collection: 'lawyer',
  negotiations: 'lawyer',
  preliminary_docking: 'lawyer',
  administrative_complaint: 'lawyer',
  entrust_proceeding: 'lawyer',
};

/** The steps whose outcome may also be "fail". */
const WORK_LOG = ['preliminary_docking', 'administrative_complaint', 'entrust_proceeding'];

/** The order's process; a bought order's is made on its first reading. */
function orderOf({ params, state }: HandlerInput): ProcessOrder | undefined {
  // The made process is stored under its order number, so later calls get the same object and keep
  // the changes made to its steps. An unknown number, or a bought order whose lawyer is not among
  // the seeded users, gives undefined and stores nothing.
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

/**
 * Without a session the viewer is undefined, which equals neither uuid while the order holds both,
 * so callers need no separate login check.
 */
function isParty(o: ProcessOrder, viewer: string | undefined): boolean {
  return viewer === o.userUuid || viewer === o.lawyerUuid;
}

/** The step of the request's "processUuid" when the viewer may act on it now, else the refusal. */
function actionable(
  input: HandlerInput,
  type: string | readonly string[],
): { order: ProcessOrder; step: ProcessStep } | Record<string, unknown> {
  // The order of the checks decides the answer: login, step and type, actor, then status. A step
  // of the wrong type reads as a missing one, and a closed step is reported only to the person
  // entitled to act on it.
  const viewer = input.session?.user.userUuid;
  if (!viewer) return NOT_LOGGED_IN;
  const found = stepOf(lawyerBook(input.state).processes, textOnly(input.params.processUuid));
  const types = typeof type === 'string' ? [type] : type;
  if (!found || !types.includes(found.step.processType)) return NO_STEP;
  // A type that ACTOR does not map to the lawyer falls to the buyer. The callers here ask only for
  // types that ACTOR lists.
  const actor = ACTOR[found.step.processType] === 'lawyer' ? found.order.lawyerUuid : found.order.userUuid;
  if (viewer !== actor) return NOT_ALLOWED;
  if (CLOSED.includes(found.step.status)) return CLOSED_STEP;
  return found;
}

/**
 * Refusals are plain envelopes, so the "step" key alone tells success apart; a refusal must never
 * carry a key of that name.
 */
const isFound = (v: object): v is { order: ProcessOrder; step: ProcessStep } => 'step' in v;

/** A step's files as sent: each on the file host, a picture or a video; else none. */
function stepFilesOf(
  value: unknown,
): Array<{ filePath: string; mediaType: string; title: string }> | undefined {
  // One bad entry refuses the whole list with undefined, whereas an empty array passes as an empty
  // list. Callers that need at least one file must check the length themselves.
  if (!Array.isArray(value)) return undefined;
  const files = [];
  for (const v of value) {
    const m = (v && typeof v === 'object' ? v : {}) as Record<string, unknown>;
    const type = textOnly(m.mediaType);
    if (!isFileHostAddress(m.filePath) || (type !== 'image' && type !== 'video')) return undefined;
    files.push({ filePath: m.filePath, mediaType: type, title: '' });
  }
  return files;
}

/**
 * Lets a step whose data is still null, or is something other than a list, be appended to as if it
 * were empty.
 */
const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

/** Who may add files to an evidence step now: the lawyer while gathering, the buyer's receipts by title. */
function mayAddFiles(o: ProcessOrder, step: ProcessStep, viewer: string): boolean {
  // For a compensation step the exact title decides: one title takes files from both parties, the
  // other from the buyer alone, and a different title from nobody. Changing a step's title
  // therefore changes who may upload to it.
  const lawyer = viewer === o.lawyerUuid;
  const buyer = viewer === o.userUuid;
  switch (step.processType) {
    case 'case_collection':
    case 'negotiations':
      return lawyer && !CLOSED.includes(step.status);
    case 'compensation':
      return step.title === '上传和解证明及赔偿款到账证明'
        ? lawyer || buyer
        : buyer && step.title === '赔偿款收款凭证上传';
    case 'entrust_proceeding_material':
      return buyer;
    default:
      return false;
  }
}

/** An amount above 0 with at most two decimals. */
function amountOf(value: unknown): string | undefined {
  // The pattern shuts out signs, exponents and a bare point, and the number test then drops zero.
  // "0.50" comes back as the same text, while "0.00" and "1.234" give undefined.
  const text = textOnly(value).trim();
  return /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0 ? text : undefined;
}

function materialFile(value: unknown, i: number): MaterialFile {
  // An entry that is not an object becomes an empty record instead of being dropped, so the list
  // keeps its length. Without a numeric sort, the second file gets 2.
  const m = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  // A path off the file host is kept as null, and the media type is blanked along with it.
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
    // An outsider gets the same answer as for an unknown order, so the reply does not tell that
    // the order exists.
    if (!o || !isParty(o, input.session?.user.userUuid)) return NO_ORDER;
    return micro.ok(o.steps.map((s, i) => stepRecord(s, i, o.steps)));
  });

  routes.post('/lawyer/lawyer/order/buy/consult', (input) => {
    const o = orderOf(input);
    if (!o || !isParty(o, input.session?.user.userUuid)) return NO_ORDER;
    const c = lawyerBook(input.state).consultations.find((x) => x.uuid === o.consultUuid);
    // An order without a matching consultation is a normal case, answered with null and not with a
    // refusal.
    if (!c) return micro.ok(null);
    return micro.ok(consultRecord(input.state.seed, c, input.session?.user.userUuid));
  });

  routes.post('/lawyer/lawyer/process/updateStatus', (input) => {
    const found = stepOf(lawyerBook(input.state).processes, textOnly(input.params.processUuid));
    const type = found?.step.processType ?? '';
    // The buyer's two steps have routes of their own that collect the form or the payment, so they
    // cannot be completed by a bare status change.
    if (!ACTOR[type] || type === 'material' || type === 'pay_tail_money')
      return input.session ? (found ? NOT_ALLOWED : NO_STEP) : NOT_LOGGED_IN;
    const at = actionable(input, type);
    if (!isFound(at)) return at;
    const status = textOnly(input.params.status);
    // For the other types "fail" drops through to the status check below and is refused. The
    // step's data is passed back unchanged, so its log goes along with the failure.
    if (status === 'fail' && WORK_LOG.includes(type)) {
      advance(at.order, at.step, at.step.data, 'fail');
      return micro.ok(null);
    }
    if (status !== 'success') return micro.fail(500, '状态有误');
    if (type === 'set_tail_money') {
      const amount = amountOf(input.params.content);
      if (!amount) return micro.fail(500, '尾款金额有误');
      advance(at.order, at.step, amount);
      return micro.ok(null);
    }
    if (type !== 'take_over') {
      advance(at.order, at.step, at.step.data);
      return micro.ok(null);
    }
    // The assertion holds because actionable returns a step only to a logged-in viewer, and for
    // take_over that viewer is the order's lawyer.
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
    // A held order is reused only while it is waiting; in another status it gives way to a new
    // one, whose number replaces payOrderNo.
    const held = step.payOrderNo ? book.orders.get(step.payOrderNo) : undefined;
    if (held && held.status === 'waiting') return micro.ok({ orderNo: held.orderNo });
    const payOrder = createPayOrder(book, {
      userUuid: order.userUuid,
      kind: 'lawyerServicePayEnd',
      amount,
      // Runs outside the checks made by actionable, so the status is tested again: a step closed
      // in the meantime must not be advanced.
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
    // Unlike amountOf, this check lets zero through: "0" is accepted, "1.234" is not.
    if (!/^\d+(\.\d{1,2})?$/.test(payPrice)) return micro.fail(500, '支付金额有误');
    const username = textOnly(params.username).trim();
    const phone = textOnly(params.phone).trim();
    if (username === '' || phone === '') return micro.fail(500, '请填写联系人');
    const files = Array.isArray(params.fileList) ? params.fileList : [];
    // Written only after the checks have passed, so a refused form leaves the step untouched. The
    // form lives in material, where the detail route reads it, and advance gets null as data.
    at.step.material = {
      consultQuestion,
      payPrice,
      username,
      phone,
      fileList: files.map(materialFile),
      createTime: chinaTimeText(clock.now()),
    };
    advance(at.order, at.step, null);
    return micro.ok(null);
  });

  routes.post('/lawyer/lawyer/process/upload/file', (input) => {
    const viewer = input.session?.user.userUuid;
    if (!viewer) return NOT_LOGGED_IN;
    const found = stepOf(lawyerBook(input.state).processes, textOnly(input.params.processUuid));
    if (!found) return NO_STEP;
    // actionable does not fit here, because the right to upload also depends on the step's title
    // and may belong to both parties.
    if (!mayAddFiles(found.order, found.step, viewer)) return NOT_ALLOWED;
    const files = stepFilesOf(input.params.fileList);
    if (!files || files.length === 0) return micro.fail(500, '文件有误');
    const { step } = found;
    // Case files replace the earlier ones, negotiations swaps its fileList and keeps its other
    // fields, and the remaining types append. Two files sent to a compensation step that holds one
    // leave three; sent to case_collection they leave two.
    if (step.processType === 'case_collection') step.data = files;
    else if (step.processType === 'negotiations') step.data = { ...(step.data as object), fileList: files };
    else step.data = [...listOf(step.data), ...files];
    return micro.ok(null);
  });

  routes.post('/lawyer/lawyer/process/end', (input) => {
    const at = actionable(input, 'negotiations');
    if (!isFound(at)) return at;
    endProcess(at.order, at.step);
    return micro.ok(null);
  });

  routes.post('/lawyer/lawyer/process/authorization/price', (input) => {
    const at = actionable(input, 'negotiations');
    if (!isFound(at)) return at;
    const data = (at.step.data ?? {}) as Record<string, unknown>;
    // The price is taken at one point of the negotiation only. Accepting it moves the inner status
    // to confirm_signature, so a repeated request is refused while that status stands.
    if (data.status !== 'authorization_price') return CLOSED_STEP;
    const amount = amountOf(input.params.content);
    if (!amount) return micro.fail(500, '价格填写错误');
    at.step.data = { ...data, status: 'confirm_signature' };
    setAuthorizationPrice(input.state, at.step, amount);
    return micro.ok(null);
  });

  routes.post('/lawyer/lawyer/process/entrust/commit', (input) => {
    const at = actionable(input, WORK_LOG);
    if (!isFound(at)) return at;
    const content = textOnly(input.params.content).trim();
    if (content === '') return micro.fail(500, '请填写日志内容');
    const files =
      Array.isArray(input.params.fileList) && input.params.fileList.length === 0
        ? []
        : stepFilesOf(input.params.fileList);
    if (!files) return micro.fail(500, '文件有误');
    // Adds to the log without touching the step's status; the step stays open for more entries
    // until updateStatus ends it.
    at.step.data = [
      ...listOf(at.step.data),
      { content, createTime: chinaTimeText(clock.now()), fileList: files },
    ];
    return micro.ok(null);
  });
}
