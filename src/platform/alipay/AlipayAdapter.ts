/** The result map of an Alipay app payment. */
export interface AlipayResult {
  /** "9000" paid, "6001" cancelled by the payer, "4000" failed, ... */
  readonly resultStatus?: string;
  readonly result?: string;
  readonly memo?: string;
}

export const ALIPAY_PAID = '9000';
export const ALIPAY_CANCELLED = '6001';
export const ALIPAY_FAILED = '4000';

/** The Alipay SDK as the payments use it. */
export interface AlipayAdapter {
  /** Whether the Alipay app is installed. */
  isInstalled(): Promise<boolean>;
  /** Pays the signed order text in the production environment; resolves with the result map. */
  pay(orderText: string): Promise<AlipayResult>;
  /**
   * Asks the user to authorise the account binding described by the server-prepared text;
   * "9000" granted, with the "&"-joined pairs (among them "auth_code") in "result".
   */
  auth(authInfo: string): Promise<AlipayResult>;
}
