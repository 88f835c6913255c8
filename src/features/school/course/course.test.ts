/*
 * Covers the course feature from the parsed records up to the controllers. The first groups check
 * strict parsing and the pure row rules; the later ones drive the directory, chapter and course
 * list controllers with fake services and follow what they send, show and announce. Controllers
 * talk to each other through the global Notice, which is therefore reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import {
  CourseChildListBean,
  QueryBazaarCourseDetailResp,
  QueryBazaarCourseDirectoryResp,
} from '@/services/beans/QueryBazaarCourseDirectoryResp';
import { QueryMyCourseListRsp } from '@/services/beans/QueryMyCourseListRsp';
import { expiryLabel, UserCourseListController } from '../mycourse/UserCourseListController';
import {
  BazaarCourseDirectoryChildItemController,
  listingDirectory,
} from './BazaarCourseDetailDirectoryController';
import { CourseDetailController, courseMedia } from './CourseDetailController';
import { chapterNumber, chapterTap, secondLine } from './directoryRules';

beforeEach(() => {
  // A controller left undisposed by an earlier test would otherwise still hear the notices sent
  // here.
  Notice.resetForTests();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

/**
 * The uuid comes before the spread, so a case can replace it. The ! is needed because fromMap
 * gives undefined for a record it can't read.
 */
const chapter = (fields: Record<string, unknown>) => CourseChildListBean.fromMap({ uuid: 'c', ...fields })!;

describe('the course records', () => {
  it('a chapter reads its defaults and writes back none of "favors", "collect" and "thumb"', () => {
    const c = chapter({ favors: 3, collect: true, thumb: true });
    // Missing counts read as 0 and missing lists as empty, while thumb keeps the value sent.
    expect([c.views, c.thumbs, c.thumb, c.imageTextFile, c.childList]).toEqual([0, 0, true, [], []]);
    const written = CourseChildListBean.toJson(c);
    // The fixed key count catches a field that is added to or lost from the written form, which
    // the three checks below would not notice.
    expect(Object.keys(written)).toHaveLength(17);
    expect(written).not.toHaveProperty('favors');
    expect(written).not.toHaveProperty('thumb');
    expect(written).not.toHaveProperty('collect');
  });

  // One field of the wrong type, however deep, makes the whole answer undefined; there is no
  // partly read directory. The values look harmless on purpose: '1' is refused although it could
  // be converted to a number.
  it.each<[string, unknown]>([
    ['"isFree" as text', { code: 0, data: [{ courseDirectoryList: [{ childList: [{ isFree: '1' }] }] }] }],
    ['"favors" as text', { code: 0, data: [{ courseDirectoryList: [{ childList: [{ favors: '2' }] }] }] }],
    ['a course that is a text', { code: 0, data: [{ course: 'x' }] }],
    ['"data" that is an object', { code: 0, data: {} }],
  ])('%s makes the directory answer unreadable', (_name, answer) => {
    expect(QueryBazaarCourseDirectoryResp.fromMap(answer)).toBeUndefined();
  });

  // The two answers treat missing data differently: the directory turns it into an empty list, the
  // chapter detail leaves it out.
  it('an answer without data has no courses; a section keeps missing views empty', () => {
    expect(QueryBazaarCourseDirectoryResp.fromMap({ code: 0 })?.data).toEqual([]);
    const section = QueryBazaarCourseDirectoryResp.fromMap({
      code: 0,
      data: [{ courseDirectoryList: [{ title: '第一节', parentUuid: 7, content: { a: 1 } }] }],
    })?.data[0]?.courseDirectoryList[0];
    expect(section).toMatchObject({ title: '第一节', parentUuid: 7, childList: [] });
    // Unlike a chapter, whose missing views read as 0, a section keeps them undefined.
    expect(section?.views).toBeUndefined();
    expect(QueryBazaarCourseDetailResp.fromMap({ code: 0 })).toEqual({ code: 0 });
    expect(QueryBazaarCourseDetailResp.fromMap({ code: 0, data: { views: '8' } })).toBeUndefined();
  });

  it('a bought course reads strictly too', () => {
    // Wraps one record in a complete page answer, so a case names just the fields it is about.
    const page = (record: unknown) => QueryMyCourseListRsp.fromMap({ code: 0, data: { records: [record] } });
    expect(
      page({ courseUuid: 'CG1', expiration: false, course: { title: '入门' } })?.data?.records[0],
    ).toMatchObject({
      courseUuid: 'CG1',
      course: { title: '入门' },
    });
    expect(page({ expiration: 'false' })).toBeUndefined();
  });
});

