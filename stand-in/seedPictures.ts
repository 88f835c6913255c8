/**
 * What the seed pictures show: a product shot of the listing they belong to (a bottle of its
 * brand with the brand, series and year on its label, or its box, cap, bottom or liquor line for a
 * photo slot), or a user's avatar. The file host learns which record a picture belongs to from the
 * seed and from the answers the API sends, and draws it as SVG in the fonts of the app's artwork.
 */
import { hashOf } from '../scripts/artwork/draw.mjs';
import { FONT_FAMILY } from '../scripts/artwork/palette.mjs';
import { emsOf } from '../scripts/artwork/svg.mjs';
import { BRANDS, type SeedBrand } from './seedBasics.ts';

export type View = 'front' | 'back' | 'cap' | 'bottom' | 'line' | 'box' | 'bloom';

/** What is known of one seed picture. */
export interface PictureNote {
  brand?: string;
  series?: string;
  year?: string;
  view?: View;
  /** The view came from the photo slot's own title, not from the picture's place in a list. */
  slotted?: boolean;
  /** The slot's title, written beside a liquor line. */
  slot?: string;
  nickname?: string;
  /** The course the picture belongs to: its title. */
  course?: string;
}

/** Slot titles, first match wins. */
const SLOTS: readonly [RegExp, View][] = [
  [/酒线/, 'line'],
  [/酒花/, 'bloom'],
  [/瓶底|底部|编码/, 'bottom'],
  [/瓶盖|封口|封膜|喷码|防伪|暗记/, 'cap'],
  [/盒|箱|包装/, 'box'],
  [/背标|背面|侧面/, 'back'],
  [/正面|正标|瓶身|酒标/, 'front'],
];

/** Brands as a listing or a plate often writes them. */
const SHORT_NAMES: Record<string, string> = {
  茅台: '贵州茅台',
  洋河: '洋河大曲',
  古井: '古井贡酒',
  西凤: '西凤酒',
  泸州: '泸州老窖',
};

/** Views of a listing's pictures in turn, after the cover. */
const IN_TURN: readonly View[] = ['front', 'back', 'cap', 'bottom', 'box', 'line'];

