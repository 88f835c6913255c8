/*
 * Drives `sendToFileHost` end to end against a fake transport, checking what goes out (policy
 * request, form fields, object name) and what comes back (address, progress, overlay calls). The
 * fake sits in a module-level slot of the code under test, so it must be installed before each
 * test and taken out after. Most cases run with the app-level context, for which the upload may
 * always go on; the last group uses a page on its own navigator to show how leaving or covering
 * that page ends the chain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { PickedFile } from '@/core/files/AppFile';
import { appContext } from '@/core/nav/appContext';
import { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { publicBase, sendToFileHost, setUploadTransport } from '@/core/upload/sendToFileHost';
import { FakeUploadTransport, TEST_POLICY } from '@/core/upload/testTransport';

/**
 * Matches a lowercase version 4 UUID, the form `crypto.randomUUID()` returns: the third group
 * starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

let transport: FakeUploadTransport;

// A fresh fake for each test keeps the policy bodies, answers and errors set by one case from
// leaking into the next.
beforeEach(() => {
  transport = new FakeUploadTransport();
  setUploadTransport(transport);
});

afterEach(() => setUploadTransport(undefined));

/**
 * The path matters here because the object name takes its extension from it; the file name passed
 * to `sendToFileHost` plays no part.
 */
const file = (path: string) => new PickedFile(new Blob(['content'], { type: 'image/jpeg' }), path);

it('sends the policy fields and the file in the store order, and answers the public address', async () => {
  vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
  const address = await sendToFileHost(appContext, file('/temp/picture/x.jpg'), 'advise', 'x.jpg');

  expect(transport.policyRequests).toEqual([{ modules: 'advise', isClose: false }]);
  const [form] = transport.forms;
  expect(form?.host).toBe(TEST_POLICY.host);
  const fields = form?.fields ?? [];
  // The checks below read the fields by index, so this order has to hold for them to mean
  // anything.
  expect(fields.map(([name]) => name)).toEqual([
    'Filename',
    'key',
    'policy',
    'OSSAccessKeyId',
    'signature',
    'callback',
    'file',
  ]);
  // "Filename" carries the bare object name, while "key" puts the policy's `dir` in front of it.
  const objectName = String(fields[0]?.[1]);
  expect(objectName).toMatch(new RegExp(`^1700000000123/${UUID}\\.jpg$`));
  expect(fields.slice(1, 6).map(([, v]) => v)).toEqual([
    `${TEST_POLICY.dir}${objectName}`,
    TEST_POLICY.policy,
    TEST_POLICY.accessid,
    TEST_POLICY.signature,
    TEST_POLICY.callback,
  ]);
  const sentFile = fields[6]?.[1] as File;
  expect(sentFile.name).toBe(objectName);
  expect(await sentFile.text()).toBe('content');
  expect(address).toBe(`${publicBase()}${TEST_POLICY.dir}${objectName}`);
  expect(publicBase().startsWith(config.fileHost)).toBe(true);
  expect(publicBase().endsWith('/')).toBe(true);
});

// Without a dot the name ends at the UUID; with several, only the part from the last one is kept,
// so "a.b.MOV" gives ".MOV" with its capitals.
it.each([
  ['/temp/picture/abc', new RegExp(`^\\d+/${UUID}$`)],
  ['/temp/picture/a.b.MOV', new RegExp(`^\\d+/${UUID}\\.MOV$`)],
])('names %s after its extension as written', async (path, name) => {
  await sendToFileHost(appContext, file(path), 'image', 'n');
  expect(String(transport.forms[0]?.fields[0]?.[1])).toMatch(name);
});

it('gives two uploads in the same millisecond different object names', async () => {
  // With the clock fixed, both names start with "5/", so only the UUID can tell them apart.
  vi.spyOn(Date, 'now').mockReturnValue(5);
  await sendToFileHost(appContext, file('a.jpg'), 'image', 'a');
  await sendToFileHost(appContext, file('a.jpg'), 'image', 'a');
  const [first, second] = transport.forms.map((f) => String(f.fields[0]?.[1]));
  expect(first).not.toBe(second);
});

