// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkTree, overlayProblems } from './check-overlays.mjs';

/**
 * Exercises overlayProblems, which reports the lines where a source builds a modal layer by hand,
 * and checkTree, which does the same for a folder. `lines` keeps only the line numbers and
 * supplies a feature file's path unless a case gives another, because the path can exempt a file.
 * The tables set refused sources against similar ones that pass.
 */
const lines = (text: string, file = 'src/features/x/X.tsx') => overlayProblems(file, text).map((p) => p.line);

describe('check-overlays', () => {
  // The line is that of the attribute, not of the tag: aria-modal on the second line of a div
  // gives 2. Each setAttribute call is reported by itself, hence 1 and 2. For imports the exported
  // name decides, so `Dialog as D` is still refused.
  it.each([
    ['a plain dialog element', 'const a = 1;\nreturn <div role="dialog" aria-label="说明">x</div>;', [2]],
    ['an alert dialog', '<section role="alertdialog">', [1]],
    ['aria-modal alone', '<div\n  aria-modal="true"\n>', [2]],
    [
      'a role set on a built element',
      "el.setAttribute('role', 'dialog');\nel.setAttribute('aria-modal', 'true');",
      [1, 2],
    ],
    ['a role as an object key', "const props = { role: 'dialog' };", [1]],
    ["antd-mobile's Popup", "import { Button, Popup } from 'antd-mobile';", [1]],
    ["antd-mobile's Dialog through the kit", "import { Dialog as D } from '@/kit/antd';", [1]],
    ['an antd-mobile modal module', "import Mask from 'antd-mobile/es/components/mask';", [1]],
    [
      'a popup route pushed past pushOverlay',
      "nav.pushRoute('x', render, { kind: 'popup', opaque: false });",
      [1],
    ],
  ])('refuses %s, naming its line', (_name, text, expected) => {
    expect(lines(text)).toEqual(expected);
  });

  // A call to useModalFocus or holdModalFocus in the file excuses its raw dialog roles; the same
  // markup without it is refused.
  it.each([
    ['a DialogPanel', '<DialogPanel label="说明">x</DialogPanel>'],
    [
      'a file that keeps the rule itself',
      'useModalFocus(ref);\nreturn <div role="dialog" aria-modal="true" />;',
    ],
    ['a built layer that keeps it', "holdModalFocus(el);\nel.setAttribute('role', 'dialog');"],
    ["antd-mobile's other components", "import { Button, Switch, DatePicker } from 'antd-mobile';"],
    ['a page route', "nav.pushRoute('x', render, { kind: 'page' });"],
    ['a tab list role', '<div role="tablist">'],
  ])('passes %s', (_name, text) => {
    expect(lines(text)).toEqual([]);
  });

  it('passes the rule itself', () => {
    // This markup passes because of its path alone, as the text calls neither focus helper.
    expect(lines('<div role="dialog" aria-modal="true" />', 'src/kit/dialog/DialogPanel.tsx')).toEqual([]);
  });

  it('names the file and line of a planted dialog in a tree', () => {
    const root = mkdtempSync(join(tmpdir(), 'overlays-'));
    try {
      mkdirSync(join(root, 'features'));
      writeFileSync(
        join(root, 'features', 'Planted.tsx'),
        'export const P = () => (\n  <div role="dialog">x</div>\n);\n',
      );
      // Has the same role as the planted file but is a test, so the result must leave it out.
      writeFileSync(join(root, 'features', 'Planted.test.tsx'), '<div role="dialog" />');
      writeFileSync(join(root, 'features', 'Fine.tsx'), '<DialogPanel label="x" />');
      // Slicing at root.length keeps the leading slash of the expected path.
      expect(checkTree(root).map((p) => `${p.file.slice(root.length)}:${p.line}`)).toEqual([
        '/features/Planted.tsx:2',
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
