/**
 * Legal consultations and legal-service orders, kept per seed: the public consultations, the
 * asker `u0015`'s consultations with the lawyer `u0014`, the lawyer's phrases, the cases of the
 * release page, the lawyer's service orders and the power-of-attorney steps.
 *
 * A consultation moves: a lawyer's reply → "wait_user", the asker's → "wait_lawyer", finish →
 * "success". What the detail page offers ("buttonType") depends on who looks: the asker 2 while
 * the consultation waits for them and 1 while it waits for the lawyer; the lawyer 3 until it is
 * finished; nobody anything once it is.
 */

import { clock } from './clock.ts';
import { type ProcessOrder, seedProcessOrders } from './lawyerProcessState.ts';
import type { Seed, SeedUser } from './seed.ts';
import { chinaTimeText, seedImage, timeText } from './seedBasics.ts';
import { settings } from './settings.ts';
import type { StandInState } from './state.ts';

/**
 * Also the id that reply() and buttonTypeFor() compare against to tell the lawyer's side from the
 * client's.
 */
export const LAWYER = 'u0014';
export const ASKER = 'u0015';
/** The lawyer of the public consultations. */
const OTHER_LAWYER = 'u0007';
/** The consultation of the asker's journeys. */
export const C1 = 'C1';
/** The power-of-attorney step waiting for the client's signature. */
export const P1 = 'P1';
/** The lawyer's services, the first of which a link reply offers. */
export const LAWYER_SERVICES = ['law002', 'law003'];

/**
 * filePath must be an absolute address, because consultRecord parses it with `new URL` and no
 * base, which throws on a bare path.
 */
export interface ConsultFile {
  readonly mediaType: string;
  readonly filePath: string;
}

/**
 * Holds the whole SeedUser rather than an id, so consultRecord can fill in avatar and nickname
 * without another lookup. lawyerServiceUuid counts only when contentType is "link"; for a text
 * reply the record sends null instead.
 */
export interface ConsultReply {
  readonly id: number;
  readonly uuid: string;
  readonly user: SeedUser;
  readonly userType: 'user' | 'lawyer';
  readonly content: string;
  readonly contentType: 'text' | 'link';
  readonly lawyerServiceUuid: string | undefined;
  readonly fileList: readonly ConsultFile[];
  readonly createTime: string;
}

export interface Consultation {
  readonly uuid: string;
  readonly asker: SeedUser;
  /**
   * Undefined while nobody has taken the consultation, as seeded for "wait_recover"; consultRecord
   * turns that into null.
   */
  lawyerUuid: string | undefined;
  readonly title: string;
  readonly details: string;
  readonly content: string;
  readonly promise: string;
  readonly appraisalChannel: string;
  readonly preValuation: string;
  /**
   * A plain string rather than a union, since the seed also puts in the value "unknown". The code
   * here singles out "success", "wait_user" and "wait_recover"; another value counts as open.
   */
  status: string;
  readonly province: string;
  readonly city: string;
  readonly heat: number;
  readonly views: number;
  readonly createTime: string;
  readonly fileList: readonly ConsultFile[];
  /**
   * The reference is fixed but the array can grow. Both comment counts in consultRecord come from
   * its length, so there is no separate counter to keep in step.
   */
  readonly replies: ConsultReply[];
  /** Listed on the consultation home. */
  readonly isPublic: boolean;
}

export interface ServiceOrder {
  readonly orderNo: string;
  readonly userUuid: string;
  readonly lawyerUuid: string;
  readonly serviceUuid: string;
  readonly serviceTitle: string;
  readonly payPrice: string;
  readonly cover: string;
  orderStatus: string;
  readonly signatureFile: string;
  readonly consultUuid: string | undefined;
  readonly linkOrder: boolean;
}

/**
 * One step of an order, found by its own uuid; orderNo ties it back to the order, and
 * resetLawyerBook uses that tie to clear added steps.
 */
export interface AttorneyStep {
  readonly uuid: string;
  readonly orderNo: string;
  readonly authorizationPrice: string;
  status: 'authorization_price' | 'confirm_signature' | 'success';
  readonly authorizationPricePath: string;
  confirmSignaturePath: string | undefined;
  signaturePath: string | undefined;
  readonly createTime: string;
}

export interface LawyerBook {
  readonly consultations: Consultation[];
  readonly phrases: string[];
  readonly cases: string[];
  readonly orders: ServiceOrder[];
  readonly steps: Map<string, AttorneyStep>;
  /** The process orders by number (see `lawyerProcessState.ts`). */
  readonly processes: Map<string, ProcessOrder>;
  /**
   * Starts at 1 in a new book. A reset of the whole book takes it back to 1, while restoring
   * single entries leaves it where it was.
   */
  next: number;
}

