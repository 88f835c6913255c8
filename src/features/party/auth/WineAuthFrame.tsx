/*
 * Renders the settle-in page that both kinds share, driven by one controller. Mounting starts the
 * detail load; until it ends, a loading widget stands below the app bar. After that the
 * controller's status picks the picture or banner on top, the form or the read-only rows, and the
 * buttons at the bottom. Form rows write straight back to the controller, and the region row opens
 * a picker whose callbacks do the same. Components that read controller state are observers, so
 * they must read it while rendering to stay up to date.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { withLoaded } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { runSmsCodeSequence } from '@/features/account';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import {
  Band,
  BodyText,
  Box,
  Fill,
  HeadingText,
  Height,
  Ink,
  MediumText,
  RedText,
  RowGap,
  Square,
  TitleText,
} from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { BottomBar } from '@/kit/button/pills';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { bareField } from '@/kit/form/bareField';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { WineAuthController, type WineAuthDeps, type WineAuthKind } from './WineAuthController';

const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const text45 = KitColours.mutedText;
// The empty region reads as a hint, at the contrast text needs.
const hint = KitColours.mutedText;
const red = Colours.redColor;

/**
 * Shared by the form rows, the region button and the read-only rows, so the layout stays put when
 * the page switches between form and data.
 */
const rowStyle: CSSProperties = {
  ...Layout.row,
  minHeight: Dimens.dp100,
  padding: `0 ${Dimens.dp32}px`,
  borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
  fontSize: Dimens.sp28,
};
/**
 * The fixed width that does not shrink lines up the values of all rows.
 */
const labelStyle: CSSProperties = {
  width: Dimens.dp180,
  flexShrink: 0,
  color: text85,
  fontWeight: FontWeightExt.medium,
};
const inputStyle: CSSProperties = {
  ...Fill.row,
  height: Dimens.dp100,
  ...bareField,
  ...BodyText.sp28,
};

/**
 * The code field is left out on purpose: its length limit lives in `setCode`, which `setField`
 * would bypass.
 */
type TextField = 'nameInput' | 'brandInput' | 'realNameInput' | 'mobileInput';

/** A labelled text row bound to one of the controller's text fields. */
const Row = observer(function Row({
  c,
  field,
  label,
  hint: placeholder,
  testId,
}: {
  c: WineAuthController;
  field: TextField;
  label: string;
  hint: string;
  testId: string;
}) {
  // The field is read here and not in the parent, so typing a name re-renders this row and not the
  // whole form.
  return (
    <label style={rowStyle}>
      <span style={labelStyle}>{label}</span>
      <input
        value={c[field]}
        placeholder={placeholder}
        enterKeyHint="done"
        onChange={(e) => c.setField(field, e.target.value)}
        style={inputStyle}
        data-testid={testId}
      />
    </label>
  );
});

const wineAuthBannerRow = {
  ...RowGap.dp24,
  margin: Dimens.dp32,
  padding: Dimens.dp32,
  borderRadius: Dimens.dp16,
  background: withOpacity(Colours.colorF5894E, 0.1),
} as const;

/**
 * `role="status"` lets screen readers announce the banner. The line may hold a remark of any
 * length, so it can break anywhere and a long unbroken string does not widen the page.
 */
function Banner({ icon, title, line }: { icon: string; title: string; line: string }) {
  return (
    <div role="status" data-testid="wine-auth-banner" style={wineAuthBannerRow}>
      <img src={assetUrl(icon)} alt="" style={Square.dp80} />
      <div style={Box.shrink}>
        <div style={TitleText.sp32}>{title}</div>
        {/* The platform's remark is plain text. */}
        <div
          style={{ marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: text45, overflowWrap: 'anywhere' }}
        >
          {line}
        </div>
      </div>
    </div>
  );
}

/**
 * This row is a button, and buttons centre their text and shrink to it by default; full width and
 * left alignment make it match its neighbours.
 */
const wineAuthRegionRowStyleAligned = { ...rowStyle, width: '100%', textAlign: 'left' } as const;

/**
 * The code row ties its label to the input by id and does not wrap it, because that row also holds
 * the button that requests the code.
 */
