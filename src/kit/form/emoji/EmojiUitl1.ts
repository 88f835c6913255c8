/** One row of the chat emoji table. */
export interface EmojiEntry {
  /** "u" followed by the code point in upper-case hexadecimal, e.g. "u1F600". */
  readonly name: string;
  readonly en: string;
  /** Chinese name; "[" + zh + "]" is the code written in chat texts. */
  readonly zh: string;
  /** The emoji character of the code point. */
  readonly tag: string;
}

/** [code point in hexadecimal, English name, Chinese name], in the emoji picker's order. */
const ROWS: readonly (readonly [string, string, string])[] = [
  ['1F600', 'grinning', '澶х瑧'],
  ['1F601', 'grin', '呲牙'],
  ['1F602', 'joy', '笑哭'],
  ['1F603', 'smiley', '开心'],
  ['1F605', 'sweat_smile', '汗笑'],
  ['1F606', 'laughing', '眯眼笑'],
  ['1F607', 'innocent', '天使'],
  ['1F608', 'smiling_imp', '坏笑'],
  ['1F609', 'wink', '眨眼'],
  ['1F611', 'expressionless', '无语'],
  ['1F612', 'unamused', '不屑'],
  ['1F613', 'sweat', '流汗'],
  ['1F614', 'pensive', '失落'],
  ['1F615', 'confused', '困惑'],
  ['1F616', 'confounded', '纠结'],
  ['1F618', 'kissing_heart', '飞吻'],
  ['1F621', 'rage', '愤怒'],
  ['1F622', 'cry', '流泪'],
  ['1F623', 'persevere', '痛苦'],
  ['1F624', 'triumph', '生气'],
  ['1F628', 'fearful', '害怕'],
  ['1F629', 'weary', '疲惫'],
  ['1F630', 'cold_sweat', '冷汗'],
  ['1F631', 'scream', '惊恐'],
  ['1F632', 'astonished', '震惊'],
  ['1F633', 'flushed', '脸红'],
  ['1F634', 'sleeping', '睡觉'],
  ['1F635', 'dizzy_face', '晕'],
  ['1F636', 'no_mouth', '沉默'],
  ['1F637', 'mask', '口罩'],
  ['1F3A4', 'microphone', '麦克风'],
  ['1F3B2', 'game_die', '骰子'],
  ['1F3B5', 'musical_note', '音乐'],
  ['1F3C0', 'basketball', '篮球'],
  ['1F3C2', 'snowboarder', '滑雪'],
  ['1F3E1', 'house_with_garden', '房子'],
  ['1F004', 'mahjong', '麻将'],
  ['1F4A1', 'bulb', '灯泡'],
  ['1F4A2', 'anger', '怒火'],
  ['1F4A3', 'bomb', '炸弹'],
  ['1F4A4', 'zzz', '呼噜'],
  ['1F4A9', 'poop', '便便'],
  ['1F4AA', 'muscle', '加油'],
  ['1F4B0', 'moneybag', '钱袋'],
  ['1F4DA', 'books', '书'],
  ['1F4DE', 'telephone_receiver', '电话'],
  ['1F4E2', 'loudspeaker', '喇叭'],
  ['1F6AB', 'no_entry_sign', '禁止'],
  ['1F6BF', 'shower', '淋浴'],
  ['1F30F', 'earth_asia', '地球'],
  ['1F33B', 'sunflower', '向日葵'],
  ['1F35A', 'rice', '米饭'],
  ['1F36B', 'chocolate_bar', '巧克力'],
  ['1F37B', 'beers', '干杯'],
  ['270A', 'fist', '拳头'],
  ['1F44C', 'ok_hand', 'OK'],
  ['1F44D', 'thumbsup', '赞'],
  ['1F44E', 'thumbsdown', '踩'],
  ['1F44F', 'clap', '鼓掌'],
  ['1F46A', 'family', '家庭'],
  ['1F46B', 'couple', '情侣'],
  ['1F47B', 'ghost', '幽灵'],
  ['1F62C', 'grimacing', '尴尬'],
  ['1F47C', 'angel', '小天使'],
  ['1F47D', 'alien', '外星人'],
  ['1F47F', 'imp', '恶魔'],
  ['1F48A', 'pill', '药'],
  ['1F48B', 'kiss', '吻'],
  ['1F48D', 'ring', '戒指'],
  ['1F52B', 'gun', '手枪'],
  ['1F60A', 'blush', '微笑'],
  ['1F60B', 'yum', '馋'],
  ['1F60C', 'relieved', '欣慰'],
  ['1F60D', 'heart_eyes', '花痴'],
  ['1F60E', 'sunglasses', '酷'],
  ['1F60F', 'smirk', '得意'],
  ['1F61A', 'kissing_closed_eyes', '亲亲'],
  ['1F61C', 'stuck_out_tongue_winking_eye', '调皮'],
  ['1F61D', 'stuck_out_tongue_closed_eyes', '吐舌'],
  ['1F61E', 'disappointed', '失望'],
  ['1F61F', 'worried', '担心'],
  ['1F62A', 'sleepy', '困倦'],
  ['1F62B', 'tired_face', '抓狂'],
  ['1F62D', 'sob', '大哭'],
  ['1F62F', 'hushed', '惊讶'],
  ['1F64A', 'speak_no_evil', '捂嘴'],
  ['1F64F', 'pray', '祈祷'],
  ['1F319', 'crescent_moon', '月亮'],
  ['1F332', 'evergreen_tree', '树'],
  ['1F339', 'rose', '玫瑰'],
  ['1F349', 'watermelon', '西瓜'],
  ['1F356', 'meat_on_bone', '肉'],
  ['1F366', 'icecream', '冰淇淋'],
  ['1F377', 'wine_glass', '红酒'],
  ['1F381', 'gift', '礼物'],
  ['1F382', 'birthday', '蛋糕'],
  ['1F384', 'christmas_tree', '圣诞树'],
  ['1F389', 'tada', '庆祝'],
  ['1F393', 'mortar_board', '毕业'],
  ['1F434', 'horse', '马'],
  ['1F436', 'dog', '狗'],
  ['1F437', 'pig', '猪'],
  ['1F451', 'crown', '皇冠'],
  ['1F484', 'lipstick', '口红'],
  ['1F494', 'broken_heart', '心碎'],
  ['1F525', 'fire', '火'],
  ['1F556', 'clock7', '时钟'],
  ['1F648', 'see_no_evil', '捂眼'],
  ['1F649', 'hear_no_evil', '捂耳'],
  ['1F680', 'rocket', '火箭'],
  ['2B50', 'star', '星星'],
  ['23F0', 'alarm_clock', '闹钟'],
  ['23F3', 'hourglass_flowing_sand', '沙漏'],
  ['26A1', 'zap', '闪电'],
  ['26BD', 'soccer', '足球'],
  ['26C4', 'snowman', '雪人'],
  ['26C5', 'partly_sunny', '多云'],
  ['261D', 'point_up', '指上'],
  ['263A', 'relaxed', '愉快'],
  // Named apart from u1F44F so that both codes stay reachable.
  ['1F44A', 'punch', '出拳'],
  ['270B', 'hand', '举手'],
  ['270C', 'v', '胜利'],
  ['270F', 'pencil2', '铅笔'],
  ['2600', 'sunny', '晴天'],
  ['2601', 'cloud', '云'],
  ['2614', 'umbrella', '雨伞'],
  ['2615', 'coffee', '咖啡'],
  ['2744', 'snowflake', '雪花'],
];

