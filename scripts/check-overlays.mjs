// Checks that every sheet, popup and dialog in src/ keeps the overlay rule: the focus moves into it
// when it opens, Escape closes one its mask closes, and the focus goes back to its opener when it
// closes. The rule lives in `holdModalFocus` (core/focus/modalFocus.ts), which the kit's
// `DialogPanel`, `useModalFocus`, every overlay route (`pushOverlay`) and every layer its opener
// draws (`holdLayer`, core/nav/layer.ts, its entry of the stack) take. So:
// - a modal role or `aria-modal` (JSX, an object key or `setAttribute`) is drawn only by a file
//   that keeps the rule itself (calls `useModalFocus`, `holdLayer` or `holdModalFocus`); elsewhere a dialog is
//   a `DialogPanel`;
// - antd-mobile's own modals (Popup, CenterPopup, Dialog, ActionSheet, Modal, Mask) are not used:
//   they keep none of the rule;
// - a dialog or popup route is pushed through `pushOverlay`, never by the navigator's `pushRoute`.
// Tests are left out. Prints every break with its file and line; exits 1 on any.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sourceFiles } from './sourceFiles.mjs';

/** Files that are the rule: they draw its panel, push its routes or draw in them. */
export const RULE_FILES = new Set([
  'src/core/focus/modalFocus.ts',
  'src/kit/popup/modalFocus.ts',
  'src/core/nav/layer.ts',
  'src/kit/popup/overlayRoute.tsx',
  'src/kit/dialog/DialogPanel.tsx',
  'src/kit/dialog/BottomSheet.tsx',
  'src/kit/popup/Popup.tsx',
  'src/kit/popup/MenuPop.tsx',
]);

/** antd-mobile's modal components. */
export const ANTD_MODALS = ['Popup', 'CenterPopup', 'Dialog', 'ActionSheet', 'Modal', 'Mask'];

const MODAL_ROLE = [
  /role\s*=\s*["'{`]+\s*(alert)?dialog\b/,
  /role\s*:\s*["'`](alert)?dialog\b/,
  /setAttribute\(\s*["'`]role["'`]\s*,\s*["'`](alert)?dialog/,
  /aria-modal/,
  /ariaModal/,
];
const KEEPS_RULE = /\b(useModalFocus|holdLayer|holdModalFocus)\(/;
const ANTD_IMPORT = /import\s*(type\s+)?\{([^}]*)\}\s*from\s*["'](antd-mobile(\/[^"']*)?|@\/kit\/antd)["']/g;
const ANTD_DEEP =
  /from\s*["']antd-mobile\/(es|cjs)\/components\/(popup|center-popup|dialog|action-sheet|modal|mask)\b/;
const ROUTE_PUSH = /\.pushRoute\([^)]*?kind:\s*["'](dialog|popup)["']/s;

const lineAt = (text, index) => text.slice(0, index).split('\n').length;

/** The breaks of the overlay rule in one file's text: where, and what. */
export function overlayProblems(file, text) {
  if (RULE_FILES.has(file)) return [];
  const problems = [];
  if (!KEEPS_RULE.test(text)) {
    text.split('\n').forEach((line, i) => {
      if (MODAL_ROLE.some((re) => re.test(line))) {
        problems.push({
          line: i + 1,
          what: 'a modal role drawn outside the overlay rule: draw it as a DialogPanel',
        });
      }
    });
  }
  for (const m of text.matchAll(ANTD_IMPORT)) {
    const names = m[2]
      .split(',')
      .map((n) =>
        n
          .trim()
          .split(/\s+as\s+/)[0]
          .trim(),
      )
      .filter(Boolean);
    const modals = names.filter((n) => ANTD_MODALS.includes(n));
    if (modals.length > 0) {
      problems.push({
        line: lineAt(text, m.index),
        what: `antd-mobile's ${modals.join(', ')}, which keep no overlay rule: open a kit sheet or dialog`,
      });
    }
  }
  const exported = /export\s*\{([^}]*)\}\s*from\s*["']antd-mobile["']/g;
  for (const m of text.matchAll(exported)) {
    const modals = m[1]
      .split(',')
      .map((n) => n.trim())
      .filter((n) => ANTD_MODALS.includes(n));
    if (modals.length > 0) {
      problems.push({
        line: lineAt(text, m.index),
        what: `antd-mobile's ${modals.join(', ')} offered to the app`,
      });
    }
  }
  const deep = ANTD_DEEP.exec(text);
  if (deep) problems.push({ line: lineAt(text, deep.index), what: "an antd-mobile modal's module" });
  const push = ROUTE_PUSH.exec(text);
  if (push) {
    problems.push({ line: lineAt(text, push.index), what: `a ${push[1]} route pushed past pushOverlay` });
  }
  return problems;
}

/** Every break of the overlay rule under `root`. */
export function checkTree(root) {
  return sourceFiles(root).flatMap((file) =>
    overlayProblems(file, readFileSync(file, 'utf8')).map((p) => ({ file, ...p })),
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const problems = checkTree(process.argv[2] ?? 'src');
  for (const p of problems) console.error(`${p.file}:${p.line}: ${p.what}`);
  if (problems.length > 0) {
    console.error(`overlays: ${problems.length} drawn outside the overlay rule`);
    process.exit(1);
  }
  console.info('overlays: every sheet, popup and dialog keeps the overlay rule');
}
