/** `/morvast/storage/*`: the stock tool's in- and out-orders, kept per seed. */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import {
  SEED_TAG_GROUPS,
  type StoredEntry,
  type StoredOrder,
  type StoredTagGroup,
  stockLink,
} from '../../../seedWarehouse.ts';
import { findOrder, nextOrderNo, warehouseBook } from '../../../warehouseState.ts';
import { withAccount } from '../../withAccount.ts';

/**
 * Runs the stock orders of one warehouse book. A push checks the client's details, builds an order
 * and puts it at the front; the owner then lists or deletes it, and orderJson derives the quantity
 * text and tags on each read. An out-order starts as "wait_receive" without a receiver. Another
 * user who opens it first, or the first to settle it or receive an entry, becomes the receiver,
 * and the receiving steps then refuse everyone else. Params read through `text` become "" when
 * they are not strings.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const REMARK_MAX = 20;
const NUM_MAX = 12;

/**
 * Adds up logisticsNum, not the number of entries. Whatever is not "bottled" counts as boxes,
 * which holds for pushed entries because parseDetails admits just the two specs.
 */
function totals(entries: readonly StoredEntry[]): { bottles: number; boxes: number } {
  let bottles = 0;
  let boxes = 0;
  for (const e of entries) {
    if (e.spec === 'bottled') bottles += e.logisticsNum;
    else boxes += e.logisticsNum;
  }
  return { bottles, boxes };
}

/**
 * Bottled entries of 2 and 3 with one box give "5瓶+1箱"; a zero part is left out, and no entries at
 * all give "0瓶".
 */
function numStr(entries: readonly StoredEntry[]): string {
  const { bottles, boxes } = totals(entries);
  return (
    [bottles > 0 ? `${bottles}瓶` : '', boxes > 0 ? `${boxes}箱` : ''].filter(Boolean).join('+') || '0瓶'
  );
}

/** The chosen tag titles of all entries, each once, "/" between them. */
function tagTitles(entries: readonly StoredEntry[]): string[] {
  const titles: string[] = [];
  for (const e of entries) {
    for (const g of e.tagList) {
      // The chosen tag is the one defaultUuid names within its own group; a group where nothing
      // matches adds no title.
      const t = g.tagList.find((x) => x.tagUuid === g.defaultUuid)?.tagTitle;
      if (t && !titles.includes(t)) titles.push(t);
    }
  }
  // The separator is part of the title, and the last one has none: A, B and C become "A/", "B/"
  // and "C".
  return titles.map((t, i) => (i < titles.length - 1 ? `${t}/` : t));
}

/**
 * The ship type and the QR content are filled for out-orders alone. Entries are copied one level
 * deep, so their tagList and files are still the stored arrays.
 */
function orderJson(o: StoredOrder): Record<string, unknown> {
  return {
    orderNo: o.orderNo,
    remark: o.remark,
    customerName: o.customerName,
    expressOrder: o.expressOrder,
    shipType: o.orderType === 'out_warehouse' ? o.shipType : null,
    createTime: o.createTime,
    orderStatus: o.orderStatus,
    orderStatusStr: o.orderStatusStr,
    numStr: numStr(o.entries),
    orderType: o.orderType,
    tags: tagTitles(o.entries),
    qrCodeContent: o.orderType === 'out_warehouse' ? stockLink(o.orderNo) : '',
    stgOrderDetailList: o.entries.map((e) => ({ ...e })),
    phone: o.phone,
  };
}

/**
 * An empty keyword matches every order; otherwise it may be any part of the order number or of an
 * entry's logistics code, with case respected.
 */
function matches(o: StoredOrder, keyword: string): boolean {
  if (keyword === '') return true;
  return (
    o.orderNo.includes(keyword) ||
    o.entries.some((e) => e.logisticsCode !== '' && e.logisticsCode.includes(keyword))
  );
}

/**
 * Compares the first ten characters as text, which needs year-first, zero-padded dates. Both ends
 * are inclusive and the time is cut off: a start at 08:00 still lets in an order made at 07:00
 * that day.
 */
function inRange(o: StoredOrder, start: string, end: string): boolean {
  const day = o.createTime.slice(0, 10);
  return (start === '' || day >= start.slice(0, 10)) && (end === '' || day <= end.slice(0, 10));
}

