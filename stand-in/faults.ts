/**
 * Fault switches for tests: per path (and optionally per API and per device id, so that
 * journeys running side by side do not see each other's faults).
 */
import { optionalText } from './params.ts';

export type Api = 'main' | 'micro';
export type FaultKind = 'delay' | 'timeout' | 'status' | 'badJson' | 'wrongType' | 'code';
const KINDS: readonly FaultKind[] = ['delay', 'timeout', 'status', 'badJson', 'wrongType', 'code'];

export interface Fault {
  readonly id: number;
  readonly path: string;
  readonly kind: FaultKind;
  readonly api?: Api;
  /** Only requests whose "deviceId" header is this. */
  readonly deviceId?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** delay: the wait; timeout: the longest hold (default 120 s). */
  readonly ms?: number;
  /** status: the HTTP status. */
  readonly status?: number;
  /** wrongType: the dotted path of the answer's field to turn into another kind (default "code"). */
  readonly field?: string;
  /** code: entries put over the answer's envelope. */
  readonly envelope?: Record<string, unknown>;
  /** code: answer with the envelope alone, without running the handler (a refusal that writes nothing). */
  readonly before?: boolean;
}

export type FaultInput = Omit<Fault, 'id'>;

function optionalInt(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined;
}

/** Reads a fault from the control interface's JSON; a text saying what is wrong otherwise. */
export function parseFault(body: unknown): FaultInput | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'body must be an object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return 'path must start with "/"';
  if (!KINDS.includes(b.kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  if (b.api !== undefined && b.api !== 'main' && b.api !== 'micro') return 'api must be "main" or "micro"';
  const kind = b.kind as FaultKind;
  if (kind === 'status' && (optionalInt(b.status) === undefined || (b.status as number) < 100)) {
    return 'status needs an HTTP status';
  }
  const envelope: Record<string, unknown> = {};
  for (const key of ['code', 'subCode', 'msg', 'task', 'popup', 'data']) {
    if (Object.hasOwn(b, key)) envelope[key] = b[key];
  }
  return {
    path: b.path,
    kind,
    api: b.api as Api | undefined,
    deviceId: optionalText(b.deviceId),
    times: optionalInt(b.times),
    ms: optionalInt(b.ms),
    status: optionalInt(b.status),
    field: optionalText(b.field),
    envelope: kind === 'code' ? envelope : undefined,
    before: kind === 'code' && b.before === true ? true : undefined,
  };
}

export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(input: FaultInput): Fault {
    const fault: Fault = { ...input, id: this.nextId++ };
    this.faults.push(fault);
    return fault;
  }

  /** Removes all faults, or those of one device id; returns how many went. */
  clear(deviceId?: string): number {
    const before = this.faults.length;
    this.faults = deviceId ? this.faults.filter((f) => f.deviceId !== deviceId) : [];
    return before - this.faults.length;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The faults for one request, each counted as used once. */
  take(api: Api, path: string, deviceId: string): Fault[] {
    const hits = this.faults.filter(
      (f) => f.path === path && (!f.api || f.api === api) && (!f.deviceId || f.deviceId === deviceId),
    );
    for (const f of hits) {
      if (f.times === undefined) continue;
      f.times -= 1;
    }
    this.faults = this.faults.filter((f) => f.times === undefined || f.times > 0);
    return hits;
  }
}

/** Turns one field of an answer into a value of another kind. */
export function wrongKind(body: unknown, field: string): unknown {
  if (!body || typeof body !== 'object') return body;
  const copy = structuredClone(body) as Record<string, unknown>;
  const keys = field.split('.');
  let holder: Record<string, unknown> = copy;
  for (const key of keys.slice(0, -1)) {
    const next = holder[key];
    if (!next || typeof next !== 'object') return copy;
    holder = next as Record<string, unknown>;
  }
  const last = keys[keys.length - 1]!;
  const v = holder[last];
  if (typeof v === 'number') holder[last] = String(v);
  // A text becomes a truth value: a number would still read where an amount is expected.
  else if (typeof v === 'string') holder[last] = true;
  else if (typeof v === 'boolean') holder[last] = String(v);
  else holder[last] = 'x';
  return copy;
}