/**
 * Keyed by the seed object itself, so a state given a new seed gets a new book, and the old book
 * can be collected along with its seed.
 */
const bySeed = new WeakMap<Seed, LawyerBook>();

/**
 * Builds the book on first use and returns the same mutable object afterwards, so a change made
 * through one call shows in the next. Don't keep the result across a whole reset: that puts
 * another object in the map.
 */
export function lawyerBook(state: StandInState): LawyerBook {
  let book = bySeed.get(state.seed);
  if (!book) {
    book = seedLawyerBook(state.seed);
    bySeed.set(state.seed, book);
  }
  return book;
}

/**
 * Restores one seeded consultation, power-of-attorney step or process order as seeded, so a
 * journey that spends it can run again beside others; with none named, the whole book.
 */
export function resetLawyerBook(
  state: StandInState,
  only: { consult?: string; step?: string; order?: string } = {},
): void {
  // A complete second book is built even to restore one entry, so that what is put back is a new
  // object, sharing no replies array or status with the spent one.
  const fresh = seedLawyerBook(state.seed);
  if (only.consult === undefined && only.step === undefined && only.order === undefined) {
    bySeed.set(state.seed, fresh);
    return;
  }
  const book = lawyerBook(state);
  // With no consult named this looks for undefined, finds nothing, and the replacement below is
  // skipped. An unknown uuid is passed over in the same way, without an error.
  const seeded = fresh.consultations.find((c) => c.uuid === only.consult);
  const at = book.consultations.findIndex((c) => c.uuid === only.consult);
  // Replaced at its old index, so the list keeps its order. Code still holding the previous object
  // no longer sees the book's entry.
  if (seeded && at >= 0) book.consultations[at] = seeded;
  const step = only.step === undefined ? undefined : fresh.steps.get(only.step);
  if (step) book.steps.set(step.uuid, step);
  const process = only.order === undefined ? undefined : fresh.processes.get(only.order);
  if (process) {
    book.processes.set(process.orderNo, process);
    // Drops the steps added to this order since seeding. A seeded step such as P1 stays as it is,
    // even if changed; naming it in `only.step` is what restores it. The values are copied first
    // so that the deletions don't disturb the loop.
    for (const s of [...book.steps.values()])
      if (s.orderNo === process.orderNo && !fresh.steps.has(s.uuid)) book.steps.delete(s.uuid);
  }
}

/** The lawyer set the special authorization's price: the client is to sign it next. */
export function setAuthorizationPrice(
  state: StandInState,
  step: { readonly uuid: string; readonly orderNo: string },
  price: string,
): void {
  // Setting by uuid overwrites a step already stored under it, so pricing a step again also clears
  // its two signature paths and renews its createTime.
  lawyerBook(state).steps.set(step.uuid, {
    uuid: step.uuid,
    orderNo: step.orderNo,
    authorizationPrice: price,
    status: 'confirm_signature',
    authorizationPricePath: seedImage('attorney', 1),
    confirmSignaturePath: undefined,
    signaturePath: undefined,
    createTime: chinaTimeText(clock.now()),
  });
}

/** Whether an address is a file on the file host (an upload or a seed picture). */
export function isFileHostAddress(address: unknown): address is string {
  // The slash after the host matters: without it, a longer host or port that merely begins with
  // the same text would match too. This is a prefix test and does not check that the file exists.
  return typeof address === 'string' && address.startsWith(`${settings.fileHost}/`);
}

/** The button the detail page offers to the viewer (see the module's note). */
export function buttonTypeFor(c: Consultation, viewer: string | undefined): number {
  // Comes first so that a finished consultation gives 0 to the asker and the lawyer as well as to
  // a guest.
  if (viewer === undefined || c.status === 'success') return 0;
  // The asker gets 1 in every open state but "wait_user", including "wait_recover": C5, which has
  // no lawyer yet, gives 1.
  if (viewer === c.asker.userUuid) return c.status === 'wait_user' ? 2 : 1;
  // Besides the lawyer's own consultations, one still in "wait_recover" gives 3, so the lawyer can
  // answer it before being assigned. A public one held by OTHER_LAWYER falls through to 0.
  if (viewer === LAWYER && (c.lawyerUuid === LAWYER || c.status === 'wait_recover')) return 3;
  return 0;
}

