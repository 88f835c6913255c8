import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tabbables } from '@/core/focus/modalFocus';
import { offerReload } from '@/core/load/reloadApp';
import { appContext } from '@/core/nav/appContext';
import { navigator as nav } from '@/core/nav/Navigator';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { installTapGuard, tapGuard } from '@/core/time/tapGuard';
import { OverlayHost } from '@/core/toast/OverlayHost';
import { overlayState } from '@/core/toast/overlayState';
import { EndDrawer } from '@/domain/listing/tab/EndDrawer';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { DatePicker } from '@/kit/picker/quickPickers';
import { YearMonthSheet } from '@/kit/picker/YearMonthSheet';
import { LayerMask } from '@/kit/popup/LayerMask';
import { showMenuPop } from '@/kit/popup/MenuPop';
import { showPopRoute } from '@/kit/popup/PopRoute';
import { Popup } from '@/kit/popup/Popup';

// Every kind of layer the app draws, by a finger and by the keyboard: the focus goes in, Tab stays
// inside, Escape and back close it as its cancel does and leave the page beneath as it was, the
// focus comes back to its opener, nothing is left inert, and a second tap on its closing mask is
// part of the first.

/** What the page gives a layer: its own open state, and the draft a sheet hands back. */
interface Page {
  readonly show: () => void;
  readonly close: () => void;
  readonly keep: (draft: string) => void;
}

interface Kind {
  /** Opens the layer from the opener's handler. */
  readonly open: (page: Page) => void;
  /** What the page draws while the layer is open (a layer drawn in the page). */
  readonly shown?: (page: Page) => ReactNode;
  /** The layer's dialog (or the layer itself, for one without controls). */
  readonly layer: () => HTMLElement | null;
  /** What a tap closes it on; absent where its mask closes nothing. */
  readonly mask?: () => HTMLElement | null;
  /** Typed into the layer before back, which closes it without handing it back (a tap above does). */
  readonly draft?: boolean;
}

const bounds = { first: { year: 2020, month: 1 }, last: { year: 2026, month: 12 } };
const byTestId = (id: string) => () => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/** The barrier of the overlay route open now (not one on its way out). */
const barrier = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="overlay-barrier"]')].findLast(
    (el) => !el.closest('[inert]'),
  ) ?? null;

const KINDS: Record<string, Kind> = {
  'a dialog route': {
    open: () =>
      void openDialog(
        'd',
        (close) => (
          <DialogPanel label="说明" testId="layer">
            <button type="button">知道了</button>
            <button type="button" onClick={() => close()}>
              确定
            </button>
          </DialogPanel>
        ),
        { page: appContext, dismissible: true },
      ),
    layer: byTestId('layer'),
    mask: barrier,
  },
  'a bottom sheet whose Escape hands back a draft': {
    open: ({ keep }) =>
      void openBottomSheet('s', '草稿', (close) => <DraftSheet close={close} keep={keep} />, appContext),
    layer: byTestId('layer'),
    mask: barrier,
    draft: true,
  },
  "the kit's Popup": {
    open: () =>
      void showPopRoute(
        <Popup
          left={0}
          top={0}
          label="更多"
          child={
            <div role="menu" data-testid="layer-menu">
              <button type="button" role="menuitem">
                分享
              </button>
              <button type="button" role="menuitem">
                举报
              </button>
            </div>
          }
        />,
        undefined,
        appContext,
      ),
    layer: () => document.querySelector<HTMLElement>('[data-testid="popup-content"]'),
    mask: byTestId('popup'),
  },
  'a menu pop': {
    open: () =>
      void showMenuPop({
        page: appContext,
        anchor: { left: 0, top: 0, width: 40, height: 40 },
        actions: ['复制', '删除'],
        backgroundColor: '#000',
        menuWidth: 200,
      }),
    layer: byTestId('magic-pop-menu'),
    mask: barrier,
  },
  "antd-mobile's picker": {
    open: ({ show }) => show(),
    shown: ({ close }) => <DatePicker visible precision="month" title="生产日期" onClose={close} />,
    layer: () => document.querySelector<HTMLElement>('.adm-popup-body[role="dialog"]'),
    mask: () => document.querySelector<HTMLElement>('.adm-mask'),
  },
  'a year-month sheet drawn in the page': {
    open: ({ show }) => show(),
    shown: ({ close }) => (
      <YearMonthSheet
        title="选择年月"
        bounds={bounds}
        start={{ year: 2024, month: 3 }}
        onConfirm={close}
        onCancel={close}
        cancelOnMask
      />
    ),
    layer: () => screen.queryByRole('dialog', { name: '选择年月' }),
    mask: byTestId('year-month-layer-mask'),
  },
  "a tab's end drawer": {
    open: ({ show }) => show(),
    shown: ({ close }) => (
      <EndDrawer open onOpen={() => {}} onClose={close} width={300} label="筛选" testId="drawer">
        <button type="button">重置</button>
        <button type="button">确定</button>
      </EndDrawer>
    ),
    layer: byTestId('drawer'),
    mask: byTestId('drawer-veil'),
  },
  'a panel drawn in a page over its mask': {
    open: ({ show }) => show(),
    shown: ({ close }) => (
      <>
        <LayerMask label="关闭筛选" onClose={close} style={{}} testId="panel-mask" />
        <DialogPanel label="筛选" onEscape={close} testId="layer">
          <button type="button">重置</button>
          <button type="button">确认</button>
        </DialogPanel>
      </>
    ),
    layer: byTestId('layer'),
    mask: byTestId('panel-mask'),
  },
  'the busy overlay': {
    open: () => overlayState.set({ kind: 'busy', text: '加载中', dismissOnTap: true }),
    layer: byTestId('busy-overlay'),
    mask: byTestId('busy-overlay'),
  },
  'the reload offer': {
    open: () => offerReload('网络不给力'),
    // Its mask closes nothing: 取消 does.
    layer: () => screen.queryByRole('dialog', { name: '加载失败' }),
  },
};

