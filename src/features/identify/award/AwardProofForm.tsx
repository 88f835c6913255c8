/*
 * Collects the proof that the poster was posted: a platform choice, two screenshots and a text to
 * copy. The component keeps no state; the chosen platform and both screenshot paths live in the
 * page controller, and taps call its methods, after which the observed values redraw the form. The
 * chosen platform supplies the placeholder and example of both tiles, so switching it changes what
 * the empty tiles show. Submitting is not done here but by the page around the form.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { SectionTitle } from '@/domain/appraisal/shared/SectionTitle';
import { cardStyle, SelectedAppraisalCard } from '@/domain/appraisal/shared/SelectedAppraisalCard';
import { IconScrim } from '@/kit/appbar/IconScrim';
import { Box, FlexGap, FontSize, Ink, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { PhotoFillButton } from '@/kit/image/PhotoFillButton';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { openPhoto } from '@/kit/open/openMedia';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { AWARD_PLATFORMS, AWARD_TEXT } from './awardRules';
import type { IdentifyAwardPageController } from './IdentifyAwardPageController';

const awardTileDeleteOverlay = {
  position: 'absolute',
  top: 0,
  right: 0,
  padding: Dimens.dp8,
} as const;
const awardTileUploadPanel = {
  ...Box.full,
  padding: 0,
  border: 'none',
  background: Colours.bgColor,
} as const;
const proofTileLook = { objectFit: 'cover' } as const;
/**
 * Lies over the bottom edge of the upload button. Being positioned and later in the markup, it is
 * painted on top and takes the taps there. `minHeight` wins over `height`, so the strip grows past
 * dp40 if the smallest touch target is larger.
 */
const proofTileOverlay = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: Dimens.dp40,
  minHeight: KitSizes.minTouchTarget,
  border: 'none',
  background: KitColours.veil,
  color: KitColours.white,
  fontSize: Dimens.sp22,
} as const;

/** One proof tile: the platform's placeholder until a screenshot is uploaded, its example below. */
function ProofTile({
  path,
  placeholder,
  example,
  label,
  onUpload,
  onDelete,
}: {
  /**
   * An empty string means no screenshot yet, and this alone decides which of the two forms the
   * tile takes.
   */
  path: string;
  placeholder: string;
  /**
   * An asset path, like the placeholder, but turned into a URL with `assetUrl` before it goes to
   * the photo viewer as a list of one, opened at index 0.
   */
  example: string;
  /**
   * A bare noun that the accessible names build on: '主页截图' becomes '上传主页截图', '查看主页截图' or '删除主页截图'.
   */
  label: string;
  onUpload: () => void;
  onDelete: () => void;
}) {
  const page = usePageHandle();
  // `position: relative` anchors the delete button and the example strip to the tile. Both forms
  // use this same box, so uploading or deleting does not move the layout.
  const box = {
    position: 'relative',
    ...Square.dp300,
    borderRadius: Dimens.dp12,
    overflow: 'hidden',
  } as const;
  // The viewer and the delete button are siblings, since a button may not sit inside another and a
  // tap on delete should not also open the photo. The example is no longer offered once a
  // screenshot is there.
  if (path !== '')
    return (
      <div style={box} data-testid="award-tile" data-filled="true">
        <PhotoFillButton path={path} label={`查看${label}`} />
        <PlainButton
          aria-label={`删除${label}`}
          onClick={onDelete}
          style={awardTileDeleteOverlay}
          data-testid="award-tile-delete"
        >
          <AssetIcon path={ImageResource.imageClose} width={Dimens.dp36} height={Dimens.dp36} />
        </PlainButton>
      </div>
    );
  // Upload and example are siblings for the same reason: nested, a tap on the example would bubble
  // up and start an upload as well.
  return (
    <div style={box} data-testid="award-tile" data-filled="false">
      <button
        type="button"
        aria-label={`上传${label}`}
        onClick={onUpload}
        style={awardTileUploadPanel}
        data-testid="award-tile-upload"
      >
        <AssetIcon path={placeholder} width={'100%'} height={'100%'} style={proofTileLook} />
        {/* On a white round: the grey plus reads on any placeholder. */}
        <span style={Box.centreOver}>
          <IconScrim light>
            <AssetIcon path={'images/add_border_up.svg'} width={Dimens.dp60} />
          </IconScrim>
        </span>
      </button>
      <button type="button" onClick={() => openPhoto(page, [assetUrl(example)], 0)} style={proofTileOverlay}>
        查看示例
      </button>
    </div>
  );
}

/**
 * Asks before touching the clipboard. The dialog, the clipboard and the panel in the form use the
 * same constant, so the user gets exactly the text shown.
 */
