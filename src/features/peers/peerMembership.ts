/** What the peer pages make of the viewer's membership record: the rights, the profile values, the labels. */
import type { PeerAuthInfoDataBean, PeerUserVipInfoBean } from '@/services/beans/peerBeans';

/** The rights a peer menu can grant, with their state before any menu is read. */
const RIGHT_DEFAULTS = {
  select_index: true,
  select_user: true,
  select_sort: true,
  select: false,
  report: false,
  select_detail: false,
  select_price: false,
  call_phone: false,
  push: false,
} as const;

export type PeerRight = keyof typeof RIGHT_DEFAULTS;
export type PeerRights = Readonly<Record<PeerRight, boolean>>;

export const defaultPeerRights: PeerRights = RIGHT_DEFAULTS;

/** The defaults, with every right the menu lists (by its exact "url") switched on. */
export function peerRights(info: PeerUserVipInfoBean | undefined): PeerRights {
  const rights: Record<PeerRight, boolean> = { ...RIGHT_DEFAULTS };
  for (const entry of info?.peerMenuList ?? []) {
    const url = entry.url;
    if (url !== undefined && Object.hasOwn(RIGHT_DEFAULTS, url)) rights[url as PeerRight] = true;
  }
  return rights;
}

export interface PeerProfile {
  readonly saleCount: number;
  readonly seekCount: number;
  readonly creditPoints: number;
  readonly joinDay: string;
  readonly expiredTime: string;
  readonly authStatus: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly isMember: boolean;
  readonly peopleCountStr: string;
}

export const emptyPeerProfile: PeerProfile = {
  saleCount: 0,
  seekCount: 0,
  creditPoints: 0,
  joinDay: '0',
  expiredTime: '',
  authStatus: '',
  nickname: '',
  avatar: '',
  isMember: false,
  peopleCountStr: '',
};

/** The profile from a record; without "userInfo" the name and avatar stay as they were. */
export function profileValues(
  info: PeerUserVipInfoBean,
  previous: PeerProfile = emptyPeerProfile,
): PeerProfile {
  return {
    saleCount: info.saleCount ?? 0,
    seekCount: info.seekCount ?? 0,
    creditPoints: info.currentCreditPoints ?? 0,
    joinDay: info.joinDay ?? '0',
    expiredTime: info.expiredTime ?? '',
    authStatus: info.authStatus ?? '',
    nickname: info.userInfo ? (info.userInfo.nickname ?? '') : previous.nickname,
    avatar: info.userInfo ? (info.userInfo.avatar ?? '') : previous.avatar,
    isMember: info.isMember ?? false,
    peopleCountStr: info.peopleCountStr ?? '',
  };
}

/** The member centre's label for an authentication state. */
export function authLabel(authStatus: string): string {
  if (authStatus === '') return '未认证';
  if (authStatus === 'success') return '已认证';
  if (authStatus === 'wait') return '认证中';
  return '认证失败';
}

/** The real-name page's step: 0 to fill in, 2 under review, 3 authenticated, 4 rejected. */
export type PeerAuthStep = 0 | 2 | 3 | 4;

export function authStep(record: PeerAuthInfoDataBean | undefined): PeerAuthStep {
  switch (record?.status) {
    case 'wait':
      return 2;
    case 'success':
      return 3;
    case 'fail':
      return 4;
    default:
      return 0;
  }
}
