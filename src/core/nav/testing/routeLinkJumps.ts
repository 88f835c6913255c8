import type { JumpPort } from '../JumpUtils';
import { mayOpenRoute, parseLink } from '../linkPolicy';

/**
 * Tests only: jumps without the shell's table. A link opens its registered route through the
 * link policy, as the table's last step does; jump triples open nothing.
 */
export const routeLinkJumps: JumpPort = {
  preload: async () => {},
  jump: async () => {},
  to: async (page, link) => {
    const parsed = link ? parseLink(link) : undefined;
    if (parsed && mayOpenRoute(parsed.path, parsed.params)) void page.openPath(parsed.path, parsed.params);
  },
};
