/*
 * Checks the pure rules behind the detail page's media, phone link and comment tab, each as a
 * table of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import type { PeerImageListBean } from '@/services/beans/peerBeans';
import { commentTabLabel, dialNumber, mediaLayout } from './peerMedia';

/**
 * Builds one bean per type with its position as id, so m('image', 'video') gives ids "0" and "1".
 */
const m = (...types: string[]): PeerImageListBean[] =>
  types.map((mediaType, i) => ({ id: `${i}`, mediaType }));

// The media type matters only for a single item; from two on, the count alone decides, and four
// still give a grid.
describe('media layout', () => {
  it.each<[string, PeerImageListBean[], unknown]>([
    ['none', [], { kind: 'none' }],
    ['one picture', m('image'), { kind: 'single', tap: 'picture' }],
    ['one video', m('video'), { kind: 'single', tap: 'video' }],
    ['one of another kind', m('audio'), { kind: 'single', tap: 'none' }],
    ['two', m('image', 'video'), { kind: 'pair' }],
    ['three', m('image', 'image', 'image'), { kind: 'grid' }],
    ['four', m('image', 'image', 'image', 'video'), { kind: 'grid' }],
  ])('%s', (_name, media, expected) => {
    expect(mediaLayout(media)).toEqual(expected);
  });
});

// Only digits count towards the 3–20 limit: "+86-10-12345678" has 12 and passes, "12" has 2 and
// the long one 21, so both fail.
describe('what a phone link dials', () => {
  it.each<[string | undefined, string | undefined]>([
    ['138 0013 8000', '13800138000'],
    ['+86-10-12345678', '+86-10-12345678'],
    ['110', '110'],
    ['12', undefined],
    ['123456789012345678901', undefined],
    ['请私信', undefined],
    ['138;0013', undefined],
    ['1380013800?x=1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (text, expected) => {
    expect(dialNumber(text)).toBe(expected);
  });
});

it.each([
  [0, '评论'],
  [35, '评论(35)'],
])('the comment tab with %i comments reads %s', (total, label) => {
  expect(commentTabLabel(total)).toBe(label);
});
