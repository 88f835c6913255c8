/** One result choice of a comment box; a score-only status has an empty code and carries `score`. */
export class IdentifyStatus {
  constructor(
    readonly code: string,
    readonly label: string,
    readonly score?: number,
    /** Read by the consultation reply ("link" or another value). */
    readonly kind?: string,
  ) {}
}

/** What an opener hands to the comment box; created empty, so every field starts absent. */
export class IdentifyDetailCommentModel {
  /** The result choices the comment may carry; absent reads as none. */
  statusList?: IdentifyStatus[];
  /** The user replied to: shown as "@name"; absent reads as empty. */
  replyName?: string;
  /** That user's id, read only by the opener's own callback. */
  targetUserUuid?: string;
  /** The text typed so far. */
  content?: string;
  /** Position in `statusList` of the preselected result. */
  selectIndex?: number;

  constructor(init: Partial<IdentifyDetailCommentModel> = {}) {
    Object.assign(this, init);
  }
}

/** The board's result choices, in the order its buttons preselect them (0, 1, 2). */
export function appraisalResultStatuses(): IdentifyStatus[] {
  return [
    new IdentifyStatus('5', '外观为真'),
    new IdentifyStatus('9', '资料不全'),
    new IdentifyStatus('2', '鉴别为假'),
  ];
}
