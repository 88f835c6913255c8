/*
 * Tests the official atlas entry in two layers: the pure functions that shape an answer for the
 * page, and the controller that loads it. Answers go through QueryAtlasDetailResp.fromMap, so the
 * view is built from parsed beans and not from raw maps. The controller gets stub services through
 * its constructor, and the tests await getList directly instead of calling start, which does not
 * hand back its promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { AtlasFilesBean } from '@/services/beans/AtlasFilesBean';
import { QueryAtlasDetailResp } from '@/services/beans/QueryAtlasDetailResp';
import { AtlasDetailsController, type AtlasDetailsServices } from './AtlasDetailsController';
import { atlasDetailOf, infoText, shareCaption } from './atlasDetail';

/**
 * Wraps the data in a response with code 0, the successful case; the final ! holds because a map
 * is always passed in.
 */
const answer = (data: Record<string, unknown>) => QueryAtlasDetailResp.fromMap({ code: 0, data })!;

/**
 * The caller supplies just the detail query. The user and share stubs resolve to undefined and are
 * there to satisfy the services type, since these tests do not call getUserInfo or getShareInfo.
 */
function make(detail: AtlasDetailsServices['atlas']['queryAtlasDetail']) {
  return new AtlasDetailsController('a1', appContext, {
    atlas: { queryAtlasDetail: detail },
    user: { queryUserAppInfoGet: vi.fn(async () => undefined) },
    share: { getShare: vi.fn(async () => undefined) },
  });
}

describe('atlas entry view', () => {
  // The contributor is the number 7, and atlasDetailOf keeps a contributor only if it is a string,
  // so collector is ''. The pdf stays in fileList here; picking out images is left to the
  // controller's imageList.
  it('takes every file in order with its address as received, counters 0 and flags false when absent', () => {
    const bean = answer({
      uuid: 'a1',
      contributor: 7,
      atlasFiles: [
        { atlasUuid: 'a1', mediaType: 'video', title: '开箱', path: 'v.mp4' },
        { atlasUuid: 'a1', mediaType: 'image', path: 'p.png' },
        { atlasUuid: 'a1', mediaType: 'pdf', path: 'x' },
      ],
    }).data!;
    const detail = atlasDetailOf(bean);
    expect(detail).toMatchObject({
      favors: 0,
      thumbs: 0,
      comments: 0,
      isCollect: false,
      thumb: false,
      collector: '',
    });
    expect(detail.fileList).toEqual([
      { id: 0, sampleUuid: 'a1', title: '开箱', path: 'v.mp4', newPath: 'v.mp4', mediaType: 'video' },
      { id: 0, sampleUuid: 'a1', title: '', path: 'p.png', newPath: 'p.png', mediaType: 'image' },
      { id: 0, sampleUuid: 'a1', title: '', path: 'x', newPath: 'x', mediaType: 'pdf' },
    ]);
  });

  // A body of spaces and line breaks counts as blank, because infoText trims before it compares.
  it.each([
    ['', '暂未收录信息', true],
    ['  \n ', '暂未收录信息', true],
    ['封膜平整', '封膜平整', false],
  ])('card body of %j', (value, text, missing) => {
    expect(infoText(value)).toEqual({ text, missing });
  });

  it('captions the poster with year, month and category', () => {
    const detail = atlasDetailOf(answer({ year: 2019, month: 3, categoryName: '飞天茅台' }).data!);
    expect(shareCaption(detail)).toBe('查看2019年3月飞天茅台高清图片');
  });

  it('leaves "sampleUuid" out when a file is written back', () => {
    const file = AtlasFilesBean.fromMap({ id: '1', path: 'p', sampleUuid: 's1' })!;
    expect(AtlasFilesBean.toJson(file)).not.toHaveProperty('sampleUuid');
  });
});

describe('AtlasDetailsController', () => {
  it('shows a refusal as a toast and keeps the entry shown', async () => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // Each getList call shifts one answer off this queue: first the entry, then the refusal with
    // code 500. The refusal has no data, so the title of the first load must survive, while loads
    // still counts both and ends at 2.
    const answers = [answer({ uuid: 'a1', title: '飞天' }), { code: 500, msg: '图谱不存在' }];
    const c = make(async () => answers.shift() as never);
    await c.getList();
    await c.getList();
    expect(show).toHaveBeenCalledWith(expect.anything(), '图谱不存在');
    expect(c.title).toBe('飞天');
    expect(c.loading).toBe(false);
    expect(c.loads).toBe(2);
  });

  // With no answer, loading must still turn false, or the page would show its spinner for good.
  // canShare needs both the entry and the share texts, and here neither has come.
  it('ends loading with no entry when nothing came, and cannot share', async () => {
    const c = make(async () => undefined);
    await c.getList();
    expect(c.loading).toBe(false);
    expect(c.atlasDetail).toBeUndefined();
    expect(c.canShare).toBe(false);
  });
});
