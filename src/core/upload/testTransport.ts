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

  async requestPolicy(_context: unknown, modules: string, isClose: boolean): Promise<unknown> {
    this.policyRequests.push({ modules, isClose });
    return this.policyBody;
  }

  async postForm(host: string, form: FormData, onProgress: Progress): Promise<unknown> {
    const fields = [...form.entries()];
    this.forms.push({ host, fields });
    for (const [sent, total] of this.progress) onProgress(sent, total);
    if (this.failPost) throw this.failPost;
    return this.answer(String(form.get('key')));
  }
}
