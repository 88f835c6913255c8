/*
 * Shows the foot of a signing page: either a button that opens the signature pad, or the picture
 * of the signature already made, with the confirm button below. The page's controller holds the
 * one lasting state, the path of the signature file, and the panel derives the rest from it. The
 * pad hands a new path to the controller, the observed change renders the panel again, and the
 * file is read into an object address for the image. Confirming is left to the controller, which
 * also answers a tap made before signing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StoredFile } from '@/core/files/AppFile';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import { BodyText, Box, FlexGap, Ink, RedText, RowGap, Width } from '@/kit/atoms';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { legalBlueGradient } from '../legalFrame';

const Pad = lazyPage('SignReturnPage', () => import('./SignReturnPage'), '确认签名');

/** What the panel reads of its page's controller. */
export interface SignHost {
  readonly signFile: string;
  setSignFile(path: string): void;
  confirm(): Promise<unknown>;
}

/**
 * The pad calls back before it closes, so the path is set by the time this panel is in view again;
 * leaving the pad without saving keeps the earlier signature.
 */
function openPad(page: PageHandle, host: SignHost) {
  void page.push(pageObject(Pad, { callback: (path: string) => host.setSignFile(path) }));
}

/** A stored picture as an address the page can show, while it is shown. */
function useStoredPicture(path: string): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Without a path there is nothing to read, and a picture shown before must go.
    if (path === '') {
      setUrl(undefined);
      return;
    }
    let address: string | undefined;
    // The read may finish after the path changed or the panel went; `live` keeps such a late blob
    // from getting an address that no cleanup would revoke.
    let live = true;
    void new StoredFile(path).read().then(
      (blob) => {
        if (!live) return;
        address = URL.createObjectURL(blob);
        setUrl(address);
      },
      () => setUrl(undefined),
    );
    // Runs before the effect for the next path and on unmount. An object address holds its blob in
    // memory until revoked, and `address` is still unset if the read has not finished.
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [path]);
  return url;
}

const signPanelPanel = { flexShrink: 0, background: KitColours.white } as const;
const signPanelColumn = { ...Layout.column, justifyContent: 'space-between' } as const;
const signAgainRow = {
  ...RowGap.dp6,
  ...RedText.sp24,
  padding: 0,
  minHeight: Dimens.dp48,
  border: 'none',
  background: 'transparent',
} as const;
const signPictureLook = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' } as const;
const signOpenText = {
  ...Box.full,
  border: 'none',
  background: 'transparent',
  ...Ink.blue,
  fontSize: Dimens.sp28,
} as const;
const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.08) } as const;

/** The foot of the signing pages: the signature (or the way to sign), "重新签名" and "确认协议". */
export const SignPanel = observer(function SignPanel({ host }: { host: SignHost }) {
  const page = usePageHandle();
  const picture = useStoredPicture(host.signFile);
  // Taken from the path and not from `picture`: while the file is being read, or if reading it
  // fails, the frame stays empty but "重新签名" is offered.
  const signed = host.signFile !== '';
  return (
    <div style={signPanelPanel} data-testid="sign-panel">
      <div
        style={{
          ...FlexGap.dp20,
          height: Screen.w(228),
          margin: Dimens.dp24,
          padding: Dimens.dp24,
          boxSizing: 'border-box',
          borderRadius: Dimens.dp16,
          background: Colours.colorF7F7F8,
        }}
      >
        <div style={signPanelColumn}>
          <span style={BodyText.sp28}>甲方签字</span>
          {signed && (
            <button
              type="button"
              onClick={() => openPad(page, host)}
              style={signAgainRow}
              data-testid="sign-again"
            >
              <img src={assetUrl(ImageResource.signEdit)} alt="" style={Width.dp24} />
              重新签名
            </button>
          )}
        </div>
        <div
          style={{
            flex: 1,
            height: Screen.w(180),
            border: `1px dashed ${withOpacity(Colours.defaultTextColor, 0.25)}`,
            background: KitColours.white,
            ...Layout.centre,
          }}
        >
          {signed ? (
            picture && <img src={picture} alt="我的签名" style={signPictureLook} data-testid="sign-picture" />
          ) : (
            <button
              type="button"
              onClick={() => openPad(page, host)}
              style={signOpenText}
              data-testid="sign-open"
            >
              点击签名
            </button>
          )}
        </div>
      </div>
      <div style={divider} />
      <BottomBar vertical={Dimens.dp16} horizontal={Dimens.dp24} background="transparent">
        <PrimaryButton
          onClick={() => void host.confirm()}
          height={Dimens.dp88}
          fontSize={Dimens.sp30}
          fill={legalBlueGradient()}
          data-testid="sign-confirm"
        >
          确认协议
        </PrimaryButton>
      </BottomBar>
    </div>
  );
});
