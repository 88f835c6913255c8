/** What a share sheet or a poster hands the share: the object's share texts and how to send them. */
export interface ShareValues {
  readonly title: string;
  /** The web page address, or the mini-program page path when `jumpMode` is "mini". */
  readonly url: string;
  readonly summary: string;
  readonly cover?: string | null;
  readonly jumpMode?: string | null;
  /** The account id of the mini program that opens the object. */
  readonly originWxId?: string | null;
  /** A drawn picture that becomes the mini-program card's thumbnail. */
  readonly imageBytes?: Uint8Array;
  /** Called with WeChat's answer after a share. */
  readonly callback?: (accepted: boolean) => void;
}

/** The share values of a fetched share information; missing texts become empty. */
export function shareValuesOf(
  data:
    | {
        title?: string | null;
        url?: string | null;
        summary?: string | null;
        cover?: string | null;
        jumpMode?: string | null;
        originWxId?: string | null;
      }
    | undefined,
): ShareValues {
  return {
    title: data?.title ?? '',
    url: data?.url ?? '',
    summary: data?.summary ?? '',
    cover: data?.cover ?? '',
    jumpMode: data?.jumpMode ?? '',
    originWxId: data?.originWxId ?? '',
  };
}
