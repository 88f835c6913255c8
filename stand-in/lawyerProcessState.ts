/**
 * The process of the legal-service orders `LS001`–`LS008`: `u0015` bought the service law002
 * ("299.00") from the consultation C1, `u0014` works the case. An order lists the steps reached
 * and the next one ("wait"); a step that succeeds opens the next and lists the one after.
 *
 * - LS001: the agreement is still being made (no payload); the material waits.
 * - LS002: the material waits for the buyer.
 * - LS003: the material is in (five fixed slots with the unboxing video, two "其他", one entry
 *   without a file); the take-over waits for the lawyer.
 * - LS004: the tail money is not set yet; LS005: "5000.00" waits to be paid; LS006: paid and ended,
 *   its material holds a file the file host answers with 404.
 * - LS007: every step from the case collection on is open: the negotiation waits for the
 *   authorization price, the docking has a log of three entries (a picture and a video; none; a
 *   picture), the two compensation steps carry their titles.
 *   LS010 and LS011 are the same, for journeys that run beside LS007's.
 * - LS008: a step of a type the app does not know between the first two.
 * - LS009: collection and negotiation done with their files; it ends in a proceeding with a log.
 */

import { clock } from './clock.ts';
import { chinaTimeText, seedImage, timeText } from './seedBasics.ts';
import { settings } from './settings.ts';

export const PROCESS_BUYER = 'u0015';
export const PROCESS_LAWYER = 'u0014';
export const PROCESS_SERVICE = 'law002';
export const PROCESS_CONSULT = 'C1';

/** The types of a whole process, in order. */
export const PROCESS_CHAIN = [
  'create_order',
  'material',
  'take_over',
  'case_collection',
  'negotiations',
  'preliminary_docking',
  'compensation',
  'set_tail_money',
  'pay_tail_money',
  'end',
] as const;

const TITLES: Record<string, string> = {
  create_order: '订单创建',
  material: '提交资料',
  take_over: '律师介入',
  case_collection: '案件收集',
  negotiations: '协商谈判',
  preliminary_docking: '初步对接',
  compensation: '赔偿',
  set_tail_money: '设置尾款',
  pay_tail_money: '支付尾款',
  end: '结束',
  mediation: '调解',
  administrative_complaint: '行政投诉',
  entrust_proceeding: '委托诉讼',
  entrust_proceeding_material: '诉讼材料',
};

export interface MaterialFile {
  readonly sampleId: number;
  readonly title: string;
  readonly filePath: string | null;
  readonly mediaType: string;
  readonly sort: number;
}

export interface Material {
  readonly consultQuestion: string;
  readonly payPrice: string;
  readonly username: string;
  readonly phone: string;
  readonly fileList: readonly MaterialFile[];
  readonly createTime: string;
}

export interface ProcessStep {
  readonly uuid: string;
  readonly orderNo: string;
  readonly processType: string;
  status: string;
  data: unknown;
  startTime: string | undefined;
  /** In place of the type's title (the compensation steps are told apart by theirs). */
  readonly title?: string;
  readonly subTitle?: string;
  /** The unpaid payment order of a tail-money step. */
  payOrderNo?: string;
  material?: Material;
}

export interface ProcessOrder {
  readonly orderNo: string;
  readonly userUuid: string;
  readonly lawyerUuid: string;
  readonly serviceUuid: string;
  readonly consultUuid: string;
  readonly steps: ProcessStep[];
}

export const CLOSED = ['success', 'fail'];

const agreement = () => ({
  entrustPath: seedImage('entrust', 1),
  protocolPath: seedImage('protocol', 1),
});

/** Who took the case over, as the take-over step carries it. */
export interface LawyerCard {
  readonly avatar: string;
  readonly nickname: string;
}

function fixedSlots(count: number): MaterialFile[] {
  const titles = ['商品图片', '订单截图', '支付记录', '发票/收据', '物流记录', '鉴定记录', '开箱视频'];
  return titles.slice(0, count).map((title, i) => ({
    sampleId: i + 1,
    title,
    filePath: i === 6 ? `${settings.fileHost}/seed/material-video.mp4` : seedImage('material', i + 1),
    mediaType: i === 6 ? 'video' : 'image',
    sort: i + 1,
  }));
}

