import { readJsonObject } from '@/core/json/readJson';
import type { ImConnection, ImEngineListener } from './ImEngineAdapter';
import type { ImMessage } from './ImMessage';
import { ImCodes, type ImPushFrame, type ImReplyFrame } from './imFrames';

/** The socket the engine opens; `WebSocket` in the browser, a fake in tests. */
export type SocketFactory = (url: string) => WebSocket;

const REQUEST_TIMEOUT_MS = 15_000;
const RECONNECT_MS = 2_000;

export class ImRequestError extends Error {
  constructor(readonly code: number) {
    super(`IM request failed: ${code}`);
  }
}

export function isMessage(value: unknown): value is ImMessage {
  const m = value as ImMessage | undefined;
  return typeof m === 'object' && m !== null && typeof m.messageId === 'number' && typeof m.kind === 'string';
}

interface Waiting {
  resolve(result: unknown): void;
  reject(error: ImRequestError): void;
  timer: ReturnType<typeof setTimeout>;
}

/** What the connection asks of the engine that holds it. */
export interface ImSocketHost {
  /** The socket comes back by itself, and requests go out, only while the engine is created. */
  isCreated(): boolean;
  listener(): ImEngineListener | undefined;
  onPush(push: ImPushFrame): void;
}

/**
 * The engine's connection to the IM service: opens the socket, logs in with the user's token,
 * comes back after a drop while the user is logged in, and pairs each request with its reply.
 */
export class ImSocketConnection {
  private socket: WebSocket | undefined;
  private token = '';
  private status: ImConnection = 'disconnected';
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private loggedInAs = '';
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly connectedWaiters: Array<() => void> = [];

  constructor(
    private readonly url: string,
    private readonly open: SocketFactory,
    private readonly host: ImSocketHost,
  ) {}

  get state(): ImConnection {
    return this.status;
  }

  /** The IM user the server logged this socket in as; empty before the first login. */
  get userId(): string {
    return this.loggedInAs;
  }

  connect(token: string): void {
    this.token = token;
    if (this.socket) return;
    this.openSocket();
  }

  /** Closes the socket and forgets the token, so it does not come back. */
  close(): void {
    this.token = '';
    this.closeSocket();
  }

  /** A request once connected; while the socket comes back it waits for it, up to `waitMs`. */
  async request<T>(op: string, args?: Record<string, unknown>, waitMs = REQUEST_TIMEOUT_MS): Promise<T> {
    if (!this.host.isCreated()) throw new ImRequestError(ImCodes.noEngine);
    if (this.status !== 'connected') {
      if (this.token === '') throw new ImRequestError(ImCodes.notConnected);
      await this.whenConnected(waitMs);
    }
    const socket = this.socket;
    if (!socket) throw new ImRequestError(ImCodes.notConnected);
    return this.send<T>(socket, op, args);
  }

  private openSocket(): void {
    this.status = 'connecting';
    let socket: WebSocket;
    try {
      socket = this.open(this.url);
    } catch {
      this.socketClosed(undefined);
      return;
    }
    this.socket = socket;
    socket.onopen = () => void this.logIn(socket);
    socket.onmessage = (event: MessageEvent) => this.onFrame(event.data);
    socket.onclose = () => this.socketClosed(socket);
    socket.onerror = () => {
      // A close follows; it reports the status.
    };
  }

  private async logIn(socket: WebSocket): Promise<void> {
    try {
      const result = await this.send<{ userId?: string }>(socket, 'connect', { token: this.token });
      this.loggedInAs = typeof result?.userId === 'string' ? result.userId : '';
      this.status = 'connected';
      this.host.listener()?.onConnectionStatusChanged?.('CONNECTED');
      this.host.listener()?.onConnected?.(ImCodes.success, this.loggedInAs);
      for (const wake of this.connectedWaiters.splice(0)) wake();
    } catch (error) {
      const code = error instanceof ImRequestError ? error.code : ImCodes.timeout;
      this.host.listener()?.onConnected?.(code, '');
      // A refused token is not tried again: the app asks for a new one.
      if (code === ImCodes.tokenIncorrect) this.token = '';
      socket.close();
    }
  }

  private socketClosed(socket: WebSocket | undefined): void {
    if (socket !== undefined && this.socket !== socket) return;
    this.socket = undefined;
    const was = this.status;
    this.status = 'disconnected';
    for (const [id, w] of this.waiting) {
      clearTimeout(w.timer);
      w.reject(new ImRequestError(ImCodes.notConnected));
      this.waiting.delete(id);
    }
    if (was !== 'disconnected') this.host.listener()?.onConnectionStatusChanged?.('NETWORK_UNAVAILABLE');
    // The SDK keeps the connection: it comes back by itself while the user is logged in.
    if (this.token !== '' && this.host.isCreated() && this.reconnectTimer === undefined) {
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = undefined;
        if (this.token !== '' && this.host.isCreated() && !this.socket) this.openSocket();
      }, RECONNECT_MS);
    }
  }

  private closeSocket(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    const socket = this.socket;
    if (!socket) return;
    this.socketClosed(socket);
    socket.onclose = null;
    socket.close();
  }

  private onFrame(data: unknown): void {
    const frame = readJsonObject(data);
    if (!frame) return;
    if (typeof frame.id === 'number') {
      const reply = frame as unknown as ImReplyFrame;
      const w = this.waiting.get(reply.id);
      if (!w) return;
      this.waiting.delete(reply.id);
      clearTimeout(w.timer);
      if (reply.ok) w.resolve(reply.result);
      else w.reject(new ImRequestError(typeof reply.code === 'number' ? reply.code : ImCodes.refused));
      return;
    }
    this.host.onPush(frame as unknown as ImPushFrame);
  }

  private whenConnected(waitMs: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        const i = this.connectedWaiters.indexOf(wake);
        if (i >= 0) this.connectedWaiters.splice(i, 1);
        reject(new ImRequestError(ImCodes.notConnected));
      }, waitMs);
      const wake = () => {
        clearTimeout(timer);
        resolve();
      };
      this.connectedWaiters.push(wake);
    });
  }

  private send<T>(socket: WebSocket, op: string, args?: Record<string, unknown>): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        reject(new ImRequestError(ImCodes.timeout));
      }, REQUEST_TIMEOUT_MS);
      this.waiting.set(id, { resolve: (r) => resolve(r as T), reject, timer });
      try {
        socket.send(JSON.stringify({ id, op, args }));
      } catch {
        clearTimeout(timer);
        this.waiting.delete(id);
        reject(new ImRequestError(ImCodes.notConnected));
      }
    });
  }
}
