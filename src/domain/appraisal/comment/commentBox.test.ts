/*
 * Checks the comment box from its rules outwards: the pure commit function, the dialog controller,
 * the page controller over a fake service, and the address of a picture tile. Both controllers
 * follow the same order: they are constructed with options, given a model through initState, and
 * then driven by calls that stand for typing, tapping and uploading. The local helpers `open` and
 * `page` do the first two steps, so a test states just the option it is about. The page tests
 * share one fake service, whose answer has to be set before a supplement page is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import type * as IdentifyService from '@/services/IdentifyService';
import { tileAddress } from './commentBoxParts';
import { type CommitInput, commentCommitOutcome } from './commentCommit';
import { IdentifyDetailCommentDialogController } from './IdentifyDetailCommentDialogController';
import {
  appraisalResultStatuses,
  IdentifyDetailCommentModel,
  IdentifyStatus,
} from './IdentifyDetailCommentModel';
import { IdentifyDetailCommentPageController } from './IdentifyDetailCommentPageController';

/**
 * Shared by the commit and dialog tests, which compare against `statuses[2]` by position, so the
 * list needs at least three entries.
 */
const statuses = appraisalResultStatuses();
/**
 * The number ends up in the path, so the order of pictures can be read back from their paths.
 */
const pic = (n: number) => new UploadFile({ path: `http://f/${n}.png`, mediaType: 'image' });

describe('a commit of the comment box', () => {
  // A valid input that each row changes in one or two fields. The spaces around the text prove the
  // trim, and `isCommentScore: true` means the undefined score is never looked at.
  const base: CommitInput = {
    text: ' 好酒 ',
    replyName: '',
    statusList: statuses,
    selectIndex: 2,
    isCommentScore: true,
    score: undefined,
  };
  // The rows cover the ways to end without a status or with a message. Index 0 into an empty list
  // gives no status, and a score of 0.5 is refused because the lowest accepted score is 1.
  it.each<[string, Partial<CommitInput>, unknown]>([
    ['the trimmed text and the chosen status', {}, { ok: true, text: '好酒', status: statuses[2] }],
    ['no status without a choice', { selectIndex: undefined }, { ok: true, text: '好酒', status: undefined }],
    ['no status from an empty list', { statusList: [], selectIndex: 0 }, { ok: true, status: undefined }],
    ['only spaces', { text: '   ' }, { ok: false, message: '请先填写您的观点和看法～' }],
    [
      'only spaces in a reply',
      { text: ' ', replyName: '酒友' },
      { ok: false, message: '请先填写您要回复@酒友的内容～' },
    ],
    ['a score below one', { isCommentScore: false, score: 0.5 }, { ok: false, message: '请评价最少1颗星' }],
  ])('%s', (_name, override, expected) => {
    // toMatchObject compares just the fields a row names, which is why the empty-list row can
    // leave the text out.
    expect(commentCommitOutcome({ ...base, ...override })).toMatchObject(expected as object);
  });

  // The base still has choice 2, so `statuses[2]` is picked first and then replaced by the
  // score-only status.
  it('with stars the status carries the score and an empty code, even over a chosen result', () => {
    const outcome = commentCommitOutcome({ ...base, isCommentScore: false, score: 5 });
    expect(outcome).toMatchObject({ ok: true, status: { code: '', label: '', score: 5 } });
  });
});

