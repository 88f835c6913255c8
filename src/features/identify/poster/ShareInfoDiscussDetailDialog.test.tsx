/*
 * Opens the result poster on a test navigator and checks the band's fallbacks, the 技术交流 button for
 * guests and signed-in users, and the guard against a second poster. The cases go through `open`,
 * which shows the poster over the navigator's first page and hands back the navigator, so that its
 * entry names tell which pages are stacked. Storage is cleared before each case and spies are
 * undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { pageHandle } from '@/core/nav/pageHandle';
import { Prefs } from '@/core/prefs/Prefs';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { type ResultPosterValues, showShareInfoDiscussDetailDialog } from './ShareInfoDiscussDetailDialog';

/**
 * Status 6 with result 0 is a running appraisal, so the vote block and the footer 提交鉴别结果 are
 * drawn. The empty avatar and nickname bring out the band's fallbacks.
 */
const values: ResultPosterValues = {
  share: { title: 't', url: 'u', summary: '' },
  avatar: '',
  nickname: '',
  status: 6,
  result: 0,
  real: 0,
  fake: 0,
  files: [],
  tags: [],
  remark: '',
  id: 801,
};

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
});
afterEach(() => vi.restoreAllMocks());

function open(over: Partial<ResultPosterValues> = {}) {
  const { nav } = renderNavigator();
  act(() => {
    showShareInfoDiscussDetailDialog(pageHandle(nav.entries[0]!, nav), { ...values, ...over });
  });
  return nav;
}

describe('the appraisal result poster', () => {
  it('the band falls back to the app; no votes read 暂无数据～', () => {
    open();
    const band = screen.getByTestId('result-poster-band');
    expect(band.textContent).toContain('Morvast网');
    expect(band.textContent).toContain('邀请您帮忙鉴别一下');
    expect(screen.getByTestId('award-votes').textContent).toContain('暂无数据～');
    expect(screen.getByTestId('result-poster-footer').textContent).toBe('提交鉴别结果');
  });

  it('技术交流: a guest goes to the login, the poster staying', () => {
    session.resetForTests();
    // The login is replaced by a function that does nothing, so the entries checked below show
    // only what the poster itself did to the stack.
    const login = vi.spyOn(LoginRouter, 'goLoginPage').mockImplementation(() => {});
    const nav = open();
    fireEvent.click(screen.getByTestId('result-poster-discuss'));
    expect(login).toHaveBeenCalled();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', 'ShareInfoDiscussDetailDialog']);
  });

  it('技术交流: a user closes the poster and gets the release form on the page under it', () => {
    signInForTest();
    const callBack = vi.fn();
    const nav = open({ orderNo: 'AP1', callBack });
    const toNamed = vi.spyOn(nav, 'toNamed');
    fireEvent.click(screen.getByTestId('result-poster-discuss'));
    expect(toNamed).toHaveBeenCalledWith(
      '/UserSchoolReleasePage',
      {},
      { callBack, orderNo: 'AP1', source: 'discuss' },
    );
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/UserSchoolReleasePage']);
  });

  it('opens over its page only while nothing covers it', () => {
    const nav = open();
    // The poster from `open` already covers the first page, so this second call must add no entry.
    act(() => {
      showShareInfoDiscussDetailDialog(pageHandle(nav.entries[0]!, nav), values);
    });
    expect(nav.entries.map((e) => e.name)).toEqual(['/', 'ShareInfoDiscussDetailDialog']);
  });
});
