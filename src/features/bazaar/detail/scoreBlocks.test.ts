/*
 * Pins down the pure functions behind the appraisal vote bar, the viewer's own verdict mark and
 * the platform-advantages pictures. Each table row feeds its inputs straight to one function and
 * compares the result, with no shared state or set-up. The rows concentrate on the edges:
 * rounding, sides without votes, unknown verdict codes and goods kinds that fall through to the
 * default pictures.
 */
import { describe, expect, it } from 'vitest';
import { ImageResource } from '@/res/ImageResource';
import { advantagePictures, chosenVerdict, voteSegments } from './scoreBlocks';

describe('the appraisal vote bar', () => {
  // The fake share is 100 minus the rounded genuine share, so both add up to 100: 1 of 8 votes is
  // 12.5, rounded to 13, which leaves 87. Rounding each side alone would give 13 and 88.
  it.each<[string, number, number, { genuine?: number; fake?: number }]>([
    ['one genuine, two fake', 1, 2, { genuine: 33, fake: 67 }],
    ['two genuine, one fake', 2, 1, { genuine: 67, fake: 33 }],
    ['12 genuine, 3 fake', 12, 3, { genuine: 80, fake: 20 }],
    ['a half rounds up', 1, 7, { genuine: 13, fake: 87 }],
    ['genuine only', 3, 0, { genuine: 100 }],
    ['fake only', 0, 4, { fake: 100 }],
    ['no votes', 0, 0, {}],
  ])('%s', (_name, genuine, fake, segments) => {
    expect(voteSegments(genuine, fake)).toEqual(segments);
  });

  // Code 5 means genuine and 2 fake; 9 matches neither and so marks nothing, the same as a missing
  // verdict.
  it.each<[string, boolean, number | undefined, 'genuine' | 'fake' | undefined]>([
    ['a viewer who judged genuine', false, 5, 'genuine'],
    ['a viewer who judged fake', false, 2, 'fake'],
    ['a viewer who found the material incomplete', false, 9, undefined],
    ['a viewer who did not judge', false, undefined, undefined],
    ['the owner, whatever the verdict', true, 5, undefined],
    ['the owner with a fake verdict', true, 2, undefined],
  ])('%s is marked %s', (_name, isSelf, verdict, chosen) => {
    expect(chosenVerdict(isSelf, verdict)).toBe(chosen);
  });
});

describe('the platform-advantages pictures', () => {
  it.each<[string, string, string, string] | [string, string, undefined, undefined]>([
    ['yanxuan_goods', '', ImageResource.hv2, ImageResource.hv3],
    ['recycle_goods', '', ImageResource.bazaarRecoverText2, ImageResource.bazaarRecoverImg2],
    ['peer_goods', 'seeing_believing_goods', ImageResource.peerText2, ImageResource.peerImg2],
    ['peer_goods', 'batch_goods', ImageResource.peerText1, ImageResource.peerImg1],
    ['peer_goods', 'goods', ImageResource.hv1, ImageResource.bazaarBg1],
    ['tool_goods', '', ImageResource.detailTitleTool, ImageResource.hv3],
    ['goods', '', ImageResource.hv1, ImageResource.bazaarBg1],
    ['', '', undefined, undefined],
  ])('%s / %s', (kind, sub, title, body) => {
    const pictures = advantagePictures(kind, sub);
    // The last row has no title, so it expects `undefined` itself rather than a pair of undefined
    // pictures.
    expect(pictures && [pictures.title, pictures.body]).toEqual(title ? [title, body] : undefined);
  });
});
