/*
 * Checks the co-built list controllers, the bean parsing behind them and the review note, with the
 * service calls passed in as stubs. A controller test builds its controller over those stubs,
 * loads page 1 through list.refresh, then acts and looks at the rows, the calls sent or the
 * toasts. The list answers go through the real QueryCommonAtlasListResp.fromMap, so the rows are
 * parsed beans and not hand-made objects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import {
  type CommonAtlasRecordsBean,
  QueryCommonAtlasListResp,
} from '@/services/beans/CommonAtlasRecordsBean';
import { CommonAtlasController } from './CommonAtlasController';
import { UserCommonAtlasListController } from './UserCommonAtlasListController';
import { reviewNote } from './UserCommonAtlasListPage';

/**
 * The cast lets a test give just the atlas fields it needs. They are spread after uuid, so a uuid
 * inside atlas would win.
 */
const record = (uuid: string, atlas: Record<string, unknown> = {}) =>
  ({ atlas: { uuid, ...atlas }, imageList: [], tagsList: [] }) as unknown as CommonAtlasRecordsBean;
const pageOf = (...uuids: string[]) =>
  QueryCommonAtlasListResp.fromMap({
    code: 0,
    data: { records: uuids.map((u) => ({ atlas: { uuid: u } })) },
  });

afterEach(() => {
  vi.restoreAllMocks();
  Notice.resetForTests();
});

describe('co-built list', () => {
  it('asks with "keyword" null, then the keyword of the school search, from page 1', async () => {
    const getPage = vi.fn(async (_keyword: string | null, _me: boolean, _page: number) => pageOf('a'));
    const c = new CommonAtlasController(appContext, { commonAtlasGetPage: getPage });
    await c.list.refresh();
    Notice.send('schoolAllRefresh', '茅台');
    // The request set off by the notice is not awaited by the test, hence the polling. Both calls
    // must ask for page 1: a new keyword starts the list again.
    await vi.waitFor(() => expect(getPage).toHaveBeenCalledTimes(2));
    expect(getPage.mock.calls.map((call) => [call[0], call[1], call[2]])).toEqual([
      [null, false, 1],
      ['茅台', false, 1],
    ]);
    c.dispose();
  });

  it('reads a decimal score from text and tags of any kind as text', () => {
    const bean = QueryCommonAtlasListResp.fromMap({
      code: 0,
      data: { records: [{ atlas: { uuid: 'a', commentScore: '4.7' }, tagsList: ['酱香型', 53] }] },
    });
    expect(bean?.data?.records[0]?.atlas?.commentScore).toBe(4.7);
    expect(bean?.data?.records[0]?.tagsList).toEqual(['酱香型', '53']);
  });

  it.each([
    ['fail', '图片模糊', '图片模糊'],
    ['success', '图片模糊', ''],
    ['fail', null, ''],
  ])('a %s review with reason %j notes %j', (checkStatus, checkReason, note) => {
    expect(reviewNote(record('a', { checkStatus, checkReason }))).toBe(note);
  });
});

describe('UserCommonAtlasListController.delete', () => {
  function make(del: () => Promise<{ code: number; msg?: string } | undefined>) {
    const atlasConstructDel = vi.fn(del);
    const c = new UserCommonAtlasListController(appContext, {
      // Each load answers a and b, whatever was deleted. A row missing after a delete was
      // therefore taken out locally; a reload would have brought b back.
      commonAtlasGetPage: async () => pageOf('a', 'b'),
      atlasConstructDel,
    });
    return { c, atlasConstructDel };
  }

  it('removes the deleted row by its uuid and sends a double confirm once', async () => {
    const success = vi.spyOn(ToastUtil, 'success').mockImplementation(() => {});
    const { c, atlasConstructDel } = make(async () => ({ code: 0 }));
    await c.list.refresh();
    // Both calls start before the first answer arrives, so one request has to serve the two.
    await Promise.all([c.delete('b'), c.delete('b')]);
    expect(atlasConstructDel).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(expect.anything(), '删除成功');
    expect(c.list.rows.map((r) => r.atlas?.uuid)).toEqual(['a']);
  });

  it.each([
    [
      'a refusal shows its message as a plain toast',
      { code: 500, msg: '审核中的图谱不能删除' },
      '审核中的图谱不能删除',
    ],
    ['no answer shows nothing', undefined, undefined],
  ])('%s and keeps the row', async (_name, answer, told) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const success = vi.spyOn(ToastUtil, 'success').mockImplementation(() => {});
    const { c } = make(async () => answer);
    await c.list.refresh();
    await c.delete('a');
    expect(success).not.toHaveBeenCalled();
    // With no answer there is no server message to pass on, so the plain toast must stay silent
    // too.
    if (told) expect(show).toHaveBeenCalledWith(expect.anything(), told);
    else expect(show).not.toHaveBeenCalled();
    expect(c.list.rows).toHaveLength(2);
  });
});
