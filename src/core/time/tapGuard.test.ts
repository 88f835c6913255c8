/*
 * Plays timed sequences of taps, key activations, scrolls, typing and opening layers through a tap
 * guard, and checks which of them it lets through. Real elements are put in the page and given
 * fixed boxes, so coordinates alone decide where a tap lands. `run` moves a clock the test owns to
 * each step's time, hands the step to a fresh guard and collects the answers, which each row of
 * the table compares with its own list. The last suite drives a guard by hand to read how long,
 * and over which box, a repeat would still be dropped.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS } from './doubleTap';
import { QUICK_TAPS_ATTR, TAP_BACKDROP_ATTR, TAP_COVER_ATTR, type TapEvent, tapGuard } from './tapGuard';

// Each element's box on a 375-wide screen: [left, top, width, height].
const boxes: Record<string, [number, number, number, number]> = {
  chip: [0, 100, 120, 40],
  'chip-text': [40, 110, 40, 20],
  custom: [130, 100, 100, 40],
  gap: [120, 100, 10, 40],
  row: [0, 90, 375, 60],
  star4: [0, 0, 40, 40],
  star5: [44, 0, 40, 40],
  switch: [300, 200, 50, 30],
  back: [0, 300, 60, 40],
  'back-below': [0, 300, 60, 40],
  'page-link': [0, 290, 200, 60],
  'pad-key': [0, 400, 100, 50],
  cancel: [0, 500, 180, 50],
  pay: [195, 500, 180, 50],
  backdrop: [0, 0, 375, 667],
  shield: [0, 0, 375, 667],
  picture: [0, 0, window.innerWidth, window.innerHeight],
  agree: [0, 600, 200, 30],
  'agree-box': [0, 605, 20, 20],
  'agree-text': [24, 605, 150, 20],
  'mask-button': [0, 100, 375, 567],
  'list-row': [0, 570, 375, 60],
};

// Stacking is left out: elements share a spot (`back`, `back-below` and `page-link`) and each step
// names the one that gets the click. `gap` matches no control selector, so a tap on it opens no
// window. `mask-button` is a button and a backdrop at once, and so holds the small spot around the
// finger, not its 375 by 567 box. `picture` carries no mark and gets that spot by covering the
// window.
document.body.innerHTML = `
  <button id="chip"><span id="chip-text">53度</span></button>
  <div id="gap"></div>
  <button id="custom">+ 自定义</button>
  <div role="button" id="row">新页的一行</div>
  <button id="star4">4星</button><button id="star5">5星</button>
  <div role="switch" id="switch"></div>
  <button ${QUICK_TAPS_ATTR} id="back">返回</button>
  <button ${QUICK_TAPS_ATTR} id="back-below">返回</button>
  <a href="#x" id="page-link">首页的入口</a>
  <div ${QUICK_TAPS_ATTR}><button id="pad-key">1</button></div>
  <button id="cancel">取消</button><button id="pay">确认支付</button>
  <div ${TAP_BACKDROP_ATTR} id="backdrop"></div>
  <div ${TAP_COVER_ATTR} id="shield"></div>
  <button ${TAP_BACKDROP_ATTR} id="mask-button">关闭筛选</button>
  <button id="list-row">茅台 1988</button>
  <button id="picture">活动图（轻点关闭）</button>
  <label id="agree"><input type="checkbox" id="agree-box"><span id="agree-text">我已阅读并同意</span></label>`;
// The guard measures a control through this method at the moment of the tap, so the override takes
// the place of layout. An id listed in `boxes` without an element in the markup throws here,
// before a test runs.
for (const [id, [x, y, w, h]] of Object.entries(boxes))
  (document.getElementById(id) as Element).getBoundingClientRect = () => new DOMRect(x, y, w, h);

/**
 * A step of a sequence, at `at` ms: a pointer's tap on `id` at (x, y) (made at `made` ms when its
 * listener runs late), a keyboard's activation, a scroll, typing, a layer coming up.
 */
type Step =
  | readonly [at: number, id: string, x: number, y: number, made?: number]
  | readonly [at: number, 'key', id: string]
  | readonly [at: number, 'scroll' | 'edit' | 'opened'];

/**
 * A `detail` of 0 makes the event a keyboard's, which is matched by control and never by place.
 * The time stamp is on `performance.now()`'s clock, not the test's: the guard takes only the wait
 * from it and subtracts that from its own clock. With no wait the stamp is left out, and the
 * guard's clock is used as it is. An id with no element gives a null target, which `admit` lets
 * through.
 */