/** A pushed tag choice as the entry keeps it: the seed's whole group, or a group of the custom tag. */
function storedGroups(tags: unknown): StoredTagGroup[] {
  if (!Array.isArray(tags)) return [];
  const groups: StoredTagGroup[] = [];
  for (const raw of tags) {
    if (!raw || typeof raw !== 'object') continue;
    const t = raw as Record<string, unknown>;
    const seed = SEED_TAG_GROUPS.find((g) => g.groupUuid === text(t.groupUuid));
    const tagUuid = text(t.tagUuid);
    // A tag the seed group lacks is added as a custom one in a new array, so the shared
    // SEED_TAG_GROUPS stays unchanged. Either way the list holds the tag defaultUuid points at,
    // which tagTitles relies on.
    const known = seed?.tagList.some((x) => x.tagUuid === tagUuid) ?? false;
    const custom = { tagUuid, tagTitle: text(t.value), tagValue: text(t.value), needScan: false };
    groups.push({
      title: seed?.title ?? '',
      groupUuid: text(t.groupUuid),
      defaultUuid: tagUuid,
      tagList: known ? seed!.tagList : [...(seed?.tagList ?? []), custom],
    });
  }
  return groups;
}

/**
 * Callers tell the two cases apart by the presence of `error`.
 */
type Parsed = { entries: StoredEntry[] } | { error: string };

/**
 * All or nothing: the first bad row ends the parse and no entry is returned. Ids are drawn row by
 * row, so a failure in the third row leaves two ids used up and a gap in the numbering.
 */
function parseDetails(list: unknown, nextId: () => number): Parsed {
  if (!Array.isArray(list) || list.length === 0) return { error: '请上传订单数据' };
  const entries: StoredEntry[] = [];
  for (const raw of list) {
    if (!raw || typeof raw !== 'object') return { error: '订单数据有误' };
    const d = raw as Record<string, unknown>;
    const num = d.logisticsNum;
    if (d.spec !== 'bottled' && d.spec !== 'box') return { error: '规格有误' };
    // The limit is per row, 1 to 12 whole units; a number sent as a string is refused too.
    if (typeof num !== 'number' || !Number.isInteger(num) || num < 1 || num > NUM_MAX) {
      return { error: '同码数量不得超过12瓶/箱' };
    }
    // Files without a path are dropped before the check below, so a row with no code and only such
    // files is refused.
    const files = Array.isArray(d.files)
      ? d.files
          .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
          .map((f) => ({ mediaType: text(f.mediaType) || 'image', path: text(f.path) }))
          .filter((f) => f.path !== '')
      : [];
    const code = text(d.logisticsCode).trim();
    if (code === '' && files.length === 0) return { error: '请先扫码获取物流码，或者拍摄图片' };
    const id = nextId();
    entries.push({
      id,
      uuid: `entry-${id}`,
      spec: d.spec,
      logisticsCode: code,
      logisticsNum: num,
      receiveStatus: 'wait_receive',
      receiveStatusStr: '待收货',
      tagList: storedGroups(d.tagList),
      files,
    });
  }
  return { entries };
}

