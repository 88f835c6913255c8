/*
 * Checks the video items and the feed without a browser or a server. Playback runs against a fake
 * player whose flags a test can set directly, and services are mocks cast to the expected type.
 * Some requests are held open or made to fail, so that the state between a tap and its answer can
 * be seen as well as the final one. Notice is shared by the whole module, so it is reset before
 * each test, and the toasts are replaced by silent spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CmVideoDetailController, nextPageThreshold } from './CmVideoDetailController';
import { CmVideoPlayerDetailItemController } from './CmVideoPlayerDetailItemController';
import { CourseVideoPlayerDetailItemController } from './CourseVideoPlayerDetailItemController';
import { foldTitle, type ItemPlayer, tagLine, VideoItemState } from './videoItem';

beforeEach(() => {
  // Items subscribe when they are built and many tests never close them; without the reset, old
  // items would still react to events sent by later tests.
  Notice.resetForTests();
  // The spies keep toasts from being drawn and let the tests read which text was asked for.
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'success').mockImplementation(() => {});
});

/**
 * By default a video that has loaded, is not playing and has no error; tests change single fields
 * to stage a fault.
 */
class FakePlayer implements ItemPlayer {
  initialized = true;
  playing = false;
  buffering = false;
  duration = 5000;
  error: string | undefined = undefined;
  /**
   * Flips `playing` before the returned promise settles, so a test can read the result right after
   * a tap.
   */
  play = vi.fn(async () => {
    this.playing = true;
  });
  pause = vi.fn(() => {
    this.playing = false;
  });
  dispose = vi.fn();
}

/**
 * Brings an item to the point where its player is ready. Visibility is reported first, so the
 * decision to play is made with the fraction already known.
 */
async function ready(state: VideoItemState, visible: number, player = new FakePlayer()) {
  state.onVisibilityChanged(visible);
  state.attach(player, Promise.resolve());
  // Gives the callbacks waiting on the resolved start promise a turn before the test looks at the
  // player.
  await Promise.resolve();
  return player;
}

describe('the title and the tags', () => {
  // Exactly at the folding limit, so one more character is the smallest title that folds.
  const forty = '一'.repeat(40);
  it.each<[string, string, boolean, string, string | undefined]>([
    ['40 characters', forty, false, forty, undefined],
    ['41 characters', `${forty}二`, false, `${forty}…`, ' 展开'],
    ['41 characters, expanded', `${forty}二`, true, `${forty}二`, ' 收起'],
    ['an emoji counts once', `${'一'.repeat(39)}🍶`, false, `${'一'.repeat(39)}🍶`, undefined],
  ])('%s', (_name, title, expanded, text, toggle) => {
    // The object without `toggle` is expected when there is no button, though toEqual would accept
    // an undefined one too.
    expect(foldTitle(title, expanded)).toEqual(toggle ? { text, toggle } : { text });
  });

  it.each<[string[], string]>([
    [['茅台', '五粮液'], '#茅台#五粮液'],
    [[], ''],
  ])('tags %j read %j', (tags, line) => {
    expect(tagLine(tags)).toBe(line);
  });
});

