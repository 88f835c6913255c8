/** What the recorder reports, in the order it happens. */
export type RecorderEvent =
  | { readonly type: 'started' }
  /** The recorded file (a local path) and its length in seconds. */
  | { readonly type: 'stopped'; readonly path: string; readonly seconds: number }
  /** The input level from 0 to 1, as text. */
  | { readonly type: 'level'; readonly level: string };

export interface VoiceRecorder {
  init(): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  release(): void;
  /** Returns the disposer. */
  listen(listener: (event: RecorderEvent) => void): () => void;
}

export interface AudioPlayer {
  play(url: string): Promise<void>;
  release(): void;
}

/** Makes a recorder and players; each holder releases its own. */
export interface VoiceAdapter {
  recorder(): VoiceRecorder;
  player(): AudioPlayer;
}
