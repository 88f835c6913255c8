import { config } from '@/config';

/** The web viewer's mini-program entries, from the build settings. */
export const webSettings = {
  /** The mini program a "launcherMini" call without an id opens. */
  defaultMiniProgramId: config.miniPrograms.defaultId,
  /** The mini program that WeChat's business deep links in a web page open. */
  cooperationMiniProgramId: config.miniPrograms.cooperationId,
  /** The cooperation mini program's page for those links. */
  cooperationMiniProgramPath: 'pages/active/h5Cooperation',
} as const;
