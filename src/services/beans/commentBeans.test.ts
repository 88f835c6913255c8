/*
 * Checks how comment, grade, appraisal and appeal records are read from plain maps and what their
 * writers give back. Three ways of failing run side by side: DiscussComment keeps the fields it
 * read before a bad key, BazaarDiscussComment throws, and the fromMap readers answer undefined.
 * Failure cases built on a fixture spread it and replace one key, so each failure has a single
 * cause. Key lists are compared as arrays, which makes the order of writing part of what is
 * tested.
 */
import { describe, expect, it } from 'vitest';
import { BazaarDiscussComment, DiscussComment, DiscussFile, UserGradeInfoBean } from './DiscussComment';
import {
  QueryAppraisalCommentListResp,
  QueryAppraisalCommentSubmitResp,
} from './QueryAppraisalCommentListResp';
import { AppraisalDetailBean, QueryAppraisalInfoListResp } from './QueryAppraisalInfoListResp';
import { QueryIdentifyAppealListResp } from './QueryIdentifyAppealListResp';

/**
 * Some values are there for the assertions below: both spellings of the user id, to show that
 * "userUuid" wins; a total of 12 over two records, to show that the total isn't counted; and a
 * second reply whose thumbs is a text.
 */
const comment = {
  authStatus: 'success',
  authType: 'mv',
  province: '上海市',
  city: '上海市',
  userGradeInfo: { id: 1, currentGradeValue: 4, passExamUuid: { any: 1 } },
  landlordFlag: 1,
  replenishFlag: 0,
  officialFlag: 0,
  lawyerFlag: 1,
  uuid: 'C1',
  user: {
    userUUID: 'old',
    userUuid: 'u1',
    nickname: '酒友',
    avatar: 'http://a/1.png',
    roleType: 'appraiser',
  },
  content: '瓶盖完好',
  result: 5,
  resultStr: '外观为真',
  thumbs: 3,
  thumb: true,
  createTime: '2026-01-01 10:00',
  commentScore: '4.5',
  files: [{ path: 'p1', mode: '1' }],
  fileList: [{ path: 'p2', mediaType: 'video' }],
  replyList: {
    total: 12,
    records: [
      { uuid: 'R1', content: '同意' },
      { uuid: 'R2', thumbs: 'x' },
    ],
  },
};

