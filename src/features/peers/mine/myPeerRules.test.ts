/*
 * Checks the rules of the user's own peer page as tables of inputs and expected answers. Each row
 * makes one call to a pure function, so rows share no state and can be added in any order. Many
 * rows sit at the edges: an unknown status, an index just outside the tabs, 99 against 100 views.
 */
import { describe, expect, it } from 'vitest';
import type { PeerImageListBean } from '@/services/beans/peerBeans';
import { kindTag, mediaStrip, type PublishGate, publishGate, tabIndexOf, viewsText } from './myPeerRules';

describe('the publish gate', () => {
  // Without membership the status still matters: empty gives "memberAndAuth", while "success" or
  // "wait" gives "member". For a member, an unknown status such as "revoked" falls through to
  // "auth".
  it.each<[boolean, boolean, string, PublishGate]>([
    [false, true, 'success', 'login'],
    [true, false, '', 'memberAndAuth'],
    [true, true, 'success', 'release'],
    [true, true, 'wait', 'waiting'],
    [true, true, 'fail', 'failed'],
    [true, true, '', 'auth'],
    [true, true, 'revoked', 'auth'],
    [true, false, 'success', 'member'],
    [true, false, 'wait', 'member'],
  ])('signed in %s, member %s, status "%s": %s', (signedIn, member, status, gate) => {
    expect(publishGate(signedIn, member, status)).toBe(gate);
  });
});

it.each<[number, number]>([
  [0, 0],
  [2, 2],
  [3, 0],
  [-1, 0],
  [Number.NaN, 0],
])('index %d shows tab %d', (index, tab) => {
  expect(tabIndexOf(index)).toBe(tab);
});

it.each<[number | undefined, string]>([
  [56, '56浏览'],
  [99, '99浏览'],
  [100, '+100浏览'],
  [120, '+120浏览'],
  [undefined, '0浏览'],
])('views %s read %s', (views, text) => {
  expect(viewsText(views)).toBe(text);
});

it.each<[string, string, string | undefined]>([
  ['show', 'sale', undefined],
  ['down', 'sale', '出货消息'],
  ['down', 'seek', '求购消息'],
  ['down', 'other', '求购消息'],
])('status %s, kind %s tags %s', (status, infoType, text) => {
  expect(kindTag({ status, infoType })?.text).toBe(text);
});

describe('the card strip', () => {
  const p = (path: string): PeerImageListBean => ({ path, mediaType: 'image' });
  const v = (path: string): PeerImageListBean => ({ path, mediaType: 'video' });
  // Each video goes to the front as it is met, so 1, 2, 3, 4 become 4, 3, 2, 1 and the cut to
  // three slots drops 1. The badge counts the remainder: 5 files give 5 - 3, "+2".
  it.each<[string, PeerImageListBean[], string[], string | undefined]>([
    ['none', [], [], undefined],
    ['one picture', [p('a')], ['a'], undefined],
    ['five pictures', [p('a'), p('b'), p('c'), p('d'), p('e')], ['a', 'b', 'c'], '+2'],
    ['a video and two pictures: the video first', [p('a'), v('v'), p('b')], ['v', 'a', 'b'], undefined],
    ['four videos: the last first', [v('1'), v('2'), v('3'), v('4')], ['4', '3', '2'], '+1'],
  ])('%s', (_name, media, paths, badge) => {
    const strip = mediaStrip(media);
    expect(strip.slots.map((m) => m.path)).toEqual(paths);
    expect(strip.badge).toBe(badge);
  });
});
