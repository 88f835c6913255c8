import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Runs axe with the WCAG 2.2 AA tags; fails on any serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`)).toEqual(
    [],
  );
}

/** The visible top route of the navigator. */
export function topRoute(page: Page) {
  return page.locator('section.mv-route:not([inert])').last();
}

/** Opens a path cold, as a link or a typed address would. */
export async function openCold(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(topRoute(page)).toBeVisible();
}

/** Calls the e2e build's test hooks (window.__mv). */
export async function hook<T>(page: Page, fn: (mv: MvHooks) => T | Promise<T>): Promise<T> {
  return page.evaluate(fn as never);
}

export interface MvHooks {
  navigator: {
    toNamed(name: string, params?: Record<string, string>): Promise<unknown>;
    entries: ReadonlyArray<{ name: string }>;
  };
  showSureDialog(options: Record<string, unknown>): void;
  loading(text: string): void;
  dismiss(): void;
  results: unknown[];
}

declare global {
  interface Window {
    __mv: MvHooks;
  }
}
