import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { QueryReportInfoListResp } from '@/services/beans/QueryReportInfoListResp';
import * as UserService from '@/services/UserService';
import { ChatReportPage } from './ChatReportPage';

const REASONS = ['发布违法违规信息', '诱导线下交易', '冒充官方'];
/** How long a page whose code loads on its opening may take to show. */
const PAGE_CODE = { timeout: 5000 };

/** The live top layer, as the user sees it. */
function top(): HTMLElement {
  const live = document.querySelectorAll<HTMLElement>('section.mv-route:not([inert])');
  const last = live[live.length - 1];
  if (!last) throw new Error('no live layer');
  return last;
}

const reasonRows = () => within(top()).queryAllByTestId('report-reason');

beforeAll(() => {
  navigator.setRoutes({ find: () => undefined, unknown: (path) => ({ path, build: () => null }) });
});

beforeEach(() => {
  navigator.reset(['/home']);
  // Each opening asks afresh; the answer comes after the page is first drawn.
  vi.spyOn(UserService, 'queryReportReasonList').mockImplementation(async () =>
    QueryReportInfoListResp.fromMap({
      code: 0,
      data: REASONS.map((title, i) => ({ id: `r${i + 1}`, title })),
    }),
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the report reasons', () => {
  it('opened again from the evidence page, list the reasons, and the one picked replaces the reason there', async () => {
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void navigator.push({
        name: 'ChatReportPage',
        render: () => <ChatReportPage uuid="u2" reportUserUuid="u2" modules="user" nickName="老酒行" />,
      });
    });
    await vi.waitFor(() => expect(reasonRows()).toHaveLength(REASONS.length), PAGE_CODE);
    act(() => fireEvent.click(reasonRows()[0]!));

    // The evidence page's code loads when it first opens (compiled then, here): the page is there
    // once its module is.
    await import('./ChatReportConfirmPage');
    const change = await vi.waitFor(() => within(top()).getByTestId('report-reason-change'), PAGE_CODE);
    expect(change.textContent).toBe(REASONS[0]);
    act(() => fireEvent.click(change));

    await vi.waitFor(() => expect(within(top()).getByTestId('chat-report-page')).toBeTruthy(), PAGE_CODE);
    await vi.waitFor(() => expect(reasonRows().map((row) => row.textContent)).toEqual(REASONS));
    act(() => fireEvent.click(reasonRows()[1]!));

    await vi.waitFor(() =>
      expect(within(top()).getByTestId('report-reason-change').textContent).toBe(REASONS[1]),
    );
    expect(navigator.entries.map((e) => e.name)).toEqual([
      '/home',
      '/ChatReportPage',
      '/ChatReportConfirmPage',
    ]);
  });
});
