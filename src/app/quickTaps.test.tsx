/*
 * Checks which controls take a second tap soon after the first. The guard is installed on the
 * window with a clock the tests move by hand, and `tap` tells from the guard's counter whether a
 * tap went on. QUICK_CONTROLS pairs controls with the expected answer; MARKS ties the places where
 * the source marks a control for quick taps to a case or to a row of that table, and a scan of
 * src/ fails the suite when the two differ. The last block puts a closing mask over the same
 * controls, where the second tap must be dropped.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { navigator } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { PageHandle } from '@/core/nav/handle';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { acts } from '@/core/time/doubleTap';
import { installTapGuard, TAP_BACKDROP_ATTR, tapGuard } from '@/core/time/tapGuard';
import { SettingPage } from '@/features/account/setting/SettingPage';
import { SettingPageController } from '@/features/account/setting/SettingPageController';
import { openAuctionSecurityPayBDialog } from '@/features/auction/sheets/AuctionSecurityPayBDialog';
import { BazaarSendDialog } from '@/features/bazaar/bargain/send/BazaarSendDialog';
import { DigitPad } from '@/features/bazaar/DigitPad';
import {
  type NumSelectOptions,
  showBazaarDetailNumSelectDialog,
} from '@/features/bazaar/detail/BazaarDetailNumSelectDialog';
import { ChatActionWidget } from '@/features/chat/input/ChatActionWidget';
import { Quantity } from '@/features/mall/order/GoodsUnderOrderPage';
import { Stepper } from '@/features/order/confirm/GoodsUnderOrderBazaarPage';
import { Tags } from '@/features/wantbuy/release/ReleaseTags';
import { WantBuyReleaseController } from '@/features/wantbuy/release/WantBuyReleaseController';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { BackBt } from '@/kit/appbar/BackBt';
import { PlainButton } from '@/kit/button/buttons';
import { StarRatingBar } from '@/kit/form/StarRatingBar';
import { DatePicker, Picker } from '@/kit/picker/quickPickers';
import { Wheel } from '@/kit/picker/Wheel';
import { inPageRoute } from '@/kit/testing/inPageRoute';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import { MaterialControls1 } from '@/kit/video/MaterialControls1';
import type { ControlledVideo } from '@/kit/video/VideoController';
import * as BazaarService from '@/services/BazaarService';
import { UnknownRoutePage } from './routes/UnknownRoutePage';

let now = 1000;
let removeGuard = () => {};
beforeEach(() => {
  now = 1000;
  // Reads `now` at call time, so a later `now += 90` passes 90 ms exactly, with no waiting and no
  // new mock.
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // happy-dom's events are all untrusted: here every click is a tap.
  removeGuard = installTapGuard(window, tapGuard(), () => true);
});
afterEach(() => {
  // A guard left on the window would go on judging the clicks of the next test, which installs its
  // own.
  removeGuard();
  cleanup();
  vi.restoreAllMocks();
});

/** A pointer's tap on `el` (its press, then the click); whether the guard let it go on (the guard counts the taps it lets on). */
function tap(el: Element): boolean {
  // dispatchEvent runs its listeners before it returns, so the counter can be compared straight
  // after; a dropped tap leaves it as it was.
  const before = acts.clicks;
  el.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5 }));
  el.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: 5, clientY: 5 }),
  );
  return acts.clicks > before;
}

/** A wheel's own control for its next row (a control, which the guard would hold to one tap). */
const nextItem = () => screen.getAllByRole('button', { name: /^选择下一项/ })[0] as Element;
/**
 * Returns a finder, not the element, because the tables are built when the module loads and
 * nothing is drawn yet.
 */
const byLabel = (name: string) => () => screen.getAllByRole('button', { name })[0] as Element;
const columns = [['2020', '2021', '2022'].map((v) => ({ label: v, value: v }))];

/**
 * Name, element, finder, and whether a second tap 90 ms later should go on. The last row is false
 * on purpose: without it, a guard that dropped nothing would pass the whole table.
 */
