import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { navigator, routes, useRoute } from '@/core/nav';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { WAYBILL_MAX_LENGTH } from '@/core/utils/Validators';
import { AddressRouter } from '@/features/address';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import type { Sample } from '@/kit/camera/Sample';
import { groundCard } from '@/kit/cardStyle';
import { SureIsDialog } from '@/kit/dialog/SureIsDialog';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { chooseImageUpload } from '@/kit/upload/slotUpload';
import { pictureThumbnail } from '@/kit/upload/UploadWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import * as GoodsService from '@/services/GoodsService';
import { orderObjectPaths } from '../paths';
import { shipInput } from './shipStyle';
import {
  type BazaarShipInputs,
  COURIER_JD,
  COURIER_LABELS,
  UserBazaarShunGoodsShipPageController,
} from './UserBazaarShunGoodsShipPageController';

export type UserBazaarShunGoodsShipPageProps = BazaarShipInputs;

const card = { ...groundCard, padding: Dimens.dp24 };
/** Muted text at the contrast the pages keep (black at 55 %). */
const muted = KitColours.mutedText;
const plain = { padding: 0, border: 'none', background: 'none', textAlign: 'left' } as const;

function AddressLines({ name, text }: { name: string; text: string }) {
  return (
    <span style={{ flex: 1, minWidth: 0 }}>
      <span style={{ display: 'block', fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium }}>
        {name}
      </span>
      <span style={{ display: 'block', marginTop: Dimens.dp8, fontSize: Dimens.sp26, color: muted }}>
        {text}
      </span>
    </span>
  );
}

const Addresses = observer(function Addresses({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  const icon = { width: Dimens.dp60, height: Dimens.dp60, flexShrink: 0 } as const;
  return (
    <>
      <section style={{ ...card, display: 'flex', gap: Dimens.dp20 }} data-testid="ship-receiver">
        <img src={assetUrl(ImageResource.addressReceiveIcon)} alt="收件人" style={icon} />
        <AddressLines
          name={`${c.username} ${c.mobile}`}
          text={`${c.province}${c.city}${c.area}${c.address}`}
        />
      </section>
      <button
        type="button"
        style={{
          ...plain,
          ...card,
          display: 'flex',
          gap: Dimens.dp20,
          width: `calc(100% - ${2 * Dimens.dp24}px)`,
        }}
        aria-label={c.sendAddress ? undefined : '选择寄件地址'}
        onClick={() => AddressRouter.goAddressList({ isChoose: true, callback: (e) => c.chooseSender(e) })}
        data-testid="ship-sender"
      >
        <img src={assetUrl(ImageResource.addressJiIcon)} alt="寄件人" style={icon} />
        {c.sendAddress ? (
          <AddressLines name={`${c.sendUsername} ${c.sendMobile}`} text={c.sendAddress} />
        ) : (
          <img src={assetUrl(ImageResource.selectJiAddress)} alt="" style={{ flex: 1, minWidth: 0 }} />
        )}
      </button>
    </>
  );
});

const CourierRow = observer(function CourierRow({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  return (
    <fieldset style={{ ...card, display: 'flex', gap: Dimens.dp20, border: 'none', minWidth: 0 }}>
      <legend
        style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
      >
        发货方式
      </legend>
      {c.courierOptions.map((i) => {
        const on = c.courierIndex === i;
        return (
          <button
            key={i}
            type="button"
            aria-pressed={on}
            onClick={() => c.chooseCourier(i)}
            style={{
              flex: 1,
              height: Dimens.dp72,
              borderRadius: Dimens.dp8,
              border: `1px solid ${on ? Colours.redColor : 'transparent'}`,
              background: on ? withOpacity(Colours.redColor, 0.06) : Colours.colorF7F7F8,
              // The red on its 6 % tint stays under 4.5:1; the darker red keeps the choice readable.
              color: on ? Colours.colorC02229 : muted,
              fontSize: Dimens.sp28,
            }}
          >
            {COURIER_LABELS[i]}
          </button>
        );
      })}
    </fieldset>
  );
});

const PickupRow = observer(function PickupRow({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  const open = () =>
    void import('./SelectDateBottomDialog').then((m) =>
      m.showSelectDateBottomDialog({ ...c.pickup, onSelect: (choice) => c.setPickup(choice) }),
    );
  return (
    <button
      type="button"
      onClick={open}
      style={{
        ...plain,
        ...card,
        ...Layout.row,
        width: `calc(100% - ${2 * Dimens.dp24}px)`,
        fontSize: Dimens.sp28,
      }}
      data-testid="ship-pickup-time"
    >
      <span style={{ flex: 1 }}>期望上门时间</span>
      <span style={{ color: Colours.redColor }}>{`${c.dayType} ${c.slotText}`}</span>
      <img
        src={assetUrl(ImageResource.addressRight)}
        alt=""
        width={Dimens.dp24}
        style={{ marginLeft: Dimens.dp8 }}
      />
    </button>
  );
});

function Notes({ first }: { first: string }) {
  const note = {
    margin: `${Dimens.dp12}px 0 0`,
    fontSize: Dimens.sp24,
    color: muted,
    lineHeight: 1.6,
  } as const;
  return (
    <section style={card} aria-label="发货注意事项">
      <h2 style={{ margin: 0, fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium }}>发货注意事项</h2>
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
          onClick={() => void routes.open(orderObjectPaths.goodsBazaarShunDeliverGuide)}
          style={{ ...plain, color: Colours.colorE40011, fontSize: Dimens.sp24 }}
        >
          《发货指引》
        </button>
      </p>
    </section>
  );
}

const firstNote = (courier: string) =>
  `1.目前仅${courier}，并填写正确的发货地址，如因填写错误导致无法在发货时间内发货，将以未及时发货处理;`;

const DoorPickup = observer(function DoorPickup({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  const infoRows = c.infoList.flatMap((item, i) => {
    if (!item || typeof item !== 'object' || Array.isArray(item)) return [];
    const [label] = Object.keys(item);
    if (label === undefined) return [];
    const value = (item as Record<string, unknown>)[label];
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
            <p
              key={r.key}
              style={{ display: 'flex', justifyContent: 'space-between', margin: 0, fontSize: Dimens.sp26 }}
            >
              <span>{r.label}</span>
              <span style={{ color: muted }}>{r.value}</span>
            </p>
          ))}
        </section>
      ) : null}
      <Notes first={firstNote(c.courierIndex === COURIER_JD ? '京东快递' : '顺丰快递')} />
    </>
  );
});

