/**
 * Consultations and legal-service orders against the stand-in, read with the app's own beans:
 * the states a reply or a finish moves to, the viewer's buttons, the order's commit and payment,
 * and the power of attorney.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { config } from '../../src/config.ts';
import * as LawService from '../../src/services/LawService.ts';
import { lawyerBook } from '../lawyerState.ts';
import { markPaid, payBook } from '../payState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { appThrough, signInTo } from '../testing.ts';

/**
 * Reassigned before each test, so the helpers below read it when called instead of capturing one
 * instance.
 */
let s: StandIn;

/**
 * Switches the acting user in mid-test; the LawService calls that follow are answered for that
 * user until the next switch.
 */
const signIn = (userUuid: string) => signInTo(s, userUuid);

beforeEach(() => {
  s = appThrough(createStandIn());
});

/**
 * One trailing slash is cut from the host first, so the address has a single slash before "image"
 * whether or not the configured host ends with one.
 */
const upload = `${config.fileHost.replace(/\/$/, '')}/image/sign.png`;

describe('consultations', () => {
  it('moves by replies and finishing, offering each viewer their buttons', async () => {
    signIn('u0015');
    // C2 starts with the lawyer to act. The button number depends on viewer and state: the asker
    // sees 1 here, the lawyer 3, the asker 2 after the lawyer's reply, and 0 once finished.
    expect((await LawService.lawyerConsultGetDetail('C2', appContext))?.data).toMatchObject({
      status: 'wait_lawyer',
      buttonType: 1,
    });
    signIn('u0014');
    expect((await LawService.lawyerConsultGetDetail('C2', appContext))?.data?.buttonType).toBe(3);
    // A reply of type "link" must come back with a service attached: the last reply is expected to
    // carry lawyerService with its price, and the status passes to the asker's side.
    const link = await LawService.lawyerConsultReply(
      {
        content: '买服务',
        contentType: 'link',
        replyFileList: [],
        userType: 'lawyer',
        uuid: 'C2',
      },
      appContext,
    );
    expect(link?.code).toBe(0);
    const replied = (await LawService.lawyerConsultGetDetail('C2', appContext))?.data;
    expect(replied?.status).toBe('wait_user');
    expect(replied?.replyList.at(-1)?.lawyerService?.price).toBe('299.00');
    signIn('u0015');
    expect((await LawService.lawyerConsultGetDetail('C2', appContext))?.data?.buttonType).toBe(2);
    await LawService.lawyerConsultReply(
      {
        content: '好的',
        contentType: 'text',
        replyFileList: [],
        userType: 'user',
        uuid: 'C2',
      },
      appContext,
    );
    // The asker's own reply hands the turn back, so the status returns to the one C2 began with
    // before it is finished.
    expect((await LawService.lawyerConsultGetDetail('C2', appContext))?.data?.status).toBe('wait_lawyer');
    expect((await LawService.lawyerConsultFinish('C2', appContext))?.code).toBe(0);
    expect((await LawService.lawyerConsultGetDetail('C2', appContext))?.data).toMatchObject({
      status: 'success',
      buttonType: 0,
    });
  });

  it('counts and lists by the state, for the asker and for the lawyer', async () => {
    signIn('u0015');
    expect((await LawService.lawyerConsultMyPage(5, 1, '3', 'user', appContext))?.data?.total).toBe(7);
    signIn('u0014');
    expect((await LawService.lawyerConsultPageNum('lawyer', appContext))?.data).toMatchObject({
      waitRecoverNum: '1',
      waitUserNum: '7',
      waitNum: '2',
      successNum: '2',
    });
    const publicPage = await LawService.consultGetPage(false, true, 1, 'asc', false, appContext);
    expect(publicPage?.data?.total).toBe(23);
    // The records must arrive in ascending createTime. The expected side sorts a mapped copy, so
    // the received order is left as it came and a wrong order shows up as a difference.
    expect(publicPage?.data?.records.map((r) => r.createTime)).toEqual(
      [...(publicPage?.data?.records ?? [])].map((r) => r.createTime).sort(),
    );
  });
});

describe('legal-service orders', () => {
  it('orders at the service price with a file-host signature, and starts the process once paid', async () => {
    signIn('u0015');
    // The signature must be an address on the file host; a local file path is refused. The test
    // pins a non-zero code but no message.
    const refused = await LawService.lawyerOrderBuyCommit(
      {
        isLink: false,
        serviceUuid: 'law002',
        signatureFile: 'file:///x.png',
      },
      appContext,
    );
    expect(refused?.code).not.toBe(0);
    const made = await LawService.lawyerOrderBuyCommit(
      {
        consultUuid: 'C1',
        isLink: true,
        serviceUuid: 'law002',
        signatureFile: upload,
      },
      appContext,
    );
    const orderNo = made?.data?.orderNo ?? '';
    // The payment order is filed under the legal order's number. Had the commit failed, orderNo
    // would be empty and the amount check below would fail first, which is why pay can be asserted
    // non-null later.
    const pay = payBook(s.state).orders.get(orderNo);
    expect(pay?.amount).toBe('299.00');
    const order = lawyerBook(s.state).orders.find((o) => o.orderNo === orderNo);
    expect(order?.orderStatus).toBe('wait_pay');
    // Paying runs through the payment book, yet the same order object fetched above changes from
    // wait_pay to material, so the book must update its orders in place.
    markPaid(pay!, 'wxpay');
    expect(order?.orderStatus).toBe('material');
  });

  it('takes the power of attorney once, then shows the signed one', async () => {
    signIn('u0015');
    expect(
      (await LawService.getLawyerAuthorizationPrice('P1', appContext))?.data?.confirmSignaturePath,
    ).toBeNull();
    expect((await LawService.lawyerProcessConfirmSignature('P1', upload, appContext))?.code).toBe(0);
    // The same signature sent again is refused, so a confirmed step cannot be signed over; the
    // read below still returns the first upload.
    expect((await LawService.lawyerProcessConfirmSignature('P1', upload, appContext))?.code).not.toBe(0);
    expect((await LawService.getLawyerAuthorizationPrice('P1', appContext))?.data?.confirmSignaturePath).toBe(
      upload,
    );
  });
});