const Form = observer(function Form({ c, onPickCity }: { c: WineAuthController; onPickCity: () => void }) {
  const { kind } = c;
  // Without `preventDefault`, Enter in a field could trigger the browser's own form submission and
  // reload the page. Sending is left to the button in the bottom bar, outside this form.
  return (
    <form onSubmit={(e) => e.preventDefault()} data-testid="wine-auth-form">
      <Row c={c} field="nameInput" label={kind.nameLabel} hint={kind.nameHint} testId="wine-auth-name" />
      {kind.scope === 'fixed' ? (
        <div style={rowStyle}>
          <span style={labelStyle}>主营行业</span>
          <span style={Ink.text85} data-testid="wine-auth-scope">
            {c.businessScope}
          </span>
        </div>
      ) : (
        <Row c={c} field="brandInput" label="经营品牌" hint="请填写经营品牌" testId="wine-auth-brand" />
      )}
      <PlainButton onClick={onPickCity} style={wineAuthRegionRowStyleAligned} data-testid="wine-auth-region">
        <span style={labelStyle}>所在地区</span>
        <span style={{ color: c.province === '' ? hint : text85 }}>
          {c.province === '' ? '请选择所在地区' : `${c.province} ${c.city}`}
        </span>
      </PlainButton>
      <Row c={c} field="realNameInput" label="真实姓名" hint="请填写姓名" testId="wine-auth-real-name" />
      <Row c={c} field="mobileInput" label="联系方式" hint="请填写联系方式" testId="wine-auth-mobile" />
      <div style={rowStyle}>
        <label htmlFor="wine-auth-code" style={labelStyle}>
          验证码
        </label>
        <input
          id="wine-auth-code"
          value={c.codeInput}
          placeholder="请填写验证码"
          inputMode="tel"
          maxLength={4}
          enterKeyHint="done"
          onChange={(e) => c.setCode(e.target.value)}
          style={inputStyle}
          data-testid="wine-auth-code"
        />
        <PlainButton
          onClick={() => c.getSmsCaptcha()}
          data-testid="wine-auth-get-code"
          style={{
            minHeight: KitSizes.minTouchTarget,
            padding: `0 ${Dimens.dp8}px`,
            ...RedText.sp28,
          }}
        >
          {c.codeButtonText}
        </PlainButton>
      </div>
    </form>
  );
});

/**
 * Browsers indent a `dd` by default; the zero margin brings the value back beside its label.
 */
const dataRowsInk = { margin: 0, color: text85, overflowWrap: 'anywhere' } as const;

const DataRows = observer(function DataRows({ c }: { c: WineAuthController }) {
  // The labels double as React keys, so they must differ within a kind. Province and city are
  // joined without a space here ("贵州省遵义市"), while the form puts one between them. The SMS code is
  // not listed.
  const rows: Array<[string, string]> = [
    [c.kind.nameLabel, c.nameInput],
    [c.kind.scope === 'fixed' ? '主营行业' : '经营品牌', c.scopeText],
    ['所在地区', `${c.province}${c.city}`],
    ['真实姓名', c.realNameInput.trim()],
    ['联系方式', c.mobileInput.trim()],
  ];
  return (
    <dl style={Box.noMargin} data-testid="wine-auth-data">
      {rows.map(([label, value]) => (
        <div key={label} style={rowStyle}>
          <dt style={labelStyle}>{label}</dt>
          <dd style={dataRowsInk}>{value}</dd>
        </div>
      ))}
    </dl>
  );
});

/**
 * Both variants carry the border, so a filled and an outlined pill have the same size side by
 * side.
 */
const pill = (filled: boolean): CSSProperties => ({
  flex: 1,
  height: Dimens.dp80,
  borderRadius: Dimens.dp40,
  border: `1px solid ${red}`,
  background: filled
    ? `linear-gradient(to right, ${Colours.colorE40011}, ${KitColours.redLight})`
    : KitColours.white,
  color: filled ? KitColours.white : red,
  ...MediumText.sp30,
});

