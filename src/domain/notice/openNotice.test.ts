/*
 * Checks which of two openers a notice reaches, and with what arguments: the in-app route for rich
 * text, the link opener for other kinds. Both openers are mocks, so nothing navigates.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import { openNotice } from './openNotice';

describe('opening a notice', () => {
  // Columns: name, notice, expected route arguments, expected link arguments. Undefined means that
  // the opener must stay uncalled.
  it.each<[string, NoticeDataBean, unknown[] | undefined, unknown[] | undefined]>([
    [
      'a rich notice opens its page by id',
      { id: 12, jumpType: 'htmlText' },
      ['/notice/detail', { id: '12' }],
      undefined,
    ],
    [
      'a rich notice opens its page even with a link',
      { id: 7, jumpType: 'htmlText', url: '/wine/quotation' },
      ['/notice/detail', { id: '7' }],
      undefined,
    ],
    [
      'another kind follows its link',
      { id: 3, jumpType: 'url', url: '/wine/quotation' },
      undefined,
      ['/wine/quotation'],
    ],
    ['no kind follows its link', { id: 4, url: 'https://m.test/a' }, undefined, ['https://m.test/a']],
    ['a link of another type is no link', { id: 5, url: 42 }, undefined, [undefined]],
    ['an empty link is no link', { id: 6, url: '' }, undefined, [undefined]],
  ])('%s', (_name, notice, route, link) => {
    // Fresh mocks per case, so calls from one row can't satisfy another.
    const openers = { route: vi.fn(), link: vi.fn() };
    openNotice(openers, notice);
    if (route) expect(openers.route).toHaveBeenCalledWith(...route);
    else expect(openers.route).not.toHaveBeenCalled();
    // [undefined] is truthy, so those rows require a call whose argument is undefined.
    if (link) expect(openers.link).toHaveBeenCalledWith(...link);
    else expect(openers.link).not.toHaveBeenCalled();
  });
});
