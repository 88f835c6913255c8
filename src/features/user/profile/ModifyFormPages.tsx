/*
 * Defines the edit pages for the profile, the card and the remark. Each one-value page seeds
 * `ModifyFormFrame` from the answer it was handed and gets back text that is already trimmed and
 * checked. Profile and card pages then send an update, and once it is accepted they send a refresh
 * notice, run the opener's callback, show the success toast and close. The location page keeps its
 * region and street address in local state until its own "保存", and the remark page talks to no
 * service but returns its text to the opener.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { EMPTY_REGION, type RegionRecord } from '@/kit/picker/regions/RegionTables';
import { XYZCityPicker } from '@/kit/picker/XYZCityPicker';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { QueryUserAppInfoResp } from '@/services/beans/QueryUserAppInfoResp';
import type { QueryUserCardResp } from '@/services/beans/QueryUserCardResp';
import * as UserService from '@/services/UserService';
import { cardUpdateOf } from '../card/cardValues';
import { ModifyFormFrame, ModifyFormShell } from './ModifyFormFrame';
import { locationCheck, MODIFY_FORMS, regionCodeOf } from './modifyForms';

export interface ProfileFormProps {
  /**
   * The whole answer, with the profile one level down in its own `data`. When either is missing
   * the form opens empty and the untouched fields are sent as null.
   */
  readonly data: QueryUserAppInfoResp | undefined;
  /**
   * Runs after an accepted save, before the page closes; a refused save or leaving the form does
   * not call it.
   */
  readonly callback?: () => void;
}

export interface CardFormProps {
  /**
   * The whole answer as well; the card itself is `data.data` and may be missing.
   */
  readonly data: QueryUserCardResp | undefined;
  /** The card kind the opener read the card with. */
  readonly type: string;
  /**
   * Runs only once the server took the update, just before the success toast.
   */
  readonly callback?: () => void;
}

/** The profile update of the name and signature forms; closes the form once the server took it. */
async function saveProfile(
  context: PageContext,
  page: PageHandle,
  fields: Record<string, unknown>,
  success: string,
  callback: (() => void) | undefined,
): Promise<void> {
  const answer = await busy(page, '正在提交', () => UserService.userAppInfoUpdate(fields, context));
  // On a refusal the form stays open with the typed text, so the user can correct it and save
  // again; no notice or callback goes out.
  if (!tell(page, answerFrom(answer))) return;
  // Sent before the page closes, so listeners and the opener hear of the change while the form is
  // still up.
  Notice.send(NoticeEvent.userRefresh);
  callback?.();
  ToastUtil.show(page, success);
  page.close();
}

/** The card update of the card forms: the whole card with the changed values. */
async function saveCard(
  context: PageContext,
  page: PageHandle,
  props: CardFormProps,
  changes: Parameters<typeof cardUpdateOf>[2],
  success: string,
): Promise<void> {
  // `changes` holds just the edited values, such as `{ phone }` from the phone form;
  // `cardUpdateOf` puts them together with the card that was read and its kind.
  const answer = await UserService.cardUpdate(cardUpdateOf(props.data?.data, props.type, changes), context);
  // As with the profile, a refusal ends here and leaves the form open.
  if (!tell(page, answerFrom(answer))) return;
  Notice.send(NoticeEvent.userCardRefresh);
  props.callback?.();
  ToastUtil.show(page, success);
  page.close();
}

/**
 * JSON drops a key whose value is undefined but keeps null, so a missing field still appears in a
 * JSON body. An empty string passes through unchanged.
 */
const orNull = (v: string | undefined) => v ?? null;

/** "昵称". */
export function UserModifyNamePage({ data, callback }: ProfileFormProps) {
  const page = usePageHandle();
  // The update carries the other profile fields along with the new nickname, taken from this
  // answer as it was when the form opened.
  const p = data?.data;
  return (
    <ModifyFormFrame
      kind="nickname"
      initial={p?.nickname ?? ''}
      onSave={(nickname) =>
        saveProfile(
          page,
          page,
          {
            nickname,
            avatar: orNull(p?.avatar),
            introduction: orNull(p?.introduction),
            backgroundImage: orNull(p?.backgroundImage),
            province: orNull(p?.province),
            city: orNull(p?.city),
          },
          MODIFY_FORMS.nickname.success ?? '',
          callback,
        )
      }
    />
  );
}

/** "签名". */
export function UserModifyDescPage({ data, callback }: ProfileFormProps) {
  const page = usePageHandle();
  // An empty signature passes the form's check, so saving '' is a valid way to remove it.
  const p = data?.data;
  return (
    <ModifyFormFrame
      kind="introduction"
      initial={p?.introduction ?? ''}
      onSave={(introduction) =>
        saveProfile(
          page,
          page,
          {
            avatar: orNull(p?.avatar),
            introduction,
            backgroundImage: orNull(p?.backgroundImage),
            province: orNull(p?.province),
            city: orNull(p?.city),
          },
          MODIFY_FORMS.introduction.success ?? '',
          callback,
        )
      }
    />
  );
}

export interface RemarkInputProps {
  readonly text: string;
  /** Gets the text without leading and trailing blanks; the page has closed by then. */
  readonly onSave: (text: string) => void;
}

/** "备注": hands its text back, trimmed. */
export function RemarkInputPage({ text, onSave }: RemarkInputProps) {
  const page = usePageHandle();
  return (
    <ModifyFormFrame
      kind="remark"
      initial={text}
      onSave={(trimmed) => {
        // Closing before `onSave` does not lose the text. Both calls run in the same synchronous
        // turn, while the `then` in `openRemarkInput` that resolves with undefined can only run
        // later, so the saved text settles the promise first.
        page.close();
        onSave(trimmed);
      }}
    />
  );
}

