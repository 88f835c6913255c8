import { readJsonObject } from '@/core/json/readJson';
import type { Bean } from '@/core/net/decode';

/**
 * Reads the text parameters of one opening the way the route table converts
 * them: a parameter is absent when its name is missing; flags are on only for
 * the exact text "true"; integers are decimal text with an optional sign. `Name` is what the
 * row may read.
 */
export class RouteParams<Name extends string = string> {
  constructor(private readonly values: Readonly<Record<string, string>>) {}

  private raw(name: Name): string | undefined {
    const v = this.values[name];
    return v === undefined || v === null ? undefined : v;
  }

  /** The text unchanged; `absent` (or undefined) when the parameter is missing. */
  str(name: Name): string | undefined;
  str(name: Name, absent: string): string;
  str(name: Name, absent?: string): string | undefined {
    return this.raw(name) ?? absent;
  }

  /** A whole number; the row's default when absent or not a whole number. */
  int(name: Name, absent: string): number {
    return parseWhole(this.raw(name)) ?? parseWhole(absent) ?? 0;
  }

  /** On only for the exact text "true"; off when absent. */
  flag(name: Name): boolean {
    return this.raw(name) === 'true';
  }

  /**
   * The record a link carries as the JSON text of {key: record}, read once by its bean; none
   * when the parameter is absent, its text does not read or the record has the wrong shape.
   */
  record<T>(name: Name, bean: Pick<Bean<T>, 'fromMap'>, key: string): T | undefined {
    const map = readJsonObject(this.raw(name));
    return map === undefined ? undefined : bean.fromMap(map[key]);
  }

  /** On when absent; otherwise on only for the exact text "true". */
  flagOn(name: Name): boolean {
    const v = this.raw(name);
    return v === undefined ? true : v === 'true';
  }
}

export function parseWhole(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The opening's argument as a result callback; anything that is not a function gives none. */
export function callbackOf<T = unknown>(argument: unknown): ((value?: T) => void) | undefined {
  return typeof argument === 'function' ? (argument as (value?: T) => void) : undefined;
}
