import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { Prefs } from '@/core/prefs/Prefs';
import { overlayState } from '@/core/toast/overlayState';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CloudNetUtils } from './CloudNetUtils';
import type { PageContext } from './context';
import { NetUtils } from './NetUtils';
import { resetResultCodeTargets } from './resultCodeTargets';
import { type FakeTransport, fakeTransport, type Scripted } from './testTransport';

let transport: FakeTransport;
let give: (answer: Scripted) => void;

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  resetResultCodeTargets();
  // Every request is held until the test gives its answer.
  transport = fakeTransport(
    () =>
      new Promise<Scripted>((resolve) => {
        give = resolve;
      }),
  );
});

afterEach(() => {
  transport.restore();
  ToastUtil.dismiss(appContext);
  navigator.reset([]);
});

const OK: Scripted = { body: { code: 0, subCode: 0, msg: 'success' } };
const NO_ANSWER: Scripted = { error: 'network' };

function page(name: string) {
  void navigator.push({ name, render: () => null });
  const entry = navigator.top();
  if (!entry) throw new Error('no page');
  return entry;
}

const clients: Array<[string, (context: PageContext) => Promise<unknown>]> = [
  ['CloudNetUtils.post', (c) => CloudNetUtils.post(c, '/x', {})],
  ['CloudNetUtils.get', (c) => CloudNetUtils.get(c, '/x', {})],
  ['CloudNetUtils.postJson', (c) => CloudNetUtils.postJson(c, '/x', {})],
  ['NetUtils.post', (c) => NetUtils.post(c, '/x', {})],
];
const answers: Array<[string, Scripted]> = [
  ['an answer', OK],
  ['no answer', NO_ANSWER],
];
const cases = clients.flatMap(([client, send]) =>
  answers.map(([answer, scripted]) => [client, answer, send, scripted] as const),
);

/** Sends through `send` and waits until the request is out; `answered` settles after its answer. */
async function sent(send: () => Promise<unknown>): Promise<{ answered: Promise<unknown> }> {
  const before = transport.requests.length;
  const answered = send();
  await expect.poll(() => transport.requests.length).toBe(before + 1);
  return { answered };
}

describe("an answer ends only its own page's busy overlay", () => {
  it.each(cases)(
    "%s, %s for a page that left: the next page's overlay stays",
    async (_c, _a, send, answer) => {
      const list = page('list');
      const form = page('form');
      const { answered } = await sent(() => send(pageHandle(form, navigator)));
      navigator.remove(form.key);
      ToastUtil.loading(pageHandle(list, navigator), '正在提交');
      give(answer);
      await answered;
      expect(overlayState.content).toMatchObject({ kind: 'busy', text: '正在提交' });
    },
  );

  it.each(cases)(
    '%s, %s for the page beneath: the top page’s overlay stays',
    async (_c, _a, send, answer) => {
      const list = page('list');
      const { answered } = await sent(() => send(pageHandle(list, navigator)));
      const detail = page('detail');
      ToastUtil.loading(pageHandle(detail, navigator), '正在提交');
      give(answer);
      await answered;
      expect(overlayState.content.kind).toBe('busy');
    },
  );

  it.each<[string, (form: ReturnType<typeof page>) => PageContext]>([
    ['its handle', (form) => pageHandle(form, navigator)],
    [
      'a dialog over it',
      () =>
        pageHandle(
          navigator.pushRoute('confirm', () => null, { kind: 'dialog' }),
          navigator,
        ),
    ],
  ])('a request of the page by %s closes its overlay', async (_name, contextOf) => {
    const form = page('form');
    const context = contextOf(form);
    ToastUtil.loading(context, '正在提交');
    const { answered } = await sent(() => CloudNetUtils.post(context, '/x', {}));
    give(OK);
    await answered;
    expect(overlayState.content.kind).toBe('none');
  });

  it('a request of no page ends the overlay shown as it went out, not one shown since', async () => {
    page('form');
    ToastUtil.loading(appContext, '正在加载中');
    let { answered } = await sent(() => CloudNetUtils.post(appContext, '/x', {}));
    give(OK);
    await answered;
    expect(overlayState.content.kind).toBe('none');

    ({ answered } = await sent(() => CloudNetUtils.post(appContext, '/x', {})));
    ToastUtil.loading(appContext, '正在提交');
    give(OK);
    await answered;
    expect(overlayState.content).toMatchObject({ kind: 'busy', text: '正在提交' });
  });
});