describe('visibility, taps and the pause and resume events', () => {
  it('plays once ready only while at least 2 % is on screen', async () => {
    const off = new VideoItemState();
    // Ready but with nothing on screen, so being ready is not enough to start.
    expect((await ready(off, 0)).play).not.toHaveBeenCalled();
    const on = new VideoItemState();
    expect((await ready(on, 1)).play).toHaveBeenCalledOnce();
  });

  it.each<[number, boolean, boolean]>([
    [0.01, false, true],
    [0.02, true, false],
    [0.5, true, false],
  ])('at %d visible it plays: %s, with the play icon: %s', async (fraction, plays, mark) => {
    const state = new VideoItemState();
    // Starts fully visible and playing; the next report then either keeps it playing or stops it.
    // The limit itself, 0.02, still plays.
    const player = await ready(state, 1);
    state.onVisibilityChanged(fraction);
    expect(player.playing).toBe(plays);
    expect(state.pausedMark).toBe(mark);
  });

  it('a tap pauses and plays; a tap while buffering does nothing', async () => {
    const state = new VideoItemState();
    const player = await ready(state, 1);
    // The first tap stops a playing video and sets the mark.
    state.play();
    expect([player.playing, state.pausedMark]).toEqual([false, true]);
    // Buffering is set while paused, so a tap that was wrongly accepted would show up as playing.
    player.buffering = true;
    state.play();
    expect(player.playing).toBe(false);
    player.buffering = false;
    state.play();
    expect([player.playing, state.pausedMark]).toEqual([true, false]);
  });

  it('resume plays only an item on screen that the user did not pause', async () => {
    const shown = new VideoItemState();
    const shownPlayer = await ready(shown, 1);
    const tapped = new VideoItemState();
    const tappedPlayer = await ready(tapped, 1);
    // This tap pauses by hand, which the later resume event must respect.
    tapped.play();
    const neighbour = new VideoItemState();
    // Attached and ready at visibility 0, as a neighbour is, so it has not started.
    const neighbourPlayer = await ready(neighbour, 0);

    // The event carries no data and reaches all three items at once.
    Notice.send(NoticeEvent.cmVideoPlayerPause);
    expect(shownPlayer.playing).toBe(false);
    Notice.send(NoticeEvent.cmVideoPlayerResume);
    expect([shownPlayer.playing, tappedPlayer.playing, neighbourPlayer.playing]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each<[string, (p: FakePlayer) => void, boolean, boolean]>([
    ['plays', () => {}, false, false],
    ['failed to load', (p) => Object.assign(p, { initialized: false, error: '视频加载失败(4)' }), true, true],
    ['failed while buffering', (p) => Object.assign(p, { buffering: true, error: 'network' }), true, true],
  ])('a video that %s: failed %s, a retry makes a new attempt %s', async (_name, fault, failed, retried) => {
    const state = new VideoItemState();
    // The fault is applied after the player is ready, straight on the object the state holds.
    fault(await ready(state, 1));
    expect(state.failed).toBe(failed);
    // A failure wins over buffering: the third row has both, and the dots must not hide the retry.
    if (failed) expect(state.showsBuffering).toBe(false);
    state.retry();
    // A healthy video ignores the retry and stays at attempt 0; a failed one moves to 1, which the
    // frame uses as the key of a new element.
    expect(state.attempt).toBe(retried ? 1 : 0);
    expect(state.pausedMark).toBe(false);
  });

  it('a closed item offers no retry', async () => {
    const state = new VideoItemState();
    // The error is set before closing, so the false below comes from the close and not from a
    // missing fault.
    (await ready(state, 1)).error = 'network';
    state.setClose();
    expect(state.failed).toBe(false);
    state.retry();
    expect(state.attempt).toBe(0);
  });

  it('a closed item releases its player and hears no more events', async () => {
    const state = new VideoItemState();
    const player = await ready(state, 1);
    state.setClose();
    expect(player.dispose).toHaveBeenCalled();
    Notice.send(NoticeEvent.cmVideoPlayerResume);
    // The one call is the start when the item became ready; the resume event added none.
    expect(player.play).toHaveBeenCalledOnce();
    // A player can arrive after the close; the item must release it at once, as nothing else
    // would.
    const late = new FakePlayer();
    state.attach(late, Promise.resolve());
    expect(late.dispose).toHaveBeenCalled();
  });
});

/**
 * Builds an answer with `n` records numbered from `from`: page(21, 20) holds v21 to v40.
 */
const page = (from: number, n: number) => ({
  code: 0,
  data: { records: Array.from({ length: n }, (_, i) => ({ uuid: `v${from + i}` })) },
});

/**
 * A feed opened on one video, with the opening request answered and no answer prepared for the
 * list; each test supplies its own pages.
 */
function feed() {
  const services = {
    queryStudyArticleDetails: vi.fn(async () => ({ code: 0, data: { uuid: 'opened' } })),
    queryArticlePage: vi.fn(),
    queryGoodsHotSearch: vi.fn(async () => ({ code: 0, data: ['茅台'] })),
  };
  return {
    services,
    c: new CmVideoDetailController('opened', '2025-04-01 10:00:00', services as never, appContext),
  };
}

describe('the video feed', () => {
  it.each([
    [1, 17],
    [2, 37],
  ])('with %i page(s) asked the next comes at index %i', (pages, index) => {
    // Both rows fit 20 per page less 3: 20 - 3 = 17 and 40 - 3 = 37.
    expect(nextPageThreshold(pages)).toBe(index);
  });

  it('shows the opened video, then page 1 in its place, asked from the feed time', async () => {
    const { services, c } = feed();
    // Receives the promise's resolve function below, so the test decides when page 1 arrives.
    let answer: (v: unknown) => void = () => {};
    services.queryArticlePage.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const started = c.getDetail();
    // Seen while page 1 is still held back, which is why getDetail() has not been awaited yet.
    await vi.waitFor(() => expect(c.articles.map((a) => a.uuid)).toEqual(['opened']));
    answer(page(1, 20));
    await started;
    // 20 and not 21: the page replaces the opened video instead of being added after it.
    expect(c.articles).toHaveLength(20);
    expect(services.queryArticlePage).toHaveBeenCalledWith(
      '',
      20,
      1,
      'video',
      {
        createTime: '2025-04-01 10:00:00',
      },
      expect.anything(),
    );
  });

  it('asks page 2 once at index 17, not before, however the pager moves meanwhile', async () => {
    const { services, c } = feed();
    services.queryArticlePage.mockResolvedValueOnce(page(1, 20));
    await c.getDetail();
    // Just short of the threshold, so the count stays at the one call that getDetail() made for
    // page 1.
    c.onPosition(16.9);
    expect(services.queryArticlePage).toHaveBeenCalledTimes(1);
    // Never settles, so page 2 stays in flight during the three moves below.
    services.queryArticlePage.mockReturnValueOnce(new Promise(() => {}));
    c.onPosition(17);
    c.onPosition(17.5);
    c.onPosition(18);
    // One call for page 1 and one for page 2; 17.5 and 18 are past the threshold too but must not
    // ask again.
    expect(services.queryArticlePage).toHaveBeenCalledTimes(2);
    expect(services.queryArticlePage).toHaveBeenLastCalledWith(
      '',
      20,
      2,
      'video',
      expect.anything(),
      expect.anything(),
    );
  });

  it('a failed page is asked again at the same index', async () => {
    const { services, c } = feed();
    // Page 1 succeeds and page 2 gets no answer at all.
    services.queryArticlePage.mockResolvedValueOnce(page(1, 20)).mockResolvedValueOnce(undefined);
    await c.getDetail();
    c.onPosition(17);
    // The next move counts only once the failed request has ended, since a running one blocks
    // further asking.
    await vi.waitFor(() => expect(c.loading).toBe(false));
    services.queryArticlePage.mockResolvedValueOnce(page(21, 20));
    c.onPosition(17.2);
    await vi.waitFor(() => expect(c.articles).toHaveLength(40));
    // The third argument is the page number: 2 appears twice because the failure did not advance
    // it.
    expect(services.queryArticlePage.mock.calls.map((call) => call[2])).toEqual([1, 2, 2]);
  });

  it('a failed opening asks for no list', async () => {
    const { services, c } = feed();
    services.queryStudyArticleDetails.mockResolvedValueOnce({ code: 500, data: undefined } as never);
    await c.getDetail();
    // Moving the pager must not start the list either when the opening has failed.
    c.onPosition(1);
    expect(services.queryArticlePage).not.toHaveBeenCalled();
    expect(c.articles).toEqual([]);
  });
});

describe('the study item', () => {
  const article = {
    uuid: 'a1',
    userUuid: 'u9',
    collect: false,
    favors: 0,
    appraisalOrderNo: 'SA1',
    official: false,
  };
  // A fresh item with services that all succeed; `overrides` is spread last, so a test replaces
  // just the call it is about.
  function item(overrides: Record<string, unknown> = {}) {
    const services = {
      collect: vi.fn(async () => ({ code: 0 })),
      userFollowAdd: vi.fn(async () => ({ code: 0 })),
      queryUserHomeInfo: vi.fn(async () => ({ code: 0, data: { followStatus: 'not_follow' } })),
      queryAppraisalDetail: vi.fn(async () => ({
        code: 0,
        data: {
          appraisal: { remark: '飞天', tagList: ['茅台', '飞天'] },
          files: [
            { mediaType: '2', path: 'v.mp4' },
            { mediaType: '1', path: 'p.png' },
          ],
        },
      })),
      ...overrides,
    };
    return { services, c: new CmVideoPlayerDetailItemController(article, services as never, appContext) };
  }

  it('shows the follow button once the author is known not followed, and the card with a picture', async () => {
    const { c } = item();
    // Before any answer the item assumes the author is followed, which keeps the button from
    // flashing.
    expect(c.showsFollow).toBe(false);
    c.start();
    await vi.waitFor(() => expect(c.showsFollow).toBe(true));
    // The first file has media type '2', so the picture is found by its type and not by its
    // position. The tags are joined without a separator.
    expect([c.cardImage, c.cardTitle, c.cardTagText, c.showsCard]).toEqual([
      'p.png',
      '飞天',
      '茅台飞天',
      true,
    ]);
  });

  it('an appraisal without a picture shows no card', async () => {
    const { c } = item({
      queryAppraisalDetail: vi.fn(async () => ({
        code: 0,
        data: { appraisal: { tagList: ['茅台'] }, files: [{ mediaType: '2', path: 'v.mp4' }] },
      })),
    });
    await c.getInfo('SA1');
    // The tags are there, so the missing picture alone hides the card.
    expect(c.showsCard).toBe(false);
  });

  it.each<[string, unknown, string, string | undefined]>([
    ['taken', { code: 0 }, 'follow_success', undefined],
    ['refused', { code: 500, msg: '关注失败' }, 'not_follow', '关注失败'],
    ['not answered', undefined, 'not_follow', '网络请求失败'],
  ])('a follow %s', async (_name, answer, status, toast) => {
    const { c } = item({ userFollowAdd: vi.fn(async () => answer) });
    // Moves the status to 'not_follow' first. Otherwise a rollback would return to the starting
    // 'follow_success' and look the same as a success.
    await c.queryUserHomeInfo();
    await c.follow();
    expect(c.followStatus).toBe(status);
    // With no answer there is no server message, so a general failure text is expected.
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.success).toHaveBeenCalledWith(expect.anything(), '关注成功');
  });

  it('a refused heart goes back, never below 0, and tells no list', async () => {
    const { c } = item({ collect: vi.fn(async () => ({ code: 500, msg: '操作太快' })) });
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.schoolGoodsRefresh, heard);
    await c.setGoods();
    // The count goes from 0 to 1 with the tap and back to 0 with the refusal.
    expect([c.collect, c.favors]).toEqual([false, 0]);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '操作太快');
    expect(heard).not.toHaveBeenCalled();
  });

  it('a taken heart counts and tells the lists', async () => {
    const { c } = item();
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.schoolGoodsRefresh, heard);
    await c.setGoods();
    expect([c.collect, c.favors]).toEqual([true, 1]);
    // `thumb` is the state after the tap, although it is sent once the item has already flipped.
    expect(heard).toHaveBeenCalledWith({ id: 'a1', thumb: true });
  });
});

