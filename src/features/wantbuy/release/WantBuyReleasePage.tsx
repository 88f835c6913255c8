import { observer } from 'mobx-react-lite';
import { type CSSProperties, lazy, Suspense, useEffect, useState } from 'react';
import { PickedFile } from '@/core/files/AppFile';
import { useController } from '@/core/lifecycle/useController';
import { navigator, useRoute } from '@/core/nav';
import { launchOutside } from '@/core/nav/linkPolicy';
import { telLink } from '@/core/nav/telLink';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadService } from '@/core/upload/UploadService';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { AppraisalCameraUtil, type CaptureSource, fileNameOf } from '@/kit/camera/AppraisalCameraUtil';
import { openCustomTagSheet } from '@/kit/dialog/CustomTagSheet';
import { RadioMark } from '@/kit/form/RadioMark';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { openPhoto } from '@/kit/open/openMedia';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import * as ReserveOperations from '@/services/reserveOperations';
import * as WantBuyService from '@/services/WantBuyService';
import { openReleaseSuccess } from '../success/openResultPages';
import {
  type CalendarDay,
  CONTENT_MAX,
  chinaToday,
  WantBuyReleaseController,
} from './WantBuyReleaseController';
import { DATE_GROUP, isCustomChip, isSelected } from './wantBuyTags';

const DayPicker = lazy(() => import('./DayPicker'));

export interface WantBuyReleasePageProps {
  /** The own request to edit; a new request without it. */
  readonly uuid?: string;
  readonly callback?: () => void;
}

const HINT = '请描述您想求购的品牌及数量，愿意高出市场价多少钱求购，可以吸引更多商家匹配';
const box = Colours.colorF5F5F5;
const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const muted = KitColours.mutedText;
const chipOrange = argbToCss(0xfffa8130);
/** The chosen chip's text: the orange deepened to read on its light fill. */
const chipOrangeText = argbToCss(0xffb35300);
const chipOrangeFill = argbToCss(0xfffef6eb);
const chipGrey = argbToCss(0xfff0f0f0);

const styles = {
  section: { padding: `${Dimens.dp30}px ${Dimens.dp30}px 0` },
  heading: {
    fontSize: Dimens.sp30,
    fontWeight: FontWeightExt.medium,
    color: text85,
    marginBottom: Dimens.dp20,
  },
  area: {
    width: '100%',
    minHeight: Dimens.dp200,
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'transparent',
    fontSize: Dimens.sp28,
    lineHeight: 1.5,
    color: text85,
    padding: 0,
    fontFamily: 'inherit',
  },
  field: {
    ...Layout.spread,
    background: box,
    borderRadius: Dimens.dp12,
    padding: `0 ${Dimens.dp24}px`,
    height: Dimens.dp88,
    fontSize: Dimens.sp28,
  },
  tiles: { display: 'flex', flexWrap: 'wrap', gap: Dimens.dp20 },
  tile: {
    position: 'relative',
    width: Dimens.dp200,
    height: Dimens.dp200,
    borderRadius: Dimens.dp12,
    overflow: 'hidden',
    background: box,
    padding: 0,
    border: 'none',
  },
  chips: { ...Layout.row, gap: Dimens.dp16, overflowX: 'auto', scrollbarWidth: 'none', flex: 1, minWidth: 0 },
  chip: {
    flexShrink: 0,
    height: Dimens.dp56,
    padding: `0 ${Dimens.dp24}px`,
    borderRadius: Dimens.dp8,
    fontSize: Dimens.sp24,
    whiteSpace: 'nowrap',
  },
  row: { ...Layout.row, gap: Dimens.dp20, minHeight: Dimens.dp88 },
  stepper: {
    ...Layout.row,
    marginLeft: 'auto',
    border: `1px solid ${chipGrey}`,
    borderRadius: Dimens.dp30,
    overflow: 'hidden',
  },
  step: { width: Dimens.dp64, height: Dimens.dp56, fontSize: Dimens.sp32, color: text85 },
} satisfies Record<string, CSSProperties>;

