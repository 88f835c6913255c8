// Checks that every element drawn with a control's role can be reached by Tab: a plain element
// (a div, span, li, …) with role="button", "switch", "checkbox", … carries a tab index (a roving
// one, as a wheel's, is an expression), since a native button, link or field is the only element
// that has a tab stop of its own. antd-mobile's Switch, a div with the switch role that no key
// reaches, is not used. Tests are left out. Prints every break with its file and line; exits 1 on any.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sourceFiles } from './sourceFiles.mjs';

/** Roles of a control the user operates. */
export const CONTROL_ROLES = [
  'button',
  'link',
  'switch',
  'checkbox',
  'radio',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'slider',
  'spinbutton',
  'combobox',
  'textbox',
  'searchbox',
];

/** Elements with a tab stop of their own. */
const NATIVE = new Set(['button', 'a', 'input', 'select', 'textarea', 'summary']);

const lineAt = (text, index) => text.slice(0, index).split('\n').length;

/** The text of a JSX opening tag from `<` on: up to its `>` outside braces and strings. */
function openingTag(text, from) {
  let depth = 0;
  let quote = '';
  for (let i = from + 1; i < text.length; i++) {
    const ch = text[i];
    if (quote) {
      if (ch === quote && text[i - 1] !== '\\') quote = '';
    } else if (ch === '"' || ch === "'" || ch === '`') quote = ch;
    else if (ch === '{') depth++;
    else if (ch === '}') depth--;
    else if (ch === '>' && depth === 0) return text.slice(from, i + 1);
  }
  return text.slice(from);
}

const ROLE = new RegExp(`\\brole\\s*=\\s*(?:"|'|\\{\\s*["'\`])(${CONTROL_ROLES.join('|')})["'\`]`);
const TAB_INDEX = /\btabIndex\s*=\s*(?:\{\s*(?!-1\s*\})[^}]|["']0["']|\{\s*0\s*\})/;
const ANTD_SWITCH = /import\s*(?:type\s+)?\{([^}]*)\}\s*from\s*["'](?:antd-mobile|@\/kit\/antd)["']/g;

/** The elements with a control's role that Tab cannot reach, in one file's text. */
export function controlRoleProblems(text) {
  const problems = [];
  for (const m of text.matchAll(/<([a-z][a-z0-9]*)\b/g)) {
    const tag = openingTag(text, m.index);
    const role = ROLE.exec(tag);
    if (!role || NATIVE.has(m[1]) || TAB_INDEX.test(tag)) continue;
    problems.push({
      line: lineAt(text, m.index),
      what: `a <${m[1]}> with role="${role[1]}" and no tab stop: draw a button, or give it tabIndex and keys`,
    });
  }
  for (const m of text.matchAll(ANTD_SWITCH)) {
    const names = m[1].split(',').map((n) =>
      n
        .trim()
        .split(/\s+as\s+/)[0]
        .trim(),
    );
    if (names.includes('Switch')) {
      problems.push({
        line: lineAt(text, m.index),
        what: "antd-mobile's Switch, which no key reaches: a PlainButton with the switch role and a SwitchWidget",
      });
    }
  }
  return problems;
}

/** Every element with a control's role and no tab stop under `root`. */
export function checkTree(root) {
  return sourceFiles(root)
    .filter((file) => file.endsWith('.tsx') || file.endsWith('.ts'))
    .flatMap((file) => controlRoleProblems(readFileSync(file, 'utf8')).map((p) => ({ file, ...p })));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const problems = checkTree(process.argv[2] ?? 'src');
  for (const p of problems) console.error(`${p.file}:${p.line}: ${p.what}`);
  if (problems.length > 0) {
    console.error(`control roles: ${problems.length} out of Tab's reach`);
    process.exit(1);
  }
  console.info('control roles: every element with a control role has a tab stop');
}
