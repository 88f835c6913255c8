/**
 * The legal-service processes against the stand-in, read with the app's own beans: who may act
 * on which step, closed steps, the tail money and its one payment order, and the next step opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { config } from '../../src/config.ts';
import * as LawService from '../../src/services/LawService.ts';
import { markPaid, payBook } from '../payState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { appThrough, signInTo } from '../testing.ts';

let s: StandIn;

const signIn = (userUuid: string) => signInTo(s, userUuid);

beforeEach(() => {
  s = appThrough(createStandIn());
});

/**
 * Reduces an order to pairs of step type and status, in the order the reply lists them. A reply
 * without data gives an empty list, so a failed call shows up as a mismatch instead of a thrown
 * error.
 */
const steps = async (orderNo: string) =>
  ((await LawService.lawyerOrderBuyDetail(orderNo, appContext))?.data ?? []).map((d) => [
    d.process?.processType,
    d.process?.status,
  ]);
/**
 * Takes the first step of the given type, or an empty string if there is none. It suits types that
 * occur once in an order; where two steps share a type, the title has to decide, as stepUuid does
 * below.
 */
const uuidOf = async (orderNo: string, type: string) =>
  (await LawService.lawyerOrderBuyDetail(orderNo, appContext))?.data.find(
    (d) => d.process?.processType === type,
  )?.process?.uuid ?? '';

describe('the processes', () => {
  it('lists the steps reached and the next; a take-over opens the next step', async () => {
    signIn('u0014');
    // LS003 has two finished steps and one waiting, and nothing beyond that is listed: the list
    // stops at the next step.
    expect(await steps('LS003')).toEqual([
      ['create_order', 'success'],
      ['material', 'success'],
      ['take_over', 'wait'],
    ]);
    const take = await uuidOf('LS003', 'take_over');
    expect(
      (await LawService.lawyerProcessUpdateStatus({ processUuid: take, status: 'success' }, appContext))
        ?.code,
    ).toBe(0);
    // Skipping the two finished steps leaves the effect of the take-over: it is closed, case
    // collection is now in progress, and negotiations has joined the list as the new next step.
    expect((await steps('LS003')).slice(2)).toEqual([
      ['take_over', 'success'],
      ['case_collection', 'in_progress'],
      ['negotiations', 'wait'],
    ]);
    // The uuid is still valid but its step is closed, so repeating the very same call gets the
    // state message, not the permission one.
    const again = await LawService.lawyerProcessUpdateStatus(
      { processUuid: take, status: 'success' },
      appContext,
    );
    expect(again?.msg).toBe('当前状态不可操作');
  });

  it.each<[string, string, string, () => Promise<{ msg?: string } | undefined>]>([
    [
      'the buyer takes over',
      'u0015',
      '无权操作',
      async () =>
        LawService.lawyerProcessUpdateStatus(
          {
            processUuid: await uuidOf('LS003', 'take_over'),
            status: 'success',
          },
          appContext,
        ),
    ],
    [
      'the lawyer pays',
      'u0014',
      '无权操作',
      async () => LawService.lawyerTailMoneyCommit(await uuidOf('LS005', 'pay_tail_money'), appContext),
    ],
    [
      'an unset tail is paid',
      'u0015',
      '尾款尚未设置',
      async () => LawService.lawyerTailMoneyCommit(await uuidOf('LS004', 'pay_tail_money'), appContext),
    ],
  ])('refuses when %s', async (_name, user, msg, act) => {
    // Signing in comes before act, since act both looks up the step and makes the call as this
    // user.
    signIn(user);
    expect((await act())?.msg).toBe(msg);
  });

  it('keeps one payment order for an unpaid tail; paying it closes the step', async () => {
    signIn('u0015');
    const pay = await uuidOf('LS005', 'pay_tail_money');
    const first = (await LawService.lawyerTailMoneyCommit(pay, appContext))?.data?.orderNo ?? '';
    // A second commit before payment must return the first order number instead of opening another
    // order. If both calls failed, an empty string would be compared with undefined, so the test
    // would still fail.
    expect((await LawService.lawyerTailMoneyCommit(pay, appContext))?.data?.orderNo).toBe(first);
    // No status update is sent by anyone: the payment itself closes the tail-money step and sets
    // the end step in progress.
    markPaid(payBook(s.state).orders.get(first)!, 'alipay');
    expect((await steps('LS005')).slice(-2)).toEqual([
      ['pay_tail_money', 'success'],
      ['end', 'in_progress'],
    ]);
  });

  it('hands in the material and reads it back without the entries lacking a file', async () => {
    signIn('u0015');
    const material = await uuidOf('LS002', 'material');
    // The second entry has an empty filePath on purpose, to see how a sample without a picture is
    // kept.
    const answer = await LawService.lawyerProcessMaterialCommit(
      {
        processUuid: material,
        consultQuestion: '网购的两瓶飞天茅台疑似假酒请问如何',
        payPrice: '12.5',
        username: '李先生',
        phone: '13810110866',
        fileList: [
          {
            filePath: `${config.fileHost}/seed/material-1.png`,
            mediaType: 'image',
            sampleId: '1',
            title: '商品图片',
            sort: 1,
          },
          { filePath: '', mediaType: '', sampleId: '2', title: '订单截图', sort: 2 },
        ],
      },
      appContext,
    );
    expect(answer?.code).toBe(0);
    const read = await LawService.lawyerProcessMaterialDetail(material, appContext);
    // Both entries come back, but the second has no filePath at all instead of an empty one. The
    // sample ids sent as text "1" and "2" return as the numbers 1 and 2.
    expect(read?.data?.fileList.map((f) => [f.sampleId, f.filePath !== undefined])).toEqual([
      [1, true],
      [2, false],
    ]);
    // Handing in the material is enough to close that step: the take-over goes in progress and
    // case collection appears as the next, waiting.
    expect((await steps('LS002')).slice(-2)).toEqual([
      ['take_over', 'in_progress'],
      ['case_collection', 'wait'],
    ]);
  });
});

