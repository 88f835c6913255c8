/*
 * Draws the form that publishes a peer notice or edits one of the user's own, and connects it to
 * PeerReleaseController, which holds the field values and the file list. The page gives the
 * controller a deps object of dialogs, pickers, uploads and navigation, bound to this page's
 * handle, so those steps reach it as plain callbacks. Inputs render from the controller and send
 * changes back through its setters, and the MobX observers redraw what was read. Prefill starts
 * after mounting; submitting goes to the controller, which has showSuccess to put the success page
 * in the form's place.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { objectKey } from '@/core/utils/objectKey';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { BodyText, Box, Fill, MutedText, RowGap, TitleText, WrapGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { showSelectBottomDialog } from '@/kit/dialog/SelectBottomDialog';
import { bareField } from '@/kit/form/bareField';
import { RadioMark } from '@/kit/form/RadioMark';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { SquareCover } from '@/kit/image/SquareCover';
import { VideoBadge } from '@/kit/image/VideoBadge';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { XYZCityPicker } from '@/kit/picker/XYZCityPicker';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as PeerService from '@/services/PeerService';
import { PeerSubmitBar } from '../PeerSubmitBar';
import { PeerAddTile, PeerRemoveMark } from '../PeerTiles';
import type { PeerNoticeArgs } from '../peerNoticeArgs';
import { replaceWithReleaseSuccess } from './openReleaseSuccess';
import { INFO_TYPES, MAX_FILES, PeerReleaseController, type PeerReleaseDeps } from './PeerReleaseController';
import { uploadPicture, uploadVideo } from './releaseUpload';

/**
 * A function, so the address row gets the colour at render, while peerReleasePageRowGap10 calls it
 * once when the module loads.
 */
const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);
/**
 * Goes through Screen.w on every render of Grid, so the tile side follows what Screen returns then
 * rather than a value fixed at load.
 */
const TILE = 222;

/**
 * Shown as the textarea's placeholder, so it disappears once there is content. The second line is
 * 32 spaces and reads as a blank line between the rule and the sample table.
 */
export const CONTENT_HINT =
  '请按规范填写信息发布格式，格式不正确将导致信息发布失败。如：\n' +
  `${' '.repeat(32)}\n` +
  '产品名称     价格信息     \n' +
  '21年散飞        2479\n';

/**
 * The lines double as React keys where they are listed, so no two may be identical.
 */
const NOTES = [
  '1. 文字内容里不可以填写联系方式，否则将会审核不通过；',
  '2. 内容需真实可靠，若平台收到用户举报并核实后将会扣除您的信用分； ',
  '3. 发布的信息内包含价格信息和联系方式的帖子，平台将会标记为明价信息。（明价信息仅会员可查看。）',
];

/**
 * The margin comes after the spread, so it wins over any margin in RowGap.dp10.
 */
const rowGap10 = { ...RowGap.dp10, margin: `${Dimens.dp30}px 0 ${Dimens.dp20}px` } as const;

/**
 * A missing or empty extra renders no span at all, so the row gets no additional gap for it.
 */
function Heading({ icon, title, extra }: { icon: string; title: string; extra?: string }) {
  return (
    <div style={rowGap10}>
      <AssetIcon path={icon} width={Dimens.dp32} height={Dimens.dp32} />
      <span style={TitleText.sp30}>{title}</span>
      {extra ? <span style={MutedText.sp26}>{extra}</span> : null}
    </div>
  );
}

/**
 * Placed against the nearest positioned ancestor. The tile's wrapper is position: relative, which
 * keeps the badge inside its own tile.
 */
const releaseVideoOverlay = { position: 'absolute', right: Dimens.dp8, bottom: Dimens.dp8 } as const;

/**
 * An observer of its own because it is the one component here that reads c.files: MobX then tracks
 * the list for the grid, and adding or removing a file need not redraw the whole form.
 */
