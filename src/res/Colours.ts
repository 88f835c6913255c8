/**
 * The app's palette. Each named colour resolves through the stored theme's colour map when the
 * module loads and is kept for the run. Values are ARGB numbers in the maps and CSS colour strings
 * on `Colours`.
 */
import { readJson } from '@/core/json/readJson';

/** 32-bit ARGB colour, alpha in the top byte. */
export type Argb = number;

/** Named colours that say what they are for. */
const ROLE_COLOURS = {
  defaultTextColor: 0xff000000,
  redColor: 0xffe40011,
  accentColor: 0xffe40011,
  bgColor: 0xfff4f4f6,
  grayColor: 0xffb2b2b2,
  loadingColor: 0xfff7f7f7,
  hintBgColor: 0xfff0f0f0,
  hintTextColor: 0x73000000,
  blueColor: 0xff037cfb,
} as const;

/** Named colours called after their value: colorRRGGBB is the opaque 0xFFRRGGBB. */
const VALUE_NAMES = [
  'color000000',
  'color0057FF',
  'color006FEE',
  'color007A00',
  'color008D00',
  'color00CD13',
  'color07AB4B',
  'color07C160',
  'color19195E',
  'color1D6FE9',
  'color272727',
  'color29D96F',
  'color2ADA2B',
  'color2D2D2D',
  'color30D936',
  'color37B7A6',
  'color3A6CED',
  'color3D9FF6',
  'color427BFF',
  'color4596EB',
  'color48A5F3',
  'color4980F2',
  'color4A7BF0',
  'color4B85E6',
  'color4C76F0',
  'color4C77F0',
  'color517AE7',
  'color5289E2',
  'color589AF0',
  'color5A6880',
  'color5A88FF',
  'color5D5D5D',
  'color6CB3FB',
  'color7384FE',
  'color77A8F1',
  'color81BAF4',
  'color84500D',
  'color898989',
  'color8C8C8C',
  'color8F0413',
  'color969799',
  'color979797',
  'color999999',
  'colorA0661B',
  'colorA66F49',
  'colorAB3A3C',
  'colorB35200',
  'colorB4731F',
  'colorB84A00',
  'colorC02229',
  'colorCB8F5F',
  'colorCCCCCC',
  'colorCE8F3F',
  'colorD2302E',
  'colorD3E3F9',
  'colorD6D6D6',
  'colorD7223B',
  'colorD8D8D8',
  'colorDEE9F7',
  'colorE40011',
  'colorE5E5E5',
  'colorE97830',
  'colorEBEBEB',
  'colorEBF5ED',
  'colorECECEC',
  'colorEBFDF2',
  'colorECECF1',
  'colorEE6018',
  'colorEEDB43',
  'colorEEEEEE',
  'colorF0651C',
  'colorF0F0F0',
  'colorF1DB44',
  'colorF2F2F2',
  'colorF2F3F5',
  'colorF30027',
  'colorF3F3F5',
  'colorF4F4F4',
  'colorF4F4F6',
  'colorF4F9FC',
  'colorF5894E',
  'colorF5F5F5',
  'colorF6F6F6',
  'colorF5F5F9',
  'colorF6F8FE',
  'colorF7D9DB',
  'colorF7F7F8',
  'colorF8F9FD',
  'colorFA8031',
  'colorFA8130',
  'colorFAAA6F',
  'colorFAAB0C',
  'colorFAEDCC',
  'colorFAEFE1',
  'colorFAFAFA',
  'colorFAFAFC',
  'colorFB3C3B',
  'colorFB5E5E',
  'colorFBEDCE',
  'colorFBFBFB',
  'colorFCE2E4',
  'colorFCE7EB',
  'colorFD2727',
  'colorFDA81E',
  'colorFDD3AA',
  'colorFDECED',
  'colorFDF2F3',
  'colorFE9426',
  'colorFEECD6',
  'colorFEEDD5',
  'colorFEF1A2',
  'colorFEF3F4',
  'colorFEF4EE',
  'colorFEF6EB',
  'colorFF3F56',
  'colorFF5385',
  'colorFF5A4D',
  'colorFF5D41',
  'colorFF6600',
  'colorFF8C3F',
  'colorFF8F0F',
  'colorFF9100',
  'colorFF9700',
  'colorFFA829',
  'colorFFC165',
  'colorFFC369',
  'colorFFCC80',
  'colorFFD259',
  'colorFFD65A',
  'colorFFDC90',
  'colorFFE6E6',
  'colorFFEA92',
  'colorFFEAB7',
  'colorFFECD3',
  'colorFFEDEF',
  'colorFFF5EF',
  'colorFFFBE6',
  'colorFFFDFC',
] as const;

