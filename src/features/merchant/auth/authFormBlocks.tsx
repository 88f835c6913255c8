/*
 * Draws the rows, photo slots and bottom bar from which the application forms are put together.
 * Blocks that take the controller as c are wrapped in observer, so they redraw when a field they
 * read changes, and they report input through the controller's methods instead of keeping state.
 * The others, such as PhotoSlotTile and FormBottomBar, work on plain values and callbacks.
 * PhotoSection links the two sorts by reading c[spec.field] and handing it to a tile as its
 * address.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import {
  BodyText,
  Box,
  Fill,
  FlexGap,
  HeadingText,
  Ink,
  MediumText,
  MutedText,
  RowGap,
  Square,
} from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { ProtocolWidget } from '@/kit/button/ProtocolWidget';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { CheckBoxWidget } from '@/kit/form/CheckBoxWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { openPhoto } from '@/kit/open/openMedia';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { PhotoField, ShopAuthSubmitPageController, TextField } from './ShopAuthSubmitPageController';

/** The settle-in forms' blocks: the personal, enterprise and peer forms are made of these. */

export const text85 = withOpacity(Colours.defaultTextColor, 0.85);
/** Muted text that keeps the 4.5:1 contrast on white. */
export const text45 = KitColours.mutedText;
// The empty address reads as a hint, at the contrast text needs.
const hintColour = KitColours.mutedText;

/**
 * Shared by the text rows and the address row, so both have the same height and side padding.
 */
const rowStyle: CSSProperties = {
  ...Layout.row,
  height: Dimens.dp112,
  padding: `0 ${Dimens.dp32}px`,
  background: KitColours.white,
};

/**
 * The fixed width with no shrinking makes the values of all rows start at the same place, however
 * long a value is.
 */
const titleStyle: CSSProperties = { ...MediumText.sp28, width: Dimens.dp272, flexShrink: 0, color: text85 };

const hairline: CSSProperties = {
  height: Dimens.dp1,
  background: withOpacity(Colours.defaultTextColor, 0.08),
};

/**
 * Removes the browser's own frame and background so that the input blends into its row. BodyText
 * is spread last, so its settings win over the ones above.
 */
const text28 = {
  ...Fill.row,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  ...BodyText.sp28,
} as const;

/**
 * A controlled input: each keystroke goes through setText, and the stored value comes back as
 * value. The label wraps the input, so a tap on the title also focuses it.
 */
export const InputRow = observer(function InputRow({
  c,
  title,
  hint,
  field,
}: {
  c: ShopAuthSubmitPageController;
  title: string;
  hint: string;
  /**
   * One name serves three uses: the value read, the field setText writes, and the test id, such as
   * auth-input-idNumberInput.
   */
  field: TextField;
}) {
  return (
    <>
      <label style={rowStyle}>
        <span style={titleStyle}>{title}</span>
        <input
          value={c[field]}
          placeholder={hint}
          enterKeyHint="done"
          onChange={(e) => c.setText(field, e.target.value)}
          data-testid={`auth-input-${field}`}
          style={text28}
        />
      </label>
      <div style={hairline} />
    </>
  );
});

/**
 * A button sizes itself to its content and centres its text by default, so the width and alignment
 * are set to make it look like the input rows.
 */
const authAddressRowStyleText = {
  ...rowStyle,
  width: '100%',
  textAlign: 'left',
  fontSize: Dimens.sp28,
} as const;

/**
 * The address cannot be typed. onPick is the caller's way to open a picker, and the row changes
 * once shipAddress has been written.
 */
export const AddressRow = observer(function AddressRow({
  c,
  onPick,
}: {
  c: ShopAuthSubmitPageController;
  onPick: () => void;
}) {
  // The same '' that the form's checks report as missing. It switches both the text and its
  // colour, so the hint cannot be mistaken for a chosen address.
  const empty = c.shipAddress === '';
  return (
    <>
      <PlainButton onClick={onPick} data-testid="auth-address" style={authAddressRowStyleText}>
        <span style={titleStyle}>发货地址</span>
        <span style={{ flex: 1, color: empty ? hintColour : text85 }}>
          {empty ? '请选择地址' : c.shipAddress}
        </span>
      </PlainButton>
      <div style={hairline} />
    </>
  );
});

/**
 * There is no top padding, because the title rows inside bring their own height.
 */
const blockBody: CSSProperties = {
  padding: `0 ${Dimens.dp32}px ${Dimens.dp24}px`,
  background: KitColours.white,
};

/**
 * height follows the spreads so that it holds even if Layout.row sets one.
 */
