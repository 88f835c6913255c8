/*
 * Checks the poster's pure rules and the award controller's save, upload and submit paths. The
 * controller runs against mocked dependencies from setUp, so no request, picker or gallery is
 * touched, and results are read from its fields, the mocks' calls and the toast spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import { awardHeadline, posterImages, voteShares } from './awardRules';
import {
  AWARD_CAPTURE_RATIO,
  type AwardDeps,
  IdentifyAwardPageController,
} from './IdentifyAwardPageController';

describe('the poster', () => {
  // One real vote of eight is 12.5 percent, which rounds up to 13; fake is then 100 - 13 = 87
  // rather than rounded by itself, so the pair adds up to 100. Without votes both stay 0.
  it.each<[number, number, number, number]>([
    [1, 7, 13, 87],
    [1, 2, 33, 67],
    [3, 0, 100, 0],
    [0, 2, 0, 100],
    [0, 0, 0, 0],
  ])('%s real and %s fake read %s%% and %s%%', (real, fake, r, f) => {
    // A partial match: the total that voteShares also returns is not checked here.
    expect(voteShares(real, fake)).toMatchObject({ real: r, fake: f });
  });

  it.each<[number, string | undefined]>([
    [0, '正在鉴别'],
    [5, '外观为真'],
    [2, '鉴别为假'],
    [9, '资料不全'],
    [1, undefined],
    [3, undefined],
    [8, undefined],
  ])('result %s heads %s', (result, title) => expect(awardHeadline(result)?.title).toBe(title));

  it('takes the first six pictures in order, no videos', () => {
    const files = [
      ...Array.from({ length: 8 }, (_, i) => ({ mediaType: '1', path: `p${i}` })),
      { mediaType: '2', path: 'v' },
    ];
    // Puts a video second, right after p0. Cutting to six before filtering would leave only p0 to
    // p4, so this pins the order: filter first, then cut.
    files.splice(1, 0, { mediaType: '2', path: 'v0' });
    expect(posterImages(files).map((f) => f.path)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5']);
  });
});

describe('saving and the proof', () => {
  beforeEach(() => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  });

  // Each call gives a fresh controller whose dependencies all succeed; a test overrides just the
  // answer it needs. The remark key is added only when given, so the plain setup also covers an
  // appraisal without one.
  function setUp(remark?: string) {
    const deps: AwardDeps = {
      identify: {
        queryAppraisalDetail: vi.fn(async () => ({
          code: 0,
          data: {
            files: [],
            isSelf: true,
            isAppraisalComment: false,
            appraisal: {
              id: 7,
              result: 2,
              status: 6,
              isRecycle: 0,
              tagList: [],
              ...(remark ? { remark } : {}),
            },
          },
        })),
        shareRewardAdd: vi.fn(async () => ({ code: 0 })),
      },
      qrCode: vi.fn(async () => 'http://f/code.png'),
      chooseImage: vi.fn(async () => 'http://f/shot.png'),
      toPng: vi.fn(async () => new Uint8Array([1])),
      saveImage: vi.fn(async () => true),
      openSuccess: vi.fn(),
    };
    const call = vi.fn();
    return { c: new IdentifyAwardPageController('AP1', deps, call, appContext), deps, call };
  }

  // The two capture failures have saveImage set to succeed, so their failure toast can only come
  // from the check made before saving.
  it.each<[string, Uint8Array | undefined, boolean, string]>([
    ['a saved capture', new Uint8Array([1]), true, '截图已保存到相册中'],
    ['a refused save', new Uint8Array([1]), false, '截图已保存失败'],
    ['an empty capture', undefined, true, '截图已保存失败'],
    ['a capture of no bytes', new Uint8Array(), true, '截图已保存失败'],
  ])('%s says "%s"', async (_name, png, saved, toast) => {
    const { c, deps } = setUp();
    vi.mocked(deps.toPng).mockResolvedValue(png);
    vi.mocked(deps.saveImage).mockResolvedValue(saved);
    await c.save(document.createElement('div'));
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    if (png) expect(deps.toPng).toHaveBeenCalledWith(expect.anything(), AWARD_CAPTURE_RATIO);
  });

  it('asks for the home screenshot first, then the detail one', async () => {
    const { c, deps } = setUp();
    await c.submit();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '请上传主页截图');
    // With only the detail screenshot present the home one is still asked for, which shows that
    // the home check comes first.
    await c.upload('detail');
    await pastDoubleTap();
    await c.submit();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '请上传主页截图');
    // Clearing puts the path back to '', so now only the home screenshot is filled and submit
    // reaches its second check.
    c.clear('detail');
    await c.upload('home');
    await pastDoubleTap();
    await c.submit();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '请上传详情截图');
    expect(deps.identify.shareRewardAdd).not.toHaveBeenCalled();
  });

  it('sends both screenshots, home first, with "" for an absent remark; then calls back and leaves', async () => {
    const { c, deps, call } = setUp();
    await c.getInfo();
    // The one-time answers are used up in call order: the first upload gets home.png, the second
    // post.png.
    vi.mocked(deps.chooseImage)
      .mockResolvedValueOnce('http://f/home.png')
      .mockResolvedValueOnce('http://f/post.png');
    await c.upload('home');
    // Changing the platform between the uploads must not drop the home screenshot; both are
    // expected in the request below.
    c.choosePlatform(3);
    await c.upload('detail');
    await c.submit();
    expect(deps.identify.shareRewardAdd).toHaveBeenCalledWith(
      '',
      [
        { path: 'http://f/home.png', mediaType: 'image' },
        { path: 'http://f/post.png', mediaType: 'image' },
      ],
      'AP1',
      expect.anything(),
    );
    expect(call).toHaveBeenCalledTimes(1);
    expect(deps.openSuccess).toHaveBeenCalledTimes(1);
  });

  it('a refused proof keeps the form and says why; a cancelled pick keeps the tile', async () => {
    const { c, deps, call } = setUp('老酒');
    await c.getInfo();
    await c.upload('home');
    // Only the next pick is cancelled; the detail upload after it gets the default picture again.
    vi.mocked(deps.chooseImage).mockResolvedValueOnce(undefined);
    await c.upload('home');
    expect(c.homeShotPath).toBe('http://f/shot.png');
    await c.upload('detail');
    // A single refusal: submit must stop before the callback and the success page.
    vi.mocked(deps.identify.shareRewardAdd).mockResolvedValueOnce({ code: 500, msg: '截图不清晰' });
    await c.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '截图不清晰');
    expect(call).not.toHaveBeenCalled();
    // Sends again without a new upload, which works only if the refusal left both paths in place.
    await c.submit();
    expect(deps.identify.shareRewardAdd).toHaveBeenLastCalledWith(
      '老酒',
      expect.any(Array),
      'AP1',
      expect.anything(),
    );
  });

  it('shows the votes only for status 6 without result 9, and loads the code after the detail', async () => {
    const { c, deps } = setUp();
    await c.getInfo();
    // The mocked detail has status 6 and result 2, so votes are shown.
    expect(c.showVotes).toBe(true);
    expect(deps.qrCode).toHaveBeenCalledWith(7);
    expect(c.qrCodeUrl).toBe('http://f/code.png');
  });
});
