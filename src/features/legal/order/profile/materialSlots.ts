/** The case material's slots: seven fixed evidence categories, then any further pictures. */
import { centsInput } from '@/core/money';
import { isWebAddress } from '@/core/nav/linkPolicy';
import { MOBILE_INVALID, Validators } from '@/core/utils/Validators';
import type { ViewFile } from '@/kit/viewer/ViewFile';
import type { LawyerSubmitProfileFileListBean } from '@/services/beans/LawyerProcessResps';
import type { MaterialFileEntry } from '@/services/LawService';

export interface MaterialSlot {
  /** "1" to "7" for a fixed category, "" for a further file. */
  readonly sampleId: string;
  readonly title: string;
  /** "" while the slot is empty. */
  readonly filePath: string;
  readonly mediaType: string;
  readonly sort: number;
}

export const VIDEO_SLOT = '开箱视频';
export const OTHER_SLOT = '其他';
/** The amount field's longest text. */
export const PAY_PRICE_MAX_LENGTH = 8;
/** The description's shortest length, counted on the trimmed text. */
export const MIN_QUESTION = 15;

const FIXED = ['商品图片', '订单截图', '支付记录', '发票/收据', '物流记录', '鉴定记录', VIDEO_SLOT];

/** The form's slots at the start: the seven categories, empty. */
export function fixedSlots(): MaterialSlot[] {
  return FIXED.map((title, i) => ({
    sampleId: String(i + 1),
    title,
    filePath: '',
    mediaType: '',
    sort: i + 1,
  }));
}

/** A further file added through "其他". */
export function otherSlot(filePath: string, mediaType: string): MaterialSlot {
  return { sampleId: '', title: OTHER_SLOT, filePath, mediaType, sort: 8 };
}

/** What a tap on a slot offers in the form: the unboxing slot a video, every other one picture. */
export const pickKindOf = (slot: MaterialSlot): 'video' | 'image' =>
  slot.title === VIDEO_SLOT ? 'video' : 'image';

/** The loaded material's slots in the order received; entries without a file are left out. */
export function viewSlotsOf(files: readonly LawyerSubmitProfileFileListBean[]): MaterialSlot[] {
  return files.flatMap((f) =>
    f.filePath
      ? [
          {
            sampleId: f.sampleId === undefined ? '' : String(f.sampleId),
            title: f.title ?? '',
            filePath: f.filePath,
            mediaType: f.mediaType ?? '',
            sort: f.sort ?? 0,
          },
        ]
      : [],
  );
}

/** The hand-in list: every slot in order, the empty fixed ones with empty texts. */
export function commitListOf(slots: readonly MaterialSlot[]): MaterialFileEntry[] {
  return slots.map((s) => ({
    filePath: s.filePath,
    mediaType: s.filePath === '' ? '' : s.mediaType,
    sampleId: s.sampleId,
    title: s.title,
    sort: s.sort,
  }));
}

export interface MaterialForm {
  readonly consultQuestion: string;
  // text: the fee as typed
  readonly payPrice: string;
  readonly username: string;
  readonly phone: string;
}

/** The first refusal of the form, checked on the trimmed texts; nothing when it may go. */
export function materialRefusal(form: MaterialForm): string | undefined {
  const question = form.consultQuestion.trim();
  if (question === '') return '请填写假酒描述';
  if (question.length < MIN_QUESTION) return '假酒描述不得少于15个字';
  if (form.payPrice.trim() === '') return '请填写支付金额';
  if (form.username.trim() === '') return '请填写姓名';
  if (form.phone.trim() === '') return '请填写电话号码';
  if (!Validators.isMobile(form.phone.trim())) return MOBILE_INVALID;
  return undefined;
}

/** The amount as typed: digits and one point, at most two decimals and eight characters. */
export function payPriceInput(text: string): string {
  let seenPoint = false;
  let kept = '';
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') kept += ch;
    else if (ch === '.' && !seenPoint) {
      seenPoint = true;
      kept += ch;
    }
  }
  return centsInput(kept).slice(0, PAY_PRICE_MAX_LENGTH);
}

/** The viewer's items: every slot's file as its own kind, so a video stays a video. */
export function viewerFilesOf(slots: readonly MaterialSlot[]): ViewFile[] {
  return slots.map((s) => ({
    title: '',
    path: s.filePath,
    mediaType: s.mediaType === 'video' ? 'video' : 'image',
  }));
}

/** The saved file's name: a fresh UUID, then the address's last path segment. */
export function saveNameOf(uuid: string, address: string): string {
  const cut = address.lastIndexOf('/');
  return `${uuid}${cut < 0 ? address : address.slice(cut + 1)}`;
}

/** The addresses save-all downloads, in slot order: http(s) ones only. */
export function savedAddressesOf(slots: readonly MaterialSlot[]): { saved: string[]; skipped: number } {
  const withFile = slots.filter((s) => s.filePath !== '');
  const saved = withFile.filter((s) => isWebAddress(s.filePath)).map((s) => s.filePath);
  return { saved, skipped: withFile.length - saved.length };
}
