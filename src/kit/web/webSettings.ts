/** Build settings of the web viewer's mini-program entries (VITE_*; development defaults). */
const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const webSettings = {
  /** The mini program a "launcherMini" call without an id opens. */
  defaultMiniProgramId: text(env.VITE_DEFAULT_MINI_PROGRAM_ID, 'gh_morvast_dev'),
  /** The mini program that WeChat's business deep links in a web page open. */
  cooperationMiniProgramId: text(env.VITE_COOPERATION_MINI_PROGRAM_ID, 'gh_morvast_coop_dev'),
  /** The cooperation mini program's page for those links. */
  cooperationMiniProgramPath: 'pages/active/h5Cooperation',
} as const;
