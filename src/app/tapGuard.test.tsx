/*
 * Checks the double-tap guard on rendered controls, with time moved by hand. Before each test the
 * guard goes onto the window and performance.now reads the shared `now`, so a test taps, adds
 * milliseconds and taps again. The first suite counts what the handlers heard, the second asks
 * whether a second press may still move the focus, and the third asks whether a page's wait
 * outlives later taps. The handlers write to one shared `counts`, which the first suite empties
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { DOUBLE_TAP_MS } from '@/core/time/doubleTap';
import { installTapGuard, tapBackdrop, tapGuard } from '@/core/time/tapGuard';
import { BazaarTagChip } from '@/domain/listing/filter/BazaarMultiTagItem';
import { DigitPad } from '@/features/bazaar/DigitPad';
import { PlainButton } from '@/kit/button/buttons';

let now = 1000;
let removeGuard = () => {};

beforeEach(() => {
  now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // happy-dom's events are all untrusted: here every click is a tap.
  removeGuard = installTapGuard(window, tapGuard(), () => true);
});
afterEach(() => removeGuard());

/** A pointer's tap at (x, y) on `el`, as a finger's or Playwright's click ends; whether it went on. */
function tap(el: Element, x = 50, y = 60): boolean {
  // dispatchEvent gives false once a listener has called preventDefault on a cancelable event, so
  // false here means the tap was dropped. detail 1 marks a pointer's click; `enter` below sends 0,
  // as a key does.
  return el.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: x, clientY: y }),
  );
}

const counts: Record<string, number> = {};
const count = (what: string) => () => {
  counts[what] = (counts[what] ?? 0) + 1;
};

/** The login agreement's markup: a hidden checkbox in a label that carries the text. */
function Agreement() {
  const [agreed, setAgreed] = useState(false);
  return (
    <label data-testid="agree">
      <input
        type="checkbox"
        checked={agreed}
        onChange={() => {
          // One tap on the text makes two clicks: its own, and the one the label then sends to the
          // checkbox, which brings onChange here. The guard has to pass the second although no
          // time lies between them, or the text could never tick the box.
          setAgreed(!agreed);
          count('agree')();
        }}
        style={{ display: 'none' }}
      />
      <span data-testid="agree-text">我已阅读并同意</span>
    </label>
  );
}

/** An appraisal card that opens its detail, with its 收藏 toggle. */
function Card() {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a card as the lists have it
    <div onClick={count('open')}>
      <PlainButton
        aria-pressed={false}
        onClick={(e) => {
          // Keeps the tap from also opening the card. The case expects { collect: 1 } and no
          // 'open', so it also shows that the dropped second tap does not reach the card instead.
          e.stopPropagation();
          count('collect')();
        }}
        data-testid="collect"
      >
        收藏
      </PlainButton>
    </div>
  );
}

/** 我的招商's kind chips: each tap (re)loads the list. */
function ReloadChip() {
  return (
    <PlainButton role="tab" aria-selected onClick={count('load')} data-testid="reload-chip">
      全部
    </PlainButton>
  );
}

function Chip() {
  return <BazaarTagChip title="53度" selected={false} onTap={count('chip')} testId="chip" />;
}

function CheckRow() {
  return (
    <PlainButton role="checkbox" aria-checked={false} onClick={count('check')} data-testid="check-row">
      同意
    </PlainButton>
  );
}

function Keypad() {
  return (
    <DigitPad
      onDigit={count('digit')}
      onDelete={() => {}}
      onDone={() => {}}
      doneText="确定"
      keyTestId="key"
    />
  );
}

/** A field and its commit, as the withdrawal's amount and 确认提现. */
function Form() {
  return (
    <>
      <input aria-label="提现金额" data-testid="field" />
      <button type="button" onClick={count('commit')} data-testid="commit">
        确认提现
      </button>
    </>
  );
}

type Case = {
  readonly name: string;
  readonly ui: ReactNode;
  readonly target: string;
  readonly afterMs: number;
  readonly between?: () => void;
  readonly expected: Record<string, number>;
};

const typeInField = () => fireEvent.input(screen.getByTestId('field'), { target: { value: '100' } });

