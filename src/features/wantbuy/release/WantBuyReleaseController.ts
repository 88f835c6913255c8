/*
 * Holds the state and rules of the want-to-buy form, both for a new request and for an edit.
 * `start` loads the tag groups and, for an edit, then the saved request; after that the setters
 * and tag methods change the fields as the user works. Submitting runs the checks, sends
 * everything in one call, and ends by closing the form or showing the success page. The helpers
 * above the class convert days, text and quantities, and the form's views share some of them.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as BazaarService from '@/services/BazaarService';
import type { AttrListBean } from '@/services/beans/ReserveBeans';
import type * as ReserveOperations from '@/services/reserveOperations';
import type * as WantBuyService from '@/services/WantBuyService';
import type { SeekBuyImage } from '@/services/WantBuyService';
import {
  addCustomTag,
  addDateTag,
  buildTags,
  NO_TAGS,
  type TagOutcome,
  type TagState,
  tagListOf,
  tagRule,
  toggleChip,
} from './wantBuyTags';

export const CONTENT_MAX = 100;
export const CONTENT_MIN = 15;
const CONTENT_HINT = '请描述您想求购的品牌及数量，愿意高出市场价多少钱求购，可以吸引更多商家匹配';

/**
 * A day without time or time zone; `month` runs from 1 to 12, unlike in Date.
 */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** 2023年05月01日 */
export const dayTitle = (d: CalendarDay): string => `${d.year}年${pad(d.month)}月${pad(d.day)}日`;
/** 2023-05-01 */
export const dayParam = (d: CalendarDay): string => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

/** A saved date, "2023年05月01日" or "2023-05-01"; none for any other text or a day that does not exist. */
export function parseDay(text: string): CalendarDay | undefined {
  // The Chinese form is rewritten to the dashed one first: "2023年05月01日" loses 日 and has 年 and 月
  // turned into dashes, giving "2023-05-01". One-digit months and days are accepted as well.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(
    text.replace('日', '').replace('年', '-').replace('月', '-').trim(),
  );
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date rolls a day that does not exist over into the next month: 2023-02-30 turns into 2 March.
  // Comparing the parts with what was read catches this. UTC keeps the device's time zone out of
  // it.
  const d = new Date(Date.UTC(year, month - 1, day));
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day)
    return undefined;
  return { year, month, day };
}