describe('progress and the overlay', () => {
  it('a single upload shows its progress and closes the overlay when the store answers', async () => {
    const progress = vi.spyOn(ToastUtil, 'showProgress');
    const dismiss = vi.spyOn(ToastUtil, 'dismiss');
    const progressCall = vi.fn();
    await sendToFileHost(appContext, file('a.jpg'), 'image', 'a', { progressCall });
    // The overlay gets the fraction sent / total (50 / 100 = 0.5), while `progressCall` gets the
    // two raw numbers.
    expect(progress.mock.calls).toEqual([
      [appContext, 0.5],
      [appContext, 1],
    ]);
    expect(progressCall.mock.calls).toEqual([
      [50, 100],
      [100, 100],
    ]);
    expect(dismiss).toHaveBeenCalledOnce();
    // Call order numbers are shared by all mocks, so this proves the overlay closed after the
    // second and last progress step.
    expect(dismiss.mock.invocationCallOrder[0]).toBeGreaterThan(progress.mock.invocationCallOrder[1] ?? 0);
  });

  it('several uploads in a row leave the overlay and show no progress, but report every step', async () => {
    const progress = vi.spyOn(ToastUtil, 'showProgress');
    const dismiss = vi.spyOn(ToastUtil, 'dismiss');
    const progressCall = vi.fn();
    await sendToFileHost(appContext, file('a.jpg'), 'image', 'a', { isMulti: true, progressCall });
    // `isMulti` reaches the transport as the third argument of `requestPolicy`, which the fake
    // records as `isClose`.
    expect(transport.policyRequests[0]?.isClose).toBe(true);
    expect(progress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(progressCall).toHaveBeenCalledTimes(2);
  });
});

describe('failures give no address and close a single upload overlay', () => {
  // Takes one required entry out of an otherwise complete policy, so `readPolicy` throws for that
  // entry alone.
  const { callback: _callback, ...withoutCallback } = TEST_POLICY;
  it.each<[string, (t: FakeUploadTransport) => void]>([
    ['the policy request failed', (t) => (t.policyBody = undefined)],
    ['the answer has no policy', (t) => (t.policyBody = { code: 0, data: null })],
    ['a policy entry is missing', (t) => (t.policyBody = { code: 0, data: withoutCallback })],
    [
      'a policy entry of another kind',
      (t) => (t.policyBody = { code: 0, data: { ...TEST_POLICY, host: 7 } }),
    ],
    ['the post failed', (t) => (t.failPost = new Error('timeout of 15000ms'))],
    ['the answer lacks data', (t) => (t.answer = () => ({ code: 0 }))],
    ['the answer lacks filename', (t) => (t.answer = () => ({ code: 0, data: {} }))],
    ['the answer is not JSON', (t) => (t.answer = () => '<html>502</html>')],
  ])('%s', async (_name, breakIt) => {
    breakIt(transport);
    const dismiss = vi.spyOn(ToastUtil, 'dismiss');
    // The promise resolves rather than rejects because `sendToFileHost` catches each of these
    // errors; its `finally` then closes the overlay.
    await expect(sendToFileHost(appContext, file('a.jpg'), 'image', 'a')).resolves.toBeUndefined();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('an upload of a page on a navigator of its own', () => {
  // The page under test lies on top of another, so a pop takes it away and uncovers the one below.
  const own = () => {
    const nav = new Navigator();
    void nav.push({ name: 'orders', render: () => null });
    void nav.push({ name: 'ship', render: () => null });
    const top = nav.top();
    if (!top) throw new Error('no page');
    return { nav, ship: pageHandle(top, nav) };
  };

  it('is given up when the page leaves there, and shows no more progress', async () => {
    const { nav, ship } = own();
    const progress = vi.spyOn(ToastUtil, 'showProgress');
    transport.progress = [
      [20, 100],
      [60, 100],
    ];
    transport.midUpload = () => nav.pop();
    await expect(sendToFileHost(ship, file('a.jpg'), 'image', 'a')).resolves.toBeUndefined();
    expect(transport.aborted).toBe(true);
    // The first step shows as 20 / 100 = 0.2; the step at 60 comes after the pop, where the
    // progress handler returns early.
    expect(progress.mock.calls).toEqual([[ship, 0.2]]);
  });

  it('sends nothing when a dialog opened over the page there before the policy came', async () => {
    const { nav, ship } = own();
    // The dialog opens after the first `stays()` check has passed, so it is the second check, just
    // before the post, that stops the chain.
    transport.beforePolicy = () => void nav.pushRoute('leave', () => null, { kind: 'dialog' });
    await expect(sendToFileHost(ship, file('a.jpg'), 'image', 'a')).resolves.toBeUndefined();
    expect(transport.forms).toEqual([]);
  });
});
