/**
 * Build settings. Every value comes from the build's environment (VITE_*);
 * the defaults are development values shared with the local stand-in.
 */
const env = import.meta.env;

function list(value: string | undefined, fallback: string[]): string[] {
  if (!value) return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export const config = {
  /** Base address of the platform's H5 pages (written to "commonPage" by the common-info query). */
  h5Base: (env.VITE_H5_BASE as string | undefined) ?? 'http://127.0.0.1:8791/h5/',
  /** Hosts of the platform's own web pages: only these receive the login token. */
  webHosts: list(env.VITE_WEB_HOSTS as string | undefined, ['127.0.0.1:8791', 'localhost:8791']),
} as const;
