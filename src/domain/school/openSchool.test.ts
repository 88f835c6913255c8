import { describe, expect, it, vi } from 'vitest';
import type { RouteOpener } from '@/core/nav';
import { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';
import { openArticle, SchoolArticleHandOver } from './openSchool';

function opener() {
  const open = vi.fn().mockResolvedValue(undefined);
  return { open, opener: { open, replace: vi.fn(), clearTo: vi.fn() } as unknown as RouteOpener };
}

const record = (type: string) =>
  SchoolArticleDataBean.fromMap({ uuid: 'a1', type, createTime: '2025-04-14 10:00:00', title: '老酒' })!;

describe('a card tap', () => {
  it.each([
    ['a home video passes its time', 'video', true, { uuid: 'a1', createTime: '2025-04-14 10:00:00' }],
    ['a search video passes none', 'video', false, { uuid: 'a1', createTime: undefined }],
  ])('%s', (_name, type, withCreateTime, params) => {
    const { open, opener: o } = opener();
    openArticle(o, record(type), { withCreateTime });
    expect(open).toHaveBeenCalledWith('/cm/video/detail', params);
  });

  it('any other article opens the detail with the record handed over in memory', () => {
    const { open, opener: o } = opener();
    openArticle(o, record('image'));
    const [path, params, handOver] = open.mock.calls[0]!;
    expect([path, params]).toEqual(['/school/detail', { uuid: 'a1' }]);
    expect(handOver).toBeInstanceOf(SchoolArticleHandOver);
    expect((handOver as SchoolArticleHandOver).record.title).toBe('老酒');
  });
});
