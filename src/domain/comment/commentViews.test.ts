/*
 * Table-driven checks of the functions that turn a comment record into what is shown: tags, image
 * tiles, media addresses, time line, verdict and reply preview. Nothing is rendered; each row goes
 * straight to its function. The tag and verdict rows are first parsed by DiscussComment.fromJson,
 * so they depend on its field names as well, while the other tables pass plain values. The rows
 * share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { ImageResource } from '@/res/ImageResource';
import { DiscussComment } from '@/services/beans/DiscussComment';
import { commentTags, tileLayout, timeAndPlace, verdictLabel } from './discuss/discussCommentView';
import { othersMedia } from './mediaAddress';
import { replyPreview } from './module/commentRecord';

const comment = (map: Record<string, unknown>) => DiscussComment.fromJson(map);
/**
 * Spread first into a row's map, so the row adds its flags beside `user`. An empty roleType stands
 * for an author without a role, which ends commentTags early and changes when a verdict shows.
 */
const author = (roleType: string, roleTypeStr = '') => ({
  user: { userUuid: 'u1', nickname: '甲', roleType, roleTypeStr },
});

describe('tags after the author', () => {
  // The order of the expected tags matters: role, grade, authentication, lawyer, then 楼主 and 补充.
  // The official row sets grade, authentication and lawyer too, because that role must suppress
  // all three.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'no role type: none at all, not even 楼主 or 补充',
      { ...author(''), landlordFlag: 1, replenishFlag: 1 },
      [],
    ],
    [
      'the official account: only its tag image',
      {
        ...author('admin', '官方'),
        userGradeInfo: { currentGradeValue: 5 },
        authStatus: 'success',
        lawyerFlag: 1,
      },
      [{ kind: 'image', path: ImageResource.officialTag }],
    ],
    [
      'a graded, authenticated lawyer who owns the post',
      {
        ...author('appraiser', '鉴定师'),
        userGradeInfo: { currentGradeValue: 3 },
        authStatus: 'success',
        authType: 'jx',
        lawyerFlag: 1,
        landlordFlag: 1,
        replenishFlag: 1,
      },
      [
        { kind: 'chip', text: '鉴定师', tone: 'purple' },
        { kind: 'image', path: ImageResource.discussRank3 },
        { kind: 'image', path: ImageResource.jxAuthYes },
        { kind: 'image', path: ImageResource.roleLawyer },
        { kind: 'chip', text: '楼主', tone: 'purple' },
        { kind: 'chip', text: '补充', tone: 'blue' },
      ],
    ],
    [
      'grade 1 has no badge; platform authentication',
      {
        ...author('appraiser'),
        userGradeInfo: { currentGradeValue: 1 },
        authStatus: 'success',
        authType: 'mv',
      },
      [{ kind: 'image', path: ImageResource.mvAuthYes }],
    ],
  ])('%s', (_name, map, expected) => {
    // A partial match, so the rows can leave out the `label` that image tags also carry.
    expect(commentTags(comment(map))).toMatchObject(expected);
    expect(commentTags(comment(map))).toHaveLength(expected.length);
  });
});

describe('image tiles', () => {
  // From three files on, the count stays at 3 outside the dialog and "+N" carries the full number:
  // 5 files give 3 tiles and "+5". In the dialog the same 5 files give 5 tiles of 214.
  it.each<[number, boolean, unknown]>([
    [0, false, { count: 0 }],
    [1, false, { size: 380, count: 1 }],
    [2, false, { size: 290, count: 2 }],
    [3, false, { size: 190, count: 3, more: '+3' }],
    [5, false, { size: 190, count: 3, more: '+5' }],
    [5, true, { size: 214, count: 5 }],
  ])('%i files, in the dialog %s', (files, inDialog, expected) => {
    expect(tileLayout(files, inDialog)).toMatchObject(expected as object);
  });

  // Only the absolute http and https addresses come back, unchanged. The comment item drops
  // undefined ones before it counts tiles.
  it.each<[string | undefined, string | undefined]>([
    ['https://f/a.png', 'https://f/a.png'],
    ['http://f/a.png', 'http://f/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['//evil/a.png', undefined],
    [undefined, undefined],
  ])("others' media %s shows as %s", (path, shown) => {
    expect(othersMedia(path)).toBe(shown);
  });
});

describe('time, place and verdict', () => {
  it.each<[string, string]>([
    ['上海市', '2025-04-14 10:00 · 上海'],
    ['广东省', '2025-04-14 10:00 · 广东'],
    ['', '2025-04-14 10:00'],
  ])('province %j', (province, text) => {
    expect(timeAndPlace('2025-04-14 10:00', province)).toBe(text);
  });

  // Result 1 with a role type shows even without text, hence "##". Without a role type it needs
  // text, and result 0 hides the label even when text is there.
  it.each<[Record<string, unknown>, unknown]>([
    [
      { ...author('appraiser'), result: 1 },
      { text: '##', red: true },
    ],
    [{ ...author(''), result: 1 }, undefined],
    [
      { ...author(''), result: 9, resultStr: '资料不全' },
      { text: '#资料不全#', red: false },
    ],
    [
      { ...author(''), result: 5, resultStr: '外观为真' },
      { text: '#外观为真#', red: true },
    ],
    [{ ...author('appraiser'), result: 0, resultStr: '无' }, undefined],
  ])('verdict of %j', (map, expected) => {
    expect(verdictLabel(comment(map))).toEqual(expected);
  });
});

describe('the reply preview', () => {
  const replies = (n: number) => Array.from({ length: n }, (_, i) => ({ uuid: `r${i}` }));
  // Columns: replies held, total, expanded, rows shown, label. In the first row 9 in total less 2
  // shown gives 7; a total below the held count gives no label.
  it.each<[number, number, boolean, number, string | undefined]>([
    [5, 9, false, 2, '查看全部7条'],
    [5, 9, true, 5, undefined],
    [2, 3, false, 2, undefined],
    [1, 1, false, 1, undefined],
    [3, 2, false, 2, undefined],
  ])('%i held of %i (expanded %s) shows %i', (held, total, expanded, shown, more) => {
    const p = replyPreview(replies(held), total, expanded);
    expect(p.shown).toHaveLength(shown);
    expect(p.more).toBe(more);
  });
});
