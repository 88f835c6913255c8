/*
 * Checks that a bottom sheet's accessible name is the title its opener passes. One half scans the
 * source tree as text, collects the name and title argument of `openBottomSheet` calls and tests
 * how each title is written. The other half opens real sheets in a mounted navigator and reads the
 * dialog's attributes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { openCustomEntrySheet } from '@/domain/booking/CustomEntrySheet';
import { MorvastSpecSelectDialog } from '@/features/mall/detail/MorvastSpecSelectDialog';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { openCustomTagSheet } from '@/kit/dialog/CustomTagSheet';

beforeEach(() => {
  navigatorOn(['/home'], navigator);
  render(<NavigatorView navigator={navigator} />);
});
// The navigator is shared by the tests, so a sheet left open would reach the next one; it is reset
// while the view is still mounted.
afterEach(() => {
  act(() => navigator.reset(['/home']));
  cleanup();
});

/** Every `openBottomSheet` call in src/ (tests aside): where it is, its route name and its title argument. */
function sheetCalls(): Array<{ at: string; name: string; title: string }> {
  // Needs a quoted literal name, then takes at most 40 characters of one line as the title text.
  // `\s*` crosses line breaks, so a call with its arguments on separate lines matches too.
  const call = /openBottomSheet\(\s*'([^']+)',\s*([^\n]{0,40})/g;
  const found: Array<{ at: string; name: string; title: string }> = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir).sort()) {
      const file = path.join(dir, entry);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
        const rel = path.relative(process.cwd(), file).split(path.sep).join('/');
        const text = readFileSync(file, 'utf8').replace(/export function openBottomSheet\(/, '');
        for (const m of text.matchAll(call)) found.push({ at: rel, name: m[1]!, title: m[2]!.trim() });
      }
    }
  };
  walk(path.resolve('src'));
  return found;
}

describe('every bottom sheet is named by the title its opener gives', () => {
  // Runs while the tests are collected, because `it.each` below needs its rows by then.
  const calls = sheetCalls();

  it('finds the sheets of the app', () => {
    // Splitting gives one piece more than there are calls (two calls, three pieces), hence the
    // minus one. Comparing this plain count with the scan shows whether the pattern missed a call
    // in that file.
    const opened = (f: string) => readFileSync(f, 'utf8').split('openBottomSheet(').length - 1;
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((c) => c.at === 'src/domain/booking/CustomEntrySheet.tsx')).toHaveLength(
      opened('src/domain/booking/CustomEntrySheet.tsx'),
    );
    expect(calls.map((c) => c.name)).toEqual(
      expect.arrayContaining(['morvastSpecSelectDialog', 'customTagSheet', 'CustomEntrySheet']),
    );
  });

  // The pattern ends in a comma, so the title must be the whole argument: `'选择规格',` and
  // `props.title,` pass, while `'OK',` fails because a literal has to begin with a Chinese
  // character.
  it.each(calls.map((c) => [`${c.at} ${c.name}`, c.title]))('%s: its title is text (%s)', (_, title) => {
    // A literal of the sheet's own words, or a field that holds them: never its content guessed at.
    expect(title).toMatch(
      /^(?:props\.\w+|c\.title|'[\u4e00-\u9fa5][^']*')(?: \? '[^']+' : '[^']+'| \|\| '[^']+')?,/,
    );
  });
});

let showHeading: (heading: boolean) => void = () => {};
/** Content that draws its heading later. */
function Late() {
  const [heading, setHeading] = useState(false);
  // Hands the setter out so a test can bring in the heading after the sheet is open.
  showHeading = setHeading;
  return heading ? <h2>后来的标题</h2> : <button type="button">确认</button>;
}

describe('the name of a sheet without a heading is its title, not its first text', () => {
  it.each([
    [
      "the mall's 规格 sheet",
      '选择规格',
      () =>
        MorvastSpecSelectDialog.show(appContext, { title: '飞天', cover: '', price: '100', sellSpecs: [] }),
    ],
    ['the custom tag sheet', '自定义标签', () => openCustomTagSheet(appContext, () => true)],
    ['the custom entry sheet', '自定义产品类型', () => void openCustomEntrySheet(appContext, () => true)],
  ])('%s is the dialog "%s"', (_, title, open) => {
    act(open);
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.getAttribute('role')).toBe('dialog');
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    expect(sheet.getAttribute('aria-label')).toBe(title);
  });

  it('keeps its title while its content changes and a heading comes', async () => {
    act(() => void openBottomSheet('late', '选择时间', () => <Late />, appContext));
    // A name taken from the content would change at this point, from the button's text to the
    // heading.
    await act(async () => showHeading(true));
    expect(screen.getByText('后来的标题')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet').getAttribute('aria-label')).toBe('选择时间');
  });
});
