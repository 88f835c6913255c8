/*
 * Checks the study articles from both sides: how article records are parsed and written back, and
 * what the article and comment operations post. The record tests call the beans directly and need
 * no network. The operation tests run against the fake transport that the setup installs after
 * signing in a test user, and compare the last request's path, key order and values. The last test
 * swaps in fakes of its own to see what callers get when an answer cannot be used.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { type FakeTransport, fakeTransport, type SentRequest } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { UploadFile } from '@/core/upload/UploadFile';
import { signInForTest } from '@/core/user/testing';
import {
  SchoolArticleDataBean,
  SchoolArticleListResp,
  SchoolContentBean,
} from './beans/SchoolArticleListResp';
import * as CommentService from './CommentService';
import * as SchoolService from './SchoolService';

let transport: FakeTransport;
const path = (r: SentRequest) => new URL(r.url).pathname;

beforeEach(async () => {
  // Storage is emptied first, so nothing an earlier test stored is there when the preferences are
  // prepared and the test user is signed in.
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1', userUUID: 'u0001' });
  transport = fakeTransport();
});

afterEach(() => transport.restore());

describe('SchoolArticleDataBean', () => {
  it.each<[string, Record<string, unknown>, Partial<SchoolArticleDataBean>]>([
    ['lists missing', {}, { tags: [], content: [], coverList: [], official: false }],
    [
      'numbers in lists become texts',
      { tags: [7, '茅台'], coverList: [3] },
      { tags: ['7', '茅台'], coverList: ['3'] },
    ],
    ['views as a number', { views: 7 }, { views: 7 }],
    ['views as a text', { views: '1.2万' }, { views: '1.2万' }],
    ['official null', { official: null }, { official: false }],
  ])('%s', (_, map, expected) => {
    const record = SchoolArticleDataBean.fromMap(map);
    expect(record).toMatchObject(expected);
    // None of the cases supplies a uuid. It has to stay undefined, unlike the lists, which become
    // empty arrays, and `official`, which becomes false.
    expect(record?.uuid).toBeUndefined();
  });

  it('writes all 25 keys in order and reads back equal; a content "cover" is dropped', () => {
    // Just four of the 25 keys are given, so the count below shows that unset fields are written
    // too. The content item carries a `cover` that the content bean does not keep.
    const map = {
      uuid: 'a1',
      views: '7',
      tags: ['x'],
      content: [{ id: '1', content: 'http://f/1.png', contentType: 'image', sort: 0, cover: 'c' }],
    };
    const record = SchoolArticleDataBean.fromMap(map)!;
    const json = SchoolArticleDataBean.toJson(record);
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.keys(json).slice(0, 10)).toEqual([
      'uuid',
      'userUuid',
      'username',
      'avatar',
      'categoryUuid',
      'title',
      'cover',
      'type',
      'tags',
      'views',
    ]);
    expect(json.views).toBe('7');
    expect((json.content as object[])[0]).not.toHaveProperty('cover');
    // A content bean with nothing but an id writes the same keys as the fuller item above, so its
    // output can serve as the reference for both key set and order.
    expect(Object.keys((json.content as object[])[0]!)).toEqual(
      Object.keys(SchoolContentBean.toJson({ id: '1' })),
    );
    expect(SchoolArticleDataBean.fromMap(json)).toEqual(record);
    // Reading and writing treat a missing list differently: `fromMap` turns absent tags into `[]`,
    // while `toJson` writes undefined tags as null.
    expect(SchoolArticleDataBean.toJson({ ...record, tags: undefined }).tags).toBeNull();
  });

  it.each([
    ['"thumbs" as text', { thumbs: '3' }],
    ['"tags" as an object', { tags: {} }],
    ['a tag that is an object', { tags: [{}] }],
  ])('%s makes the whole list answer unreadable', (_, bad) => {
    // The first record is valid, so the undefined result shows that one bad record rejects the
    // whole list; it is not skipped and the good one is not returned alone.
    expect(
      SchoolArticleListResp.fromMap({ code: 0, data: { records: [{ uuid: 'ok' }, bad] } }),
    ).toBeUndefined();
  });
});

describe('SchoolService and the study comment posts', () => {
  const picture = new UploadFile({ path: 'http://f/1.png', mediaType: 'image', width: '10', height: '20' });
  // Each case holds a name, the call, the expected path and the operation's own parameters. The
  // order of the keys in the last object matters, since the test compares it with the order sent.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'the article page sends its 12 keys in order, nulls too',
      () => SchoolService.queryArticlePage(undefined, 20, 2, '', { module: 'study' }, appContext),
      '/study/article/page',
      {
        categoryUuid: null,
        type: '',
        keyword: null,
        sortKey: null,
        sortValue: null,
        page: 2,
        limit: 20,
        module: 'study',
        userUuid: null,
        isMe: false,
        me: false,
        createTime: null,
      },
    ],
    [
      'details',
      () => SchoolService.queryStudyArticleDetails('a1', appContext),
      '/study/article/details',
      { uuid: 'a1' },
    ],
    [
      'recommend',
      () => SchoolService.queryRecommendList('study', 'a1', appContext),
      '/study/article/recommend',
      { uuid: 'a1', module: 'study' },
    ],
    [
      'collect',
      () => SchoolService.collect('a1', false, appContext),
      '/study/article/collect',
      { articleUuid: 'a1', collect: false },
    ],
    [
      'favourites are always 10 a page',
      () => SchoolService.queryCollectList('video', 3, appContext),
      '/study/article/collect/list',
      { page: 3, limit: 10, articleType: 'video' },
    ],
    [
      'study comment push',
      () => CommentService.studyCommentPush('好酒', [picture], 'study', undefined, 'a1', appContext),
      '/study/article/comment/push',
      {
        modules: 'study',
        targetUuid: 'a1',
        content: '好酒',
        files: [{ path: 'http://f/1.png', mediaType: 'image' }],
        targetUserUuid: '',
        messageTarget: {},
      },
    ],
    [
      'course comment push',
      () => CommentService.goodsCourseCommentPush('好', [], 'course_directory_video', '', 'ch1', appContext),
      '/goods/course/directory/comment/push',
      {
        modules: 'course_directory_video',
        targetUuid: 'ch1',
        content: '好',
        files: [],
        targetUserUuid: '',
        messageTarget: {},
        commentScore: null,
        subModules: null,
      },
    ],
  ])('%s', async (_, call, expectedPath, params) => {
    await call();
    const r = transport.last();
    expect(path(r)).toBe(expectedPath);
    const sent = r.json as Record<string, unknown>;
    // The own parameters must come first, so just as many leading keys are compared as the case
    // lists: 12 for the article page, one for the details. Keys that follow them are left
    // unchecked.
    expect(Object.keys(sent).slice(0, Object.keys(params).length)).toEqual(Object.keys(params));
    expect(sent).toMatchObject(params);
  });

  it('the page query carries no user id of the HTTP layer', async () => {
    await SchoolService.queryArticlePage('茅台', 10, 1, 'video', undefined, appContext);
    // The test user is signed in as u0001, yet the operation's own null has to survive. `toBeNull`
    // also fails when the key is left out, so it must really be sent.
    expect((transport.last().json as Record<string, unknown>).userUuid).toBeNull();
  });

  it('an unreadable answer and no answer both give nothing', async () => {
    transport.restore();
    transport = fakeTransport(() => ({ body: { code: 0, data: { records: [{ thumbs: 'x' }] } } }));
    // The reply has a success code, but `thumbs` is text, so the caller gets undefined, just as it
    // does for the network error below.
    expect(await SchoolService.queryArticlePage('', 20, 1, '', undefined, appContext)).toBeUndefined();
    transport.restore();
    transport = fakeTransport(() => ({ error: 'network' }));
    expect(await SchoolService.queryStudyArticleDetails('a1', appContext)).toBeUndefined();
  });
});
