/*
 * Checks the peer notices, memberships, real-name submission and comments, first as requests and
 * then as records. The request tests call a service against a fake transport, renewed before a
 * test, and compare the path, the leading keys and the values of the last request. Failure tests
 * script a refusal or an unreadable body and look at what reaches the caller and at the shared
 * session. The record tests work on the bean classes alone, reading maps and writing them back to
 * show which fields survive the round trip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script, SentRequest } from '@/core/net/testTransport';
import { session } from '@/core/user/session';
import { PeerAuthInfoDataBean, PeerInfoBean, PeerUserVipInfoBean } from './beans/peerBeans';
import * as CommentService from './CommentService';
import * as PeerService from './PeerService';
import * as UserService from './UserService';

let transport: FakeTransport;

const answer = (script: Script) => transport.answer(script);

const path = (r: SentRequest) => new URL(r.url).pathname;

beforeEach(() => {
  transport = freshNet({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport.restore());

/**
 * The spaces around "subject", "subjectNo" and "mobile" are what the trimming check rests on:
 * "mobile" ends in one here and has none in the expected body. Without them the row would pass
 * even if nothing were trimmed.
 */
const auth: PeerService.PeerAuthValues = {
  subject: ' 王五 ',
  subjectNo: ' 11010519491231002X',
  mobile: '13800138000 ',
  province: '浙江省',
  city: '杭州市',
  frontImage: 'f1',
  backImage: 'f2',
  handImage: 'f3',
  provinceId: '33',
  cityId: '3301',
};

describe('peer operations', () => {
  // The expected parameters do two jobs: their values are matched and their order is the order
  // required on the wire. Several are not arguments of the call, such as limit 99 for the plans or
  // the sorting of "my notices". Names can differ from the caller's too: in the auth push
  // "province" goes out as "provide" and the three images as "subjectImg1" to "subjectImg3".
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'detail',
      () => PeerService.queryPeerInfoDetail('pn001', appContext),
      '/peer/peer/detail',
      { uuid: 'pn001' },
    ],
    ['up', () => PeerService.peerUp('pn010', appContext), '/peer/peer/up', { uuid: 'pn010' }],
    ['down', () => PeerService.peerDown('pn010', appContext), '/peer/peer/down', { uuid: 'pn010' }],
    ['delete', () => PeerService.peerDelete('pn010', appContext), '/peer/peer/delete', { uuid: 'pn010' }],
    [
      'user info',
      () => PeerService.queryPeerUserInfo('u0003', appContext),
      '/peer/peer/userInfo',
      { userUuid: 'u0003' },
    ],
    ['plans', () => PeerService.queryPeerMemberPage(appContext), '/peer/member/page', { page: 1, limit: 99 }],
    ['prepay', () => PeerService.prepayMember('pm01', appContext), '/peer/member/prepay', { uuid: 'pm01' }],
    [
      'my notices: page 10, every filter empty, newest first',
      () => PeerService.queryPeerPeerMyPage('down', 2, appContext),
      '/peer/peer/my/page',
      {
        page: 2,
        limit: 10,
        infoType: 'down',
        keyword: '',
        contactProvide: '',
        contactCity: '',
        sortType: 'time_line',
        sortValue: 'desc',
      },
    ],
    [
      'push: nine keys in order, empty ones too',
      () =>
        PeerService.peerPush(
          {
            uuid: '',
            infoType: 'sale',
            content: '出茅台整箱六瓶原箱',
            contactMobile: '13800138000',
            contactProvide: '河北省',
            contactCity: '石家庄市',
            contactProvideId: '13',
            contactCityId: '1301',
            imageList: [{ path: 'a.mp4', mediaType: 'video' }],
          },
          appContext,
        ),
      '/peer/peer/push',
      {
        uuid: '',
        infoType: 'sale',
        content: '出茅台整箱六瓶原箱',
        contactMobile: '13800138000',
        contactProvide: '河北省',
        contactCity: '石家庄市',
        contactProvideId: '13',
        contactCityId: '1301',
        imageList: [{ path: 'a.mp4', mediaType: 'video' }],
      },
    ],
    [
      'auth push: texts trimmed, the province id as "provideId"',
      () => PeerService.submitPeerAuthPush(auth, appContext),
      '/peer/auth/push',
      {
        subject: '王五',
        subjectNo: '11010519491231002X',
        mobile: '13800138000',
        provide: '浙江省',
        city: '杭州市',
        subjectImg1: 'f1',
        subjectImg2: 'f2',
        subjectImg3: 'f3',
        provideId: '33',
        cityId: '3301',
      },
    ],
    [
      'comment without an author: empty modules and author, an empty target',
      () => CommentService.peerCommentPush('有货吗', [], undefined, 'pn001', appContext),
      '/peer/peer/comment/push',
      {
        modules: '',
        targetUuid: 'pn001',
        content: '有货吗',
        files: [],
        targetUserUuid: '',
        messageTarget: {},
      },
    ],
  ])('%s sends its parameters in order', async (_name, call, expectedPath, params) => {
    await call();
    const r = transport.last();
    expect(path(r)).toBe(expectedPath);
    const sent = r.json as Record<string, unknown>;
    // Compares just as many leading keys as the row names, eight for "my notices", so common keys
    // may follow but not come between.
    expect(Object.keys(sent).slice(0, Object.keys(params).length)).toEqual(Object.keys(params));
    expect(sent).toMatchObject(params);
  });

  it('the credit records post no paging and an expired login does not log out', async () => {
    const openLogin = vi.fn();
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '未登录' } }));
    // The refusal has to come back as an answer with its code, since nothing else tells the caller
    // that the login has expired.
    expect(await UserService.queryCreditSorePage(appContext)).toMatchObject({ code: 2001 });
    expect(path(transport.last())).toBe('/business/credit/score/record/page');
    expect(transport.last().json).not.toHaveProperty('page');
    // Both signs of a logout are checked, the login page here and the token on the next line.
    expect(openLogin).not.toHaveBeenCalled();
    expect(session.token).toBe('tok-1');
  });

  // One field of the wrong kind counts as much as no readable body: "showLevel" as "1" instead of
  // 1 makes the whole detail undefined.
  it.each<[string, Script]>([
    ['"showLevel" as text', () => ({ body: { code: 0, data: { uuid: 'pn001', showLevel: '1' } } })],
    ['a 5xx', () => ({ status: 502, body: '' })],
    ['a body that is not JSON', () => ({ body: '<html>' })],
  ])('the detail with %s gives nothing', async (_name, script) => {
    answer(script);
    expect(await PeerService.queryPeerInfoDetail('pn001', appContext)).toBeUndefined();
  });
});