describe('the evidence, negotiation and work-log steps of LS007', () => {
  // Builds a file entry whose address differs only by n, so several uploads in one test stay
  // distinct.
  const upload = (n: number) => ({
    filePath: `http://127.0.0.1:8793/seed/up-${n}.jpg`,
    mediaType: 'image',
    height: null,
    width: null,
    size: 'Excepteur',
  });
  // Returns the data stored on a step. Without a title the first step of the type is taken; with
  // one, both must match.
  const dataOf = async (orderNo: string, type: string, title?: string) =>
    (await LawService.lawyerOrderBuyDetail(orderNo, appContext))?.data.find(
      (d) => d.process?.processType === type && (title === undefined || d.process?.title === title),
    )?.data;
  // Finds a step of LS007 by type and title together, for types such as compensation that occur
  // more than once.
  const stepUuid = async (type: string, title: string) =>
    (await LawService.lawyerOrderBuyDetail('LS007', appContext))?.data.find(
      (d) => d.process?.processType === type && d.process?.title === title,
    )?.process?.uuid ?? '';

  it('case collection: the lawyer posts files and completes; the buyer may not; an address off the host is refused', async () => {
    signIn('u0015');
    const uuid = await uuidOf('LS007', 'case_collection');
    // The step is the same for both users; only the role differs. The uuid read as the buyer is
    // reused for the lawyer below.
    expect((await LawService.lawyerProcessUploadFile([upload(1)], uuid, appContext))?.msg).toBe('无权操作');
    signIn('u0014');
    // Everything but filePath stays valid, so the refusal can only come from the address being off
    // the file host.
    expect(
      (
        await LawService.lawyerProcessUploadFile(
          [{ ...upload(1), filePath: 'https://elsewhere/a.jpg' }],
          uuid,
          appContext,
        )
      )?.msg,
    ).toBe('文件有误');
    expect((await LawService.lawyerProcessUploadFile([upload(1), upload(2)], uuid, appContext))?.code).toBe(
      0,
    );
    expect(
      (await LawService.lawyerProcessUpdateStatus({ processUuid: uuid, status: 'success' }, appContext))
        ?.code,
    ).toBe(0);
    // Exactly the two accepted files are stored; neither the buyer's attempt nor the foreign
    // address left an entry.
    expect(await dataOf('LS007', 'case_collection')).toHaveLength(2);
    // Once the step is completed, the lawyer who could upload before gets the permission message,
    // unlike a repeated status update, which gets the state message.
    expect((await LawService.lawyerProcessUploadFile([upload(3)], uuid, appContext))?.msg).toBe('无权操作');
  });

  it("compensation by title: the buyer's receipts, both sides' proofs", async () => {
    signIn('u0014');
    // Two steps share the type compensation and have different upload rights, so each is looked up
    // by its title.
    const receipts = await stepUuid('compensation', '赔偿款收款凭证上传');
    const proofs = await stepUuid('compensation', '上传和解证明及赔偿款到账证明');
    expect((await LawService.lawyerProcessUploadFile([upload(1)], receipts, appContext))?.msg).toBe(
      '无权操作',
    );
    expect((await LawService.lawyerProcessUploadFile([upload(1)], proofs, appContext))?.code).toBe(0);
    signIn('u0015');
    expect((await LawService.lawyerProcessUploadFile([upload(2)], receipts, appContext))?.code).toBe(0);
    expect((await LawService.lawyerProcessUploadFile([upload(3)], proofs, appContext))?.code).toBe(0);
    // Files from the two sides add up in one list: one from the lawyer and one from the buyer make
    // 2, while the receipt went to the other step.
    expect(await dataOf('LS007', 'compensation', '上传和解证明及赔偿款到账证明')).toHaveLength(2);
  });

  it('the authorization: a price moves it to the signature, a second price is refused; the end closes the process', async () => {
    signIn('u0014');
    const uuid = await uuidOf('LS007', 'negotiations');
    // "1e3" would parse as the number 1000 but is refused as a price. The refusal leaves the step
    // unchanged, so the valid 200 is accepted next.
    expect((await LawService.lawyerAuthorizationPrice('1e3', uuid, appContext))?.msg).toBe('价格填写错误');
    expect((await LawService.lawyerAuthorizationPrice('200', uuid, appContext))?.code).toBe(0);
    expect(await dataOf('LS007', 'negotiations')).toEqual({ status: 'confirm_signature' });
    expect((await LawService.getLawyerAuthorizationPrice(uuid, appContext))?.data?.authorizationPrice).toBe(
      '200',
    );
    // The first price moved the step on to the signature, so the step no longer takes a price.
    expect((await LawService.lawyerAuthorizationPrice('300', uuid, appContext))?.msg).toBe(
      '当前状态不可操作',
    );
    // Ending through the negotiation step closes that step and the end step together; paying a
    // tail above only brought the end step to in progress.
    expect((await LawService.lawyerLawyerProcessEnd(uuid, appContext))?.code).toBe(0);
    expect((await steps('LS007')).slice(-2)).toEqual([
      ['negotiations', 'success'],
      ['end', 'success'],
    ]);
  });

  it('work logs: entries with and without files, blank refused; an outcome closes the step', async () => {
    signIn('u0014');
    const uuid = await uuidOf('LS007', 'preliminary_docking');
    // Content of spaces alone counts as blank, even though the string is not empty.
    expect(
      (
        await LawService.lawyerProcessEntrustCommit(
          { content: '  ', fileList: [], processUuid: uuid },
          appContext,
        )
      )?.msg,
    ).toBe('请填写日志内容');
    expect(
      (
        await LawService.lawyerProcessEntrustCommit(
          { content: '已联系', fileList: [], processUuid: uuid },
          appContext,
        )
      )?.code,
    ).toBe(0);
    const log = (await dataOf('LS007', 'preliminary_docking')) as Array<Record<string, unknown>>;
    // New entries are appended: the accepted one is fourth, at index 3, and keeps an empty file
    // list instead of dropping the field.
    expect(log).toHaveLength(4);
    expect(log[3]).toMatchObject({ content: '已联系', fileList: [] });
    // A failed outcome closes the step just as success does, so the log entry tried afterwards
    // gets the state message.
    expect(
      (await LawService.lawyerProcessUpdateStatus({ processUuid: uuid, status: 'fail' }, appContext))?.code,
    ).toBe(0);
    expect((await steps('LS007')).find(([t]) => t === 'preliminary_docking')).toEqual([
      'preliminary_docking',
      'fail',
    ]);
    expect(
      (
        await LawService.lawyerProcessEntrustCommit(
          { content: '再联系', fileList: [], processUuid: uuid },
          appContext,
        )
      )?.msg,
    ).toBe('当前状态不可操作');
  });
});
