// The font check each worker runs before its first journey (`./fonts`), on a browser whose
// fontconfig refuses Noto Sans CJK: it names each text and what draws it instead.
import { readFileSync, writeFileSync } from 'node:fs';
import { expect } from '@playwright/test';
import { layoutFontProblems } from './fonts';
import { test } from './helpers';

test('the font check names each text that another font than Noto Sans CJK SC draws', async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // The journeys' own fonts less Noto Sans CJK: DejaVu alone.
  const config = test.info().outputPath('no-cjk.conf');
  const pinned = readFileSync(new URL('./fonts.conf', import.meta.url), 'utf8');
  writeFileSync(config, pinned.replace(/^.*Noto\*CJK.*\n/m, ''));
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    env: { ...launchOptions.env, FONTCONFIG_FILE: config },
  });
  try {
    const problems = await layoutFontProblems(browser, baseURL!);
    expect(problems).toEqual([
      expect.stringMatching(/^"鉴定结果" \(div\) renders in (?!Noto Sans CJK SC)/),
      expect.stringMatching(/^"Morvast ¥100.10" \(div\) renders in DejaVu Sans$/),
      expect.stringMatching(/^"确认 OK" \(button\) renders in (?!Noto Sans CJK SC)/),
    ]);
  } finally {
    await browser.close();
  }
});
