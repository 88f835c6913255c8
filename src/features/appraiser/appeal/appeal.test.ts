/*
 * Tests the appeal in two parts: the controller with faked services, picker and session, and the
 * swap of the form for its confirmation on a navigator built for the test. Toasts are caught in a
 * list, so a case can check exactly what the user was told. Each controller case gets its own
 * fakes from make, which returns the spies along with the controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { replaceWithAppealSuccess } from './openAppealSuccess';
import { UserIdentifyAppealSubmitController } from './UserIdentifyAppealSubmitController';

let toasts: string[];

// The list is emptied before each case. The loading and dismiss toasts are silenced and not
// recorded, so only messages passed to show are counted.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

/**
 * Numbers the paths from a starting point: files(2, 100) gives 100.png and 101.png.
 */
const files = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ path: `http://f/${from + i}.png`, mediaType: 'image' }) as never);

/**
 * By default the submit is accepted and the user is signed in; a case passes another answer or
 * false to take a different branch of commit.
 */
function make(answer: unknown = { code: 0 }, signedIn = true) {
  const appraisalAppealSubmit = vi.fn(async () => answer as never);
  const done = vi.fn();
  const logIn = vi.fn();
  const callback = vi.fn();
  let pick = 0;
  const c = new UserIdentifyAppealSubmitController(
    {
      identify: {
        queryAppraisalDetail: async () =>
          ({ code: 0, data: { appraisal: { tagList: ['茅台', '2019'], result: 5 } } }) as never,
      },
      law: { appraisalAppealSubmit },
      // Answers at once with as many files as allowed, and each pick starts a new hundred: the
      // first gives 0 to 8, the second 100 to 108, and a third for one file gives 200.png.
      choosePictures: (max, give) => give(files(max, pick++ * 100)),
      signedIn: () => signedIn,
      logIn,
      done,
    },
    'AP1',
    callback,
    appContext,
  );
  return { c, appraisalAppealSubmit, done, logIn, callback };
}

describe('the result appeal', () => {
  it('gathers picks past 9, replaces in place, removes; sends the trimmed reason once', async () => {
    const { c, appraisalAppealSubmit, done, callback } = make();
    await c.getInfo();
    expect(c.appraisal).toMatchObject({ tagList: ['茅台', '2019'], result: 5 });
    c.addPictures();
    c.addPictures();
    expect(c.fileList).toHaveLength(18);
    // This is the third pick, hence 200.png below. Only path and mediaType are taken from the new
    // file; the other fields stay as they were.
    c.replacePicture(1);
    expect(c.fileList[1]).toEqual({
      path: 'http://f/200.png',
      mediaType: 'image',
      height: null,
      width: null,
      size: 'Excepteur',
    });
    c.removePicture(0);
    // Two spaces and 60 characters make 62, cut to 50. Trimming then drops the spaces, which
    // leaves the 48 characters expected below.
    c.setReason(`  ${'理'.repeat(60)}`);
    expect(c.reasonLength).toBe(50);
    // The two overlapping calls are held to one request by singleFlight; the later third call is
    // stopped by the sent flag.
    await Promise.all([c.commit(), c.commit()]);
    await c.commit();
    expect(appraisalAppealSubmit).toHaveBeenCalledTimes(1);
    const [content, sent, orderNo] = appraisalAppealSubmit.mock.calls[0] as unknown as [
      string,
      unknown[],
      string,
    ];
    // Two picks of 9 less the one removed make 17 pictures.
    expect([content.length, sent.length, orderNo]).toEqual([48, 17, 'AP1']);
    expect([callback.mock.calls.length, done.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends an empty appeal', async () => {
    const { c, appraisalAppealSubmit } = make();
    await c.commit();
    expect(appraisalAppealSubmit).toHaveBeenCalledWith('', [], 'AP1', expect.anything());
  });

  // Whatever stops the appeal, the form is neither closed nor reported to the opener, and the
  // typed reason stays for another try.
  it.each<[string, unknown, boolean, string[]]>([
    ['a guest logs in first', { code: 0 }, false, []],
    ['no answer says nothing more', null, true, []],
    ['a refusal shows its message', { code: 500, msg: '已申诉过' }, true, ['已申诉过']],
  ])('%s', async (_n, answer, signedIn, shown) => {
    const { c, done, logIn, callback } = make(answer, signedIn);
    c.setReason('理由');
    await c.commit();
    expect(toasts).toEqual(shown);
    expect(logIn).toHaveBeenCalledTimes(signedIn ? 0 : 1);
    expect([done.mock.calls.length, callback.mock.calls.length, c.reason]).toEqual([0, 0, '理由']);
  });
});

// The form's handle is taken first and the stack changed afterwards, as happens when the user
// moves on before the answer arrives. The swap has to follow the form's own entry, not whatever is
// on top.
describe('the confirmation of a submit answered late', () => {
  it.each<[string, (nav: Navigator) => void, string[]]>([
    ['on its form: in the form’s place', () => {}, ['/', '/UserIdentifyAppealSuccessPage']],
    [
      'under a page opened since: in the form’s place, under it',
      (nav) => void nav.toNamed('/other'),
      ['/', '/UserIdentifyAppealSuccessPage', '/other'],
    ],
    ['after the form left by back: nothing', (nav) => nav.back(), ['/']],
  ])('%s', (_, then, after) => {
    const nav = navigatorOn(['/', '/form']);
    const form = pageHandle(nav.entries[1]!, nav);
    then(nav);
    replaceWithAppealSuccess(form);
    expect(nav.entries.map((e) => e.name)).toEqual(after);
  });
});