describe('the tap guard over the kinds of control', () => {
  beforeEach(() => {
    for (const k of Object.keys(counts)) delete counts[k];
  });

  // The gaps sit on both sides of the guard's window: a chip tapped again after 90 or 150 ms stays
  // at 1, after 350 ms it reaches 2. At 90 ms only two cases give 2: the keypad, where the same
  // digit twice is real input, and the commit, because the edit between its taps makes the second
  // one new.
  it.each<Case>([
    {
      name: "a label's checkbox",
      ui: <Agreement />,
      target: 'agree-text',
      afterMs: 90,
      expected: { agree: 1 },
    },
    {
      name: 'a toggle inside a tappable card',
      ui: <Card />,
      target: 'collect',
      afterMs: 90,
      expected: { collect: 1 },
    },
    { name: 'a chip', ui: <Chip />, target: 'chip', afterMs: 90, expected: { chip: 1 } },
    { name: 'a check row', ui: <CheckRow />, target: 'check-row', afterMs: 90, expected: { check: 1 } },
    {
      name: 'a chip that reloads a list',
      ui: <ReloadChip />,
      target: 'reload-chip',
      afterMs: 90,
      expected: { load: 1 },
    },
    { name: 'a keypad key', ui: <Keypad />, target: 'key-1', afterMs: 90, expected: { digit: 2 } },
    {
      name: 'a commit after an edit between its two taps',
      ui: <Form />,
      target: 'commit',
      afterMs: 90,
      between: typeInField,
      expected: { commit: 2 },
    },
    {
      name: 'a chip tapped again at 150 ms',
      ui: <Chip />,
      target: 'chip',
      afterMs: 150,
      expected: { chip: 1 },
    },
    {
      name: 'a chip tapped again at 350 ms',
      ui: <Chip />,
      target: 'chip',
      afterMs: 350,
      expected: { chip: 2 },
    },
    {
      name: "a label's checkbox tapped again at 350 ms",
      ui: <Agreement />,
      target: 'agree-text',
      afterMs: 350,
      expected: { agree: 2 },
    },
  ])('$name: two taps on one spot do $expected', ({ ui, target, afterMs, between, expected }) => {
    render(ui);
    tap(screen.getByTestId(target));
    now += afterMs;
    between?.();
    tap(screen.getByTestId(target));
    expect(counts).toEqual(expected);
  });

  it('stops a dropped tap in front of every handler and starts no default', () => {
    const heard = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a row that taps
      <div onClickCapture={heard} onClick={heard}>
        <a href="#next" data-testid="link">
          下一步
        </a>
      </div>,
    );
    const link = screen.getByTestId('link');
    tap(link);
    // Two calls for one tap: the capture and the bubble handler of the same div. After the dropped
    // tap the count must still be two, so not even the capture handler ran.
    expect(heard).toHaveBeenCalledTimes(2);
    now += 90;
    expect(tap(link)).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  const pointer = (type: string, el: Element) => el.dispatchEvent(new PointerEvent(type, { bubbles: true }));
  const enter = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));

  it.each<[string, (chip: HTMLElement) => void, Record<string, number>]>([
    [
      "a slow press's click counts: a quick tap after it is its repeat",
      (chip) => {
        // The press starts at 1000 and clicks at 1600; the second tap comes at 1690. Measured from
        // the click the gap is 90 ms and the tap is dropped, but measured from the press it would
        // be 690 ms and count.
        pointer('pointerdown', chip);
        now += 600;
        pointer('pointerup', chip);
        tap(chip);
        now += 90;
        tap(chip);
      },
      { chip: 1 },
    ],
    [
      'a press that made no click leaves nothing: Enter twice is one tap',
      (chip) => {
        pointer('pointerdown', chip);
        pointer('pointercancel', chip);
        now += 600;
        enter(chip);
        now += 90;
        enter(chip);
      },
      { chip: 1 },
    ],
    [
      'a finger that scrolled between two taps makes the second a new one',
      (chip) => {
        tap(chip);
        now += 50;
        pointer('pointerdown', chip);
        // The scroll has to come between pointerdown and pointerup, for only then is it the
        // finger's own. The taps are 100 ms apart, which alone would make the second a repeat; the
        // last case has a scroll with no finger down, and there it stays one.
        window.dispatchEvent(new Event('scroll'));
        pointer('pointerup', chip);
        now += 50;
        tap(chip);
      },
      { chip: 2 },
    ],
    [
      "the wheel's scroll between two taps makes the second a new one",
      (chip) => {
        tap(chip);
        now += 50;
        chip.dispatchEvent(new WheelEvent('wheel', { bubbles: true }));
        tap(chip);
      },
      { chip: 2 },
    ],
    [
      "a scroll of the app's own, the finger up, ends nothing",
      (chip) => {
        tap(chip);
        now += 50;
        window.dispatchEvent(new Event('scroll'));
        tap(chip);
      },
      { chip: 1 },
    ],
  ])('%s', (_, taps, expected) => {
    render(<Chip />);
    taps(screen.getByTestId('chip'));
    expect(counts).toEqual(expected);
  });

  it("lets a script's click through, untrusted as it is", () => {
    // Takes off the guard that treats every click as a tap before the default one goes on. With
    // both on the window, the first would still drop the second click at 90 ms.
    removeGuard();
    removeGuard = installTapGuard(window, tapGuard());
    render(<Chip />);
    tap(screen.getByTestId('chip'));
    now += 90;
    tap(screen.getByTestId('chip'));
    expect(counts).toEqual({ chip: 2 });
  });
});