const QUICK_CONTROLS: Array<[string, ReactNode, () => Element, boolean]> = [
  ["the app bar's back", <BackBt key="b" onTap={() => {}} />, byLabel('返回'), true],
  [
    "the older app bars' back",
    <RouteContext.Provider
      key="l"
      value={{ entry: { key: 1 } as never, isTop: true, page: new PageHandle(1, navigator) }}
    >
      <AppBarLeadingWidget onTap={() => {}} />
    </RouteContext.Provider>,
    byLabel('返回'),
    true,
  ],
  ['a star of the rating', <StarRatingBar key="s" value={0} onChange={() => {}} />, byLabel('4星'), true],
  [
    "the kit's picker wheel",
    <Wheel key="w" items={['1月', '2月', '3月']} start={0} onSettle={() => {}} label="月" />,
    () => screen.getByRole('option', { name: '2月' }),
    true,
  ],
  [
    "antd-mobile's picker wheel",
    <Picker key="p" visible columns={columns} wheels={['号']} />,
    nextItem,
    true,
  ],
  ["antd-mobile's date picker wheel", <DatePicker key="d" visible precision="year" />, nextItem, true],
  [
    'a keypad key',
    <DigitPad
      key="k"
      onDigit={() => {}}
      onDelete={() => {}}
      onDone={() => {}}
      doneText="确定"
      keyTestId="key"
    />,
    () => screen.getByTestId('key-1'),
    true,
  ],
  ['a plain button, for contrast', <PlainButton key="x">确定</PlainButton>, byLabel('确定'), false],
];

describe('controls made for quick taps take a second tap 90 ms after the first', () => {
  it.each(QUICK_CONTROLS)('%s', async (_, ui, find, quick) => {
    // antd-mobile's popups come up in a later task.
    await act(async () => void render(ui, inPageRoute));
    const el = find();
    expect(el).toBeTruthy();
    expect(tap(el)).toBe(true);
    now += 90;
    expect(tap(el)).toBe(quick);
  });

  it('star 4 then star 5 at once each set the rating', () => {
    // `value` stays 0, as the test does not pass the new rating back; the calls 4 and 5 come from
    // the taps alone.
    const onChange = vi.fn();
    render(<StarRatingBar value={0} onChange={onChange} />);
    tap(screen.getByRole('button', { name: '4星' }));
    now += 90;
    tap(screen.getByRole('button', { name: '5星' }));
    expect(onChange.mock.calls).toEqual([[4], [5]]);
  });

  it("antd-mobile's pickers mark their wheels, not 取消 and 确定, and keep the wheels' names", async () => {
    await act(async () => void render(<Picker visible columns={columns} wheels={['号']} />));
    expect(document.querySelector('.adm-picker-body')?.hasAttribute('data-quick-taps')).toBe(true);
    // No mark may sit inside the header or, by the next check, above its button: one on a shared
    // ancestor would let 取消 and 确定 take quick taps too.
    expect(document.querySelector('.adm-picker-header [data-quick-taps]')).toBeNull();
    expect(document.querySelector('.adm-picker-header-button')?.closest('[data-quick-taps]')).toBeNull();
    expect(screen.getByRole('button', { name: '选择下一项：2021' })).toBeTruthy();
  });
});

/**
 * Every mark of quick taps made in src/, by where it is made: `file#n`, the n-th mark of the file.
 */
function marksInSource(): string[] {
  // Four ways of writing a mark: quickTaps spread, quickTaps as the first branch of a conditional,
  // QUICK_TAPS_ATTR handed to setAttribute, and the literal attribute before an equals sign or
  // white space. A mark in another form is not counted, so a new form has to be added here.
  const mark =
    /\.\.\.\s*quickTaps\b|\?\s*quickTaps\b|setAttribute\(\s*QUICK_TAPS_ATTR\b|data-quick-taps[=\s]/g;
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        const rel = path.relative(process.cwd(), file).split(path.sep).join('/');
        if (rel === 'src/core/time/tapGuard.ts') continue;
        // With the g flag, match lists the hits and starts afresh for each text, so one expression
        // serves the whole walk. No hit gives null, hence the 0.
        const count = readFileSync(file, 'utf8').match(mark)?.length ?? 0;
        // Two marks in DigitPad.tsx give #1 and #2. A mark added above another changes which one a
        // number means, so the cases in MARKS have to move with it.
        for (let n = 1; n <= count; n++) found.push(`${rel}#${n}`);
      }
    }
  };
  walk(path.resolve('src'));
  return found;
}

