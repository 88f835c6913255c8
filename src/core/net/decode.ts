/**
 * The one way response beans read JSON. A declared key must hold its kind or be
 * absent (null counts as absent); one value of another kind fails the whole read,
 * and the bean's reader then gives nothing. Lists that are absent read as empty.
 * Keys a shape does not declare are ignored.
 */
import { debugLog } from '@/core/log/debugLog';
import type { Money } from '@/core/money';
import { readMoneyText } from '@/core/money/text';

export class DecodeError extends Error {
  constructor(
    readonly at: string,
    readonly expected: string,
    readonly got: unknown,
  ) {
    super(`${at}: expected ${expected}, got ${kindOf(got)}`);
    this.name = 'DecodeError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export interface Decoder<T> {
  /** Reads a decoded JSON value; throws `DecodeError` on a value of another kind. */
  read(value: unknown, at: string): T;
  /** The JSON form of a read value, as `toJson` writes it. */
  write(value: T): unknown;
}

function primitive<T>(expected: string, test: (v: unknown) => v is T): Decoder<T | undefined> {
  return {
    read(value, at) {
      if (value === undefined || value === null) return undefined;
      if (test(value)) return value;
      throw new DecodeError(at, expected, value);
    },
    write: (value) => value ?? null,
  };
}

export const str = primitive('text', (v): v is string => typeof v === 'string');
/** A whole number. */
export const int = primitive(
  'whole number',
  (v): v is number => typeof v === 'number' && Number.isInteger(v),
);
export const num = primitive('number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
export const bool = primitive('truth value', (v): v is boolean => typeof v === 'boolean');

/**
 * An amount: a text (trimmed, otherwise as written) or a number, as `readMoney` reads it. A text
 * that is no amount ("", "--") reads as absent, as null does; another kind fails the read.
 */
export const amount: Decoder<Money | undefined> = {
  read(value, at) {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string' || typeof value === 'number') return readMoneyText(value);
    throw new DecodeError(at, 'amount', value);
  },
  write: (value) => value ?? null,
};

/** Any JSON value, kept as it came. */
export const any: Decoder<unknown> = {
  read: (value) => value,
  write: (value) => value ?? null,
};

/** Gives `fallback` where the key is absent. */
/* @__NO_SIDE_EFFECTS__ */
export function withDefault<T>(decoder: Decoder<T | undefined>, fallback: T): Decoder<T> {
  return {
    read(value, at) {
      const v = decoder.read(value, at);
      return v === undefined ? fallback : v;
    },
    write: (value) => decoder.write(value),
  };
}

/** A list read element by element; absent gives an empty list, null elements are dropped. */
/* @__NO_SIDE_EFFECTS__ */
export function list<T>(of: Decoder<T>): Decoder<NonNullable<T>[]> {
  return {
    read(value, at) {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new DecodeError(at, 'list', value);
      const out: NonNullable<T>[] = [];
      value.forEach((item, i) => {
        const v = of.read(item, `${at}[${i}]`);
        if (v !== undefined && v !== null) out.push(v);
      });
      return out;
    },
    write: (value) => (value ?? []).map((v) => of.write(v)),
  };
}

/** A list read as `list` does, but absent stays absent (no list at all) rather than empty. */
/* @__NO_SIDE_EFFECTS__ */
export function optionalList<T>(of: Decoder<T>): Decoder<NonNullable<T>[] | undefined> {
  const inner = list(of);
  return {
    read: (value, at) => (value === undefined || value === null ? undefined : inner.read(value, at)),
    write: (value) => (value === undefined ? null : inner.write(value)),
  };
}

/** A JSON array kept unchanged; absent gives an empty list. */
export const rawList: Decoder<unknown[]> = {
  read(value, at) {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new DecodeError(at, 'list', value);
    return value;
  },
  write: (value) => value ?? [],
};

/** A key whose kind is checked but whose value is not kept. */
/* @__NO_SIDE_EFFECTS__ */
export function checkOnly(decoder: Decoder<unknown>): Decoder<undefined> {
  return {
    read(value, at) {
      decoder.read(value, at);
      return undefined;
    },
    write: () => null,
  };
}

/** Defers to a decoder defined later (records that hold their own kind). */
/* @__NO_SIDE_EFFECTS__ */
export function lazy<T>(get: () => Decoder<T>): Decoder<T> {
  return {
    read: (value, at) => get().read(value, at),
    write: (value) => get().write(value),
  };
}

export type Shape = Record<string, Decoder<unknown>>;
type Out<D> = D extends Decoder<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<S extends Shape> = { [K in keyof S]: undefined extends Out<S[K]> ? K : never }[keyof S];
type RequiredKeys<S extends Shape> = Exclude<keyof S, OptionalKeys<S>>;

/** The record a shape reads: fields that may be absent are optional. */
export type Decoded<S extends Shape> = Simplify<
  { [K in OptionalKeys<S>]?: Exclude<Out<S[K]>, undefined> } & { [K in RequiredKeys<S>]: Out<S[K]> }
>;

export interface ObjectOptions<S extends Shape> {
  /** Keys that `toJson` leaves out. */
  readonly notWritten?: readonly (keyof S & string)[];
  /** Keys that `toJson` writes only when they hold a value (others are written as null). */
  readonly writtenWhenPresent?: readonly (keyof S & string)[];
}

export interface ObjectDecoder<S extends Shape> extends Decoder<Decoded<S> | undefined> {
  readonly shape: S;
}

/** A JSON object read key by key in the shape's order; absent gives no record. */
/* @__NO_SIDE_EFFECTS__ */
export function obj<S extends Shape>(shape: S, options: ObjectOptions<S> = {}): ObjectDecoder<S> {
  const keys = Object.keys(shape);
  const skipped = new Set<string>(options.notWritten ?? []);
  const whenPresent = new Set<string>(options.writtenWhenPresent ?? []);
  return {
    shape,
    read(value, at) {
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'object' || Array.isArray(value)) throw new DecodeError(at, 'object', value);
      const source = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const v = shape[key]!.read(Object.hasOwn(source, key) ? source[key] : undefined, `${at}.${key}`);
        if (v !== undefined) out[key] = v;
      }
      return out as Decoded<S>;
    },
    write(value) {
      if (value === undefined || value === null) return null;
      const source = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        if (skipped.has(key)) continue;
        const v = source[key];
        if (v === undefined && whenPresent.has(key)) continue;
        out[key] = v === undefined ? null : shape[key]!.write(v);
      }
      return out;
    },
  };
}

export interface Bean<T> {
  /** The record, or nothing for no map or a value of the wrong kind anywhere in it. Never throws on input. */
  fromMap(map: unknown): T | undefined;
  toJson(value: T): Record<string, unknown>;
  readonly decoder: Decoder<T | undefined>;
}

/** A named bean over a record decoder. */
/* @__NO_SIDE_EFFECTS__ */
export function bean<T>(name: string, decoder: Decoder<T | undefined>): Bean<T> {
  return {
    decoder,
    fromMap(map) {
      try {
        return decoder.read(map, name);
      } catch (error) {
        if (!(error instanceof DecodeError)) throw error;
        debugLog('解析失败:', error.message);
        return undefined;
      }
    },
    toJson: (value) => (decoder.write(value) ?? {}) as Record<string, unknown>,
  };
}

/** The record type a decoder reads. */
export type RecordOf<D> = D extends Decoder<infer T> ? NonNullable<T> : never;

/** The record type a bean reads. */
export type BeanOf<B> = B extends Bean<infer T> ? T : never;
