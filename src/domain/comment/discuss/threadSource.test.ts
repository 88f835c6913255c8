/*
 * Exercises the two thread sources that talk to the comment module, atlasThread and peerThread,
 * with CommentService stubbed, and checks both the arguments sent and what comes back. Paging runs
 * through a real DiscussCommentDetailsController, so page number, end of list and total are tested
 * together with the source. Posting, thumbing and change notices call the source directly. The bus
 * is reset and the toasts are stubbed before each test, and the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonAtlasDetailCommentRefresh, EventBusUtil } from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { DiscussComment } from '@/services/beans/DiscussComment';
import * as CommentService from '@/services/CommentService';
import { DiscussCommentDetailsController } from './DiscussCommentDetailsController';
import { atlasCommentTags, atlasThread, peerComments, peerThread } from './threadSource';

/**
 * Reassigned before each test, so an assertion on it sees the calls of the current test alone.
 */
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The co-built reply test leaves its listener registered, so each test has to start from a reset
  // bus.
  EventBusUtil.resetForTests();
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

// Without this, a queued answer or a call count could carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const comment = (map: Record<string, unknown>) => DiscussComment.fromJson(map);

describe('co-built comment tags', () => {
  // The first row sets both flags to 2 and still expects nothing, because an empty roleType
  // returns before the flags are read. The last row has a role but no roleTypeStr, so no role chip
  // appears either.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no role: none, not even 楼主', { landlordFlag: 2, replenishFlag: 2, user: { roleType: '' } }, []],
    [
      'role text, 楼主 and 补充 on flag 2',
      { landlordFlag: 2, replenishFlag: 2, user: { roleType: 'a', roleTypeStr: '鉴定师' } },
      ['鉴定师', '楼主', '补充'],
    ],
    ['flag 1 is not 楼主', { landlordFlag: 1, user: { roleType: 'a' } }, []],
  ])('%s', (_, map, texts) => {
    expect(atlasCommentTags(comment(map)).map((t) => (t.kind === 'chip' ? t.text : t.label))).toEqual(texts);
  });
});

describe('a co-built comment thread', () => {
  it('pages 23 replies in 10, 10 and 3, then ends; the total stays 23', async () => {
    // Numbers continue from `from`, giving r0 to r9, r10 to r19 and r20 to r22, so no uuid repeats
    // across pages.
    const rows = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ uuid: `r${from + i}` }));
    const query = vi
      .spyOn(CommentService, 'commentPage')
      .mockResolvedValueOnce({ code: 0, data: { total: 23, records: rows(10, 0) } } as never)
      .mockResolvedValueOnce({ code: 0, data: { total: 23, records: rows(10, 10) } } as never)
      .mockResolvedValueOnce({ code: 0, data: { total: 23, records: rows(3, 20) } } as never)
      .mockResolvedValue({ code: 0, data: { total: 23, records: [] } } as never);
    const c = new DiscussCommentDetailsController(comment({ uuid: 'C1' }), appContext, atlasThread);
    await c.replies.refresh();
    await c.replies.loadMore();
    await c.replies.loadMore();
    // All 23 rows are in by now, so this call must send nothing; the list of exactly three
    // requests below proves it.
    await c.replies.loadMore();
    expect(c.replies.rows).toHaveLength(23);
    expect(c.replies.noMore).toBe(true);
    expect(c.total).toBe(23);
    // The slice drops the context, the sixth argument. The closing false is needSub: co-built
    // threads ask for replies without their sub-replies.
    expect(query.mock.calls.map((a) => a.slice(0, 5))).toEqual([
      ['comment', 'C1', 1, 10, false],
      ['comment', 'C1', 2, 10, false],
      ['comment', 'C1', 3, 10, false],
    ]);
  });

  it('keeps the replies when a page is refused, with the server message', async () => {
    vi.spyOn(CommentService, 'commentPage')
      .mockResolvedValueOnce({ code: 0, data: { total: 1, records: [{ uuid: 'r1' }] } } as never)
      .mockResolvedValueOnce({ code: 500, msg: '回复已关闭' } as never);
    const c = new DiscussCommentDetailsController(comment({ uuid: 'C1' }), appContext, atlasThread);
    await c.replies.refresh();
    // The refusal makes the source return undefined, which counts as a failed page. Were it read
    // as an empty page, the row loaded before would vanish.
    await c.replies.refresh();
    expect(c.replies.rows).toHaveLength(1);
    // The server's own msg wins over the source's fallback text.
    expect(toast).toHaveBeenCalledWith(expect.anything(), '回复已关闭');
  });

  it('sends a reply as "@N: T" under the comment to that author, and tells the entry page', async () => {
    const post = vi.spyOn(CommentService, 'commentCommit').mockResolvedValue({ code: 0 } as never);
    const target = { userUuid: 'u7', nickname: '老酒', commentUuid: 'C1', prefixName: true };
    expect(await atlasThread.reply(target, '说得对', [], appContext)).toEqual({ code: 0 });
    // The name goes in front whatever prefixName says, since the co-built source never reads it.
    // The colon is followed by a space here, unlike in a peer reply.
    expect(post.mock.calls[0]?.slice(0, 5)).toEqual([
      '@老酒: 说得对',
      [],
      'comment',
      'C1',
      { targetUserUuid: 'u7' },
    ]);
    const heard = vi.fn();
    EventBusUtil.getInstance().on(CommonAtlasDetailCommentRefresh, heard);
    atlasThread.changed();
    // Gives queued microtasks a turn, so a delivery the bus defers has run before the count is
    // checked.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string | undefined]>([
    ['refused', { code: 500, msg: '回复太快了' }, '回复太快了'],
    ['unanswered', undefined, undefined],
  ])('a %s reply gives nothing back', async (_, answer, message) => {
    vi.spyOn(CommentService, 'commentCommit').mockResolvedValue(answer as never);
    const target = { userUuid: 'u7', nickname: '老酒', commentUuid: 'C1', prefixName: true };
    expect(await atlasThread.reply(target, '说得对', [], appContext)).toBeUndefined();
    // With no answer at all, no message is expected through ToastUtil.show; the caller just gets
    // undefined.
    if (message) expect(toast).toHaveBeenCalledWith(expect.anything(), message);
    else expect(toast).not.toHaveBeenCalled();
  });

  // Expected values are the state after the answer: 2 becomes 3 when taken, is 2 again after a
  // refusal, and 0 does not drop to -1.
  it.each<[string, Record<string, unknown>, unknown, boolean, number]>([
    ['a thumb taken', { thumb: false, thumbs: 2 }, { code: 0 }, true, 3],
    ['a thumb refused', { thumb: false, thumbs: 2 }, { code: 500, msg: 'x' }, false, 2],
    ['un-thumbing 0 stays 0', { thumb: true, thumbs: 0 }, { code: 0 }, false, 0],
  ])('%s', async (_, map, answer, thumb, thumbs) => {
    const send = vi.spyOn(CommentService, 'commentThumb').mockResolvedValue(answer as never);
    const c = comment({ uuid: 'C1', ...map });
    await atlasThread.thumb(appContext, c);
    // The wished state is sent, not the present one. It is worked out from `map` because `c` may
    // already have been changed by the call.
    expect(send.mock.calls[0]?.slice(0, 2)).toEqual(['C1', !map.thumb]);
    expect({ thumb: c.thumb, thumbs: c.thumbs }).toEqual({ thumb, thumbs });
  });
});

