/*
 * Tests the pure release checks and the controller without drawing a page. The first group feeds
 * changed copies of one valid form to `releaseCheck` and pins the order of its messages. The
 * second builds a controller through `form`, with fake services and host, and follows tags, quote,
 * posting, refusals, login and tiles. Toast calls are replaced before each test, so messages can
 * be asserted without a screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import { moduleOfBoard, type ReleaseForm, releaseCheck } from './releaseForm';
import { UserSchoolReleaseController } from './UserSchoolReleaseController';

beforeEach(() => {
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

const picture = { id: 1, path: 'p.png', mediaType: 'image' } as const;
const video = { id: 2, path: 'v.mp4', mediaType: 'video' } as const;
/**
 * Passes every check, so a row below fails only through the fields it changes.
 */
const valid: ReleaseForm = { description: '看瓶盖', releaseType: 1, media: [picture], tags: ['茅台鉴定'] };

describe('the release checks, in order', () => {
  // The emoji row has 1000 characters but 999 + 2 = 1001 UTF-16 units, hence the refusal. The row
  // lacking both tag and media expects the media message, which fixes the order: description,
  // media, then tags.
  it.each<[string, Partial<ReleaseForm>, string | undefined]>([
    ['blanks only', { description: '   ' }, '请填写这款酒的鉴定点及相关知识'],
    ['1000 units', { description: '一'.repeat(1000) }, undefined],
    [
      '1000 characters with an emoji',
      { description: `${'一'.repeat(999)}🍶` },
      '鉴定点及相关知识不得超过1000个字符',
    ],
    ['image-text without media', { media: [] }, '请至少上传一张图片'],
    ['image-text with a video', { media: [picture, video] }, '只能上传图片'],
    ['a video post without media', { releaseType: 0, media: [] }, '请上传视频'],
    ['a video post with two videos', { releaseType: 0, media: [video, video] }, '只能上传一个视频'],
    ['a video post with a picture', { releaseType: 0, media: [picture] }, '只能上传视频'],
    ['no tag', { tags: [] }, '请至少选择一个标签'],
    ['no tag and wrong media', { tags: [], media: [] }, '请至少上传一张图片'],
    ['a video post', { releaseType: 0, media: [video] }, undefined],
  ])('%s', (_name, change, message) => {
    expect(releaseCheck({ ...valid, ...change })).toBe(message);
  });

  it.each([
    [0, 'study_faq'],
    [1, 'study_wikipedia'],
    [2, 'study_consult'],
  ])('board %i posts to %s', (index, module) => {
    expect(moduleOfBoard(index)).toBe(module);
  });
});

/**
 * A default applies to undefined but not to null: `form(undefined, false)` still has a successful
 * answer waiting, while `form(null)` really gives the controller no answer.
 */
function form(answer: unknown = { code: 0, data: { uuid: 'sr1', articleType: 'image' } }, signedIn = true) {
  const services = {
    studyArticleSaveVideo: vi.fn(async () => answer),
    queryAppraisalDetail: vi.fn(async () => ({
      code: 0,
      data: {
        appraisal: { remark: '飞天', tagList: ['茅台', '飞天'] },
        files: [{ mediaType: '1', path: 'q.png' }],
      },
    })),
  };
  const host = { signedIn: vi.fn(() => signedIn), goLogin: vi.fn(), showSuccess: vi.fn() };
  const callBack = vi.fn();
  const c = new UserSchoolReleaseController(
    { orderNo: 'SA1', source: 'discuss', callBack },
    services as never,
    host,
    appContext,
  );
  // The blanks around the text are deliberate test data: the post must carry it trimmed, while the
  // form keeps it as typed.
  c.setDescription('  看瓶盖  ');
  c.addMedia([new UploadFile({ path: 'p.png', mediaType: 'image' })]);
  c.addTag('茅台鉴定');
  return { c, services, host, callBack };
}

describe('the release form', () => {
  it('tags: a blank adds nothing, a repeat is refused, order is kept', () => {
    const { c } = form();
    expect(c.addTag('   ')).toBe(false);
    expect(c.addTag('茅台鉴定')).toBe(false);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '该标签已存在');
    c.addTag('防伪暗记');
    c.addTag(' 酒花 ');
    expect(c.selectedTags).toEqual(['茅台鉴定', '防伪暗记', '酒花']);
    c.removeTag('防伪暗记');
    expect(c.selectedTags).toEqual(['茅台鉴定', '酒花']);
  });

  it('quotes the appraisal and posts once however often it is tapped, then shows the post', async () => {
    const { c, services, host, callBack } = form();
    expect(c.title).toBe('技术交流');
    c.start();
    // `start` returns no promise, so the test polls. All four quote fields are set in one action,
    // so once `quoted` is true the other three can be read.
    await vi.waitFor(() => expect(c.quoted).toBe(true));
    expect([c.quoteImage, c.quoteRemark, c.quoteTagLine]).toEqual(['q.png', '飞天', '茅台 飞天 ']);
    // Both calls are made before the first can finish, so the second meets a release already
    // running.
    await Promise.all([c.commit(), c.commit()]);
    expect(services.studyArticleSaveVideo).toHaveBeenCalledOnce();
    // The board was never set, so index 0 gives 'study_faq'.
    expect(services.studyArticleSaveVideo).toHaveBeenCalledWith(
      {
        appraisalOrderNo: 'SA1',
        articleType: 'image',
        module: 'study_faq',
        paths: ['p.png'],
        tags: ['茅台鉴定'],
        title: '看瓶盖',
      },
      expect.anything(),
    );
    expect(callBack).toHaveBeenCalledOnce();
    expect(host.showSuccess).toHaveBeenCalledWith('sr1', 'image');
  });

  it.each<[string, unknown, string]>([
    ['refused', { code: 500, msg: '内容违规' }, '内容违规'],
    ['not answered', null, '网络请求失败'],
  ])('a release %s keeps the form and says why', async (_name, answer, toast) => {
    const { c, host } = form(answer);
    await c.commit();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    expect(ToastUtil.dismiss).toHaveBeenCalled();
    expect(host.showSuccess).not.toHaveBeenCalled();
    // The raw description with its blanks, the one picture and the one tag all survive the
    // failure, so the user can simply tap again.
    expect([c.description, c.media.length, c.selectedTags.length]).toEqual(['  看瓶盖  ', 1, 1]);
  });

  it('signed out opens the login and posts nothing', async () => {
    const { c, services, host } = form(undefined, false);
    await c.commit();
    expect(host.goLogin).toHaveBeenCalled();
    // The form is valid and the fake service would accept it, so the missing login alone stops the
    // post.
    expect(services.studyArticleSaveVideo).not.toHaveBeenCalled();
  });

  it('a tile takes the first file of its new pick; a delete removes that very tile', () => {
    const { c } = form();
    c.addMedia([new UploadFile({ path: 'b.png', mediaType: 'image' })]);
    // These are the very objects in the list; the controller finds a tile by identity, so a copy
    // with equal fields would not be found.
    const [first, second] = c.media;
    // The form is image-text, yet the video is taken: replacing does not look at the kind, which
    // is checked on commit. The second file is dropped.
    c.replaceMedia(first!, [
      new UploadFile({ path: 'v.mp4', mediaType: 'video' }),
      new UploadFile({ path: 'x.png', mediaType: 'image' }),
    ]);
    expect(c.media.map((m) => m.path)).toEqual(['v.mp4', 'b.png']);
    // `second` was taken before the replacement and still matches, since only the first position
    // received a new entry.
    c.removeMedia(second!);
    expect(c.media.map((m) => m.path)).toEqual(['v.mp4']);
  });
});