const TEXT_KEYS = ['content', 'goodsName', 'goodsTitle', 'title', 'name', 'goodsContent', 'spuName'];
const SLOT_KEYS = ['title', 'name', 'sampleName', 'sampleTitle', 'label'];
const NICK_KEYS = ['nickname', 'nickName', 'userName', 'realName', 'name'];
const AVATAR_KEY = /avatar|headimg|headpic|portrait/i;
const SEED_NAME = /\/seed\/([^?"'\s\\]+)/g;

export function slotOf(title: string): View | undefined {
  return SLOTS.find(([words]) => words.test(title))?.[1];
}

/** Brand, series and year named in a listing's text ("1998年 贵州茅台 五星 53度 500ml"). */
export function productOf(text: string): Pick<PictureNote, 'brand' | 'series' | 'year'> | undefined {
  const brand =
    BRANDS.find((b) => text.includes(b.title)) ??
    BRANDS.find((b) =>
      Object.entries(SHORT_NAMES).some(([short, t]) => t === b.title && text.includes(short)),
    );
  if (!brand) return undefined;
  const series = brand.series.find((s) => text.includes(s));
  const year = /((?:19|20)\d{2})\s*年/.exec(text)?.[1];
  return { brand: brand.title, ...(series ? { series } : {}), ...(year ? { year } : {}) };
}

/** The notes of one seed: what its records and the answers sent so far say of each picture. */
export class PictureNotes {
  private readonly notes = new Map<string, PictureNote>();
  /** Pictures of answers drawn as another bottle than the record beside them names. */
  readonly clashes = new Map<string, { shows: string; named: string }>();

  get(name: string): PictureNote | undefined {
    return this.notes.get(name);
  }

  /** Reads every seed picture address in `node` with what its enclosing records say of it. */
  read(node: unknown): void {
    this.walk(node, undefined, undefined, 0, (name, note) => {
      this.add(name, note);
      return name;
    });
  }

  /**
   * An answer as the file host draws it: a seed picture that its record names as another bottle
   * than the one it already shows becomes a picture of its own ("goods-4~1a2b.png"), drawn as its
   * record says. The answer is copied where it changes; the seed's records stay as they are.
   */
  drawn<T>(node: T): T {
    return this.walk(node, undefined, undefined, 0, (name, note) => {
      const had = this.notes.get(name);
      const own = had && clash(had, note) ? ownName(name, note) : name;
      this.add(own, note);
      const shows = this.notes.get(own)!;
      if (clash(shows, note) && !this.clashes.has(own))
        this.clashes.set(own, { shows: bottleOf(shows), named: bottleOf(note) });
      return own;
    }) as T;
  }

  private add(name: string, note: PictureNote): void {
    const had = this.notes.get(name);
    if (!had) {
      this.notes.set(name, note);
      return;
    }
    // The first record to name a product or a course keeps the picture.
    if (had.brand === undefined && had.course === undefined) {
      if (note.brand !== undefined) had.brand = note.brand;
      if (note.course !== undefined) had.course = note.course;
    }
    if (had.brand !== undefined && had.brand === note.brand) {
      had.series ??= note.series;
      had.year ??= note.year;
    }
    had.nickname ??= note.nickname;
    if (note.view && (!had.view || (note.slotted && !had.slotted))) {
      had.view = note.view;
      had.slotted = note.slotted;
      had.slot = note.slot;
    }
  }

  /** `text` with each seed picture address in it passed through `visit`. */
  private names(text: string, visit: (name: string) => string): string {
    if (!text.includes('/seed/')) return text;
    return text.replace(SEED_NAME, (whole, name: string) => {
      const own = visit(name);
      return own === name ? whole : `/seed/${own}`;
    });
  }

  /** The node with its pictures passed through `visit`; the same node when none changed. */
  private walk(
    node: unknown,
    product: PictureNote | undefined,
    place: number | undefined,
    depth: number,
    visit: (name: string, note: PictureNote) => string,
  ): unknown {
    if (depth > 14 || node === null || typeof node !== 'object') return node;
    if (Array.isArray(node)) {
      let copy: unknown[] | undefined;
      node.forEach((item, i) => {
        const next =
          typeof item === 'string'
            ? this.names(item, (name) => visit(name, { ...product, ...(product ? turn(i) : {}) }))
            : this.walk(item, product, i, depth + 1, visit);
        if (next === item) return;
        copy ??= [...node];
        copy[i] = next;
      });
      return copy ?? node;
    }
    const record = node as Record<string, unknown>;
    // A listing names its product in its own text or in its goods record beside its picture list;
    // a course listing names its course.
    const goods = isRecord(record.goods) ? record.goods : record;
    const own =
      productNamed(record) ??
      Object.values(record)
        .filter(isRecord)
        .map(productNamed)
        .find((p) => p !== undefined);
    const course =
      goods.goodsType === 'course_goods' && typeof goods.content === 'string' ? goods.content : undefined;
    const here: PictureNote | undefined = course ? { course } : own ? { ...own } : product;
    const slotTitle = SLOT_KEYS.map((k) => record[k]).find(
      (v): v is string => typeof v === 'string' && slotOf(v) !== undefined,
    );
    const nickname = NICK_KEYS.map((k) => record[k]).find(
      (v): v is string => typeof v === 'string' && v.trim() !== '',
    );
    let copy: Record<string, unknown> | undefined;
    for (const [key, value] of Object.entries(record)) {
      const next =
        typeof value !== 'string'
          ? this.walk(value, here, undefined, depth + 1, visit)
          : this.names(value, (name) => {
              if (AVATAR_KEY.test(key)) return nickname ? visit(name, { nickname }) : name;
              if (slotTitle)
                return visit(name, { ...here, view: slotOf(slotTitle), slotted: true, slot: slotTitle });
              // A record that names its own product shows it from the front; a list's media take turns.
              if (here)
                return visit(name, {
                  ...here,
                  ...(place === undefined || own ? { view: 'front' } : turn(place)),
                });
              return name;
            });
      if (next === value) continue;
      copy ??= { ...record };
      copy[key] = next;
    }
    return copy ?? record;
  }
}

/** The name of a picture of its own for the bottle `note` names, beside the shared `name`. */
function ownName(name: string, note: PictureNote): string {
  const dot = name.lastIndexOf('.');
  const tag = hashOf(bottleOf(note)).toString(36).slice(0, 6);
  return `${name.slice(0, dot)}~${tag}${name.slice(dot)}`;
}

/** Two notes of one picture that name different bottles: brand, or a series or a year both name. */
const clash = (a: PictureNote, b: PictureNote) =>
  a.brand !== undefined &&
  b.brand !== undefined &&
  (a.brand !== b.brand ||
    (a.series !== undefined && b.series !== undefined && a.series !== b.series) ||
    (a.year !== undefined && b.year !== undefined && a.year !== b.year));

/** The bottle a note shows, as one text: brand, series and year. */
const bottleOf = (n: Pick<PictureNote, 'brand' | 'series' | 'year'>) =>
  [n.brand, n.series, n.year].filter((x) => x !== undefined).join(' ');

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The product a record names in its text or, failing that, in its category (an appraisal's
 * "普五" or "飞天茅台": a brand, or a series of one brand).
 */
function productNamed(
  record: Record<string, unknown>,
): Pick<PictureNote, 'brand' | 'series' | 'year'> | undefined {
  const own = productOf(textOf(record));
  if (own || typeof record.categoryName !== 'string') return own;
  const category = record.categoryName.trim();
  if (category === '') return undefined;
  const brand = BRANDS.find((b) => b.series.includes(category));
  return productOf(category) ?? (brand ? { brand: brand.title, series: category } : undefined);
}

function textOf(record: Record<string, unknown>): string {
  return TEXT_KEYS.map((k) => record[k])
    .filter((v): v is string => typeof v === 'string')
    .join(' ');
}

const turn = (i: number): PictureNote => ({ view: IN_TURN[i % IN_TURN.length] });

const notesBySeed = new WeakMap<object, PictureNotes>();

/**
 * The notes of a seed, read the first time they are asked for from every listing of the seed
 * (`listings`, the catalogue's) and then from the seed itself, so the answers sent later only add
 * pictures that no seed record names.
 */
export function notesOf(seed: object, listings: () => readonly unknown[] = () => []): PictureNotes {
  let notes = notesBySeed.get(seed);
  if (!notes) {
    notes = new PictureNotes();
    notes.read(listings());
    notes.read(seed);
    notesBySeed.set(seed, notes);
  }
  return notes;
}

// ——— Drawing ———

interface Look {
  shape: 'column' | 'square' | 'round' | 'jar';
  glass: string;
  label: string;
  ink: string;
  band: string;
  cap: string;
  bg: string;
  ribbon?: string;
  flowers?: string;
}

const LOOKS: Record<string, Look> = {
  贵州茅台: {
    shape: 'column',
    glass: '#FBFAF5',
    label: '#FFFFFF',
    ink: '#C8102E',
    band: '#C8102E',
    cap: '#C8102E',
    bg: '#F3E3DA',
    ribbon: '#C8102E',
  },
  五粮液: {
    shape: 'square',
    glass: '#E3EDF2',
    label: '#B5121B',
    ink: '#FFE7A8',
    band: '#D4A23A',
    cap: '#B5121B',
    bg: '#EDE3DC',
  },
  汾酒: {
    shape: 'round',
    glass: '#F7F9FC',
    label: '#FFFFFF',
    ink: '#1F4E9C',
    band: '#1F4E9C',
    cap: '#1F4E9C',
    bg: '#E2E9F3',
    flowers: '#2E5FB0',
  },
  泸州老窖: {
    shape: 'column',
    glass: '#6B1A1F',
    label: '#F4E2B8',
    ink: '#6B1A1F',
    band: '#B88A3E',
    cap: '#C9A25A',
    bg: '#EBDDD0',
  },
  剑南春: {
    shape: 'square',
    glass: '#EAF1F0',
    label: '#C4161C',
    ink: '#FFFFFF',
    band: '#B88A3E',
    cap: '#C4161C',
    bg: '#F0E4DC',
  },
  郎酒: {
    shape: 'round',
    glass: '#B3121E',
    label: '#F6D27A',
    ink: '#8A0E16',
    band: '#8A0E16',
    cap: '#F6D27A',
    bg: '#F2DED6',
  },
  西凤酒: {
    shape: 'column',
    glass: '#2E7D4F',
    label: '#FFF6E0',
    ink: '#1B4F31',
    band: '#B88A3E',
    cap: '#C4161C',
    bg: '#E1ECE3',
  },
  洋河大曲: {
    shape: 'square',
    glass: '#1C4FA0',
    label: '#DCE8FA',
    ink: '#0E2F66',
    band: '#0E2F66',
    cap: '#0E2F66',
    bg: '#DFE7F4',
  },
  古井贡酒: {
    shape: 'column',
    glass: '#9A5B1E',
    label: '#F9E7C2',
    ink: '#7A3E0C',
    band: '#B0801F',
    cap: '#D9A441',
    bg: '#F0E2CF',
  },
  董酒: {
    shape: 'round',
    glass: '#5A3A22',
    label: '#F3E6CE',
    ink: '#5A3A22',
    band: '#8B1A1A',
    cap: '#8B1A1A',
    bg: '#EADFD2',
  },
  习酒: {
    shape: 'round',
    glass: '#7A2E1E',
    label: '#F5E3C0',
    ink: '#7A2E1E',
    band: '#A8802B',
    cap: '#D4A84B',
    bg: '#EFDDD2',
  },
  酒鬼酒: {
    shape: 'jar',
    glass: '#A0703F',
    label: '#F3E3C3',
    ink: '#7A1F12',
    band: '#C4161C',
    cap: '#C4161C',
    bg: '#EEE0CC',
  },
  舍得: {
    shape: 'square',
    glass: '#8C1C24',
    label: '#F2D9A0',
    ink: '#8C1C24',
    band: '#8C1C24',
    cap: '#E0B45A',
    bg: '#F0DED8',
  },
  白云边: {
    shape: 'column',
    glass: '#F4F6FA',
    label: '#1F3F7A',
    ink: '#FFFFFF',
    band: '#B88A3E',
    cap: '#1F3F7A',
    bg: '#E2E8F2',
  },
  桂林三花: {
    shape: 'column',
    glass: '#EAF4EC',
    label: '#2E8B57',
    ink: '#FFFFFF',
    band: '#B88A3E',
    cap: '#2E8B57',
    bg: '#E3EFE4',
  },
  四特酒: {
    shape: 'round',
    glass: '#FBFBF8',
    label: '#FFFFFF',
    ink: '#B01E23',
    band: '#1F5AA6',
    cap: '#B01E23',
    bg: '#EEE7DE',
    flowers: '#1F5AA6',
  },
};

/** Series whose bottle is another colour than the brand's usual one. */
const SERIES_LOOKS: Record<string, Partial<Look>> = {
  青花郎: { glass: '#1F3F8A', label: '#F2E3B3', ink: '#1F3F8A', band: '#1F3F8A' },
  红西凤: { glass: '#A3161E', label: '#F6E2B0', ink: '#A3161E' },
  海之蓝: { glass: '#3A7BD5', label: '#E6F0FC', ink: '#1C4FA0' },
  梦之蓝: { glass: '#3B2C85', label: '#E6E1F7', ink: '#3B2C85', band: '#3B2C85' },
  国窖1573: { glass: '#3A1216', band: '#C9A25A' },
  红坛: { glass: '#9E1B1B' },
  生肖: { label: '#FFF4E0', band: '#E0A526' },
};

const SHAPES: Record<Look['shape'], { body: string; cap: string; label: [number, number, number, number] }> =
  {
    column: {
      body: 'M182 76H218V118C218 140 252 142 252 172V344Q252 358 238 358H162Q148 358 148 344V172C148 142 182 140 182 118Z',
      cap: '<rect x="176" y="40" width="48" height="46" rx="7"/>',
      label: [150, 196, 100, 128],
    },
    square: {
      body: 'M184 92H216V118L262 138V350Q262 358 254 358H146Q138 358 138 350V138L184 118Z',
      cap: '<rect x="178" y="52" width="44" height="46" rx="20"/>',
      label: [150, 184, 100, 140],
    },
    round: {
      body: 'M184 82H216V166C262 178 292 214 292 262C292 316 252 358 200 358C148 358 108 316 108 262C108 214 138 178 184 166Z',
      cap: '<rect x="178" y="46" width="44" height="42" rx="7"/>',
      label: [148, 218, 104, 98],
    },
    jar: {
      body: 'M186 112H214C214 128 226 134 244 144C290 170 300 230 292 282C284 334 250 358 200 358C150 358 116 334 108 282C100 230 110 170 156 144C174 134 186 128 186 112Z',
      cap: '<rect x="184" y="78" width="32" height="36" rx="5"/><ellipse cx="200" cy="112" rx="30" ry="9"/>',
      label: [156, 206, 88, 108],
    },
  };

const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** One line of words centred on (x, y), shrunk to fit `max`. */
function line(
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  max: number,
  weight = 600,
  anchor = 'middle',
) {
  const fit = +Math.min(size, max / Math.max(emsOf(text), 0.5)).toFixed(1);
  return (
    `<text x="${x}" y="${y}" font-size="${fit}" font-weight="${weight}" fill="${colour}"` +
    ` text-anchor="${anchor}" dominant-baseline="central">${xml(text)}</text>`
  );
}

/** Brand, series and year of a note, filled from the picture's name where the note is silent. */
function productFor(name: string, note: PictureNote | undefined) {
  const hash = hashOf(name);
  const brand: SeedBrand = BRANDS.find((b) => b.title === note?.brand) ?? BRANDS[hash % BRANDS.length]!;
  const series = note?.series ?? (note?.brand ? '' : brand.series[(hash >>> 5) % brand.series.length]!);
  const year = note?.year ?? (note?.brand ? '' : String(1980 + ((hash >>> 9) % 45)));
  const look = { ...(LOOKS[brand.title] ?? LOOKS.贵州茅台!), ...(SERIES_LOOKS[series] ?? {}) };
  return { brand, series, year, look, hash };
}

type Product = ReturnType<typeof productFor>;

function frame(bg: string, ...body: string[]): string {
  return [
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${bg}"/></linearGradient></defs>`,
    '<rect width="400" height="400" fill="url(#bg)"/>',
    `<rect y="330" width="400" height="70" fill="${bg}"/>`,
    ...body,
  ].join('');
}

function bottle(p: Product, back = false): string {
  const { look, brand, series, year } = p;
  const s = SHAPES[look.shape];
  const [lx, ly, lw, lh] = s.label;
  const parts = [
    '<ellipse cx="200" cy="360" rx="118" ry="12" fill="#000000" fill-opacity="0.14"/>',
    `<path d="${s.body}" fill="${look.glass}" stroke="#000000" stroke-opacity="0.12" stroke-width="2"/>`,
    `<defs><clipPath id="glass"><path d="${s.body}"/></clipPath></defs>`,
    `<rect x="${lx + 8}" y="40" width="12" height="320" fill="#FFFFFF" fill-opacity="0.35" clip-path="url(#glass)"/>`,
    `<g fill="${look.cap}">${s.cap}</g>`,
  ];
  if (look.flowers) {
    for (const [cx, cy] of [
      [140, 300],
      [262, 296],
      [200, 342],
    ])
      parts.push(
        `<circle cx="${cx}" cy="${cy}" r="13" fill="none" stroke="${look.flowers}" stroke-width="3" stroke-opacity="0.7"/>`,
        `<circle cx="${cx}" cy="${cy}" r="4" fill="${look.flowers}" fill-opacity="0.7"/>`,
      );
  }
  if (look.ribbon && !back) {
    parts.push(
      `<path d="M196 118L164 186L174 190L202 124Z" fill="${look.ribbon}"/>`,
      `<path d="M204 118L236 186L226 190L198 124Z" fill="${look.ribbon}"/>`,
    );
  }
  parts.push(
    `<rect x="${lx}" y="${ly}" width="${lw}" height="${lh}" rx="6" fill="${look.label}" stroke="${look.band}" stroke-width="3"/>`,
  );
  const cx = lx + lw / 2;
  const max = lw * 0.86;
  if (back) {
    parts.push(
      line(brand.title, cx, ly + 18, 16, look.ink, max, 700),
      line(`${brand.aroma}白酒`, cx, ly + 42, 13, look.ink, max, 400),
      line(year ? `生产日期 ${year}` : '配料 水 高粱 小麦', cx, ly + 62, 12, look.ink, max, 400),
    );
    for (let y = ly + 78; y < ly + lh - 8; y += 10)
      parts.push(
        `<rect x="${lx + 12}" y="${y}" width="${lw - 24}" height="3" fill="${look.ink}" fill-opacity="0.3"/>`,
      );
    return parts.join('');
  }
  const bandH = year ? Math.min(30, lh * 0.24) : 0;
  const body = lh - bandH;
  parts.push(line(brand.title, cx, ly + body * (series ? 0.34 : 0.5), 28, look.ink, max, 800));
  if (series) parts.push(line(series, cx, ly + body * 0.74, 20, look.ink, max, 600));
  if (year) {
    parts.push(
      `<rect x="${lx}" y="${ly + lh - bandH}" width="${lw}" height="${bandH}" rx="4" fill="${look.band}"/>`,
      line(`${year}年`, cx, ly + lh - bandH / 2, bandH * 0.62, '#FFFFFF', max, 700),
    );
  }
  return parts.join('');
}

/** Whether white words read on `hex`. */
function dark(hex: string): boolean {
  const n = Number.parseInt(hex.slice(1), 16);
  return 0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255) < 150;
}

function code(p: Product): string {
  return String(p.hash % 10000).padStart(4, '0');
}

/** A photo of the product: its bottle, or the part of it that a photo slot asks for. */
export function productSvg(
  name: string,
  note: PictureNote | undefined,
  width: number,
  height: number,
): string {
  const p = productFor(name, note);
  const { look, brand, series, year } = p;
  let body: string;
  switch (note?.view) {
    case 'back':
      body = frame(look.bg, bottle(p, true));
      break;
    case 'cap':
      body = frame(
        look.bg,
        `<g transform="translate(200 190) scale(2.4) translate(-200 -90)">${bottle(p)}</g>`,
        `<rect x="96" y="318" width="208" height="40" rx="6" fill="#FFFFFF" fill-opacity="0.85"/>`,
        line(`${year || brand.title} ${code(p)} ${p.hash % 7}B`, 200, 338, 22, '#333333', 190, 500),
      );
      break;
    case 'bottom':
      body = frame(
        look.bg,
        `<circle cx="200" cy="200" r="150" fill="${look.glass}" stroke="#000000" stroke-opacity="0.18" stroke-width="4"/>`,
        `<circle cx="200" cy="200" r="118" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="3"/>`,
        `<circle cx="200" cy="200" r="70" fill="#000000" fill-opacity="0.06"/>`,
        line(brand.title, 200, 150, 26, dark(look.glass) ? '#FFFFFF' : look.band, 190, 700),
        line(year || series || brand.aroma, 200, 202, 40, dark(look.glass) ? '#FFFFFF' : '#444444', 170, 800),
        line(`MV-${code(p)}`, 200, 252, 22, dark(look.glass) ? '#F0F0F0' : '#555555', 170, 500),
      );
      break;
    case 'line': {
      const level = 150 + (p.hash % 40);
      body = frame(
        look.bg,
        `<g transform="translate(200 200) scale(1.7) translate(-200 -150)">${bottle(p)}</g>`,
        `<rect x="120" y="${level}" width="160" height="5" fill="#F2B233" fill-opacity="0.9"/>`,
        `<path d="M290 ${level + 2}H340" stroke="#E40011" stroke-width="3" stroke-dasharray="6 4"/>`,
        `<rect x="300" y="${level - 42}" width="92" height="34" rx="6" fill="#E40011"/>`,
        line(
          note?.slot && note.slot !== '酒线' ? note.slot : '酒线',
          346,
          level - 25,
          20,
          '#FFFFFF',
          84,
          700,
        ),
      );
      break;
    }
    case 'box': {
      const face = dark(look.glass) ? look.glass : dark(look.label) ? look.label : look.band;
      body = frame(
        look.bg,
        '<ellipse cx="206" cy="362" rx="140" ry="12" fill="#000000" fill-opacity="0.14"/>',
        `<path d="M110 90L140 62H320L290 90Z" fill="${face}"/>`,
        '<path d="M110 90L140 62H320L290 90Z" fill="#FFFFFF" fill-opacity="0.25"/>',
        `<path d="M290 90L320 62V330L290 358Z" fill="${face}"/>`,
        '<path d="M290 90L320 62V330L290 358Z" fill="#000000" fill-opacity="0.25"/>',
        `<rect x="110" y="90" width="180" height="268" fill="${face}"/>`,
        `<rect x="126" y="112" width="148" height="224" fill="none" stroke="${look.cap === face ? '#F6D27A' : look.cap}" stroke-width="3"/>`,
        line(brand.title, 200, 170, 34, '#FFFFFF', 132, 800),
        series ? line(series, 200, 230, 24, '#FFFFFF', 132, 600) : '',
        year ? line(`${year}年`, 200, 290, 22, '#F6D27A', 132, 700) : '',
      );
      break;
    }
    case 'bloom': {
      const dots: string[] = [];
      for (let i = 0; i < 22; i++) {
        const h = hashOf(`${name}-${i}`);
        dots.push(
          `<circle cx="${130 + (h % 140)}" cy="${150 + ((h >>> 8) % 40)}" r="${3 + ((h >>> 16) % 7)}" fill="#FFFFFF" fill-opacity="0.85" stroke="#C9A25A" stroke-opacity="0.5"/>`,
        );
      }
      body = frame(
        look.bg,
        '<path d="M110 110H290L270 340Q268 356 252 356H148Q132 356 130 340Z" fill="#FFFFFF" fill-opacity="0.5" stroke="#9AA4B2" stroke-width="3"/>',
        '<path d="M116 160H284L270 340Q268 352 252 352H148Q132 352 130 340Z" fill="#F7EBC8" fill-opacity="0.8"/>',
        ...dots,
        line(`${brand.title} 酒花`, 200, 382, 22, '#555555', 300, 600),
      );
      break;
    }
    default:
      body = frame(look.bg, bottle(p));
  }
  const words = [brand.title, series, year].filter(Boolean).join(' ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 400 400"` +
    ` preserveAspectRatio="xMidYMid slice" font-family="${xml(FONT_FAMILY)}" data-words="${xml(words)}">${body}</svg>\n`
  );
}

/** An avatar: the user's first character on a disc of their colour, or a head and shoulders. */
export function avatarSvg(name: string, nickname: string | undefined, width: number, height: number): string {
  const hash = hashOf(nickname ?? name);
  const hue = hash % 360;
  const from = `hsl(${hue} 55% 62%)`;
  const to = `hsl(${(hue + 30) % 360} 60% 42%)`;
  const first = nickname ? [...nickname.trim()][0] : undefined;
  const face = first
    ? line(first, 200, 206, 200, '#FFFFFF', 260, 700)
    : '<circle cx="200" cy="160" r="70" fill="#FFFFFF" fill-opacity="0.9"/>' +
      '<path d="M70 400C70 300 130 250 200 250C270 250 330 300 330 400Z" fill="#FFFFFF" fill-opacity="0.9"/>';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 400 400"` +
    ` preserveAspectRatio="xMidYMid slice" font-family="${xml(FONT_FAMILY)}" data-words="${xml(first ?? '')}">` +
    `<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="400" height="400" fill="url(#a)"/>${face}</svg>\n`
  );
}