const Tile = observer(function Tile({
  c,
  tile,
  index,
}: {
  c: UserBazaarShunGoodsShipPageController;
  tile: Sample;
  index: number;
}) {
  const size = Dimens.dp210;
  const box = {
    position: 'relative',
    width: size,
    height: size,
    padding: 0,
    border: 'none',
    borderRadius: Dimens.dp12,
    overflow: 'hidden',
    background: Colours.colorF4F4F6,
  } as const;
  const state = c.stateOf(tile);
  if (!tile.isFilled)
    return (
      <button
        type="button"
        style={box}
        aria-label="拍摄物流单"
        onClick={() => c.addPhoto(tile)}
        data-testid="ship-photo-add"
      >
        {state.isUploading ? (
          <span style={{ fontSize: Dimens.sp24 }}>{state.progressText}</span>
        ) : (
          <img src={assetUrl(ImageResource.addBorder)} alt="" width={Dimens.dp60} height={Dimens.dp60} />
        )}
      </button>
    );
  const path = tile.uploadPath ?? '';
  return (
    <div style={{ position: 'relative' }} data-testid="ship-photo">
      <button
        type="button"
        style={box}
        aria-label={`查看第${index + 1}张物流单`}
        onClick={() => CommonRouter.goPhoto(c.uploadedPaths, c.uploadedPaths.indexOf(path))}
      >
        <CacheImageWidget
          src={pictureThumbnail(path)}
          width={size}
          height={size}
          radius={Dimens.dp12}
          fit="cover"
        />
      </button>
      <button
        type="button"
        aria-label={`删除第${index + 1}张物流单`}
        onClick={() => c.removeTile(tile)}
        style={{ position: 'absolute', top: 0, right: 0, width: 24, height: 24, ...plain }}
      >
        <img src={assetUrl(ImageResource.imageClose)} alt="" width={Dimens.dp36} height={Dimens.dp36} />
      </button>
    </div>
  );
});

const SelfSent = observer(function SelfSent({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  return (
    <>
      <section style={card}>
        <label
          style={{
            ...Layout.row,
            gap: Dimens.dp16,
            paddingBottom: Dimens.dp20,
            borderBottom: `1px solid ${KitColours.fillF1}`,
            fontSize: Dimens.sp28,
          }}
        >
          物流单号
          <input
            value={c.shipNo}
            placeholder="请录入物流单号"
            enterKeyHint="done"
            maxLength={WAYBILL_MAX_LENGTH}
            onChange={(e) => c.setShipNo(e.target.value)}
            style={shipInput}
            data-testid="ship-no"
          />
          <button
            type="button"
            aria-label="扫描物流单号"
            onClick={() =>
              CommonRouter.goQRScanner((v) => {
                if (typeof v === 'string' && v) c.setShipNo(v);
              })
            }
            style={{ ...plain, minWidth: 24, minHeight: 24 }}
          >
            <img src={assetUrl(ImageResource.scan)} alt="" width={Dimens.dp40} height={Dimens.dp40} />
          </button>
        </label>
        {c.isAfterSale ? null : (
          <>
            <p style={{ margin: `${Dimens.dp20}px 0 0`, fontSize: Dimens.sp28 }}>
              拍摄物流单
              <span style={{ color: Colours.redColor, fontSize: Dimens.sp24 }}>
                (*物流单号与拍摄物流单都为必填项)
              </span>
            </p>
            <div
              style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp10, marginTop: Dimens.dp20 }}
              data-testid="ship-photos"
            >
              {c.waybillImages.map((tile, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tiles have no id; their place is their identity
                <Tile key={`${i}-${tile.uploadPath ?? ''}`} c={c} tile={tile} index={i} />
              ))}
            </div>
          </>
        )}
      </section>
      <Notes first={c.isAfterSale ? firstNote('顺丰跟京东快递') : firstNote('京东快递')} />
    </>
  );
});

