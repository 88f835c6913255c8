/*
 * Renders the address form page and wires its controls to AddressEditController. The page creates
 * the controller, starts its load after the first render, and shows a spinner, a retry block or
 * the form depending on how that load stands. Typing calls the controller's setters, whose
 * observable fields feed the inputs again; the save button calls submit, and the delete action
 * calls remove once the dialog is confirmed. When either succeeds, the controller's close callback
 * closes the page with true. The page object at the end lets other pages push this one by address
 * id.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import type { PageObject } from '@/core/nav';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarActionWordWidget, AppBarTitleWidget, AppBarTitleWordWidget } from '@/kit/appbar/AppBarWidgets';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { BodyText, Fill, MutedText, RedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { BottomBar } from '@/kit/button/pills';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { showDialogWidget } from '@/kit/dialog/DialogWidget';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { PhoneInput } from '@/kit/form/PhoneInput';
import { SwitchWidget } from '@/kit/form/SwitchWidget';
import { KitColours } from '@/kit/kitStyle';
import { showRegionPicker } from '@/kit/picker/RegionPicker';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { PointUtil } from '@/services/PointUtil';
import { AddressEditController } from './AddressEditController';

/**
 * text28 and addressFormText28 call this while the module loads, so it has to stay declared above
 * them.
 */
const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);
/**
 * The region control is a button, which has no placeholder, so it colours its prompt with this
 * until a region is chosen.
 */
const hint = () => KitColours.mutedText;

const formRowRow = {
  ...Layout.row,
  minHeight: Dimens.dp100,
  padding: `0 ${Dimens.dp32}px`,
  borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
} as const;
const text28 = { width: Dimens.dp160, flexShrink: 0, fontSize: Dimens.sp28, color: text85() } as const;

/**
 * With htmlFor set, a tap on the label reaches the control with that id, so the two strings must
 * match.
 */
function FormRow({ label, htmlFor, children }: { label: string; htmlFor?: string; children: ReactNode }) {
  return (
    <div style={formRowRow}>
      <label htmlFor={htmlFor} style={text28}>
        {label}
      </label>
      <div style={Fill.row}>{children}</div>
    </div>
  );
}

const inputStyle = () =>
  ({
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    ...BodyText.sp28,
    padding: `${Dimens.dp20}px 0`,
  }) as const;

const addressEditPageSpaced = { paddingRight: Dimens.dp24 } as const;

/** "新增地址" or "编辑": the address form; closes with true after a save or a delete. */
export const AddressEditPage = observer(function AddressEditPage({
  id,
  controller,
}: {
  id: string;
  controller?: AddressEditController;
}) {
  const page = usePageHandle();
  // A controller passed in is used as it is, id and callbacks included; the one built from the id
  // prop is only the fallback.
  const c = useController(
    () =>
      controller ??
      new AddressEditController(id, page, {
        pickRegion: (startCode) => showRegionPicker({ startCode, page }),
        close: (result) => page.closeWith(result),
      }),
  );
  // The controller starts an existing address at 'loading' in its constructor, so the first render
  // already shows the spinner although the load begins only here. For a new address init returns
  // at once.
  useEffect(() => {
    void PointUtil.start(page, 'address_edit_page');
    void c.init();
  }, [c, page]);

  const askDelete = () =>
    showDialogWidget(
      {
        title: '确认删除？',
        titled: true,
        content: '是否确认删除该地址？',
        onOk: () => void c.remove(),
      },
      page,
    );

  // The three body parts exclude one another: 'loading' gives the spinner, 'failed' the retry
  // block, 'none' and 'loaded' the form. The delete action follows isNew instead, so it appears
  // only once an existing address has loaded.
  return (
    <PageColumn background={KitColours.white} testId="address-edit-page">
      <AppBarTitleWidget
        title={<AppBarTitleWordWidget text={c.title} />}
        action={
          c.isNew ? undefined : (
            <span style={addressEditPageSpaced}>
              <AppBarActionWordWidget text="删除" onTap={askDelete} />
            </span>
          )
        }
      />
      {c.load === 'loading' ? <LoadingWidget /> : null}
      {c.load === 'failed' ? <LoadFailed onRetry={() => void c.init()} /> : null}
      {c.canSave ? <AddressForm c={c} /> : null}
    </PageColumn>
  );
});

