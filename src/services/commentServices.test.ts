import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport, type SentRequest } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { UploadFile } from '@/core/upload/UploadFile';
import { signInForTest } from '@/core/user/testing';
import * as AtlasService from './AtlasService';
import * as CommentService from './CommentService';
import * as IdentifyService from './IdentifyService';
import * as LawService from './LawService';
import { Service } from './Service';

let transport: FakeTransport;
const picture = new UploadFile({ path: 'http://f/1.png', mediaType: 'image', width: '10', height: '20' });

beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1', userUUID: 'u0001' });
  transport = fakeTransport();
});

afterEach(() => transport.restore());

const path = (r: SentRequest) => new URL(r.url).pathname;

describe('comment operations', () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'appraisalComment without files sends an empty list',
      () => IdentifyService.appraisalComment('不错', [], 'AP1', { result: '5' }, appContext),
      '/appraisal/appraisal/comment/commit',
      { targetUuid: 'AP1', result: '5', content: '不错', replenish: null, files: [] },
    ],
    [
      'appraisalComment with supplementary pictures',
      () => IdentifyService.appraisalComment('补充', [picture], 'AP1', { replenish: true }, appContext),
      '/appraisal/appraisal/comment/commit',
      {
        targetUuid: 'AP1',
        result: null,
        content: '补充',
        replenish: true,
        files: [{ path: 'http://f/1.png', mediaType: 'image' }],
      },
    ],
    [
      'queryAppraisalCommentPage',
      () => IdentifyService.queryAppraisalCommentPage(10, false, 'C1', 2, 'desc', undefined, appContext),
      '/appraisal/appraisal/comment/getPage',
      {
        page: 2,
        limit: 10,
        targetUuid: 'C1',
        result: null,
        sortType: 'desc',
        landlord: false,
        official: false,
        needSub: false,
        resultIsEmpty: false,
      },
    ],
    [
      'appraisalCommentThumb',
      () => IdentifyService.appraisalCommentThumb('C1', true, appContext),
      '/appraisal/appraisal/comment/thumb',
      { targetUuid: 'C1', thumb: true },
    ],
    [
      'appraisalCommentReply',
      () => IdentifyService.appraisalCommentReply('@酒友: 对', undefined, 'u2', 'C1', appContext),
      '/appraisal/appraisal/comment/reply',
      { targetUuid: 'C1', content: '@酒友: 对', targetUserUuid: 'u2', files: [] },
    ],
    [
      'commentCommit without a reply target',
      () => CommentService.commentCommit('好', [picture], 'atlas', 'A1', undefined, appContext),
      '/morvast/comment/commit',
      {
        modules: 'atlas',
        targetUuid: 'A1',
        content: '好',
        files: [{ path: 'http://f/1.png', mediaType: 'image', height: '20', width: '10', size: '' }],
        targetUserUuid: '',
        messageTarget: {},
        commentScore: null,
        subModules: null,
      },
    ],
    [
      'getBazaarCommentList oldest first',
      () => CommentService.getBazaarCommentList('goods', 1, 'G1', { sortValue: '2' }, appContext),
      '/morvast/comment/page',
      {
        page: 1,
        limit: 30,
        modules: 'goods',
        targetUuid: 'G1',
        needSub: true,
        sortType: 'time_line',
        sortValue: 'asc',
      },
    ],
    [
      'getBazaarCommentList without a sort',
      () => CommentService.getBazaarCommentList('peer', 1, 'P1', undefined, appContext),
      '/morvast/comment/page',
      { page: 1, limit: 30, modules: 'peer', targetUuid: 'P1', needSub: true },
    ],
    [
      'thumbCommit',
      () => CommentService.thumbCommit('atlas', 'A1', false, appContext),
      '/morvast/thumb/commit',
      { modules: 'atlas', targetUuid: 'A1', thumb: false },
    ],
    [
      'commentThumb',
      () => CommentService.commentThumb('C1', true, appContext),
      '/morvast/comment/thumb',
      { targetUuid: 'C1', thumb: true },
    ],
    [
      'atlasCollectAdd',
      () => AtlasService.atlasCollectAdd(true, 'A1', appContext),
      '/morvast/atlas/collect/add',
      { targetUuid: 'A1', isCollect: true },
    ],
    [
      'appraisalAppealPage',
      () => LawService.appraisalAppealPage('AP1', 2, appContext),
      '/appraisal/appraisal/appeal/getPage',
      { page: 2, limit: 10, orderNo: 'AP1' },
    ],
  ])('%s', async (_name, call, expectedPath, params) => {
    await call();
    const r = transport.last();
    expect(path(r)).toBe(expectedPath);
    const sent = r.json as Record<string, unknown>;
    const keys = Object.keys(params);
    expect(Object.keys(sent).slice(0, keys.length)).toEqual(keys);
    expect(sent).toMatchObject(params);
    if (!('sortType' in params)) expect(sent).not.toHaveProperty('sortType');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['thumb', () => Service.thumb('comment', true, 'C1', appContext), '/app/comment/thumb/thumb'],
    ['un-thumb', () => Service.thumb('comment', false, 'C1', appContext), '/app/comment/thumb/unThumb'],
    ['favour', () => Service.favor('comment', true, 'C1', appContext), '/app/comment/favor/favor'],
    ['un-favour', () => Service.favor('comment', false, 'C1', appContext), '/app/comment/favor/unFavor'],
  ])('the main API %s goes to its own path with the target and module', async (_name, call, expected) => {
    await call();
    const r = transport.last();
    expect(path(r)).toMatch(new RegExp(`${expected.replace('/app', '')}$`));
    expect(r.json).toMatchObject({ targetUUID: 'C1', modules: 'comment' });
  });

  it('no answer and an answer that does not read both give nothing', async () => {
    transport.restore();
    transport = fakeTransport(() => ({ error: 'network' }));
    expect(await CommentService.commentThumb('C1', true, appContext)).toBeUndefined();
    transport.restore();
    transport = fakeTransport(() => ({ body: { code: 0, data: { records: 'x' } } }));
    expect(
      await IdentifyService.queryAppraisalCommentPage(10, true, 'AP1', 1, 'hot', undefined, appContext),
    ).toBeUndefined();
  });

  it('the main API reply page reads "result" with its items; a figure of another kind reads nothing', async () => {
    transport.restore();
    transport = fakeTransport(() => ({
      body: { code: 1, result: { totalCount: 9, currPage: 2, list: [{ uuid: 'r1' }] } },
    }));
    expect((await Service.getCommentList(2, 'C1', appContext))?.list).toEqual([{ uuid: 'r1' }]);
    expect(transport.last().json).toMatchObject({
      targetUUID: 'C1',
      modules: 'comment',
      page: '2',
      limit: '10',
    });
    transport.restore();
    transport = fakeTransport(() => ({ body: { code: 1, result: { totalCount: '9' } } }));
    expect(await Service.getCommentList(2, 'C1', appContext)).toBeUndefined();
  });
});