describe('IdentifyDetailCommentDialogController', () => {
  // Stars are off by default here, so a commit depends on text and choice alone; the options are
  // spread last and can turn stars on.
  const open = (
    model: IdentifyDetailCommentModel,
    options: Partial<ConstructorParameters<typeof IdentifyDetailCommentDialogController>[0]> = {},
  ) => {
    const c = new IdentifyDetailCommentDialogController({ isCommentScore: true, ...options });
    c.initState(model);
    return c;
  };

  // The chips need the flag to be exactly false as well as the focus. Undefined and null behave
  // like true, so a truthiness test in place of the strict comparison would break the last two
  // rows.
  it.each<[boolean | null | undefined, boolean, boolean]>([
    [false, true, true],
    [false, false, false],
    [true, true, false],
    [undefined, true, false],
    [null, true, false],
  ])('isAppraisalComment %s with focus %s shows the chips: %s', (flag, focused, shown) => {
    const c = open(new IdentifyDetailCommentModel({ statusList: statuses }), { isAppraisalComment: flag });
    c.setExpand(focused);
    expect(c.chipsShown).toBe(shown);
  });

  // The kept text has a trailing space that must survive opening: trimming belongs to the commit,
  // not to the input.
  it('starts with the kept text, not the model text; an empty model opens empty', () => {
    expect(open(new IdentifyDetailCommentModel({ content: '模型' }), { inputContent: '留下的 ' }).text).toBe(
      '留下的 ',
    );
    const empty = open(new IdentifyDetailCommentModel());
    expect([empty.text, empty.replyName, empty.statusList, empty.selectIndex]).toEqual([
      '',
      '',
      [],
      undefined,
    ]);
  });

  // With the flag true the chips stay hidden, yet the preset index 2 must still reach the commit.
  it('a preset choice is sent although its chips are hidden; a chip tap toggles', () => {
    const c = open(new IdentifyDetailCommentModel({ statusList: statuses, selectIndex: 2 }), {
      isAppraisalComment: true,
    });
    c.setText('假的');
    expect(c.commit()).toMatchObject({ ok: true, status: statuses[2] });
    // A tap on the chosen index clears it; a tap on another index selects that one.
    c.toggleStatus(2);
    expect(c.selectIndex).toBeUndefined();
    c.toggleStatus(0);
    expect(c.selectIndex).toBe(0);
  });

  // The starting 5 is sent without any tap on the stars. The last check uses the helper's default,
  // where no score exists at all.
  it('asks stars only when isCommentScore is not true, from 5.0', () => {
    const c = open(new IdentifyDetailCommentModel(), { isCommentScore: false });
    c.setText('不错');
    expect(c.score).toBe(5);
    expect(c.commit()).toMatchObject({ ok: true, status: { code: '', score: 5 } });
    expect(open(new IdentifyDetailCommentModel()).score).toBeUndefined();
  });

  // The reply name outranks isDiscuss: the first row has both and gets the reply hint.
  it.each<[Partial<IdentifyDetailCommentModel>, boolean, string]>([
    [{ replyName: '酒友' }, true, '说点什么吧'],
    [{}, true, '鉴定评论，说出你的鉴定意见'],
    [{}, false, '讲解越专业，越容易积累粉丝哦～'],
  ])('hint for %j, isDiscuss %s', (model, isDiscuss, hint) => {
    expect(open(new IdentifyDetailCommentModel(model), { isDiscuss }).hint).toBe(hint);
  });
});

