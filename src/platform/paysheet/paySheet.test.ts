/*
 * Runs the browser payment adapters against the real development pay sheet, with only the
 * installed-app lookup faked through a stubbed `fetch`. A test starts a payment, finds the sheet's
 * iframe in the document and posts the answer the framed page would send. WeChat reports the
 * outcome on its response stream after `pay` has already resolved, while Alipay's `pay` promise
 * itself waits for the answer. An answer therefore has to come after the sheet is open, and sheets
 * are removed between tests so that lookups find the current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RunTimeVariable } from '@/core/runtime';
import { BrowserAlipay } from '@/platform/alipay/BrowserAlipay';
import { BrowserWeChat } from '@/platform/wechat/BrowserWeChat';
import type { WeChatPayResponse } from '@/platform/wechat/WeChatAdapter';
import { PAY_SHEET_MESSAGE, paySheetBase } from './devPaySheet';

/**
 * Answers are posted from this origin by default; the fallback URL only keeps `new URL` from
 * throwing when there is no base.
 */
const SHEET_ORIGIN = new URL(paySheetBase() ?? 'http://x').origin;

/**
 * Read by the `fetch` stub at call time, so a test can change it after `beforeEach` has run.
 */
let installed: Record<string, boolean>;

beforeEach(() => {
  installed = { wechat: true, alipay: true };
  RunTimeVariable.deviceId = 'dev-9';
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const app = new URL(url).searchParams.get('app') ?? '';
      // An app missing from the map counts as not installed, since only an exact `true` passes.
      return { json: async () => ({ code: 0, data: installed[app] === true }) };
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // `sheetFrame` takes the first match in the document, so a sheet left open by one test would
  // receive the next test's answers.
  for (const sheet of document.querySelectorAll('[data-testid="pay-sheet"]')) sheet.remove();
});

function sheetFrame(): HTMLIFrameElement {
  const frame = document.querySelector<HTMLIFrameElement>('[data-testid="pay-sheet"] iframe');
  if (!frame) throw new Error('no pay sheet');
  return frame;
}

/** The sheet's answer, as its page posts it; `from` picks the sender. */
function answer(result: string, from: { origin?: string; source?: MessageEventSource | null } = {}) {
  const frame = sheetFrame();
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { type: PAY_SHEET_MESSAGE, result },
      origin: from.origin ?? SHEET_ORIGIN,
      source: from.source === undefined ? frame.contentWindow : from.source,
    }),
  );
}

/**
 * A zero timeout runs after the pending promise callbacks, giving the adapters' `then` chains time
 * to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const request = {
  appId: 'wx1',
  partnerId: 'p1',
  prepayId: 'wx-prepay-1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timestamp: 1712000000,
  sign: 's1',
};

describe('the payment step of the browser adapters', () => {
  it('WeChat: pay hands over, the sheet answers on the stream with the request prepay id', async () => {
    const wechat = new BrowserWeChat();
    const responses: WeChatPayResponse[] = [];
    wechat.onPayResponse((r) => responses.push(r));
    expect(await wechat.pay(request)).toBe(true);
    // The sheet is already open here: `pay` opens it before it resolves to true and does not wait
    // for the payer.
    expect(sheetFrame().src).toContain('channel=wxpay&ref=wx-prepay-1');
    answer('paid');
    await flush();
    expect(responses).toEqual([{ errCode: 0, prepayId: 'wx-prepay-1' }]);
    expect(document.querySelector('[data-testid="pay-sheet"]')).toBeNull();

    await wechat.pay(request);
    answer('cancel');
    await flush();
    // The listener from the first payment is still subscribed, so the second response is appended
    // and `at(-1)` picks it.
    expect(responses.at(-1)).toEqual({ errCode: -2, prepayId: 'wx-prepay-1' });
  });

  it('only the sheet frame itself answers: another origin or window is ignored', async () => {
    const alipay = new BrowserAlipay();
    // Not awaited, because this promise stays pending until the sheet answers.
    const paying = alipay.pay('out_trade_no=PO1');
    await flush();
    // Each message is wrong in one respect only: the first has the right window but a foreign
    // origin, the second the right origin but another window. Both say "paid", so the final 6001
    // shows that neither was counted.
    answer('paid', { origin: 'http://evil.example' });
    answer('paid', { source: window });
    await flush();
    expect(document.querySelector('[data-testid="pay-sheet"]')).not.toBeNull();
    answer('cancel');
    expect(await paying).toEqual({ resultStatus: '6001' });
  });

  it.each<[string, Record<string, boolean>, string]>([
    ['paid', { alipay: true }, '9000'],
    ['cancel', { alipay: true }, '6001'],
  ])('Alipay: the sheet answering %s gives "resultStatus" %s', async (result, apps, status) => {
    installed = { ...installed, ...apps };
    const paying = new BrowserAlipay().pay('order-text');
    await flush();
    answer(result);
    expect((await paying).resultStatus).toBe(status);
  });

  it('asks the payment step whether this device has each app; a missing app opens no sheet', async () => {
    installed = { wechat: false, alipay: true };
    expect(await new BrowserWeChat().isInstalled()).toBe(false);
    expect(await new BrowserAlipay().isInstalled()).toBe(true);
    // The first `fetch` call belongs to the WeChat check, which ran before the Alipay one; the
    // device id is the one set in `beforeEach`.
    expect(String(vi.mocked(fetch).mock.calls[0]?.[0])).toContain('app=wechat&deviceId=dev-9');
    expect(await new BrowserWeChat().pay(request)).toBe(false);
    expect(document.querySelector('[data-testid="pay-sheet"]')).toBeNull();
  });
});
