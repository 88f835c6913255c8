/**
 * Merchant authentication and the wine settle-ins: each user's stored merchant application with
 * its reviewer's feedback and limit notice (the status itself is `mainpageSeed`'s), and the
 * wine-party ("reception") and wine-shop ("peer") settle-in applications. Kept per seed.
 */
import type { Seed } from './seed.ts';
import { seedImage } from './seedBasics.ts';

/** The application as "/business/auth/getByUser" gives it back: the 22 keys as sent, and more. */
export type AuthApplication = Record<string, unknown>;

export interface AuthRecords {
  readonly applications: Map<string, AuthApplication>;
  readonly feedback: Map<string, string>;
  readonly limitSummary: Map<string, string>;
  /** The questionnaire answers by user, as "/business/auth/getByUser" gives them ("answering"). */
  readonly answers: Map<string, Array<Record<string, unknown>>>;
  /** Every accepted commit, oldest first. */
  readonly commits: Array<{ userUuid: string; body: Record<string, unknown> }>;
  /** Peer buyers authenticated without a merchant application: the status the check answers. */
  readonly peerBuyers: Map<string, string>;
}

export type SettledKind = 'reception' | 'peer';

export interface SettledApplication {
  readonly userUuid: string;
  companyName: string;
  businessScope: string;
  province: string;
  city: string;
  realName: string;
  mobile: string;
  status: string;
  /** Any JSON value: the wine-shop review once wrote an object here. */
  remark: unknown;
  createTime: string;
}

export interface SettledRecords {
  readonly reception: Map<string, SettledApplication>;
  readonly peer: Map<string, SettledApplication>;
  readonly pushes: Array<{ kind: SettledKind; userUuid: string; body: Record<string, unknown> }>;
}

/** The keys of a commit that must be present, in the order the app sends them. */
export const COMMIT_KEYS = [
  'authType',
  'subject',
  'subjectNo',
  'subjectAddress',
  'shipAddress',
  'username',
  'userIdNo',
  'license',
  'license2',
  'idCardFrontImg',
  'idCardBackImg',
  'idCardHandImg',
  'userMobile',
  'answerList',
  'notes',
  'license3',
  'province',
  'city',
  'notesFile',
  'subAuthType',
  'mainProduct',
  'qualityProduct',
] as const;

const personal: AuthApplication = {
  authType: 'personal',
  subject: '王建国',
  subjectNo: '110101199003071234',
  subjectAddress: '',
  shipAddress: '北京市北京市',
  username: '',
  userIdNo: '110101199003071234',
  userMobile: '13810023757',
  license: seedImage('auth-license', 1),
  license2: '',
  license3: '',
  idCardFrontImg: seedImage('auth-front', 1),
  idCardBackImg: seedImage('auth-back', 1),
  idCardHandImg: seedImage('auth-hand', 1),
  province: '北京市',
  city: '北京市',
  subAuthType: null,
  mainProduct: '老茅台,口粮老酒',
  qualityProduct: '',
  notesFile: '[]',
};

const enterprise: AuthApplication = {
  authType: 'business',
  subject: '贵州醇香酒业有限公司',
  subjectNo: '91520300MA6DL1234X',
  subjectAddress: '贵州省遵义市红花岗区中华路18号',
  shipAddress: '贵州省遵义市',
  username: '李春华',
  userIdNo: '520302198805061122',
  userMobile: '13810063352',
  license: seedImage('auth-license', 2),
  license2: seedImage('auth-license2', 2),
  license3: '',
  idCardFrontImg: seedImage('auth-front', 2),
  idCardBackImg: seedImage('auth-back', 2),
  idCardHandImg: seedImage('auth-hand', 2),
  province: '贵州省',
  city: '遵义市',
  subAuthType: null,
  mainProduct: '次新茅台,17大名酒',
  qualityProduct: '飞天茅台',
  notesFile: JSON.stringify([
    { path: seedImage('auth-note', 1), mediaType: 'image' },
    { path: seedImage('auth-video', 1).replace(/\.png$/, '.mp4'), mediaType: 'video' },
  ]),
};

/** `u0001`'s approved enterprise application: two pictures and a video among the other material. */
const approvedEnterprise: AuthApplication = {
  ...enterprise,
  subject: '遵义醇香老酒行',
  username: '陈立明',
  userIdNo: '520302198001011234',
  userMobile: '13810000000',
  license3: seedImage('auth-appraiser', 1),
  notesFile: JSON.stringify([
    { path: seedImage('auth-note', 1), mediaType: 'image' },
    { path: seedImage('auth-note', 2), mediaType: 'image' },
    { path: seedImage('auth-video', 1).replace(/\.png$/, '.mp4'), mediaType: 'video' },
  ]),
};

/** `u0006`'s approved personal application. */
const approvedPersonal: AuthApplication = {
  ...personal,
  subject: '赵德明',
  subjectNo: '110101198506151234',
  userIdNo: '110101198506151234',
  userMobile: '13810039595',
  shipAddress: '四川省宜宾市',
};

/** Three answers of `u0001`; the last is not JSON, as an old client once saved it. */
const approvedAnswers = (): Array<Record<string, unknown>> => [
  { id: 1, authUuid: 'au0001', questionUuid: 'q1', question: '您的主营品类是？', answer: '["老酒","新酒"]' },
  { id: 2, authUuid: 'au0001', questionUuid: 'q2', question: '您的经营年限？', answer: '["5年以上"]' },
  { id: 3, authUuid: 'au0001', questionUuid: 'q3', question: '您是否有实体店？', answer: '有' },
];

function createAuth(): AuthRecords {
  return {
    applications: new Map([
      ['u0001', { ...approvedEnterprise }],
      ['u0004', { ...personal }],
      ['u0006', { ...approvedPersonal }],
      ['u0009', { ...enterprise }],
      // Approved: the partner form offers to fill itself from it.
      [
        'u0011',
        { ...enterprise, username: '赵志远', userIdNo: '520302198903154321', userMobile: '13810079190' },
      ],
    ]),
    answers: new Map([['u0001', approvedAnswers()]]),
    feedback: new Map([
      ['u0004', '营业执照照片模糊，请重新上传清晰的照片'],
      ['u0009', '请补充食品（酒类）流通许可证'],
    ]),
    limitSummary: new Map(),
    commits: [],
    // The peer member of every right is an authenticated peer buyer, and no merchant.
    peerBuyers: new Map([['u0003', 'success']]),
  };
}

const authBySeed = new WeakMap<Seed, AuthRecords>();
const settledBySeed = new WeakMap<Seed, SettledRecords>();

export function authRecords(seed: Seed): AuthRecords {
  let records = authBySeed.get(seed);
  if (!records) {
    records = createAuth();
    authBySeed.set(seed, records);
  }
  return records;
}

export function settledRecords(seed: Seed): SettledRecords {
  let records = settledBySeed.get(seed);
  if (!records) {
    records = { reception: new Map(), peer: new Map(), pushes: [] };
    settledBySeed.set(seed, records);
  }
  return records;
}

/** The application as the detail gives it: the wine shop names the company "merchantName". */
export function settledAnswer(kind: SettledKind, a: SettledApplication): Record<string, unknown> {
  const { companyName, ...rest } = a;
  return {
    id: `${kind}-${a.userUuid}`,
    uuid: `${kind}-${a.userUuid}`,
    nickName: '',
    phone: '',
    ...(kind === 'peer' ? { merchantName: companyName } : { companyName }),
    ...rest,
    delFlag: 0,
  };
}
