/*
 * Checks when the result poster may open, by reading the names on the navigator's stack after the
 * calls have settled. It covers a plain opening, a page opened while the poster is still loading,
 * and a second tap over an open poster.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { pageHandle } from '@/core/nav/pageHandle';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { type DetailPosterSource, showDetailPoster } from './detailPoster';

/**
 * Both `data` parts are filled because `showDetailPoster` returns early without either; the cast
 * lets the fixture leave out the other fields.
 */
const source = {
  share: { code: 0, data: { title: 't', url: 'u', summary: '' } },
  detail: { code: 0, data: { appraisal: { id: 801, status: 6, result: 0 }, files: [] } },
  avatar: '',
  nickname: '',
} as unknown as DetailPosterSource;

// The poster's code, loaded once ahead of the openings.
beforeAll(() => import('../poster/ShareInfoDiscussDetailDialog'), 60_000);

describe('the result poster', () => {
  it.each<[string, (go: (path: string) => void) => void, string[]]>([
    ['opens over its page', () => {}, ['/', 'ShareInfoDiscussDetailDialog']],
    ['opens nothing over a page opened meanwhile', (go) => go('/chat'), ['/', '/chat']],
  ])('%s', async (_, meanwhile, expected) => {
    const { nav } = renderNavigator();
    // Not awaited yet: the call pauses at its dynamic import, so the navigation on the next line
    // happens before the poster can open.
    const asked = showDetailPoster(pageHandle(nav.entries[0]!, nav), source);
    meanwhile((path) => void nav.toNamed(path));
    await asked;
    expect(nav.entries.map((e) => e.name)).toEqual(expected);
  });

  it('a second tap while one is open opens no second poster', async () => {
    const { nav } = renderNavigator();
    const page = pageHandle(nav.entries[0]!, nav);
    await showDetailPoster(page, source);
    await showDetailPoster(page, source);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', 'ShareInfoDiscussDetailDialog']);
  });
});
