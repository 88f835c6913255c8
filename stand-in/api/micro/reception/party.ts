/** `/reception/*` of the wine parties: the index module, enterprises, products and applications. */
import type { ApiRoutes, HandlerInput } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import {
  cooperationRecord,
  indexBlocks,
  PARTY_INDEX,
  type PartyBook,
  partyBook,
  productRecord,
  resetPartyBook,
  restoreCooperations,
  restoreViews,
  tabOf,
} from '../../../partyState.ts';
import { chinaTimeText } from '../../../seedBasics.ts';

/**
 * Serves the wine-party pages from one party book per state, which holds the enterprises, the
 * applications sent to them and the ad clicks. Anyone may apply to a known enterprise, while
 * reading or changing applications requires owning the enterprise. The "/__party" routes read a
 * click count or put parts of the book back. These refusals are shared objects used by several
 * handlers.
 */
const NO_ENTERPRISE = micro.fail(1, '企业不存在');
/**
 * Also the answer for an unknown enterprise or application, so the caller cannot tell "not found"
 * from "not yours".
 */
const NOT_OWNER = micro.fail(500, '无权限');

/**
 * Returns a new object, so adding the views does not touch the stored record. An enterprise
 * without a counter gets no views from here, and an unknown uuid gives undefined.
 */
function enterpriseRecord(book: PartyBook, uuid: string) {
  const ent = book.enterprises.get(uuid);
  if (!ent) return undefined;
  return { ...ent.record, ...(ent.views === undefined ? {} : { views: ent.views }) };
}

/** The enterprise of the request when the signed-in user owns it. */
function owned({ params, session, state }: HandlerInput, uuid = textOnly(params.enterpriseUuid)) {
  // The uuid comes from the request unless the caller passes one. Without a session the result is
  // undefined.
  const ent = partyBook(state).enterprises.get(uuid);
  return ent && session && ent.owner === session.user.userUuid ? ent : undefined;
}

const TYPES: Record<string, string> = { sample: 'sample', agent: 'agent' };