export function registerMorvastStorage(routes: ApiRoutes): void {
  routes.post(
    '/morvast/storage/getPage',
    withAccount(({ params, state }, account) => {
      const { current, size } = paging(params);
      const kind = text(params.orderType);
      const keyword = text(params.keyword).trim();
      const all = warehouseBook(state).orders.filter(
        (o) =>
          o.owner === account.userUuid &&
          (kind === '' || o.orderType === kind) &&
          matches(o, keyword) &&
          inRange(o, text(params.startTime), text(params.endTime)),
      );
      return micro.ok(page(all.map(orderJson), current, size));
    }),
    { login: true },
  );

  routes.post('/morvast/storage/getTagList', () => micro.ok(SEED_TAG_GROUPS), { login: true });

  routes.post(
    '/morvast/storage/push',
    withAccount(({ params, state }, account) => {
      const book = warehouseBook(state);
      const orderType = text(params.orderType);
      if (orderType !== 'enter_warehouse' && orderType !== 'out_warehouse')
        return micro.fail(500, '订单类型有误');
      const remark = text(params.remark).trim();
      if (remark.length > REMARK_MAX) return micro.fail(500, '备注最大长度20个字符');
      const parsed = parseDetails(params.detailList, () => book.nextEntryId++);
      if ('error' in parsed) return micro.fail(500, parsed.error);
      const out = orderType === 'out_warehouse';
      const now = clock.now();
      // The order number is drawn after the checks, so a refused push does not reach nextOrderNo.
      // The number and createTime share one clock reading.
      const order: StoredOrder = {
        orderNo: nextOrderNo(book, out, now),
        owner: account.userUuid,
        orderType,
        orderStatus: out ? 'wait_receive' : 'sale_wait',
        orderStatusStr: out ? '待收货' : '已入库',
        remark,
        customerName: text(params.customerName).trim(),
        expressOrder: out ? text(params.expressOrder).trim() : '',
        shipType: out ? (text(params.shipType) === 'express' ? 'express' : 'normal') : '',
        createTime: chinaTimeText(now),
        phone: text(params.phone),
        entries: parsed.entries,
      };
      book.orders.unshift(order);
      return micro.ok(order.orderNo);
    }),
    { login: true },
  );

  routes.post(
    '/morvast/storage/delete',
    withAccount(({ params, state }, account) => {
      const book = warehouseBook(state);
      const order = findOrder(book, text(params.orderNo));
      if (!order) return micro.fail(500, '订单不存在');
      if (order.owner !== account.userUuid) return micro.fail(500, '无权删除该订单');
      // Relies on findOrder returning the very object held in book.orders: for a copy indexOf
      // would give -1, and splice would remove the last order instead.
      book.orders.splice(book.orders.indexOf(order), 1);
      return micro.ok(null);
    }),
    { login: true },
  );

  routes.post(
    '/morvast/storage/detail',
    withAccount(({ params, state }, account) => {
      const order = findOrder(warehouseBook(state), text(params.orderNo));
      if (!order) return micro.fail(500, '订单不存在');
      // The first other user to open an out-order becomes its receiver.
      if (order.orderType === 'out_warehouse' && order.owner !== account.userUuid) {
        // Sets the receiver just when there is none, so the same user can open the order again
        // while the next line turns others away. The owner skips this block and can look without
        // becoming the receiver.
        order.receiver ??= account.userUuid;
        if (order.receiver !== account.userUuid) return micro.fail(500, '该订单已被他人收货');
      }
      return micro.ok(orderJson(order));
    }),
    { login: true },
  );

  routes.post(
    '/morvast/storage/receipt',
    withAccount(({ params, state }, account) => {
      const order = findOrder(warehouseBook(state), text(params.orderNo));
      const status = text(params.orderStatus);
      // Covers both an unknown number and an in-order, which has nothing to receive.
      if (order?.orderType !== 'out_warehouse') return micro.fail(500, '订单不存在');
      if (order.receiver !== undefined && order.receiver !== account.userUuid)
        return micro.fail(500, '无权操作该订单');
      // "success" and "cancel" are both final, since neither passes this check a second time.
      if (order.orderStatus !== 'wait_receive') return micro.fail(500, '当前状态不可操作');
      if (status !== 'success' && status !== 'cancel') return micro.fail(500, '状态有误');
      order.orderStatus = status;
      order.orderStatusStr = status === 'success' ? '收货成功' : '收货取消';
      order.receiver = account.userUuid;
      return micro.ok(null);
    }),
    { login: true },
  );

  routes.post(
    '/morvast/storage/receiptList',
    withAccount(({ params, state }, account) => {
      const { current, size } = paging(params);
      const all = warehouseBook(state).orders.filter(
        (o) => o.receiver === account.userUuid && inRange(o, text(params.startTime), text(params.endTime)),
      );
      return micro.ok(page(all.map(orderJson), current, size));
    }),
    { login: true },
  );

  routes.post(
    '/morvast/storage/updateReceipt',
    withAccount(({ params, state }, account) => {
      for (const order of warehouseBook(state).orders) {
        // Pushed entries draw their ids from one counter for the whole book, so the id alone finds
        // the entry. The comparison is strict: "5" does not match 5.
        const entry = order.entries.find((e) => e.id === params.id);
        if (!entry) continue;
        if (order.receiver !== undefined && order.receiver !== account.userUuid)
          return micro.fail(500, '无权操作该订单');
        if (order.orderStatus !== 'wait_receive') return micro.fail(500, '当前状态不可操作');
        if (entry.receiveStatus === 'success') return micro.fail(500, '该商品已收货');
        // Only the entry changes. The order stays in "wait_receive", even after its last entry,
        // until a receipt settles it.
        entry.receiveStatus = 'success';
        entry.receiveStatusStr = '完成';
        order.receiver ??= account.userUuid;
        return micro.ok(null);
      }
      return micro.fail(500, '数据不存在');
    }),
    { login: true },
  );
}
