import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import { mainConnection } from '@/core/net/connection';
import type { PageContext } from '@/core/net/context';

export const POLICY_PATH = '/morvast/file/sign';
/** Budget for the store's answer once the form has gone out, and between pieces of it. */
export const RECEIVE_TIMEOUT_MS = 15_000;
/** Budget until the form starts going out. */
export const CONNECT_TIMEOUT_MS = 60_000;

export type Progress = (sent: number, total: number) => void;

/** The two exchanges of an upload; tests replace them. */
export interface UploadTransport {
  /** The decoded body of the policy answer; none when the request failed. */
  requestPolicy(context: PageContext, modules: string, isClose: boolean): Promise<unknown>;
  /** Posts the form; the decoded body of the store's answer. Throws on any failure. */
  postForm(host: string, form: FormData, onProgress: Progress): Promise<unknown>;
}

export const httpTransport: UploadTransport = {
  async requestPolicy(context, modules, isClose) {
    const response = await CloudNetUtils.post(context, POLICY_PATH, { modules }, { isClose });
    return response?.data;
  },

  async postForm(host, form, onProgress) {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expireIn = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new Error(`no answer within ${ms} ms`)), ms);
    };
    expireIn(CONNECT_TIMEOUT_MS);
    try {
      const response = await mainConnection().request<unknown>({
        method: 'POST',
        url: host,
        data: form,
        // The browser writes the multipart boundary itself.
        headers: { 'content-type': 'multipart/form-data' },
        responseType: 'json',
        signal: controller.signal,
        onUploadProgress: (event) => {
          const total = event.total ?? 0;
          onProgress(event.loaded, total);
          if (total > 0 && event.loaded >= total) expireIn(RECEIVE_TIMEOUT_MS);
          else clearTimeout(timer);
        },
        onDownloadProgress: () => expireIn(RECEIVE_TIMEOUT_MS),
      });
      return response.data;
    } finally {
      clearTimeout(timer);
    }
  },
};
