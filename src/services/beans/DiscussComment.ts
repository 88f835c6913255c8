/**
 * Comment records of appraisal posts (`DiscussComment`) and of the goods, school, course and peer
 * lists (`BazaarDiscussComment`). `DiscussComment.fromJson` never fails: on a value of the wrong
 * kind it stops at that key and keeps what it had read. The other readers fail whole.
 */
import { makeObservable, observable } from 'mobx';
import { debugLog } from '@/core/log/debugLog';
import {
  type BeanOf,
  bean,
  DecodeError,
  type Decoder,
  int,
  obj,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { userGradeFields } from './QueryAppraisalUserInfoResp';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads one key of a map by its kind; absent and null give `undefined`, another kind throws. */
class Keys {
  constructor(
    private readonly map: JsonMap,
    private readonly at: string,
  ) {}

  has(key: string): boolean {
    const v = this.map[key];
    return v !== undefined && v !== null;
  }

  raw(key: string): unknown {
    return this.map[key];
  }

  text(key: string): string | undefined {
    return str.read(this.map[key], `${this.at}.${key}`);
  }

  int(key: string): number | undefined {
    return int.read(this.map[key], `${this.at}.${key}`);
  }

  flag(key: string): boolean | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') throw new DecodeError(`${this.at}.${key}`, 'truth value', v);
    return v;
  }

  map_(key: string): JsonMap | undefined {
    const v = this.map[key];
    if (v === undefined || v === null) return undefined;
    if (!isMap(v)) throw new DecodeError(`${this.at}.${key}`, 'object', v);
    return v;
  }

  maps(key: string): JsonMap[] {
    const v = this.map[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) throw new DecodeError(`${this.at}.${key}`, 'list', v);
    return v.map((item, i) => {
      if (!isMap(item)) throw new DecodeError(`${this.at}.${key}[${i}]`, 'object', item);
      return item;
    });
  }
}

/** An appraiser's grade; no key has a default. */
export const userGradeInfoBean = obj(
  { ...userGradeFields, currentGradeValue: int },
  { notWritten: ['currentGradeValue'] },
);
export const UserGradeInfoBean = bean('UserGradeInfoBean', userGradeInfoBean);
export type UserGradeInfoBean = BeanOf<typeof UserGradeInfoBean>;

/** Reads a grade; throws on a value of the wrong kind (the caller decides what that costs). */
function readGrade(map: JsonMap, at: string): UserGradeInfoBean | undefined {
  return userGradeInfoBean.read(map, at);
}

/** The kind of an attachment: "image" or "video" by "mode" when present, else "mediaType" as sent. */
export function fileKind(mode: unknown, mediaType: string | undefined): string {
  if (mode !== undefined && mode !== null) return mode === '1' || mode === 'image' ? 'image' : 'video';
  return mediaType ?? '';
}

/** One attachment of a comment. */
export class DiscussFile {
  title?: string;
  path?: string;
  mediaType = '';

  static fromJson(map: JsonMap, at = 'DiscussFile'): DiscussFile {
    const k = new Keys(map, at);
    const f = new DiscussFile();
    f.title = k.text('title');
    f.path = k.text('path');
    const mode = k.raw('mode');
    f.mediaType = fileKind(mode, mode === undefined || mode === null ? k.text('mediaType') : undefined);
    return f;
  }

  toJson(): { title: string | null; path: string | null; mediaType: string } {
    return { title: this.title ?? null, path: this.path ?? null, mediaType: this.mediaType };
  }
}

/** The author of a `DiscussComment`. */
export class DiscussUser {
  userUuid = '';
  createTime?: string;
  nickname = '';
  avatar = '';
  roleType = '';
  roleTypeStr = '';

  /** Throws on a value of the wrong kind. */
  static fromJson(map: JsonMap, at = 'DiscussUser'): DiscussUser {
    const k = new Keys(map, at);
    const u = new DiscussUser();
    u.userUuid = k.text('userUUID') ?? '';
    if (k.has('userUuid')) u.userUuid = k.text('userUuid') ?? '';
    u.createTime = k.text('createTime');
    u.nickname = k.text('nickname') ?? '';
    u.avatar = k.text('avatar') ?? '';
    u.roleType = k.text('roleType') ?? '';
    u.roleTypeStr = k.text('roleTypeStr') ?? '';
    return u;
  }
}