describe('DiscussComment.fromJson', () => {
  it('reads a whole comment, files of "files" before those of "fileList"', () => {
    const c = DiscussComment.fromJson(comment);
    // Flags take two forms: landlordFlag 1 becomes isLandlord true and replenishFlag 0 becomes
    // isReplenish false, while lawyerFlag keeps its number. replyTotal is the 12 the map states,
    // not the two replies it holds.
    expect(c).toMatchObject({
      uuid: 'C1',
      isLandlord: true,
      isReplenish: false,
      lawyerFlag: 1,
      thumbs: 3,
      thumb: true,
      commentScore: 4.5,
      replyTotal: 12,
    });
    expect(c.user).toMatchObject({ userUuid: 'u1', nickname: '酒友', roleType: 'appraiser' });
    expect(c.userGradeInfo?.currentGradeValue).toBe(4);
    expect(c.files.map((f) => [f.path, f.mediaType])).toEqual([
      ['p1', 'image'],
      ['p2', 'video'],
    ]);
    expect(c.replies.map((r) => r.uuid)).toEqual(['R1', 'R2']);
  });

  // The expected values depend on the order of reading, so moving a field in the reader changes
  // them. With thumbs '3', content and result are already set, but thumb and createTime keep their
  // defaults although the map holds good values for both.
  it.each<[string, Record<string, unknown>, Partial<DiscussComment>]>([
    // A bad key ends the reading there: what came before it stays.
    [
      'thumbs as text',
      { thumbs: '3' },
      { content: '瓶盖完好', result: 5, thumbs: 0, thumb: false, createTime: '' },
    ],
    [
      'a grade key of another kind',
      { userGradeInfo: { id: 'x' } },
      { province: '上海市', uuid: '', content: '' },
    ],
    ['a non-numeric score', { commentScore: 'abc' }, { createTime: '2026-01-01 10:00', commentScore: 0 }],
    ['a user map of the wrong kind', { user: { nickname: 9 } }, { uuid: 'C1', content: '' }],
  ])('keeps what it read before %s', (_name, override, expected) => {
    const c = DiscussComment.fromJson({ ...comment, ...override });
    expect(c).toMatchObject(expected);
    // Files and replies are read after each of the four keys that fail here, so both stay empty
    // lists.
    expect(c.files).toEqual([]);
    expect(c.replies).toEqual([]);
  });

  it('a reply that reads badly is kept partly; the parent goes on', () => {
    const c = DiscussComment.fromJson(comment);
    // The reply's own reading stops at thumbs 'x', leaving its uuid and a thumbs of 0; it still
    // takes its place in the parent's list.
    expect(c.replies[1]).toMatchObject({ uuid: 'R2', thumbs: 0 });
  });

  // With flat keys roleType is '111', and officialFlag 1 adds the text '官方'; a "userInfo" map
  // brings its own role.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['flat keys, official', { userUuid: 'u9', username: '官方号', officialFlag: 1 }, '111', '官方'],
    ['flat keys, not official', { userUuid: 'u9', username: '酒友' }, '111', ''],
    ['"userInfo" when "user" is absent', { userInfo: { userUuid: 'u8', roleType: 'user' } }, 'user', ''],
  ])('author from %s', (_name, map, roleType, roleTypeStr) => {
    const c = DiscussComment.fromJson(map);
    expect(c.user?.roleType).toBe(roleType);
    expect(c.user?.roleTypeStr).toBe(roleTypeStr);
  });

  // Only the number 1 counts as set; 2 is in the table to rule out a plain truthiness test.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('landlordFlag and replenishFlag %i mark the owner and a supplement: %s', (flag, marked) => {
    const c = DiscussComment.fromJson({ landlordFlag: flag, replenishFlag: flag });
    expect([c.isLandlord, c.isReplenish]).toEqual([marked, marked]);
  });

  it.each<[unknown, number]>([
    ['4.5', 4.5],
    [3, 3],
    [undefined, 0],
  ])('commentScore %j reads %d', (score, expected) => {
    expect(DiscussComment.fromJson({ commentScore: score }).commentScore).toBe(expected);
  });

  it('anything but a map gives an empty comment', () => {
    expect(DiscussComment.fromJson('x')).toMatchObject({ uuid: '', files: [], replies: [] });
  });
});

// "mode" decides first: the texts '1' and 'image' are images and the other modes tried are videos,
// even the number 1, since it isn't the text. "mediaType" counts when "mode" is missing, so {
// mode: '2', mediaType: 'image' } is a video.
describe('DiscussFile kind', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ mode: '1' }, 'image'],
    [{ mode: 'image' }, 'image'],
    [{ mode: 1 }, 'video'],
    [{ mode: '2' }, 'video'],
    [{ mode: '2', mediaType: 'image' }, 'video'],
    [{ mediaType: 'image' }, 'image'],
    [{}, ''],
  ])('%j is %s', (map, kind) => {
    expect(DiscussFile.fromJson(map).mediaType).toBe(kind);
    // "mode" isn't written; its meaning survives in "mediaType", so a file read from mode '2' is
    // written as 'video' and reads back as such.
    expect(Object.keys(DiscussFile.fromJson(map).toJson())).toEqual(['title', 'path', 'mediaType']);
  });
});

describe('UserGradeInfoBean', () => {
  it('writes every key but "currentGradeValue"; an absent map gives none', () => {
    const g = UserGradeInfoBean.fromMap({ id: 1, currentGradeValue: 3 });
    // The map gives two fields, yet eleven keys are written: a field without a value keeps its
    // key. The g && guard narrows the type, and an undefined g would fail the comparison.
    expect(g && Object.keys(UserGradeInfoBean.toJson(g))).toEqual([
      'id',
      'uuid',
      'title',
      'value',
      'minEmpirical',
      'maxEmpirical',
      'correctRate',
      'passExamUuid',
      'isAuth',
      'delFlag',
      'createTime',
    ]);
    expect(UserGradeInfoBean.fromMap(null)).toBeUndefined();
    expect(UserGradeInfoBean.fromMap({ value: '2' })).toBeUndefined();
  });
});

