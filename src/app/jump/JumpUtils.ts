/**
 * Turns navigation data from outside the page code into page openings: jump triples (`Jump`)
 * and in-app links (`to`). The table loads after the first screen or on the first jump, so the
 * screens that only show links do not carry it; once it is here, a jump runs at once.
 */
type JumpTable = typeof import('./jumpTable');

let table: JumpTable | undefined;
let loading: Promise<JumpTable> | undefined;

function loadTable(): Promise<JumpTable> {
  loading ??= import('./jumpTable').then(
    (m) => (table = m),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// biome-ignore lint/complexity/noStaticOnlyClass: addressed as JumpUtils.Jump and JumpUtils.to everywhere
export class JumpUtils {
  /** Loads the table ahead of the first jump. */
  static async preload(): Promise<void> {
    await loadTable();
  }

  /**
   * Runs the first table entry whose type matches and whose sub-type matches or is not given;
   * a pair that no entry has does nothing.
   */
  static async Jump(type?: string | null, subType?: string | null, value?: string | null): Promise<void> {
    (table ?? (await loadTable())).jump(type, subType, value);
  }

  /** Opens an in-app link: mini-program, dialog and action links, then registered routes. */
  static async to(link?: string | null): Promise<void> {
    await (table ?? (await loadTable())).to(link);
  }
}
