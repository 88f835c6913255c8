/*
 * Checks which route a card tap opens, and with which arguments, for video and other articles.
 * Each case takes a fresh page whose open is spied on, so no navigation runs and the recorded call
 * is all that is judged.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { openArticle, SchoolArticleHandOver } from './openSchool';

function opener() {
  const page = pageOn(navigatorOn(['/']));
  const open = vi.spyOn(page.routes, 'open').mockResolvedValue(undefined);
  return { open, opener: page };
}

/**
 * Only the type varies, so a difference between cases comes from the type or the options.
 */
const record = (type: string) =>
  SchoolArticleDataBean.fromMap({ uuid: 'a1', type, createTime: '2025-04-14 10:00:00', title: '老酒' })!;

describe('a card tap', () => {
  it.each([
    ['a home video passes its time', 'video', true, { uuid: 'a1', createTime: '2025-04-14 10:00:00' }],
    ['a search video passes none', 'video', false, { uuid: 'a1', createTime: undefined }],
  ])('%s', (_name, type, withCreateTime, params) => {
    const { open, opener: o } = opener();
    openArticle(o, record(type), { withCreateTime });
    // This matcher treats an undefined createTime and an absent one as equal.
    expect(open).toHaveBeenCalledWith('/cm/video/detail', params);
  });

  it('any other article opens the detail with the record handed over in memory', () => {
    const { open, opener: o } = opener();
    openArticle(o, record('image'));
    const [path, params, handOver] = open.mock.calls[0]!;
    expect([path, params]).toEqual(['/school/detail', { uuid: 'a1' }]);
    // The class matters, not just the shape: schoolHandOverOf recognises the record by instanceof.
    expect(handOver).toBeInstanceOf(SchoolArticleHandOver);
    expect((handOver as SchoolArticleHandOver).record.title).toBe('老酒');
  });
});
