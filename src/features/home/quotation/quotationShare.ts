import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';

/** The share module of the quotation page and of its mini-program code. */
export const SHARE_MODULE = 'market';

/** What the quotation page hands the poster sheet. */
export interface ShareMarkValues {
  readonly avatar: string;
  readonly nickname: string;
  readonly rows: readonly QueryMarketData[];
  readonly dateText: string;
  readonly title: string;
  readonly summary: string;
  readonly url: string;
  readonly cover?: string;
  readonly jumpMode?: string;
  readonly originWxId?: string;
  /** The captured page, the first picture of the chat card. */
  readonly picture?: Uint8Array;
  /** Called with WeChat's answer after a chat share. */
  readonly callback?: (accepted: boolean) => void;
}
