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
  readonly at: number;
}

const LOG_SIZE = 500;

export class StandInState {
  seed: Seed = createSeed();
  readonly faults = new FaultRegistry();
  private sessions = new Map<string, Session>();
  private byAccessToken = new Map<string, Session>();
  readonly requests: RequestRecord[] = [];

  reset(): void {
    this.seed = createSeed();
    this.faults.clear();
    this.sessions.clear();
    this.byAccessToken.clear();
    this.requests.length = 0;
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
    this.requests.push(entry);
    if (this.requests.length > LOG_SIZE) this.requests.shift();
    return entry;
  }
}