function materialOf(files: MaterialFile[]): Material {
  return {
    consultQuestion: '网购的两瓶飞天茅台疑似假酒，瓶盖封膜有二次加工痕迹，卖家拒绝退货。',
    payPrice: '3000',
    username: '李先生',
    phone: '13810110866',
    fileList: files,
    createTime: timeText(-5, 11),
  };
}

/** The material of LS003: slots 1, 2, 3, 6 and the video, two further pictures, one entry without a file. */
function ls003Material(): Material {
  const fixed = fixedSlots(7);
  return materialOf([
    fixed[0]!,
    fixed[1]!,
    fixed[2]!,
    { ...fixed[3]!, filePath: null },
    fixed[5]!,
    fixed[6]!,
    { sampleId: 0, title: '其他', filePath: seedImage('material', 8), mediaType: 'image', sort: 8 },
    { sampleId: 0, title: '其他', filePath: seedImage('material', 9), mediaType: 'image', sort: 8 },
  ]);
}

function ls006Material(): Material {
  return materialOf([
    fixedSlots(1)[0]!,
    {
      sampleId: 2,
      title: '订单截图',
      filePath: `${settings.fileHost}/lawyer/missing-receipt.png`,
      mediaType: 'image',
      sort: 2,
    },
  ]);
}

/** A step's file as the platform lists it. */
const stepFile = (kind: string, n: number) => ({
  filePath: seedImage(kind, n),
  mediaType: 'image',
  title: '',
});
const stepVideo = () => ({
  filePath: `${settings.fileHost}/seed/material-video.mp4`,
  mediaType: 'video',
  title: '',
});

/** The docking's log: a picture and a video; no files; a picture. */
function dockingLog() {
  return [
    {
      content: '已与商家电话沟通，商家同意核实该批次产品',
      createTime: '2025-04-14 10:20:00',
      fileList: [stepFile('docking', 1), stepVideo()],
    },
    { content: '商家要求提供购买凭证，已转交', createTime: '2025-04-15T09:00:00' },
    {
      content: '商家回复将在三日内给出方案',
      createTime: '2025-04-16 16:45:00',
      fileList: [stepFile('docking', 2)],
    },
  ];
}

type StepSeed = [
  type: string,
  status: string,
  data?: unknown,
  material?: Material,
  words?: { title?: string; subTitle?: string },
];

function order(orderNo: string, seeds: StepSeed[], lawyer: LawyerCard): ProcessOrder {
  const steps = seeds.map(([processType, status, data, material, words], i) => ({
    ...words,
    uuid: `${orderNo}-${i + 1}`,
    orderNo,
    processType,
    status,
    data:
      processType === 'take_over' && status === 'success'
        ? { avatar: lawyer.avatar, nickname: lawyer.nickname }
        : (data ?? null),
    startTime: status === 'wait' ? undefined : timeText(-10 + i, 9 + i),
    material,
  }));
  return {
    orderNo,
    userUuid: PROCESS_BUYER,
    lawyerUuid: PROCESS_LAWYER,
    serviceUuid: PROCESS_SERVICE,
    consultUuid: PROCESS_CONSULT,
    steps,
  };
}

/** Every step from the case collection on, open (LS007; LS010 and LS011 are copies for journeys beside it). */
function everyStepOpen(): StepSeed[] {
  return [
    ['create_order', 'success', agreement()],
    ['material', 'success', null, ls003Material()],
    ['take_over', 'success'],
    ['case_collection', 'in_progress'],
    ['negotiations', 'in_progress', { status: 'authorization_price' }],
    ['preliminary_docking', 'in_progress', dockingLog(), undefined, { subTitle: '与商家初步沟通和解方案' }],
    ['compensation', 'in_progress', [], undefined, { title: '赔偿款收款凭证上传' }],
    ['compensation', 'in_progress', [], undefined, { title: '上传和解证明及赔偿款到账证明' }],
    ['administrative_complaint', 'in_progress', [], undefined, { subTitle: '向市场监管部门投诉' }],
    ['entrust_proceeding', 'wait', [], undefined, { subTitle: '委托律师提起诉讼' }],
    ['entrust_proceeding_material', 'in_progress', []],
    ['set_tail_money', 'wait'],
  ];
}

