/*
 * Renders single entry rows and table heads and checks what each mode shows. The modes are set
 * through props, while the entry's own state, such as code, photos and receive status, is set on
 * the model before rendering. Most checks go by test id, since the ids tell apart cells that look
 * alike, such as an add icon and a placeholder.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inPageRoute } from '@/kit/testing/inPageRoute';
import { photoSample, WarehouseRecordModel } from '../model/WarehouseRecordModel';
import { WarehouseColours } from '../warehouseStyle';
import { InWarehouseHead } from './InWarehouseHead';
import { WarehouseRecordNumItem, type WarehouseRecordNumItemProps } from './WarehouseRecordNumItem';

afterEach(cleanup);

/**
 * One group with two choices; `defaultUuid` points at t1, so the row shows the first title only.
 */
const tags = [
  {
    title: '品牌',
    groupUuid: 'g',
    defaultUuid: 't1',
    tagList: [
      { uuid: 't1', title: '飞天茅台' },
      { uuid: 't2', title: '五星茅台' },
    ],
  },
];

/**
 * `props` is spread last, so a test can override the model and the index as well.
 */
function row(model: WarehouseRecordModel, props: Partial<WarehouseRecordNumItemProps> = {}) {
  render(<WarehouseRecordNumItem model={model} index={0} {...props} />, inPageRoute);
  return screen.getByTestId('warehouse-entry');
}

/**
 * Lists the ids in document order, nested ones included, so `toEqual` checks the order of the
 * cells as well as their presence. The row's own id is not among them.
 */
const ids = (el: HTMLElement) =>
  [...el.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));

describe('an entry row by mode', () => {
  it.each([
    ['normal', {}, ['entry-code', 'entry-photo-none', 'entry-tags', 'entry-count']],
    [
      'edit',
      { isEdit: true },
      ['entry-code', 'entry-photo-add', 'entry-tags', 'entry-count', 'entry-delete'],
    ],
    [
      'receive wins over edit',
      { isEdit: true, isReceive: true, orderStatus: 'wait_receive' },
      ['entry-code', 'entry-photo-none', 'entry-tags', 'entry-count', 'entry-receive'],
    ],
  ])('%s', (_, props, cells) => {
    const model = new WarehouseRecordModel({ code: '6901', num: 3, type: 0, tag: tags });
    // Set for all three cases, but only receive mode looks at it; the order waits as well there,
    // so the button appears.
    model.receiveStatus = 'wait_receive';
    const el = row(model, props);
    expect(ids(el)).toEqual(cells);
    expect(screen.getByTestId('entry-count').textContent).toBe('3瓶');
    expect(screen.getByTestId('entry-tags').textContent).toBe('飞天茅台');
  });

  it.each([
    [false, 'entry-code-none'],
    [true, 'entry-code-add'],
  ])('without a code, edit %s shows %s', (isEdit, id) => {
    row(new WarehouseRecordModel({ code: '', num: 1, type: 1 }), { isEdit });
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('entry-count').textContent).toBe('1箱');
  });

  it.each([
    [1, null],
    [2, '+1'],
    [3, '+2'],
  ])('%i photos show the count overlay %s', (n, overlay) => {
    const photos = Array.from({ length: n }, (_, i) => photoSample(`https://f/${i}.png`));
    row(new WarehouseRecordModel({ code: 'A', num: 1, type: 0, imageAr: photos }));
    // The first photo is the picture itself and only the others are counted: one photo gives no
    // overlay, three give '+2'.
    expect(screen.queryByTestId('entry-photo-more')?.textContent ?? null).toBe(overlay);
  });

  it.each([
    [
      'a waiting entry of an order no longer waiting shows its text',
      'wait_receive',
      '待收货(已关闭)',
      'success',
      WarehouseColours.white,
    ],
    [
      'a received entry is pale blue with its text',
      'success',
      '完成',
      'wait_receive',
      WarehouseColours.received,
    ],
  ])('%s', (_, status, text, orderStatus, background) => {
    const model = new WarehouseRecordModel({ code: 'A', num: 1, type: 0 });
    model.receiveStatus = status;
    model.receiveStatusStr = text;
    const el = row(model, { isReceive: true, orderStatus });
    // The button needs both the entry and the order to be waiting. Each case breaks one half:
    // first the order is done, then the entry is.
    expect(screen.queryByTestId('entry-receive')).toBeNull();
    expect(screen.getByTestId('entry-receive-status').textContent).toBe(text);
    expect(el.style.background).toBe(background);
  });
});

describe('the table head', () => {
  // With both flags set there are still five columns, not six, as the two modes share the last
  // one.
  it.each([
    [{}, 4],
    [{ isEdit: true }, 5],
    [{ isEdit: true, isReceive: true }, 5],
  ])('%o has %i columns', (props, n) => {
    render(<InWarehouseHead {...props} />, inPageRoute);
    const titles = screen.getByTestId('warehouse-table-head').textContent;
    expect(titles).toBe(['物流码/条形码', '喷码图片', '产品标签', '数量', '操作区'].slice(0, n).join(''));
  });
});