describe('BazaarDiscussComment.fromJson', () => {
  // A total of 0 gives way to replyCount 7, while a total of 4 wins over it.
  it('takes "replyCount" when the reply total is below 1', () => {
    const c = BazaarDiscussComment.fromJson({ replyList: { total: 0, records: [] }, replyCount: 7 });
    expect(c.replyCount).toBe(7);
    expect(BazaarDiscussComment.fromJson({ replyList: { total: 4 }, replyCount: 7 }).replyCount).toBe(4);
  });

  it('builds the author from flat keys without "userInfo"', () => {
    const c = BazaarDiscussComment.fromJson({ userUUID: 'u2', userNickname: '张三', userAvatar: 'a' });
    expect(c.user).toEqual({ userUuid: 'u2', nickname: '张三', avatar: 'a' });
  });

  // Nothing is kept here, unlike in DiscussComment: a bad key in one reply is enough to lose the
  // parent comment as well.
  it.each<[string, unknown]>([
    ['thumbs as text', { thumbs: '2' }],
    ['a reply with a bad key', { replyList: { records: [{ isSelf: 'yes' }] } }],
    ['a user of the wrong kind', { userInfo: { nickname: 1 } }],
    ['not a map', 'x'],
  ])('fails whole on %s', (_name, map) => {
    expect(() => BazaarDiscussComment.fromJson(map)).toThrow();
  });
});

/**
 * Holds values that the writer leaves out (favors 9, the ratios, the appeal state, the tag, the
 * file title, the comment), so their absence after writing can't come from missing input.
 */
const detail = {
  mine: true,
  data: { id: 1, orderNo: 'AP1', comments: 4, favors: 9, fakeRatio: 30, facedRealRatio: 70, quote: 2 },
  thumb: false,
  favor: true,
  appraisal: {
    id: 7,
    orderNo: 'AP1',
    mode: 'reward',
    status: 4,
    result: 9,
    appealStatus: 'wait',
    tagList: ['茅台'],
    isRecycle: 1,
    recycleStatus: 'wait',
  },
  files: [{ orderNo: 'AP1', mediaType: '1', path: 'p', title: '正面' }],
  isSelf: true,
  isAppraisalComment: true,
  gradeUser: { userUuid: 'u1', currentEmpirical: 20, currentGradeValue: 2 },
  appraisalComment: { uuid: 'C1', result: 5 },
  correctFlag: 1,
  appraisalPeopleCount: 6,
  expireSecond: 60,
  shareReward: { status: 'wait' },
};