describe('peer records', () => {
  // Fills in 21 fields, so a field lost on the way shows up in the comparison. A field added to
  // the record belongs here as well, and in the key count below.
  const notice = {
    id: '1',
    uuid: 'pn001',
    userUuid: 'u0001',
    infoType: 'sale',
    content: '出53度飞天',
    contactMobile: '138 0013 8000',
    contactProvide: '贵州省',
    contactCity: '遵义市',
    contactProvideId: '52',
    contactCityId: '5203',
    status: 'show',
    checkStatus: 'success',
    checkReason: { note: 'ok' },
    showLevel: 1,
    delFlag: 0,
    createTime: '2026-12-01 10:00',
    userInfo: { userId: '1', userUuid: 'u0001', nickname: '张三', avatar: 'a.png', phone: '1' },
    imageList: [{ id: 'i1', peerUuid: 'pn001', path: 'p.jpg', mediaType: 'image', delFlag: 0 }],
    views: 9,
    comments: 35,
    isSelf: true,
  };

  it('a notice written and read back keeps every field but "isSelf", which is not written', () => {
    const read = PeerInfoBean.fromMap(notice)!;
    const json = PeerInfoBean.toJson(read);
    // The 21 fields less "isSelf".
    expect(Object.keys(json)).toHaveLength(20);
    expect(json).not.toHaveProperty('isSelf');
    // The flag was true and comes back false, because a missing "isSelf" reads as false. A written
    // copy therefore cannot tell whose notice it is.
    expect(PeerInfoBean.fromMap(json)).toEqual({ ...notice, isSelf: false });
  });

  it.each<[string, unknown]>([
    ['a number', 3],
    ['a text', '照片模糊'],
    ['an object', { a: 1 }],
  ])('"checkReason" as %s is carried as it came', (_name, reason) => {
    // The map holds this one field, so the rows also show that a notice reads without the others.
    expect(PeerInfoBean.fromMap({ checkReason: reason })?.checkReason).toEqual(reason);
  });

  it('a notice without media or "isSelf" is somebody else’s, with no media', () => {
    // A null "imageList" becomes an empty list. The comparison ignores properties that are
    // undefined, so it demands that no further field has a value.
    expect(PeerInfoBean.fromMap({ uuid: 'pn004', imageList: null })).toEqual({
      uuid: 'pn004',
      imageList: [],
      isSelf: false,
    });
  });

  it('the membership and real-name records write their keys in order', () => {
    const info = PeerUserVipInfoBean.fromMap({ isMember: true, peerMenuList: [{ url: 'report' }] })!;
    // Two fields went in and fifteen keys come out: fields without a value are written too, so the
    // count changes when a field is added to the writer.
    expect(Object.keys(PeerUserVipInfoBean.toJson(info))).toHaveLength(15);
    const record = PeerAuthInfoDataBean.fromMap({ subject: '王五', status: 'fail' })!;
    const keys = Object.keys(PeerAuthInfoDataBean.toJson(record));
    expect(keys).toHaveLength(18);
    // "id" and "uuid" were not given, yet they keep their places ahead of "subject".
    expect(keys.slice(0, 3)).toEqual(['id', 'uuid', 'subject']);
  });
});
