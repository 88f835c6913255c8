/*
 * Checks the pure display rules of a comment row, then the posting of a first comment from the
 * empty view. The row rules are fed beans parsed from small JSON maps, so the parsing of fields
 * such as `userInfo` and `replyList` is exercised along with them. The posting tests replace the
 * comment service and listen for the twin's event, which must be sent only after an accepted post.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import { appraisalBadge, locationSuffix, rowTags, rowTiles, showsAllReplies } from './commentRow';
import { postFirstComment } from './firstComment';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created in
 * `vi.hoisted` to exist by then. The module is mocked because `postFirstComment` imports the
 * service directly and takes no substitute.
 */
const { service } = vi.hoisted(() => ({ service: { studyCommentPush: vi.fn() } }));
vi.mock('@/services/CommentService', () => service);

const row = (map: Record<string, unknown>) => BazaarDiscussComment.fromJson({ uuid: 'c1', ...map });
/**
 * Loaded replies and the claimed total are set apart, so a test can make them disagree.
 */
const replies = (n: number, total: number) => ({
  replyList: { total, records: Array.from({ length: n }, (_, i) => ({ uuid: `r${i}` })) },
});

describe('comment row rules', () => {
  // The mark is the full file count, not the number hidden: 7 files show 3 tiles marked 7. It
  // starts at 3 files, even though none is hidden then.
  it.each([
    [0, { shown: 0, side: 0, mark: 0 }],
    [1, { shown: 1, side: 380, mark: 0 }],
    [2, { shown: 2, side: 290, mark: 0 }],
    [3, { shown: 3, side: 190, mark: 3 }],
    [7, { shown: 3, side: 190, mark: 7 }],
  ])('%i files make tiles %j', (n, tiles) => expect(rowTiles(n)).toEqual(tiles));

  // A province that is empty once "省" and "市" are removed gives no suffix, so no separator is left
  // hanging after the time.
  it.each([
    ['广东省', ' · 广东'],
    ['北京市', ' · 北京'],
    ['', ''],
    [undefined, ''],
    ['省市', ''],
  ])('province %s gives %j', (province, suffix) => expect(locationSuffix(province)).toBe(suffix));

  // An empty role type wins over everything, even with a role text and both marks set. The
  // official picture is chosen by the text "官方", not by the role type's value.
  it.each([
    ['no role type hides every tag', { roleType: '', roleTypeStr: '专家' }, true, true, []],
    ['the official role is a picture', { roleType: '1', roleTypeStr: '官方' }, false, false, ['official']],
    [
      'a role, 楼主 and 补充 in order',
      { roleType: '2', roleTypeStr: '专家' },
      true,
      true,
      ['role', 'landlord', 'replenish'],
    ],
    ['marks without a role text', { roleType: '2', roleTypeStr: '' }, true, false, ['landlord']],
  ])('%s', (_name, userInfo, isSelf, isReplenish, kinds) => {
    const tags = rowTags(row({ userInfo, isSelf, isReplenish }));
    expect(tags.map((t) => t.kind)).toEqual(kinds);
  });

  // Result 1 with a role type shows even when its text is empty, hence "##". Otherwise both a
  // non-zero result and a text are needed, so result 0 hides the badge whatever else is set.
  it.each([
    ['genuine with a text is red', 1, '真品', '', { text: '#真品#', red: true }],
    ['genuine-looking is red', 5, '外观为真', '', { text: '#外观为真#', red: true }],
    ['another result is plain', 2, '仿品', '', { text: '#仿品#', red: false }],
    ['genuine without text by a role shows two marks', 1, '', '1', { text: '##', red: true }],
    ['genuine without text and role shows nothing', 1, '', '', undefined],
    ['no result shows nothing', 0, '真品', '1', undefined],
  ])('badge: %s', (_name, appraisalResult, appraisalResultStr, roleType, badge) => {
    expect(appraisalBadge(row({ appraisalResult, appraisalResultStr, userInfo: { roleType } }))).toEqual(
      badge,
    );
  });

  // Only replies that came along count, and it takes more than two: 2 loaded of 10 stays hidden, 3
  // of 10 shows.
  it.each([
    ['two loaded of ten', replies(2, 10), false],
    ['three loaded of ten', replies(3, 10), true],
    ['none loaded, a total of 2', { replyCount: 2 }, false],
  ])('"查看全部" with %s: %s', (_name, map, shown) => expect(showsAllReplies(row(map))).toBe(shown));
});

describe('first comment from the empty view', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    Notice.resetForTests();
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  });

  // Both twins post through `studyCommentPush` here, unlike the video sheet, where a course post
  // has its own call. Only the module, the author and the event differ.
  it.each([
    ['an article, to its author', 'school', 'study', 'u9', NoticeEvent.schoolCommentRefresh],
    ['a chapter, to nobody', 'course', 'course_directory_image_text', '', NoticeEvent.courseCommentRefresh],
  ] as const)('%s: sent once and its twin told', async (_name, twin, modules, authorUuid, event) => {
    service.studyCommentPush.mockResolvedValue({ code: 0 });
    const heard = vi.fn();
    // Has to listen before the post, because the event goes out before `postFirstComment`
    // resolves.
    Notice.addListener(event, heard);
    expect(await postFirstComment({ id: 'a1', modules, authorUuid, twin }, '好酒', [], appContext)).toBe(
      true,
    );
    expect(service.studyCommentPush.mock.calls[0]!.slice(0, 5)).toEqual([
      '好酒',
      [],
      modules,
      authorUuid,
      'a1',
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the server's own message. With no answer at all nothing is shown, although the
  // caller passes a fallback text.
  it.each([
    ['refused', { code: 500, msg: '含有敏感词' }, '含有敏感词'],
    ['no answer', undefined, undefined],
  ])('%s: not taken, no event', async (_name, answer, toast) => {
    service.studyCommentPush.mockResolvedValue(answer);
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.schoolCommentRefresh, heard);
    const target = { id: 'a1', modules: 'study', authorUuid: 'u9', twin: 'school' } as const;
    expect(await postFirstComment(target, '好酒', [], appContext)).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
  });
});