describe('a peer notice’s comment thread', () => {
  // One record in gives one comment out. The `!` holds only for readable records, as peerComments
  // leaves the others out.
  const peer = (map: Record<string, unknown>) => peerComments([map])[0]!;

  // Peer records mark 楼主 and 补充 with booleans, where co-built ones use the number 2.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no role: no tag, not even 楼主', { isSelf: true, isReplenish: true, userInfo: { roleType: '' } }, []],
    ['官方 as its picture', { userInfo: { roleType: 'official', roleTypeStr: '官方' } }, ['官方']],
    [
      'the role text, 楼主 and 补充',
      { isSelf: true, isReplenish: true, userInfo: { roleType: 'lawyer', roleTypeStr: '律师' } },
      ['律师', '楼主', '补充'],
    ],
  ])('tags %s', (_, map, texts) => {
    const tags = peerThread.tags(peer(map));
    expect(tags.map((t) => (t.kind === 'chip' ? t.text : t.label))).toEqual(texts);
  });

  it('reads a peer record with its files, verdict and first replies; an unreadable one is left out', () => {
    // pc2 carries text where thumbs should be a number, so it is skipped without losing pc1 beside
    // it.
    const [c, ...rest] = peerComments([
      {
        uuid: 'pc1',
        appraisalResult: 1,
        appraisalResultStr: '真品',
        fileList: [{ path: 'a.png', mediaType: 'image' }],
        replyList: { total: 8, records: [{ uuid: 'pr1', content: '有的' }] },
      },
      { uuid: 'pc2', thumbs: '很多' },
    ]);
    expect(rest).toEqual([]);
    // replyTotal is the server's 8, although only one reply came along with the record.
    expect(c).toMatchObject({ uuid: 'pc1', result: 1, resultStr: '真品', replyTotal: 8 });
    expect(c!.files.map((f) => f.path)).toEqual(['a.png']);
    expect(c!.replies.map((r) => r.content)).toEqual(['有的']);
  });

  it.each<[boolean, string]>([
    [true, '@张三:好的'],
    [false, '好的'],
  ])('a reply (to a reply: %s) is sent as %s under the top comment', async (prefixName, content) => {
    const post = vi.spyOn(CommentService, 'commentCommit').mockResolvedValue({ code: 0 } as never);
    const target = { userUuid: 'u9', nickname: '张三', commentUuid: 'pc1', prefixName };
    expect(await peerThread.reply(target, '好的', [], appContext)).toEqual({ code: 0 });
    expect(post.mock.calls[0]?.slice(0, 5)).toEqual([
      content,
      [],
      'comment',
      'pc1',
      { targetUserUuid: 'u9' },
    ]);
  });

  it('pages replies 10 at a time with their sub-replies and tells the notice page by name', async () => {
    const page = vi
      .spyOn(CommentService, 'commentPage')
      .mockResolvedValue({ code: 0, data: { total: 8, records: [{ uuid: 'pr1' }] } } as never);
    const c = new DiscussCommentDetailsController(peer({ uuid: 'pc1' }), appContext, peerThread);
    await c.replies.refresh();
    // The closing true is needSub, the one argument in which peer paging differs from co-built
    // paging.
    expect(page.mock.calls[0]?.slice(0, 5)).toEqual(['comment', 'pc1', 1, 10, true]);
    expect(c.total).toBe(8);
    const heard = vi.fn();
    const stop = Notice.addListener(NoticeEvent.peerInfoCommentRefresh, heard);
    peerThread.changed();
    // The listener goes straight after changed() with no await between, so the test passes only
    // when the notice is delivered synchronously.
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