/**
 * Copies out five fields of the service; undefined when the uuid is missing from the seed, which
 * consultRecord turns into null.
 */
export function serviceRecord(seed: Seed, uuid: string | undefined) {
  const s = seed.lawyerServices.find((x) => x.uuid === uuid);
  if (!s) return undefined;
  return { uuid: s.uuid, title: s.title, content: s.content, price: s.price, filePath: s.filePath };
}

/**
 * An id the seed lacks yields the first user instead of an error, so the seed must hold at least
 * one user.
 */
function userOf(seed: Seed, uuid: string): SeedUser {
  return seed.users.find((u) => u.userUuid === uuid) ?? seed.users[0]!;
}

const DETAILS = [
  '在某二手平台购买的飞天茅台，到手后发现瓶盖封膜有二次加工痕迹，酒花散得很快，卖家拒绝退货。',
  '朋友介绍的酒商以低于市场价出售整箱五粮液，开箱后发现防伪码查询无记录，怀疑是假酒。',
  '直播间下单的老酒，收到后酒液颜色浑浊，与描述严重不符，商家称不支持鉴定后退款。',
  '酒行购买的礼盒装剑南春，送礼时被对方指出包装印刷粗糙，想确认如何维权。',
];

/**
 * Has five entries, as STATUSES does, and both are indexed by `i % 5`, so each state is tied to
 * one place: the blank province goes with "wait_user". Changing the length of either list shifts
 * the pairs.
 */
const PROVINCES: ReadonlyArray<[string, string]> = [
  ['广东省', '深圳市'],
  ['四川省', '成都市'],
  ['', ''],
  ['贵州省', '贵阳市'],
  ['江苏省', '南京市'],
];

const STATUSES = ['wait_recover', 'wait_lawyer', 'wait_user', 'success', 'unknown'];

function image(n: number): ConsultFile {
  return { mediaType: 'image', filePath: seedImage('consult', n) };
}

/**
 * Makes one reply; the writer's side follows from the uuid alone. The time's second argument is 9
 * plus the id's last digit, so consecutive ids read in order: 101 gives 10 and 104 gives 13.
 * Without a day, the reply falls on day -1.
 */
function reply(
  seed: Seed,
  id: number,
  userUuid: string,
  content: string,
  extra: Partial<Pick<ConsultReply, 'contentType' | 'lawyerServiceUuid' | 'fileList'>> & {
    day?: number;
  } = {},
): ConsultReply {
  return {
    id,
    uuid: `R${id}`,
    user: userOf(seed, userUuid),
    userType: userUuid === LAWYER ? 'lawyer' : 'user',
    content,
    contentType: extra.contentType ?? 'text',
    lawyerServiceUuid: extra.lawyerServiceUuid,
    fileList: extra.fileList ?? [],
    createTime: timeText(extra.day ?? -1, 9 + (id % 10)),
  };
}

/**
 * Builds everything anew and stores nothing itself; lawyerBook and resetLawyerBook decide whether
 * the result becomes the current book.
 */
