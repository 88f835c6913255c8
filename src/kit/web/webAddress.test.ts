/*
 * Checks the web viewer's address rules as tables of literal addresses and expected results. The
 * rules are pure functions of their arguments, so the rows need no set-up, share no state and can
 * run in any order. A new address form is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import {
  type NavigationDecision,
  navigationDecision,
  posterKindOf,
  shareModuleOf,
  showsAppBar,
  withDate,
} from './webAddress';

/**
 * Has no trailing slash, because the rules append "/#/" and the page name to it themselves.
 */
const SITE = 'http://h5.test';

describe('withDate', () => {
  it.each([
    ['http://a.test/p', 'http://a.test/p?date=1700'],
    ['http://a.test/p?x=1', 'http://a.test/p?x=1&date=1700'],
    // The "?" inside the "#" part counts too.
    [`${SITE}/#/page?code=rules`, `${SITE}/#/page?code=rules&date=1700`],
    [`${SITE}/#/index`, `${SITE}/#/index?date=1700`],
  ])('%s', (url, expected) => {
    expect(withDate(url, 1700)).toBe(expected);
  });
});

describe('showsAppBar', () => {
  // Both conditions must hold: the address can hide a bar the opener wants, but cannot bring back
  // one the opener hides.
  it.each([
    [true, 'http://a.test/p', true],
    [false, 'http://a.test/p', false],
    [true, 'http://a.test/p?showAppBar=false', false],
    [true, `${SITE}/#/x?showAppBar=true`, true],
  ])('opener %s, %s', (flag, url, expected) => {
    expect(showsAppBar(flag, url)).toBe(expected);
  });
});

describe('share pages', () => {
  // The liquorForm row matches on a foreign host because that rule looks for "/#/liquorForm"
  // without the site in front.
  it.each([
    [`${SITE}/#/zhongjian`, 'mv', 'zhongjian'],
    [`${SITE}/#/index?a=1`, 'promise', 'index'],
    ['http://other.test/#/liquorForm', 'merchants', 'liquorForm'],
    // Both pages named: only the H5 home page's share data is fetched, and its poster shows.
    [`${SITE}/#/index?next=/#/liquorForm`, 'promise', 'index'],
    // The H5 pages count only on the H5 site.
    ['http://other.test/#/index', undefined, undefined],
    ['http://other.test/#/zhongjian', undefined, undefined],
  ])('%s', (url, module, poster) => {
    expect(shareModuleOf(url, SITE)?.module).toBe(module);
    expect(posterKindOf(url, SITE)).toBe(poster);
  });
});

describe('navigationDecision', () => {
  it.each<[string, NavigationDecision]>([
    ['https://a.test/p', { action: 'load' }],
    ['http://a.test/p', { action: 'load' }],
    ['https://a.test/launcherMini?x=1', { action: 'launcherMini' }],
    ['weixin://dl/business/?t=abc', { action: 'cooperationMini' }],
    ['morvast:///rob/list', { action: 'jump', link: '/rob/list' }],
    ['morvast://', { action: 'ignore' }],
    ['tel:400-800', { action: 'outside', url: 'tel:400-800' }],
    ['tel:/', { action: 'ignore' }],
    ['alipays://platformapi/startapp', { action: 'outside', url: 'alipays://platformapi/startapp' }],
    // Schemes the web view would take itself are never loaded in the frame.
    ['javascript:alert(1)', { action: 'ignore' }],
    ['data:text/html,<b>x</b>', { action: 'ignore' }],
    ['file:///etc/passwd', { action: 'ignore' }],
    ['about:blank', { action: 'ignore' }],
    ['', { action: 'ignore' }],
    ['page-code', { action: 'ignore' }],
  ])('%s', (url, expected) => {
    // Compares by content, as each decision is a newly built object.
    expect(navigationDecision(url)).toEqual(expected);
  });
});
