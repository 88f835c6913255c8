/*
 * Checks leaving the app in a browser: shut-down steps run first, then the closed screen takes the
 * place of the root's content. Each exit rewrites that content, so the page is rebuilt before each
 * test.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { BrowserAppExit, CLOSED_TEXT, CLOSED_TITLE } from './BrowserAppExit';

beforeEach(() => {
  document.body.innerHTML = '<div id="root"><section>app</section></div>';
});

it('shuts the app down, then leaves a closed screen that says so; a second exit does nothing', () => {
  const exit = new BrowserAppExit();
  const order: string[] = [];
  // Records the root's text at the moment the step runs; "app" proves the views were still in
  // place.
  exit.onExit(() => order.push(`shutdown:${document.getElementById('root')?.textContent}`));
  exit.exit(0);
  exit.exit(0);
  expect(order).toEqual(['shutdown:app']);
  expect(exit.calls).toEqual([0]);
  const screen = document.querySelector('[data-testid="app-closed"]');
  expect(screen?.querySelector('h1')?.textContent).toBe(CLOSED_TITLE);
  expect(screen?.textContent).toContain(CLOSED_TEXT);
  // One child means the screen replaced the app's section and was not added beside it.
  expect(document.getElementById('root')?.children).toHaveLength(1);
});

it('a failing shut-down step still ends on the closed screen; a removed one does not run', () => {
  const exit = new BrowserAppExit();
  const removed = vi.fn();
  // The error is caught per step, so it cannot stop the screen from appearing.
  exit.onExit(() => {
    throw new Error('x');
  });
  // Calls the returned disposer at once, which takes the step off the list before the exit.
  exit.onExit(removed)();
  exit.exit();
  expect(removed).not.toHaveBeenCalled();
  expect(document.querySelector('[data-testid="app-closed"]')).not.toBeNull();
});
