/*
 * Checks that the poster opens only if its page is still on top once the capture step has ended.
 * Each case starts openToolPoster, changes the page stack while it is pending, then counts the
 * calls to a stubbed dialog opener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
import type { ShareValues } from '@/domain/share/shareValues';
import { openToolPoster } from './openToolPoster';

/**
 * vi.mock is lifted above the imports, so the spy its factory returns has to be created by
 * vi.hoisted.
 */
const show = vi.hoisted(() => vi.fn());
vi.mock('./ShareInfoOutInDetailDialog', () => ({ showShareInfoOutInDetailDialog: show }));

afterEach(() => {
  navigator.reset([]);
  show.mockReset();
});

const values = { share: {} as ShareValues, nickname: '小明', avatar: '', useCount: 3 };

describe('the tool poster', () => {
  it.each<[string, () => void, number]>([
    ['stays', () => {}, 1],
    ['leaves during the capture', () => navigator.pop(), 0],
    [
      'is covered by another page meanwhile',
      () => void navigator.push({ name: 'detail', render: () => null }),
      0,
    ],
  ])('opens over a page that %s only while it stands uncovered', async (_n, away, opened) => {
    void navigator.push({ name: 'list', render: () => null });
    void navigator.push({ name: 'warehouse', render: () => null });
    const top = navigator.top();
    if (!top) throw new Error('no page');
    const running = openToolPoster(pageHandle(top, navigator), 'warehouse', null, 3, values);
    // The call above has run only to its first await, so this happens mid-capture.
    away();
    await running;
    expect(show).toHaveBeenCalledTimes(opened);
  });
});