const redButton = {
  height: Dimens.dp80,
  border: 0,
  borderRadius: Dimens.dp40,
  color: KitColours.white,
  fontSize: Dimens.sp30,
} as const;

const Bar = observer(function Bar({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  const frame = {
    flexShrink: 0,
    padding: `${Dimens.dp16}px ${Dimens.dp32}px`,
    paddingBottom: Dimens.dp16 + Screen.bottomBarHeight,
    background: KitColours.white,
  } as const;
  if (c.isDoorPickup)
    return (
      <div style={{ ...frame, ...Layout.row }} data-testid="ship-bar">
        <div style={{ flex: 1 }}>
          <div
            style={{ display: 'flex', alignItems: 'baseline', fontSize: Dimens.sp26 }}
            data-testid="ship-price"
          >
            预计费用：
            <PriceWidget
              price={c.price}
              prefix="¥"
              style={{ color: Colours.redColor, fontSize: Dimens.sp36, fontWeight: FontWeightExt.medium }}
              preStyle={{ color: Colours.redColor, fontSize: Dimens.sp24 }}
            />
          </div>
          <div style={{ fontSize: Dimens.sp22, color: muted }}>费用以快递小哥核实为准</div>
        </div>
        <button
          type="button"
          onClick={() => void c.orderSaleShip()}
          style={{
            ...redButton,
            width: Dimens.dp240,
            background: `linear-gradient(90deg, ${Colours.colorE40011}, ${Colours.colorFB3C3B})`,
          }}
        >
          下单
        </button>
      </div>
    );
  const confirm = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const refused = c.firstSelfSentRefusal();
    if (refused) {
      ToastUtil.show(refused);
      return;
    }
    SureIsDialog.show('快递信息无误，确认发货', (yes) => {
      if (yes) void c.reportSelfSent();
    });
  };
  return (
    <div style={frame} data-testid="ship-bar">
      <button
        type="button"
        onClick={confirm}
        style={{ ...redButton, width: '100%', background: Colours.colorE40011 }}
      >
        确认发货
      </button>
    </div>
  );
});

/** "发货": a marketplace order's goods handed to a courier, by door pickup or sent by the holder himself. */
export const UserBazaarShunGoodsShipPage = observer(function UserBazaarShunGoodsShipPage(
  inputs: UserBazaarShunGoodsShipPageProps,
) {
  const { entry } = useRoute();
  const c = useController(
    () =>
      new UserBazaarShunGoodsShipPageController(inputs, {
        bazaar: BazaarService,
        goods: GoodsService,
        context: entry,
        toSuccess: () =>
          void routes.replace(
            orderObjectPaths.shipSuccess,
            {},
            {
              orderNo: inputs.orderNo ?? '',
              isDetail: inputs.isDetail,
              userType: inputs.userType ?? 0,
            },
          ),
        close: () => navigator.remove(entry.key),
        chooseSource: (onChoice) =>
          ToastUtil.chooseGallery(
            () => onChoice('camera'),
            () => onChoice('image'),
          ),
        uploadImage: (source, tile, tiles, state) => chooseImageUpload(entry, source, tile, tiles, state),
      }),
  );
  useEffect(() => {
    void c.initData();
  }, [c]);
  return (
    <PageColumn background={Colours.bgColor} testId="bazaar-ship-page">
      <BaseAppBar leading={<BackBt onTap={() => navigator.remove(entry.key)} />} title="发货" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: Dimens.dp24 }}>
        <Body c={c} />
      </div>
      <Bar c={c} />
    </PageColumn>
  );
});

const Body = observer(function Body({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  return (
    <>
      {c.isAfterSale ? null : <Addresses c={c} />}
      <CourierRow c={c} />
      {c.isDoorPickup ? <PickupRow c={c} /> : null}
      {c.isDoorPickup ? <DoorPickup c={c} /> : <SelfSent c={c} />}
    </>
  );
});