export const EMOJI_ENTRIES: readonly EmojiEntry[] = ROWS.map(([hex, en, zh]) => ({
  name: `u${hex}`,
  en,
  zh,
  tag: String.fromCodePoint(Number.parseInt(hex, 16)),
}));

/** The code an entry is written as in chat texts. */
export const emojiCode = (entry: EmojiEntry): string => `[${entry.zh}]`;

/** A run of a chat text: plain text, or an emoji code with its character. */
export type EmojiTextPart =
  | { readonly kind: 'text'; readonly start: number; readonly text: string }
  | { readonly kind: 'emoji'; readonly start: number; readonly code: string; readonly emoji: string };

/**
 * Splits `text` into plain runs and emoji codes. A bracketed run starts at "[" and ends at the
 * next "]"; it is an emoji when `map` has it, and plain text otherwise, as is an unclosed "[".
 */
export function splitEmojiText(text: string, map: ReadonlyMap<string, string>): EmojiTextPart[] {
  const parts: EmojiTextPart[] = [];
  let plainStart = 0;
  let runStart = -1;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (runStart < 0) {
      if (ch === '[') runStart = i;
    } else if (ch === ']') {
      const code = text.slice(runStart, i + 1);
      const emoji = map.get(code);
      if (emoji !== undefined) {
        if (runStart > plainStart) {
          parts.push({ kind: 'text', start: plainStart, text: text.slice(plainStart, runStart) });
        }
        parts.push({ kind: 'emoji', start: runStart, code, emoji });
        plainStart = i + 1;
      }
      runStart = -1;
    }
  }
  if (text.length > plainStart) parts.push({ kind: 'text', start: plainStart, text: text.slice(plainStart) });
  return parts;
}

/** The chat emoji table, built once on first use and never changed. */
export class EmojiUitl1 {
  private static shared: EmojiUitl1 | undefined;

  static get instance(): EmojiUitl1 {
    EmojiUitl1.shared ??= new EmojiUitl1(EMOJI_ENTRIES);
    return EmojiUitl1.shared;
  }

  /** Code → character, in picker order. */
  readonly emojiMap: ReadonlyMap<string, string>;
  private readonly codes: ReadonlyMap<string, string>;

  private constructor(entries: readonly EmojiEntry[]) {
    const map = new Map<string, string>();
    const codes = new Map<string, string>();
    for (const entry of entries) {
      const code = emojiCode(entry);
      map.set(code, entry.tag);
      if (!codes.has(entry.tag)) codes.set(entry.tag, code);
    }
    this.emojiMap = map;
    this.codes = codes;
  }

  /** The character for `code` (brackets included), if it is one. */
  emojiOf(code: string): string | undefined {
    return this.emojiMap.get(code);
  }

  /** The code for an emoji character, if the table has it. */
  codeOf(emoji: string): string | undefined {
    return this.codes.get(emoji);
  }

  /** `text` with every emoji code replaced by its character, as in a message's push text. */
  replaceCodes(text: string): string {
    return splitEmojiText(text, this.emojiMap)
      .map((part) => (part.kind === 'emoji' ? part.emoji : part.text))
      .join('');
  }
}
