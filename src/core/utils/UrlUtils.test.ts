/*
 * Pins the exact addresses `UrlUtils` builds, comparing whole strings so that a changed separator,
 * step order or rounding fails a row. The tables cover video and picture covers, thumbnails with
 * and without earlier processing, and the reading of img sources from HTML. One shared instance
 * serves the address cases, since the class keeps no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { UrlUtils } from '@/core/utils/UrlUtils';

const urls = new UrlUtils();
/**
 * Ends in a comma because the width part is optional: rows append `w_200,q_70` with a width and
 * only `q_70` without one.
 */
const SNAP = 'x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,ar_auto,';
/**
 * Takes the width as text so each row spells out the rounded value itself: 99.5 must come out as
 * "100".
 */
const RESIZE = (w: string) => `image/format,png,image/resize,w_${w},m_fixed,limit=0,quality,q_70`;
/**
 * Carries no extension, so the rows append one to choose the branch; left bare, it falls to the
 * video frame.
 */
const HOST = 'http://127.0.0.1:8793/image/1/a';

describe('getVideoCover', () => {
  it.each<[string, string, number | undefined, string]>([
    ['an .MP4 with a fractional width', `${HOST}.MP4`, 200.4, `${HOST}.MP4?${SNAP}w_200,q_70`],
    ['a .mov without a width', `${HOST}.mov`, undefined, `${HOST}.mov?${SNAP}q_70`],
    ['an address without extension', HOST, 300, `${HOST}?${SNAP}w_300,q_70`],
    ['a video with a query already', `${HOST}.mp4?v=2`, 300, `${HOST}.mp4?v=2&${SNAP}w_300,q_70`],
    ['a .PNG', `${HOST}.PNG`, 300, `${HOST}.PNG?x-oss-process=${RESIZE('300')}`],
    ['a .jpeg', `${HOST}.jpeg`, 300, `${HOST}.jpeg?x-oss-process=${RESIZE('300')}`],
    ['a .webp', `${HOST}.webp`, 120, `${HOST}.webp?x-oss-process=${RESIZE('120')}`],
    ['a .HEIC', `${HOST}.HEIC`, 120, `${HOST}.HEIC?x-oss-process=${RESIZE('120')}`],
    ['a .gif', `${HOST}.gif`, 99.5, `${HOST}.gif?x-oss-process=${RESIZE('100')}`],
    ['a picture without a width', `${HOST}.jpg`, undefined, `${HOST}.jpg`],
  ])('%s', (_name, url, width, expected) => {
    expect(urls.getVideoCover(url, width)).toBe(expected);
  });
});

describe('getThumbnail and processOssProcess', () => {
  it.each<[string, string | undefined | null, string]>([
    ['no address', undefined, ''],
    ['a null address', null, ''],
    ['a plain picture', `${HOST}.jpg`, `${HOST}.jpg?x-oss-process=${RESIZE('200')}`],
    ['a processed cover', `${HOST}.mp4?${SNAP}q_70`, `${HOST}.mp4?${SNAP}q_70`],
    [
      'a picture already processed',
      `${HOST}.jpg?x-oss-process=image/rotate,90`,
      `${HOST}.jpg?x-oss-process=image/rotate,90,${RESIZE('200')}`,
    ],
    ['a picture with another query', `${HOST}.jpg?t=1`, `${HOST}.jpg?t=1&x-oss-process=${RESIZE('200')}`],
    [
      'a picture processed after another query',
      `${HOST}.jpg?t=1&x-oss-process=image/rotate,90`,
      `${HOST}.jpg?t=1&x-oss-process=image/rotate,90,${RESIZE('200')}`,
    ],
  ])('%s', (_name, url, expected) => {
    // The width is 200 in all rows, yet the processed cover shows none, because an address
    // containing `video/snapshot` is returned before the width is used.
    expect(urls.getThumbnail(url, 200)).toBe(expected);
  });

  it('strips the parameter name from the step before attaching it', () => {
    // The step arrives with its own `?x-oss-process=`; were it not cut out, the address would name
    // the parameter twice.
    expect(urls.processOssProcess(`${HOST}.jpg`, '?x-oss-process=image/resize,w_10')).toBe(
      `${HOST}.jpg?x-oss-process=image/resize,w_10`,
    );
  });
});

describe('getHtmlImg', () => {
  it.each<[string, string | null | undefined, string[]]>([
    ['empty text', '', []],
    ['no text', undefined, []],
    ['no pictures', '<p>hi</p>', []],
    [
      'pictures in document order, one without src skipped',
      '<p><img src="a.png"><span><img alt="x"><img src="b.jpg"></span></p><img src="">',
      ['a.png', 'b.jpg', ''],
    ],
    ['a fragment that is not well formed', '<div><img src="c.png"<p>', ['c.png']],
  ])('%s', (_name, html, expected) => {
    // An img without a src yields null and is skipped, while `src=""` is kept as an empty string.
    // In the malformed fragment the parser takes `<p` as another attribute of the img, so `c.png`
    // is still found.
    expect(UrlUtils.getHtmlImg(html)).toEqual(expected);
  });
});
