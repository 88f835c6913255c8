/*
 * Builds the three certification forms: personal and enterprise, which share one component driven
 * by the FORMS table, and the peer-buyer form, which has its own layout. The tables name
 * controller fields, and the row and photo components receive the controller together with such a
 * name, so the forms keep no values of their own. Submitting goes through the button in the bottom
 * bar, to submit for the first two forms and to submitPeer for the third.
 */
import { observer } from 'mobx-react-lite';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, RowGap, Square } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import {
  AddressRow,
  AgreementBar,
  FormBottomBar,
  InputRow,
  PhotoSection,
  type PhotoSectionSpec,
  PrivacyNotice,
  ProductGrid,
  SubmitButton,
} from './authFormBlocks';
import { OtherMaterialsHeading, OtherMaterialsTiles } from './OtherMaterials';
import type { ShopAuthSubmitPageController, TextField } from './ShopAuthSubmitPageController';

/**
 * What varies between the two settle-in forms. Rows that are the same in both, such as the address
 * and the product grid, are written directly in SettleInForm.
 */
interface FormSpec {
  /**
   * The name of a controller field, not a value. Personal and enterprise use separate fields for
   * name and mobile, while both use idNumberInput for the ID number.
   */
  readonly name: TextField;
  readonly idHint: string;
  readonly mobile: TextField;
  /**
   * Drawn in this order. The field name also serves as the React key, so a field may appear only
   * once in a list.
   */
  readonly photos: readonly PhotoSectionSpec[];
  /**
   * Adds the extra-materials heading and tiles after the photos; only the enterprise form sets it.
   */
  readonly otherMaterials: boolean;
}

/**
 * FRONT, BACK and LICENSE are the same objects in all three forms, so an edit here changes each of
 * them.
 */
const FRONT: PhotoSectionSpec = {
  title: '身份证正面',
  required: true,
  field: 'idCardFrontUrl',
  caption: '上传人像面',
  sample: ImageResource.authFace,
  look: 'plain',
};
const BACK: PhotoSectionSpec = {
  title: '身份证背面',
  required: true,
  field: 'idCardBackUrl',
  caption: '上传国徽面',
  sample: ImageResource.authIdentify,
  look: 'plain',
};
const LICENSE: PhotoSectionSpec = {
  title: '营业执照',
  required: true,
  field: 'licenseUrl',
  caption: '上传营业执照',
  sample: ImageResource.authShop,
  look: 'panel',
};
/**
 * Only the common part of a spec: each form spreads it and adds its own caption, sample and look.
 * Without "as const" the field would widen to string and no longer fit PhotoSectionSpec.
 */
const HAND = { title: '手持身份证带店面门头', required: true, field: 'idCardHandUrl' } as const;

/** The personal and the enterprise form differ only in these. */
const FORMS: Readonly<Record<'personal' | 'enterprise', FormSpec>> = {
  personal: {
    name: 'personalNameInput',
    idHint: '请输入身份证号码',
    mobile: 'personalMobileInput',
    photos: [
      FRONT,
      BACK,
      { ...HAND, caption: '上传手持身份证带店面门头', sample: ImageResource.authHandle, look: 'plain' },
      LICENSE,
    ],
    otherMaterials: false,
  },
  enterprise: {
    name: 'usernameInput',
    idHint: '请输入身份证号',
    mobile: 'enterpriseMobileInput',
    photos: [
      FRONT,
      BACK,
      { ...HAND, caption: '上传手持正面照带店面门头', sample: ImageResource.authHandleShop, look: 'panel' },
      LICENSE,
      {
        title: '食品（酒类）流通许可证',
        required: false,
        field: 'license2Url',
        caption: '上传流通许可证',
        sample: ImageResource.authMorv,
        look: 'panel',
      },
      {
        title: '鉴酒师认证资料（中检/酒协认证）',
        required: false,
        field: 'license3Url',
        caption: '上传鉴酒师认证资料',
        sample: ImageResource.authHandleZ,
        look: 'panelTall',
      },
    ],
    otherMaterials: true,
  },
};