const titleStyleRow = { ...titleStyle, ...Layout.row, height: Dimens.dp112 } as const;
const productGridLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  rowGap: Dimens.dp16,
} as const;
const authProductRow = {
  ...RowGap.dp8,
  minHeight: KitSizes.minTouchTarget,
  ...BodyText.sp26,
  textAlign: 'left',
} as const;

/**
 * The ticks live in c.mainProducts; this block only shows them and passes the option's own text to
 * toggleProduct, so that text is at once the key, the label and the value sent.
 */
export const ProductGrid = observer(function ProductGrid({ c }: { c: ShopAuthSubmitPageController }) {
  return (
    <section style={blockBody}>
      <div style={titleStyleRow}>主营产品</div>
      <div style={productGridLook}>
        {c.mainProductOptions.map((option) => {
          // Drives both the picture and aria-checked. The image has an empty alt because the role
          // and aria-checked already tell a screen reader the state.
          const ticked = c.mainProducts.includes(option);
          return (
            <PlainButton
              key={option}
              role="checkbox"
              aria-checked={ticked}
              onClick={() => c.toggleProduct(option)}
              data-testid="auth-product"
              style={authProductRow}
            >
              <img
                src={assetUrl(ticked ? ImageResource.cbYes : ImageResource.cbNo)}
                alt=""
                style={Square.dp48}
              />
              {option}
            </PlainButton>
          );
        })}
      </div>
    </section>
  );
});

/**
 * position: relative makes the tile the anchor for the absolutely placed RemoveMark, and overflow:
 * hidden cuts the picture to the rounded corners.
 */
const tileBox: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: Dimens.dp194,
  borderRadius: Dimens.dp12,
  background: Colours.colorF5F5F5,
  overflow: 'hidden',
};

/**
 * Used for the empty slot and for the sample panel, which keeps the two columns of a section the
 * same height.
 */
const tileCentre: CSSProperties = { ...tileBox, display: 'grid', placeItems: 'center' };