describe('the course item', () => {
  const chapter = { uuid: 'cc001', views: 7, thumbs: 0, thumb: false, comments: 2 } as never;
  // The defaults accept both calls. Wrapping them in an object lets a test change one answer by
  // name.
  function item({ incViews = { code: 0 } as unknown, thumb = { code: 0 } as unknown } = {}) {
    const services = {
      courseIncViews: vi.fn(async () => incViews),
      goodsCourseThumb: vi.fn(async () => thumb),
    };
    return { services, c: new CourseVideoPlayerDetailItemController(chapter, services as never, appContext) };
  }

  it.each<[string, unknown, boolean]>([
    ['answered, whatever its code,', { code: 500 }, true],
    ['not answered', undefined, false],
  ])('a view %s counts at once and tells the directory (%s)', async (_name, answer, told) => {
    // null stands for no answer here, because passing undefined would bring back the default {
    // code: 0 }.
    const { c } = item({ incViews: answer ?? null });
    const heard = vi.fn();
    Notice.addListener(NoticeEvent.courseGoodsRefresh, heard);
    await c.getDetail();
    // 7 views plus this visit; the count stays at 8 even when no answer came.
    expect(c.views).toBe(8);
    // Code 500 still counts as an answer: only whether something came back decides if the
    // directory is told.
    if (told) expect(heard).toHaveBeenCalledWith({ id: 'cc001', views: 8 });
    else expect(heard).not.toHaveBeenCalled();
  });

  it('likes with "course_directory"; a refusal goes back', async () => {
    const { services, c } = item();
    await c.setGoods();
    expect(services.goodsCourseThumb).toHaveBeenCalledWith(
      'course_directory',
      'cc001',
      true,
      expect.anything(),
    );
    expect([c.thumb, c.thumbs]).toEqual([true, 1]);
    // A second item with its own services, so it starts again from no like and a count of 0.
    const refused = item({ thumb: { code: 500, msg: '请先购买课程' } }).c;
    await refused.setGoods();
    expect([refused.thumb, refused.thumbs]).toEqual([false, 0]);
  });

  it('any chapter comment counts one more', () => {
    const { c } = item();
    // Sent without a chapter id, since the item counts the event whatever chapter it concerns: 2
    // becomes 3.
    Notice.send(NoticeEvent.courseCommentRefresh);
    expect(c.comments).toBe(3);
  });
});
