/*
 * Pins the pure grade, badge and progress rules with tables of inputs and results, then runs one
 * profile through a sequence of answers. The last test depends on its order, since each answer is
 * applied to the state the one before it left.
 */
import { describe, expect, it } from 'vitest';
import { ImageResource } from '@/res/ImageResource';
import { AppraiserProfile } from './AppraiserProfile';
import {
  archiveProgress,
  authBadges,
  authStatusLine,
  cardProgress,
  gradeBadge,
  gradeCardBackground,
} from './appraiserRules';

describe('the appraiser head and cards', () => {
  // The two bars differ only at a ceiling of 0: for 50 of 0 the card finds 50 > 0 and returns 1 at
  // once, while the archive checks the ceiling first and returns 0.
  it.each<[number, number, number, number]>([
    [120, 100, 1, 1],
    [0, 0, 0, 0],
    [50, 0, 1, 0],
    [50, 100, 0.5, 0.5],
  ])('%s of %s: a card bar of %s, an archive bar of %s', (current, max, card, archive) => {
    expect(cardProgress(current, max)).toBe(card);
    expect(archiveProgress(current, max)).toBe(archive);
  });

  // The kind counts only once the status is "success", and then anything but "mv" takes the other
  // badge. An unknown status such as "odd" still shows both uncertified badges, but its line is
  // empty.
  it.each<[string, string, string[], string]>([
    ['', '', [ImageResource.mvAuthNo, ImageResource.jxAuthNo], '去认证'],
    ['wait', 'mv', [ImageResource.mvAuthNo, ImageResource.jxAuthNo], '认证中'],
    ['success', 'mv', [ImageResource.mvAuthYes], '认证成功'],
    ['success', 'other', [ImageResource.jxAuthYes], '认证成功'],
    ['fail', 'mv', [ImageResource.mvAuthNo, ImageResource.jxAuthNo], '认证失败'],
    ['odd', '', [ImageResource.mvAuthNo, ImageResource.jxAuthNo], ''],
  ])('status "%s" of kind "%s"', (status, kind, badges, line) => {
    expect(authBadges(status, kind).map((b) => b.image)).toEqual(badges);
    expect(authStatusLine(status)).toBe(line);
  });

  // Grades index the pictures from 0: grade 3 reads index 2, while 7 reads index 6 and 0 reads
  // index -1, both outside the table, so grade 1's picture is used.
  it.each<[number, string, string]>([
    [3, ImageResource.discussRank3, ImageResource.identifyCardRank3],
    [7, ImageResource.discussRank1, ImageResource.identifyCardRank1],
    [0, ImageResource.discussRank1, ImageResource.identifyCardRank1],
  ])('grade %s', (value, badge, card) => {
    expect(gradeBadge(value)).toBe(badge);
    expect(gradeCardBackground(value)).toBe(card);
  });

  it('takes the grade answer; a refusal resets only the head, a grade no card has leaves the first', () => {
    const p = new AppraiserProfile();
    p.apply({
      code: 0,
      data: {
        userInfo: { nickname: '老鉴', avatar: 'a.png' },
        userGradeInfo: { value: 3, maxEmpirical: 100 },
        currentEmpirical: 120,
        authStatus: 'wait',
        gradePrivilegeList: [
          { value: 1, gradePrivilegeList: [] },
          { value: 3, gradePrivilegeList: [] },
        ],
      },
    });
    // The index is 1 because grade 3 is the second card of the ladder; it comes from the position,
    // not from the grade's value.
    expect([p.nickname, p.gradeValue, p.maxEmpirical, p.authStatus, p.ownCardIndex]).toEqual([
      '老鉴',
      3,
      100,
      'wait',
      1,
    ]);
    // A refusal returns before the grade fields are written, so grade 3 and "wait" survive from
    // the first answer.
    p.apply({ code: 500 });
    expect([p.nickname, p.gradeValue, p.authStatus]).toEqual(['未登录', 3, 'wait']);
    p.apply(undefined);
    p.apply({
      code: 0,
      data: { userGradeInfo: { value: 9 }, gradePrivilegeList: [{ value: 1, gradePrivilegeList: [] }] },
    });
    // Grade 9 is stored although the ladder holds only grade 1; the search gives -1, which the
    // getter turns into undefined.
    expect([p.gradeValue, p.ownCardIndex]).toEqual([9, undefined]);
  });
});
