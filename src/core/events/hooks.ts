import { useEffect, useRef } from 'react';
import { EventBusUtil } from './EventBusUtil';
import { Notice, type NoticeListener } from './Notice';
import type { NoticeEventName } from './noticeEvents';

/** Listens to a `Notice` event while the component is mounted; removes only its own listener. */
export function useNotice(name: NoticeEventName, listener: NoticeListener): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => Notice.addListener(name, (value) => ref.current(value)), [name]);
}

/** Listens to a typed event while the component is mounted. */
export function useTypedEvent<T>(
  type: abstract new (...args: never[]) => T,
  listener: (event: T) => void,
): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => {
    const sub = EventBusUtil.getInstance().on(type as never, (e: T) => ref.current(e));
    return () => sub.cancel();
  }, [type]);
}
