// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkTree, controlRoleProblems } from './check-control-roles.mjs';

/**
 * Keeps only the line numbers, so the cases below don't depend on how a problem is worded.
 */
const lines = (text: string) => controlRoleProblems(text).map((p) => p.line);

describe('check-control-roles', () => {
  // The line named is the one where the tag opens: the option's role stands on its third line, yet
  // 1 is expected. Its handler also holds `=>` and `i > 0`, which must not be taken for the end of
  // the tag.
  it.each([
    ['a div with the button role', '<div role="button" onClick={go}>去</div>', [1]],
    ['a span switch with a tab index of -1', 'const a = 1;\n<span role={"switch"} tabIndex={-1} />', [2]],
    [
      'an option over several lines',
      '<li\n  key={i}\n  role="option"\n  onClick={() => pick(i > 0)}\n>',
      [1],
    ],
    ["antd-mobile's Switch through the kit", "import { Button, Switch } from '@/kit/antd';", [1]],
    ["antd-mobile's Switch", "import { Switch as S } from 'antd-mobile';", [1]],
  ])('refuses %s, naming its line', (_name, text, expected) => {
    expect(lines(text)).toEqual(expected);
  });

  // A `tabIndex` that is -1 in just one branch passes, unlike the plain `{-1}` refused above.
  it.each([
    ['a native button with the switch role', '<button type="button" role="switch" aria-checked={on}>'],
    ['a roving tab index', '<div role="option" tabIndex={i === at ? 0 : -1} onKeyDown={move}>'],
    ['a tab stop', '<div role="slider" tabIndex={0} onKeyDown={move}>'],
    ['a component, which draws its own element', '<PlainButton role="switch" aria-checked={on}>'],
    ['a role that is no control', '<div role="group" aria-label="开拍时段">'],
  ])('lets %s pass', (_name, text) => {
    expect(lines(text)).toEqual([]);
  });

  it('finds nothing out of reach in the app', () => {
    // Reads the real `src` relative to the working directory, so a change in the app can fail this
    // test, and it has to run from the repository root.
    expect(checkTree('src')).toEqual([]);
  });
});