describe('IdentifyDetailCommentPageController', () => {
  // Just the one query is faked, hence the cast through unknown; a page that called another
  // service function would fail here.
  const service = { queryAppraisalCommentPage: vi.fn() } as unknown as typeof IdentifyService;
  const page = (
    options: Partial<ConstructorParameters<typeof IdentifyDetailCommentPageController>[0]> = {},
  ) => {
    const c = new IdentifyDetailCommentPageController({ isReply: false, ...options }, service);
    c.initState(new IdentifyDetailCommentModel(), appContext);
    return c;
  };

  it('shows the pictures newest first; a delete removes the file and its tile', () => {
    const c = page({ isCommentScore: true });
    c.addUploads([pic(1)]);
    c.addUploads([pic(2)]);
    c.addUploads([pic(3)]);
    expect(c.tiles.map((f) => f.path)).toEqual(['http://f/3.png', 'http://f/2.png', 'http://f/1.png']);
    // The middle one of three is picture 2 whether `files` runs oldest or newest first, so the
    // check does not depend on that order.
    c.deleteImage(c.files[1]!);
    expect(c.tiles.map((f) => f.path)).toEqual(['http://f/3.png', 'http://f/1.png']);
  });

  it('offers the picker only what is free, keeps nine at most, and says so at nine', () => {
    // The stubbed picker delivers no files, so the test adds them itself through addUploads.
    const choose = vi.spyOn(UploadUtil, 'chooseAndUpload').mockResolvedValue();
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const c = page();
    // Eight of nine places are taken, so the picker may offer 9 - 8 = 1.
    c.addUploads(Array.from({ length: 8 }, (_, i) => pic(i)));
    c.onImageVideo(appContext);
    expect(choose.mock.calls[0]?.[3]).toMatchObject({ maxAssets: 1 });
    // Two more would make ten; the list is cut to nine.
    c.addUploads([pic(8), pic(9)]);
    expect(c.files).toHaveLength(9);
    c.onImageVideo(appContext);
    expect(toast).toHaveBeenCalledWith(expect.anything(), '图片最大上传9张');
    // Still the one call from the first tap: at nine the toast takes the place of the picker.
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it.each<
    [
      Partial<ConstructorParameters<typeof IdentifyDetailCommentPageController>[0]>,
      string | undefined,
      string,
    ]
  >([
    [{ isBu: true }, undefined, '补充资料'],
    [{ isReply: true }, '', '回复'],
    [{ isReply: true }, '酒友', '回复@酒友'],
    [{}, undefined, '补充'],
  ])('title of %j with reply name %j', (options, replyName, title) => {
    // Built without the `page` helper, because that one always passes an empty model and the title
    // needs a reply name.
    const c = new IdentifyDetailCommentPageController({ isReply: false, ...options }, service);
    c.initState(new IdentifyDetailCommentModel({ replyName }), appContext);
    expect(c.title).toBe(title);
  });

  it('the supplement text stops at 50; its first add tile has no band until an upload', () => {
    vi.mocked(service.queryAppraisalCommentPage).mockResolvedValue(undefined);
    const c = page({ isBu: true, orderNo: 'AP1' });
    // Each of these characters is one UTF-16 unit, so a length of 50 means 50 characters kept out
    // of 60.
    c.setText('酒'.repeat(60));
    expect(c.text).toHaveLength(50);
    expect(c.addTileBand).toBe(false);
    c.addUploads([pic(1)]);
    expect(c.addTileBand).toBe(true);
    // An ordinary page has the band from the start; just the supplement page waits for an upload.
    expect(page().addTileBand).toBe(true);
  });

  it('the supplement heading is the first comment; a refusal leaves it empty', async () => {
    vi.mocked(service.queryAppraisalCommentPage).mockResolvedValueOnce({
      code: 0,
      data: { records: [{ content: '请补充瓶底照片' }] },
    } as never);
    const c = page({ isBu: true, orderNo: 'AP1' });
    // The heading is filled in after the query's promise settles, so the check has to poll.
    await vi.waitFor(() => expect(c.heading).toBe('请补充瓶底照片'));
    // The first five arguments are pinned, with the order number third; later ones may change
    // freely.
    expect(vi.mocked(service.queryAppraisalCommentPage).mock.lastCall?.slice(0, 5)).toEqual([
      10,
      true,
      'AP1',
      1,
      'hot',
    ]);
    // The refused answer carries a record on purpose: the heading must depend on the code, not
    // merely on records being there.
    vi.mocked(service.queryAppraisalCommentPage).mockResolvedValueOnce({
      code: 500,
      data: { records: [{ content: 'x' }] },
    } as never);
    const refused = page({ isBu: true, orderNo: 'AP1' });
    await Promise.resolve();
    expect(refused.heading).toBe('');
  });

  it('the editor with stars always sends a score-only status; the supplement page never asks stars', () => {
    const c = page({ commentsScore: 3.5 });
    // The helper's model has no statuses, so the list is set by hand to give the toggle something
    // to choose.
    c.statusList = [new IdentifyStatus('5', '外观为真')];
    c.toggleStatus(0);
    c.setText('好');
    expect(c.commit()).toMatchObject({ ok: true, status: { code: '', score: 3.5 } });
    // isCommentScore is left out here as well, yet no score status appears: isBu alone switches
    // the stars off.
    const bu = page({ isBu: true });
    bu.setText('补充');
    expect(bu.commit()).toMatchObject({ ok: true, status: undefined });
  });
});

describe('picture tile address', () => {
  // At a screen width of 375 a picture is asked for at 375 * 500 / 750 = 250, and a video cover at
  // 250 * 2.5 = 625. An address that already holds a video snapshot passes unchanged, since it has
  // its own processing query.
  it.each<[string, string, string | undefined]>([
    ['image', '', ''],
    [
      'image',
      'http://f/a.png?x-oss-process=video/snapshot,t_1',
      'http://f/a.png?x-oss-process=video/snapshot,t_1',
    ],
    [
      'image',
      'http://f/a.png',
      'http://f/a.png?x-oss-process=image/format,png,image/resize,w_250,m_fixed,limit=0,quality,q_70',
    ],
    [
      'video',
      'http://f/v.mp4',
      'http://f/v.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,ar_auto,w_625,q_70',
    ],
    ['other', 'http://f/a', undefined],
  ])('%s %s', (mediaType, path, expected) => {
    // An empty path is passed as undefined to cover the fallback for a file without one. The fixed
    // width keeps the result independent of the real screen.
    expect(tileAddress(new UploadFile({ path: path || undefined, mediaType }), 375)).toBe(expected);
  });
});
