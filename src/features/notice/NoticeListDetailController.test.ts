/*
 * Checks how the detail controller turns a service answer into its title, content and two flags. A
 * stubbed queryNoticeDetail goes in through the constructor's third argument, and the tests await
 * queryDetail before reading the fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { NoticeDetailResp } from '@/services/beans/NoticeListResp';
import { NoticeListDetailController } from './NoticeListDetailController';

describe('NoticeListDetailController', () => {
  // Columns after the name: id, answer, expected title, expected content, expected failed. The
  // code 500 row carries the title 'x' yet expects an empty one, since only a successful answer
  // may fill the fields.
  it.each<[string, string | undefined, NoticeDetailResp | undefined, string, string, boolean]>([
    [
      'a notice',
      '7',
      { code: 0, data: { id: 7, title: '升级公告', content: '<p>正文</p>' } },
      '升级公告',
      '<p>正文</p>',
      false,
    ],
    [
      'a notice without a title',
      '7',
      { code: 0, data: { id: 7, content: '<p>正文</p>' } },
      '',
      '<p>正文</p>',
      false,
    ],
    ['another code', '7', { code: 500, data: { id: 7, title: 'x' } }, '', '', true],
    ['an answer without data', '7', { code: 0 }, '', '', true],
    ['no answer', '7', undefined, '', '', true],
  ])('%s', async (_name, id, answer, title, content, failed) => {
    const queryNoticeDetail = vi.fn(async () => answer);
    const c = new NoticeListDetailController(id, appContext, { queryNoticeDetail });
    await c.queryDetail();
    expect(queryNoticeDetail).toHaveBeenCalledWith('7', expect.anything());
    expect({ title: c.title, content: c.content, failed: c.failed, loaded: c.loaded }).toEqual({
      title,
      content,
      failed,
      loaded: true,
    });
  });

  it('asks nothing without an id', async () => {
    // With an undefined id queryDetail skips the call and treats the answer as missing, which sets
    // failed.
    const queryNoticeDetail = vi.fn();
    const c = new NoticeListDetailController(undefined, appContext, { queryNoticeDetail });
    await c.queryDetail();
    expect(queryNoticeDetail).not.toHaveBeenCalled();
    expect(c.failed).toBe(true);
  });
});