/** The one five-digit value name. */
const SHORT_VALUE_COLOURS = { color33333: 0xff333333 } as const;

/** Map entries that no field reads. */
const EXTRA_ROLE_COLOURS = {
  blue: 0xff2172ed,
  lightGrayColor: 0xfff6f6f6,
  lineTextColor: 0x1f000000,
  orangeColor: 0xffea7730,
  primaryColor: 0xffffffff,
  tagBorderBtColor: 0xfff6f6f6,
  tagBtBgColor: 0xfff6f6f6,
} as const;

const EXTRA_VALUE_NAMES = [
  'color0256FF',
  'color28B561',
  'color2E5CD3',
  'color2F2E48',
  'color2F5CD3',
  'color349AFF',
  'color363451',
  'color3FACFF',
  'color444444',
  'color46B1FF',
  'color608DFF',
  'color643D01',
  'color666666',
  'color683E12',
  'color757575',
  'color7F4513',
  'colorA1A1A1',
  'colorA6A6A6',
  'colorB20B0C',
  'colorB41F1A',
  'colorB5191E',
  'colorB71B20',
  'colorBB1E24',
  'colorBC1E24',
  'colorBEBEBE',
  'colorC6A866',
  'colorCB261E',
  'colorD01715',
  'colorD8363F',
  'colorD9D9D9',
  'colorDA3841',
  'colorDB3640',
  'colorE0E0E0',
  'colorE14753',
  'colorE6B06B',
  'colorE6E8ED',
  'colorE80017',
  'colorE85A4A',
  'colorEA7730',
  'colorEAF4FE',
  'colorED6A0C',
  'colorEDEDED',
  'colorEF414B',
  'colorF14C40',
  'colorF1F1F1',
  'colorF23D2D',
  'colorF34F00',
  'colorF3F3F3',
  'colorF4324B',
  'colorF4F2F3',
  'colorF7EEDB',
  'colorF7F7F7',
  'colorF7F8FA',
  'colorF97D29',
  'colorF9F7F0',
  'colorF9F9F9',
  'colorF9F9FA',
  'colorFCEDEB',
  'colorFDAD45',
  'colorFDE6E8',
  'colorFE0203',
  'colorFECD81',
  'colorFEE8AC',
  'colorFEF5EF',
  'colorFF5F00',
  'colorFF7800',
  'colorFF7E00',
  'colorFF9A00',
  'colorFFA837',
  'colorFFE7E7',
  'colorFFEAEA',
  'colorFFEFE5',
  'colorFFF1EC',
  'colorFFF2E6',
  'colorFFF3EF',
  'colorFFF6EF',
  'colorFFFAEB',
  'colorFFFAF5',
] as const;

export type ColourName =
  keyof typeof ROLE_COLOURS | (typeof VALUE_NAMES)[number] | keyof typeof SHORT_VALUE_COLOURS;

/** Every name that has a `Colours` field. */
export const COLOUR_NAMES: readonly ColourName[] = [
  ...(Object.keys(ROLE_COLOURS) as (keyof typeof ROLE_COLOURS)[]),
  ...VALUE_NAMES,
  ...(Object.keys(SHORT_VALUE_COLOURS) as (keyof typeof SHORT_VALUE_COLOURS)[]),
];

