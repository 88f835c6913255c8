/*
 * Checks the calls on the user's own appraisals against a scripted transport. The table answers
 * each call with an expired login, so a single run covers both the request sent and the reaction
 * to the refusal: no result and one opening of the login. The last test replies with success and
 * checks how the reward record is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import * as MyAppraisals from './mine';

let transport: FakeTransport;

const answer = (script: Script) => transport.answer(script);

beforeEach(async () => {
  transport = freshNet({ token: 'tok-1' });
});

afterEach(() => transport.restore());

const s = () => MyAppraisals;

describe('the own-appraisal operations', () => {
  // `setPublic` appears with both values because false is the one easily lost: it must arrive as a
  // JSON boolean, not be left out.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'setPublic false',
      () => s().setPublic('AP1', false, appContext),
      '/appraisal/appraisal/setPublic',
      { orderNo: 'AP1', pub: false },
    ],
    [
      'setPublic true',
      () => s().setPublic('AP1', true, appContext),
      '/appraisal/appraisal/setPublic',
      { orderNo: 'AP1', pub: true },
    ],
    [
      'appraisalFavor',
      () => s().appraisalFavor(true, 'AP2', appContext),
      '/appraisal/appraisal/favor/favor',
      { orderNo: 'AP2', favor: true },
    ],
    [
      'appraisalShare',
      () => s().appraisalShare('AP5', appContext),
      '/appraisal/appraisal/share',
      { orderNo: 'AP5' },
    ],
    [
      'shareRewardDetail',
      () => s().shareRewardDetail('AP3', appContext),
      '/morvast/share/reward/detail',
      { targetUuid: 'AP3' },
    ],
    [
      'shareRewardAdd',
      () =>
        s().shareRewardAdd(
          '备注',
          [
            { path: 'http://f/h.png', mediaType: 'image' },
            { path: 'http://f/d.png', mediaType: 'image' },
          ],
          'AP4',
          appContext,
        ),
      '/morvast/share/reward/add',
      {
        targetUuid: 'AP4',
        module: 'appraisal',
        content: '备注',
        filesList: [
          { path: 'http://f/h.png', mediaType: 'image' },
          { path: 'http://f/d.png', mediaType: 'image' },
        ],
      },
    ],
  ])('%s posts its keys in order and logs out on an expired login', async (_n, call, path, params) => {
    // A new mock for each row, so the count checked at the end starts from zero.
    const openLogin = vi.fn();
    // Registered before the call, because the expired login is handled while the call is still
    // running.
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
    // An expired login gives undefined and does not throw, so callers must handle a missing
    // result.
    expect(await call()).toBeUndefined();
    const sent = transport.last();
    expect(new URL(sent.url).pathname).toBe(path);
    const body = sent.json as Record<string, unknown>;
    // Order is compared on the leading keys only; keys sent after the expected ones are allowed.
    expect(Object.keys(body).slice(0, Object.keys(params).length)).toEqual(Object.keys(params));
    expect(body).toMatchObject(params);
    // Exactly once: a second opening for the same refusal would fail as well.
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('reads the reward record with its files, an absent list as empty, a wrong kind as nothing', async () => {
    // The numeric `content` and null `remark` do not stop the record from being read, unlike the
    // numeric `status` further down.
    answer(() => ({
      body: {
        code: 0,
        data: {
          status: 'wait',
          files: [{ path: 'http://f/1.png', mediaType: '1' }],
          content: 3,
          remark: null,
        },
      },
    }));
    expect((await s().shareRewardDetail('AP1', appContext))?.data?.files).toEqual([
      { path: 'http://f/1.png', mediaType: '1' },
    ]);
    // Each new script replaces the last, so the same call now meets a record without `files` and
    // must give an empty list.
    answer(() => ({ body: { code: 0, data: { status: 'wait' } } }));
    expect((await s().shareRewardDetail('AP1', appContext))?.data?.files).toEqual([]);
    // A `status` of 1 instead of a text discards the whole answer, not only that field.
    answer(() => ({ body: { code: 0, data: { status: 1 } } }));
    expect(await s().shareRewardDetail('AP1', appContext)).toBeUndefined();
  });
});