type PickerState = { kind: 'none' } | { kind: 'produce' } | { kind: 'tag'; group: number };

const Tiles = observer(function Tiles({ c }: { c: WantBuyReleaseController }) {
  const route = useRoute();
  const choose = (index: number) => {
    const take = (source: CaptureSource) => () => {
      void (async () => {
        const file = await AppraisalCameraUtil.takePictureFile(route.entry, source);
        if (!file) return;
        const address = await UploadService.upload(
          route.entry,
          'image',
          PickedFile.of(file),
          fileNameOf(file.name),
        );
        // A failed upload has said "上传失败"; the tile stays empty and no new one follows.
        if (address) c.fillTile(index, address);
      })();
    };
    ToastUtil.chooseGallery(take('video'), take('image'), { oneText: '拍摄', twoText: '从相册选择' });
  };
  return (
    <div style={styles.tiles}>
      {c.tiles.map((tile, i) =>
        tile.uploadPath !== '' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may fill two tiles
          <div key={`${i}-${tile.uploadPath}`} style={styles.tile} data-testid="want-release-picture">
            <PlainButton
              aria-label={`查看第${i + 1}张图片`}
              onClick={() => openPhoto([tile.uploadPath], 0)}
              style={{ width: '100%', height: '100%' }}
            >
              <SquareCover src={tile.uploadPath} side={Dimens.dp200} radius={Dimens.dp12} />
            </PlainButton>
            <PlainButton
              aria-label="删除图片"
              onClick={() => c.removeTile(i)}
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                minWidth: KitSizes.minTouchTarget,
                minHeight: KitSizes.minTouchTarget,
              }}
              data-testid="want-release-picture-remove"
            >
              <AssetIcon path={ImageResource.exit} width={Dimens.dp36} height={Dimens.dp36} />
            </PlainButton>
          </div>
        ) : (
          <PlainButton
            // biome-ignore lint/suspicious/noArrayIndexKey: an empty tile is its position
            key={i}
            aria-label="上传图片"
            onClick={() => choose(i)}
            style={{ ...styles.tile, ...Layout.column, justifyContent: 'center', alignItems: 'center' }}
            data-testid="want-release-add-picture"
          >
            <span style={{ fontSize: Dimens.sp56, color: muted, lineHeight: 1 }}>+</span>
            <span
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                padding: `${Dimens.dp6}px 0`,
                background: withOpacity(Colours.defaultTextColor, 0.6),
                color: KitColours.white,
                fontSize: Dimens.sp20,
              }}
            >
              上传清晰的图片
            </span>
          </PlainButton>
        ),
      )}
    </div>
  );
});

const Tags = observer(function Tags({
  c,
  onDate,
}: {
  c: WantBuyReleaseController;
  onDate: (group: number) => void;
}) {
  const tap = (group: number, title: string, groupTitle: string) => {
    if (!isCustomChip(title)) c.tapChip(group, title);
    else if (groupTitle === DATE_GROUP) onDate(group);
    else openCustomTagSheet((t) => c.addCustom(group, t));
  };
  return (
    <div style={styles.section} data-testid="want-release-tags">
      <div style={styles.heading}>设置标签</div>
      {c.tags.groups.map((g, gi) =>
        g.groupTitle ? (
          <div
            key={g.groupUUID || gi}
            style={{ ...styles.row, marginBottom: Dimens.dp12 }}
            data-testid="want-release-group"
          >
            <span style={{ flexShrink: 0, width: Dimens.dp100, fontSize: Dimens.sp26, color: text85 }}>
              {g.groupTitle}
            </span>
            <div style={styles.chips}>
              {g.itemList.map((chip) => {
                const on = isSelected(c.tags, g.groupTitle, chip.title);
                return (
                  <PlainButton
                    key={chip.title}
                    aria-pressed={on}
                    onClick={() => tap(gi, chip.title, g.groupTitle)}
                    style={{
                      ...styles.chip,
                      color: on ? chipOrangeText : withOpacity(Colours.defaultTextColor, 0.65),
                      background: on ? chipOrangeFill : chipGrey,
                      border: `1px solid ${on ? chipOrange : chipGrey}`,
                    }}
                    data-testid="want-release-chip"
                  >
                    {chip.title}
                  </PlainButton>
                );
              })}
            </div>
          </div>
        ) : null,
      )}
      <Quantity c={c} />
    </div>
  );
});

