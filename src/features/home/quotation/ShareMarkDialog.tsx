import { observer } from 'mobx-react-lite';
import { type CSSProperties, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useOptionalRoute } from '@/core/nav';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { DividerLine } from '@/kit/button/DividerLine';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { type OverlayHandle, pushOverlay, useOverlayClose } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import type { QueryMarketData } from '@/services/beans/QueryMarketListResp';
import { changeColour, changeColumn, NO_VALUE } from './changeColumn';
import { PosterColumns } from './quotationStyle';
import { ShareMarkController, type ShareMarkValues } from './ShareMarkController';

/** Opens the quotation poster as a sheet over the page dimmed with the text colour at 70 %. */
export function showShareMarkDialog(values: ShareMarkValues): OverlayHandle {
  return pushOverlay(() => <ShareMarkDialog values={values} />, {
    name: 'shareMarkDialog',
    kind: 'popup',
    dismissible: true,
    barrierColor: withOpacity(Colours.defaultTextColor, 0.7),
  });
}

const units = (n: number) => `calc(${n} * var(--u))`;
const POSTER_WIDTH = units(494);
const muted = KitColours.mutedText;
const red = Colours.redColor;

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The quotation poster and its "分享至" panel; the controller is the sheet's own. */
export const ShareMarkDialog = observer(function ShareMarkDialog({
  values,
  controller,
}: {
  values: ShareMarkValues;
  controller?: ShareMarkController;
}) {
  const route = useOptionalRoute();
  const close = useOverlayClose();
  const c = useController(() => controller ?? new ShareMarkController(values, route?.entry));
  const poster = useRef<HTMLDivElement>(null);
  const table = useRef<HTMLDivElement>(null);

  const buttons = [
    {
      id: 'timeline',
      label: '朋友圈',
      icon: ImageResource.shareCircle,
      run: () => void c.saveFriendImage(() => poster.current, close),
    },
    {
      id: 'wechat',
      label: '微信',
      icon: ImageResource.shareWx,
      run: () => void c.saveWx(() => table.current, close),
    },
    {
      id: 'save',
      label: '保存图片',
      icon: ImageResource.shareSave,
      run: () => void c.saveLocalImage(() => poster.current),
    },
  ];

  return (
    <DialogPanel
      label="分享今日行情"
      testId="share-mark-dialog"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        ref={poster}
        style={{
          width: POSTER_WIDTH,
          flexShrink: 0,
          marginTop: Dimens.dp20,
          borderRadius: Dimens.dp16,
          overflow: 'hidden',
          background: KitColours.white,
        }}
        data-testid="share-mark-poster"
      >
        <PosterHeader avatar={values.avatar} nickname={values.nickname} />
        <div
          ref={table}
          style={{ background: KitColours.white, padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` }}
        >
          <PosterTable dateText={c.dateText} rows={c.rows} />
        </div>
        <PosterFooter codeImage={c.codeImage} />
      </div>
      <div style={{ height: Dimens.dp70, flexShrink: 0 }} />
      <div
        style={{
          alignSelf: 'stretch',
          flexShrink: 0,
          background: KitColours.white,
          borderTopLeftRadius: Dimens.dp20,
          borderTopRightRadius: Dimens.dp20,
        }}
      >
        <div
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: Dimens.dp88,
          }}
        >
          <h2
            style={{
              margin: 0,
              fontSize: Dimens.sp32,
              fontWeight: FontWeightExt.medium,
              color: Colours.defaultTextColor,
            }}
          >
            分享至
          </h2>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => close()}
            style={{
              position: 'absolute',
              right: Dimens.dp12,
              top: 0,
              bottom: 0,
              minWidth: KitSizes.minTouchTarget,
              padding: `0 ${Dimens.dp20}px`,
              border: 'none',
              background: 'transparent',
            }}
            data-testid="share-mark-close"
          >
            <TintedIcon path={ImageResource.exit} size={Dimens.sp32} color={muted} />
          </button>
        </div>
        <div style={{ display: 'flex' }}>
          {buttons.map((b) => (
            <button
              key={b.id}
              type="button"
              onClick={b.run}
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: Dimens.dp12,
                padding: `${Dimens.dp20}px 0`,
                border: 'none',
                background: 'transparent',
                fontSize: Dimens.sp24,
                color: withOpacity(Colours.defaultTextColor, 0.85),
              }}
              data-testid={`share-mark-${b.id}`}
            >
              <img src={assetUrl(b.icon)} alt="" style={{ width: Dimens.dp72, height: Dimens.dp72 }} />
              {b.label}
            </button>
          ))}
        </div>
        <div style={{ height: Screen.bottomBarHeight + Dimens.dp48 }} />
      </div>
    </DialogPanel>
  );
});

function PosterHeader({ avatar, nickname }: { avatar: string; nickname: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Dimens.dp16,
        padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
        borderBottom: `${Dimens.dp10}px solid ${Colours.bgColor}`,
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          width: Dimens.dp56,
          height: Dimens.dp56,
          borderRadius: '50%',
          background: KitColours.white,
        }}
      >
        <CacheImageWidget
          src={avatar}
          width={Dimens.dp54}
          height={Dimens.dp54}
          radius={Dimens.dp54 / 2}
          alt="头像"
        />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...oneLine, fontSize: Dimens.sp26, color: red }}>{`${nickname} `}</div>
        <div style={{ fontSize: Dimens.sp20, color: muted, marginTop: Dimens.dp4 }}>向您推荐今日行情</div>
      </div>
      <div style={{ flexShrink: 0, textAlign: 'right', color: red }}>
        <div style={{ fontSize: Dimens.sp24, fontWeight: FontWeightExt.medium }}>买Morvast</div>
        <div style={{ fontSize: Dimens.sp20 }}>上Morvast网APP</div>
      </div>
    </div>
  );
}

const cell = (width: number): CSSProperties => ({
  ...oneLine,
  width: units(width),
  flexShrink: 0,
  textAlign: 'center',
});

function PosterTable({ dateText, rows }: { dateText: string; rows: readonly QueryMarketData[] }) {
  return (
    <div data-testid="share-mark-table">
      <div style={{ fontSize: Dimens.sp28, fontWeight: 'bold', color: Colours.defaultTextColor }}>
        {dateText}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: Dimens.dp70,
          fontSize: Dimens.sp24,
          color: muted,
        }}
      >
        <span style={cell(PosterColumns.title)}>品名</span>
        <span style={cell(PosterColumns.price)}>昨日价</span>
        <span style={cell(PosterColumns.price)}>今日价</span>
        <span style={cell(PosterColumns.price)}>涨跌</span>
      </div>
      <DividerLine />
      {rows.map((row, i) => {
        const change = changeColumn(row.floatPrice);
        return (
          <div key={row.id ?? i}>
            {i > 0 && <DividerLine />}
            <div
              style={{ display: 'flex', alignItems: 'center', height: Dimens.dp68, fontSize: Dimens.sp24 }}
              data-testid="share-mark-row"
            >
              <span
                style={{ ...cell(PosterColumns.title), fontWeight: 'bold', color: Colours.defaultTextColor }}
              >
                {row.title ?? NO_VALUE}
              </span>
              <span
                style={{ ...cell(PosterColumns.price), color: withOpacity(Colours.defaultTextColor, 0.85) }}
              >
                {row.yesterdayPrice ?? NO_VALUE}
              </span>
              <span style={{ ...cell(PosterColumns.price), color: red }}>{row.todayPrice ?? NO_VALUE}</span>
              <span style={{ ...cell(PosterColumns.price), color: changeColour(change) }}>{change.text}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}

function PosterFooter({ codeImage }: { codeImage: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
      }}
    >
      <div
        style={{ fontSize: Dimens.sp24, color: withOpacity(Colours.defaultTextColor, 0.65), lineHeight: 1.5 }}
      >
        长按识别右侧二维码
        <br />
        查看<span style={{ color: red }}>今日行情</span>
      </div>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: Dimens.dp128,
          height: Dimens.dp128,
          borderRadius: '50%',
          overflow: 'hidden',
          background: KitColours.white,
        }}
        data-testid="share-mark-code"
        data-src={codeImage}
      >
        <CacheImageWidget
          src={codeImage}
          width={Dimens.dp128}
          height={Dimens.dp128}
          needReSizeImage={false}
          alt="小程序码"
        />
      </span>
    </div>
  );
}