/** A star score: a number, or a text holding one. */
function readScore(value: unknown, at: string): number {
  if (value === undefined || value === null) return 0;
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const n = Number(text);
  if (text === '' || !Number.isFinite(n)) throw new DecodeError(at, 'decimal', value);
  return n;
}

/** One comment of a discussion post or an appraisal, with its author, grade, files and first replies. */
export class DiscussComment {
  authStatus = '';
  authType = '';
  province = '';
  city = '';
  userGradeInfo?: UserGradeInfoBean;
  landlordFlag = 0;
  replenishFlag = 0;
  officialFlag = 0;
  lawyerFlag = 0;
  uuid = '';
  user?: DiscussUser;
  content = '';
  result = 0;
  resultStr = '';
  thumbs = 0;
  thumb = false;
  isLandlord = false;
  isReplenish = false;
  createTime = '';
  commentScore = 0;
  files: DiscussFile[] = [];
  replyTotal = 0;
  replies: DiscussComment[] = [];

  constructor() {
    // Views that hold the same record (a list and its thread dialog) follow its like.
    makeObservable(this, { thumb: observable, thumbs: observable });
  }

  /** The comment read key by key; a value of the wrong kind ends the reading there (logged). */
  static fromJson(map: unknown): DiscussComment {
    const c = new DiscussComment();
    if (!isMap(map)) return c;
    try {
      c.read(new Keys(map, 'DiscussComment'));
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      debugLog('解析失败:', error.message);
    }
    return c;
  }

  private read(k: Keys): void {
    this.authStatus = k.text('authStatus') ?? '';
    this.authType = k.text('authType') ?? '';
    this.province = k.text('province') ?? '';
    this.city = k.text('city') ?? '';
    const grade = k.map_('userGradeInfo');
    if (grade) this.userGradeInfo = readGrade(grade, 'DiscussComment.userGradeInfo');
    this.landlordFlag = k.int('landlordFlag') ?? 0;
    this.replenishFlag = k.int('replenishFlag') ?? 0;
    this.officialFlag = k.int('officialFlag') ?? 0;
    this.lawyerFlag = k.int('lawyerFlag') ?? 0;
    this.uuid = k.text('uuid') ?? '';
    const userMap = k.map_('user') ?? k.map_('userInfo');
    this.user = userMap ? DiscussUser.fromJson(userMap) : this.flatUser(k);
    this.content = k.text('content') ?? '';
    this.result = k.int('result') ?? 0;
    this.resultStr = k.text('resultStr') ?? '';
    this.thumbs = k.int('thumbs') ?? 0;
    this.thumb = k.flag('thumb') ?? false;
    this.isLandlord = this.landlordFlag === 1;
    this.isReplenish = this.replenishFlag === 1;
    this.createTime = k.text('createTime') ?? '';
    this.commentScore = readScore(k.raw('commentScore'), 'DiscussComment.commentScore');
    for (const f of k.maps('files')) this.files.push(DiscussFile.fromJson(f));
    for (const f of k.maps('fileList')) this.files.push(DiscussFile.fromJson(f));
    const replyList = k.map_('replyList');
    if (replyList) {
      const r = new Keys(replyList, 'DiscussComment.replyList');
      this.replyTotal = r.int('total') ?? 0;
      for (const reply of r.maps('records')) this.replies.push(DiscussComment.fromJson(reply));
    }
  }

  /**
   * A comment of the goods, school, course and peer lists in the shape the discussion item shows:
   * "isSelf" is the author of the post ("楼主"), the appraisal result its verdict.
   */
  static fromBazaar(b: BazaarDiscussComment): DiscussComment {
    const c = new DiscussComment();
    c.uuid = b.uuid;
    const u = new DiscussUser();
    u.userUuid = b.user.userUuid ?? '';
    u.nickname = b.user.nickname ?? '';
    u.avatar = b.user.avatar ?? '';
    u.roleType = b.user.roleType ?? '';
    u.roleTypeStr = b.user.roleTypeStr ?? '';
    c.user = u;
    c.province = b.province ?? '';
    c.city = b.city ?? '';
    c.content = b.content;
    c.result = b.appraisalResult;
    c.resultStr = b.appraisalResultStr;
    c.thumbs = b.thumbs;
    c.thumb = b.thumb;
    c.isLandlord = b.isSelf;
    c.isReplenish = b.isReplenish;
    c.createTime = b.createTime;
    c.files = b.files;
    c.replyTotal = b.replyCount;
    c.replies = b.replies.map((r) => DiscussComment.fromBazaar(r));
    return c;
  }

