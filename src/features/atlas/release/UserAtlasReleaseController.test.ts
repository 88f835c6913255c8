/*
 * Checks the release controller without a page: loading, restoring a stored entry, committing and
 * changing the sample group. The service calls are replaced by fixed answers and the toasts by
 * spies, so each case decides what the server says and then reads the controller's state. Each
 * case sets its answers before start is awaited, since the later steps rely on the groups and tags
 * that start loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import * as AtlasService from '@/services/AtlasService';
import { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';
import { pastDoubleTap } from '@/test/taps';
import { dateText } from './releaseForm';
import { UserAtlasReleaseController } from './UserAtlasReleaseController';

let toast: ReturnType<typeof vi.spyOn>;
// The toast spies are renewed before each test, so calls counted in one do not carry over to the
// next. Only show is kept in a variable, because its message is asserted.
beforeEach(() => {
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Two groups are needed so that restoring an entry can be told apart from the default selection of
 * index 0. The attribute's value is a JSON array written as a string, not a real array.
 */
const info = {
  code: 0,
  data: {
    attrList: [{ id: 'a1', title: '香型', value: '["酱香型","浓香型"]' }],
    sampleList: [
      {
        sampleGroup: { name: '标准瓶型', uuid: 'g1' },
        samplesList: [{ id: 1, uuid: 's1', name: '正标', mode: 'image' }],
      },
      {
        sampleGroup: { name: '礼盒装', uuid: 'g2' },
        samplesList: [{ id: 2, uuid: 's2', name: '盒面', mode: 'image' }],
      },
    ],
  },
};

/**
 * The group name matches the second group and the image's sampleUuid matches that group's only
 * sample. Of the two tags, the first is among the attribute's values and the second is not.
 */
const entry = {
  code: 0,
  data: CommonAtlasRecordsBean.fromMap({
    atlas: { title: '飞天', content: '背标清晰', sampleGroupName: '礼盒装', produceDate: '2024-03-05' },
    imageList: [{ mediaType: 'image', path: 'p2', sampleUuid: 's2' }],
    tagsList: ['酱香型', '私藏'],
  }),
};

describe('the release form', () => {
  it.each<[string, unknown, unknown]>([
    ['no commit info', undefined, undefined],
    ['a refused details answer', info, { code: 500, msg: '图谱不存在' }],
  ])('leaves its loading view after %s', async (_, infoAnswer, details) => {
    vi.spyOn(AtlasService, 'constructCommitInfo').mockResolvedValue(infoAnswer as never);
    vi.spyOn(AtlasService, 'atlasConstructDetails').mockResolvedValue(details as never);
    // A non-empty uuid puts the controller in edit mode, so start asks for the details even when
    // the commit info gave nothing.
    const c = new UserAtlasReleaseController('cb1', appContext);
    await c.start();
    expect(c.isLoading).toBe(false);
  });

  it('in edit mode restores the group, slots, date and tags, the unmatched one under "自定义"', async () => {
    vi.spyOn(AtlasService, 'constructCommitInfo').mockResolvedValue(info as never);
    vi.spyOn(AtlasService, 'atlasConstructDetails').mockResolvedValue(entry as never);
    const c = new UserAtlasReleaseController('cb1', appContext);
    await c.start();
    expect(c.selected).toBe(1);
    // The group has one sample, yet two slots are expected: the extra one is the free slot, which
    // stays empty because the entry has no further picture.
    expect(c.samples.map((s) => [s.name, s.uploadPath ?? ''])).toEqual([
      ['盒面', 'p2'],
      ['其它', ''],
    ]);
    expect(c.date && dateText(c.date)).toBe('2024年03月05日');
    expect(c.tags.chosenTags.map((g) => g.tagList.map((t) => t.title))).toEqual([['酱香型'], ['私藏']]);
  });

  it('sends once for a double tap, the edit with its uuid; a refusal keeps the form', async () => {
    vi.spyOn(AtlasService, 'constructCommitInfo').mockResolvedValue(info as never);
    vi.spyOn(AtlasService, 'atlasConstructDetails').mockResolvedValue(entry as never);
    // The first commit is refused and later ones succeed, which lets one controller show both
    // outcomes in turn.
    const send = vi
      .spyOn(AtlasService, 'atlasConstructCommit')
      .mockResolvedValueOnce({ code: 500, msg: '标题含有敏感词' } as never)
      .mockResolvedValue({ code: 0 } as never);
    const c = new UserAtlasReleaseController('cb1', appContext);
    await c.start();
    expect(await c.commit()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(expect.anything(), '标题含有敏感词');
    // Lets the double tap window of the first commit pass, so that the next call counts as a new
    // one.
    await pastDoubleTap();
    expect(await Promise.all([c.commit(), c.commit()])).toEqual(['saved', 'saved']);
    // One call for the refused commit and one for the pair: both callers of the pair get the
    // outcome, but they share a single request.
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1]?.[0]).toMatchObject({
      uuid: 'cb1',
      title: '飞天',
      sampleGroupName: '礼盒装',
      sampleGroupUuid: 'g2',
      produceDate: '2024-03-05',
      files: [{ path: 'p2', mediaType: 'image', id: 2, sampleUuid: 's2', title: '盒面' }],
    });
  });

  it('drops every upload when another sample group is chosen', async () => {
    vi.spyOn(AtlasService, 'constructCommitInfo').mockResolvedValue(info as never);
    // Without a uuid this is a new entry, so start never asks for the details and no answer for
    // them is set up.
    const c = new UserAtlasReleaseController(undefined, appContext);
    await c.start();
    c.samples[0]?.setUploadPath('p1');
    // Group 0 is already selected, so choosing it again returns early and the upload survives;
    // only the move to group 1 builds new slots.
    c.chooseGroup(0);
    expect(c.samples[0]?.uploadPath).toBe('p1');
    c.chooseGroup(1);
    expect(c.samples.map((s) => [s.name, s.uploadPath ?? ''])).toEqual([
      ['盒面', ''],
      ['其它', ''],
    ]);
  });
});
