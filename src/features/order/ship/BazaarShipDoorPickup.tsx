/*
 * Draws the door-pickup part of the ship page: the insurance note, optional label and value rows,
 * and the shipping notes. The texts and rows come from the controller, and the courier chosen
 * there sets the wording of the first note. `Notes` and `firstNote` are exported, so the same list
 * can be shown with another first line.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { HeadingText } from '@/kit/atoms';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { orderObjectPaths } from '../paths';
import { card, muted, plain } from './bazaarShipStyles';
import {
  COURIER_JD,
  type UserBazaarShunGoodsShipPageController,
} from './UserBazaarShunGoodsShipPageController';

const plainText24 = { ...plain, color: Colours.colorE40011, fontSize: Dimens.sp24 } as const;

/**
 * Notes 2 to 4 are fixed; `first` must bring its own "1." to keep the numbering.
 */
export function Notes({ first }: { first: string }) {
  const page = usePageHandle();
  const note = {
    margin: `${Dimens.dp12}px 0 0`,
    fontSize: Dimens.sp24,
    color: muted,
    lineHeight: 1.6,
  } as const;
  return (
    <section style={card} aria-label="发货注意事项">
      <h2 style={HeadingText.sp28}>发货注意事项</h2>
      <p style={note}>{first}</p>
      <p style={note}>2.平台禁止子母单寄送，一个订单只能对应一个快递单号，不可使用子母单;</p>
      <p style={note}>
        3. 建议对订单商品使用保价服务，快递费和保价费需要自理；
        (注：快递途中造成的跑酒或破损，需自行与快递进行理赔。)
      </p>
      <p style={note}>
        4.发货前请检查自身商品情况。确保商品按照Morvast网App平台的发货指引进行发货。
        <button
          type="button"
          onClick={() => void page.routes.open(orderObjectPaths.goodsBazaarShunDeliverGuide)}
          style={plainText24}
        >
          《发货指引》
        </button>
      </p>
    </section>
  );
}

/**
 * Carries the "1." that `Notes` expects; `courier` is put into the sentence as it stands.
 */
export const firstNote = (courier: string) =>
  `1.目前仅${courier}，并填写正确的发货地址，如因填写错误导致无法在发货时间内发货，将以未及时发货处理;`;

const spreadRow = {
  display: 'flex',
  justifyContent: 'space-between',
  margin: 0,
  fontSize: Dimens.sp26,
} as const;
const doorPickupInk = { color: muted } as const;

export const DoorPickup = observer(function DoorPickup({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  // Each usable item is an object whose first key is the label: `{ "重量": 2 }` becomes the row "重量"
  // / "2". Null, arrays, plain values and empty objects are dropped by returning an empty array to
  // `flatMap`.
  const infoRows = c.infoList.flatMap((item, i) => {
    if (!item || typeof item !== 'object' || Array.isArray(item)) return [];
    const [label] = Object.keys(item);
    if (label === undefined) return [];
    const value = (item as Record<string, unknown>)[label];
    // The index keeps keys unique when two rows share a label. A null or absent value shows as
    // empty text, while 0 still shows as "0".
    return [{ key: `${i}-${label}`, label, value: value == null ? '' : String(value) }];
  });
  // The note's orange (FF6600) is too light to read on white; its dark red keeps the warning.
  const orange = { color: Colours.colorC02229, fontSize: Dimens.sp24 } as const;
  return (
    <>
      <section style={card}>
        <p style={{ ...orange, margin: 0 }}>*保价说明</p>
        <p style={{ ...orange, margin: `${Dimens.dp8}px 0 0` }}>{c.worthDetail}</p>
      </section>
      {infoRows.length > 0 ? (
        <section style={card} data-testid="ship-info-rows">
          {infoRows.map((r) => (
            <p key={r.key} style={spreadRow}>
              <span>{r.label}</span>
              <span style={doorPickupInk}>{r.value}</span>
            </p>
          ))}
        </section>
      ) : null}
      <Notes first={firstNote(c.courierIndex === COURIER_JD ? '京东快递' : '顺丰快递')} />
    </>
  );
});
