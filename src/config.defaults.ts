/**
 * Development defaults of the build settings, shared by the app (`config.ts`) and the
 * local stand-in, which reads the same VITE_* variables. None of these is a production value.
 */
export const CONFIG_DEFAULTS = {
  /** The main application API; a request's URL is this base followed by the operation's path. */
  mainApiBase: 'http://127.0.0.1:8790/app',
  /** The micro-service API, with an empty path. */
  microApiBase: 'http://127.0.0.1:8792',
  /** The file host that stores uploads and serves them back. */
  fileHost: 'http://127.0.0.1:8793',
  /** The platform's H5 site (scheme and host). */
  h5Site: 'http://127.0.0.1:8791',
  /** Origins of the platform's H5 pages (comma-separated): only these reach the web viewer's bridge, camera and microphone. */
  h5Origins: 'http://127.0.0.1:8791,http://localhost:8791',
  /** The built-in "sessionId" header: a JWT-form text (20, 16 and 43 Base64url characters). */
  sessionId: 'eyJhbGciOiJIUzI1NiJ9.eyJzaWQiOiJkdiJ9.3GniQYAFLcy84Lk4OGw_l3wle3q-g-dGHZIH28Soqrw',
  /** Appended to the signed text; 32 lowercase hexadecimal characters; never sent. */
  signKey: '9d5b86bac008f71d04af0b454cfb8ebf',
  /** Base64 of name:password, sent as "Basic …" by the login requests. */
  clientCredential: 'YXBwOmRldnB3',
  /** The "appVersion" parameter of every signed request. */
  appVersion: '20250414',
  /** The site address inside share texts, written as "https:", the host and "/" (no double slash). */
  shareSite: 'https:www.morvast.example/',
} as const;

/** The VITE_* variable of each shared setting. */
export const CONFIG_ENV_NAMES = {
  mainApiBase: 'VITE_MAIN_API_BASE',
  microApiBase: 'VITE_MICRO_API_BASE',
  fileHost: 'VITE_FILE_HOST',
  h5Site: 'VITE_H5_SITE',
  h5Origins: 'VITE_H5_ORIGINS',
  sessionId: 'VITE_SESSION_ID',
  signKey: 'VITE_SIGN_KEY',
  clientCredential: 'VITE_CLIENT_CREDENTIAL',
  appVersion: 'VITE_APP_VERSION',
  shareSite: 'VITE_SHARE_SITE',
} as const satisfies Record<keyof typeof CONFIG_DEFAULTS, string>;

export type SharedSettings = { -readonly [K in keyof typeof CONFIG_DEFAULTS]: string };

/** The shared settings from an environment map, each falling back to its default. */
export function sharedSettings(env: Readonly<Record<string, string | boolean | undefined>>): SharedSettings {
  const out = {} as SharedSettings;
  for (const key of Object.keys(CONFIG_DEFAULTS) as Array<keyof typeof CONFIG_DEFAULTS>) {
    const value = env[CONFIG_ENV_NAMES[key]];
    out[key] = typeof value === 'string' && value !== '' ? value : CONFIG_DEFAULTS[key];
  }
  return out;
}
