/*
 * Presents the booking's inputs as cards bound to the release page's controller. Values are read
 * from the controller and edits go back through its setters, so nothing is buffered here and
 * validation waits until submission. The time row is read-only, as the slot comes from the day
 * grid and its dialog.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  BookingGoodsCards,
  ContactCard,
  FormRow,
  fadedInk,
  MarkedTitle,
  rowField,
  SALUTATIONS,
  TwoChoices,
} from '@/domain/booking/reserveFields';
import { DividerLine } from '@/kit/button/DividerLine';
import { PhoneInput } from '@/kit/form/PhoneInput';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { IdentifyReserveReleasePageController } from './IdentifyReserveReleasePageController';

const card: CSSProperties = {
  margin: `${Dimens.dp20}px 0 0`,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: Colours.colorF4F4F6,
};

const choiceReset: CSSProperties = { border: 'none', background: 'transparent' };

/**
 * Right-aligns a two-way choice inside a form row. The gender and identity rows share it, and the
 * value stays with the caller.
 */
function Radio({
  options,
  value,
  onChange,
}: {
  options: readonly [string, string];
  /**
   * Undefined means nothing is chosen yet. Zero is a real answer, so test against undefined and
   * not for truthiness, as the controller's `check` does.
   */
  value: 0 | 1 | undefined;
  onChange: (v: 0 | 1) => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: Dimens.dp40, flex: 1 }}>
      <TwoChoices options={options} value={value} onChange={onChange} reset={choiceReset} />
    </div>
  );
}

/** "预约信息": the time row, the contact, the phone, the products, the quantity and the remark. */
export const ReserveForm = observer(function ReserveForm({
  c,
  onCustom,
}: {
  c: IdentifyReserveReleasePageController;
  onCustom: () => void;
}) {
  // The time row shows a faded prompt until a slot gives `timeLabel` a value. The order of the two
  // identity options matters: `submit` sends identity 1 as `business` and 0 as `user`, so swapping
  // the labels would send the opposite of what was picked.
  return (
    <section style={{ padding: `${Dimens.dp24}px`, background: KitColours.white, marginTop: Dimens.dp20 }}>
      <MarkedTitle text="预约信息" margin={0} />
      <FormRow label="选择时间">
        <span
          style={{
            flex: 1,
            textAlign: 'right',
            fontSize: Dimens.sp28,
            color: c.timeLabel ? Colours.defaultTextColor : fadedInk,
          }}
          data-testid="reserve-time"
        >
          {c.timeLabel ?? '请上方选择预约日期'}
        </span>
      </FormRow>
      <ContactCard c={c} card={card} testId="reserve">
        <FormRow label="性别">
          <Radio options={SALUTATIONS} value={c.gender} onChange={(v) => c.setGender(v)} />
        </FormRow>
        <DividerLine />
        <FormRow label="身份">
          <Radio options={['消费者', '酒商']} value={c.identity} onChange={(v) => c.setIdentity(v)} />
        </FormRow>
      </ContactCard>
      <div style={card}>
        <FormRow label="手机号">
          <PhoneInput
            value={c.phone}
            onChange={(text) => c.setPhone(text)}
            placeholder="请输入手机号"
            aria-label="手机号"
            style={rowField}
            data-testid="reserve-phone"
          />
        </FormRow>
      </div>
      <BookingGoodsCards
        c={c}
        card={card}
        testId="reserve"
        onCustom={onCustom}
        customBorder={Colours.colorEEEEEE}
        idleBorder="transparent"
        remarkPlaceholder="请描述您所遇到的问题"
      />
    </section>
  );
});