/** "编辑姓名" of the card. */
export function ShopCardModifyNamePage(props: CardFormProps) {
  const page = usePageHandle();
  return (
    <ModifyFormFrame
      kind="cardName"
      initial={props.data?.data?.userName ?? ''}
      onSave={(userName) => saveCard(page, page, props, { userName }, MODIFY_FORMS.cardName.success ?? '')}
    />
  );
}

/** "编辑手机号" of the card. */
export function ShopCardModifyPhonePage(props: CardFormProps) {
  const page = usePageHandle();
  // The field takes 13 characters, but the length is not what validates a number: '1380013800'
  // fits and is still refused by the check, so `saveCard` is not reached.
  return (
    <ModifyFormFrame
      kind="cardPhone"
      initial={props.data?.data?.phone ?? ''}
      onSave={(phone) => saveCard(page, page, props, { phone }, MODIFY_FORMS.cardPhone.success ?? '')}
    />
  );
}

/**
 * The import sits inside a function, so loading this module does not load the address form with
 * it.
 */
const AddressPage = lazyPage(
  'ShopModifyAddressPage',
  () => import('./ShopModifyAddressPage'),
  '编辑详细地址',
);

const placeholder = KitColours.mutedText;

const locationRowRow = {
  ...Layout.row,
  width: '100%',
  minHeight: Dimens.dp100,
  borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.04)}`,
} as const;
/**
 * The fixed width lines the labels up and leaves the rest of the row to the value.
 */
const text28 = { width: Dimens.dp160, textAlign: 'left', fontSize: Dimens.sp28 } as const;

function LocationRow({
  label,
  value,
  empty,
  onTap,
  testId,
}: {
  label: string;
  /**
   * An empty string means not chosen yet: the row then shows `empty` in the placeholder colour.
   */
  value: string;
  empty: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <PlainButton onClick={onTap} style={locationRowRow} data-testid={testId}>
      <span style={text28}>{label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          fontSize: Dimens.sp28,
          color: value === '' ? placeholder : withOpacity(Colours.defaultTextColor, 0.85),
          ...twoLines,
        }}
      >
        {value === '' ? empty : value}
      </span>
      <img src={assetUrl(ImageResource.joinRight)} alt="" style={Square.dp28} />
    </PlainButton>
  );
}

/** "编辑地址" of the card: the region from the city picker and the street address. */
export const ShopCardModifyLocationPage = observer(function ShopCardModifyLocationPage(props: CardFormProps) {
  const page = usePageHandle();
  const card = props.data?.data;
  // The card's values only seed these states; edits stay on this page until the save succeeds.
  const [province, setProvince] = useState(card?.province ?? '');
  const [city, setCity] = useState(card?.city ?? '');
  const [area, setArea] = useState(card?.area ?? '');
  const [address, setAddress] = useState(card?.address ?? '');
  const [, setCode] = useState('');
  // Province, city, county and street, in the picker's order. The card gives its region as names,
  // not records, so the picker starts without a selection here and with the last confirmed one
  // afterwards.
  const [picked, setPicked] = useState<RegionRecord[]>([
    EMPTY_REGION,
    EMPTY_REGION,
    EMPTY_REGION,
    EMPTY_REGION,
  ]);
  // One single-flight function for the life of the page. The values are passed in at the tap,
  // because the closure would otherwise go on seeing the states of the first render.
  const [save] = useState(() =>
    singleFlight(async (values: { province: string; city: string; area: string; address: string }) => {
      // Only the province and the street address are required; an empty city or area is let
      // through.
      const refusal = locationCheck(values.province, values.address);
      if (refusal) {
        ToastUtil.show(page, refusal);
        return;
      }
      // All four values go as changes, including those the user left alone.
      await saveCard(page, page, props, values, '修改地址成功');
    }),
  );
  const selectCity = () => {
    // A working copy for this opening: leaving the picker without confirming drops the changes,
    // and the array held in state is not mutated.
    const chosen = [...picked];
    XYZCityPicker.showPicker({
      page,
      province: picked[0],
      city: picked[1],
      county: picked[2],
      street: picked[3],
      onChanged: (level, record) => {
        // `level` is the index into the four records: 0 replaces the province, 3 the street.
        chosen[level] = record;
      },
      onConfirm: () => {
        // Takes the first three records, with the empty one standing in for a gap. The street is
        // remembered for the next opening but is not part of the shown region.
        const [p = EMPTY_REGION, c = EMPTY_REGION, a = EMPTY_REGION] = chosen;
        setPicked(chosen);
        setProvince(p.name);
        setCity(c.name);
        setArea(a.name);
        setCode(regionCodeOf({ province: p, city: c, area: a }));
      },
    });
  };
  // The address form only sets local state here; nothing reaches the server until this page's own
  // "保存".
  const editAddress = () =>
    void page.push(
      pageObject(AddressPage, { data: props.data, onAddress: (text: string) => setAddress(text) }),
    );
  // The province decides whether a region counts as chosen. '贵州省', '遵义市' and '仁怀市' give '贵州省 遵义市
  // 仁怀市', and without a province the row shows its prompt.
  const region = province === '' ? '' : [province, city, area].join(' ');
  return (
    <ModifyFormShell
      title="编辑地址"
      testId="modify-location"
      onSave={() => void save({ province, city, area, address })}
    >
      <LocationRow
        label="所在地区"
        value={region}
        empty="请选择所在地区"
        onTap={selectCity}
        testId="modify-region"
      />
      <LocationRow
        label="详细地址"
        value={address}
        empty="请输入详细地址"
        onTap={editAddress}
        testId="modify-address"
      />
    </ModifyFormShell>
  );
});
