/*
 * Makes one blob request through `exchange` and passes the finished body on, reporting progress to
 * the debug log meanwhile.
 */
import { config } from '@/config';
import { debugLog } from '@/core/log/debugLog';
import { exchange } from './connection';
import { NetFailure } from './NetFailure';

/** Fetches a full URL and hands the body to `sink` under `savePath`; nothing on a transport failure. */
export async function downloadFile(
  url: string,
  savePath: string,
  sink: (savePath: string, body: Blob) => Promise<void>,
): Promise<Blob | undefined> {
  let body: Blob;
  try {
    // The base matters only for a relative `url`; `addressOf` leaves a full address unchanged.
    const response = await exchange(config.microApiBase, {
      method: 'GET',
      url,
      responseType: 'blob',
      onProgress: (loaded, total) => debugLog(`${loaded} ${total ?? -1}`),
    });
    body = response.data as Blob;
  } catch (error) {
    if (!(error instanceof NetFailure)) throw error;
    debugLog('downloadFile error---------', String(error.cause ?? error));
    return undefined;
  }
  // Outside the `try`, so an error from `sink` reaches the caller instead of becoming `undefined`.
  await sink(savePath, body);
  debugLog('downloadFile success---------', `${body.type} ${body.size}`);
  return body;
}