describe('the press of a dropped tap', () => {
  /** A press at (x, y) on `el`, as a finger's tap or a button starts; whether its default (the focus moving) goes on. */
  const press = (el: Element, x: number, y: number) =>
    el.dispatchEvent(
      new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 1, clientX: x, clientY: y }),
    );

  it.each([
    ['on what lies beneath the closed dialog, in its button box', false, 90, 50, 25],
    ['far from its button', true, 90, 300, 400],
    ['after the double-tap window', true, 400, 50, 25],
  ])('a second press %s moves the focus: %s', (_, moves, after, x, y) => {
    // The dialog's 取消 at the middle of the screen; the page's 下架 beneath it.
    document.body.innerHTML = '<button id="cancel">取消</button><button id="under">下架</button>';
    const cancel = document.getElementById('cancel')!;
    // happy-dom lays nothing out, so the button's box has to be given: x 0 to 100, y 0 to 50. The
    // press at (50, 25) falls in it, the one at (300, 400) does not.
    vi.spyOn(cancel, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 50));
    expect(press(cancel, 50, 25)).toBe(true);
    tap(cancel, 50, 25);
    // The dialog has gone with the first tap.
    cancel.remove();
    now += after;
    // The press lands on another element than the tap did, so the guard has to go by place and
    // time. At 1090 in the old box its default is stopped; at 1400 the same spot moves the focus
    // again.
    expect(press(document.getElementById('under')!, x, y)).toBe(moves);
  });
});

/** A checkstand's bar: its pay button, a channel row, the amount, a busy overlay's mask. */
function Bar() {
  return (
    <>
      <PlainButton data-testid="pay">确认支付</PlainButton>
      <label data-testid="channel">
        <input type="radio" name="channel" />
        <span data-testid="channel-text">微信支付</span>
      </label>
      <p data-testid="amount">待付款金额</p>
      <div data-testid="mask" {...tapBackdrop} />
    </>
  );
}

describe("a page's wait, as the guard counts the taps after the one that started it", () => {
  it.each<[string, boolean, readonly string[]]>([
    ['the same button again', true, ['pay']],
    ['a tap beside it, on no control', true, ['amount']],
    ["a tap on a layer's backdrop", true, ['mask']],
    ['a tap on another control', false, ['channel-text']],
    ['another control, then the button again', false, ['channel-text', 'pay']],
  ])('%s: live %s', (_, live, taps) => {
    const nav = navigatorOn(['/list', '/page']);
    const page = pageHandle(nav.entries[1]!, nav);
    render(<Bar />);
    tap(screen.getByTestId('pay'));
    const wait = page.act();
    for (const id of taps) {
      // A full window passes before each tap, so the guard lets it through as a new one and the
      // wait is judged by where the tap lands.
      now += DOUBLE_TAP_MS;
      tap(screen.getByTestId(id));
    }
    // Once another control was tapped the wait is over for good: going back to the pay button does
    // not revive it.
    expect(wait.live).toBe(live);
  });
});