const event = (id: string, x: number, y: number, detail = 1, waited = 0): TapEvent => ({
  target: document.getElementById(id),
  detail,
  clientX: x,
  clientY: y,
  ...(waited ? { timeStamp: performance.now() - waited } : {}),
});

/** Runs the steps through a fresh guard; returns whether each tap went on. */
async function run(steps: readonly Step[]): Promise<boolean[]> {
  // The guard reads this variable through its closure, so assigning it moves the guard's time;
  // nothing else does.
  let now = 0;
  // The last tap, the opening moment and the forwarded click live in the guard, so no row inherits
  // them. The count of edits in `acts` is shared by all guards, which does no harm: a window
  // remembers the count at its own tap and asks only whether it has changed.
  const guard = tapGuard(() => now);
  // Only taps and key activations add an entry. A chip, a scroll and a row are three steps but
  // give two answers.
  const admitted: boolean[] = [];
  // The gap between tasks matters for the label row. A tap on `agree-text` leaves a mark that lets
  // the forwarded click on `agree-box` share its answer, and a timer set in `admit` clears that
  // mark. That timer is queued before the next step's, so the later tap on the checkbox is judged
  // by itself and dropped as the same control.
  for (const step of steps) {
    // Each step comes in a task of its own, as a finger's taps do.
    await new Promise((resolve) => setTimeout(resolve));
    now = 1000 + step[0];
    // The words tested here share a place in the tuple with element ids, so no element may be
    // called `scroll`, `edit`, `opened` or `key`.
    if (step[1] === 'scroll') guard.noteScroll();
    else if (step[1] === 'edit') guard.noteEdit();
    else if (step[1] === 'opened') guard.noteOpened();
    else if (step[1] === 'key') admitted.push(guard.admit(event(step[2] as string, 0, 0, 0)));
    else {
      // Without a fifth value `made` equals `at`, the wait is 0 and the tap counts as heard when
      // it was made.
      const [at, id, x, y, made = at] = step as readonly [number, string, number, number, number?];
      // A tap heard at 400 and made at 120 waited 280 ms, so the guard puts it at about 1400 - 280
      // = 1120, within the window opened at 1000. The point is compared with the box of the tap
      // before it, never with the target's own box, which lets a row place a moved element
      // anywhere.
      admitted.push(guard.admit(event(id, x, y, 1, at - made)));
    }
  }
  return admitted;
}

/**
 * The guard drops while the time is less than the window's end, so `W - 1` after a tap is still a
 * repeat and `W` is a new tap. Rows with plain numbers expect a repeat up to 200 ms after the last
 * tap, and so need `W` to be greater than that.
 */
const W = DOUBLE_TAP_MS;

