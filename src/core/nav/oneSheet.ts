/** A sheet as its opener sees it: `closed` settles when it leaves, however it leaves. */
export interface ShownSheet {
  readonly closed: Promise<unknown>;
}

/** What an opener hands back: the sheet it showed, at once or once its code is here; nothing when it showed none. */
export type SheetOpening = ShownSheet | undefined | Promise<ShownSheet | undefined>;

/** The sheet on its way or open, until it leaves. */
let holding: object | undefined;

/**
 * One sheet at a time: while a sheet that a tap opened is on its way (its code still loading) or
 * open, a tap on another opener opens nothing; once it has closed, or its code failed (said by
 * the loader), the next tap opens. `open` is given `done`, for a sheet whose choice ends it before
 * it has left (a choice may open the next sheet). True when `open` ran.
 */
export function openOneSheet(open: (done: () => void) => SheetOpening): boolean {
  if (holding) return false;
  const token = {};
  holding = token;
  const done = () => {
    if (holding === token) holding = undefined;
  };
  let opening: SheetOpening;
  try {
    opening = open(done);
  } catch (error) {
    done();
    throw error;
  }
  Promise.resolve(opening)
    .then((sheet) => sheet?.closed)
    .then(done, done);
  return true;
}

/** Whether a sheet is on its way or open. */
export function sheetHeld(): boolean {
  return holding !== undefined;
}