function copyAwardText(page: PageContext): void {
  showSureDialog(
    {
      title: '快捷文案',
      content: AWARD_TEXT,
      text: '复制',
      cancel: '取消',
      // Called with the user's choice; anything but a truthy `ok` leaves the clipboard alone. The
      // copy runs unawaited, so the callback returns at once.
      selectCallback: (ok) => {
        if (ok) void copyAndSay(page, AWARD_TEXT, '已复制到粘贴板');
      },
    },
    page,
  );
}

const rowGap24 = { ...FlexGap.dp24, overflowX: 'auto', paddingBottom: Dimens.dp12 } as const;
/**
 * `flexShrink: 0` keeps each platform at its natural width, so a long list scrolls sideways
 * instead of being squashed.
 */
const columnGap8 = {
  flexShrink: 0,
  ...Layout.columnCentre,
  gap: Dimens.dp8,
  border: 'none',
  background: 'transparent',
} as const;
const text28 = { margin: `${Dimens.dp20}px 0`, fontSize: Dimens.sp28 } as const;
const spreadRow = { display: 'flex', justifyContent: 'space-between' } as const;
const awardProofFormPanel = {
  marginTop: Dimens.dp24,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorFFF5EF,
} as const;
const text22 = {
  padding: `${Dimens.dp4}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp24,
  border: 'none',
  background: Ink.orange.color,
  color: KitColours.white,
  fontSize: Dimens.sp22,
} as const;
const mutedText24 = {
  margin: `${Dimens.dp12}px 0 0`,
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;

/** "上传凭证": where the poster went, the two screenshots, the suggested text. */
export const AwardProofForm = observer(function AwardProofForm({ c }: { c: IdentifyAwardPageController }) {
  const page = usePageHandle();
  // Both tiles read from this, but the names differ: the controller's 'detail' screenshot goes
  // with the platform's `post` pictures, while 'home' matches `home`.
  const p = c.platform;
  return (
    <>
      <SelectedAppraisalCard
        value={{
          categoryCover: c.categoryCover,
          categoryName: c.categoryName,
          tagList: c.tagList,
          createTime: c.createTime,
          result: c.result,
        }}
      />
      <section style={cardStyle}>
        <SectionTitle>请选择晒单平台</SectionTitle>
        <div style={rowGap24} role="radiogroup">
          {AWARD_PLATFORMS.map((item, i) => {
            // The choice is kept as an index into AWARD_PLATFORMS, so reordering that list changes
            // what a given index means. `on` drives the look and `aria-checked` together, so
            // assistive technology hears the same choice that is seen.
            const on = i === c.platformIndex;
            return (
              // biome-ignore lint/a11y/useSemanticElements: a picture choice, not a form radio
              <button
                key={item.title}
                type="button"
                role="radio"
                aria-checked={on}
                onClick={() => c.choosePlatform(i)}
                style={columnGap8}
              >
                <span
                  style={{
                    ...Square.dp88,
                    borderRadius: '50%',
                    ...Layout.centre,
                    background: on ? Colours.colorFDF2F3 : Colours.colorF7F7F8,
                    border: `1px solid ${on ? Colours.redColor : KitColours.white}`,
                  }}
                >
                  <AssetIcon path={item.icon} width={Dimens.dp56} height={Dimens.dp56} />
                </span>
                <span
                  style={{
                    fontSize: Dimens.sp24,
                    color: withOpacity(Colours.defaultTextColor, on ? 0.85 : 0.55),
                  }}
                >
                  {item.title}
                </span>
              </button>
            );
          })}
        </div>
        <p style={text28}>
          <span style={Ink.red}>*</span>上传主页截图
        </p>
        <div style={spreadRow}>
          <ProofTile
            path={c.homeShotPath}
            placeholder={p.home.placeholder}
            example={p.home.example}
            label="主页截图"
            onUpload={() => void c.upload('home')}
            onDelete={() => c.clear('home')}
          />
          <ProofTile
            path={c.detailShotPath}
            placeholder={p.post.placeholder}
            example={p.post.example}
            label="详情截图"
            onUpload={() => void c.upload('detail')}
            onDelete={() => c.clear('detail')}
          />
        </div>
        <div style={awardProofFormPanel}>
          <div style={Layout.spread}>
            <span style={FontSize.sp28}>·推荐文案</span>
            <button type="button" onClick={() => copyAwardText(page)} style={text22}>
              复制文案
            </button>
          </div>
          <p style={mutedText24}>{AWARD_TEXT}</p>
        </div>
      </section>
    </>
  );
});
