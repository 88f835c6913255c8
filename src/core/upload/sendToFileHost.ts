import { config } from '@/config';
import type { AppFile } from '@/core/files/AppFile';
import { debugLog } from '@/core/log/debugLog';
import { pageOfContext } from '@/core/nav/handle';
import type { PageContext } from '@/core/net/context';
import { bean, obj, str } from '@/core/net/decode';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pageStays } from '@/core/upload/pageStays';
import { httpTransport, type Progress, type UploadTransport } from '@/core/upload/transport';

const Policy = bean(
  'UploadPolicy',
  obj({ host: str, dir: str, policy: str, accessid: str, signature: str, callback: str }),
);
const StoreAnswer = bean('UploadAnswer', obj({ data: obj({ filename: str }) }));

type UploadPolicy = {
  host: string;
  dir: string;
  policy: string;
  accessid: string;
  signature: string;
  callback: string;
};

let transport: UploadTransport = httpTransport;

/** Replaces the exchanges (tests); undefined restores HTTP. */
export function setUploadTransport(next: UploadTransport | undefined): void {
  transport = next ?? httpTransport;
}

/** The public base address of stored files, ending in "/". */
export function publicBase(): string {
  return config.fileHost.endsWith('/') ? config.fileHost : `${config.fileHost}/`;
}

/** From the last "." to the end, as written; empty without one. */
export function extensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot);
}

function readPolicy(body: unknown): UploadPolicy {
  const data = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
  const policy = Policy.fromMap(data);
  const missing = ['host', 'dir', 'policy', 'accessid', 'signature', 'callback'].filter(
    (key) => policy?.[key as keyof UploadPolicy] === undefined,
  );
  if (!policy || missing.length > 0) throw new Error(`上传凭证缺少: ${missing.join(',') || 'data'}`);
  return policy as UploadPolicy;
}

/** The multipart fields in the order the store expects them. */
export function uploadForm(policy: UploadPolicy, objectName: string, content: Blob): FormData {
  const form = new FormData();
  form.append('Filename', objectName);
  form.append('key', `${policy.dir}${objectName}`);
  form.append('policy', policy.policy);
  form.append('OSSAccessKeyId', policy.accessid);
  form.append('signature', policy.signature);
  form.append('callback', policy.callback);
  form.append('file', new File([content], objectName, { type: content.type }), objectName);
  return form;
}

export interface SendOptions {
  /** Several files in a row: the caller keeps the busy overlay; no progress display. */
  readonly isMulti?: boolean;
  readonly progressCall?: Progress;
}

/**
 * Asks for a policy and posts the file to the store: the public address, or none
 * on any failure (logged). A single upload always leaves its page's overlay closed. The chain
 * belongs to its page: once the page has left or something opened over it (`pageStays`), no
 * further step is sent, the upload under way is given up and no progress shows.
 */
export async function sendToFileHost(
  context: PageContext,
  file: AppFile,
  modules: string,
  _fileName: string,
  { isMulti, progressCall }: SendOptions = {},
): Promise<string | undefined> {
  const multi = isMulti === true;
  debugLog('isMulti:', multi);
  const stays = pageStays(context);
  const gaveUp = new AbortController();
  const stop = pageOfContext(context)?.watch(() => {
    if (!stays()) gaveUp.abort();
  });
  try {
    if (!stays()) throw new Error('页面已离开');
    const policy = readPolicy(await transport.requestPolicy(context, modules, multi));
    const objectName = `${Date.now()}/${crypto.randomUUID()}${extensionOf(file.path)}`;
    const form = uploadForm(policy, objectName, await file.read());
    if (!stays()) throw new Error('页面已离开');
    const body = await transport.postForm(
      policy.host,
      form,
      (sent, total) => {
        if (!stays()) return;
        progressCall?.(sent, total);
        if (!multi) ToastUtil.showProgress(context, sent / total);
      },
      gaveUp.signal,
    );
    const filename = StoreAnswer.fromMap(body)?.data?.filename;
    if (!filename) throw new Error('上传应答缺少 filename');
    const address = `${publicBase()}${filename}`;
    debugLog(`上传图片：${address}`);
    return address;
  } catch (error) {
    debugLog('上传出错:', String(error));
    return undefined;
  } finally {
    stop?.();
    if (!multi) ToastUtil.dismiss(context);
  }
}