/** A sheet whose Escape, like a tap above it, hands what was typed back to the page. */
function DraftSheet({ close, keep }: { close: () => void; keep: (draft: string) => void }) {
  const [text, setText] = useState('');
  const cancel = () => {
    close();
    keep(text);
  };
  return (
    <DialogPanel label="发表评论" onEscape={cancel} testId="layer">
      <textarea aria-label="评论内容" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button">发送</button>
    </DialogPanel>
  );
}

/** How the source opens each kind of layer. */
const OPENED_BY: Record<string, RegExp> = {
  'a dialog route': /\bopenDialog\(/,
  'a bottom sheet whose Escape hands back a draft': /\bopenBottomSheet\(/,
  "the kit's Popup": /<Popup1?\b/,
  'a menu pop': /\bshowMenuPop\(/,
  "antd-mobile's picker": /from '@\/kit\/picker\/quickPickers'/,
  'a year-month sheet drawn in the page': /<(Lazy)?YearMonthSheet\b/,
  "a tab's end drawer": /<EndDrawer\b/,
  'a panel drawn in a page over its mask': /<LayerMask\b/,
  'the busy overlay': /kind: 'busy'/,
  'the reload offer': /\bofferReload\(/,
};

/** The kinds of layer the app's source opens (outside tests and the kit's own sample pages). */
function kindsInSource(): string[] {
  const root = path.resolve(__dirname, '..');
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) {
        if (name !== 'dev' && name !== 'testing') walk(file);
        continue;
      }
      if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
      const text = readFileSync(file, 'utf8');
      for (const [kind, pattern] of Object.entries(OPENED_BY)) if (pattern.test(text)) found.add(kind);
    }
  };
  walk(root);
  return [...found].sort();
}

let now = 10_000;
let removeGuard = () => {};
const guard = tapGuard(() => now);
beforeEach(() => {
  now += 10_000;
  // happy-dom's events are all untrusted: here every click is a tap.
  removeGuard = installTapGuard(window, guard, () => true);
});
afterEach(() => {
  removeGuard();
  overlayState.clear();
  cleanup();
  for (const left of document.querySelectorAll('.mv-reload')) left.remove();
});

/** A finger's tap at (5, 5) on `el`. */
/** A finger's tap: its press, then the click. */
function tap(el: Element): void {
  el.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 5, clientY: 5 }));
  el.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: 5, clientY: 5 }),
  );
}

let collected = 0;

function FormPage({ kind }: { kind: Kind }) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const page: Page = { show: () => setOpen(true), close: () => setOpen(false), keep: setDraft };
  return (
    <div>
      <input aria-label="求购内容" />
      <output data-testid="draft">{draft}</output>
      <button type="button" onClick={() => collected++}>
        收藏
      </button>
      <button type="button" onClick={() => kind.open(page)}>
        打开
      </button>
      {open ? kind.shown?.(page) : null}
    </div>
  );
}

function mount(kind: Kind) {
  collected = 0;
  nav.setRoutes({
    find: () => undefined,
    unknown: (p) => ({ path: p, build: () => (p === '/form' ? <FormPage kind={kind} /> : <p>首页</p>) }),
  });
  nav.reset(['/', '/form']);
  render(
    <>
      <NavigatorView navigator={nav} taps={guard} />
      <OverlayHost />
    </>,
  );
  const input = screen.getByLabelText<HTMLInputElement>('求购内容');
  input.value = '求购1990年飞天茅台一瓶';
  return { opener: screen.getByRole('button', { name: '打开' }), input };
}

type Way = 'finger' | 'keyboard';

