/**
 * Peer notices, membership, real-name records and credit against the stand-in, read with the
 * app's own beans.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import * as CommentService from '../../src/services/CommentService.ts';
import * as PeerService from '../../src/services/PeerService.ts';
import * as UserService from '../../src/services/UserService.ts';
import { markPaid, payBook } from '../payState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { appThrough, signInTo } from '../testing.ts';

/**
 * Besides the service calls, the membership test reaches into this instance's state to settle an
 * order.
 */
let s: StandIn;

const signIn = (userUuid: string) => signInTo(s, userUuid);

beforeEach(() => {
  s = appThrough(createStandIn());
});

describe('peer notices', () => {
  it('tell the viewer whether the notice is theirs, and count its comments', async () => {
    signIn('u0007');
    // Read as a visitor first. The same notice read as u0001 at the end gives isSelf true, so the
    // flag depends on who is signed in.
    const visit = (await PeerService.queryPeerInfoDetail('pn001', appContext))?.data;
    expect(visit).toMatchObject({
      isSelf: false,
      showLevel: 1,
      comments: 35,
      contactMobile: '138 0013 8000',
    });
    // The media keep their order, three pictures and then the video, and each item carries its own
    // type.
    expect(visit?.imageList.map((m) => m.mediaType)).toEqual(['image', 'image', 'image', 'video']);
    // Posted while u0007 is signed in; 'u0001' is the notice's author, not the commenter. The
    // comment count rises from 35 to 36 at the next read.
    await CommentService.peerCommentPush('有货', [], 'u0001', 'pn001', appContext);
    expect((await PeerService.queryPeerInfoDetail('pn001', appContext))?.data?.comments).toBe(36);
    signIn('u0001');
    expect((await PeerService.queryPeerInfoDetail('pn001', appContext))?.data?.isSelf).toBe(true);
  });

  it('change only for their author', async () => {
    signIn('u0007');
    // The refusal must leave the notice untouched, because its author takes down the same notice
    // two lines later.
    expect(await PeerService.peerDown('pn010', appContext)).toMatchObject({ code: 500, msg: '无权限' });
    signIn('u0003');
    expect((await PeerService.peerDown('pn010', appContext))?.code).toBe(0);
    // A notice taken down can still be read and shows status 'down'. Once it is deleted, reading
    // it no longer answers with code 0.
    expect((await PeerService.queryPeerInfoDetail('pn010', appContext))?.data?.status).toBe('down');
    expect((await PeerService.peerDelete('pn010', appContext))?.code).toBe(0);
    expect((await PeerService.queryPeerInfoDetail('pn010', appContext))?.code).not.toBe(0);
  });
});

describe('peer membership', () => {
  it('a member holds every right; a paid plan makes a member for its days', async () => {
    signIn('u0003');
    const member = (await PeerService.queryPeerUserInfo('u0003', appContext))?.data;
    expect(member?.isMember).toBe(true);
    expect(member?.peerMenuList.map((m) => m.url)).toContain('call_phone');
    signIn('u0007');
    // An empty authStatus goes with having no real-name record: for the same user queryPeerGetAuth
    // gives no data at all in the test further down.
    expect((await PeerService.queryPeerUserInfo('u0007', appContext))?.data).toMatchObject({
      isMember: false,
      authStatus: '',
    });
    const plans = (await PeerService.queryPeerMemberPage(appContext))?.data?.records ?? [];
    // Just the first plan is compared. Prices are strings with two decimals, and '19.90' must
    // reappear unchanged as the amount of the order.
    expect(plans.map((p) => [p.dayValue, p.price, p.oldPrice])[0]).toEqual([30, '19.90', '39.90']);
    // The data of the answer is the order number itself. The non-null assertion leans on the check
    // above, which fails when there is no first plan.
    const orderNo = (await PeerService.prepayMember(plans[0]!.uuid!, appContext))?.data;
    const order = payBook(s.state).orders.get(orderNo ?? '');
    expect(order).toMatchObject({ kind: 'peerVip', amount: '19.90' });
    // Payment has to come before the next user read, which expects the membership, its nine rights
    // and an end time.
    markPaid(order!, 'wxpay');
    const after = (await PeerService.queryPeerUserInfo('u0007', appContext))?.data;
    expect(after?.isMember).toBe(true);
    expect(after?.peerMenuList).toHaveLength(9);
    // Pins the form of the time and not its value; a text such as '2025-03-08 14:30:00' fits.
    expect(after?.expiredTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('real-name records and credit', () => {
  it('a hand-in waits for review; a rejected record carries its reason', async () => {
    signIn('u0013');
    // A rejected record stays readable with its reason, so the user can see what to hand in again.
    expect((await PeerService.queryPeerGetAuth(appContext))?.data).toMatchObject({
      status: 'fail',
      checkReason: '身份证照片不清晰，请重新上传',
    });
    signIn('u0007');
    // No record means no data, which is different from a record with status 'fail'.
    expect((await PeerService.queryPeerGetAuth(appContext))?.data).toBeUndefined();
    const values = {
      subject: '李四',
      subjectNo: '110105199001011234',
      mobile: '13900000007',
      province: '北京市',
      city: '北京市',
      frontImage: 'f1',
      backImage: 'f2',
      handImage: 'f3',
      provinceId: '110000',
      cityId: '110100',
    };
    expect((await PeerService.submitPeerAuthPush(values, appContext))?.code).toBe(0);
    // Handing in does not approve anything: the record reads 'wait'. The province id is checked as
    // well, since it is sent beside the province name and must be kept too.
    expect((await PeerService.queryPeerGetAuth(appContext))?.data).toMatchObject({
      status: 'wait',
      provinceId: '110000',
    });
  });

  it('u0003 has 8 credit changes, u0007 none', async () => {
    signIn('u0003');
    const records = (await UserService.queryCreditSorePage(appContext))?.data?.records ?? [];
    expect(records).toHaveLength(8);
    expect(records.some((r) => r.changeType === 'add' && r.score === 100)).toBe(true);
    signIn('u0007');
    // No fallback is used here, so the empty list has to come from the answer itself; missing data
    // would fail.
    expect((await UserService.queryCreditSorePage(appContext))?.data?.records).toEqual([]);
  });
});
