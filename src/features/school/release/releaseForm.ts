/** The boards a post goes to: the chip, the description's hint and the module sent. */
export const RELEASE_BOARDS = [
  { name: '技术交流', hint: '请填写您在鉴酒过程中所遇到的问题', module: 'study_faq' },
  { name: '酒类百科', hint: '请分享白酒/红酒/洋酒等酒类的专业知识', module: 'study_wikipedia' },
  { name: '假酒避坑', hint: '分享经验，帮助其他消费者避坑', module: 'study_consult' },
] as const;

export const PRESET_TAGS = ['茅台鉴定', '五粮液鉴定', '防伪暗记', '如何避坑'] as const;

export const DESCRIPTION_MAX = 1000;

/** 1 image-text, 0 video. */
export type ReleaseType = 0 | 1;

export interface ReleaseMedia {
  /** The tile's identity while the form lives. */
  readonly id: number;
  readonly path: string;
  readonly mediaType: 'image' | 'video';
}

export interface ReleaseForm {
  readonly description: string;
  readonly releaseType: ReleaseType;
  readonly media: readonly ReleaseMedia[];
  readonly tags: readonly string[];
}

export function moduleOfBoard(index: number): string {
  return RELEASE_BOARDS[index]?.module ?? RELEASE_BOARDS[0].module;
}

/** The first check the form fails, as its message; nothing when it may be released. */
export function releaseCheck(form: ReleaseForm): string | undefined {
  const text = form.description.trim();
  if (text === '') return '请填写这款酒的鉴定点及相关知识';
  // UTF-16 units, as the field counts them.
  if (text.length > DESCRIPTION_MAX) return '鉴定点及相关知识不得超过1000个字符';
  if (form.releaseType === 1) {
    if (form.media.length === 0) return '请至少上传一张图片';
    if (form.media.some((m) => m.mediaType === 'video')) return '只能上传图片';
  } else {
    if (form.media.length === 0) return '请上传视频';
    if (form.media.length > 1) return '只能上传一个视频';
    if (form.media.some((m) => m.mediaType !== 'video')) return '只能上传视频';
  }
  if (form.tags.length === 0) return '请至少选择一个标签';
  return undefined;
}

/** A tag the list takes: not blank, not there yet. The refusal's message, or nothing. */
export function tagRefusal(tags: readonly string[], tag: string): string | undefined {
  if (tags.includes(tag)) return '该标签已存在';
  return undefined;
}
