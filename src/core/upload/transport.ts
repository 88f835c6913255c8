import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import { optHeader } from '@/core/net/connection';
import type { PageContext } from '@/core/net/context';
import { decodeAnswer } from '@/core/net/fetchTransport';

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
  /** Posts the form; the decoded body of the store's answer. Throws on any failure, and once `signal` aborts. */
  postForm(host: string, form: FormData, onProgress: Progress, signal?: AbortSignal): Promise<unknown>;
}

/** XMLHttpRequest, since fetch reports no upload progress over HTTP/1.1. */
function postForm(
  host: string,
  form: FormData,
  onProgress: Progress,
  signal?: AbortSignal,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    signal?.addEventListener('abort', () => xhr.abort());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expireIn = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        reject(new Error(`no answer within ${ms} ms`));
        xhr.abort();
      }, ms);
    };
    xhr.open('POST', host);
    // The app's headers go too, except the type: the browser writes the multipart boundary itself.
    const { 'Content-Type': _type, ...headers } = optHeader();
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      const total = event.lengthComputable ? event.total : 0;
      onProgress(event.loaded, total);
      if (total > 0 && event.loaded >= total) expireIn(RECEIVE_TIMEOUT_MS);
      else clearTimeout(timer);
    };
    xhr.onprogress = () => expireIn(RECEIVE_TIMEOUT_MS);
    xhr.onload = () => {
      if (xhr.status >= 200 && xhr.status < 300) resolve(decodeAnswer(xhr.responseText));
      else reject(new Error(`Request failed with status code ${xhr.status}`));
    };
    xhr.onerror = () => reject(new Error('Network Error'));
    xhr.onabort = () => reject(new Error('Request aborted'));
    xhr.onloadend = () => clearTimeout(timer);
    expireIn(CONNECT_TIMEOUT_MS);
    xhr.send(form);
  });
}

export const httpTransport: UploadTransport = {
  async requestPolicy(context, modules, isClose) {
    const response = await CloudNetUtils.post(context, POLICY_PATH, { modules }, { isClose });
    return response?.data;
  },
  postForm,
};