/**
 * Loaded and paused. seekTo is a mock that moves nothing, so the position stays at 20 000 and the
 * skip case counts calls, not positions.
 */
const video = (seekTo = vi.fn()): ControlledVideo => ({
  initialized: true,
  playing: false,
  buffering: false,
  position: 20_000,
  duration: 65_000,
  speed: 1,
  error: undefined,
  buffered: [],
  play: vi.fn(async () => {}),
  pause: vi.fn(),
  seekTo,
  setSpeed: vi.fn(),
  initialize: vi.fn(async () => {}),
});

/** A mark's own case: what to open, the control inside the mark, and what two quick taps on it did. */
interface MarkCase {
  readonly open: () => void | Promise<void>;
  /**
   * Looked up once, after `open`; the same element takes both taps, so it has to survive the
   * redraw after the first.
   */
  readonly control: () => Element;
  /**
   * Checks the effect, since a tap that the guard lets on may still do nothing. Where it is left
   * out, the guard's answer is the whole check.
   */
  readonly didBoth?: () => void;
}

/** The app's navigator, rendered on one empty page. */
function renderAppNavigator(): void {
  // Leaves the shared navigator with one entry, '/home'; the settings title test counts on that
  // number.
  navigatorOn(['/home'], navigator);
  render(<NavigatorView navigator={navigator} />);
}

const onDelete = vi.fn();
/** What a page's quantity stepper reads of its controller. */
const stepped = { buyNum: 1, plus: vi.fn(), minus: vi.fn() };
// Two steppers share this mock and each expects exactly two calls, so one's count must not carry
// over to the other.
beforeEach(() => stepped.plus.mockClear());
const seekTo = vi.fn();
const skip = vi.fn();

