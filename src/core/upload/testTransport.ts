import type { Progress, UploadTransport } from '@/core/upload/transport';

export const TEST_POLICY = {
  host: 'http://files.test/upload',
  dir: 'image/2024/',
  policy: 'eyJleHBpcmF0aW9uIjoiMjAzMCJ9',
  accessid: 'AK-test',
  signature: 'c2lnbmF0dXJl',
  callback: 'eyJjYWxsYmFja1VybCI6Ii8ifQ==',
};

export interface SentForm {
  readonly host: string;
  readonly fields: Array<[string, FormDataEntryValue]>;
}

/** An upload transport that answers from a script and records what was sent. */
export class FakeUploadTransport implements UploadTransport {
  readonly policyRequests: Array<{ modules: string; isClose: boolean }> = [];
  readonly forms: SentForm[] = [];
  policyBody: unknown = { code: 0, data: TEST_POLICY };
  /** Progress reports made while "sending". */
  progress: Array<[number, number]> = [
    [50, 100],
    [100, 100],
  ];
  answer: (key: string) => unknown = (key) => ({ code: 0, data: { filename: key } });
  failPost: Error | undefined;
  /** Runs before the policy answer is given (a page leaving while it is out). */
  beforePolicy: (() => void) | undefined;
  /** Runs after the first progress report (a page leaving during the upload). */
  midUpload: (() => void) | undefined;
  /** Whether the last post was aborted by its caller. */
  aborted = false;

  async requestPolicy(_context: unknown, modules: string, isClose: boolean): Promise<unknown> {
    this.policyRequests.push({ modules, isClose });
    await Promise.resolve();
    this.beforePolicy?.();
    return this.policyBody;
  }

  async postForm(host: string, form: FormData, onProgress: Progress, signal?: AbortSignal): Promise<unknown> {
    const fields = [...form.entries()];
    this.forms.push({ host, fields });
    for (const [i, [sent, total]] of this.progress.entries()) {
      onProgress(sent, total);
      if (i === 0) this.midUpload?.();
      if (signal?.aborted) {
        this.aborted = true;
        throw new Error('Request aborted');
      }
    }
    if (this.failPost) throw this.failPost;
    return this.answer(String(form.get('key')));
  }
}
