import { readJson } from '@/core/json/readJson';
import { debugLog } from '@/core/log/debugLog';
import { bean, type Decoder, int, obj, type RecordOf, str } from '@/core/net/decode';

/** One other material of a stored application: "image" or "video" and its address. */
export interface AuthNotesFile {
  readonly mediaType: string;
  readonly path: string;
}

function memberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * "notesFile": a JSON array of {"mediaType", "path"} held as text. Absent or empty text gives an
 * empty list; text that is not such an array gives no list (logged), never a failed record.
 */
export const notesFileText: Decoder<AuthNotesFile[] | undefined> = {
  read(value) {
    if (value === undefined || value === null || value === '') return [];
    try {
      if (typeof value !== 'string') throw new Error('not text');
      const parsed = readJson(value);
      if (!Array.isArray(parsed)) throw new Error('not a JSON array');
      return parsed.map((item: unknown) => {
        if (item === null || typeof item !== 'object' || Array.isArray(item))
          throw new Error('not an object');
        const m = item as Record<string, unknown>;
        return { mediaType: memberText(m.mediaType), path: memberText(m.path) };
      });
    } catch (error) {
      debugLog('data.notesFile', String(error));
      return undefined;
    }
  },
  write: (value) => (value === undefined ? null : JSON.stringify(value)),
};

/**
 * The stored merchant application that the settle-in forms are filled from and the certification
 * page shows. "checkStatus": "wait", "reject", "revoke" or "success".
 */
export const authBean = obj({
  id: int,
  uuid: str,
  userUuid: str,
  authType: str,
  authStatus: str,
  subject: str,
  subjectNo: str,
  subjectAddress: str,
  username: str,
  userIdNo: str,
  userMobile: str,
  shipAddress: str,
  idCardFrontImg: str,
  idCardBackImg: str,
  idCardHandImg: str,
  license: str,
  license2: str,
  license3: str,
  province: str,
  city: str,
  subAuthType: str,
  notes: str,
  notesFile: notesFileText,
  feedback: str,
  checkStatus: str,
  his: int,
  createTime: str,
  checkTime: str,
  mainProduct: str,
  qualityProduct: str,
});
export type AuthBean = RecordOf<typeof authBean>;
export const AuthBean = bean('AuthBean', authBean);

/** One answered question of the application; "answer" holds a JSON array, the first the choice. */
export const answeringBean = obj({ id: int, authUuid: str, questionUuid: str, question: str, answer: str });
export type AnsweringBean = RecordOf<typeof answeringBean>;

/** The first element of an answer's JSON array as text; nothing for any other text. */
export function chosenAnswer(answer: string | undefined): string {
  const parsed = readJson(answer ?? '');
  if (!Array.isArray(parsed) || parsed.length === 0) return '';
  const first: unknown = parsed[0];
  return typeof first === 'string' ? first : typeof first === 'number' ? String(first) : '';
}