const addressLoadFailedColumn = { ...Layout.columnCentre, paddingTop: Dimens.dp200 } as const;
const addressLoadRetryText = {
  marginTop: Dimens.dp32,
  padding: `${Dimens.dp16}px ${Dimens.dp48}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp40,
  background: 'transparent',
  ...RedText.sp28,
} as const;

/**
 * Retrying runs init again; that sets load to 'loading', which takes this block off the page until
 * the new answer is in.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={addressLoadFailedColumn} data-testid="address-load-failed">
      <span style={MutedText.sp28}>地址加载失败</span>
      <button type="button" onClick={onRetry} style={addressLoadRetryText} data-testid="address-load-retry">
        重新加载
      </button>
    </div>
  );
}

/** A labelled text field of the form; its id is its test id too. */
function TextRow({
  label,
  id,
  value,
  placeholder,
  onChange,
}: {
  label: string;
  id: string;
  value: string;
  placeholder: string;
  /**
   * Gets the bare text rather than the event; the input shows value, so a handler that stores
   * nothing would leave the typed text out.
   */
  onChange: (text: string) => void;
}) {
  return (
    <FormRow label={label} htmlFor={id}>
      <input
        id={id}
        value={value}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
        style={inputStyle()}
        data-testid={id}
      />
    </FormRow>
  );
}

const addressFormPanel = { height: Dimens.dp20, background: Colours.colorF4F4F4 } as const;
const addressDefaultRow = {
  ...Layout.row,
  width: '100%',
  minHeight: Dimens.dp100,
  padding: `0 ${Dimens.dp32}px`,
} as const;
const addressFormText28 = { flex: 1, textAlign: 'left', fontSize: Dimens.sp28, color: text85() } as const;
const mutedText24 = { ...MutedText.sp24, padding: `0 ${Dimens.dp32}px` } as const;

/**
 * An observer of its own, so a keystroke re-renders the form alone: the field values are read
 * here, while the page reads just title, isNew and the load state.
 */
const AddressForm = observer(function AddressForm({ c }: { c: AddressEditController }) {
  return (
    <>
      <div style={Fill.scroll}>
        <TextRow
          label="收货人"
          id="address-username"
          value={c.username}
          placeholder="请填写收货人姓名"
          onChange={(text) => c.setUsername(text)}
        />
        <FormRow label="手机号码" htmlFor="address-mobile">
          <PhoneInput
            id="address-mobile"
            value={c.mobile}
            placeholder="请填写收货人手机号"
            onChange={(text) => c.setMobile(text)}
            style={inputStyle()}
            data-testid="address-mobile"
          />
        </FormRow>
        <FormRow label="所在地区">
          <button
            type="button"
            onClick={() => void c.pickCity()}
            style={{ ...inputStyle(), textAlign: 'left', color: c.regionChosen ? text85() : hint() }}
            data-testid="address-region"
          >
            {c.regionChosen ? c.regionText : '省市区县、乡镇等'}
          </button>
        </FormRow>
        <TextRow
          label="详细地址"
          id="address-detail"
          value={c.address}
          placeholder="街道、楼牌号等"
          onChange={(text) => c.setAddress(text)}
        />
        <div style={addressFormPanel} />
        <PlainButton
          role="switch"
          aria-checked={c.isDefault}
          onClick={() => c.toggleDefault()}
          style={addressDefaultRow}
          data-testid="address-default"
        >
          <span style={addressFormText28}>默认地址</span>
          <SwitchWidget value={c.isDefault} />
        </PlainButton>
        <div style={mutedText24}>提醒：下单会优先使用该地址</div>
      </div>
      <BottomBar vertical={Dimens.dp16} horizontal={0} background="transparent">
        <WidgetButton text="保存" onTap={() => void c.submit()} />
      </BottomBar>
    </>
  );
});

/** The edit page as a page object, for the list's add button and edit icons. */
export function editAddressPageObject(id: string): PageObject {
  // An empty id opens a blank form and '7' loads address 7. This title is fixed from the id,
  // whereas the app bar shows the controller's title, which turns to 编辑 only after the load.
  return {
    name: 'AddressEditPage',
    title: id ? '编辑地址' : '新增地址',
    render: () => <AddressEditPage id={id} />,
  };
}
