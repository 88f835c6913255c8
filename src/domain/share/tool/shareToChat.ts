import type { ShareValues } from '../shareValues';

/**
 * Sends share values to a WeChat chat as the sheet's "微信" would (a mini-program card in "mini"
 * mode, else a web page card), without showing the sheet. The sender loads on first use.
 */
export function shareToChat(values: ShareValues): Promise<void> {
  return import('../sheet/ShareInfoDialogController').then((m) =>
    new m.ShareInfoDialogController(values).share(1),
  );
}