const Quantity = observer(function Quantity({ c }: { c: WantBuyReleaseController }) {
  return (
    <div style={styles.row}>
      <span style={{ fontSize: Dimens.sp26, color: text85 }}>数量:</span>
      <div role="radiogroup" aria-label="单位" style={{ ...Layout.row, gap: Dimens.dp24 }}>
        {['瓶', '箱'].map((unit, i) => (
          <PlainButton
            key={unit}
            role="radio"
            aria-checked={c.specIndex === i}
            onClick={() => c.setSpec(i)}
            style={{
              ...Layout.row,
              gap: Dimens.dp8,
              minHeight: KitSizes.minTouchTarget,
              fontSize: Dimens.sp26,
            }}
          >
            <RadioMark checked={c.specIndex === i} size={Dimens.dp32} />
            {unit}
          </PlainButton>
        ))}
      </div>
      <div style={styles.stepper}>
        <PlainButton aria-label="减少" onClick={() => c.minus()} style={styles.step}>
          −
        </PlainButton>
        <input
          value={c.num}
          inputMode="numeric"
          aria-label="数量"
          onChange={(e) => c.setNum(e.target.value)}
          style={{
            width: Dimens.dp100,
            height: Dimens.dp56,
            border: 'none',
            outline: 'none',
            textAlign: 'center',
            fontSize: Dimens.sp28,
            background: box,
            color: text85,
          }}
          data-testid="want-release-num"
        />
        <PlainButton aria-label="增加" onClick={() => c.plus()} style={styles.step}>
          +
        </PlainButton>
      </div>
    </div>
  );
});

function Contact({ hotline }: { hotline: string }) {
  const call = () => {
    const link = telLink(hotline);
    if (link) void launchOutside(link);
  };
  return (
    <div style={styles.section}>
      <div style={styles.heading}>联系我们</div>
      <div style={{ ...Layout.spread, background: box, borderRadius: Dimens.dp16, padding: Dimens.dp24 }}>
        <div>
          <div style={{ fontSize: Dimens.sp32, fontWeight: 700, color: text85 }}>{`☎ ${hotline}`}</div>
          <PlainButton
            onClick={call}
            style={{
              ...Layout.row,
              marginTop: Dimens.dp16,
              borderRadius: Dimens.dp28,
              overflow: 'hidden',
              fontSize: Dimens.sp24,
            }}
            data-testid="want-release-call"
          >
            <span
              style={{
                padding: `${Dimens.dp10}px ${Dimens.dp20}px`,
                background: KitColours.white,
                color: text85,
              }}
            >
              批量求购
            </span>
            <span
              style={{
                padding: `${Dimens.dp10}px ${Dimens.dp20}px`,
                background: Colours.colorE40011,
                color: KitColours.white,
              }}
            >
              拨打 ›
            </span>
          </PlainButton>
        </div>
        <AssetIcon path={ImageResource.telEr} width={Dimens.dp140} height={Dimens.dp140} />
      </div>
    </div>
  );
}