const Grid = observer(function Grid({ c }: { c: PeerReleaseController }) {
  const page = usePageHandle();
  const size = Screen.w(TILE);
  // Videos are left out of the list handed to each picture. With files [image a, video v, image b]
  // the list is [a, b], while b is still labelled 图片3, since labels count positions in c.files.
  const pictures = c.files.filter((f) => f.mediaType === 'image').map((f) => f.path);
  // The key is taken from the file object, not from its index, because indexes shift when an
  // earlier file is removed. Removal does go by index: the first tile is labelled 删除第1个文件 and
  // calls removeFile(0). The index is the one from this render, so the tiles must be redrawn after
  // each change to the list.
  const tiles: ReactNode[] = c.files.map((f, i) => (
    <div
      key={objectKey(f)}
      style={{ position: 'relative', display: 'flex', width: size, height: size }}
      data-testid="release-file"
    >
      {f.mediaType === 'image' ? (
        <CacheImageWidget
          src={f.path}
          width={size}
          height={size}
          radius={Dimens.dp12}
          original
          fileList={pictures}
          alt={`图片${i + 1}`}
        />
      ) : (
        <PlainButton
          onClick={() => void CommonRouter.goVideo(page, f.path)}
          aria-label="播放视频"
          style={Box.block}
        >
          <SquareCover src={videoCoverAddress(f.path, size)} side={size} radius={Dimens.dp12} />
          <span style={releaseVideoOverlay} data-testid="release-video">
            <VideoBadge size={Dimens.dp36} />
          </span>
        </PlainButton>
      )}
      <PeerRemoveMark
        label={`删除第${i + 1}个文件`}
        onRemove={() => c.removeFile(i)}
        overhang={Dimens.dp10}
        testId="release-remove"
      />
    </div>
  ));
  // Pushed last, so the add tile follows the files. It is drawn at any count: the grid only
  // mentions MAX_FILES in the label and leaves the decision to c.add().
  tiles.push(
    <PeerAddTile
      key="add"
      size={size}
      label={`上传图片或视频，已有${c.files.length}个，最多${MAX_FILES}个`}
      onAdd={() => c.add()}
      testId="release-add"
    />,
  );
  return (
    <div style={WrapGap.dp12} data-testid="release-grid">
      {tiles}
    </div>
  );
});

const centred = { width: 28, height: 28, ...Layout.centre } as const;
const peerReleasePageScrollBody = { ...Fill.scroll, padding: `0 ${Dimens.dp30}px ${Dimens.dp40}px` } as const;
const rowGap30 = { ...RowGap.dp30, minHeight: Dimens.dp100 } as const;
const peerReleasePageRowGap10 = { ...RowGap.dp10, fontSize: Dimens.sp28, color: text85() } as const;
const peerReleasePagePanel = {
  position: 'relative',
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorF5F5F5,
} as const;
const releaseCountText = { ...MutedText.sp24, textAlign: 'right' } as const;
const mutedText24 = { ...MutedText.sp24, marginTop: Dimens.dp20, lineHeight: 1.6 } as const;
const rowGap8 = { ...RowGap.dp8, color: KitColours.text2D } as const;
/**
 * BodyText.sp28 is spread after the box values, so it wins where both set a property. With
 * border-box the side padding counts within the 100% width; without it the input would be wider
 * than its column by twice dp20.
 */
const releaseContactText = {
  width: '100%',
  height: Dimens.dp80,
  padding: `0 ${Dimens.dp20}px`,
  border: 'none',
  outline: 'none',
  borderRadius: Dimens.dp12,
  background: Colours.colorF5F5F5,
  ...BodyText.sp28,
  boxSizing: 'border-box',
} as const;
const releaseAddressRow = {
  ...Layout.spread,
  width: '100%',
  height: Dimens.dp80,
  padding: `0 ${Dimens.dp20}px`,
  borderRadius: Dimens.dp12,
  background: Colours.colorF5F5F5,
  boxSizing: 'border-box',
} as const;