// Star 4's box ends at x = 40, so a tap at 46 is new although the finger moved only 8 px. A
// backdrop tapped at (150, 120) holds 126 to 174 across and 96 to 144 down, which catches `custom`
// at (160, 125). In the long burst the tap at `200 + W - 1` is dropped but moves the end to `199 +
// 2 * W`, so the one at `400 + 2 * W` goes on.
describe('the tap guard: which taps of a sequence go on', () => {
  it.each<[string, Step[], boolean[]]>([
    // The same tap, dropped whatever now lies under the finger.
    [
      'the same chip at the same spot',
      [
        [0, 'chip', 20, 120],
        [90, 'chip', 20, 120],
      ],
      [true, false],
    ],
    [
      "a chip's icon, then its text 30 px away",
      [
        [0, 'chip', 10, 120],
        [90, 'chip-text', 40, 120],
      ],
      [true, false],
    ],
    [
      'a chip, then a row of a sheet that slid into its box',
      [
        [0, 'chip', 20, 120],
        [90, 'row', 20, 125],
      ],
      [true, false],
    ],
    [
      'a chip, then the chip where it moved, outside its old box',
      [
        [0, 'chip', 20, 120],
        [90, 'chip', 200, 300],
      ],
      [true, false],
    ],
    [
      '取消, then what the closed dialog uncovered at that spot',
      [
        [0, 'cancel', 90, 520],
        [150, 'gap', 90, 520],
      ],
      [true, false],
    ],
    [
      'a burst of three on a switch, 160 ms apart',
      [
        [0, 'switch', 320, 210],
        [160, 'switch', 322, 212],
        [320, 'switch', 320, 210],
      ],
      [true, false, false],
    ],
    [
      'a burst goes on until a double tap’s time after its last tap',
      [
        [0, 'switch', 320, 210],
        [200, 'switch', 320, 210],
        [200 + W - 1, 'switch', 320, 210],
        [2 * 200 + 2 * W, 'switch', 320, 210],
      ],
      [true, false, false, true],
    ],
    [
      "a label's text, then its checkbox",
      [
        [0, 'agree-text', 60, 615],
        [90, 'agree-box', 10, 615],
      ],
      [true, false],
    ],
    [
      'the same control by the keyboard',
      [
        [0, 'chip', 20, 120],
        [90, 'key', 'chip'],
      ],
      [true, false],
    ],
    [
      'Enter twice on one control',
      [
        [0, 'key', 'pay'],
        [90, 'key', 'pay'],
      ],
      [true, false],
    ],
    [
      'the back, then a link of the page below at that spot',
      [
        [0, 'back', 30, 320],
        [150, 'page-link', 30, 320],
      ],
      [true, false],
    ],
    [
      "a sheet's backdrop, then the back it uncovered at that spot",
      [
        [0, 'backdrop', 30, 320],
        [150, 'back', 30, 320],
      ],
      [true, false],
    ],
    [
      '取消, then the back beneath it at that spot',
      [
        [0, 'cancel', 20, 510],
        [150, 'back', 20, 510],
      ],
      [true, false],
    ],
    [
      'a chip, then a keypad key that slid into its box',
      [
        [0, 'chip', 20, 120],
        [90, 'pad-key', 20, 125],
      ],
      [true, false],
    ],
    [
      'a layer comes up, then a tap on its backdrop before a double tap’s time',
      [
        [0, 'opened'],
        [150, 'backdrop', 150, 300],
        [W - 1, 'mask-button', 150, 300],
      ],
      [false, false],
    ],
    [
      "a sheet's backdrop, then what it uncovered at that spot",
      [
        [0, 'backdrop', 150, 120],
        [100, 'custom', 160, 125],
      ],
      [true, false],
    ],
    [
      'a screen-wide picture, then what it uncovered at that spot',
      [
        [0, 'picture', 150, 120],
        [100, 'custom', 160, 125],
      ],
      [true, false],
    ],
    [
      'two taps made 120 ms apart, the second heard 400 ms after the first',
      [
        [0, 'chip', 20, 120],
        [400, 'chip', 20, 120, 120],
      ],
      [true, false],
    ],
    [
      'a tap heard late, then one made a double tap after it',
      [
        [300, 'chip', 20, 120, 0],
        [W + 10, 'chip', 20, 120],
      ],
      [true, true],
    ],
    // A new tap.
    [
      'star 4, then star 5 4 px away',
      [
        [0, 'star4', 38, 20],
        [90, 'star5', 46, 20],
      ],
      [true, true],
    ],
    [
      'a chip, then the control beside it',
      [
        [0, 'chip', 118, 120],
        [90, 'custom', 132, 120],
      ],
      [true, true],
    ],
    [
      'a tap between two controls, then the one meant',
      [
        [0, 'gap', 125, 120],
        [90, 'custom', 135, 120],
      ],
      [true, true],
    ],
    [
      'a layer comes up, then a tap on its backdrop a double tap later',
      [
        [0, 'opened'],
        [W, 'backdrop', 150, 300],
      ],
      [true],
    ],
    [
      'a layer comes up, then its controls at once, and its backdrop by the keyboard',
      [
        [0, 'opened'],
        [100, 'cancel', 90, 520],
        [150, 'pay', 280, 520],
        [200, 'key', 'mask-button'],
      ],
      [true, true, true],
    ],
    [
      'a tap on no control, twice',
      [
        [0, 'gap', 125, 120],
        [90, 'gap', 125, 120],
      ],
      [true, true],
    ],
    [
      "a sheet's backdrop, then a control away from that spot",
      [
        [0, 'backdrop', 150, 300],
        [100, 'custom', 150, 120],
      ],
      [true, true],
    ],
    [
      'a mask drawn as a button over the list, then a row away from that spot',
      [
        [0, 'mask-button', 150, 120],
        [200, 'list-row', 150, 590],
      ],
      [true, true],
    ],
    [
      'a screen-wide picture, then a control away from that spot',
      [
        [0, 'picture', 150, 300],
        [100, 'custom', 150, 120],
      ],
      [true, true],
    ],
    [
      '取消, then 确认支付 far from it',
      [
        [0, 'cancel', 90, 520],
        [150, 'pay', 280, 520],
      ],
      [true, true],
    ],
    [
      'the same chip a double tap later',
      [
        [0, 'chip', 20, 120],
        [W, 'chip', 20, 120],
      ],
      [true, true],
    ],
    [
      'a chip, a scroll, then a row now under the finger',
      [
        [0, 'chip', 20, 120],
        [50, 'scroll'],
        [100, 'row', 20, 120],
      ],
      [true, true],
    ],
    [
      'a chip, typing, then the chip',
      [
        [0, 'chip', 20, 120],
        [40, 'edit'],
        [90, 'chip', 20, 120],
      ],
      [true, true],
    ],
    [
      'a chip, another control, then the chip',
      [
        [0, 'chip', 20, 120],
        [40, 'custom', 200, 120],
        [90, 'chip', 20, 120],
      ],
      [true, true, true],
    ],
    [
      'another control by the keyboard',
      [
        [0, 'chip', 20, 120],
        [90, 'key', 'custom'],
      ],
      [true, true],
    ],
    [
      'a keypad key, quickly again',
      [
        [0, 'pad-key', 50, 420],
        [60, 'pad-key', 50, 420],
        [120, 'pad-key', 50, 420],
      ],
      [true, true, true],
    ],
    [
      'the back, then the back of the page below at that spot',
      [
        [0, 'back', 30, 320],
        [150, 'back-below', 30, 320],
      ],
      [true, true],
    ],
    [
      'a chip, the shield over it, then the chip a double tap after the first',
      [
        [0, 'chip', 20, 120],
        [200, 'shield', 20, 120],
        [W, 'chip', 20, 120],
      ],
      [true, true, true],
    ],
    [
      '取消, the shield, then 确认支付',
      [
        [0, 'cancel', 90, 520],
        [100, 'shield', 280, 520],
        [200, 'pay', 280, 520],
      ],
      [true, true, true],
    ],
  ])('%s', async (_, steps, expected) => {
    // The length is compared too, so a row must list one answer for each tap or key. In the shield
    // rows the middle `true` only means the guard left that tap alone: had it lengthened the
    // window to `200 + W`, the chip at `W` would be dropped.
    expect(await run(steps)).toEqual(expected);
  });
});