function seedLawyerBook(seed: Seed): LawyerBook {
  const asker = userOf(seed, ASKER);
  const consultations: Consultation[] = [];
  // The asker's twelve: seven wait for the asker, two for the lawyer, one is new, two are done.
  const mine = [
    'wait_user',
    'wait_lawyer',
    'wait_user',
    'wait_user',
    'wait_recover',
    'wait_user',
    'success',
    'wait_user',
    'wait_lawyer',
    'wait_user',
    'success',
    'wait_user',
  ];
  // The position fixes the uuid: index 0 becomes C1 and index 11 becomes C12. Reordering the
  // states above therefore changes which consultation is in which state.
  mine.forEach((status, i) => {
    const n = i + 1;
    const isC1 = n === 1;
    const replies: ConsultReply[] = [];
    // C1's thread ends with the lawyer's reply, in keeping with its "wait_user" state.
    if (isC1) {
      replies.push(
        reply(seed, 101, LAWYER, '您好，您的情况可以维权，详情请拨打13800138000咨询', { day: -3 }),
        reply(seed, 102, ASKER, '好的，我的订单号是202504141234，卖家一直不回复。', { day: -2 }),
        reply(seed, 103, LAWYER, '建议购买我们的维权服务，由律师代您与商家交涉。', {
          contentType: 'link',
          lawyerServiceUuid: LAWYER_SERVICES[0],
          day: -2,
        }),
        reply(seed, 104, LAWYER, '也可以先把聊天记录截图保存，联系电话138001380001。', { day: -1 }),
      );
    } else if (status !== 'wait_recover') {
      // Ids leave a block of ten per consultation: C2 gets 120 and 121, C12 gets 220. As n is at
      // least 2 here, they can't meet C1's 101 to 104.
      replies.push(reply(seed, 100 + n * 10, LAWYER, '您好，请补充购买凭证和鉴定结论，我们尽快给出意见。'));
      // These two states get an answer from the asker as the last word, one id after the lawyer's
      // and on day 0 rather than -1.
      if (status === 'wait_lawyer' || status === 'success')
        replies.push(reply(seed, 101 + n * 10, ASKER, '凭证已经上传，请帮我看看。', { day: 0 }));
    }
    // Created on day -4 - n, so C1 dates from day -5, before its first reply on day -3, and C12
    // from day -16. Higher numbers are older.
    consultations.push({
      uuid: `C${n}`,
      asker,
      lawyerUuid: status === 'wait_recover' ? undefined : LAWYER,
      title: isC1 ? '网购飞天茅台疑似假酒' : `老酒维权咨询 ${n}`,
      details: DETAILS[i % DETAILS.length]!,
      content: isC1
        ? '网购的两瓶飞天茅台疑似假酒，卖家承诺假一赔十但拒绝赔付，请问该如何维权？'
        : `${DETAILS[i % DETAILS.length]!}请问如何维权？`,
      promise: isC1 ? '假一赔十' : '假一赔三',
      appraisalChannel: isC1 ? '中国中检' : '行业协会',
      preValuation: isC1 ? '3000' : '900',
      status,
      province: '广东省',
      city: '深圳市',
      heat: 30 + n,
      views: 100 + n * 7,
      createTime: timeText(-4 - n, 10),
      fileList: isC1
        ? [
            image(1),
            image(2),
            image(3),
            { mediaType: 'video', filePath: `${settings.fileHost}/seed/consult-video.mp4` },
            { mediaType: 'pdf', filePath: `${settings.fileHost}/seed/consult-4.png` },
          ]
        : [image(n)],
      replies,
      isPublic: false,
    });
  });
  // The consultation home's 23: every state, one the app does not know, with and without a province.
  for (let i = 0; i < 23; i++) {
    const [province, city] = PROVINCES[i % PROVINCES.length]!;
    const status = STATUSES[i % STATUSES.length]!;
    // PC01 to PC23 run downwards together: heat from 200 to 134, views from 1000 to 626, and one
    // day older each time. Sorting by any of these keeps the same order.
    consultations.push({
      uuid: `PC${String(i + 1).padStart(2, '0')}`,
      asker: seed.users[(i + 2) % seed.users.length]!,
      lawyerUuid: status === 'wait_recover' ? undefined : OTHER_LAWYER,
      title: `${['某酒行', '某直播间', '某网店', '某回收商'][i % 4]}疑似售假 ${i + 1}`,
      details: DETAILS[i % DETAILS.length]!,
      content: DETAILS[i % DETAILS.length]!,
      promise: '假一赔三',
      appraisalChannel: '民间机构',
      preValuation: '600',
      status,
      province,
      city,
      heat: 200 - i * 3,
      views: 1000 - i * 17,
      createTime: timeText(-i, 8 + (i % 12)),
      fileList: [image(20 + i)],
      replies: [],
      isPublic: true,
    });
  }

  const phrases = [
    '您好，请问有什么可以帮您？',
    '请补充购买凭证截图。',
    '请提供商家的聊天记录。',
    '请提供鉴定结论或鉴定报告。',
    '建议先与商家协商处理。',
    '协商不成可向市场监管部门投诉。',
    '您的情况符合退一赔三的规定。',
    '建议保留好实物，不要开封。',
    '可以委托律师代为交涉。',
    '我们会在三个工作日内给出意见。',
    '感谢您的耐心等待。',
    '如有其他问题请随时联系。',
  ];
  const cases = [
    '张先生网购假茅台获十倍赔偿',
    '李女士直播间买到假五粮液成功退款',
    '王先生起诉酒行售假胜诉',
    '赵女士礼盒酒维权获三倍赔偿',
    '陈先生回收商纠纷调解成功',
  ];

  // Thirteen states spread over 25 orders: the first twelve occur twice and "archived" once, at
  // index 12.
  const orderStates = [
    'material',
    'take_over',
    'case_collection',
    'negotiations',
    'preliminary_docking',
    'administrative_complaint',
    'entrust_proceeding',
    'compensation',
    'set_tail_money',
    'pay_tail_money',
    'success',
    'fail',
    'archived',
  ];
  const orders: ServiceOrder[] = [];
  for (let i = 0; i < 25; i++) {
    // Cycles through the seed's services, which must not be empty: a remainder by zero is NaN, and
    // the lookup would find nothing to read from.
    const service = seed.lawyerServices[i % seed.lawyerServices.length]!;
    // Index 6 has a fixed number and, by the cycle above, the state "entrust_proceeding". The
    // others count up from the base, so index 4 is LO2025041400104.
    orders.push({
      orderNo: i === 6 ? 'NO123' : `LO${2025041400100 + i}`,
      userUuid: ASKER,
      lawyerUuid: LAWYER,
      serviceUuid: String(service.uuid),
      serviceTitle: String(service.title),
      payPrice: String(service.price),
      cover: String(service.filePath),
      orderStatus: orderStates[i % orderStates.length]!,
      signatureFile: seedImage('sign', 1),
      consultUuid: undefined,
      linkOrder: false,
    });
  }
  // Each key must equal its step's uuid, since a reset looks up by key and stores by uuid. P1
  // hangs on the order at index 4, LO2025041400104, so moving the orders moves the step.
  const steps = new Map<string, AttorneyStep>([
    [
      P1,
      {
        uuid: P1,
        orderNo: orders[4]!.orderNo,
        authorizationPrice: '500.00',
        status: 'confirm_signature',
        authorizationPricePath: seedImage('attorney', 1),
        confirmSignaturePath: undefined,
        signaturePath: undefined,
        createTime: timeText(-1),
      },
    ],
  ]);
  const processes = seedProcessOrders(userOf(seed, LAWYER));
  return { consultations, phrases, cases, orders, steps, processes, next: 1 };
}