/** "发布" a new peer notice, or "修改" one of the user's own. */
export const PeerReleasePage = observer(function PeerReleasePage({ uuid = '', callback }: PeerNoticeArgs) {
  const close = useCloseSelf();
  const page = usePageHandle();
  // Built again on each render, but the controller keeps the object that was current when its
  // factory ran. Anything added here should therefore not depend on values that change between
  // renders.
  const deps: PeerReleaseDeps = {
    peer: PeerService,
    // The answer is an index into items: 0 gives 'image' and anything else 'video'. Reordering the
    // items or adding a third means changing this test too.
    chooseKind: (then) =>
      showSelectBottomDialog(
        { items: ['图片', '视频'], onSelect: (i) => then(i === 0 ? 'image' : 'video') },
        page,
      ),
    // These words answer where the file comes from, not what it is. The callbacks are positional,
    // the first reporting 'video' and the second 'image', so swapping them would swap the sources.
    chooseSource: (then) =>
      ToastUtil.chooseGallery(
        page,
        () => then('video'),
        () => then('image'),
      ),
    // Only kind picks the uploader; source is passed through. The promise is dropped and the
    // outcome arrives through done, which is not called at all when the user picks no picture, so
    // the receiver cannot count on one answer per upload.
    upload: (kind, source, done) =>
      void (kind === 'image' ? uploadPicture(page, source, done) : uploadVideo(page, source, done)),
    pickCity: (options) => XYZCityPicker.showPicker(options),
    // The saved uuid travels on to the success page, which leaves out its detail button when the
    // uuid is empty.
    showSuccess: (saved) => replaceWithReleaseSuccess(page, saved),
    close,
  };
  // An empty uuid, the default, is what a new notice passes; the callback goes straight to the
  // controller and is never called by the page itself.
  const c = useController(() => new PeerReleaseController(uuid, deps, callback, page));
  // Runs after the first render, so the form is drawn once with the controller's initial values
  // before prefill can change them.
  useEffect(() => {
    void c.prefill();
  }, [c]);
  // Used for both the app bar and the submit button, so the two cannot disagree.
  const title = c.editing ? '修改' : '发布';
  const orange = Colours.colorF5894E;
  // The radio buttons work by position: the index in INFO_TYPES is compared with infoTypeIndex and
  // passed to setKind, so the order of that list carries meaning. The counter prints c.length from
  // the controller, and nothing in the textarea itself stops input at 200. The address row tests
  // the province alone: 浙江省 with 杭州市 shows 浙江省杭州市, and an empty province shows the prompt in the
  // muted colour.
  return (
    <AppBarPage title={title} onBack={close} background={KitColours.white} testId="peer-release-page">
      {c.showWarn ? (
        <div
          role="note"
          style={{
            ...Layout.spread,
            padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
            fontSize: Dimens.sp24,
            // The orange itself falls short of the text contrast on its tint.
            color: KitColours.text2D,
            background: withOpacity(orange, 0.1),
          }}
          data-testid="release-warn"
        >
          本平台仅提供同行信息交流，交易风险还需自行辨别！
          <PlainButton onClick={() => c.hideWarn()} aria-label="关闭提示" style={centred}>
            <AssetIcon path={ImageResource.peerExit} width={Dimens.dp28} height={Dimens.dp28} />
          </PlainButton>
        </div>
      ) : null}
      <div style={peerReleasePageScrollBody}>
        <div role="radiogroup" aria-label="选择发布类型" style={rowGap30}>
          <span style={BodyText.sp28}>选择发布类型：</span>
          {INFO_TYPES.map((label, i) => (
            <PlainButton
              key={label}
              role="radio"
              aria-checked={c.infoTypeIndex === i}
              onClick={() => c.setKind(i)}
              style={peerReleasePageRowGap10}
              data-testid={`release-kind-${i}`}
            >
              <RadioMark checked={c.infoTypeIndex === i} />
              {label}
            </PlainButton>
          ))}
        </div>
        <DividerLine />
        <Heading icon={ImageResource.peerEditEdit} title="文字内容：" />
        <div style={peerReleasePagePanel}>
          <textarea
            value={c.content}
            placeholder={CONTENT_HINT}
            aria-label="文字内容"
            rows={8}
            onChange={(e) => c.setContent(e.target.value)}
            style={{
              width: '100%',
              ...bareField,
              resize: 'none',
              ...BodyText.sp28,
              lineHeight: 1.5,
              whiteSpace: 'pre-wrap',
            }}
            data-testid="release-content"
          />
          <div style={releaseCountText} data-testid="release-count">
            {c.length}/200
          </div>
        </div>
        <div style={mutedText24}>
          <div style={rowGap8}>
            <AssetIcon path={ImageResource.peerWarnTip} width={Dimens.dp28} height={Dimens.dp28} />
            注意事项：
          </div>
          {NOTES.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
        <Heading icon={ImageResource.peerAlbumEdit} title="上传图片/视频" extra="（选填）" />
        <Grid c={c} />
        <Heading icon={ImageResource.peerCallEdit} title="联系方式：" />
        <input
          type="tel"
          inputMode="tel"
          value={c.contact}
          placeholder="请输入联系方式"
          aria-label="联系方式"
          onChange={(e) => c.setContact(e.target.value)}
          style={releaseContactText}
          data-testid="release-contact"
        />
        <Heading icon={ImageResource.peerLocationEdit} title="联系地址：" />
        <PlainButton onClick={() => c.selectCity()} style={releaseAddressRow} data-testid="release-address">
          <span style={{ fontSize: Dimens.sp28, color: c.province ? text85() : KitColours.mutedText }}>
            {c.province ? `${c.province}${c.city}` : '请选择省城市'}
          </span>
          <AssetIcon path={ImageResource.dropMenu} width={Dimens.dp28} height={Dimens.dp28} />
        </PlainButton>
      </div>
      <PeerSubmitBar onSubmit={() => void c.submitRelease()} testId="release-submit">
        {title}
      </PeerSubmitBar>
      <BottomInset background={KitColours.white} />
    </AppBarPage>
  );
});

export default PeerReleasePage;