describe('the directory rows', () => {
  // The cases surround the step from padded to plain numbers: index 8 would still give 09, index 9
  // gives 10.
  it.each([
    [0, '01'],
    [4, '05'],
    [9, '10'],
    [10, '11'],
  ])('chapter %i is numbered %s', (index, text) => {
    expect(chapterNumber(index)).toBe(text);
  });

  // The two unfinished chapters carry content in the field their kind doesn't use. A video chapter
  // with text but no file still reads 待更新, which shows that the kind alone picks the field looked
  // at.
  it.each<[string, Record<string, unknown>, string]>([
    ['a video', { type: 'video', videoPath: 'v.mp4' }, '视频 ｜ 7人已观看'],
    ['image-text', { type: 'image_text', content: '<p>x</p>' }, '图文 ｜ 7人已观看'],
    ['a video without its file', { type: 'video', videoPath: '', content: '<p>x</p>' }, '待更新'],
    ['image-text without text', { type: 'image_text', videoPath: 'v.mp4' }, '待更新'],
  ])('%s reads %s', (_name, fields, line) => {
    expect(secondLine(chapter(fields), 7)).toBe(line);
  });

  const video = { type: 'video', videoPath: 'v.mp4' };
  // The order of the rules shows in two rows: with isFree 0 and no file, an unbought chapter is
  // 'locked', and only with isFree 1 does the same empty video become 'updating'. A missing isFree
  // does not lock, because only an exact 0 does.
  it.each<[number | undefined, boolean, Record<string, unknown>, string]>([
    [1, false, video, 'video'],
    [0, false, video, 'locked'],
    [0, true, video, 'video'],
    [undefined, false, video, 'video'],
    [0, false, { type: 'video', videoPath: '' }, 'locked'],
    [1, false, { type: 'video', videoPath: '' }, 'updating'],
    [undefined, true, { type: 'image_text', content: '<p>x</p>' }, 'text'],
  ])('"isFree" %s, bought %s, %j: %s', (isFree, bought, fields, tap) => {
    expect(chapterTap(chapter({ ...fields, isFree }), bought)).toBe(tap);
  });

  // Three notices, one change: another chapter's id is ignored, the row's own id moves 7 to 8, and
  // after dispose the 9 no longer arrives.
  it('a row follows the views announced for its own chapter only', () => {
    const row = new BazaarCourseDirectoryChildItemController(chapter({ uuid: 'cc001', views: 7 }));
    Notice.send(NoticeEvent.courseGoodsRefresh, { id: 'cc002', views: 50 });
    expect(row.views).toBe(7);
    Notice.send(NoticeEvent.courseGoodsRefresh, { id: 'cc001', views: 8 });
    expect(row.views).toBe(8);
    row.dispose();
    Notice.send(NoticeEvent.courseGoodsRefresh, { id: 'cc001', views: 9 });
    expect(row.views).toBe(8);
  });

  // The first answer brings one course, the second is refused with code 500. The list must still
  // hold that course, so a failed reload doesn't blank the page.
  it('a refused directory keeps what was shown', async () => {
    const load = vi
      .fn()
      .mockResolvedValueOnce(
        QueryBazaarCourseDirectoryResp.fromMap({ code: 0, data: [{ course: { uuid: 'CG1' } }] }),
      )
      .mockResolvedValueOnce(QueryBazaarCourseDirectoryResp.fromMap({ code: 500, msg: '失败' }));
    const c = listingDirectory({ courseDirectoryGetList: load }, 'gd11', appContext);
    await c.getDetail();
    await c.getDetail();
    expect(c.courses).toHaveLength(1);
  });
});