export function registerReceptionParty(routes: ApiRoutes): void {
  // Another module uuid gives an empty list, not a failure.
  routes.post('/reception/moduleConfigNew/list', ({ params }) =>
    micro.ok(textOnly(params.moduleUuid) === PARTY_INDEX ? indexBlocks() : []),
  );

  routes.post('/reception/ad/incCtr', ({ params, state }) => {
    const clicks = partyBook(state).clicks;
    const uuid = textOnly(params.uuid);
    // The uuid is not checked against known ads; the first click on one starts from 0 and stores
    // 1.
    clicks.set(uuid, (clicks.get(uuid) ?? 0) + 1);
    return micro.ok(null);
  });

  routes.post('/reception/enterprise/detail', ({ params, state }) => {
    const book = partyBook(state);
    const ent = book.enterprises.get(textOnly(params.uuid));
    if (!ent) return NO_ENTERPRISE;
    // Raised before the record is built, so a counter at 41 answers 42. An enterprise without a
    // counter stays without one.
    if (ent.views !== undefined) ent.views += 1;
    return micro.ok(enterpriseRecord(book, ent.uuid));
  });

  routes.post('/reception/enterprise/me/detail', ({ session, state }) => {
    const book = partyBook(state);
    // If a user owns several enterprises, the first in the map's order is used. Having none gives
    // null, and looking at one's own enterprise here does not count as a view.
    const mine = [...book.enterprises.values()].find((e) => e.owner === session?.user.userUuid);
    return micro.ok(mine ? enterpriseRecord(book, mine.uuid) : null);
  });

  routes.post('/reception/product/detail', ({ params, state }) => {
    const record = productRecord(textOnly(params.uuid), partyBook(state));
    return record ? micro.ok(record) : micro.fail(500, '产品不存在');
  });

  routes.post('/reception/cooperation/push', ({ params, session, state }) => {
    const book = partyBook(state);
    const enterpriseUuid = textOnly(params.enterpriseUuid);
    if (!book.enterprises.has(enterpriseUuid)) return NO_ENTERPRISE;
    const type = TYPES[textOnly(params.type)];
    if (!type) return micro.fail(500, '申请类型有误');
    const username = textOnly(params.username).trim();
    const mobile = textOnly(params.mobile).trim();
    if (username === '' || mobile === '') return micro.fail(500, '请填写姓名和电话');
    // The newest application goes to the front, and the paged list keeps that order. The uuid is
    // the list length plus one, so with 6 applications the next is co-7.
    book.cooperations.unshift({
      uuid: `co-${book.cooperations.length + 1}`,
      enterpriseUuid,
      userUuid: session?.user.userUuid ?? '',
      type,
      pageInfo: textOnly(params.pageInfo),
      username,
      mobile,
      status: 'wait',
      remark: null,
      createTime: chinaTimeText(clock.now()),
    });
    return micro.ok(null);
  });

  routes.post('/reception/cooperation/getPage', (input) => {
    const ent = owned(input);
    if (!ent) return NOT_OWNER;
    const { current, size } = paging(input.params);
    // A status that does not start with a number parses to NaN, which turns the tab filter off;
    // "1" selects the applications for which tabOf gives 1.
    const tab = Number.parseInt(textOnly(input.params.status), 10);
    const type = textOnly(input.params.type);
    const rows = partyBook(input.state).cooperations.filter(
      (c) =>
        c.enterpriseUuid === ent.uuid &&
        (Number.isNaN(tab) || tabOf(c) === tab) &&
        (type === '' || c.type === type),
    );
    return micro.ok(page(rows.map(cooperationRecord), current, size));
  });

  routes.post('/reception/cooperation/getData', (input) => {
    const ent = owned(input);
    if (!ent) return NOT_OWNER;
    // Unlike the paged list, this one takes the tab only as a number; a text status is ignored and
    // the counts cover all tabs.
    const tab = input.params.status;
    const rows = partyBook(input.state).cooperations.filter(
      (c) => c.enterpriseUuid === ent.uuid && (typeof tab !== 'number' || tabOf(c) === tab),
    );
    return micro.ok({
      sampleCount: rows.filter((c) => c.type === 'sample').length,
      agentCount: rows.filter((c) => c.type === 'agent').length,
    });
  });

  // Finds the application first and then checks the owner of the enterprise it was sent to. An
  // enterprise uuid in the request plays no part, so naming one's own does not open another's
  // application.
  const mineToChange = (input: HandlerInput) => {
    const c = partyBook(input.state).cooperations.find((x) => x.uuid === textOnly(input.params.uuid));
    return c && owned(input, c.enterpriseUuid) ? c : undefined;
  };

  routes.post('/reception/cooperation/handle', (input) => {
    const c = mineToChange(input);
    if (!c) return NOT_OWNER;
    // Set whatever the status was before, so handling an application twice gives the same result.
    c.status = 'success';
    return micro.ok(null);
  });

  routes.post('/reception/cooperation/updateRemark', (input) => {
    const c = mineToChange(input);
    if (!c) return NOT_OWNER;
    const remark = textOnly(input.params.remark).trim();
    if (remark === '') return micro.fail(500, '请填写备注');
    // Measured after trimming: 20 characters pass and 21 are refused. A new remark replaces the
    // old one.
    if (remark.length > 20) return micro.fail(500, '备注不能大于20个字符');
    c.remark = remark;
    return micro.ok(null);
  });

  // A uuid without clicks reads as 0. This and the routes below switch "signed" off, which the
  // routes above leave at its default.
  routes.get(
    '/__party/ctr',
    ({ query, state }) => micro.ok({ count: partyBook(state).clicks.get(query.uuid ?? '') ?? 0 }),
    { signed: false },
  );

  routes.post(
    '/__party/restore',
    ({ params, state }) => {
      restoreCooperations(state, textOnly(params.enterpriseUuid));
      return micro.ok(null);
    },
    { signed: false },
  );

  routes.post(
    '/__party/views',
    ({ params, state }) => {
      restoreViews(state, textOnly(params.enterpriseUuid));
      return micro.ok(null);
    },
    { signed: false },
  );

  // Takes no enterprise, unlike the two restore routes above, which pass the one named in the
  // request.
  routes.post(
    '/__party/reset',
    ({ state }) => {
      resetPartyBook(state);
      return micro.ok(null);
    },
    { signed: false },
  );
}
