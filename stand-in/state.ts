/** The stand-in's mutable state: sessions, faults, the request log and the seed. */
import { randomBytes } from 'node:crypto';
import type { Api } from './faults.ts';
import { FaultRegistry } from './faults.ts';
import { createSeed, type Seed, type SeedUser } from './seed.ts';

export interface Session {
  readonly token: string;
  readonly accessToken: string;
  readonly user: SeedUser;
}

export interface RequestRecord {
  readonly api: Api;
  readonly method: string;
  readonly path: string;
  readonly deviceId: string;
  /** Whether the signature matched; null for paths that are not signed. */
  signOk: boolean | null;
  status: number;
  /** When it arrived and when its answer went out (null while it is held), in ms since the epoch. */
  readonly at: number;
  answeredAt: number | null;
}

/**
 * Each device's own log, so journeys side by side do not push each other's requests out: the last
 * LOG_SIZE requests of a device, for the last DEVICES devices heard from.
 */
const LOG_SIZE = 5000;
const DEVICES = 1000;

export class StandInState {
  seed: Seed = createSeed();
  readonly faults = new FaultRegistry();
  private sessions = new Map<string, Session>();
  private byAccessToken = new Map<string, Session>();
  private readonly logs = new Map<string, RequestRecord[]>();

  reset(): void {
    this.seed = createSeed();
    this.faults.clear();
    this.sessions.clear();
    this.byAccessToken.clear();
    this.logs.clear();
  }

  /** A fresh session for a seeded user (the first one when none is named). */
  login(userUuid?: string): Session | undefined {
    const user = userUuid ? this.seed.users.find((u) => u.userUuid === userUuid) : this.seed.users[0];
    if (!user) return undefined;
    const session: Session = {
      token: randomBytes(16).toString('hex'),
      accessToken: randomBytes(16).toString('hex'),
      user,
    };
    this.sessions.set(session.token, session);
    this.byAccessToken.set(session.accessToken, session);
    return session;
  }

  /** Ends a session, as an expired login. */
  expire(token: string): boolean {
    const s = this.sessions.get(token);
    if (!s) return false;
    this.sessions.delete(token);
    this.byAccessToken.delete(s.accessToken);
    return true;
  }

  /** The session of a request's "token" header, or of its "Bearer" access token. */
  sessionOf(token: string | undefined, authorization: string | undefined): Session | undefined {
    if (token) {
      const s = this.sessions.get(token);
      if (s) return s;
    }
    const bearer = /^Bearer\s+(\S+)$/.exec(authorization ?? '')?.[1];
    return bearer ? this.byAccessToken.get(bearer) : undefined;
  }

  record(entry: RequestRecord): RequestRecord {
    const log = this.logs.get(entry.deviceId) ?? [];
    // Heard from now: the device moves to the end, and the one heard from longest ago goes first.
    this.logs.delete(entry.deviceId);
    this.logs.set(entry.deviceId, log);
    log.push(entry);
    if (log.length > LOG_SIZE) log.shift();
    if (this.logs.size > DEVICES) this.logs.delete(this.logs.keys().next().value as string);
    return entry;
  }

  /** The requests of one device id (those without one under ""), oldest first; all of them when absent. */
  requestsOf(deviceId?: string): readonly RequestRecord[] {
    if (deviceId !== undefined) return this.logs.get(deviceId) ?? [];
    return [...this.logs.values()].flat().sort((a, b) => a.at - b.at);
  }
}