/** A course's cover: a lesson board with a play mark and the course's title. */
export function courseSvg(name: string, title: string, width: number, height: number): string {
  const hue = hashOf(name) % 40;
  const [first, rest] = splitTitle(title);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 400 400"` +
    ` preserveAspectRatio="xMidYMid slice" font-family="${xml(FONT_FAMILY)}" data-words="${xml(title)}">` +
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${355 + hue} 62% 34%)"/><stop offset="1" stop-color="hsl(${15 + hue} 58% 22%)"/></linearGradient></defs>` +
    '<rect width="400" height="400" fill="url(#c)"/>' +
    '<rect x="28" y="28" width="120" height="40" rx="20" fill="#F6D27A"/>' +
    line('鉴酒课程', 88, 48, 22, '#7A1F12', 100, 700) +
    '<circle cx="200" cy="176" r="58" fill="#FFFFFF" fill-opacity="0.9"/>' +
    '<path d="M184 146L234 176L184 206Z" fill="#B5121B"/>' +
    line(first, 200, 290, 34, '#FFFFFF', 344, 700) +
    (rest ? line(rest, 200, 336, 26, '#FFE7C2', 344, 500) : '') +
    '</svg>\n'
  );
}

/** A title in two lines: at its colon, or its first ten characters and the rest. */
function splitTitle(title: string): [string, string] {
  const at = title.search(/[：:]/);
  if (at > 0) return [title.slice(0, at), title.slice(at + 1)];
  const chars = [...title];
  return chars.length <= 10 ? [title, ''] : [chars.slice(0, 10).join(''), chars.slice(10).join('')];
}
