/*
 * Renders one section alone and measures its button's ink against the kit page's ground, which is
 * read from the stylesheet's text and looked up in the palette.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { type ColourName, Colours } from '@/res/Colours';
import { inkOf } from '@/test/drawnGround';
import { contrast, parseCss } from '../../../scripts/check-contrast.mjs';
import WantBuySection from './sections/wantBuy';

/** The palette colour the kit page lays its sections on (`.mv-kit` in KitPage.css). */
function kitGround(): string {
  const css = readFileSync(join(__dirname, 'KitPage.css'), 'utf8');
  // `[^}]*` keeps the match inside the `.mv-kit` block. `background: var(--c-grey)` would give
  // `grey`; a literal colour matches nothing and reaches the throw.
  const name = /\.mv-kit\s*\{[^}]*background:\s*var\(--c-(\w+)\)/.exec(css)?.[1];
  if (!name) throw new Error('the kit page has no palette ground');
  return Colours[name as ColourName];
}

it('the kit’s link to the deposit-paid page reads 4.5 : 1 on the kit page’s grey', () => {
  const nav = navigatorOn(['/kit']);
  render(
    <RouteContext.Provider
      value={{ entry: nav.entries[0]!, isTop: true, page: new PageHandle(nav.entries[0]!.key, nav) }}
    >
      <WantBuySection />
    </RouteContext.Provider>,
  );
  const link = screen.getByRole('button', { name: '打开“缴纳成功”页' });
  // KitPage itself is not rendered here, so the ground has to come from `kitGround`; exactly 4.5
  // passes.
  expect(contrast(inkOf(link), parseCss(kitGround())!)).toBeGreaterThanOrEqual(4.5);
});