/** The steps before the tail money, all done. */
const UP_TO_TAIL: StepSeed[] = [
  ['create_order', 'success', agreement()],
  ['material', 'success', null, ls003Material()],
  ['take_over', 'success'],
  ['case_collection', 'success'],
  ['negotiations', 'success'],
  ['preliminary_docking', 'success'],
  ['compensation', 'success'],
];

/** The seeded process orders; `lawyer` is shown on a taken-over case. */
export function seedProcessOrders(lawyer: LawyerCard): Map<string, ProcessOrder> {
  const orders = [
    order(
      'LS001',
      [
        ['create_order', 'in_progress'],
        ['material', 'wait'],
      ],
      lawyer,
    ),
    order(
      'LS002',
      [
        ['create_order', 'success', agreement()],
        ['material', 'wait'],
      ],
      lawyer,
    ),
    order(
      'LS003',
      [
        ['create_order', 'success', agreement()],
        ['material', 'success', null, ls003Material()],
        ['take_over', 'wait'],
      ],
      lawyer,
    ),
    order('LS004', [...UP_TO_TAIL, ['set_tail_money', 'in_progress'], ['pay_tail_money', 'wait']], lawyer),
    order(
      'LS005',
      [
        ...UP_TO_TAIL,
        ['set_tail_money', 'success', '5000.00'],
        ['pay_tail_money', 'in_progress', '5000.00'],
        ['end', 'wait'],
      ],
      lawyer,
    ),
    order(
      'LS006',
      [
        ['create_order', 'success', agreement()],
        ['material', 'success', null, ls006Material()],
        ...UP_TO_TAIL.slice(2),
        ['set_tail_money', 'success', '800.00'],
        ['pay_tail_money', 'success', '800.00'],
        ['end', 'success'],
      ],
      lawyer,
    ),
    order('LS007', everyStepOpen(), lawyer),
    order('LS010', everyStepOpen(), lawyer),
    order('LS011', everyStepOpen(), lawyer),
    order(
      'LS009',
      [
        ['create_order', 'success', agreement()],
        ['material', 'success', null, ls003Material()],
        ['take_over', 'success'],
        ['case_collection', 'success', [stepFile('case', 1), stepVideo()]],
        ['negotiations', 'success', { status: 'success', fileList: [stepFile('talk', 1)] }],
        ['entrust_proceeding_material', 'in_progress', [stepFile('court', 1)]],
        [
          'entrust_proceeding',
          'in_progress',
          [
            {
              content: '已向法院递交起诉状',
              createTime: '2025-05-06 14:00:00',
              fileList: [stepFile('court', 2)],
            },
          ],
          undefined,
          { subTitle: '委托律师提起诉讼' },
        ],
      ],
      lawyer,
    ),
    order(
      'LS008',
      [
        ['create_order', 'success', agreement()],
        ['mediation', 'in_progress'],
        ['material', 'wait'],
      ],
      lawyer,
    ),
  ];
  return new Map(orders.map((o) => [o.orderNo, o]));
}

/** The step as the platform answers it: its record and its payload. */
export function stepRecord(step: ProcessStep, index: number, steps: readonly ProcessStep[]) {
  const next = steps[index + 1]?.processType ?? nextTypeOf(step.processType) ?? null;
  return {
    process: {
      id: String(9000 + index),
      uuid: step.uuid,
      serviceOrderNo: step.orderNo,
      title: step.title ?? TITLES[step.processType] ?? step.processType,
      subTitle: step.subTitle ?? null,
      status: step.status,
      processType: step.processType,
      nextProcessType: next,
      content: null,
      startTime: step.startTime ?? null,
      ...(step.startTime ? { startTimeStr: step.startTime.slice(5, 16) } : {}),
      isShow: 1,
      delFlag: 0,
      createTime: step.startTime ?? null,
    },
    data: step.data,
  };
}

function nextTypeOf(type: string): string | undefined {
  const at = PROCESS_CHAIN.indexOf(type as (typeof PROCESS_CHAIN)[number]);
  return at >= 0 ? PROCESS_CHAIN[at + 1] : undefined;
}

