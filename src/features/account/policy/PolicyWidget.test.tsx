/*
 * Opens the consent dialog on a real navigator and checks what each way out of it leaves behind:
 * the stored consent, the consent gate, the notice, the exit call and the navigator's entries.
 * Storage, consent and notice listeners are reset before each test, while the navigator is shared.
 * The dialog's own handle is module state too, so a test has to start from a fresh stack to get a
 * new dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { Navigator } from '@/core/nav/Navigator';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { protocolAddress } from '@/kit/button/ProtocolWidget';
import { openWeb } from '@/kit/open/openWeb';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { installAdapters } from '@/platform';
import { hasConsent, resetConsentForTests } from '@/platform/consent/consent';
import { BrowserAppExit } from '@/platform/exit/BrowserAppExit';
import { showPolicyWidget } from './PolicyWidget';

vi.mock('@/kit/open/openWeb', () => ({ openWeb: vi.fn() }));

let exit: BrowserAppExit;
let agreed: number;

// The listener is added after the notice reset, and the exit adapter is replaced by an instance
// the test keeps, so that its recorded calls can be read.
beforeEach(() => {
  localStorage.clear();
  resetConsentForTests();
  Notice.resetForTests();
  agreed = 0;
  Notice.addListener(NoticeEvent.agreePrivate, () => agreed++);
  exit = new BrowserAppExit();
  installAdapters({ exit });
});

// One navigator for every test, as the app has: a new stack drops the dialog the last test left open.
const screenNav = new Navigator();

function open(): Navigator {
  const { nav } = renderNavigator(screenNav);
  act(() => {
    showPolicyWidget(pageOn(nav));
  });
  return nav;
}

/**
 * Looks for the name that showPolicyWidget gives to openDialog, so it tells whether the route is
 * on the stack, not what is drawn.
 */
const isOpen = (nav: Navigator) => nav.entries.some((e) => e.name === 'PolicyWidget');
const dialog = () => within(screen.getByRole('dialog', { name: '用户协议与隐私政策' }));

describe('PolicyWidget', () => {
  it('shows the title, the three lines and the two buttons', () => {
    open();
    const d = dialog();
    expect(d.getByRole('heading').textContent).toBe('用户协议与隐私政策');
    // textContent includes the text of nested elements, so the two agreement buttons read as part
    // of the second line.
    const lines = screen.getAllByRole('paragraph').map((p) => p.textContent);
    expect(lines).toEqual([
      '感谢您选择Morvast网！',
      '请您审慎阅读、充分理解《用户协议》和《隐私政策》各条款。',
      '如你同意，请点击“同意”开始接受我们的服务。',
    ]);
    expect(d.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '《用户协议》',
      '《隐私政策》',
      '暂不使用',
      '同意',
    ]);
  });

  it.each([
    ['《用户协议》', 'userAgreement'],
    ['《隐私政策》', 'privacyPolicy'],
  ])('%s opens the agreement page of "%s" and leaves the dialog open', async (text, code) => {
    const goWeb = vi.mocked(openWeb);
    goWeb.mockClear();
    const nav = open();
    act(() => fireEvent.click(dialog().getByRole('button', { name: text })));
    // Over the dialog, which stays.
    const over = expect.objectContaining({ key: nav.top()?.key });
    // Waits because the page may be opened after the click has returned; the count also proves
    // that one tap opens it once.
    await vi.waitFor(() => expect(goWeb).toHaveBeenCalledExactlyOnceWith(over, protocolAddress(code), ''));
    expect(isOpen(nav)).toBe(true);
  });

  it('"同意" stores the consent, opens the gate, raises "agreePrivate" once and closes', async () => {
    const nav = open();
    const agree = dialog().getByRole('button', { name: '同意' });
    // Both taps come before the storing has finished, so singleFlight drops the second and the
    // notice is raised once. The async act lets the store, the gate, the notice and the closing
    // run through.
    await act(async () => {
      fireEvent.click(agree);
      fireEvent.click(agree);
    });
    expect(await SpUtil.getBool(SpKeys.spAgreePolicy)).toBe(true);
    expect(hasConsent()).toBe(true);
    expect(agreed).toBe(1);
    expect(isOpen(nav)).toBe(false);
  });

  it('"暂不使用" leaves the app and stores nothing', async () => {
    open();
    act(() => fireEvent.click(dialog().getByRole('button', { name: '暂不使用' })));
    expect(exit.calls).toEqual([0]);
    expect(exit.exited).toBe(true);
    // Reads the raw entry: null shows that the key was not written at all, which a stored false
    // would not give.
    expect(localStorage.getItem(`mv.${SpKeys.spAgreePolicy}`)).toBeNull();
    expect(agreed).toBe(0);
    expect(hasConsent()).toBe(false);
  });

  // The dialog is opened with popDisabled and with dismissible false; this tries the back gesture
  // and the barrier in turn, since either could otherwise let the user past the question.
  it('the back gesture and a tap on the barrier leave it in place', () => {
    const nav = open();
    act(() => nav.back());
    act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
    expect(isOpen(nav)).toBe(true);
  });

  it('a second request while it is open gives the same dialog', () => {
    const { nav } = renderNavigator(screenNav);
    let first: ReturnType<typeof showPolicyWidget> | undefined;
    let second: ReturnType<typeof showPolicyWidget> | undefined;
    // Both requests are made in one act, so the second comes before the test has let the first
    // dialog render.
    act(() => {
      first = showPolicyWidget(pageOn(nav));
      second = showPolicyWidget(pageOn(nav));
    });
    // toBe compares identity: the second caller gets the very same handle, and the stack holds one
    // entry.
    expect(second).toBe(first);
    expect(nav.entries.filter((e) => e.name === 'PolicyWidget')).toHaveLength(1);
  });
});
