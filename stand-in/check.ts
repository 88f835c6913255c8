/**
 * The stand-in's consistency check (`npm run stand-in:check`): starts a stand-in in this process,
 * signs in as every seeded user through the control interface, reads every list the app shows,
 * follows every id in it into the detail the app opens and the actions its row offers (the
 * queries, never the commits), and prints one line. It exits 1 when a detail refused, answered
 * nothing or lacked a field its page reads; when a number text the page shows with its own "%"
 * carries one already; when several users read the same figure that is each one's own; when an id
 * names a user, listing or enterprise that does not exist; and when a list every user reads holds
 * a record unfit for it that the README does not keep on purpose; when a record made now, in a
 * stand-in under TZ=UTC, is not written in China time or not in the second it was made, moves when
 * read again or counts down nothing (`checkTime.ts`); when any answer shows a time of something past
 * later than the check's own now; when seeded records contradict each other (`checkSeeds.ts`); when
 * a row shows a price, name or time its detail shows otherwise (`agree` in `checkLists.ts`); and
 * when an act of a user is missing where it is listed or from what it allows next (`checkShown.ts`);
 * and, over every record of every seeded user, when a row lacks a field of its record, an id is
 * shared, a countdown does not run down, a time ran out unheeded, a record predates its own or a
 * receipt credits no seller (`checkEvery.ts`).
 * Unless its clock was set (`STAND_IN_NOW`), it runs itself again in a child under TZ=UTC whose clock
 * starts just after China midnight. `--why` lists each of those; `--json` prints the findings alone.
 */
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { sign } from '../src/core/net/sign.ts';
import { listingOf } from './catalogue.ts';
import { type AnswerFinding, checkAnswers } from './checkAnswers.ts';
import {
  checkEvery,
  type EveryFinding,
  type ListRead,
  lackingFields,
  readAgain,
  readFindings,
  settleEvery,
  shapeOf,
} from './checkEvery.ts';
import {
  type Agreement,
  type Call,
  type Json,
  LISTS,
  OWN_FIGURES,
  type Ref,
  type RefKind,
} from './checkLists.ts';
import { checkOrders, type OrderKind } from './checkOrders.ts';
import { checkSeeds, type SeedFinding } from './checkSeeds.ts';
import { checkShown, readAlike, type ShownFinding } from './checkShown.ts';
import { laterThanNow, midnightFindings, readTimes, timeFindings } from './checkTime.ts';
import { clock } from './clock.ts';
import { partyBook } from './partyState.ts';
import { chinaTimeText } from './seedBasics.ts';
import { createStandIn } from './server.ts';
import { MAIN_PREFIX, settings } from './settings.ts';

const MAX_PAGES = 20;

type Kind =
  | 'refused'
  | 'empty'
  | 'missing'
  | 'percent'
  | 'shared'
  | 'dangling'
  | 'malformed'
  | 'time'
  | 'disagreeing'
  | ShownFinding['kind']
  | AnswerFinding['kind']
  | 'future'
  | 'unordered'
  | SeedFinding['kind']
  | EveryFinding['kind']
  | OrderKind;

/** The README's section of odd records that shared lists keep on purpose. */
const KEPT_HEADING = /^## Odd records kept on purpose$/m;

