import { action, makeObservable, observable, observableRef } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';

/** The part of the player the items drive. */
export interface ItemPlayer {
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly duration: number;
  /** Why the video could not be loaded or played; undefined while it is fine. */
  readonly error?: string;
  play(): Promise<void>;
  pause(): void;
  dispose(): void;
}

/** An item plays from this share of it on screen. */
export const VISIBLE_TO_PLAY = 0.02;

/** Titles longer than this fold. */
export const TITLE_FOLD = 40;

/** The title as shown, and the toggle after it (none for a title that needs no fold). */
export function foldTitle(title: string, expanded: boolean): { text: string; toggle?: ' 展开' | ' 收起' } {
  const chars = Array.from(title);
  if (chars.length <= TITLE_FOLD) return { text: title };
  if (expanded) return { text: title, toggle: ' 收起' };
  return { text: `${chars.slice(0, TITLE_FOLD).join('')}…`, toggle: ' 展开' };
}

/** Every tag after a "#", with nothing between them. */
export function tagLine(tags: readonly string[]): string {
  return tags.map((t) => `#${t}`).join('');
}

/**
 * What a full-screen video item does with its player: it plays once ready while on screen, pauses
 * below 2 % visible and plays again from 2 %, toggles on a tap, pauses on the pause event and when
 * the page is hidden, and on the resume event plays only while on screen and not paused by a tap.
 * The title folds at 40 characters.
 */
export class VideoItemState {
  player: ItemPlayer | undefined = undefined;
  /** The big play icon: set by a tap's pause and by scrolling away. */
  pausedMark = false;
  titleExpanded = false;
  visible = 0;
  closed = false;
  /** Counts the tries to load the video: a retry makes a new element and player. */
  attempt = 0;

  protected readonly bag = new DisposeBag();

  constructor() {
    makeObservable<VideoItemState, 'setPlayer'>(this, {
      player: observableRef,
      pausedMark: observable,
      titleExpanded: observable,
      visible: observable,
      closed: observable,
      attempt: observable,
      onVisibilityChanged: action,
      retry: action,
      play: action,
      toggle: action,
      setPlayer: action,
      setClose: action,
    });
    this.bag.add(
      Notice.addListener(NoticeEvent.cmVideoPlayerPause, () => {
        if (this.player?.playing) this.player.pause();
      }),
    );
    this.bag.add(Notice.addListener(NoticeEvent.cmVideoPlayerResume, () => this.resume()));
    if (typeof document !== 'undefined') {
      const onHidden = () => {
        if (document.visibilityState === 'hidden' && this.player?.playing) this.player.pause();
      };
      document.addEventListener('visibilitychange', onHidden);
      this.bag.add(() => document.removeEventListener('visibilitychange', onHidden));
    }
  }

  get initialised(): boolean {
    return this.player?.initialized ?? false;
  }
  get buffering(): boolean {
    return this.player?.buffering ?? true;
  }
  get duration(): number {
    return this.player?.duration ?? 0;
  }
  /** The play icon shows over a ready, paused video. */
  get showsPlayIcon(): boolean {
    return this.initialised && this.pausedMark;
  }
  get showsBuffering(): boolean {
    return this.initialised && this.buffering && !this.failed;
  }
  /** The video failed to load or play: the item offers a retry. */
  get failed(): boolean {
    return !this.closed && this.player?.error !== undefined;
  }

  /** Loads the video again after a failure: the frame replaces its element and player. */
  retry(): void {
    if (this.closed || !this.failed) return;
    this.pausedMark = false;
    this.attempt += 1;
  }

  /** A player was made for the item's element; it starts once ready if the item is on screen. */
  attach(player: ItemPlayer, ready: Promise<void>): void {
    if (this.closed) {
      player.dispose();
      return;
    }
    this.setPlayer(player);
    void ready.then(() => {
      if (this.closed || this.player !== player || !player.initialized) return;
      if (this.visible >= VISIBLE_TO_PLAY && !this.pausedMark) void player.play();
    });
  }

  /** The element went (the item left the neighbourhood of the shown one). */
  detach(): void {
    this.player?.dispose();
    this.setPlayer(undefined);
  }

  private setPlayer(player: ItemPlayer | undefined): void {
    this.player = player;
  }

  /** The visible share of the item, 0 to 1. */
  onVisibilityChanged(fraction: number): void {
    this.visible = fraction;
    const player = this.player;
    if (!player || this.closed || !player.initialized) return;
    if (fraction >= VISIBLE_TO_PLAY && !player.playing) {
      this.pausedMark = false;
      void player.play();
    } else if (fraction < VISIBLE_TO_PLAY && player.playing) {
      player.pause();
      this.pausedMark = true;
    }
  }

  /** A tap on the video: pause or play; nothing while it buffers. */
  play(): void {
    const player = this.player;
    if (!player || this.closed || !player.initialized || player.buffering) return;
    if (player.playing) {
      player.pause();
      this.pausedMark = true;
    } else {
      void player.play();
      this.pausedMark = false;
    }
  }

  private resume(): void {
    const player = this.player;
    if (!player || this.closed || !player.initialized || player.playing) return;
    if (this.visible >= VISIBLE_TO_PLAY && !this.pausedMark) void player.play();
  }

  toggle(): void {
    this.titleExpanded = !this.titleExpanded;
  }

  dispose(): void {
    this.setClose();
  }

  setClose(): void {
    this.closed = true;
    this.player?.pause();
    this.player?.dispose();
    this.player = undefined;
    this.bag.dispose();
  }
}