async function openBy(way: Way, opener: HTMLElement, kind: Kind): Promise<HTMLElement> {
  now += 1000;
  opener.focus();
  if (way === 'keyboard') {
    fireEvent.keyDown(opener, { key: 'Enter' });
    await act(async () => opener.click());
  } else {
    fireEvent.pointerDown(opener);
    await act(async () => tap(opener));
  }
  // The focus is in the layer as it opens (its first control, or the dialog itself).
  await waitFor(() => expect(kind.layer()?.contains(document.activeElement)).toBe(true));
  return kind.layer()!;
}

/** The page is live again, as it was, with the focus back on its opener. */
async function expectPageBack(opener: HTMLElement, input: HTMLInputElement): Promise<void> {
  expect(nav.entries.map((e) => e.name)).toEqual(['/', '/form']);
  expect(input.isConnected).toBe(true);
  expect(input.value).toBe('求购1990年飞天茅台一瓶');
  await waitFor(() => expect(document.activeElement).toBe(opener));
  expect(opener.closest('[inert]')).toBeNull();
  expect(input.closest('[inert]')).toBeNull();
}

/** A dialog's accessible name: its label, or the text of what labels it; empty when it has none. */
function dialogName(dialog: HTMLElement): string {
  const by = dialog.getAttribute('aria-labelledby');
  const name = dialog.getAttribute('aria-label') ?? (by ? document.getElementById(by)?.textContent : '');
  if (!name?.trim()) throw new Error(`an unnamed dialog: ${dialog.outerHTML.slice(0, 120)}`);
  return name;
}

const gone = (kind: Kind) => () => {
  const layer = kind.layer();
  expect(!layer?.isConnected || !!layer.closest('[inert]')).toBe(true);
};

describe('every kind of layer', () => {
  it('has a row for each kind the source opens', () => {
    expect(Object.keys(KINDS).sort()).toEqual(kindsInSource());
  });

  it.each(
    Object.entries(KINDS).flatMap(([name, kind]) =>
      (['finger', 'keyboard'] as const).map((way) => ({ name, kind, way })),
    ),
  )(
    '$name by $way: focus in, Tab inside, Escape, back, the focus back, a double tap on its mask',
    async ({ kind, way }) => {
      const { opener, input } = mount(kind);

      // Only the layer is reached, and Tab past its last control comes round to its first.
      let layer = await openBy(way, opener, kind);
      // A modal dialog, named.
      const dialog = layer.closest<HTMLElement>('[role="dialog"]');
      expect(dialog?.getAttribute('aria-modal')).toBe('true');
      expect(dialog && screen.getByRole('dialog', { name: dialogName(dialog) })).toBe(dialog);
      expect(opener.closest('[inert]')).not.toBeNull();
      expect(input.closest('[inert]')).not.toBeNull();
      const controls = tabbables(layer);
      const last = controls.at(-1) ?? layer;
      last.focus();
      fireEvent.keyDown(last, { key: 'Tab' });
      expect(document.activeElement).toBe(controls[0] ?? layer);

      // Escape closes it as its cancel does; the focus goes back.
      await act(async () => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
      await waitFor(gone(kind));
      await expectPageBack(opener, input);

      // Back closes only the layer, keeping what was typed beneath it.
      layer = await openBy(way, opener, kind);
      if (kind.draft) {
        const box = layer.querySelector('textarea')!;
        fireEvent.change(box, { target: { value: '还没想好' } });
      }
      await act(async () => nav.back());
      await waitFor(gone(kind));
      await expectPageBack(opener, input);
      if (kind.draft) expect(screen.getByTestId('draft').textContent).toBe('');

      // A second tap 180 ms after the one on its mask, on what the mask uncovers, is part of the first.
      const { mask } = kind;
      if (!mask) return;
      await openBy(way, opener, kind);
      now += 1000;
      await act(async () => tap(mask()!));
      await waitFor(gone(kind));
      now += 180;
      await act(async () => tap(screen.getByRole('button', { name: '收藏', hidden: true })));
      expect(collected).toBe(0);
      await expectPageBack(opener, input);
    },
  );
});

describe('a layer that has just come up', () => {
  const masked = Object.entries(KINDS).flatMap(([name, kind]) => (kind.mask ? [{ name, kind }] : []));
  it.each(masked)(
    '$name: a tap on its mask 150 ms after it opened leaves it open; a later one closes it',
    async ({ kind }) => {
      const { opener, input } = mount(kind);
      const layer = await openBy('finger', opener, kind);
      now += 150;
      await act(async () => tap(kind.mask!()!));
      expect(layer.isConnected).toBe(true);
      expect(layer.closest('[inert]')).toBeNull();
      now += 400;
      await act(async () => tap(kind.mask!()!));
      await waitFor(gone(kind));
      await expectPageBack(opener, input);
    },
  );
});
