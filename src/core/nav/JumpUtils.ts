import { debugLog } from '@/core/log/debugLog';
import type { PageHandle } from './pageHandle';

/**
 * Turns navigation data from outside the page code into page openings; the shell provides it.
 * Every jump opens through the page it was asked on, so it opens nothing once that page has left
 * or is covered.
 */
export interface JumpPort {
  /** Loads what the jumps need ahead of the first one. */
  preload(): Promise<void>;
  /** A jump triple: the first entry whose type matches and whose sub-type matches or is not given. */
  jump(page: PageHandle, type?: string | null, subType?: string | null, value?: string | null): Promise<void>;
  /** An in-app link: mini-program, dialog and action links, then registered routes. */
  to(page: PageHandle, link?: string | null): Promise<void>;
}

let port: JumpPort | undefined;

/** Installs the shell's jumps; start-up does it before the first page shows. */
export function installJumps(jumps: JumpPort): void {
  port = jumps;
}

function installed(): JumpPort | undefined {
  if (!port) debugLog('跳转表未安装');
  return port;
}

// biome-ignore lint/complexity/noStaticOnlyClass: addressed as JumpUtils.Jump and JumpUtils.to everywhere
export class JumpUtils {
  /** Loads the jump table ahead of the first jump. */
  static async preload(): Promise<void> {
    await installed()?.preload();
  }

  /**
   * Runs the first table entry whose type matches and whose sub-type matches or is not given;
   * a pair that no entry has does nothing.
   */
  static async Jump(
    page: PageHandle,
    type?: string | null,
    subType?: string | null,
    value?: string | null,
  ): Promise<void> {
    await installed()?.jump(page, type, subType, value);
  }

  /** Opens an in-app link: mini-program, dialog and action links, then registered routes. */
  static async to(page: PageHandle, link?: string | null): Promise<void> {
    await installed()?.to(page, link);
  }
}
