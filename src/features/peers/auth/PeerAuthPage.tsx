/*
 * Renders the identity page from a single `PeerAuthController`, which it creates and asks for the
 * stored record on mounting. The controller's step drives the layout: the banner always shows,
 * then either the form with its submit bar or the read-only view. Both share `PhotoRows`, which
 * hands out edit callbacks when the form is open. User input goes to the controller's methods, and
 * the observer components redraw from the fields these change.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useEffect } from 'react';
import { maskIdNumber } from '@/core/format/masking';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { Box, Fill, MutedText, RowGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { bareField } from '@/kit/form/bareField';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { PeerSubmitBar } from '../PeerSubmitBar';
import { PeerAddTile, PeerRemoveMark } from '../PeerTiles';
import {
  defaultPeerAuthDeps,
  PeerAuthController,
  type PeerAuthInput,
  type PeerAuthPhoto,
} from './PeerAuthController';

/**
 * The 85% text colour, as a function: the style constants below call it once at load, the
 * components on each render.
 */
const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);
/**
 * Side of a photo tile and of its sample before scaling. `Screen.w` converts it during render, not
 * at load.
 */
const TILE = 200;

/**
 * Keyed by the controller's step, which has no value 1. The `text` of step 4 is not read, because
 * `Banner` puts the record's `checkReason` there.
 */
const BANNERS = {
  0: { icon: ImageResource.peerAuthStart, text: '建设良好社区环境从实名认证开始' },
  2: { icon: ImageResource.peerAuthLoading, text: '平台审核中，预计24小时内审核完成' },
  3: { icon: ImageResource.peerAuthSuccess, text: '以下认证资料仅用于同行信息交易板块' },
  4: { icon: ImageResource.peerAuthFail, text: '' },
} as const;

/**
 * `slot` picks the controller field and forms the test id, so the order can change freely but the
 * names cannot. `sample` is the example picture drawn beside the tile.
 */
const PHOTOS: ReadonlyArray<{ slot: PeerAuthPhoto; label: string; caption: string; sample: string }> = [
  { slot: 'frontImage', label: '身份证正面', caption: '上传人像面', sample: ImageResource.authFace },
  { slot: 'backImage', label: '身份证背面', caption: '上传国徽面', sample: ImageResource.authIdentify },
  { slot: 'handImage', label: '手持身份证照片', caption: '上传手持正面照', sample: ImageResource.authHandle },
];

/**
 * Display order, which is not the order of the checks: the ID number stands above the phone here,
 * but `submit` tells an empty phone first.
 */
const INPUTS: ReadonlyArray<{ field: PeerAuthInput; label: string; hint: string }> = [
  { field: 'name', label: '姓名', hint: '请填写本人真实姓名' },
  { field: 'idNumber', label: '身份证号', hint: '请填写本人身份证号' },
  { field: 'mobile', label: '联系电话', hint: '请填写本人联系方式' },
];

/**
 * The refusal reason comes from the record and may hold a long unbroken run of characters; this
 * lets it wrap inside the banner.
 */
const bannerLook = { overflowWrap: 'anywhere' } as const;

/**
 * Three looks for four steps: 3 has its own background, 4 has its own text colour, and 0 and 2
 * share the rest. With `role="status"` a screen reader can announce the new text when the record
 * arrives and changes the step.
 */
const Banner = observer(function Banner({ c }: { c: PeerAuthController }) {
  const step = c.authStep;
  const banner = BANNERS[step];
  const passed = step === 3;
  return (
    <div
      role="status"
      style={{
        ...RowGap.dp16,
        padding: `${Dimens.dp20}px ${Dimens.dp30}px`,
        fontSize: Dimens.sp26,
        color: step === 4 ? Colours.colorC02229 : passed ? text85() : KitColours.text2D,
        background: passed ? Colours.colorEBF5ED : withOpacity(Colours.colorF5894E, 0.1),
      }}
      data-testid="peer-auth-banner"
    >
      <AssetIcon path={banner.icon} width={Dimens.dp36} height={Dimens.dp36} />
      <span style={bannerLook}>{step === 4 ? c.checkReason : banner.text}</span>
    </div>
  );
});

/**
 * A fixed width that may not shrink keeps the values of all rows starting at the same edge.
 */
