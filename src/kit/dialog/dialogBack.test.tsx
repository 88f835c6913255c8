import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/nav/Navigator';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { tapGuard } from '@/core/time/tapGuard';
import { pushOverlay } from '@/kit/popup/overlayRoute';
import { DialogPanel } from './DialogPanel';
import { openDialog } from './openDialog';
import { showSureDialog } from './SureDialog';

// Every dialog the app opens, found in the source, with what its back action and its barrier do.
// Back closes a dialog (calling nothing) unless the dialog refuses it; Escape does what back does;
// the barrier is a property of its own. A dialog opened anew must be added here.

/** [back closes, barrier closes] */
const DIALOGS: Record<string, readonly [boolean, boolean]> = {
  ModifyJobDialog: [true, true],
  SelectBazaarDialog: [true, true],
  selectBusPageDialog: [true, true],
  goodsUpSureDialog: [true, true],
  shareLinkBazaarDialog: [true, true],
  BlockPuzzleCaptchaPage: [true, true],
  // A tap outside does not close it; back does, its panel ending the session as "我知道了" does.
  UserLogOutSuccessDialog: [true, false],
  // Its back handler always refuses.
  PolicyWidget: [false, false],
  ExamListNoDialog: [true, true],
  appraisalReference: [true, true],
  varaZadaUpSureDialog: [true, true],
  discussSummaries: [true, true],
  SelectEmojiCommentPageDialog: [true, true],
  userNewsDialog: [true, true],
  logisticsResultDialog: [true, true],
  repayChoosePayMethod: [true, true],
  RejectReasonDialog: [true, true],
  // Closes only by its close icon or back.
  userPartnerInviteDialog: [true, false],
  userInviteDialog: [true, false],
  signSuccessDialog: [true, false],
  // Closes by its buttons or back; a tap outside does nothing.
  PartyAgentDialog: [true, false],
  partyReplyDialog: [true, true],
  peerAuthDialog: [true, true],
  peerDeductRulesDialog: [true, true],
  RecoveryMoneyDataDialog: [true, true],
  'features/school/comments/CmSchoolCommentDetailsDialog.tsx': [true, true],
  refundAsk: [true, true],
  BazaarBusinessFeeDialog: [true, false],
  BazaarBusinessFeeDialog1: [true, false],
  ShopKeBazaarDialog: [true, true],
  entranceSample: [true, true],
  receiveInOutDialog: [true, true],
  dialogV331: [true, true],
  dialogWidget: [true, true],
  permissionDialog: [true, true],
  sureIsDialog: [true, true],
  UnbindSureDialog: [true, true],
  dialog: [true, true],
  defaultStyleDialog: [true, true],
  activityDialog: [true, false],
  // Neither back nor a tap beside it closes the upgrade offer.
  updateVersionDialog: [false, false],
  SavePhotoDialog: [true, true],
};

interface Found {
  readonly key: string;
  readonly via: 'openDialog' | 'pushOverlay';
  readonly dismissible?: boolean;
  readonly popDisabled?: boolean;
}

const SRC = path.resolve(__dirname, '../..');

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) sources(file, out);
    else if (/\.tsx?$/.test(name) && !name.includes('.test.')) out.push(file);
  }
  return out;
}

/** The text of the call opening at `at`, to its closing parenthesis. */
function callAt(text: string, at: number): string {
  let depth = 0;
  for (let i = text.indexOf('(', at); i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return text.slice(at, i + 1);
  }
  return text.slice(at);
}

function literal(call: string, key: string): boolean | undefined | 'computed' {
  const value = call.match(new RegExp(`\\b${key}:\\s*([^,}\\n]+)`))?.[1]?.trim();
  if (value === undefined) return undefined;
  return value === 'true' ? true : value === 'false' ? false : 'computed';
}

