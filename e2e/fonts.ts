// The font the journeys lay out on. Where a text lies on the screen (its wraps, its lines'
// heights, so what lies under it at each scroll) follows from the font that draws it, and a machine
// has the fonts its packages brought: the browser is kept to Noto Sans CJK and DejaVu
// (`fonts.conf`), and each worker checks, before its first journey, that the app's texts, Chinese
// and Latin, render in Noto Sans CJK SC (the generic sans-serif of a Chinese page there), failing
// loudly, naming what renders instead, where they do not.
import type { Browser } from '@playwright/test';

/** What the app's texts render in. */
const LAYOUT_FONT = 'Noto Sans CJK SC';

const PROBES = [
  { id: 'chinese', tag: 'div', text: '鉴定结果' },
  { id: 'latin', tag: 'div', text: 'Morvast ¥100.10' },
  { id: 'button', tag: 'button', text: '确认 OK' },
] as const;

/**
 * The families that draw each probe text in the app's page (`baseURL`), as the browser reports
 * them: one line per probe whose text is drawn by any family but `LAYOUT_FONT`.
 */
export async function layoutFontProblems(browser: Browser, baseURL: string): Promise<string[]> {
  const context = await browser.newContext({ baseURL });
  try {
    const page = await context.newPage();
    await page.goto('/', { waitUntil: 'load' });
    await page.evaluate((probes) => {
      for (const p of probes) {
        const el = document.createElement(p.tag);
        el.id = `mv-font-probe-${p.id}`;
        el.textContent = p.text;
        document.body.append(el);
      }
      return document.fonts.ready.then(() => undefined);
    }, PROBES);
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const problems: string[] = [];
    for (const probe of PROBES) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `#mv-font-probe-${probe.id}`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      const families = fonts.map((f) => f.familyName);
      if (families.length !== 1 || families[0] !== LAYOUT_FONT)
        problems.push(`"${probe.text}" (${probe.tag}) renders in ${families.join(' + ') || 'no font'}`);
    }
    return problems;
  } finally {
    await context.close();
  }
}

/** Fails, naming each text and what draws it, unless the app's texts render in `LAYOUT_FONT`. */
export async function expectLayoutFonts(browser: Browser, baseURL: string): Promise<void> {
  const problems = await layoutFontProblems(browser, baseURL);
  if (problems.length === 0) return;
  throw new Error(
    `The journeys lay out on ${LAYOUT_FONT} (e2e/fonts.conf keeps the browser to it and DejaVu); ` +
      'on this machine:\n' +
      problems.map((p) => `  ${p}`).join('\n') +
      '\nInstall fonts-noto-cjk and fonts-dejavu-core (Debian), or run the browser with e2e/fonts.conf.',
  );
}
