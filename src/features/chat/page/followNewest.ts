import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import type { ImMessage } from '@/platform/im/ImMessage';
import type { ChatPageController } from './ChatPageController';

/** How far from its end a list still stands at it. */
const AT_END_PX = 4;
/** A scroll this soon after the user's last touch, wheel or key on the list, or their last scroll, is theirs. */
const USER_SCROLL_MS = 1000;
const USER_INPUT = ['wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

/** What the list is given to follow its newest row. */
export interface FollowNewest {
  /** The list's scroller ref. */
  readonly scrollerRef: (scroller: HTMLElement | Window | null) => void;
  /** Called with the list's height each time it changes (the list's `totalListHeightChanged`). */
  readonly heightChanged: (height: number) => void;
}

/**
 * Brings a new newest row into view: always after an own send, else while the list stands at its
 * end as the user's last scroll left it (rows coming in below, and the list's own corrections as
 * it measures them, do not move it from there). Page 1 read again can add a row at the end as it
 * drops one in front, which the list does not follow by itself (it follows a change of its
 * length). A list left at its end stays there as its height changes: rows measured taller than
 * guessed, however late they are measured, do not push the newest below the view (the list's own
 * following gives up after a few frames).
 */
export function useFollowNewest(
  c: ChatPageController,
  list: RefObject<VirtuosoHandle | null>,
  rows: readonly ImMessage[],
): FollowNewest {
  const atEnd = useRef(true);
  const sent = useRef(false);
  const watched = useRef<{ el: HTMLElement; stop: () => void } | undefined>(undefined);
  useEffect(() => {
    c.onScrollToNewest(() => {
      sent.current = true;
      list.current?.scrollToIndex({ index: 'LAST', behavior: 'auto' });
    });
  }, [c, list]);
  const newest = rows.at(-1)?.messageId;
  useEffect(() => {
    if (newest === undefined || !(atEnd.current || sent.current)) return;
    sent.current = false;
    list.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'auto' });
  }, [list, newest]);
  const heightChanged = useCallback(() => {
    if (atEnd.current) list.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'auto' });
  }, [list]);
  const scrollerRef = useCallback((scroller: HTMLElement | Window | null) => {
    const el = scroller instanceof HTMLElement ? scroller : null;
    if (watched.current?.el === el) return;
    watched.current?.stop();
    watched.current = undefined;
    if (!el) return;
    let input = Number.NEGATIVE_INFINITY;
    const onInput = () => {
      input = performance.now();
    };
    const onScroll = () => {
      if (performance.now() - input > USER_SCROLL_MS) return;
      onInput();
      atEnd.current = el.scrollHeight - el.scrollTop - el.clientHeight <= AT_END_PX;
    };
    for (const type of USER_INPUT) el.addEventListener(type, onInput, { passive: true });
    el.addEventListener('scroll', onScroll, { passive: true });
    // Once the page has laid out a new height (the list's own scroll may have been cut short by
    // the height the page had when it asked), a list left at its end is put back at it.
    const rows = el.querySelector('[data-testid="virtuoso-item-list"]');
    const laidOut =
      rows && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            if (atEnd.current) el.scrollTop = el.scrollHeight;
          })
        : undefined;
    if (rows) laidOut?.observe(rows, { box: 'border-box' });
    watched.current = {
      el,
      stop: () => {
        laidOut?.disconnect();
        for (const type of USER_INPUT) el.removeEventListener(type, onInput);
        el.removeEventListener('scroll', onScroll);
      },
    };
  }, []);
  return { scrollerRef, heightChanged };
}
