/*
 * Drives the ready-made dialogs on a rendered navigator and checks how they are named, what closes
 * them and which callback runs. Many callbacks record how many dialog entries are left at the
 * moment they run, so a recorded 0 proves that the dialog had closed before its callback was
 * called. The gallery chooser is run under two user agents, since its layout depends on the
 * platform.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { showDialogV331 } from './DialogV331Widget';
import { showDialogWidget } from './DialogWidget';
import { toastDialogs } from './toastDialogs';

afterEach(cleanup);

/**
 * `getByRole` throws unless exactly one dialog can be reached, so each use also asserts that
 * nothing beneath the top dialog is exposed.
 */
const topDialog = () => screen.getByRole('dialog');
const tap = (testId: string) => act(() => fireEvent.click(within(topDialog()).getByTestId(testId)));
/**
 * Counts navigator entries instead of drawn elements, because a closed dialog may stay drawn while
 * it fades.
 */
const dialogCount = (nav: Navigator) => nav.entries.filter((e) => e.kind === 'dialog').length;

describe('DialogWidget', () => {
  it.each([
    ['names itself by its title without drawing it', false, null],
    ['draws its title when asked', true, '确认删除？'],
  ])('%s; the content shows as text', (_, titled, heading) => {
    const { page } = renderNavigator();
    act(() => {
      showDialogWidget({ title: '确认删除？', titled, content: 12 }, page);
    });
    expect(topDialog().getAttribute('aria-label')).toBe('确认删除？');
    // Without `titled` there is no heading, and `?? null` turns the resulting undefined into the
    // null of the table; the title then survives only as the accessible name.
    expect(within(topDialog()).queryByRole('heading')?.textContent ?? null).toBe(heading);
    expect(within(topDialog()).getByText('12')).toBeTruthy();
  });

  it.each([
    ['dialog-widget-ok', 'onOk'],
    ['dialog-widget-cancel', 'onCancel'],
  ] as const)('%s closes first, then calls %s alone', (testId, name) => {
    const { nav } = renderNavigator();
    const calls: Array<[string, number]> = [];
    act(() => {
      showDialogWidget(
        {
          content: '是否确认删除该地址？',
          // Tapping the ok button must give exactly [['onOk', 0]]. A callback run before closing
          // would record 1, and a second callback would add another pair.
          onOk: () => calls.push(['onOk', dialogCount(nav)]),
          onCancel: () => calls.push(['onCancel', dialogCount(nav)]),
        },
        pageOn(nav),
      );
    });
    tap(testId);
    expect(calls).toEqual([[name, 0]]);
  });

  it.each([
    ['its close icon', () => tap('dialog-widget-close')],
    ['a tap on the barrier', () => act(() => fireEvent.click(screen.getByTestId('overlay-barrier')))],
  ])('%s closes it and calls neither callback', (_, close) => {
    const { nav } = renderNavigator();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    act(() => {
      showDialogWidget({ content: 'x', onOk, onCancel }, pageOn(nav));
    });
    // Closing this way is neither a yes nor a no, so even `onCancel` must stay silent.
    close();
    expect(dialogCount(nav)).toBe(0);
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('DialogV331Widget', () => {
  it('with an empty title starts with its content', () => {
    const { page } = renderNavigator();
    act(() => {
      showDialogV331({ title: '', content: <span>正文</span> }, page);
    });
    expect(screen.queryByTestId('dialog-v331-title')).toBeNull();
    // The content being the first child shows that an empty title leaves no blank element above
    // it.
    expect(topDialog().firstElementChild?.getAttribute('data-testid')).toBe('dialog-v331-content');
    // Its content names it.
    expect(screen.getByRole('dialog', { name: '正文' })).toBe(topDialog());
  });

  it('shows a given title above the content; its buttons close, then call back', () => {
    const { nav } = renderNavigator();
    const calls: Array<[string, number]> = [];
    act(() => {
      showDialogV331(
        {
          title: '温馨提示',
          content: '是否继续？',
          okText: '去开启',
          onOk: () => calls.push(['ok', dialogCount(nav)]),
          onCancel: () => calls.push(['cancel', dialogCount(nav)]),
        },
        pageOn(nav),
      );
    });
    expect(topDialog().firstElementChild?.textContent).toBe('温馨提示');
    tap('dialog-v331-ok');
    // The first dialog has closed by now, so this one is alone on the stack; both write to the
    // same `calls`, which therefore also shows their order.
    act(() => {
      showDialogV331({ content: 'x', onCancel: () => calls.push(['cancel', dialogCount(nav)]) }, pageOn(nav));
    });
    tap('dialog-v331-cancel');
    expect(calls).toEqual([
      ['ok', 0],
      ['cancel', 0],
    ]);
  });
});

describe('toast dialogs', () => {
  it('showDefaultStyleDialog labels its buttons "确认" and "取消" by default, or as given', () => {
    const { page } = renderNavigator();
    act(() => toastDialogs.showDefaultStyleDialog(page, '', '打开通知，不错过每一次抢购时机'));
    expect(within(topDialog()).getByTestId('dialog-v331-ok').textContent).toBe('确认');
    expect(within(topDialog()).getByTestId('dialog-v331-cancel').textContent).toBe('取消');

    const cancel = vi.fn();
    // Opened while the first dialog is still there. The queries below find only this one, since
    // the lower dialog cannot be reached.
    act(() =>
      toastDialogs.showDefaultStyleDialog(page, 't', 'c', undefined, {
        okText: '去开启',
        cancelText: '以后',
        cancel,
      }),
    );
    expect(within(topDialog()).getByTestId('dialog-v331-ok').textContent).toBe('去开启');
    tap('dialog-v331-cancel');
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('showDialog closes on a tap on its barrier', () => {
    const { nav, page } = renderNavigator();
    // The element is drawn as given, so it has to bring its own dialog role for `topDialog` to
    // find it.
    act(() => toastDialogs.showDialog(page, <div role="dialog">自定义</div>));
    expect(topDialog().textContent).toBe('自定义');
    act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
    expect(dialogCount(nav)).toBe(0);
  });

  describe.each([
    {
      platform: 'iOS',
      ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15',
      labels: ['拍摄', '从相册选择', '取消'],
    },
    {
      platform: 'Android',
      ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile',
      labels: ['拍摄', '从相册选择'],
    },
  ])('chooseGallery on $platform', ({ ua, labels }) => {
    it(`shows ${labels.join(', ')}; a choice closes the sheet, then runs its action`, async () => {
      // Must be in place before `chooseGallery` is called, which reads the user agent at that
      // moment to pick the layout.
      vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(ua);
      const { nav, page } = renderNavigator();
      const first = vi.fn();
      // Checked inside the action itself: one entry, the page alone, means that the sheet was off
      // the stack before the action began.
      const second = vi.fn(() => expect(nav.entries).toHaveLength(1));
      act(() => toastDialogs.chooseGallery(page, first, second));

      const sheet = topDialog();
      // Buttons come in document order, so this checks their sequence as well as whether "取消" is
      // present, which only the action sheet has.
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(labels);

      act(() => fireEvent.click(within(sheet).getByText('从相册选择')));
      expect(second).toHaveBeenCalledOnce();
      expect(first).not.toHaveBeenCalled();
      expect(nav.entries).toHaveLength(1);
    });
  });
});
