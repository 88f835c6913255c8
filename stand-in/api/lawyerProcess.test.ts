/**
 * The legal-service processes against the stand-in, read with the app's own beans: who may act
 * on which step, closed steps, the tail money and its one payment order, and the next step opening.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../src/config.ts';
import { setNetTransport } from '../../src/core/net/connection.ts';
import type { Transport } from '../../src/core/net/fetchTransport.ts';
import { Prefs } from '../../src/core/prefs/Prefs.ts';
import { signInForTest } from '../../src/core/user/testing.ts';
import * as LawService from '../../src/services/LawService.ts';
import { markPaid, payBook } from '../payState.ts';
import { createStandIn, type StandIn } from '../server.ts';

let s: StandIn;

function signIn(userUuid: string): void {
  const login = s.state.login(userUuid);
  signInForTest({ token: login?.token ?? '', userUUID: userUuid });
}

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  s = createStandIn();
  const transport: Transport = async (request) => {
    const res = await s.micro.request(request.url.slice(config.microApiBase.length), {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    return { status: res.status, data: await res.json() };
  };
  setNetTransport(transport);
});

const steps = async (orderNo: string) =>
  ((await LawService.lawyerOrderBuyDetail(orderNo))?.data ?? []).map((d) => [
    d.process?.processType,
    d.process?.status,
  ]);
const uuidOf = async (orderNo: string, type: string) =>
  (await LawService.lawyerOrderBuyDetail(orderNo))?.data.find((d) => d.process?.processType === type)?.process
    ?.uuid ?? '';

describe('the processes', () => {
  it('lists the steps reached and the next; a take-over opens the next step', async () => {
    signIn('u0014');
    expect(await steps('LS003')).toEqual([
      ['create_order', 'success'],
      ['material', 'success'],
      ['take_over', 'wait'],
    ]);
    const take = await uuidOf('LS003', 'take_over');
    expect((await LawService.lawyerProcessUpdateStatus({ processUuid: take, status: 'success' }))?.code).toBe(
      0,
    );
    expect((await steps('LS003')).slice(2)).toEqual([
      ['take_over', 'success'],
      ['case_collection', 'in_progress'],
      ['negotiations', 'wait'],
    ]);
    const again = await LawService.lawyerProcessUpdateStatus({ processUuid: take, status: 'success' });
    expect(again?.msg).toBe('当前状态不可操作');
  });

  it.each<[string, string, string, () => Promise<{ msg?: string } | undefined>]>([
    [
      'the buyer takes over',
      'u0015',
      '无权操作',
      async () =>
        LawService.lawyerProcessUpdateStatus({
          processUuid: await uuidOf('LS003', 'take_over'),
          status: 'success',
        }),
    ],
    [
      'the lawyer pays',
      'u0014',
      '无权操作',
      async () => LawService.lawyerTailMoneyCommit(await uuidOf('LS005', 'pay_tail_money')),
    ],
    [
      'an unset tail is paid',
      'u0015',
      '尾款尚未设置',
      async () => LawService.lawyerTailMoneyCommit(await uuidOf('LS004', 'pay_tail_money')),
    ],
  ])('refuses when %s', async (_name, user, msg, act) => {
    signIn(user);
    expect((await act())?.msg).toBe(msg);
  });

  it('keeps one payment order for an unpaid tail; paying it closes the step', async () => {
    signIn('u0015');
    const pay = await uuidOf('LS005', 'pay_tail_money');
    const first = (await LawService.lawyerTailMoneyCommit(pay))?.data?.orderNo ?? '';
    expect((await LawService.lawyerTailMoneyCommit(pay))?.data?.orderNo).toBe(first);
    markPaid(payBook(s.state).orders.get(first)!, 'alipay');
    expect((await steps('LS005')).slice(-2)).toEqual([
      ['pay_tail_money', 'success'],
      ['end', 'in_progress'],
    ]);
  });

  it('hands in the material and reads it back without the entries lacking a file', async () => {
    signIn('u0015');
    const material = await uuidOf('LS002', 'material');
    const answer = await LawService.lawyerProcessMaterialCommit({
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
    });
    expect(answer?.code).toBe(0);
    const read = await LawService.lawyerProcessMaterialDetail(material);
    expect(read?.data?.fileList.map((f) => [f.sampleId, f.filePath !== undefined])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect((await steps('LS002')).slice(-2)).toEqual([
      ['take_over', 'in_progress'],
      ['case_collection', 'wait'],
    ]);
  });
});