const text28 = { width: Dimens.dp160, flexShrink: 0, fontSize: Dimens.sp28, color: text85() } as const;
const rowText28 = { ...Fill.row, fontSize: Dimens.sp28, color: text85() } as const;

/**
 * Label on the left, content filling the rest. The height is a minimum, so a long value makes the
 * row grow. Callers switch `divider` off for the last row, where the grey band follows.
 */
function Row({ label, children, divider = true }: { label: string; children: ReactNode; divider?: boolean }) {
  return (
    <div
      style={{
        ...Layout.row,
        minHeight: Dimens.dp100,
        margin: `0 ${Dimens.dp30}px`,
        borderBottom: divider ? `1px solid ${Colours.colorF5F5F5}` : undefined,
      }}
    >
      <span style={text28}>{label}</span>
      <div style={rowText28}>{children}</div>
    </div>
  );
}

const centredColumn: CSSProperties = { ...Layout.columnCentre, gap: Dimens.dp12 };

/**
 * `path` chooses the face: with one, the picture opens the viewer on a press; without one, the add
 * tile takes its place at the same size. The remove mark is a sibling of the picture button, not
 * its child, so pressing it does not also open the viewer.
 */
function PhotoTile({
  path,
  caption,
  onAdd,
  onRemove,
  testId,
}: {
  path: string;
  caption: string;
  /**
   * Undefined in the read-only view. A slot without a picture then still shows the add tile, but
   * it does not respond.
   */
  onAdd?: () => void;
  /**
   * Its absence hides the remove mark altogether, unlike `onAdd`, whose tile stays.
   */
  onRemove?: () => void;
  testId: string;
}) {
  const page = usePageHandle();
  const size = Screen.w(TILE);
  return (
    <div style={centredColumn}>
      {path ? (
        <div style={{ position: 'relative', width: size, height: size }}>
          <PlainButton
            aria-label={`查看${caption}`}
            onClick={() =>
              void openFileViewer(page, { files: [{ title: '', path, mediaType: 'image' }], index: 0 })
            }
            style={Box.block}
            data-testid={`${testId}-photo`}
          >
            <SquareCover src={path} side={size} radius={Dimens.dp12} />
          </PlainButton>
          {onRemove ? (
            <PeerRemoveMark
              label={`删除${caption}`}
              onRemove={onRemove}
              overhang={Dimens.dp12}
              testId={`${testId}-remove`}
            />
          ) : null}
        </div>
      ) : (
        <PeerAddTile size={size} label={caption} onAdd={onAdd} testId={`${testId}-add`} />
      )}
      <span style={MutedText.sp24}>{caption}</span>
    </div>
  );
}

const photoRowsSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp30}px 0` } as const;
const photoRowsText28 = { fontSize: Dimens.sp28, color: text85(), marginBottom: Dimens.dp20 } as const;
/**
 * `alignItems` comes after the spread so that it wins: tile and sample line up at their tops even
 * if one caption wraps.
 */
const rowGap40 = { ...Layout.row, gap: Dimens.dp40, alignItems: 'flex-start' } as const;

/**
 * Reads `c[slot]` here, inside an observer, and passes a plain string down. `PhotoTile` is no
 * observer itself and redraws because this component does.
 */
const PhotoRows = observer(function PhotoRows({ c }: { c: PeerAuthController }) {
  // Decides for all three slots whether the tiles get callbacks. Removing is `setPhoto` with an
  // empty path, which also marks the slot as edited, so a late record does not restore the
  // picture.
  const editable = c.editable;
  return (
    <>
      {PHOTOS.map(({ slot, label, caption, sample }) => (
        <div key={slot} style={photoRowsSpaced}>
          <div style={photoRowsText28}>{label}</div>
          <div style={rowGap40}>
            <PhotoTile
              path={c[slot]}
              caption={caption}
              onAdd={editable ? () => c.choosePhoto(slot) : undefined}
              onRemove={editable ? () => c.setPhoto(slot, '') : undefined}
              testId={`peer-auth-${slot}`}
            />
            <div style={centredColumn}>
              <img
                src={assetUrl(sample)}
                alt={`${label}示例图`}
                style={{
                  width: Screen.w(TILE),
                  height: Screen.w(TILE),
                  borderRadius: Dimens.dp12,
                  objectFit: 'cover',
                }}
              />
              <span style={MutedText.sp24}>示例图</span>
            </div>
          </div>
        </div>
      ))}
    </>
  );
});

const greyBand: CSSProperties = { height: Dimens.dp16, background: Colours.colorF5F5F5 };

/**
 * A button centres its text by default, so the address is set to the left and the row stretched to
 * push the arrow to the far edge.
 */
const peerAuthAddressRow = {
  ...Layout.spread,
  width: '100%',
  minHeight: Dimens.dp60,
  textAlign: 'left',
} as const;

/**
 * The inputs are controlled: a keystroke calls `setInput`, the observable changes and the new
 * value is drawn. Prefilled values arrive the same way. The address row tests `province` alone:
 * with "贵州省" and "遵义市" it reads "贵州省 遵义市", without a province it shows the prompt in the muted
 * colour.
 */
const Form = observer(function Form({ c }: { c: PeerAuthController }) {
  return (
    <div data-testid="peer-auth-form">
      {INPUTS.map(({ field, label, hint }) => (
        <Row key={field} label={label}>
          <input
            type="text"
            enterKeyHint="done"
            value={c[field]}
            placeholder={hint}
            aria-label={label}
            onChange={(e) => c.setInput(field, e.target.value)}
            style={{ width: '100%', ...bareField, fontSize: Dimens.sp28, color: text85() }}
            data-testid={`peer-auth-${field}`}
          />
        </Row>
      ))}
      <Row label="联系地址" divider={false}>
        <PlainButton
          onClick={() => c.selectCity()}
          style={peerAuthAddressRow}
          data-testid="peer-auth-address"
        >
          <span style={{ color: c.province ? text85() : KitColours.mutedText, fontSize: Dimens.sp28 }}>
            {c.province ? `${c.province} ${c.city}` : '选择联系地址'}
          </span>
          <AssetIcon path={ImageResource.joinRight} width={Dimens.dp28} height={Dimens.dp28} />
        </PlainButton>
      </Row>
      <div style={greyBand} />
      <PhotoRows c={c} />
    </div>
  );
});

/**
 * Shows the record's own values, with the ID number masked; the form shows that number in full,
 * since it has to be editable.
 */
const View = observer(function View({ c }: { c: PeerAuthController }) {
  // The address has no stored copy, so it comes from the form's fields. `trim` removes the joining
  // space when province or city is missing.
  const rows: Array<[string, string]> = [
    ['姓名', c.storedName],
    ['身份证号', maskIdNumber(c.storedIdNumber)],
    ['联系电话', c.storedMobile],
    ['联系地址', `${c.province} ${c.city}`.trim()],
  ];
  return (
    <div data-testid="peer-auth-view">
      {rows.map(([label, value], i) => (
        <Row key={label} label={label} divider={i < rows.length - 1}>
          {value}
        </Row>
      ))}
      <div style={greyBand} />
      <PhotoRows c={c} />
    </div>
  );
});

/**
 * Just this middle part scrolls; the banner above and the submit bar below stay in place.
 */
const peerAuthPageScrollBody = { ...Fill.scroll, paddingBottom: Dimens.dp40 } as const;

/** "实名认证": the review state, the form to hand in (or again) and the material as stored. */
export const PeerAuthPage = observer(function PeerAuthPage() {
  // Serves as the context for the controller's requests and toasts.
  const page = usePageHandle();
  const close = useCloseSelf();
  const c = useController(() => new PeerAuthController(defaultPeerAuthDeps(close), page));
  // Runs after the first render, so the page opens as an empty form in step 0 and changes when the
  // answer comes. The result is not awaited because it reaches the page through the observables.
  useEffect(() => {
    void c.queryPeerGetAuth();
  }, [c]);
  // Used for the button's wording: step 4 offers to submit again, step 0 to submit. In steps 2 and
  // 3 the bar is not drawn, so `submit` cannot be reached from here.
  const step = c.authStep;
  return (
    <AppBarPage title="实名认证" onBack={close} background={KitColours.white} testId="peer-auth-page">
      <Banner c={c} />
      <div style={peerAuthPageScrollBody}>{c.editable ? <Form c={c} /> : <View c={c} />}</div>
      {c.editable ? (
        <PeerSubmitBar onSubmit={() => void c.submit()} testId="peer-auth-submit">
          {step === 4 ? '重新提交认证' : '提交认证资料'}
        </PeerSubmitBar>
      ) : null}
      <BottomInset />
    </AppBarPage>
  );
});

export default PeerAuthPage;
