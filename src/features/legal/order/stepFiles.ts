/** The evidence, negotiation and work-log steps: their files, links, outcomes and log entries. */
import type { UploadFile } from '@/core/upload/UploadFile';
import type { ViewFile } from '@/kit/viewer/ViewFile';
import type { StepFileEntry } from '@/services/law/process';

/** A step's file as the grid keeps it: what the server sent, or what was picked here. */
export interface StepFile {
  filePath: string;
  mediaType: string;
}

const record = (v: unknown): Record<string, unknown> | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The entry built from an uploaded file; none without an address. */
export function stepFileOf(upload: UploadFile): StepFile | undefined {
  return upload.path ? { filePath: upload.path, mediaType: upload.mediaType } : undefined;
}

/** What is posted for a file: its five keys, sizes written as null. */
export const entryOf = (f: StepFile): StepFileEntry => ({
  filePath: f.filePath,
  mediaType: f.mediaType,
  height: null,
  width: null,
  size: 'Excepteur',
});

/** A list of file entries as the server sends them; anything else reads as none. */
export function stepFilesOf(list: unknown): StepFile[] {
  if (!Array.isArray(list)) return [];
  const files: StepFile[] = [];
  for (const v of list) {
    const m = record(v);
    if (m) files.push({ filePath: text(m.filePath), mediaType: text(m.mediaType) });
  }
  return files;
}

/**
 * The viewer over a read-only grid, opened from `tapped`: every entry, videos as videos, at the
 * last entry with the tapped address (0 when none).
 */
export function viewerOf(files: readonly StepFile[], tapped: StepFile): { files: ViewFile[]; index: number } {
  const index = files.map((f) => f.filePath).lastIndexOf(tapped.filePath);
  return {
    files: files.map((f) => ({
      title: '',
      path: f.filePath,
      mediaType: f.mediaType === 'video' ? 'video' : 'image',
    })),
    index: Math.max(index, 0),
  };
}

/** "compensation": who may add files, by the step's title. */
export function compensationAdds(title: string | undefined, buyer: boolean): boolean {
  return (title === '赔偿款收款凭证上传' && buyer) || title === '上传和解证明及赔偿款到账证明';
}

/** The status line of the case collection and negotiation steps. */
export function stepStatusLine(status: string | undefined): { text: string; done: boolean } {
  if (status === 'success') return { text: '已完成', done: true };
  return { text: status === 'wait' ? '待开始' : '进行中', done: false };
}

/** The negotiation step's payload: the authorization's state and, once done, its files. */
export function negotiationOf(data: unknown): { status: string; fileList: StepFile[] | undefined } {
  const m = record(data);
  if (!m) return { status: '', fileList: undefined };
  return {
    status: text(m.status),
    fileList: Object.hasOwn(m, 'fileList') ? stepFilesOf(m.fileList) : undefined,
  };
}

export type AuthorizationLink = 'price' | 'sign' | 'waitSign' | 'view';

/** The authorization link of the negotiation step, by its state, the viewer and the step's status. */
export function authorizationLink(
  state: string,
  buyer: boolean,
  stepStatus: string | undefined,
): AuthorizationLink | undefined {
  if (state === 'success') return 'view';
  if (buyer) return state === 'confirm_signature' ? 'sign' : undefined;
  if (stepStatus === 'success') return undefined;
  if (state === 'authorization_price') return 'price';
  if (state === 'confirm_signature') return 'waitSign';
  return undefined;
}

interface WorkLogWords {
  readonly subtitle: boolean;
  readonly wait: string;
  readonly success: string;
  readonly fail: string;
  readonly failButton: string;
  readonly failQuestion: string;
  readonly successButton: string;
  readonly successQuestion: string;
}

/** The three work-log steps differ only in these words. */
export const WORK_LOG_WORDS: Readonly<Record<'userStep6' | 'userStep11' | 'userStep12', WorkLogWords>> = {
  userStep6: {
    subtitle: true,
    wait: '待开始',
    success: '商家接受和解',
    fail: '与商家多次沟通，商家拒绝和解',
    failButton: '未和解',
    failQuestion: '是否确定未和解',
    successButton: '达成和解',
    successQuestion: '是否确定和解',
  },
  userStep11: {
    subtitle: false,
    wait: '进行中',
    success: '商家接受和解',
    fail: '商家拒绝和解',
    failButton: '未和解',
    failQuestion: '是否确定未和解',
    successButton: '达成和解',
    successQuestion: '是否确定和解',
  },
  userStep12: {
    subtitle: true,
    wait: '进行中',
    success: '胜诉',
    fail: '败诉',
    failButton: '败诉',
    failQuestion: '是否确定败诉',
    successButton: '胜诉',
    successQuestion: '是否确定胜诉',
  },
};

/** The outcome line of a work-log step. */
export function workLogOutcome(words: WorkLogWords, status: string | undefined): string {
  if (status === 'wait') return words.wait;
  if (status === 'success') return words.success;
  if (status === 'fail') return words.fail;
  return '进行中';
}

/** The lawyer may record the outcome and add entries while the step is open. */
export const workLogOpen = (status: string | undefined): boolean =>
  status === 'wait' || status === 'in_progress';

export interface WorkLogEntry {
  /** Its position in the log, which is all that names an entry. */
  readonly key: string;
  readonly content: string;
  readonly date: string;
  readonly fileList: StepFile[];
}

/** The date of an entry, "YYYY-MM-DD"; "" for a time that does not read as a date. */
export function logDate(createTime: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/.exec(text(createTime).trim());
  if (!m) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(Date.UTC(y, mo - 1, d));
  if (day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d) return '';
  return `${m[1]}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** A work-log step's entries, in the order sent; a payload that is no list gives none. */
export function workLogEntries(data: unknown): WorkLogEntry[] {
  if (!Array.isArray(data)) return [];
  const entries: WorkLogEntry[] = [];
  for (const v of data) {
    const m = record(v);
    if (m)
      entries.push({
        key: String(entries.length),
        content: text(m.content),
        date: logDate(m.createTime),
        fileList: stepFilesOf(m.fileList),
      });
  }
  return entries;
}