const wineAuthFrameScrollBody = { overflowY: 'scroll' } as const;
const rowGap12 = {
  ...HeadingText.sp32,
  ...RowGap.dp12,
  padding: `${Dimens.dp32}px ${Dimens.dp32}px ${Dimens.dp8}px`,
  color: text85,
} as const;
const wineAuthFrameLook = { borderTop: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}` } as const;

/** The page both settle-ins share: loading, then the form or the submitted data with the review state. */
export const WineAuthFrame = observer(function WineAuthFrame({
  kind,
  deps,
}: {
  kind: WineAuthKind;
  /**
   * The pages bring loading and pushing only; SMS and closing are the same for both kinds and are
   * added below.
   */
  deps: Omit<WineAuthDeps, 'sendSms' | 'close'>;
}) {
  // Serves as the context for requests and toasts, and also as the handle that closes the page.
  const page = usePageHandle();
  // Both pages pass module-level constants for `kind` and `deps`, so these stay the same objects
  // from render to render.
  const c = useController(
    () =>
      new WineAuthController(kind, { ...deps, sendSms: runSmsCodeSequence, close: () => page.close() }, page),
  );
  // `void` drops the promise, because an effect may return nothing but a cleanup function. The
  // dependency on `c` makes a new controller load its own detail.
  useEffect(() => void c.getDetail(), [c]);
  // The picker's module is imported on demand at the tap, not together with the page. It gets the
  // controller's current drafts for all four levels.
  const pickCity = () =>
    withLoaded(
      page,
      () => import('@/kit/picker/XYZCityPicker'),
      ({ XYZCityPicker }) =>
        XYZCityPicker.showPicker({
          page,
          province: c.provinceMap,
          city: c.cityMap,
          county: c.areaMap,
          street: c.streetMap,
          // Only name and id are kept, the shape of the drafts. The region shown in the form does
          // not move until `onConfirm`.
          onChanged: (level, record) => c.onRegionChanged(level, { name: record.name, id: record.id }),
          onConfirm: () => c.onRegionConfirm(),
        }),
    );

  // Both stay null for "success" and for an unknown status, so there is no banner and no bottom
  // bar. "success" still lists the submitted data; an unknown status leaves just the steps
  // picture.
  let head: ReactNode = null;
  let bottom: ReactNode = null;
  // This is also true while the detail loads, since the status starts empty, but the loading
  // branch below keeps the form and its buttons off the screen.
  if (c.showsForm) {
    head = <img src={assetUrl(kind.headPicture)} alt="" style={Box.blockWide} />;
    bottom = (
      <>
        <PlainButton
          style={pill(false)}
          onClick={() => void openCustomerServiceChat(page)}
          data-testid="wine-auth-kefu"
        >
          联系客服
        </PlainButton>
        <PlainButton style={pill(true)} onClick={() => void c.submit()} data-testid="wine-auth-submit">
          申请入驻
        </PlainButton>
      </>
    );
  } else if (c.authStatus === 'wait') {
    head = (
      <Banner
        icon={ImageResource.partyAuthLoading}
        title="您的入驻资料已提交成功！"
        line="平台工作人员将在2个工作日内与您联系"
      />
    );
    bottom = (
      <PlainButton style={pill(true)} onClick={() => c.resubmit()} data-testid="wine-auth-resubmit">
        重新提交
      </PlainButton>
    );
  } else if (c.authStatus === 'fail') {
    // The remark is the platform's text from the record, or '' when the record had none.
    head = <Banner icon={ImageResource.partyAuthFail} title={kind.failTitle} line={c.remark} />;
    bottom = (
      <PlainButton style={pill(false)} onClick={() => c.resubmit()} data-testid="wine-auth-resubmit">
        重新提交
      </PlainButton>
    );
  }

  // `data-status` reads "loading" first and then the raw status, so it is empty while the form
  // shows.
  return (
    <PageColumn
      background={KitColours.white}
      testId={kind.testId}
      data-status={c.isLoading ? 'loading' : c.authStatus}
    >
      <BaseAppBar leading={<BackBt onTap={() => page.closeWith(undefined)} />} title={kind.title} />
      {c.isLoading ? (
        <LoadingWidget />
      ) : (
        <>
          <ScrollMain style={wineAuthFrameScrollBody}>
            {head}
            <img src={assetUrl(kind.stepsPicture)} alt="" style={Box.blockWide} />
            <div style={Band.dp16} />
            {c.showsForm || c.showsData ? (
              <section>
                <h2 style={rowGap12}>
                  <span
                    style={{
                      width: Dimens.dp8,
                      height: Dimens.dp32,
                      background: red,
                      borderRadius: Dimens.dp4,
                    }}
                  />
                  入驻资料
                </h2>
                {c.showsForm ? <Form c={c} onPickCity={pickCity} /> : <DataRows c={c} />}
              </section>
            ) : null}
            <div style={Height.dp100} />
          </ScrollMain>
          {bottom ? (
            <BottomBar vertical={Dimens.dp16} horizontal={Dimens.dp32} style={wineAuthFrameLook}>
              {bottom}
            </BottomBar>
          ) : null}
        </>
      )}
    </PageColumn>
  );
});