/** Each dialog opened through `openDialog`, and each dialog route pushed through `pushOverlay`. */
function dialogsInSource(): Found[] {
  const found: Found[] = [];
  const computed: string[] = [];
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    const rel = path.relative(SRC, file);
    // openDialog's own route.
    if (rel === path.join('kit', 'dialog', 'openDialog.tsx')) continue;
    for (const m of text.matchAll(/(?<![.\w])(openDialog|pushOverlay)\(/g)) {
      if (text.slice(0, m.index).endsWith('function ')) continue;
      const via = m[1] as Found['via'];
      const call = callAt(text, m.index);
      const kind = call.match(/\bkind:\s*'(\w+)'/)?.[1];
      if (via === 'pushOverlay' && kind !== undefined && kind !== 'dialog') continue;
      if (via === 'pushOverlay' && /\bkind:\s*options\./.test(call)) continue;
      const name =
        via === 'openDialog'
          ? call.match(/^openDialog\(\s*'([^']+)'/)?.[1]
          : call.match(/name:\s*'([^']+)'/)?.[1];
      const dismissible = literal(call, 'dismissible');
      const popDisabled = literal(call, 'popDisabled');
      if (dismissible === 'computed' || popDisabled === 'computed') {
        computed.push(name ?? rel);
        continue;
      }
      found.push({ key: name ?? rel, via, dismissible, popDisabled });
    }
  }
  // Only the confirm dialog's are computed (from `isWill`): it is tried on its own below.
  expect(computed).toEqual(['sureDialog']);
  return found;
}

const found = dialogsInSource();

afterEach(cleanup);

function mount() {
  const nav = new Navigator();
  nav.setRoutes({
    find: () => undefined,
    unknown: (p) => ({ path: p, build: () => <button type="button">页</button> }),
  });
  nav.reset(['/', '/page']);
  render(<NavigatorView navigator={nav} taps={tapGuard(() => 0)} />);
  return nav;
}

const panel = () => (
  <DialogPanel label="对话框" testId="dialog">
    <button type="button">确定</button>
  </DialogPanel>
);

type Way = 'back' | 'Escape' | 'barrier';

async function leaveBy(nav: Navigator, way: Way): Promise<void> {
  await act(async () => {
    if (way === 'back') nav.back();
    else if (way === 'Escape') fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    else {
      const barrier = [...document.querySelectorAll('[data-testid="overlay-barrier"]')].at(-1)!;
      fireEvent.pointerDown(barrier);
      fireEvent.click(barrier, { detail: 1 });
    }
  });
}

async function expectWay(nav: Navigator, open: () => void, way: Way, closes: boolean): Promise<void> {
  await act(async () => open());
  const dialog = [...document.querySelectorAll('[role="dialog"]')].at(-1);
  expect(dialog?.contains(document.activeElement)).toBe(true);
  await leaveBy(nav, way);
  // Back never leaves the page beneath, whichever way it went.
  expect(nav.entries.map((e) => e.kind)).toEqual(closes ? ['page', 'page'] : ['page', 'page', 'dialog']);
}

describe('back, Escape and the barrier over every dialog', () => {
  it('knows every dialog the source opens', () => {
    expect(found.map((f) => f.key).sort()).toEqual(Object.keys(DIALOGS).sort());
  });

  const cases = found.flatMap((f) => (['back', 'Escape', 'barrier'] as const).map((way) => ({ ...f, way })));
  it.each(cases)('$key by $way', async ({ key, via, dismissible, popDisabled, way }) => {
    const [back, barrier] = DIALOGS[key] ?? [true, true];
    const nav = mount();
    const open =
      via === 'openDialog'
        ? () => void openDialog(key, panel, { page: pageOn(nav), dismissible, popDisabled })
        : () =>
            void pushOverlay(panel, {
              page: pageOn(nav),
              name: key,
              kind: 'dialog',
              dismissible,
              popDisabled,
            });
    await expectWay(nav, open, way, way === 'barrier' ? barrier : back);
  });

  it.each([
    { isWill: true, way: 'back', closes: true },
    { isWill: true, way: 'Escape', closes: true },
    { isWill: true, way: 'barrier', closes: true },
    { isWill: false, way: 'back', closes: false },
    { isWill: false, way: 'Escape', closes: false },
    { isWill: false, way: 'barrier', closes: false },
  ] as const)('the confirm dialog with isWill $isWill by $way', async ({ isWill, way, closes }) => {
    const nav = mount();
    let called = 0;
    await expectWay(
      nav,
      () => void showSureDialog({ content: '确认吗', isWill, selectCallback: () => called++ }, pageOn(nav)),
      way,
      closes,
    );
    expect(called).toBe(0);
  });
});
