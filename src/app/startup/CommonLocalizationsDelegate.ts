/**
 * The Chinese labels of the text-selection menu. In a browser that menu is the
 * browser's own and speaks the browser's language; these labels serve the app's own
 * copy menus, and `isSupported` tells which locales get them.
 */
export const DefaultCupertinoLocalizations = Object.freeze({
  pasteButtonLabel: '粘贴',
  copyButtonLabel: '复制',
  cutButtonLabel: '剪切',
  selectAllButtonLabel: '全选',
});

export type CupertinoLabels = typeof DefaultCupertinoLocalizations;

const SUPPORTED = ['zh', 'CN'];

/** Retired language codes and the codes that replaced them. */
const RETIRED: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of a locale tag ("zh_TW", "zh-Hant-TW", "CN"), with retired codes replaced. */
export function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/)[0] ?? '';
  return RETIRED[code] ?? code;
}

export const CommonLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return SUPPORTED.includes(languageCodeOf(locale));
  },
  load(_locale: string): CupertinoLabels {
    return DefaultCupertinoLocalizations;
  },
  shouldReload(): boolean {
    return false;
  },
};
