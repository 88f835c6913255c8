/*
 * Checks when the user's info is asked for and what each kind of answer turns into. The shared
 * `session` decides whether the query runs at all, so each test sets it first and it is reset
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { session } from './session';
import { signedInFace } from './signedInFace';
import { signInForTest } from './testing';

describe('signedInFace', () => {
  afterEach(() => session.resetForTests());

  it('asks nothing for a guest', async () => {
    session.resetForTests();
    const query = vi.fn();
    expect(await signedInFace(query, 'ctx')).toBeUndefined();
    expect(query).not.toHaveBeenCalled();
  });

  // Missing fields become empty strings, but a refusal yields nothing even though it carries a
  // complete face.
  it.each([
    [
      'a full answer',
      { code: 0, data: { avatar: 'a.png', nickname: '张三' } },
      { avatar: 'a.png', nickname: '张三' },
    ],
    ['an answer without the fields', { code: 0, data: {} }, { avatar: '', nickname: '' }],
    ['a refusal', { code: 1, data: { avatar: 'a.png', nickname: '张三' } }, undefined],
    ['an answer without data', { code: 0, data: null }, undefined],
    ['no answer', undefined, undefined],
  ])('signed in, %s', async (_, answer, face) => {
    signInForTest();
    const query = vi.fn().mockResolvedValue(answer);
    expect(await signedInFace(query, 'ctx')).toEqual(face);
    expect(query).toHaveBeenCalledWith('ctx');
  });
});
