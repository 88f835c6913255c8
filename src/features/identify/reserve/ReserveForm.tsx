import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { DividerLine } from '@/kit/button/DividerLine';
import { PhoneInput } from '@/kit/form/PhoneInput';
import { RadioMark } from '@/kit/form/RadioMark';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { IdentifyReserveReleasePageController } from './IdentifyReserveReleasePageController';
import { CHIP_ON } from './reserveStyle';

const faded = withOpacity(Colours.defaultTextColor, 0.55);

const card: CSSProperties = {
  margin: `${Dimens.dp20}px 0 0`,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: Colours.colorF4F4F6,
};

const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: Dimens.sp28,
};

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ minHeight: Dimens.dp96, ...Layout.row, gap: Dimens.dp20 }}>
      <span style={{ fontSize: Dimens.sp28, flexShrink: 0 }}>{label}</span>
      {children}
    </div>
  );
}

function Radio<V extends 0 | 1>({
  options,
  value,
  onChange,
}: {
  options: readonly [string, string];
  value: V | undefined;
  onChange: (v: 0 | 1) => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: Dimens.dp40, flex: 1 }}>
      {options.map((text, i) => (
        <button
          key={text}
          type="button"
          aria-pressed={value === i}
          onClick={() => onChange(i as 0 | 1)}
          style={{
            border: 'none',
            background: 'transparent',
            ...Layout.row,
            gap: Dimens.dp8,
            fontSize: Dimens.sp28,
            minHeight: Dimens.dp56,
          }}
        >
          <RadioMark checked={value === i} size={Dimens.dp32} />
          {text}
        </button>
      ))}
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
  return (
    <section style={{ padding: `${Dimens.dp24}px`, background: KitColours.white, marginTop: Dimens.dp20 }}>
      <h2
        style={{
          margin: 0,
          ...Layout.row,
          gap: Dimens.dp12,
          fontSize: Dimens.sp30,
          fontWeight: FontWeightExt.medium,
        }}
      >
        <span
          style={{
            width: Dimens.dp6,
            height: Dimens.dp28,
            borderRadius: Dimens.dp3,
            background: Colours.redColor,
          }}
        />
        预约信息
      </h2>
      <Row label="选择时间">
        <span
          style={{
            flex: 1,
            textAlign: 'right',
            fontSize: Dimens.sp28,
            color: c.timeLabel ? Colours.defaultTextColor : faded,
          }}
          data-testid="reserve-time"
        >
          {c.timeLabel ?? '请上方选择预约日期'}
        </span>
      </Row>
      <div style={card}>
        <Row label="联系人">
          <input
            value={c.name}
            onChange={(e) => c.setName(e.target.value)}
            placeholder="请输入姓名"
            aria-label="联系人"
            style={field}
            data-testid="reserve-name"
          />
        </Row>
        <DividerLine />
        <Row label="性别">
          <Radio options={['先生', '女士']} value={c.gender} onChange={(v) => c.setGender(v)} />
        </Row>
        <DividerLine />
        <Row label="身份">
          <Radio options={['消费者', '酒商']} value={c.identity} onChange={(v) => c.setIdentity(v)} />
        </Row>
      </div>
      <div style={card}>
        <Row label="手机号">
          <PhoneInput
            value={c.phone}
            onChange={(text) => c.setPhone(text)}
            placeholder="请输入手机号"
            aria-label="手机号"
            style={field}
            data-testid="reserve-phone"
          />
        </Row>
      </div>
      <div style={card}>
        <Row label="产品">
          <div
            style={{ flex: 1, minWidth: 0, display: 'flex', gap: Dimens.dp16, overflowX: 'auto' }}
            data-testid="reserve-chips"
          >
            <button
              type="button"
              onClick={onCustom}
              style={{
                flexShrink: 0,
                minHeight: Dimens.dp56,
                padding: `0 ${Dimens.dp20}px`,
                borderRadius: Dimens.dp8,
                border: `1px solid ${Colours.colorEEEEEE}`,
                background: KitColours.white,
                fontSize: Dimens.sp26,
              }}
              data-testid="reserve-custom"
            >
              + 自定义
            </button>
            {c.options.map((text, i) => {
              const on = c.selected.includes(text);
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a custom entry may repeat an empty text
                  key={i}
                  type="button"
                  aria-pressed={on}
                  onClick={() => c.tapChip(text)}
                  style={{
                    flexShrink: 0,
                    minHeight: Dimens.dp56,
                    padding: `0 ${Dimens.dp20}px`,
                    borderRadius: Dimens.dp8,
                    border: on ? `1px solid ${CHIP_ON.border}` : '1px solid transparent',
                    background: on ? CHIP_ON.background : KitColours.white,
                    color: on ? CHIP_ON.ink : withOpacity(Colours.defaultTextColor, 0.65),
                    fontSize: Dimens.sp26,
                    whiteSpace: 'nowrap',
                  }}
                  data-testid="reserve-chip"
                >
                  {text}
                </button>
              );
            })}
          </div>
        </Row>
      </div>
      <div style={card}>
        <Row label="数量">
          <input
            value={c.num}
            onChange={(e) => c.setNum(e.target.value)}
            placeholder="请输入酒的数量(瓶)"
            aria-label="数量"
            style={field}
            data-testid="reserve-num"
          />
        </Row>
      </div>
      <div style={card}>
        <Row label="备注">
          <input
            value={c.remark}
            onChange={(e) => c.setRemark(e.target.value)}
            placeholder="请描述您所遇到的问题"
            aria-label="备注"
            style={field}
            data-testid="reserve-remark"
          />
        </Row>
      </div>
    </section>
  );
});
