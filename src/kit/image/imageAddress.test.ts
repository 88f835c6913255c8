/*
 * Pins the exact strings built for resized pictures, video covers, Base64 data and high-definition
 * copies, along with the index a viewer starts at. The functions are called directly with no
 * rendering, and an empty string is the expected answer wherever there is nothing to load.
 */
import { describe, expect, it } from 'vitest';
import { base64ImageSrc, displayAddress, hdAddress, startIndexOf, videoCoverAddress } from './imageAddress';

/**
 * Has no extension, so that each row can add .jpg or .mp4.
 */
const HOST = 'http://127.0.0.1:8793/image/1/a';
const resize = (w: number) => `image/format,png,image/resize,w_${w},m_fixed,limit=0,quality,q_70`;
/**
 * Ends in a comma because the width and quality parts, or the quality alone, are appended to it.
 */
const SNAP = 'x-oss-process=video/snapshot,t_1000,f_jpg,m_fast,ar_auto,';

describe('displayAddress', () => {
  // The pixel width is rounded: 50.3 × 2 = 100.6 gives 101. An existing processing step is
  // extended after a comma instead of gaining a second parameter, and a video snapshot address
  // comes back unchanged despite its width.
  it.each<[string, string, Parameters<typeof displayAddress>[1], string]>([
    ['no width', `${HOST}.jpg`, {}, `${HOST}.jpg`],
    ['no address (a user without an avatar)', '', { width: 100 }, ''],
    ['a blank address', '  ', { width: 100 }, ''],
    ['no address, not resized', '', { needReSizeImage: false }, ''],
    [
      'a processing step appended to no address',
      '?x-oss-process=image/resize,w_200/quality,q_80',
      { needReSizeImage: false },
      '',
    ],
    ['width 0', `${HOST}.jpg`, { width: 0 }, `${HOST}.jpg`],
    ['resizing off', `${HOST}.jpg`, { width: 100, needReSizeImage: false }, `${HOST}.jpg`],
    [
      'width 100 at the default scale 2',
      `${HOST}.jpg`,
      { width: 100 },
      `${HOST}.jpg?x-oss-process=${resize(200)}`,
    ],
    [
      'scale 3 and width 100',
      `${HOST}.jpg`,
      { width: 100, scale: 3 },
      `${HOST}.jpg?x-oss-process=${resize(300)}`,
    ],
    ['a fractional pixel width', `${HOST}.jpg`, { width: 50.3 }, `${HOST}.jpg?x-oss-process=${resize(101)}`],
    [
      'an address with a processing step',
      `${HOST}.jpg?x-oss-process=image/rotate,90`,
      { width: 100 },
      `${HOST}.jpg?x-oss-process=image/rotate,90,${resize(200)}`,
    ],
    ['a video cover', `${HOST}.mp4?${SNAP}q_70`, { width: 100 }, `${HOST}.mp4?${SNAP}q_70`],
  ])('%s', (_name, url, options, expected) => {
    expect(displayAddress(url, options)).toBe(expected);
  });
});

describe('videoCoverAddress', () => {
  // A frame is cut at 100 × 2.5 = 250 pixels. A cover that starts with a question mark counts as
  // none, so the frame is used there too.
  it.each<[string, number | undefined, string | undefined, string]>([
    ['a ready-made cover', 100, 'https://f.test/cover.png', 'https://f.test/cover.png'],
    ['an empty cover cuts a frame at width × 2.5', 100, '', `${HOST}.mp4?${SNAP}w_250,q_70`],
    ['no width and no cover', undefined, undefined, ''],
    [
      'a cover that is a processing step alone',
      100,
      '?x-oss-process=video/snapshot',
      `${HOST}.mp4?${SNAP}w_250,q_70`,
    ],
    ['width 0', 0, undefined, ''],
  ])('%s', (_name, width, cover, expected) => {
    expect(videoCoverAddress(`${HOST}.mp4`, width, cover)).toBe(expected);
  });

  it('no video has no cover', () => {
    expect(videoCoverAddress('', 100)).toBe('');
  });
});

describe('base64ImageSrc', () => {
  // Whitespace is stripped before the check, so broken lines still match. The type comes from a
  // picture data address or the leading characters, with PNG as the fallback for AAAA. A colon or
  // quote is outside the Base64 alphabet, so those rows give an empty string.
  it.each([
    ['PNG bytes', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['JPEG bytes', '/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['GIF bytes', 'R0lGODlh', 'data:image/gif;base64,R0lGODlh'],
    ['text broken over lines', 'iVBO\nRw0K\r\nGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a picture data address', 'data:image/webp;base64,UklGRg==', 'data:image/webp;base64,UklGRg=='],
    ['unknown bytes', 'AAAA', 'data:image/png;base64,AAAA'],
    ['an address', 'https://f.test/a.png', ''],
    ['a data address of a page', 'data:text/html;base64,PHNjcmlwdD4=', ''],
    ['text with a quote', 'iVBOR"><script>', ''],
    ['empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(base64ImageSrc(text)).toBe(expected);
  });
});

describe('viewer addresses', () => {
  // A missing address gives -1 from indexOf, which is raised to 0; an empty list therefore also
  // gives 0, though it has no item there.
  it.each([
    [['a', 'b', 'c'], 'b', 1],
    [['a', 'b'], 'z', 0],
    [[], 'a', 0],
  ])('%j opens %s at %i', (list, address, expected) => {
    expect(startIndexOf(list, address)).toBe(expected);
  });

  // The joiner depends on the address: a question mark without a query, an ampersand after another
  // parameter, a comma after an existing processing step.
  it.each([
    [`${HOST}.jpg`, `${HOST}.jpg?x-oss-process=quality,q_100`],
    [`${HOST}.jpg?t=1`, `${HOST}.jpg?t=1&x-oss-process=quality,q_100`],
    [`${HOST}.jpg?x-oss-process=image/rotate,90`, `${HOST}.jpg?x-oss-process=image/rotate,90,quality,q_100`],
  ])('the high-definition copy of %s', (url, expected) => {
    expect(hdAddress(url)).toBe(expected);
  });
});
