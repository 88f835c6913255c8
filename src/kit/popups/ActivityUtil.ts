import { loadOr } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { ActivityEntry, ActivityJump } from './ActivityDialog';

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Reads one entry of a "popup" list; an entry that is not an object gives none. */
export function activityEntry(raw: unknown): ActivityEntry | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const map = raw as Record<string, unknown>;
  return {
    img: text(map.img),
    jumpType: text(map.jumpType),
    subJumpType: text(map.subJumpType),
    jumpValue: text(map.jumpValue),
  };
}

/** The server's activity pop-ups. */
// biome-ignore lint/complexity/noStaticOnlyClass: addressed as ActivityUtil.activity by the result-code handling
export class ActivityUtil {
  /**
   * Shows the entries one after another in list order: each waits until the one before has
   * closed. Finishes after the last has closed, at once for an empty list. A tap on a picture
   * runs its entry's jump through `jump`.
   */
  static async activity(
    _context: PageContext,
    popupList: readonly unknown[],
    jump: ActivityJump,
  ): Promise<void> {
    const entries = popupList.map(activityEntry).filter((e): e is ActivityEntry => e !== undefined);
    if (entries.length === 0) return;
    // The dialog's code loads with the first pop-up.
    // Shown unasked: code that does not arrive leaves the pop-ups out.
    const code = await loadOr(
      () => import('./ActivityDialog'),
      () => {},
    );
    if (!code) return;
    const { showActivityDialog } = code;
    // A picture's jump opens its page before the next pop-up comes over it.
    let jumping: Promise<unknown> | undefined;
    const run: ActivityJump = (...args) => {
      jumping = Promise.resolve(jump(...args)).catch(() => {});
    };
    for (const entry of entries) {
      await showActivityDialog(_context, entry, run).closed;
      await jumping;
      jumping = undefined;
    }
  }
}
