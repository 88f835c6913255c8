/*
 * Opens each popup over a navigator that starts with one route, taps parts of it, and checks two
 * results: whether the extra route is still there and what the callback received. Most tests push
 * the element through `show`; the controller menu pushes itself through its own `to`. Taps and
 * pushes run inside `act`, so React has rendered before the next query or check.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { BazaarSelectPopup } from './BazaarSelectPopup';
import { ControllerMenuPopup } from './ControllerMenuPopup';
import { POP_ROUTE_MS, showPopRoute } from './PopRoute';
import { Popup, Popup1 } from './Popup';

// Screen queries search the whole document, so a tree left from an earlier test would give them
// second matches.
afterEach(cleanup);

/**
 * The navigator starts with one entry, so a second one means the popup's route is still on the
 * stack.
 */
const open = (nav: Navigator) => nav.entries.length > 1;

function show(element: ReactNode) {
  const { nav } = renderNavigator();
  act(() => {
    showPopRoute(element, 0, pageOn(nav));
  });
  return nav;
}

/**
 * Holds plain text and a button, so one child serves both kinds of tap: one that the popup may act
 * on and one that belongs to a control.
 */
const content = (
  <div>
    <span>说明文字</span>
    <button type="button">操作</button>
  </div>
);

describe('Popup', () => {
  // Without a handler a tap on the text leaves the popup open; with one it closes and calls once.
  // The button keeps its tap even when a handler is given.
  it.each([
    { given: false, target: '说明文字', closes: false, calls: 0 },
    { given: true, target: '说明文字', closes: true, calls: 1 },
    { given: true, target: '操作', closes: false, calls: 0 },
  ])('onChildTap given $given, a tap on "$target": closes $closes', ({ given, target, closes, calls }) => {
    const onChildTap = vi.fn();
    const nav = show(
      <Popup left={10} top={20} child={content} onChildTap={given ? onChildTap : undefined} />,
    );
    act(() => fireEvent.click(screen.getByText(target)));
    expect(open(nav)).toBe(!closes);
    expect(onChildTap).toHaveBeenCalledTimes(calls);
  });

  it('a tap beside the content closes it without onChildTap', () => {
    const onChildTap = vi.fn();
    const nav = show(<Popup left={10} top={20} child={content} onChildTap={onChildTap} />);
    act(() => fireEvent.click(screen.getByTestId('popup')));
    expect(open(nav)).toBe(false);
    expect(onChildTap).not.toHaveBeenCalled();
  });

  it('closes first, then calls onChildTap', () => {
    const { nav } = renderNavigator();
    // Records the route state at the moment of the call, because a check after the tap could not
    // tell which came first. The single `false` also proves there was just one call.
    const openAtCall: boolean[] = [];
    act(() => {
      showPopRoute(
        <Popup left={0} top={0} child={<span>内容</span>} onChildTap={() => openAtCall.push(open(nav))} />,
        0,
        pageOn(nav),
      );
    });
    act(() => fireEvent.click(screen.getByText('内容')));
    expect(openAtCall).toEqual([false]);
  });
});

describe('Popup1', () => {
  // The targets are functions because the table is built before anything is rendered.
  it.each([
    ['its content outside the controls', () => screen.getByText('说明文字'), true],
    ['beside the content', () => screen.getByTestId('popup1'), true],
    ['a control inside the content', () => screen.getByText('操作'), false],
  ])('a tap on %s closes it: %s', (_, target, closes) => {
    const nav = show(<Popup1 left={10} top={20} child={content} />);
    act(() => fireEvent.click(target()));
    expect(open(nav)).toBe(!closes);
  });
});

describe('ControllerMenuPopup.to', () => {
  it('a tap on an entry closes the menu over its transition and reports the index', () => {
    vi.useFakeTimers();
    const { nav } = renderNavigator();
    const onSelected = vi.fn();
    act(() => {
      ControllerMenuPopup.to(
        { left: 10, top: 20, data: ['保存图片', '转发至微信', '删除'], onSelected },
        pageOn(nav),
      );
    });
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual([
      '保存图片',
      '转发至微信',
      '删除',
    ]);
    act(() => fireEvent.click(screen.getByText('删除')));
    // Index 2 is the third entry, counted from zero. The report is checked before the clock moves,
    // so it must not wait for the closing transition.
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(2);
    act(() => vi.advanceTimersByTime(POP_ROUTE_MS));
    expect(open(nav)).toBe(false);
    vi.useRealTimers();
  });
});

describe('BazaarSelectPopup', () => {
  it('a choice reports its index and closes the popup; a tap beside it reports nothing', () => {
    const onSelect = vi.fn();
    const options = ['全部', '竞价中/成功', '竞价失败'];
    let nav = show(<BazaarSelectPopup left={0} top={0} options={options} onSelect={onSelect} />);
    act(() => fireEvent.click(screen.getByText('竞价失败')));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(2);
    expect(open(nav)).toBe(false);

    // Unmounts the first popup's tree so that the queries below can match only the second.
    cleanup();
    nav = show(<BazaarSelectPopup left={0} top={0} options={options} onSelect={onSelect} />);
    act(() => fireEvent.click(screen.getByTestId('popup')));
    expect(open(nav)).toBe(false);
    // The mock is shared by both halves: still one call means the tap beside the popup added none.
    expect(onSelect).toHaveBeenCalledOnce();
  });

  it.each([
    { options: [], rows: 0, dividers: 0 },
    { options: ['全部'], rows: 1, dividers: 0 },
    { options: ['全部', '待审核', '审核通过', '审核未通过'], rows: 4, dividers: 3 },
  ])('$rows rows have $dividers dividers', ({ options, rows, dividers }) => {
    show(<BazaarSelectPopup left={0} top={0} options={options} />);
    const panel = screen.getByTestId('bazaar-select-popup');
    expect(panel.querySelectorAll('[role="menuitem"]')).toHaveLength(rows);
    // Dividers stand between rows, so four rows give three and an empty list gives none. They are
    // counted by `aria-hidden`, so any other hidden element in the panel would change the number.
    expect(panel.querySelectorAll('[aria-hidden="true"]')).toHaveLength(dividers);
  });
});
