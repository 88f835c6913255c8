import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routes } from '@/core/nav';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { Prefs } from '@/core/prefs/Prefs';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { showPosterDialog } from '@/domain/share';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { type ResultPosterValues, ShareInfoDiscussDetailDialog } from './ShareInfoDiscussDetailDialog';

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
    showPosterDialog('poster', () => <ShareInfoDiscussDetailDialog values={{ ...values, ...over }} />, nav);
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

  it('技术交流: a guest goes to the login; a user closes it for the release form', () => {
    session.resetForTests();
    const login = vi.spyOn(LoginRouter, 'goLoginPage').mockImplementation(() => {});
    const openRelease = vi.spyOn(routes, 'open').mockResolvedValue(undefined);
    open();
    fireEvent.click(screen.getByTestId('result-poster-discuss'));
    expect(login).toHaveBeenCalled();
    expect(openRelease).not.toHaveBeenCalled();

    signInForTest();
    const callBack = vi.fn();
    const nav = open({ orderNo: 'AP1', callBack });
    const before = nav.entries.length;
    fireEvent.click(screen.getAllByTestId('result-poster-discuss').at(-1) as HTMLElement);
    expect(openRelease).toHaveBeenCalledWith(
      '/UserSchoolReleasePage',
      {},
      {
        callBack,
        orderNo: 'AP1',
        source: 'discuss',
      },
    );
    expect(nav.entries.length).toBe(before - 1);
  });
});