  /** The author of a comment without a user map: the platform's own role. */
  private flatUser(k: Keys): DiscussUser {
    const u = new DiscussUser();
    u.userUuid = k.text('userUuid') ?? '';
    u.nickname = k.text('username') ?? '';
    u.avatar = k.text('avatar') ?? '';
    u.roleType = '111';
    u.roleTypeStr = this.officialFlag === 1 ? '官方' : '';
    u.createTime = k.text('createTime');
    return u;
  }
}

/** A decoder of comment maps for response beans: a non-map fails the answer, a map never does. */
export const discussCommentDecoder: Decoder<DiscussComment | undefined> = {
  read(value, at) {
    if (value === undefined || value === null) return undefined;
    if (!isMap(value)) throw new DecodeError(at, 'object', value);
    return DiscussComment.fromJson(value);
  },
  write: () => null,
};

/** The author of a `BazaarDiscussComment`. */
export const bazaarDiscussUser = obj({
  userUuid: str,
  nickname: str,
  avatar: str,
  roleType: str,
  roleTypeStr: str,
});
export type BazaarDiscussUser = RecordOf<typeof bazaarDiscussUser>;
export const BazaarDiscussUser = {
  /** Throws `DecodeError` on a value of the wrong kind. */
  fromJson(map: JsonMap): BazaarDiscussUser {
    return bazaarDiscussUser.read(map, 'BazaarDiscussUser') ?? {};
  },
};

/** A comment of the goods, school, course and peer lists. */
export class BazaarDiscussComment {
  province?: string;
  city?: string;
  uuid = '';
  user: BazaarDiscussUser = {};
  content = '';
  appraisalResult = 0;
  appraisalResultStr = '';
  thumbs = 0;
  thumb = false;
  isSelf = false;
  isReplenish = false;
  createTime = '';
  files: DiscussFile[] = [];
  replyCount = 0;
  replies: BazaarDiscussComment[] = [];

  constructor() {
    makeObservable(this, { thumb: observable, thumbs: observable, replyCount: observable });
  }

  /** Throws `DecodeError` on a value of the wrong kind anywhere in the comment. */
  static fromJson(map: unknown, at = 'BazaarDiscussComment'): BazaarDiscussComment {
    if (!isMap(map)) throw new DecodeError(at, 'object', map);
    const k = new Keys(map, at);
    const c = new BazaarDiscussComment();
    c.province = k.text('province');
    c.city = k.text('city');
    c.uuid = k.text('uuid') ?? '';
    const info = k.map_('userInfo');
    c.user = info
      ? BazaarDiscussUser.fromJson(info)
      : {
          userUuid: k.text('userUUID'),
          nickname: k.text('userNickname'),
          avatar: k.text('userAvatar'),
          roleType: k.text('roleType'),
          roleTypeStr: k.text('roleTypeStr'),
        };
    c.content = k.text('content') ?? '';
    c.appraisalResult = k.int('appraisalResult') ?? 0;
    c.appraisalResultStr = k.text('appraisalResultStr') ?? '';
    c.thumbs = k.int('thumbs') ?? 0;
    c.thumb = k.flag('thumb') ?? false;
    c.isSelf = k.flag('isSelf') ?? false;
    c.isReplenish = k.flag('isReplenish') ?? false;
    c.createTime = k.text('createTime') ?? '';
    c.files = k.maps('fileList').map((f, i) => DiscussFile.fromJson(f, `${at}.fileList[${i}]`));
    const replyList = k.map_('replyList');
    if (replyList) {
      const r = new Keys(replyList, `${at}.replyList`);
      c.replyCount = r.int('total') ?? 0;
      c.replies = r
        .maps('records')
        .map((reply, i) => BazaarDiscussComment.fromJson(reply, `${at}.replyList.records[${i}]`));
    }
    if (c.replyCount < 1) c.replyCount = k.int('replyCount') ?? 0;
    return c;
  }

  /** The readable records of a page in their order; each unreadable one is logged and left out. */
  static listFrom(records: readonly unknown[], what = '评论'): BazaarDiscussComment[] {
    const out: BazaarDiscussComment[] = [];
    for (const map of records) {
      try {
        out.push(BazaarDiscussComment.fromJson(map));
      } catch (error) {
        debugLog(`${what}解析失败`, String(error));
      }
    }
    return out;
  }
}