/** Today in China. */
export function chinaToday(now = Date.now()): CalendarDay {
  // Moves the time on by eight hours and then reads the UTC fields, so the result does not depend
  // on the device's zone. At 17:00 UTC on 1 May it is already 2 May in China.
  const d = new Date(now + 8 * 3_600_000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The text cut to `max` characters, never inside a character made of two code units (an emoji). */
export function cutText(text: string, max = CONTENT_MAX): string {
  // Array.from splits by code point, so an emoji of two code units counts as one character and is
  // kept or dropped whole.
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/**
 * Counts the same way as `cutText`, so the length shown and the limit agree.
 */
export const charCount = (text: string): number => Array.from(text).length;

/** The quantity as typed: ASCII digits with an optional sign, up to 2^53. */
export type Quantity = { kind: 'empty' } | { kind: 'bad' } | { kind: 'number'; value: number };

export function readQuantity(text: string): Quantity {
  const t = text.trim();
  if (t === '') return { kind: 'empty' };
  if (!/^[+-]?[0-9]+$/.test(t)) return { kind: 'bad' };
  const value = Number(t);
  // 2^53 lies just outside the safe integers and is let in explicitly, while 9007199254740994 is
  // refused. A sign is fine here: "-3" reads as the number -3 and is turned down later by `check`,
  // and "1.5" has already failed the pattern.
  if (!Number.isSafeInteger(value) && Math.abs(value) !== 2 ** 53) return { kind: 'bad' };
  return { kind: 'number', value };
}

/** A picture tile: filled once it has an address; "其它" for tiles added on the form. */
export interface PictureTile {
  readonly name: string;
  readonly uploadPath: string;
}

const emptyTile = (): PictureTile => ({ name: '其它', uploadPath: '' });

export interface WantBuyReleaseServices {
  readonly wantBuy: Pick<typeof WantBuyService, 'seekBuyPush' | 'querySeekBuyDetail'>;
  readonly bazaar: Pick<typeof BazaarService, 'goodsSeekBuySaveInfo'>;
  readonly reserve: Pick<typeof ReserveOperations, 'morvastRecycleSaveInfo'>;
}

export interface WantBuyReleaseMoves {
  /** After a saved edit: back to the opener. */
  close(): void;
  /** After a new request: the success page in place of the form. */
  showSuccess(uuid: string): void;
}

/** The want-to-buy form: a new request, or an edit of one's own (`uuid`). */
export class WantBuyReleaseController {
  content = '';
  produceDate: CalendarDay | undefined = undefined;
  /**
   * Holds at least one tile at all times, so there is a place to add a picture.
   */
  tiles: readonly PictureTile[] = [emptyTile()];
  /**
   * The text as typed, not a number; `readQuantity` interprets it wherever a number is needed.
   */
  num = '1';
  specIndex = 0;
  tags: TagState = NO_TAGS;
  attrList: readonly AttrListBean[] = [];

  constructor(
    readonly uuid: string | undefined,
    private readonly callback: (() => void) | undefined,
    private readonly services: WantBuyReleaseServices,
    private readonly moves: WantBuyReleaseMoves,
    private readonly context: PageContext,
  ) {
    // Tiles, tags and the date are replaced by new values in this class, not changed in place;
    // keep to that, or views may miss a change. `attrList` is not observed, as it serves only to
    // rebuild the tags.
    makeObservable(this, {
      content: observable,
      produceDate: observableRef,
      tiles: observableRef,
      num: observable,
      specIndex: observable,
      tags: observableRef,
      contentLength: computed,
      produceDateText: computed,
      setContent: action,
      setProduceDate: action,
      setNum: action,
      setSpec: action,
      minus: action,
      plus: action,
      fillTile: action,
      removeTile: action,
      applyTags: action,
    });
  }

  /**
   * An empty uuid counts as none, so the form then creates a new request.
   */
  get isEdit(): boolean {
    return (this.uuid ?? '') !== '';
  }

  get contentLength(): number {
    return charCount(this.content);
  }

  get produceDateText(): string {
    return this.produceDate ? dayTitle(this.produceDate) : '';
  }

  /** The groups first; a saved request only after them, since its tags are matched to them. */
  async start(): Promise<void> {
    // If the groups fail to load, the saved request is not fetched either, and the form keeps its
    // starting values. The last call is not awaited and its result is not used, so it neither
    // delays nor fails the start.
    await this.queryGoodsBbsPushInfo();
    if (this.isEdit && this.loadedGroups) await this.queryWantBuyDetail();
    void this.services.reserve.morvastRecycleSaveInfo(this.context);
  }

  private loadedGroups = false;

  async queryGoodsBbsPushInfo(): Promise<void> {
    const answer = await this.services.bazaar.goodsSeekBuySaveInfo(this.context);
    if (!isOk(answer)) return;
    this.loadedGroups = true;
    // Code after an `await` no longer runs inside an action, hence the explicit wrapper around the
    // changes.
    runInAction(() => {
      this.attrList = answer.data?.attrList ?? [];
      this.tags = buildTags(this.attrList);
    });
  }

  async queryWantBuyDetail(): Promise<void> {
    const answer = await this.services.wantBuy.querySeekBuyDetail(this.uuid ?? '', this.context);
    if (!isOk(answer) || !answer.data) return;
    const record = answer.data;
    const s = record.seekBuy;
    runInAction(() => {
      this.content = cutText(s?.content ?? '');
      // A missing quantity leaves the field empty, and `check` then asks for one.
      this.num = s?.num === undefined ? '' : String(s.num);
      // Any value other than 'bottled', a missing one included, selects the box.
      this.specIndex = s?.spec === 'bottled' ? 0 : 1;
      const pictures = (record.imageList ?? []).map(
        (i): PictureTile => ({ name: '', uploadPath: i.path ?? '' }),
      );
      // An empty tile is added after the saved pictures so that more can follow. Without pictures
      // the single empty tile from the start remains.
      if (pictures.length > 0) this.tiles = [...pictures, emptyTile()];
      const date = s?.produceDate ?? '';
      // An empty date leaves the field as it is; a text that cannot be read clears it, so the user
      // has to choose a day before saving.
      if (date !== '') this.produceDate = parseDay(date);
      this.tags = buildTags(this.attrList, record.tagsList ?? []);
    });
  }

  setContent(text: string): void {
    this.content = cutText(text);
  }

  setProduceDate(day: CalendarDay | undefined): void {
    this.produceDate = day;
  }

  setNum(text: string): void {
    this.num = text;
  }

  setSpec(index: number): void {
    this.specIndex = index;
  }

  /**
   * Stops at 1: "5" becomes "4", while "1", an empty field or unreadable text stays unchanged.
   */
  minus(): void {
    const q = readQuantity(this.num);
    const n = q.kind === 'number' ? q.value : 0;
    if (n > 1) this.num = String(n - 1);
  }

  /**
   * Empty or unreadable text counts as 0, so the first tap gives "1".
   */
  plus(): void {
    const q = readQuantity(this.num);
    this.num = String((q.kind === 'number' ? q.value : 0) + 1);
  }

  /** An uploaded picture fills the tile, and a new empty tile follows. */
  fillTile(index: number, address: string): void {
    // Ignores a position that does not exist and an empty address, which would add a second empty
    // tile without filling the first.
    if (!this.tiles[index] || address === '') return;
    this.tiles = [
      ...this.tiles.map((t, i) => (i === index ? { ...t, uploadPath: address } : t)),
      emptyTile(),
    ];
  }

  /** The close mark: the tile goes, or with fewer than two tiles it is emptied. */
  removeTile(index: number): void {
    // With a single tile the list must not become empty, so only its address is cleared and its
    // name stays.
    if (this.tiles.length < 2) this.tiles = this.tiles.map((t) => ({ ...t, uploadPath: '' }));
    else this.tiles = this.tiles.filter((_, i) => i !== index);
  }

  /** Applies a tag change, or shows why it was refused. */
  applyTags(outcome: TagOutcome): boolean {
    // An outcome carries either a message or a new state. On a refusal the tags stay as they were.
    if ('toast' in outcome) {
      ToastUtil.show(this.context, outcome.toast);
      return false;
    }
    this.tags = outcome.state;
    return true;
  }

  tapChip(groupIndex: number, title: string): void {
    this.applyTags(toggleChip(this.tags, groupIndex, title));
  }

  addCustom(groupIndex: number, text: string): boolean {
    return this.applyTags(addCustomTag(this.tags, groupIndex, text));
  }

  /**
   * The day is stored as tag text, so 1 May 2023 becomes "2023年05月01日".
   */
  addDate(groupIndex: number, day: CalendarDay): void {
    this.applyTags(addDateTag(this.tags, groupIndex, dayTitle(day)));
  }

  /** The first failed check's message, in the form's order. */
  check(): string | undefined {
    const rule = tagRule(this.tags);
    if (rule) return rule;
    if (this.content === '') return CONTENT_HINT;
    if (this.contentLength < CONTENT_MIN) return '求购内容最低15个字';
    if (!this.produceDate) return '请添加生产日期';
    const q = readQuantity(this.num);
    if (q.kind === 'empty') return '数量标签不能为空';
    if (q.kind === 'bad') return '请输入正确的数量';
    if (q.value < 1) return '发布数量必须大于0';
    return undefined;
  }

  /**
   * Empty tiles are left out. Tiles added on the form carry the title "其它", those loaded from a
   * saved request an empty one.
   */
  private imageList(): SeekBuyImage[] {
    return this.tiles
      .filter((t) => t.uploadPath !== '')
      .map((t) => ({ path: t.uploadPath, mediaType: 'image', id: null, sampleUuid: null, title: t.name }));
  }

  /** "发布" / "修改": the checks, then one save at a time. */
  readonly requestTrade = singleFlight(async (): Promise<void> => {
    const failed = this.check();
    if (failed) {
      ToastUtil.show(this.context, failed);
      return;
    }
    const q = readQuantity(this.num);
    // `check` has just accepted the same text, so the 0 is there only to satisfy the type.
    const num = q.kind === 'number' ? q.value : 0;
    // Unit index 0 is sent as 'bottled', any other as 'box'. The uuid goes along only for an edit;
    // without it the call stands for a new request.
    const answer = await busy(this.context, '正在提交', () =>
      this.services.wantBuy.seekBuyPush(
        this.content,
        this.imageList(),
        num,
        this.produceDate ? dayParam(this.produceDate) : undefined,
        this.specIndex === 0 ? 'bottled' : 'box',
        tagListOf(this.tags),
        this.isEdit ? this.uuid : undefined,
        this.context,
      ),
    );
    const told = answerFrom(answer);
    // On a failed save the method ends here, so the form stays open with everything the user
    // entered.
    if (!tell(this.context, told)) return;
    // The opener is told before the page moves on, for new requests and edits alike.
    this.callback?.();
    if (this.isEdit) {
      ToastUtil.show(this.context, '修改成功');
      this.moves.close();
    } else {
      // The success page needs a string: text passes as it is, another value is converted, and a
      // missing one becomes an empty string.
      this.moves.showSuccess(
        typeof told.record.data === 'string' ? told.record.data : String(told.record.data ?? ''),
      );
    }
  });
}
