/**
 * The certificates the lookups find, as the platform sends them: a normal one per number
 * MV20240001–MV20240005, "jd" certificates with three covers, one number without a certificate,
 * and one appraisal order of nine certificates. Signatures are on the file host under
 * "/morvastwang/certificate/appraiser/20230523/<username>.jpg".
 */
import { seedImage, timeText } from './seed.ts';

export const ORDER_OF_NINE = 'JD202500000009';

const APPRAISERS = [
  { username: 'appraiser_wang', nickname: '王鉴定师' },
  { username: 'appraiser_li', nickname: '李鉴定师' },
  { username: 'appraiser_zhao', nickname: '赵鉴定师' },
] as const;

function appraisers(serial: string, i: number, at = timeText(-i * 3, 9)): Record<string, unknown>[] {
  return APPRAISERS.map((a, k) => ({
    id: `${i}${k}`,
    serialNumber: serial,
    username: a.username,
    nickname: a.nickname,
    avatar: seedImage('avatar', k + 1),
    appraisalTime: at,
    createTime: at,
    delFlag: 0,
    result: 'true',
    createTimeStr: at.slice(0, 10),
  }));
}

function photos(i: number): Record<string, unknown>[] {
  const angles = ['正面', '背面', '瓶盖'];
  return [
    ...angles.map((title, k) => ({
      title,
      value: seedImage('certificate', i * 10 + k),
      sort: k,
      special: 0,
    })),
    // Kept by the platform but never shown.
    { title: '内部留档', value: seedImage('certificate', i * 10 + 7), sort: 7, special: 1 },
    { title: '未标记', value: seedImage('certificate', i * 10 + 8), sort: 8 },
  ];
}

function certificate(serial: string, i: number, jd: boolean): Record<string, unknown> {
  const created = timeText(-i * 3);
  return {
    serialNumber: serial,
    cert: {
      id: i,
      username: APPRAISERS[0].username,
      serialNumber: serial,
      cover: seedImage('goods', i),
      img1: '',
      img2: '',
      title: jd ? '飞天茅台 三瓶套装' : '飞天茅台 53度 500ml',
      productDate: '2015',
      capacity: '500ml',
      collectionLevel: '收藏级',
      certPath: seedImage('certificate', i * 10 + 9),
      certPath2: '',
      remark: null,
      seal1: null,
      seal2: null,
      createTime: created,
      coverList: jd
        ? [1, 2, 3].map((k) => ({ title: `封面${k}`, value: seedImage('goods', i * 3 + k), sort: k }))
        : [],
      createTimeStr: created.slice(0, 10),
    },
    photoList: photos(i),
    appraisalUserList: appraisers(serial, i),
    type: jd ? 'jd' : 'offline',
  };
}

/** The certificate a genuine judgement issues: the appraisal's title, first picture and time. */
export function issuedCertificate(
  serial: string,
  id: number,
  o: { title: string; cover: string; at: string },
): Record<string, unknown> {
  const angles = ['正面', '背面', '瓶盖'];
  return {
    serialNumber: serial,
    cert: {
      id,
      username: APPRAISERS[0].username,
      serialNumber: serial,
      cover: o.cover,
      img1: '',
      img2: '',
      title: o.title,
      productDate: '',
      capacity: '500ml',
      collectionLevel: '收藏级',
      certPath: seedImage('certificate', id),
      certPath2: '',
      remark: null,
      seal1: null,
      seal2: null,
      createTime: o.at,
      coverList: [],
      createTimeStr: o.at.slice(0, 10),
    },
    photoList: angles.map((title, k) => ({ title, value: o.cover, sort: k, special: 0 })),
    appraisalUserList: appraisers(serial, id, o.at),
    type: 'offline',
  };
}

export interface CertificateSeed {
  /** By serial number. */
  readonly bySerial: Map<string, Record<string, unknown>>;
  /** By appraisal order number: the order's certificates. */
  readonly byOrder: Map<string, Record<string, unknown>[]>;
}

export function makeCertificateSeed(): CertificateSeed {
  const bySerial = new Map<string, Record<string, unknown>>();
  for (let i = 1; i <= 5; i++) {
    const serial = `MV${String(20240000 + i)}`;
    bySerial.set(serial, certificate(serial, i, false));
  }
  bySerial.set('MV20240101', certificate('MV20240101', 6, true));
  // Known to the platform, but no certificate was issued for it.
  bySerial.set('MV20249999', {
    serialNumber: 'MV20249999',
    photoList: [],
    appraisalUserList: [],
    type: 'offline',
  });
  const order = Array.from({ length: 9 }, (_, k) => {
    const serial = `MV2025${String(k + 1).padStart(4, '0')}`;
    const entry = certificate(serial, 10 + k, k === 0);
    bySerial.set(serial, entry);
    return entry;
  });
  return { bySerial, byOrder: new Map([[ORDER_OF_NINE, order]]) };
}
