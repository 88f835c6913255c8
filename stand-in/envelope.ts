/** The platform's result envelopes and page object, as the stand-in answers them. */
export type Envelope = Record<string, unknown>;

/** Micro-service API: "code" 0 is success; "subCode" carries the code the app acts on. */
export const micro = {
  ok(data?: unknown, extra: Envelope = {}): Envelope {
    return { code: 0, subCode: 0, msg: 'success', data: data ?? null, ...extra };
  },
  fail(code: number, msg: string, subCode = code): Envelope {
    return { code, subCode, msg, data: null };
  },
};

/** Main application API: "code" 1 is success. */
export const main = {
  ok(data?: unknown, extra: Envelope = {}): Envelope {
    return { code: 1, msg: 'success', data: data ?? null, ...extra };
  },
  fail(code: number, msg: string): Envelope {
    return { code, msg, data: null };
  },
};

/** Reads a page number and size from request parameters (texts in queries and forms). */
export function paging(params: Record<string, unknown>, defaultSize = 10): { current: number; size: number } {
  const n = (v: unknown, d: number) => {
    const x = typeof v === 'number' ? v : Number.parseInt(String(v ?? ''), 10);
    return Number.isInteger(x) && x > 0 ? x : d;
  };
  return { current: n(params.page, 1), size: n(params.limit, defaultSize) };
}

/** One page of `all` in the platform's page object. */
export function page<T>(all: readonly T[], current: number, size: number): Envelope {
  const start = (current - 1) * size;
  return {
    records: all.slice(start, start + size),
    total: all.length,
    size,
    current,
    orders: [],
    optimizeCountSql: true,
    searchCount: true,
    countId: null,
    maxLimit: null,
    pages: Math.ceil(all.length / size),
  };
}
