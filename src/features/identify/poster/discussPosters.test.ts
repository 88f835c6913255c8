/*
 * Checks the rules behind both posters without rendering them: which samples and files get a
 * place, how step 3 reads, what each status and result bring up, and what the code points to. The
 * cases are mostly tables of input and expected output, built on small sample makers. The vote
 * percentages from the award rules are covered too, as the result poster shows the same votes.
 */
import { describe, expect, it } from 'vitest';
import { Sample } from '@/kit/camera/Sample';
import type { AppraisalInfoFilesBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { voteShares } from '../award/awardRules';
import { angleStep, freeAppraisalTiles, resultPosterFace, resultPosterPhotos } from './discussPosters';
import { type ResultPosterValues, resultPosterSettings } from './ShareInfoDiscussDetailDialog';

/**
 * Id and name share the number, so an expected list such as p2, p4 shows both which samples were
 * kept and in what order.
 */
const photo = (n: number) => new Sample({ id: n, mediaType: 'image', name: `p${n}` });
const video = (n: number) => new Sample({ id: n, mediaType: 'video', name: `v${n}` });

describe('the free appraisal poster', () => {
  it.each<[string, Sample[], string[]]>([
    [
      'eight photos give the first six',
      [1, 2, 3, 4, 5, 6, 7, 8].map(photo),
      ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'],
    ],
    ['videos get no tile', [video(1), photo(2), video(3), photo(4)], ['p2', 'p4']],
    ['videos only leave the area empty', [video(1), video(2)], []],
    ['a category not yet loaded has none', [], []],
  ])('%s', (_name, samples, names) => {
    expect(freeAppraisalTiles(samples).map((s) => s.name)).toEqual(names);
  });

  it('step 3 names the category, or closes at once before it has come', () => {
    expect(angleStep('飞天茅台')).toBe('3. 拍摄对应角度图（例：飞天茅台）');
    expect(angleStep('')).toBe('3. 拍摄对应角度图（例：）');
  });
});

describe('the appraisal result poster', () => {
  // Columns are the case name, status, result, the expected part of the face and the headline's
  // title.
  it.each<
    [string, number | undefined, number | undefined, Partial<ReturnType<typeof resultPosterFace>>, string]
  >([
    [
      'running',
      6,
      0,
      { showWho: true, bandLine: '邀请您帮忙鉴别一下', showVotes: true, footer: '提交鉴别结果' },
      '正在鉴别',
    ],
    ['fake', 6, 2, { showWho: false, showVotes: true, footer: '查看相关信息' }, '鉴别为假'],
    ['real', 6, 5, { showWho: false, showVotes: true, footer: '查看相关信息' }, '外观为真'],
    [
      'incomplete',
      6,
      9,
      { showWho: true, bandLine: '邀请您帮忙鉴别一下', showVotes: false, footer: '查看相关信息' },
      '资料不全',
    ],
    ['another code', 6, 7, { showWho: true, bandLine: '鉴别结果根据用户提供图片得出', showVotes: true }, ''],
    [
      'no result',
      3,
      undefined,
      { showWho: true, bandLine: '邀请您帮忙鉴别一下', showVotes: false, footer: '查看相关信息' },
      '正在鉴别',
    ],
  ])('%s: band, votes, footer and headline', (_name, status, result, face, title) => {
    const got = resultPosterFace(status, result);
    // Compares only the fields a row names, so the row for code 7 leaves its footer unchecked.
    expect(got).toMatchObject(face);
    // A code without a headline counts as an empty title, which is what the poster draws.
    expect(got.headline?.title ?? '').toBe(title);
  });

  // One of 200 votes is 0.5%, which is labelled 1, and the other side gets 99 rather than a
  // rounded 100, so the two labels still add up to 100.
  it.each<[number, number, number | undefined, number | undefined]>([
    [1, 2, 33, 67],
    [1, 199, 1, 99],
    [2, 0, 100, undefined],
    [0, 3, undefined, 100],
  ])('%s real and %s fake votes label %s%% and %s%%', (real, fake, red, dark) => {
    const shares = voteShares(real, fake);
    // A side with no votes is expected to have no label, so its share is not looked at.
    expect(real >= 1 ? shares.real : undefined).toBe(red);
    expect(fake >= 1 ? shares.fake : undefined).toBe(dark);
  });

  it('eight photos and two videos give the first six photos', () => {
    // Files 1 and 4 are the videos. Filtering has to come before the cut: taking the first six
    // files first would leave only f0, f2, f3 and f5.
    const files: AppraisalInfoFilesBean[] = Array.from({ length: 10 }, (_, i) => ({
      mediaType: i === 1 || i === 4 ? '2' : '1',
      path: `f${i}`,
    }));
    expect(resultPosterPhotos(files).map((f) => f.path)).toEqual(['f0', 'f2', 'f3', 'f5', 'f6', 'f7']);
  });

  it('the code opens the appraisal by its id; Moments at ratio 5, untitled, untagged', () => {
    // The cast is enough because the settings read nothing but the id.
    const values = { id: 801 } as ResultPosterValues;
    expect(resultPosterSettings(values)).toEqual({
      title: '',
      codeModule: 'appraisal',
      codeId: '801',
      momentsRatio: 5,
      momentsTag: '',
    });
    expect(resultPosterSettings({} as ResultPosterValues).codeId).toBeUndefined();
  });
});
