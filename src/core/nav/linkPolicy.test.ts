/*
 * Fixes by tables which links may open a route, load in the web viewer or leave for the system.
 * The launcher is a pair of mocks installed through the platform adapters, so launching cases
 * check both the answer and whether the system was called. Route cases use the shared `navigator`,
 * given its table once before the tests; the last group builds its own `Navigator` for each case,
 * leaving the shared one alone.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAdapters } from '@/platform';
import type { LauncherAdapter } from '@/platform/launcher/LauncherAdapter';
import { launchApp } from './appLinks';
import { isAppLink, launchOutside, mayOpenRoute, webViewValue } from './linkPolicy';
import { Navigator, navigator, type RouteDef, type RouteResolver } from './Navigator';

const launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };

// A small table: two linkable routes and a development page that opens only from code.
const TABLE = ['/web', '/goods/detail'];
const route = (path: string): RouteDef => ({ path, build: () => null });

beforeAll(() => {
  navigator.setRoutes({
    // `find` knows '/dev/kit' but `has` does not, so the table can build the page while a link to
    // it is refused.
    find: (path) => (TABLE.includes(path) || path === '/dev/kit' ? route(path) : undefined),
    has: (path) => TABLE.includes(path),
    unknown: route,
  });
});

beforeEach(() => {
  // The reset drops the call counts the cases assert on and any one-time answer left unused, so
  // the default answer is set again after it.
  launcher.canLaunch.mockReset().mockResolvedValue(true);
  launcher.launch.mockReset().mockResolvedValue(true);
  installAdapters({ launcher: launcher as LauncherAdapter });
});

describe('launchOutside', () => {
  it.each<[url: string, leaves: boolean]>([
    ['https://www.example.com/a?b=1', true],
    ['http://www.example.com/', true],
    ['tel:4008002025', true],
    ['mailto:service@morvast.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['morvast://bbs,details,G1', false],
    ['/goods/detail', false],
    ['', false],
  ])('%j leaves the app: %s', async (url, leaves) => {
    // `new URL` drops leading spaces and lowercases the scheme, so ' javascript:alert(1)' and
    // 'JavaScript:alert(1)' both give 'javascript:' and are refused. '/goods/detail' and '' do not
    // parse, so they have no scheme to match.
    expect(await launchOutside(url)).toBe(leaves);
    expect(launcher.launch).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('an address the system cannot open is not launched', async () => {
    launcher.canLaunch.mockResolvedValueOnce(false);
    expect(await launchOutside('https://www.example.com/')).toBe(false);
    expect(launcher.launch).not.toHaveBeenCalled();
  });
});

describe('launchApp', () => {
  it.each<[url: string, asked: boolean]>([
    ['openapp.jdmobile://virtual?params=%7B%7D', true],
    ['tmall://page.tm/item?id=1', true],
    ['https://item.m.jd.com/product/1.html', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['content://contacts/people', false],
    ['//item.m.jd.com', false],
    ['', false],
  ])('%j is asked about: %s', async (url, asked) => {
    launcher.canLaunch.mockResolvedValue(true);
    // A refused address and a missing app both give 'unavailable'; the `canLaunch` count below
    // tells them apart, since a refused address is not put to the system.
    expect(await launchApp(url)).toBe(asked ? 'launched' : 'unavailable');
    expect(launcher.canLaunch).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(launcher.launch).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('no app: not launched; a failing system: failed', async () => {
    launcher.canLaunch.mockResolvedValueOnce(false);
    expect(await launchApp('tmall://x')).toBe('unavailable');
    expect(launcher.launch).not.toHaveBeenCalled();
    launcher.canLaunch.mockRejectedValueOnce(new Error('no'));
    expect(await launchApp('tmall://x')).toBe('failed');
    // The system said it can open the address and then did not, which counts as 'failed', not
    // 'unavailable'.
    launcher.launch.mockResolvedValueOnce(false);
    expect(await launchApp('tmall://x')).toBe('failed');
  });
});

describe('what the web viewer may load', () => {
  it.each<[value: string, loads: string | undefined]>([
    ['https://h5.example.com/#/index', 'https://h5.example.com/#/index'],
    ['privacyPolicy', 'privacyPolicy'],
    ['buyer_service{token}', 'buyer_service{token}'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['httpfoo', undefined],
    ['http//missing-colon', undefined],
  ])('a "web" jump with %j loads %j', (value, loads) => {
    // Text starting with "http" must parse as a web address, so 'httpfoo' gives undefined, while
    // 'privacyPolicy' has no scheme and passes as a page code.
    expect(webViewValue(value)).toBe(loads);
  });

  it.each<[path: string, params: Record<string, string>, opens: boolean]>([
    ['/web', { url: 'https://h5.example.com/a' }, true],
    ['/web', { url: 'javascript:alert(1)' }, false],
    ['/web', {}, false],
    ['/goods/detail', { goodsCode: 'A1' }, true],
    ['/Goods/detail', {}, false],
    ['/dev/kit', {}, false],
  ])('%s with %j opens: %s', (path, params, opens) => {
    // '/web' also needs an http(s) `url`, so empty parameters refuse it; paths match by exact
    // case, so '/Goods/detail' is no route.
    expect(mayOpenRoute(path, params)).toBe(opens);
  });
});

it.each<[string, boolean]>([
  ['morvast://bbs,details,G1', true],
  ['MORVAST://json{}', true],
  ['morvast:/x', false],
  ['https://morvast.example', false],
])('%j is an app link: %s', (link, own) => {
  expect(isAppLink(link)).toBe(own);
});

describe('the navigator route check', () => {
  it.each<[label: string, resolver: RouteResolver | undefined, linkable: boolean]>([
    ['no table yet', undefined, false],
    ['found, without a link check', { find: (path) => route(path), unknown: route }, true],
    ['not found', { find: () => undefined, unknown: route }, false],
    [
      'found, but the link check refuses',
      { find: (path) => route(path), has: () => false, unknown: route },
      false,
    ],
  ])('%s: %s', (_label, resolver, linkable) => {
    const nav = new Navigator();
    // With no resolver the table stays unset, and the lookup must then answer false rather than
    // throw.
    if (resolver) nav.setRoutes(resolver);
    expect(nav.hasRoute('/goods/detail')).toBe(linkable);
  });
});
