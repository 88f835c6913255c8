import { navigator, shellPaths } from '@/core/nav';
import { jumpTableHere } from './appJumps';
import { topPage } from './topPage';

/**
 * Jumps of no page: a link, a push, an answer of the app's own. Each waits for the jump table and
 * then opens over the page on top at that moment, never over a page that was on top when it came
 * (that page may have gone meanwhile); while the start page stands, over the page that takes its
 * place. A jump tapped on a page goes through `JumpUtils` with that page's own handle instead.
 */

/** Settles once the start page has given way; at once when it is not in the stack. */
function pastStart(): Promise<void> {
  const standing = () => navigator.entries.some((e) => e.path === shellPaths.start);
  if (!standing()) return Promise.resolve();
  return new Promise((done) => {
    const stop = navigator.subscribe(() => {
      if (standing()) return;
      stop();
      done();
    });
  });
}

/** A jump triple of no page (see above). */
export async function jumpOnTop(type?: string | null, subType?: string | null, value?: string | null) {
  const table = await jumpTableHere();
  if (!table) return;
  await pastStart();
  table.jump(topPage(), type, subType, value);
}

/** An in-app link of no page (see above). */
export async function linkOnTop(link?: string | null): Promise<void> {
  const table = await jumpTableHere();
  if (!table) return;
  await pastStart();
  await table.to(topPage(), link);
}
