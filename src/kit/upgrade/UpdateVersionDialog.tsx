import type { CSSProperties } from 'react';
import { config } from '@/config';
import { launchOutside } from '@/core/nav/linkPolicy';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { RedText } from '@/kit/atoms';
import { CustomButton } from '@/kit/button/CustomButton';
import { CloseButton } from '@/kit/button/IconButton';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';

export interface UpdateVersionDialogProps {
  readonly version: string;
  readonly summary: string;
  /** No close icon: the dialog stays until the app is left. */
  readonly forced: boolean;
  /** The Android package's address; a browser opens the store page instead. */
  readonly path: string;
}

/** The app's App Store id (a build setting), e.g. "id1234567890". */
const APP_STORE_ID = config.appStoreId;

/** The app's App Store page; undefined without a store id. */
export function appStoreLink(storeId: string = APP_STORE_ID): string | undefined {
  if (!/^[A-Za-z0-9]+$/.test(storeId)) return undefined;
  return `https://itunes.apple.com/cn/app/${storeId}?mt=8`;
}

/**
 * Opens the store page. The release drafts, which the new version does not read, are removed
 * only once the store page opened, so a failed attempt loses nothing.
 */
export async function openStore(page: PageContext, link: string | undefined = appStoreLink()): Promise<void> {
  if (link && (await launchOutside(link))) {
    await SpUtil.remove(SpKeys.bazaarReleaseTmp);
    await SpUtil.remove(SpKeys.bazaarReleaseTmp1);
    return;
  }
  ToastUtil.show(page, '更新失败，请手动打开AppStore更新');
}

/**
 * The upgrade offer. Neither the back action nor a tap beside the card closes it; an optional
 * upgrade has a close icon, a forced one none.
 */
export function showUpdateVersionDialog(props: UpdateVersionDialogProps, page: PageContext): OverlayHandle {
  return openDialog('updateVersionDialog', () => <UpdateVersionDialog {...props} />, {
    page,
    dismissible: false,
    popDisabled: true,
  });
}

// The description is darker than the design's 45 % so it stays legible (4.5:1 contrast).
const SUMMARY_OPACITY = 0.62;

const closeAt: CSSProperties = { position: 'absolute', top: Dimens.dp20, right: Dimens.dp20 };

export function UpdateVersionDialog({ version, summary, forced }: UpdateVersionDialogProps) {
  const page = usePageHandle();
  const close = useOverlayClose();
  const width = Dimens.dp590;
  const inner = width - 2 * Dimens.dp40;

  return (
    <DialogPanel
      label="新版本升级抢先体验"
      scaleIn
      testId="update-version-dialog"
      style={{
        width,
        maxWidth: '100%',
        borderRadius: Dimens.sp24,
        background: KitColours.white,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative', width, height: Dimens.dp320, maxWidth: '100%' }}>
        <AssetIcon
          path={ImageResource.updateVersionHeadBg}
          width={'100%'}
          height={'100%'}
          style={{ display: 'block', objectFit: 'cover' }}
        />
        {!forced && (
          <CloseButton
            tint={KitColours.white}
            size={Dimens.sp40}
            onPicture
            style={closeAt}
            onClick={() => close()}
            data-testid="update-version-close"
          />
        )}
      </div>
      <div style={{ padding: `${Dimens.dp30}px ${Dimens.dp40}px ${Dimens.dp40}px` }}>
        <div style={{ ...Layout.row }}>
          <span style={{ color: Colours.redColor, fontSize: Dimens.sp38, fontWeight: FontWeightExt.medium }}>
            新版本升级抢先体验
          </span>
          {Gaps.wGap12}
          <span
            style={{
              ...RedText.sp20,
              background: KitColours.white,
              border: `${Dimens.dp1}px solid ${Colours.redColor}`,
              borderRadius: Dimens.dp6,
              padding: `${Dimens.dp2}px ${Dimens.dp8}px`,
            }}
            data-testid="update-version-number"
          >
            {version}
          </span>
        </div>
        {Gaps.hGap20}
        <p
          style={{
            margin: 0,
            fontSize: Dimens.sp24,
            lineHeight: 1.6,
            color: withOpacity(Colours.defaultTextColor, SUMMARY_OPACITY),
            wordBreak: 'break-word',
          }}
          data-testid="update-version-summary"
        >
          {`版本描述:${summary}`}
        </p>
        {Gaps.hGap40}
        <CustomButton
          text="升级"
          width={inner}
          height={Dimens.dp80}
          radius={Dimens.sp48}
          font={FontWeightExt.medium}
          onTap={() => void openStore(page)}
        />
      </div>
    </DialogPanel>
  );
}
