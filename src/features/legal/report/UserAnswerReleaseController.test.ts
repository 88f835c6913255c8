/*
 * Checks the report form's rules and its submit flow. The table calls the pure refusal check with
 * texts at and beyond its limits. The two submit tests drive a controller with mocked service and
 * hooks, so they can count what was sent and which hook was reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { pastDoubleTap } from '@/test/taps';
import { reportRefusal, UserAnswerReleaseController } from './UserAnswerReleaseController';

const proof = [{ path: 'http://f/a.png', mediaType: 'image' }];
/**
 * Exactly fifteen characters, the fewest the details may have, so cutting one off gives the case
 * of 14.
 */
const d15 = '一二三四五六七八九十一二三四五';

describe('the fake-liquor report', () => {
  // Each refused row breaks one rule and keeps the others valid, so the message points to that
  // rule alone. The last row sits on both upper limits and passes.
  it.each<[string, string, string, typeof proof, string | undefined]>([
    ['an empty title', '', d15, proof, '请输入咨询标题'],
    ['a title of blanks', '   ', d15, proof, '请输入咨询标题'],
    ['a title of 37', '某'.repeat(37), d15, proof, '咨询标题不得超过36个字符'],
    ['empty details', '标题', ' ', proof, '请输入咨询详情'],
    ['details of 14 and blanks', '标题', `${d15.slice(0, 14)}   `, proof, '咨询详情不得少于15个字符'],
    ['details of 301', '标题', '字'.repeat(301), proof, '咨询详情不得超过300个字符'],
    ['no proof', '标题', d15, [], '请上传至少一张或者图片或视频'],
    ['a title of 36 and details of 300', '某'.repeat(36), '字'.repeat(300), proof, undefined],
  ])('%s', (_, title, details, proofs, refusal) => {
    expect(reportRefusal(title, details, proofs)).toBe(refusal);
  });

  it('sends a signed-out user to the login alone', async () => {
    const consultPush = vi.fn();
    const login = vi.fn();
    const c = new UserAnswerReleaseController(
      { consultPush },
      { signedIn: () => false, login, published: vi.fn() },
      undefined,
      appContext,
    );
    await c.submit();
    expect(login).toHaveBeenCalledTimes(1);
    expect(consultPush).not.toHaveBeenCalled();
  });

  it('calls back once and opens the success page; without a record it has no uuid', async () => {
    const consultPush = vi
      .fn()
      .mockResolvedValueOnce({ code: 0, data: { uuid: 'PN1' } })
      .mockResolvedValueOnce({ code: 0 });
    const published = vi.fn();
    const callback = vi.fn();
    const c = new UserAnswerReleaseController(
      { consultPush },
      { signedIn: () => true, login: vi.fn(), published },
      callback,
      appContext,
    );
    c.setTitle(' 某酒行 ');
    c.setDetails(` ${d15} `);
    c.proofs.push(...proof);
    // The second call starts while the first is still under way and must not send again; the
    // second mocked answer is left for the later submit.
    await Promise.all([c.submit(), c.submit()]);
    expect(consultPush).toHaveBeenCalledTimes(1);
    expect(consultPush).toHaveBeenCalledWith(d15, proof, '某酒行', expect.anything());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(published).toHaveBeenLastCalledWith('PN1');
    // The next submit is meant as a new one, so it has to come after the double-tap window.
    await pastDoubleTap();
    await c.submit();
    expect(published).toHaveBeenLastCalledWith(undefined);
  });
});