/** The ids the README names in the first column of its table of records kept on purpose. */
export function keptOnPurpose(readme: string): Set<string> {
  const at = readme.search(KEPT_HEADING);
  if (at < 0) return new Set();
  const lines = readme.slice(at).split('\n').slice(1);
  const end = lines.findIndex((l) => l.startsWith('#'));
  return new Set(
    (end < 0 ? lines : lines.slice(0, end))
      .filter((l) => l.startsWith('|'))
      .flatMap((l) => [...(l.split('|')[1] ?? '').matchAll(/`([^`]+)`/g)].map((m) => m[1]!)),
  );
}

interface Finding {
  readonly kind: Kind;
  readonly list: string;
  readonly user: string;
  readonly id: string;
  readonly text: string;
}

export function dig(value: Json, path: string): Json {
  if (path === '') return value;
  let v = value;
  for (const key of path.split('.')) {
    if (v === null || v === undefined) return undefined;
    v = v[key];
  }
  return v;
}

/** Every value at a dotted path; "*" spreads a list. */
export function digAll(value: Json, path: string): Json[] {
  let found: Json[] = [value];
  for (const key of path.split('.')) {
    found = found.flatMap((v) => {
      if (v === null || v === undefined) return [];
      if (key === '*') return Array.isArray(v) ? v : [];
      return [v[key]];
    });
  }
  return found.filter((v) => v !== undefined && v !== null && v !== '');
}

/** A number text with a "%" of its own, which a page that appends one would show doubled. */
const ownPercent = (v: Json) => typeof v === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*%\s*$/.test(v);

const present = (v: Json) =>
  v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);

/** What the row shows that the answer shows otherwise; a value absent on either side is left to "missing". */
export function disagreements(row: Json, answer: Json, agree: readonly Agreement[]): string[] {
  return agree.flatMap(({ what, row: r, detail }) => {
    const [shown, opened] = [dig(row, r), dig(answer, detail)];
    if (!present(shown) || !present(opened) || readAlike(shown, opened)) return [];
    return [`${what}: the row reads "${shown}", the answer "${opened}"`];
  });
}

function emptyData(v: Json): boolean {
  if (v === null || v === undefined) return true;
  if (Array.isArray(v)) return v.length === 0;
  return typeof v === 'object' && Object.keys(v).length === 0;
}

export async function runCheck(): Promise<{
  line: string;
  findings: Finding[];
  perList: Map<string, number>;
  ok: boolean;
}> {
  const standIn = createStandIn();
  const tokens = new Map<string, string>();
  const kept = keptOnPurpose(readFileSync(new URL('./README.md', import.meta.url), 'utf8'));
  const exists: Record<RefKind, (id: string) => boolean> = {
    user: (id) => standIn.state.seed.users.some((u) => u.userUuid === id),
    listing: (id) => listingOf(standIn.state, id) !== undefined,
    enterprise: (id) => partyBook(standIn.state).enterprises.has(id),
  };

  async function login(user: string): Promise<string> {
    if (user === '') return '';
    const known = tokens.get(user);
    if (known) return known;
    const answer = await standIn.main.request('/__control/login-as', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: user }),
    });
    const { token } = (await answer.json()) as { token: string };
    tokens.set(user, token);
    return token;
  }

  /** Times of something past later than now, once each. */
  const future = new Map<string, Finding>();

  async function send(call: Call, user: string): Promise<Json> {
    const params = call.params ?? {};
    const api = call.api ?? 'micro';
    const app = api === 'main' ? standIn.main : standIn.micro;
    const answer = await app.request(`${api === 'main' ? MAIN_PREFIX : ''}${call.path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json; charset=utf-8',
        sign: sign(params, settings.signKey),
        token: await login(user),
      },
      body: JSON.stringify(params),
    });
    let json: Json;
    try {
      json = await answer.json();
    } catch {
      return { code: answer.status, msg: `HTTP ${answer.status}` };
    }
    const now = clock.now();
    for (const { at, text } of laterThanNow(json, now)) {
      const key = `${call.path}${at}${text}`;
      if (!future.has(key))
        future.set(key, {
          kind: 'future',
          list: call.path,
          user,
          id: at,
          text: `${text}, later than China now ${chinaTimeText(now)}`,
        });
    }
    return json;
  }

  const okCode = (call: Call) => ((call.api ?? 'micro') === 'main' ? 1 : 0);
  const users = standIn.state.seed.users.map((u) => u.userUuid);
  const findings: Finding[] = [];
  let lists = 0;
  let followed = 0;
  /** Rows read per list, over its users. */
  const perList = new Map<string, number>();
  /** Every list as each user read it, to read again later. */
  const reads: ListRead[] = [];

  /** Every row of a list, page by page; undefined when a page was refused. */
  async function readList(
    list: (page: number) => Call,
    rows: string | ((answer: Json) => Json[]),
    user: string,
    paged: boolean,
  ): Promise<Json[] | { refused: string }> {
    const records: Json[] = [];
    for (let page = 1; page <= (paged ? MAX_PAGES : 1); page++) {
      const call = list(page);
      const answer = await send(call, user);
      if (answer?.code !== okCode(call))
        return { refused: `${call.path}: ${answer?.code} ${answer?.msg ?? ''}` };
      const got: Json = typeof rows === 'string' ? dig(answer, rows) : rows(answer);
      if (!Array.isArray(got) || got.length === 0) break;
      records.push(...got);
      const total = answer.data?.total ?? answer.result?.totalCount;
      if (typeof total === 'number' && records.length >= total) break;
    }
    return records;
  }

  for (const row of LISTS) {
    for (const user of row.as ?? users) {
      const note = (kind: Kind, id: string, text: string) => {
        findings.push({ kind, list: row.name, user, id, text });
      };
      /** The figures with their own "%" and the ids naming nothing, under `base`. */
      const scan = (
        id: string,
        base: Json,
        where: string,
        percent: readonly string[] = [],
        refs: readonly Ref[] = [],
      ) => {
        for (const p of percent)
          for (const v of digAll(base, p))
            if (ownPercent(v)) note('percent', id, `${where}${p} "${v}" carries its own %`);
        for (const ref of refs)
          for (const v of digAll(base, ref.path))
            if (!exists[ref.kind](String(v)))
              note('dangling', id, `${where}${ref.path} names the ${ref.kind} "${v}", which does not exist`);
      };
      let parents: string[] = [''];
      if (row.over) {
        const { over } = row;
        const got = await readList(() => over.list, over.rows ?? 'data.records', user, false);
        if (!Array.isArray(got)) {
          note('refused', '(list)', got.refused);
          continue;
        }
        parents = got.map((r) => String(dig(r, over.id) ?? ''));
      }
      for (const parent of parents) {
        const read = () =>
          readList(
            (page) => row.list(page, user, parent),
            row.rows ?? 'data.records',
            user,
            row.paged !== false,
          );
        const readAt = clock.now();
        const got = await read();
        const records = Array.isArray(got) ? got : [];
        if (!Array.isArray(got)) note('refused', '(list)', got.refused);
        lists++;
        perList.set(row.name, (perList.get(row.name) ?? 0) + records.length);
        const listRead: ListRead = {
          name: row.name,
          user,
          id: row.ownId ?? row.id,
          rows: records,
          at: readAt,
          again: async () => {
            const again = await read();
            return Array.isArray(again) ? again : [];
          },
        };
        reads.push(listRead);
        readFindings(listRead, (kind, _list, _user, id, text) => note(kind, id, text));
        const shape = shapeOf(records);
        for (const record of records) {
          const id = String(dig(record, row.id) ?? '');
          if (id === '') {
            note('missing', '(row)', `a row without ${row.id}`);
            continue;
          }
          for (const need of row.rowNeeds ?? [])
            if (!present(dig(record, need))) note('missing', id, `the row lacks ${need}`);
          scan(id, record, 'the row: ', row.percent, row.refs);
          const odd = kept.has(id) ? undefined : row.malformed?.(record);
          if (odd) note('malformed', id, odd);
          for (const follow of row.follow ?? []) {
            if (follow.when && !follow.when(record, user)) continue;
            const call = follow.call(id, record, user);
            followed++;
            const answer = await send(call, user);
            if (answer?.code !== okCode(call)) {
              note('refused', id, `${call.path}: ${answer?.code} ${answer?.msg ?? ''}`);
              continue;
            }
            const data = dig(answer, follow.base ?? 'data');
            if (emptyData(data)) {
              note('empty', id, `${call.path}: no data`);
              continue;
            }
            const lacking = (follow.needs ?? []).filter((n) => !present(dig(data, n)));
            if (lacking.length > 0) note('missing', id, `${call.path} lacks ${lacking.join(', ')}`);
            scan(id, data, `${call.path}: `, follow.percent, follow.refs);
            for (const text of disagreements(record, data, follow.agree ?? []))
              note('disagreeing', id, `${call.path}: ${text}`);
            if (follow.record && !kept.has(id))
              for (const field of lackingFields(record, data, shape))
                note(
                  'incomplete',
                  id,
                  `${call.path} holds ${field} ${JSON.stringify(dig(data, field))}, the row ${JSON.stringify(dig(record, field)) ?? 'nothing'}`,
                );
          }
        }
      }
    }
  }

  // Each user's own figures: a value read by several users is a seed that forgot whose it is.
  for (const figure of OWN_FIGURES) {
    const readers = new Map<string, string[]>();
    for (const user of users) {
      const value = dig(await send(figure.call, user), figure.path);
      if (value === undefined || value === null || value === '') continue;
      readers.set(String(value), [...(readers.get(String(value)) ?? []), user]);
    }
    for (const [value, who] of readers)
      if (who.length > 1)
        findings.push({
          kind: 'shared',
          list: figure.name,
          user: who.join(','),
          id: value,
          text: `${who.length} users read ${value}`,
        });
  }

  await readAgain(reads, (kind, list, user, id, text) => findings.push({ kind, list, user, id, text }));
  findings.push(...(await readTimes(standIn, send, users)));
  findings.push(...timeFindings());
  findings.push(...(await (await import('./checkActs.ts')).checkActs(standIn)));
  findings.push(...(await checkSeeds({ state: standIn.state, send, kept })));
  findings.push(...(await checkOrders(standIn, send)));
  findings.push(...(await checkShown(standIn, send)));
  findings.push(...(await checkAnswers(standIn, send, users)));
  findings.push(...(await checkEvery(standIn, send, users)));
  // Last: it settles every order waiting for its receipt.
  await settleEvery(
    send,
    (kind, list, user, id, text) => findings.push({ kind, list, user, id, text }),
    users,
  );
  findings.push(...future.values());
  if (!process.env.STAND_IN_NOW) findings.push(...(midnightFindings() as Finding[]));

  const count = (kind: Kind) => findings.filter((f) => f.kind === kind).length;
  const line =
    `stand-in:check ${lists} lists read, ${followed} ids followed: ${count('refused')} refused, ` +
    `${count('empty')} empty, ${count('missing')} missing a field, ${count('percent')} with a "%" of ` +
    `their own, ${count('shared')} figures shared by users, ${count('dangling')} naming no record, ` +
    `${count('malformed')} unfit for a shared list, ${count('time')} times of new records outside China time, ` +
    `not their own or not counting down, ${count('future')} times later than now, ` +
    `${count('unordered')} balances out of time order, ` +
    `${count('contradicting')} contradicting another record, ${count('unbalanced')} orders whose lines do not add up, ` +
    `${count('disagreeing')} list rows disagreeing with their detail, ${count('unshown')} acts their list or next step does not show, ` +
    `${count('inherited')} records a new account starts with, ${count('miscounted')} counts disagreeing with their list, ` +
    `${count('unsorted')} lists out of the order asked, ${count('unoffered')} seeded ids no picker offers, ` +
    `${count('uncredited')} settled sales their seller is not credited with, ${count('incomplete')} list rows lacking a field of their record, ` +
    `${count('duplicated')} ids several rows of a list share, ${count('stalled')} countdowns not running down, ` +
    `${count('lapsed')} records waiting on a time that ran out, ${count('predated')} records dated before the record they belong to, ` +
    `${count('misstated')} orders cancelled unpaid that say money goes back` +
    (findings.length > 0 ? ' (--why lists them)' : '');
  return { line, findings, perList, ok: findings.length === 0 };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { line, findings, perList, ok } = await runCheck();
  if (process.argv.includes('--json')) {
    process.stdout.write(JSON.stringify(findings));
    process.exit(0);
  }
  if (process.argv.includes('--why'))
    for (const f of findings) console.error(`${f.kind}\t${f.list}\t${f.user || 'guest'}\t${f.id}\t${f.text}`);
  if (process.argv.includes('--rows')) for (const [name, n] of perList) console.error(`${n}\t${name}`);
  console.info(line);
  process.exit(ok ? 0 : 1);
}
