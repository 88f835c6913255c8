import {
  type PosterFrameController,
  type PosterSettings,
  SHARE_CHAT,
  SHARE_RATIO,
  type ShareValues,
} from '@/domain/share';
import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';
import { SHARE_MODULE, type ShareMarkValues } from './quotationShare';

export type { ShareMarkValues } from './quotationShare';

/** The poster shows at most this many rows. */
export const POSTER_ROWS = 8;

/**
 * The quotation poster's own part of the poster frame: the rows it shows, its code module, and
 * "微信", which sends the table alone as the mini-program card's picture.
 */
export class ShareMarkController {
  readonly rows: readonly QueryMarketData[];
  readonly dateText: string;
  readonly settings: PosterSettings;
  readonly share: ShareValues;

  constructor(readonly values: ShareMarkValues) {
    this.rows = values.rows.slice(0, POSTER_ROWS);
    this.dateText = values.dateText;
    this.settings = { title: values.title, codeModule: SHARE_MODULE };
    this.share = {
      title: values.title,
      url: values.url,
      summary: values.summary,
      cover: values.cover,
      jumpMode: values.jumpMode,
      originWxId: values.originWxId,
      imageBytes: values.picture,
      callback: values.callback,
    };
  }

  /** "微信": the table at pixel ratio 3 as the card's picture; the sheet closes after the share. */
  saveWx(frame: PosterFrameController, table: () => HTMLElement | null, close: () => void): Promise<void> {
    return frame.captureFlow(table, SHARE_RATIO, async (png) => {
      frame.share.imageBytes = png;
      await frame.share.share(SHARE_CHAT, close);
    });
  }
}
