/**
 * The postMessage bridge between the web viewer and the platform's H5 pages. A page posts
 * `{ channel, type: "call", handler, args }` to its parent; "hello" asks whether the bridge is
 * there and is answered with "ready". Only a message from the viewer's own frame and from one of
 * the platform's H5 origins is heard; everything else is dropped without an answer.
 */
import { debugLog } from '@/core/log/debugLog';

export const BRIDGE_CHANNEL = 'morvast-bridge';

export const BRIDGE_HANDLERS = ['launcherMini', 'back', 'share', 'redirect', 'showImage'] as const;
export type BridgeHandlerName = (typeof BRIDGE_HANDLERS)[number];

/** Each handler gets the first argument of the call as text ("" when there is none). */
export type BridgeHandlers = Readonly<Record<BridgeHandlerName, (arg: string) => void>>;

export type BridgeMessage =
  | { readonly type: 'hello' }
  | { readonly type: 'call'; readonly handler: BridgeHandlerName; readonly arg: string };

function normaliseOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, '').toLowerCase();
}

/** Whether an origin is one of the platform's H5 origins; opaque ("null") origins never are. */
export function isH5Origin(origin: string, h5Origins: readonly string[]): boolean {
  if (!origin || origin === 'null') return false;
  const wanted = normaliseOrigin(origin);
  return h5Origins.some((o) => normaliseOrigin(o) === wanted);
}

/** The origin of an address; undefined for one that does not parse or has an opaque origin. */
export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The frame's permission policy: camera and microphone for the H5 origins and nobody else. */
export function frameAllow(h5Origins: readonly string[]): string {
  const list = h5Origins.map(originOf).filter((o): o is string => o !== undefined);
  const allowList = list.length > 0 ? list.join(' ') : "'none'";
  return `camera ${allowList}; microphone ${allowList}`;
}

/**
 * The frame's sandbox: scripts and forms for every page; the H5 pages also keep their own origin,
 * which their storage, the bridge's origin check and the camera's permission need. No page may
 * navigate the app's top page or open pop-ups, so a tap inside the frame never leaves the app.
 */
export function frameSandbox(address: string, h5Origins: readonly string[]): string {
  const base = 'allow-scripts allow-forms';
  const origin = originOf(address);
  return origin !== undefined && isH5Origin(origin, h5Origins) ? `${base} allow-same-origin` : base;
}

function firstArgText(args: unknown): string {
  if (!Array.isArray(args) || args.length === 0) return '';
  const first: unknown = args[0];
  if (first === undefined || first === null) return '';
  if (typeof first === 'string') return first;
  if (typeof first === 'number' || typeof first === 'boolean') return String(first);
  try {
    return JSON.stringify(first);
  } catch {
    return '';
  }
}

/** Reads a bridge message; undefined for anything else. */
export function readBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const m = data as Record<string, unknown>;
  if (m.channel !== BRIDGE_CHANNEL) return undefined;
  if (m.type === 'hello') return { type: 'hello' };
  if (m.type !== 'call' || typeof m.handler !== 'string') return undefined;
  const handler = BRIDGE_HANDLERS.find((h) => h === m.handler);
  return handler ? { type: 'call', handler, arg: firstArgText(m.args) } : undefined;
}

export interface BridgeOptions {
  /** The viewer's frame window; messages from any other window are dropped. */
  readonly frameWindow: () => Window | null | undefined;
  readonly h5Origins: readonly string[];
  readonly handlers: BridgeHandlers;
  /** Where the listener goes; the app's window when absent. */
  readonly target?: Window;
}

/** Starts listening; returns the disposer. */
export function attachWebBridge({ frameWindow, h5Origins, handlers, target }: BridgeOptions): () => void {
  const win = target ?? window;
  const onMessage = (event: MessageEvent) => {
    const frame = frameWindow();
    if (!frame || event.source !== frame) return;
    if (!isH5Origin(event.origin, h5Origins)) return;
    const message = readBridgeMessage(event.data);
    if (!message) return;
    if (message.type === 'hello') {
      frame.postMessage(
        { channel: BRIDGE_CHANNEL, type: 'ready', handlers: [...BRIDGE_HANDLERS] },
        event.origin,
      );
      return;
    }
    try {
      handlers[message.handler](message.arg);
    } catch (error) {
      debugLog('网页调用出错:', message.handler, String(error));
    }
  };
  win.addEventListener('message', onMessage);
  return () => win.removeEventListener('message', onMessage);
}