/** The consultation as the platform answers it, for the viewer. */
export function consultRecord(
  seed: Seed,
  c: Consultation,
  viewer: string | undefined,
): Record<string, unknown> {
  // Shared by the consultation's files and those of its replies, so a reply's file also carries
  // the consultation's uuid and createTime, not the reply's own.
  const file = (f: ConsultFile) => ({
    consultUuid: c.uuid,
    mediaType: f.mediaType,
    path: new URL(f.filePath).pathname,
    filePath: f.filePath,
    delFlag: 0,
    createTime: c.createTime,
  });
  // The viewer affects buttonType alone. The counts, isFinish and buttonType are worked out from
  // the consultation on each call, so a new reply or status shows in the next answer, while
  // updateTime stays equal to createTime.
  return {
    uuid: c.uuid,
    userUuid: c.asker.userUuid,
    replyUserUuid: c.lawyerUuid ?? null,
    title: c.title,
    details: c.details,
    user: null,
    product: null,
    problem: null,
    demand: null,
    price: null,
    orderNo: null,
    phone: null,
    status: c.status,
    views: c.views,
    thumbs: 0,
    comments: c.replies.length,
    province: c.province,
    city: c.city,
    delFlag: 0,
    createTime: c.createTime,
    updateTime: c.createTime,
    appUser: {
      userUuid: c.asker.userUuid,
      nickname: c.asker.nickname,
      avatar: c.asker.avatar,
      province: c.province,
      city: c.city,
    },
    heat: c.heat,
    buttonType: buttonTypeFor(c, viewer),
    isFinish: c.status === 'success' ? 1 : 0,
    content: c.content,
    promise: c.promise,
    consultCount: {
      id: `cc-${c.uuid}`,
      consultUuid: c.uuid,
      thumbs: 0,
      comments: c.replies.length,
      views: c.views,
    },
    fileList: c.fileList.map(file),
    replyList: c.replies.map((r) => ({
      id: r.id,
      uuid: r.uuid,
      userUuid: r.user.userUuid,
      userType: r.userType,
      targetUuid: c.uuid,
      content: r.content,
      fileIdList: '',
      avatar: r.user.avatar,
      nickName: r.user.nickname,
      username: r.user.nickname,
      createTime: r.createTime,
      contentType: r.contentType,
      lawyerService: r.contentType === 'link' ? (serviceRecord(seed, r.lawyerServiceUuid) ?? null) : null,
      fileList: r.fileList.map(file),
    })),
    lawyerValuation: {
      id: 1,
      uuid: `lv-${c.uuid}`,
      appraisalChannel: c.appraisalChannel,
      preValuation: c.preValuation,
    },
  };
}