/** A photo slot: the add mark, or the picture (tap to view) with its remove mark. */
export function PhotoSlotTile({
  address,
  label,
  onAdd,
  onRemove,
}: {
  address: string;
  label: string;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // Called before the early return because React needs the same hooks on each render, and address
  // can change between '' and a picture while the tile stays mounted.
  const page = usePageHandle();
  if (address === '')
    return (
      <PlainButton
        aria-label={`上传${label}`}
        onClick={onAdd}
        data-testid="auth-photo-add"
        style={tileCentre}
      >
        <img src={assetUrl(ImageResource.addBorder)} alt="" style={Square.dp48} />
      </PlainButton>
    );
  // The view and remove buttons are siblings, not nested, so a tap on the remove mark does not
  // also open the photo. The mark comes second and is positioned, so it lies on top.
  return (
    <div style={tileBox} data-testid="auth-photo">
      <PlainButton aria-label={`查看${label}`} onClick={() => openPhoto(page, [address], 0)} style={Box.full}>
        <img src={address} alt="" style={Box.cover} />
      </PlainButton>
      <RemoveMark label={`删除${label}`} onTap={onRemove} testId="auth-photo-remove" />
    </div>
  );
}

/**
 * The area that reacts is at least minTouchTarget wide and high, larger than the dp36 icon, which
 * flex-end holds against the right edge.
 */
const removeMarkOverlay = {
  position: 'absolute',
  top: 0,
  right: 0,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  display: 'flex',
  justifyContent: 'flex-end',
} as const;

/**
 * The icon has no alt text, so label is the only name a screen reader gets for this button.
 */
export function RemoveMark({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <PlainButton aria-label={label} onClick={onTap} data-testid={testId} style={removeMarkOverlay}>
      <img src={assetUrl(ImageResource.imageClose)} alt="" style={Square.dp36} />
    </PlainButton>
  );
}

/** How a sample is drawn: at the slot's height, or centred on the slot-like panel. */
export type SampleLook = 'plain' | 'panel' | 'panelTall';

/**
 * required only draws the red star. Whether a submission is refused for a missing photo is decided
 * by the controller's check lists, so the two have to be kept in agreement.
 */
export interface PhotoSectionSpec {
  readonly title: string;
  readonly required: boolean;
  readonly field: PhotoField;
  readonly caption: string;
  readonly sample: string;
  readonly look: SampleLook;
}

const captionStyle: CSSProperties = {
  margin: `${Dimens.dp12}px 0 0`,
  textAlign: 'center',
  ...MutedText.sp24,
};

/**
 * The same height as tileBox, so the sample lines up with the slot beside it. contain shows the
 * whole sample without cropping.
 */
const height194 = { width: '100%', height: Dimens.dp194, objectFit: 'contain' } as const;
const photoSectionRow = { ...HeadingText.sp28, ...Layout.row, height: Dimens.dp108, color: text85 } as const;

export const PhotoSection = observer(function PhotoSection({
  c,
  spec,
}: {
  c: ShopAuthSubmitPageController;
  spec: PhotoSectionSpec;
}) {
  // 'plain' fills the column without a panel. On the panel, 'panel' fixes the width at dp200 and
  // lets the height follow, while 'panelTall' fixes the height at dp194 and caps the width at the
  // tile.
  const sample =
    spec.look === 'plain' ? (
      <img src={assetUrl(spec.sample)} alt="" style={height194} />
    ) : (
      <div style={tileCentre}>
        <img
          src={assetUrl(spec.sample)}
          alt=""
          style={spec.look === 'panel' ? { width: Dimens.dp200 } : { height: Dimens.dp194, maxWidth: '100%' }}
        />
      </div>
    );
  // Two equal parts share the row: the user's slot with the spec's caption, and the sample with
  // its own. Add and remove both go to the controller with spec.field, so one component serves all
  // photo fields.
  return (
    <section style={blockBody} data-testid={`auth-section-${spec.field}`}>
      <h2 style={photoSectionRow}>
        {spec.required ? <span style={Ink.red}>*</span> : null}
        {spec.title}
      </h2>
      <div style={FlexGap.dp24}>
        <div style={Fill.row}>
          <PhotoSlotTile
            address={c[spec.field]}
            label={spec.title}
            onAdd={() => c.addPhoto(spec.field)}
            onRemove={() => c.removePhoto(spec.field)}
          />
          <p style={captionStyle}>{spec.caption}</p>
        </div>
        <div style={Fill.row}>
          {sample}
          <p style={captionStyle}>示例图</p>
        </div>
      </div>
    </section>
  );
});

/**
 * margin: 0 clears the browser's paragraph margin, leaving the padding to set the spacing, and
 * lineHeight follows the spread so that it wins over a value from MutedText.
 */
export function PrivacyNotice() {
  return (
    <p
      style={{
        margin: 0,
        padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
        ...MutedText.sp24,
        lineHeight: 1.6,
      }}
    >
      <span style={Ink.red}>*</span>
      根据国家相关法律法规要求，您上传的认证资料将用于审核登记您的商家身份。我们承诺将严格遵守法律法规，保护您的信息安全。
    </p>
  );
}

const agreementBarRow = {
  ...Layout.row,
  padding: `${Dimens.dp16}px ${Dimens.dp32}px`,
  fontSize: Dimens.sp24,
} as const;

/**
 * The link to the agreement sits outside the checkbox button, so opening the text does not change
 * the tick. The tick disables nothing here; submit reads serviceAgreementAccepted and answers with
 * a toast when it is false.
 */
export const AgreementBar = observer(function AgreementBar({ c }: { c: ShopAuthSubmitPageController }) {
  return (
    <div style={agreementBarRow}>
      <PlainButton
        role="checkbox"
        aria-checked={c.serviceAgreementAccepted}
        onClick={() => c.toggleServiceAgreement()}
        data-testid="auth-service-agreement"
        style={{
          ...Layout.row,
          minHeight: KitSizes.minTouchTarget,
          ...MutedText.sp24,
        }}
      >
        <CheckBoxWidget value={c.serviceAgreementAccepted} />
        我已阅读并同意
      </PlainButton>
      <ProtocolWidget text="《卖家服务协议》" code="agreement_for_sale" title="卖家服务协议" />
    </div>
  );
});

/**
 * flexShrink: 0 keeps the bar at full height when it shares a flex column with a long form.
 */
const formBottomBarPanel = { flexShrink: 0, background: KitColours.white } as const;
const formBottomBarSpaced = { padding: `${Dimens.dp12}px ${Dimens.dp32}px` } as const;

/** The fixed bar under a form: divider, optional agreement, the button, the bottom inset. */
export function FormBottomBar({ children, button }: { children?: ReactNode; button: ReactNode }) {
  return (
    <div style={formBottomBarPanel}>
      <DividerLine />
      {children}
      <div style={formBottomBarSpaced}>{button}</div>
      <BottomInset />
    </div>
  );
}

/**
 * enabled is the caller's choice and does not depend on the fields. A press on an incomplete form
 * thus still reaches onTap, and the controller's checks name what is missing.
 */
export function SubmitButton({
  text,
  onTap,
  enabled = true,
}: {
  text: string;
  onTap: () => void;
  enabled?: boolean;
}) {
  return <WidgetButton text={text} onTap={onTap} isClick={enabled} />;
}