/** The want-to-buy form: description, production date, pictures, tags, quantity and the contact card. */
export const WantBuyReleasePage = observer(function WantBuyReleasePage({
  uuid,
  callback,
}: WantBuyReleasePageProps) {
  const route = useRoute();
  const key = route.entry.key;
  const c = useController(
    () =>
      new WantBuyReleaseController(
        uuid,
        callback,
        { wantBuy: WantBuyService, bazaar: BazaarService, reserve: ReserveOperations },
        {
          close: () => navigator.remove(key),
          showSuccess: (saved) => openReleaseSuccess(saved),
        },
        route.entry,
      ),
  );
  const [picker, setPicker] = useState<PickerState>({ kind: 'none' });
  const [hotline, setHotline] = useState('');
  useEffect(() => {
    void c.start();
    void SpUtil.getStr(SpKeys.spCommonHotline).then(setHotline);
  }, [c]);

  const closePicker = () => setPicker({ kind: 'none' });
  const onPick = (day: CalendarDay) => {
    if (picker.kind === 'produce') c.setProduceDate(day);
    else if (picker.kind === 'tag') c.addDate(picker.group, day);
  };
  return (
    <RouteAppBarPage
      title={c.isEdit ? '编辑求购' : '发布求购'}
      background={KitColours.white}
      testId="want-release-page"
    >
      <DividerLine />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: Dimens.dp40 }}>
        <div style={styles.section}>
          <div style={styles.heading}>求购内容</div>
          <div style={{ background: box, borderRadius: Dimens.dp12, padding: Dimens.dp24 }}>
            <textarea
              rows={5}
              value={c.content}
              placeholder={HINT}
              aria-label="求购内容"
              onChange={(e) => c.setContent(e.target.value)}
              style={styles.area}
              data-testid="want-release-content"
            />
            <div
              style={{ textAlign: 'right', fontSize: Dimens.sp24, color: muted }}
              data-testid="want-release-count"
            >
              {`${c.contentLength}/${CONTENT_MAX}`}
            </div>
          </div>
        </div>
        <div style={styles.section}>
          <div style={styles.heading}>生产日期</div>
          <div style={styles.field}>
            <PlainButton
              onClick={() => setPicker({ kind: 'produce' })}
              style={{
                flex: 1,
                textAlign: 'left',
                height: '100%',
                fontSize: Dimens.sp28,
                color: c.produceDateText ? text85 : muted,
              }}
              data-testid="want-release-date"
            >
              {c.produceDateText || '添加生产日期'}
            </PlainButton>
            <PlainButton
              onClick={() => c.setProduceDate(undefined)}
              style={{ minWidth: KitSizes.minTouchTarget, minHeight: KitSizes.minTouchTarget, color: muted }}
              data-testid="want-release-date-clear"
            >
              清除
            </PlainButton>
          </div>
        </div>
        <div style={styles.section}>
          <div style={styles.heading}>
            上传图片<span style={{ color: muted, fontWeight: 'normal' }}>（选填）</span>
          </div>
          <Tiles c={c} />
        </div>
        <Tags c={c} onDate={(group) => setPicker({ kind: 'tag', group })} />
        <Contact hotline={hotline} />
      </div>
      <BottomBar vertical={Dimens.dp16}>
        <PrimaryButton
          onClick={() => void c.requestTrade()}
          height={Dimens.dp88}
          radius={Dimens.dp44}
          fill={Colours.colorE40011}
          style={{ width: '100%' }}
          data-testid="want-release-submit"
        >
          {c.isEdit ? '修改' : '发布'}
        </PrimaryButton>
      </BottomBar>
      {picker.kind !== 'none' ? (
        <Suspense fallback={null}>
          <DayPicker
            visible
            title={picker.kind === 'produce' ? '请选择生产日期' : '选择年月日'}
            value={picker.kind === 'produce' ? c.produceDate : undefined}
            max={picker.kind === 'produce' ? chinaToday() : undefined}
            confirmColour={picker.kind === 'produce' ? Colours.redColor : Colours.blueColor}
            onClose={closePicker}
            onConfirm={onPick}
          />
        </Suspense>
      ) : null}
    </RouteAppBarPage>
  );
});
