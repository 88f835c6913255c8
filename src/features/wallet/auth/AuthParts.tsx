/*
 * Holds the building blocks of the identity form: a labelled row, the spread name label, the photo
 * section and the input style. None of them keeps state; the photo address and the handlers come
 * from the caller. An address switches the photo tile from the add button to a picture that opens
 * in the file viewer, and the handlers given decide whether it can be added or removed.
 */
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { MediumText, MutedText } from '@/kit/atoms';
import { rowField } from '@/kit/form/bareField';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { mutedText, textButton } from '../walletStyle';

export const AUTH_NOTICE = '实名认证协议：我们需要收集您的个人身份信息以完成实名认证用于钱包提现';

/**
 * The width is in em, so it follows the row's font size and holds four full-width characters, the
 * length of the phone and ID labels. Without flexShrink 0 a wide input could squeeze the label and
 * break the alignment of the rows.
 */
const spreadRow = {
  display: 'flex',
  justifyContent: 'space-between',
  width: '4em',
  flexShrink: 0,
  marginRight: Dimens.dp30,
} as const;

/** One labelled row of the identity form; the name label is spread to the others' width. */
export function AuthRow({ label, children }: { readonly label: ReactNode; readonly children: ReactNode }) {
  return (
    <div
      style={{
        ...Layout.row,
        minHeight: Dimens.dp100,
        padding: `0 ${Dimens.dp30}px`,
        borderBottom: `1px solid ${mutedText(0.06)}`,
        background: KitColours.white,
        fontSize: Dimens.sp28,
      }}
    >
      <span style={spreadRow}>{label}</span>
      {children}
    </div>
  );
}

/**
 * Two spans in a fragment, because space-between can only push separate flex items apart. As one
 * string the name would sit at the left edge of the label.
 */
export const NAME_LABEL = (
  <>
    <span>姓</span>
    <span>名</span>
  </>
);

/**
 * Shared by the photo, the add button and the sample picture, so the section does not shift when a
 * photo is added or removed.
 */
const tile = { width: Dimens.dp300, height: Dimens.dp200 };

const handPhotoSectionPanel = {
  marginTop: Dimens.dp20,
  padding: Dimens.dp30,
  background: KitColours.white,
} as const;
const strongText28 = { ...MediumText.sp28, margin: `0 0 ${Dimens.dp24}px` } as const;
const handPhotoSectionRow = { display: 'flex', justifyContent: 'space-around' } as const;
/**
 * Anchors the delete button, which is placed absolutely and hangs over the tile's top right corner
 * by negative offsets.
 */
const tileLook = { position: 'relative', ...tile } as const;
/**
 * Cover fills the tile without distorting the sample picture, cropping whatever does not fit its
 * proportions.
 */
const tilePanel = { ...tile, borderRadius: Dimens.dp12, objectFit: 'cover' } as const;
const mutedText24 = { ...MutedText.sp24, margin: `${Dimens.dp30}px 0 0` } as const;

/** The photo tile and the sample tile of "手持身份证正面照片". */
export function HandPhotoSection({
  photo,
  onAdd,
  onRemove,
}: {
  /**
   * The address of the uploaded photo; an empty string means there is none and shows the add
   * button.
   */
  readonly photo: string;
  /** Without it the add icon does nothing (the profile page). */
  readonly onAdd?: () => void;
  /** Without it there is no close icon. */
  readonly onRemove?: () => void;
}) {
  const page = usePageHandle();
  const caption = (text: string) => (
    <div
      style={{ marginTop: Dimens.dp12, textAlign: 'center', fontSize: Dimens.sp24, color: mutedText(0.65) }}
    >
      {text}
    </div>
  );
  // The delete button is a sibling of the view button, not its child: HTML forbids nested buttons,
  // and a click on the inner one would also bubble up and open the viewer.
  return (
    <section style={handPhotoSectionPanel}>
      <h2 style={strongText28}>手持身份证正面照片</h2>
      <div style={handPhotoSectionRow}>
        <div>
          {photo ? (
            <div style={tileLook}>
              <button
                type="button"
                aria-label="查看照片"
                onClick={() =>
                  void openFileViewer(page, {
                    files: [{ title: '', path: photo, mediaType: 'image' }],
                    index: 0,
                  })
                }
                style={{ ...textButton(), display: 'block' }}
              >
                <CacheImageWidget src={photo} width={tile.width} height={tile.height} radius={Dimens.dp12} />
              </button>
              {onRemove && (
                <button
                  type="button"
                  aria-label="删除照片"
                  onClick={onRemove}
                  style={{
                    ...textButton(),
                    position: 'absolute',
                    top: -Dimens.dp16,
                    right: -Dimens.dp16,
                    width: 32,
                    height: 32,
                  }}
                >
                  <AssetIcon path={ImageResource.imageClose} width={Dimens.dp40} height={Dimens.dp40} />
                </button>
              )}
            </div>
          ) : (
            <button
              type="button"
              aria-label="上传人像面"
              onClick={onAdd}
              style={{
                ...textButton(),
                ...tile,
                ...Layout.centre,
                borderRadius: Dimens.dp12,
                background: Colours.colorF4F4F6,
              }}
              data-testid="auth-photo-add"
            >
              <AssetIcon path={ImageResource.addBorder} width={Dimens.dp60} height={Dimens.dp60} />
            </button>
          )}
          {caption('上传人像面')}
        </div>
        <div>
          <img src={assetUrl(ImageResource.authHandle)} alt="示例图" style={tilePanel} />
          {caption('示例图')}
        </div>
      </div>
      <p style={mutedText24}>{AUTH_NOTICE}</p>
    </section>
  );
}

/**
 * The font size follows the spread so that it overrides any size in rowField and matches the row's
 * label.
 */
export const inputStyle = { ...rowField, fontSize: Dimens.sp28 } as const;