describe("the tap guard's window", () => {
  it('tells how long a repeat of the last tap would still be dropped, until a scroll or typing ends it', () => {
    let now = 1000;
    const guard = tapGuard(() => now);
    expect(guard.windowLeft()).toBe(0);
    guard.admit(event('chip', 20, 120));
    now += 100;
    expect(guard.windowLeft()).toBe(W - 100);
    // Typing leaves the last tap stored but changes the edit count it was stored with, which
    // closes its window.
    guard.noteEdit();
    expect(guard.windowLeft()).toBe(0);
    // Opens a new window under the new edit count. Without it the check after the scroll would
    // hold merely because of the typing above.
    guard.admit(event('custom', 150, 120));
    guard.noteScroll();
    expect(guard.windowLeft()).toBe(0);
  });

  it("tells where a repeat would be dropped: the control's box, a finger's spot on a backdrop, none for a key", () => {
    let now = 1000;
    const guard = tapGuard(() => now);
    expect(guard.windowBox()).toBeUndefined();
    guard.admit(event('cancel', 90, 520));
    // `toJSON` also gives the edges, such as `top` and `right`, which `toMatchObject` passes over.
    expect(guard.windowBox()?.toJSON()).toMatchObject({ x: 0, y: 500, width: 180, height: 50 });
    now += 100;
    // This lies outside the box of `cancel`, so it is a new tap and replaces the box although the
    // first window is still open. The spot reaches 24 px each way: 150 - 24 = 126, 300 - 24 = 276,
    // and 48 px a side.
    guard.admit(event('backdrop', 150, 300));
    expect(guard.windowBox()?.toJSON()).toMatchObject({ x: 126, y: 276, width: 48, height: 48 });
    // Lands exactly on the window's end, where it already counts as over.
    now += W;
    expect(guard.windowBox()).toBeUndefined();
    // A window does open here, but a key's tap stores no box, so the result is undefined for
    // another reason than above.
    guard.admit(event('pay', 0, 0, 0));
    expect(guard.windowBox()).toBeUndefined();
  });
});