/** Each mark: its case here, or the row of the table above that taps it. */
const MARKS: Record<string, MarkCase | { readonly row: string }> = {
  'src/app/routes/UnknownRoutePage.tsx#1': {
    open: () => {
      renderAppNavigator();
      render(<UnknownRoutePage name="NowherePage" path="/nowhere" params={{}} props={{}} />);
    },
    control: () => screen.getByTestId('unknown-route-back'),
  },
  'src/features/account/setting/SettingPage.tsx#1': {
    open: async () => {
      renderAppNavigator();
      await act(async () => void navigator.push({ name: 'SettingPage', render: () => <SettingPage /> }));
    },
    control: () => screen.getAllByTestId('setting-title').at(-1) as Element,
  },
  'src/features/auction/sheets/AuctionSecurityPayBDialog.tsx#1': {
    open: () => {
      const { nav } = renderNavigator();
      act(() => void openAuctionSecurityPayBDialog(pageOn(nav), money('100')));
    },
    control: () => screen.getByRole('button', { name: '+20' }),
    // The dialog was opened with 100. At 20 a tap, a dropped second tap would show 140 here.
    didBoth: () => expect(screen.getByTestId('auction-bid-price').textContent).toBe('¥160'),
  },
  'src/features/bazaar/DigitPad.tsx#1': { row: 'a keypad key' },
  'src/features/bazaar/DigitPad.tsx#2': {
    open: () =>
      void render(
        <DigitPad onDigit={() => {}} onDelete={onDelete} onDone={() => {}} doneText="确定" keyTestId="key" />,
      ),
    control: () => screen.getByRole('button', { name: '删除' }),
    didBoth: () => expect(onDelete).toHaveBeenCalledTimes(2),
  },
  'src/features/bazaar/bargain/send/BazaarSendDialog.tsx#1': {
    open: () => {
      // This promise does not settle, so no late answer can redraw the dialog between the taps.
      vi.spyOn(BazaarService, 'counterofferSaveInfo').mockReturnValue(new Promise(() => {}));
      render(<BazaarSendDialog price={money('1000')} uuid="G1" stock={5} close={() => {}} />, inPageRoute);
    },
    control: () => screen.getByRole('button', { name: '增加' }),
    // Two steps from 1; the stock of 5 leaves room, so a limit cannot be what stops the second
    // step.
    didBoth: () => expect(screen.getByTestId('bargain-num').textContent).toBe('3'),
  },
  'src/features/bazaar/detail/BazaarDetailNumSelectDialog.tsx#1': {
    open: () => {
      renderAppNavigator();
      act(() =>
        showBazaarDetailNumSelectDialog(appContext, {
          stock: 5,
          price: '100',
          uuid: 'g1',
          goodsType: 'bazaar',
          title: '飞天茅台',
          cover: '',
        } as NumSelectOptions),
      );
    },
    control: () => screen.getByRole('button', { name: '增加' }),
    didBoth: () => expect(screen.getByTestId('bazaar-num').textContent).toBe('3'),
  },
  'src/features/chat/input/ChatActionWidget.tsx#1': {
    open: () => {
      render(
        <ChatActionWidget targetId="u2" conversationType="PRIVATE" own={undefined} context={appContext} />,
      );
      act(() => screen.getByTestId('chat-emoji').click());
    },
    control: () => screen.getAllByRole('option')[0] as Element,
    didBoth: () => {
      // The option's label is also the text it puts in, so two taps must leave it in the box twice
      // over.
      const first = screen.getAllByRole('option')[0]?.getAttribute('aria-label') ?? '?';
      expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe(first + first);
    },
  },
  'src/features/mall/order/GoodsUnderOrderPage.tsx#1': {
    open: () => void render(<Quantity c={stepped as never} />),
    control: () => screen.getByRole('button', { name: '增加' }),
    // plus is a mock and buyNum stays 1, so calls are counted instead of the number shown.
    didBoth: () => expect(stepped.plus).toHaveBeenCalledTimes(2),
  },
  'src/features/order/confirm/GoodsUnderOrderBazaarPage.tsx#1': {
    open: () => void render(<Stepper c={stepped as never} />),
    control: () => screen.getByRole('button', { name: '增加' }),
    didBoth: () => expect(stepped.plus).toHaveBeenCalledTimes(2),
  },
  'src/features/wantbuy/release/ReleaseTags.tsx#1': {
    open: () => {
      const moves = { close: () => {}, showSuccess: () => {} };
      const c = new WantBuyReleaseController(undefined, undefined, {} as never, moves, appContext);
      render(<Tags c={c} onDate={() => {}} />, inPageRoute);
    },
    control: () => screen.getByRole('button', { name: '增加' }),
    didBoth: () => expect(screen.getByTestId('want-release-num')).toHaveProperty('value', '3'),
  },
  'src/kit/appbar/AppBarWidgets.tsx#1': { row: "the older app bars' back" },
  'src/kit/appbar/BackBt.tsx#1': { row: "the app bar's back" },
  'src/kit/form/StarRatingBar.tsx#1': { row: 'a star of the rating' },
  'src/kit/picker/Wheel.tsx#1': { row: "the kit's picker wheel" },
  'src/kit/picker/quickPickers.ts#1': { row: "antd-mobile's picker wheel" },
  'src/kit/video/MaterialControls1.tsx#1': {
    open: () =>
      void render(<MaterialControls1 video={{ ...video(), seekTo: skip }} showOptions />, inPageRoute),
    control: () => screen.getByRole('button', { name: '快进15秒' }),
    didBoth: () => expect(skip).toHaveBeenCalledTimes(2),
  },
  'src/kit/video/VideoSeekBar.tsx#1': {
    open: () => void render(<MaterialControls1 video={video(seekTo)} showOptions />, inPageRoute),
    control: () => screen.getByRole('slider'),
  },
};

/**
 * Marks with a case of their own; those that name a row have no `open` and are tapped through
 * QUICK_CONTROLS.
 */
const own = Object.entries(MARKS).flatMap(([site, test]) => ('open' in test ? [[site, test] as const] : []));

