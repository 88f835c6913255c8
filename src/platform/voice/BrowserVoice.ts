/*
 * Records the microphone to a local file and plays audio by URL. A recording goes from `start`
 * through `open`, which acquires the stream and starts the recorder, to `stop`, whose `onstop`
 * handler builds the file, frees the devices and emits the result. Results reach callers through
 * listeners, so `listen` has to come before `start` to catch the first event. The `starting` and
 * `stopping` promises let overlapping calls share one operation.
 */
import { keepLocalFile } from '@/platform/im/localFiles';
import type { AudioPlayer, RecorderEvent, VoiceAdapter, VoiceRecorder } from './VoiceAdapter';

/**
 * Pause between two level readings, in milliseconds.
 */
const LEVEL_MS = 100;

/** The microphone through MediaRecorder; the level from an analyser of the same stream. */
class BrowserVoiceRecorder implements VoiceRecorder {
  private readonly listeners = new Set<(event: RecorderEvent) => void>();
  private recorder: MediaRecorder | undefined;
  private stream: MediaStream | undefined;
  private chunks: Blob[] = [];
  private startedAt = 0;
  private levelTimer: ReturnType<typeof setTimeout> | undefined;
  private audio: AudioContext | undefined;
  private stopping: Promise<void> | undefined;
  /** While the microphone opens. */
  private starting: Promise<void> | undefined;

  async init(): Promise<void> {}

  listen(listener: (event: RecorderEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(event: RecorderEvent): void {
    // Iterates over a copy, so a listener may unsubscribe itself or add others while an event is
    // delivered.
    for (const l of [...this.listeners]) l(event);
  }

  start(): Promise<void> {
    if (this.recorder) return Promise.resolve();
    // Repeated calls while the microphone opens share one promise, so only one stream is
    // requested. The field is cleared before that promise settles, which is why a `stop` chained
    // on it finds `starting` empty and does not wait again.
    this.starting ??= this.open().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  private async open(): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch {
      // A refused or missing microphone ends quietly: `start` still resolves, but no "started"
      // event is sent.
      return;
    }
    this.stream = stream;
    const recorder = new MediaRecorder(stream);
    this.recorder = recorder;
    this.chunks = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    this.startedAt = Date.now();
    recorder.start();
    this.emit({ type: 'started' });
    this.watchLevel(stream);
  }

  private watchLevel(stream: MediaStream): void {
    try {
      this.audio = new AudioContext();
      const analyser = this.audio.createAnalyser();
      this.audio.createMediaStreamSource(stream).connect(analyser);
      const data = new Uint8Array(analyser.fftSize);
      const tick = () => {
        analyser.getByteTimeDomainData(data);
        let peak = 0;
        // Samples are unsigned bytes with silence at 128. A sample of 192 gives 64 / 128, reported
        // as "0.50"; 0 gives the maximum of 1.
        for (const v of data) peak = Math.max(peak, Math.abs(v - 128) / 128);
        this.emit({ type: 'level', level: peak.toFixed(2) });
        this.levelTimer = setTimeout(tick, LEVEL_MS);
      };
      tick();
    } catch {
      // No level without Web Audio; recording goes on.
    }
  }

  stop(): Promise<void> {
    // Let go while the microphone opens: the recording stops as soon as it runs, so the microphone
    // does not stay on and the press ends with its (short) length.
    if (this.starting) return this.starting.then(() => this.stop());
    const recorder = this.recorder;
    // A second `stop` while the first is finishing gets the same promise; with nothing recorded it
    // resolves at once.
    if (!recorder) return this.stopping ?? Promise.resolve();
    this.recorder = undefined;
    this.stopping = new Promise<void>((resolve) => {
      // The file is built here and not after `stop()`, because MediaRecorder delivers its last
      // chunk before it fires this event.
      recorder.onstop = () => {
        const seconds = (Date.now() - this.startedAt) / 1000;
        const type = recorder.mimeType || 'audio/webm';
        // "audio/ogg;codecs=opus" gives "ogg" and "audio/mp4" gives "m4a"; anything else is named
        // "webm".
        const ext = type.includes('ogg') ? 'ogg' : type.includes('mp4') ? 'm4a' : 'webm';
        const path = keepLocalFile(new Blob(this.chunks, { type }), `voice.${ext}`);
        // Runs before the event, so the microphone is already off when listeners hear "stopped".
        this.cleanUp();
        this.emit({ type: 'stopped', path, seconds });
        this.stopping = undefined;
        resolve();
      };
      recorder.stop();
    });
    return this.stopping;
  }

  private cleanUp(): void {
    clearTimeout(this.levelTimer);
    this.levelTimer = undefined;
    void this.audio?.close().catch(() => undefined);
    this.audio = undefined;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
  }

  /**
   * Abandons a running recording: with `onstop` removed, no file is kept and no "stopped" event
   * follows.
   */
  release(): void {
    if (this.recorder) {
      this.recorder.onstop = null;
      try {
        this.recorder.stop();
      } catch {
        // Already stopped.
      }
      this.recorder = undefined;
    }
    this.cleanUp();
    this.listeners.clear();
  }
}

class BrowserAudioPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | undefined;

  async play(url: string): Promise<void> {
    // One element is reused, so a new URL replaces whatever was playing.
    this.audio ??= new Audio();
    this.audio.src = url;
    try {
      await this.audio.play();
    } catch {
      // A file the browser cannot play stays silent.
    }
  }

  release(): void {
    this.audio?.pause();
    this.audio = undefined;
  }
}

export class BrowserVoice implements VoiceAdapter {
  recorder(): VoiceRecorder {
    return new BrowserVoiceRecorder();
  }

  player(): AudioPlayer {
    return new BrowserAudioPlayer();
  }
}