describe('the appraisal record family', () => {
  it('defaults: no files, tags, flags, favourites or recycle mark', () => {
    // The two inner maps are given empty so that their own defaults show; gradeUser and
    // appraisalComment have no default and stay undefined.
    const d = AppraisalDetailBean.fromMap({ appraisal: {}, data: {} });
    expect(d).toMatchObject({ files: [], isSelf: false, isAppraisalComment: false });
    expect(d?.appraisal).toMatchObject({ tagList: [], isRecycle: 0 });
    expect(d?.data?.favors).toBe(0);
    expect(d?.gradeUser).toBeUndefined();
    expect(d?.appraisalComment).toBeUndefined();
  });

  it('writes its keys in order, without the comment, the appeal state, the tags and file titles', () => {
    const d = AppraisalDetailBean.fromMap(detail)!;
    const json = AppraisalDetailBean.toJson(d);
    expect(Object.keys(json)).toEqual([
      'mine',
      'data',
      'thumb',
      'favor',
      'appraisal',
      'files',
      'isSelf',
      'isAppraisalComment',
      'gradeUser',
      'correctFlag',
      'appraisalPeopleCount',
      'expireSecond',
      'shareReward',
    ]);
    // recyclePrice isn't in the fixture but still has its key. The last three keys say nothing of
    // the appeal state and the tags; the test of reading back covers those.
    expect(Object.keys(json.appraisal as object).slice(-3)).toEqual([
      'recycleStatus',
      'recyclePrice',
      'isRecycle',
    ]);
    expect(Object.keys(json.data as object)).toEqual([
      'id',
      'orderNo',
      'shares',
      'comments',
      'thumbs',
      'views',
      'facedReal',
      'fake',
      'imitation',
      'notMoutai',
      'scene',
      'material',
    ]);
    expect(Object.keys((json.files as object[])[0]!)).not.toContain('title');
    expect(Object.keys(json.gradeUser as object)).toEqual([
      'userUuid',
      'currentEmpirical',
      'currentGradeValue',
    ]);
  });

  it('reads back what it wrote, less what it leaves out', () => {
    // Going through JSON text drops keys whose value is undefined, so the second reading starts
    // from plain data, as it would after being stored or sent.
    const back = AppraisalDetailBean.fromMap(
      JSON.parse(JSON.stringify(AppraisalDetailBean.toJson(AppraisalDetailBean.fromMap(detail)!))),
    )!;
    expect(back).toMatchObject({
      mine: true,
      favor: true,
      isSelf: true,
      isAppraisalComment: true,
      expireSecond: 60,
      shareReward: { status: 'wait' },
    });
    expect(back.appraisal).toMatchObject({
      id: 7,
      mode: 'reward',
      status: 4,
      result: 9,
      isRecycle: 1,
      tagList: [],
    });
    expect(back.appraisal?.appealStatus).toBeUndefined();
    expect(back.appraisalComment).toBeUndefined();
    expect(back.files[0]?.title).toBeUndefined();
    // favors was 9 and wasn't written, so the reader's default of 0 takes its place; comments was
    // written and keeps its 4.
    expect(back.data).toMatchObject({ comments: 4, favors: 0 });
    expect(back.data?.fakeRatio).toBeUndefined();
  });

  // Each case spoils one field of one record, and the whole answer is lost rather than that record
  // alone.
  it.each<[string, unknown]>([
    ['a text where an int is expected', { ...detail, correctFlag: '1' }],
    ['a file that is not a map', { ...detail, files: ['p'] }],
    ['an attached comment that is not a map', { ...detail, appraisalComment: 'C1' }],
  ])('an answer with %s does not read', (_name, record) => {
    expect(QueryAppraisalInfoListResp.fromMap({ code: 0, data: { records: [record] } })).toBeUndefined();
  });
});

describe('appraisal comment and appeal answers', () => {
  it('a page without records reads as empty; a record that is not a map fails the answer', () => {
    expect(QueryAppraisalCommentListResp.fromMap({ code: 0, data: {} })?.data?.records).toEqual([]);
    expect(QueryAppraisalCommentListResp.fromMap({ code: 0, data: { records: [1] } })).toBeUndefined();
  });

  it('a submit without "data" keeps its code and message', () => {
    const r = QueryAppraisalCommentSubmitResp.fromMap({ code: 500, msg: '请勿重复评论' });
    expect(r).toMatchObject({ code: 500, msg: '请勿重复评论' });
    expect(r?.data).toBeUndefined();
  });

  it('an appeal without files has an empty list; officialFlag 1 marks the official one', () => {
    const r = QueryIdentifyAppealListResp.fromMap({
      code: 0,
      data: { records: [{ appraisalAppeal: { userName: '官方', officialFlag: 1 } }] },
    });
    // officialFlag stays the number 1 and isn't turned into a boolean; appealFileList is filled in
    // although the record has no such key.
    expect(r?.data?.records[0]).toEqual({
      appraisalAppeal: { userName: '官方', officialFlag: 1 },
      appealFileList: [],
    });
  });
});
