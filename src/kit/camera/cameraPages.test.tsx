/*
 * Checks that the camera page opens only if permission is granted while the asking page is still
 * on top. Each case holds the answer back, changes the page stack, then answers and compares the
 * names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { toCameraPage } from './cameraPages';

afterEach(() => vi.restoreAllMocks());

/** The asking page on its own navigator, and the permission answer held until `answer`. */
function asking() {
  const nav = navigatorOn(['/list', '/form']);
  // Replaced by the promise's own resolver as soon as the mock below is built.
  let answer: (granted: boolean) => void = () => {};
  vi.spyOn(CommonUtils, 'requestShooting').mockReturnValue(new Promise((r) => (answer = r)));
  const page = pageHandle(nav.entries[1]!, nav);
  return {
    nav,
    page,
    answer: (granted: boolean) => answer(granted),
    names: () => nav.entries.map((e) => e.name),
  };
}

/**
 * A zero timeout runs after the queued promise steps, so the stack has settled when it is
 * compared.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('toCameraPage', () => {
  it.each<[string, (nav: Navigator) => void, boolean, string[]]>([
    ['the page still on top', () => {}, true, ['/list', '/form', '/CameraPage']],
    ['a refusal', () => {}, false, ['/list', '/form']],
    ['the page left first', (nav) => nav.pop(), true, ['/list']],
    ['another page opened over it', (nav) => void nav.toNamed('/other'), true, ['/list', '/form', '/other']],
  ])('the camera answer with %s', async (_name, meanwhile, granted, expected) => {
    const { nav, page, answer, names } = asking();
    // Not awaited: when the camera opens, this promise completes only once that page leaves the
    // stack.
    void toCameraPage(page);
    meanwhile(nav);
    answer(granted);
    await flush();
    expect(names()).toEqual(expected);
  });
});