/**
 * The step succeeded (with the payload it leaves): the next step starts, and the one after it is
 * listed as waiting. A tail amount set goes on to the payment step as its amount.
 */
export function advance(
  o: ProcessOrder,
  step: ProcessStep,
  data: unknown = step.data,
  status: 'success' | 'fail' = 'success',
): void {
  step.status = status;
  step.data = data;
  step.startTime ??= chinaTimeText(clock.now());
  const at = o.steps.indexOf(step);
  const nextType = nextTypeOf(step.processType);
  if (!nextType) return;
  let next = o.steps[at + 1];
  if (!next) {
    next = newStep(o, nextType);
    o.steps.push(next);
  }
  if (next.status === 'wait') {
    next.status = 'in_progress';
    next.startTime = chinaTimeText(clock.now());
  }
  if (step.processType === 'set_tail_money') next.data = data;
  const after = nextTypeOf(next.processType);
  if (after && !o.steps[at + 2]) o.steps.push(newStep(o, after));
}

function newStep(o: ProcessOrder, processType: string): ProcessStep {
  return {
    uuid: `${o.orderNo}-${o.steps.length + 1}`,
    orderNo: o.orderNo,
    processType,
    status: 'wait',
    data: null,
    startTime: undefined,
  };
}

export function stepOf(
  orders: ReadonlyMap<string, ProcessOrder>,
  processUuid: string,
): { order: ProcessOrder; step: ProcessStep } | undefined {
  for (const o of orders.values()) {
    const step = o.steps.find((s) => s.uuid === processUuid);
    if (step) return { order: o, step };
  }
  return undefined;
}

/** The stored material as the platform answers it. */
export function materialRecord(step: ProcessStep, m: Material) {
  return {
    id: `m-${step.uuid}`,
    uuid: `M${step.uuid}`,
    processUuid: step.uuid,
    consultQuestion: m.consultQuestion,
    payPrice: m.payPrice,
    username: m.username,
    phone: m.phone,
    delFlag: 0,
    createTime: m.createTime,
    fileList: m.fileList.map((f, i) => ({
      id: `mf-${step.uuid}-${i + 1}`,
      materialUuid: `M${step.uuid}`,
      ...(f.sampleId === 0 ? {} : { sampleId: f.sampleId }),
      title: f.title,
      ...(f.filePath === null ? {} : { filePath: f.filePath }),
      mediaType: f.mediaType,
      sort: f.sort,
      delFlag: 0,
      createTime: m.createTime,
    })),
  };
}

/**
 * The process of a bought order outside the seeded ones: the steps up to its state, the current
 * one under way (all done for a finished order), and the next one waiting.
 */
export function processOfBought(
  o: {
    orderNo: string;
    userUuid: string;
    lawyerUuid: string;
    serviceUuid: string;
    orderStatus: string;
    consultUuid: string | undefined;
  },
  lawyer: LawyerCard,
): ProcessOrder | undefined {
  if (o.orderStatus === 'wait_pay') return undefined;
  const at = PROCESS_CHAIN.indexOf(o.orderStatus as (typeof PROCESS_CHAIN)[number]);
  const reached = at < 0 ? PROCESS_CHAIN.length - 1 : at;
  const seeds: StepSeed[] = PROCESS_CHAIN.slice(0, Math.min(reached + 2, PROCESS_CHAIN.length)).map(
    (type, i) => {
      const status = i < reached || at < 0 ? 'success' : i === reached ? 'in_progress' : 'wait';
      return [type, status, type === 'create_order' ? agreement() : undefined];
    },
  );
  return {
    ...order(o.orderNo, seeds, lawyer),
    userUuid: o.userUuid,
    lawyerUuid: o.lawyerUuid,
    serviceUuid: o.serviceUuid,
    consultUuid: o.consultUuid ?? '',
  };
}

/** "结束流程": the negotiation closes and the process goes straight to its end. */
export function endProcess(o: ProcessOrder, negotiation: ProcessStep): void {
  negotiation.status = 'success';
  const at = o.steps.indexOf(negotiation);
  o.steps.splice(at + 1);
  const end = newStep(o, 'end');
  end.status = 'success';
  end.startTime = chinaTimeText(clock.now());
  o.steps.push(end);
}
