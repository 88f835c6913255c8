/*
 * Checks the copy actions end to end: the signed-in id goes into a Base58 code, the text into a
 * clipboard spy, the message into a toast spy, and a successful copy into the list in
 * `RunTimeVariable`. Storage, that list and the spies are shared by the cases, so each case starts
 * by resetting them. The literal codes pin the wire format, since no case computes its expected
 * value with the encoder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { adapters } from '@/platform';
import { copyGoodsLink, copyInvitationLink } from './copyShareLink';
import { parseShareLink, ShareLinkText, shareLinkPrefix } from './link/shareLink';

const prefix = shareLinkPrefix();
let copy: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Stored sign-in is dropped before `Prefs` is prepared again, so the user of an earlier case
  // cannot reach the next code.
  localStorage.clear();
  Prefs.prepare();
  // Setting the length empties the array in place, so code that holds a reference to it sees the
  // reset too.
  RunTimeVariable.shareLink.length = 0;
  copy = vi.spyOn(adapters.clipboard, 'writeText').mockResolvedValue(true);
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('share codes', () => {
  it.each([
    ['123*45', 'RVu1E9aL'],
    ['45*', 'JY65'],
    ['0*', '4fb'],
  ])('"%s" is "%s"', (text, code) => {
    // "45*" splits into "45" and "", and the empty second part selects the partner text; "123*45"
    // selects the listing text.
    const [id, user] = text.split('*');
    const written = user ? ShareLinkText.listing(id ?? '', user, 'x') : ShareLinkText.partner(id ?? '');
    // The blank and bracket after the code pin its end, so a longer code starting with the same
    // characters fails.
    expect(written.startsWith(`${prefix}${code} 「`)).toBe(true);
  });

  it.each(['', 'RVu1E9aO', '【Morvast网APP】', `${prefix}0OIl 「x」`])(
    'bad text %j reads as nothing',
    (text) => {
      expect(parseShareLink(text, 'listing')).toBeUndefined();
    },
  );
});

describe('复制链接', () => {
  it('goods 123 by user 45: the link text, the toast, and the record the clipboard check skips', async () => {
    signInForTest({ userId: 45 });
    await copyGoodsLink(appContext, 123, '飞天茅台');
    await copyGoodsLink(appContext, 123, '飞天茅台');
    const text = `${prefix}RVu1E9aL 「飞天茅台」\n复制链接打开Morvast网APP即可`;
    expect(copy).toHaveBeenCalledWith(text);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '链接已复制到粘贴板');
    // Two copies of the same link leave two entries: the list keeps duplicates.
    expect(RunTimeVariable.shareLink).toEqual([text, text]);
  });

  it.each([
    [45, 'JY65'],
    [undefined, '4fb'],
  ])('the invitation of user %s has no line break', async (userId, code) => {
    // Without a sign-in the id is 0, so the code is that of "0*", which is 4fb.
    if (userId !== undefined) signInForTest({ userId });
    await copyInvitationLink(appContext);
    expect(copy).toHaveBeenCalledWith(
      `${prefix}${code} 「您的好友邀请您成为Morvast网APP分销合伙人」复制链接打开Morvast网APP即可`,
    );
  });

  it.each<[string, boolean | undefined, string[]]>([
    ['a clipboard that refuses', false, ['复制失败，请稍后重试']],
    // The loader said that the clipboard's code did not arrive: nothing more.
    ["the clipboard's code not arrived", undefined, []],
  ])('%s: said once, and nothing recorded', async (_name, answer, said) => {
    copy.mockResolvedValue(answer);
    expect(await copyInvitationLink(appContext)).toBe(false);
    // The message is the second argument of `show`, after the page.
    expect(toast.mock.calls.map((call: unknown[]) => call[1])).toEqual(said);
    expect(RunTimeVariable.shareLink).toEqual([]);
  });
});
