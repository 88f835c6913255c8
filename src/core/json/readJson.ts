/** The one tolerant JSON reader: bad or empty text gives undefined instead of throwing. */
export function readJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Reads JSON text that should hold an object; anything else (bad text, a list, a value) gives undefined. */
export function readJsonObject(text: unknown): Record<string, unknown> | undefined {
  return asJsonObject(readJson(text));
}

/** A decoded value when it is an object; a list, null, a text or a number gives undefined. */
export function asJsonObject(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A member taken as text: texts as they are, finite numbers written out, anything else absent. */
export function textMember(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const v = map[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}
