/*
 * Checks how a membership record turns into rights, profile values and authentication labels, with
 * the stress on absent and unknown input. Small builders complete a partial record and reduce the
 * rights to the names switched on, so a row lists just what matters to it.
 */
import { describe, expect, it } from 'vitest';
import type { PeerUserVipInfoBean } from '@/services/beans/peerBeans';
import {
  authLabel,
  authStep,
  defaultPeerRights,
  emptyPeerProfile,
  peerRights,
  profileValues,
} from './peerMembership';

/**
 * The spread comes last, so a menu given by a row replaces the empty one.
 */
const rec = (r: Partial<PeerUserVipInfoBean>): PeerUserVipInfoBean => ({ peerMenuList: [], ...r });

/**
 * The names come out in the key order of the defaults, not in menu order, so expected lists must
 * follow that order.
 */
const on = (info: PeerUserVipInfoBean | undefined) =>
  Object.entries(peerRights(info))
    .filter(([, v]) => v)
    .map(([k]) => k);

describe('rights', () => {
  it.each<[string, Partial<PeerUserVipInfoBean> | undefined, string[]]>([
    ['no record', undefined, ['select_index', 'select_user', 'select_sort']],
    ['no menu', { peerMenuList: [] }, ['select_index', 'select_user', 'select_sort']],
    [
      'report whatever its name, twice, and an unknown code',
      { peerMenuList: [{ url: 'report', name: '分享' }, { url: 'report' }, { url: 'fly' }] },
      ['select_index', 'select_user', 'select_sort', 'report'],
    ],
    [
      'codes compared with their case',
      { peerMenuList: [{ url: 'CALL_PHONE' }, { url: 'select_price' }, { name: 'call_phone' }] },
      ['select_index', 'select_user', 'select_sort', 'select_price'],
    ],
    [
      'an inherited name is no right',
      { peerMenuList: [{ url: 'toString' }] },
      ['select_index', 'select_user', 'select_sort'],
    ],
  ])('%s', (_name, info, expected) => {
    // An undefined row skips the builder and reaches peerRights as undefined, which keeps "no
    // record" distinct from "no menu".
    expect(on(info && rec(info))).toEqual(expected);
  });

  // The first call switches "push" on in its own copy; if it wrote to the shared defaults, the
  // second would start with it on.
  it('each load starts from the defaults', () => {
    peerRights(rec({ peerMenuList: [{ url: 'push' }] }));
    expect(peerRights(rec({})).push).toBe(defaultPeerRights.push);
  });
});

describe('profile values', () => {
  it('absent values read as the defaults', () => {
    expect(profileValues(rec({}))).toEqual(emptyPeerProfile);
  });

  it('without "userInfo" the name and avatar stay; with it they are replaced, absent as empty', () => {
    const before = { ...emptyPeerProfile, nickname: '张三', avatar: 'a.png' };
    expect(profileValues(rec({ isMember: true }), before)).toMatchObject({
      nickname: '张三',
      avatar: 'a.png',
      isMember: true,
    });
    // A present "userInfo" without an avatar clears the old 'a.png' instead of keeping it.
    expect(profileValues(rec({ userInfo: { nickname: '李四' } }), before)).toMatchObject({
      nickname: '李四',
      avatar: '',
    });
  });
});

describe('authentication', () => {
  // The two functions fall back differently: "Success" with a capital is step 0 but reads as
  // failed, and only an empty status reads as not authenticated.
  it.each<[string | undefined, number, string]>([
    ['wait', 2, '认证中'],
    ['success', 3, '已认证'],
    ['fail', 4, '认证失败'],
    ['Success', 0, '认证失败'],
    ['', 0, '未认证'],
    [undefined, 0, '未认证'],
  ])('"%s" is step %i and reads %s', (status, step, label) => {
    expect(authStep(status === undefined ? {} : { status })).toBe(step);
    expect(authLabel(status ?? '')).toBe(label);
  });

  it('no record is step 0', () => {
    expect(authStep(undefined)).toBe(0);
  });
});
