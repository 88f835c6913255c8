/*
 * Renders the activity and flash-sale posters through their real openers, on a page from a test
 * navigator, and reads the result by test id. Variations go in through the poster values or the
 * user, and come out as text in the dialog or as the link handed to the launcher adapter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { adapters } from '@/platform';
import { type ActivityPosterValues, showShareInfoActiveDialog } from './activity/ShareInfoActiveDialog';
import { showShare1499Dialog } from './rob/Share1499Dialog';
import type { ShareValues } from './shareValues';

const values: ShareValues = { title: '活动', url: 'https://h5.test/a', summary: '' };

/**
 * `over` is spread last, so a case names only the fields it changes; the defaults describe a
 * running activity with 12 places.
 */
function activity(over: Partial<ActivityPosterValues> = {}): ActivityPosterValues {
  return {
    id: 31,
    avatar: '',
    nickname: '老酒',
    picture: '',
    name: '品鉴会',
    ended: false,
    price: money('99.00'),
    places: 12,
    time: '2026-12-30',
    sponsor: 'Morvast网',
    address: '深圳',
    phone: '0755-1234',
    ...over,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('the activity poster', () => {
  it.each<[string, Partial<ActivityPosterValues>, string, string]>([
    ['a running one with places', {}, '进行中', '12名'],
    ['an ended one without places', { ended: true, places: 0 }, '已结束', '0名'],
  ])('%s', (_name, over, status, places) => {
    const { page } = renderNavigator();
    // `void` discards what the opener returns, so `act` gets a plain synchronous callback and has
    // flushed the render before the queries below.
    act(() => void showShareInfoActiveDialog(values, activity(over), page));
    expect(screen.getByTestId('activity-poster-status').textContent).toBe(status);
    expect(screen.getByTestId('activity-poster-places').textContent).toBe(`剩余名额: ${places}`);
    expect(screen.getByTestId('activity-poster-dialog').textContent).toContain('￥');
  });

  it.each<[string, string, string[]]>([
    ['the whole phone row dials', '0755-1234', ['tel:0755-1234']],
    ['an empty phone dials nothing', ' ', []],
    ['only the characters of a number reach the link', '0755-1234&x=<b>', ['tel:0755-1234']],
  ])('%s', async (_name, phone, asked) => {
    // Answering false keeps the platform out of the test; the recorded argument alone shows which
    // link was built.
    const canLaunch = vi.spyOn(adapters.launcher, 'canLaunch').mockResolvedValue(false);
    const { page } = renderNavigator();
    act(() => void showShareInfoActiveDialog(values, activity({ phone }), page));
    fireEvent.click(screen.getByTestId('activity-poster-phone'));
    // The launcher may be asked after the click handler has returned. Without this pause the
    // empty-phone case could pass merely because a call had not happened yet.
    await new Promise((r) => setTimeout(r, 20));
    // Comparing the whole list also proves the count: one question for a number, none for a blank
    // phone.
    expect(canLaunch.mock.calls.map((c) => c[0])).toEqual(asked);
  });
});

describe('the flash-sale poster', () => {
  // Both rows carry the nickname, so the avatar alone decides whether the band names the user.
  it.each([
    ['with an avatar the band names the user', { avatar: 'https://f.test/a.png', nickname: '老酒' }, true],
    ['without one it carries the call alone', { avatar: '', nickname: '老酒' }, false],
  ])('%s', (_name, user, named) => {
    const { page } = renderNavigator();
    act(() => void showShare1499Dialog(values, user, page));
    const band = screen.getByTestId('rob-poster-band').textContent ?? '';
    // Comparing with `named` checks presence in the first row and absence in the second.
    expect(band.includes('向您推荐1499抢茅台')).toBe(named);
    expect(band).toContain('上Morvast网APP');
  });
});