describe('the chapter page', () => {
  // Builds a chapter controller on fake services. By default views and likes are accepted, and a
  // case passes another answer where it needs a refusal.
  function page(details: unknown, incViews: unknown = { code: 0 }, thumb: unknown = { code: 0 }) {
    const services = {
      goodsCourseDirectoryDetails: vi.fn(async () => details),
      courseIncViews: vi.fn(async () => incViews),
      goodsCourseThumb: vi.fn(async () => thumb),
      getBazaarCommentList: vi.fn(async () => ({ code: 0, data: { records: [] } })),
      goodsCourseCommentPush: vi.fn(),
    };
    // The fakes answer with less than the real types promise, hence the cast.
    return { services, c: new CourseDetailController('cc002', services as never, appContext) };
  }
  // The video stands before the picture, so the test on media order fails if the files are merely
  // passed through. thumb and thumbs are left out and start as false and 0.
  const details = QueryBazaarCourseDetailResp.fromMap({
    code: 0,
    data: {
      uuid: 'cc002',
      title: '酒标',
      views: 41,
      comments: 3,
      imageTextFile: [
        { filePath: 'v.mp4', mediaType: 'video' },
        { filePath: 'a.png', mediaType: 'image' },
      ],
    },
  });

  it('counts a view at once and tells the directory; pictures come first', async () => {
    const { c } = page(details);
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.courseGoodsRefresh, heard);
    await c.getDetail();
    // getDetail doesn't wait for the view count, so the notice may come after it has resolved. The
    // 42 is the 41 loaded plus this view.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith({ id: 'cc002', views: 42 }));
    expect(c.media.map((m) => m.filePath)).toEqual(['a.png', 'v.mp4']);
    expect(courseMedia([])).toEqual([]);
  });

  // The refusal is both kept for the page and shown as a toast. A chapter that was not shown must
  // not count as viewed.
  it('a locked chapter shows the refusal and counts nothing', async () => {
    const { services, c } = page(QueryBazaarCourseDetailResp.fromMap({ code: 500, msg: '请先购买课程' }));
    await c.getDetail();
    expect(c.refusal).toBe('请先购买课程');
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '请先购买课程');
    expect(services.courseIncViews).not.toHaveBeenCalled();
  });

  it('likes with no module; a refusal goes back; a course comment counts one more', async () => {
    const { services, c } = page(details, { code: 0 }, { code: 500, msg: '稍后再试' });
    // start and not getDetail, because only start registers the listener for the comment notice
    // sent below.
    c.start();
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    await c.setGoods();
    expect(services.goodsCourseThumb).toHaveBeenCalledWith('', 'cc002', true, expect.anything());
    // The refused like has gone back to the loaded state: off, with 0 likes.
    expect([c.thumb, c.thumbs]).toEqual([false, 0]);
    Notice.send(NoticeEvent.courseCommentRefresh);
    // No wait is needed: the listener raises the loaded 3 to 4 while the notice is being sent,
    // without an answer from the server.
    expect(c.comment).toBe(4);
  });
});

describe('my courses', () => {
  // Only a true expiration reads as expired; a missing one leaves the course open for study.
  it.each<[boolean | undefined, string]>([
    [true, '已过期'],
    [false, '学习'],
    [undefined, '学习'],
  ])('"expiration" %s reads %s', (expiration, label) => {
    expect(expiryLabel({ expiration })).toBe(label);
  });

  it('a failed page 2 is asked again, then page 3', async () => {
    // The page size is part of each id, so the records of the two pages, such as r0-10 and r0-1,
    // don't collide.
    const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}-${n}` }));
    const get = vi
      .fn()
      .mockResolvedValueOnce({ code: 0, data: { records: records(10) } })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ code: 0, data: { records: records(1) } });
    const c = new UserCourseListController({ goodsCourseUserGetPage: get }, appContext);
    await c.refreshing();
    await c.loading();
    await c.loading();
    // The second argument of each call is the page number. The unanswered page 2 must not move the
    // counter on, so the next loading asks for 2 again, and the list ends with 10 + 1 = 11
    // courses.
    expect(get.mock.calls.map((call) => call[1])).toEqual([1, 2, 2]);
    expect(c.courses).toHaveLength(11);
  });
});