const byValueName = (name: string): [string, Argb] => [
  name,
  (0xff000000 | Number.parseInt(name.slice(5), 16)) >>> 0,
];

/** The default theme: every field's colour and the extra entries. */
export const defaultThemeColorMap: ReadonlyMap<string, Argb> = new Map<string, Argb>([
  ...Object.entries(ROLE_COLOURS),
  ...VALUE_NAMES.map(byValueName),
  ...Object.entries(SHORT_VALUE_COLOURS),
  ...Object.entries(EXTRA_ROLE_COLOURS),
  ...EXTRA_VALUE_NAMES.map(byValueName),
]);

/** The alternative ("dark_day") theme. It holds no colours yet; its fields fall back to the default. */
export const themeColorMap: ReadonlyMap<string, Argb> = new Map<string, Argb>();

/** Where the preference layer keeps "key_theme_day" (JSON text under the "mv." prefix). */
const THEME_STORAGE_KEY = 'mv.key_theme_day';
const DEFAULT_THEME = 'white_day';
const ALTERNATIVE_THEME = 'dark_day';

/** The stored theme key; the default when storage is unavailable, empty or unreadable. */
function storedTheme(): string {
  try {
    const raw = globalThis.localStorage?.getItem(THEME_STORAGE_KEY);
    if (raw == null) return DEFAULT_THEME;
    const value = readJson(raw);
    return typeof value === 'string' ? value : DEFAULT_THEME;
  } catch {
    return DEFAULT_THEME;
  }
}

function selectedMap(): ReadonlyMap<string, Argb> {
  return storedTheme() === ALTERNATIVE_THEME ? themeColorMap : defaultThemeColorMap;
}

/** The colour of a name in the current theme's map; undefined when that map lacks the name. */
function getSelectedColor(name: string): Argb | undefined {
  return selectedMap().get(name);
}

/** `#RRGGBB` when opaque, `#RRGGBBAA` otherwise. */
export function argbToCss(argb: Argb): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The colour with its alpha multiplied by `opacity` (0–1), e.g. text at 85 %. Hex colours give a
 * hex result; any other CSS colour is mixed with transparent.
 */
export function withOpacity(cssColor: string, opacity: number): string {
  const factor = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 1));
  const match = HEX_COLOUR.exec(cssColor.trim());
  if (!match) return `color-mix(in srgb, ${cssColor} ${Math.round(factor * 1000) / 10}%, transparent)`;
  let digits = match[1] ?? '';
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  const rgb = Number.parseInt(digits.slice(0, 6), 16);
  const alpha = digits.length === 8 ? Number.parseInt(digits.slice(6), 16) : 0xff;
  return argbToCss(((Math.round(alpha * factor) << 24) | rgb) >>> 0);
}

type ColoursType = { readonly [K in ColourName]: string } & {
  readonly getSelectedColor: (name: string) => Argb | undefined;
};

/**
 * The palette: one CSS colour per name, the stored theme's (read once) or the default theme's
 * where that theme has none. A plain object, so reading a colour in a render costs nothing.
 */
export const Colours: ColoursType = (() => {
  const fieldMap = selectedMap();
  const fields: Record<string, unknown> = { getSelectedColor };
  for (const name of COLOUR_NAMES) {
    fields[name] = argbToCss(fieldMap.get(name) ?? defaultThemeColorMap.get(name) ?? 0);
  }
  return Object.freeze(fields) as ColoursType;
})();

/** Sets `--c-<name>` on the element for every named colour, so CSS can use the palette. */
export function applyColourVars(el: HTMLElement): void {
  // One style write instead of one per colour: each write would restyle the element.
  el.style.cssText += COLOUR_NAMES.map((name) => `--c-${name}:${Colours[name]};`).join('');
}