describe('every mark of quick taps in the source', () => {
  it('has its test: a case here or a row of the table above', () => {
    const rows = new Set(QUICK_CONTROLS.map(([name]) => name));
    // Fails both for a mark without an entry and for an entry whose mark is gone. toEqual compares
    // order too, so the keys are sorted to meet the sorted walk.
    expect(Object.keys(MARKS).sort()).toEqual(marksInSource());
    for (const [site, test] of Object.entries(MARKS)) {
      // Rows are referred to by their text, so renaming one in the table would otherwise leave its
      // mark untested unnoticed.
      if ('row' in test) expect(rows.has(test.row), site).toBe(true);
    }
  });

  it.each(own)('%s: a second tap 90 ms after the first goes on', async (_, { open, control, didBoth }) => {
    await open();
    const el = control();
    const went: boolean[] = [];
    // Inside act, so React has redrawn before the second tap comes; `void` drops the number that
    // push returns.
    act(() => void went.push(tap(el)));
    now += 90;
    act(() => void went.push(tap(el)));
    expect(went).toEqual([true, true]);
    didBoth?.();
  });

  // A gap counts from the tap before. Gaps of 600 ms still open the page and one of 700 ms does
  // not, so the limit lies between the two.
  it.each<[string, number[], string[]]>([
    [
      'three taps, each 200 ms after the one before, open the data centre',
      [0, 200, 200],
      ['/private/center'],
    ],
    ['three taps, each 600 ms after the one before, open it', [0, 600, 600], ['/private/center']],
    ['two taps, then one 700 ms later, open nothing', [0, 200, 700], []],
  ])('the settings title: %s', async (_, gaps, opened) => {
    // Spied without a replacement, so the method still runs. Three calls show that the guard let
    // the taps on, which leaves an unopened page to the controller's own counting.
    const spent = vi.spyOn(SettingPageController.prototype, 'onTitleTap');
    await (MARKS['src/features/account/setting/SettingPage.tsx#1'] as MarkCase).open();
    // Switched on after `open`, so the page is drawn under real timers. performance.now is not in
    // the list and stays with the mock driven by `now`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const title = screen.getAllByTestId('setting-title').at(-1) as Element;
    for (const gap of gaps) {
      // The guard's clock and the fake timers move by the same gap; moving one alone would make
      // them disagree on when the last tap was.
      now += gap;
      act(() => void vi.advanceTimersByTime(gap));
      act(() => void tap(title));
    }
    vi.useRealTimers();
    expect(spent).toHaveBeenCalledTimes(3);
    // Skips '/home' and SettingPage, the two entries that `open` put there.
    expect(navigator.entries.map((e) => e.name).slice(2)).toEqual(opened);
  });
});

/** A layer's mask over the whole screen, which a tap closes. */
function closingMask(): HTMLElement {
  const mask = document.body.appendChild(document.createElement('div'));
  mask.setAttribute(TAP_BACKDROP_ATTR, '');
  // Gone within its own click, so the second tap of a double tap falls on what lay beneath.
  mask.addEventListener('click', () => mask.remove());
  return mask;
}

describe('a double tap on a closing mask over a control made for quick taps is one tap', () => {
  // The plain button is filtered out: its second tap is dropped even without a mask and would show
  // nothing here.
  const cases: Array<[string, () => void | Promise<void>, () => Element]> = [
    ...QUICK_CONTROLS.filter(([, , , quick]) => quick).map(
      ([name, ui, find]): [string, () => Promise<void>, () => Element] => [
        name,
        async () => void (await act(async () => void render(ui, inPageRoute))),
        find,
      ],
    ),
    ...own.map(([site, { open, control }]): [string, () => void | Promise<void>, () => Element] => [
      site,
      open,
      control,
    ]),
  ];
  it.each(cases)('%s: the second tap, 90 ms after the mask closed, is dropped', async (_, open, control) => {
    await open();
    const el = control();
    const mask = closingMask();
    const went: boolean[] = [];
    act(() => void went.push(tap(mask)));
    expect(mask.isConnected).toBe(false);
    now += 90;
    // These controls take a second tap after 90 ms when the first was their own; here the first
    // was the mask's.
    act(() => void went.push(tap(el)));
    expect(went).toEqual([true, false]);
    // Past the window it is a tap of its own.
    now += 400;
    // The clock stands at 1490, 490 ms after the mask closed and 400 ms after the dropped tap.
    act(() => void went.push(tap(el)));
    expect(went[2]).toBe(true);
  });
});