/** The settle-in form of the wizard's step 3, personal or enterprise by the shop type. */
export const SettleInForm = observer(function SettleInForm({
  c,
  onPickCity,
}: {
  c: ShopAuthSubmitPageController;
  onPickCity: () => void;
}) {
  // Read from the controller on each render, so a change of shop type swaps the whole set of rows
  // and photos.
  const form = c.isPersonal ? FORMS.personal : FORMS.enterprise;
  // Pressing Enter in an input can submit a form, and the browser would then reload the page;
  // preventDefault stops that. The bottom bar lies outside the scrolling form, so it stays in
  // view.
  return (
    <PageColumn testId={c.isPersonal ? 'auth-form-personal' : 'auth-form-enterprise'}>
      <form onSubmit={(e) => e.preventDefault()} style={Fill.scroll}>
        <InputRow c={c} title="姓名" hint="请输入姓名" field={form.name} />
        <InputRow c={c} title="身份证号" hint={form.idHint} field="idNumberInput" />
        <InputRow c={c} title="手机号码" hint="请输入手机号码" field={form.mobile} />
        <AddressRow c={c} onPick={onPickCity} />
        <ProductGrid c={c} />
        {form.photos.map((spec) => (
          <PhotoSection key={spec.field} c={c} spec={spec} />
        ))}
        {form.otherMaterials ? (
          <>
            {Gaps.hGap32}
            <OtherMaterialsHeading />
            <OtherMaterialsTiles c={c} />
          </>
        ) : null}
        <PrivacyNotice />
        {Gaps.hGap100}
      </form>
      <FormBottomBar button={<SubmitButton text="提交认证资料" onTap={() => void c.submit()} />}>
        <AgreementBar c={c} />
      </FormBottomBar>
    </PageColumn>
  );
});

/** The peer-buyer status button: none once approved, faded while under review. */
export function peerButton(authStatus: string): { text: string; enabled: boolean } | undefined {
  // Undefined makes PeerAuthForm leave out the whole bottom bar, not just disable the button. A
  // status that matches none of the three checks, such as an empty one, ends at the last line with
  // an enabled first-time submit button.
  if (authStatus === 'success') return undefined;
  if (authStatus === 'wait') return { text: '正在审核', enabled: false };
  if (authStatus === 'fail') return { text: '（审核失败）重新提交', enabled: true };
  return { text: '提交认证资料', enabled: true };
}

/**
 * The same fields and order as the personal form; only the caption of the hand-held photo differs.
 */
const PEER_PHOTOS: readonly PhotoSectionSpec[] = [
  FRONT,
  BACK,
  { ...HAND, caption: '手持身份证带店面门头', sample: ImageResource.authHandle, look: 'plain' },
  LICENSE,
];

/** The peer-buyer form: the whole page body when the page's flag is "peer". */
export const PeerAuthForm = observer(function PeerAuthForm({
  c,
  onPickCity,
}: {
  c: ShopAuthSubmitPageController;
  onPickCity: () => void;
}) {
  // The status decides the button alone; the rows and photos below are drawn the same way for each
  // status. The name and mobile rows use the personal fields, whatever the shop type.
  const button = peerButton(c.authStatus);
  const orange = Colours.colorF5894E;
  return (
    <PageColumn testId="auth-form-peer">
      <div
        role="note"
        style={{
          ...RowGap.dp12,
          padding: `${Dimens.dp16}px ${Dimens.dp32}px`,
          background: withOpacity(orange, 0.1),
          color: KitColours.text2D,
          fontSize: Dimens.sp24,
        }}
      >
        <img src={assetUrl(ImageResource.noticeEp)} alt="" style={Square.dp32} />
        您上传的认证资料用于审核登记同行买家身份
      </div>
      <form onSubmit={(e) => e.preventDefault()} style={Fill.scroll}>
        <InputRow c={c} title="姓名" hint="请输入姓名" field="personalNameInput" />
        <InputRow c={c} title="身份证号" hint="请输入身份证号码" field="idNumberInput" />
        <InputRow c={c} title="联系方式" hint="请输入联系方式" field="personalMobileInput" />
        <AddressRow c={c} onPick={onPickCity} />
        {PEER_PHOTOS.map((spec) => (
          <PhotoSection key={spec.field} c={c} spec={spec} />
        ))}
        {Gaps.hGap100}
      </form>
      {button ? (
        <FormBottomBar
          button={
            <SubmitButton text={button.text} enabled={button.enabled} onTap={() => void c.submitPeer()} />
          }
        />
      ) : null}
    </PageColumn>
  );
});
